/** The maker's ad-control service. `appKey` and `signingKey` are secrets: never log them. */
export interface AdControlSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}
