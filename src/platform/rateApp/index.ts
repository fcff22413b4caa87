export type {
  NativeReview,
  RateAppCondition,
  RateAppEvent,
  RateDialogAnswer,
  RateDialogPresenter,
  RateDialogRequest,
} from './definitions';
export { DayCondition, DAY_MS } from './DayCondition';
export { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
export { LaunchCondition } from './LaunchCondition';
export {
  DECLINE_BUTTON,
  LATER_BUTTON,
  RATE_BUTTON,
  RATE_DIALOG_TITLE,
  RateAppPrompt,
  StorePageUnavailableError,
  type RateAppPromptDeps,
  type RateAppPromptOptions,
} from './RateAppPrompt';
export { storePageAddresses, type StoreIdentifiers } from './storePage';
