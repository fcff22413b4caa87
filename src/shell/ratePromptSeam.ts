import type { Navigator } from '@/ui/navigation/Navigator';

/** What runs after every frame of an activity page; the rate prompt plugs itself in here. */
export type RatePromptHook = (navigator: Navigator) => void;

let hook: RatePromptHook | undefined;

export function setRatePromptHook(next: RatePromptHook | undefined): void {
  hook = next;
}

/** Called once after each build of a page frame or the dashboard. */
export function afterPageFrame(navigator: Navigator): void {
  hook?.(navigator);
}
