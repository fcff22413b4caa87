export interface RateAppSettings {
  readonly enabled: boolean;
  /** Days before the first prompt may show. */
  readonly minDays: number;
  /** Days to wait after "remind me later" before the prompt may show again. */
  readonly remindDays: number;
  /** The app's id in the stores. */
  readonly storeId: string;
  readonly message: string;
}
