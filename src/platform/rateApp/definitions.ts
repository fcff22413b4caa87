import type { PreferenceStore } from '@/platform/preferences';

/** What happens to the prompt: a start of the app, and the user's answers. */
export type RateAppEvent = 'launched' | 'rated' | 'later' | 'declined' | 'nativeReviewRequested';

/** One rule that can hold the prompt back, with the values it keeps in the preference store. */
export interface RateAppCondition {
  /** Reads its stored values; an absent value takes its first-start default. */
  load(store: PreferenceStore, prefix: string, now: number): Promise<void>;
  /** Updates itself for an event. */
  handle(event: RateAppEvent, now: number): void;
  /** Writes its values back. */
  save(store: PreferenceStore, prefix: string): Promise<void>;
  /** Whether this rule lets the prompt show at `now`. */
  isMet(now: number): boolean;
}

/** The rating dialog as the presenter is asked to show it; texts in button order. */
export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly rateLabel: string;
  readonly laterLabel: string;
  readonly declineLabel: string;
}

/** The button that closed the dialog; undefined when it was closed without one. */
export type RateDialogAnswer = 'rate' | 'later' | 'decline' | undefined;

/** Shows the rating dialog and answers when it has closed. */
export type RateDialogPresenter = (request: RateDialogRequest) => Promise<RateDialogAnswer>;

/** The platform's own review dialog. */
export interface NativeReview {
  isSupported(): boolean;
  request(): Promise<void>;
}
