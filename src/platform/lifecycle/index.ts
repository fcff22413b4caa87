import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';
export type LifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<LifecycleListener>();
let bound = false;

function emit(state: AppLifecycleState): void {
  for (const l of [...listeners]) l(state);
}

/** The app plugin's events: `appStateChange` split by its flag, and the plain `pause` and `resume`. */
export type NativeLifecycleEvent = 'active' | 'notActive' | 'pause' | 'resume';

/**
 * What each plugin event means on each phone. On iOS `notActive` is the app resigning focus (the tracking
 * prompt, the control centre) and `pause` is entering the background. On Android `pause` is the activity's
 * onPause, which a covering interstitial also causes, and `notActive` is its onStop, when nothing of the app is
 * seen any more. `resume` comes along with `active` on both (just before it on iOS, just after it on Android) and is left out,
 * so a return is told once.
 */
export const NATIVE_LIFECYCLE: Readonly<
  Record<'android' | 'ios', Readonly<Record<NativeLifecycleEvent, AppLifecycleState | undefined>>>
> = {
  android: { active: 'resumed', notActive: 'paused', pause: 'inactive', resume: undefined },
  ios: { active: 'resumed', notActive: 'inactive', pause: 'paused', resume: undefined },
};

function bind(): void {
  if (bound) return;
  bound = true;
  if (Capacitor.isNativePlatform()) {
    const table = NATIVE_LIFECYCLE[Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'];
    const tell = (event: NativeLifecycleEvent) => {
      const state = table[event];
      if (state) emit(state);
    };
    void App.addListener('appStateChange', ({ isActive }) => tell(isActive ? 'active' : 'notActive'));
    void App.addListener('pause', () => tell('pause'));
    void App.addListener('resume', () => tell('resume'));
    return;
  }
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () =>
      emit(document.visibilityState === 'visible' ? 'resumed' : 'paused'),
    );
  }
}

/**
 * App lifecycle: paused when the app goes to the background, resumed when it comes back, inactive when it only
 * lost focus.
 */
export function onAppLifecycleChange(listener: LifecycleListener): () => void {
  bind();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: act as if the platform reported a lifecycle change. */
export function emitAppLifecycleForTesting(state: AppLifecycleState): void {
  emit(state);
}

/** The Android hardware back button; a no-op subscription elsewhere. */
export function onNativeBackButton(handler: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const pending = App.addListener('backButton', () => handler());
  return () => {
    void pending.then((h) => h.remove());
  };
}
