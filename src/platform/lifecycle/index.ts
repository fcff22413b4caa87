import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';
export type LifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<LifecycleListener>();
let bound = false;

function emit(state: AppLifecycleState): void {
  for (const l of [...listeners]) l(state);
}

function bind(): void {
  if (bound) return;
  bound = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'paused'));
    void App.addListener('pause', () => emit('paused'));
    return;
  }
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () =>
      emit(document.visibilityState === 'visible' ? 'resumed' : 'paused'),
    );
  }
}

/** App lifecycle: paused when the app goes to the background, resumed when it comes back. */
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
