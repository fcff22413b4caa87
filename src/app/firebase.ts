import { appSettings } from '@/platform/settings';

/** Firebase core with the default app and the configured web options; loaded off the start path. */
export async function startFirebase(): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  initializeApp({ ...appSettings().firebase });
}
