import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { HttpClientFactory } from './definitions';
import { nativeHttpClient } from './native';
import { fetchHttpClient } from './web';

export * from './definitions';

/**
 * The app's HTTP client: on a phone the native one, because a service made for native clients sends no CORS
 * headers and the web view could not read its replies; in a browser `fetch` (such a service must allow CORS).
 */
export const httpClient: HttpClientFactory = () =>
  Capacitor.isNativePlatform() ? nativeHttpClient(CapacitorHttp)() : fetchHttpClient();
