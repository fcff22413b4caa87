import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { HttpClientFactory } from './definitions';

/** The part of Capacitor's native HTTP that the client calls; tests hand in a mock of it. */
export interface NativeHttpApi {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * Requests through the phone's own HTTP stack (`CapacitorHttp`), which knows no CORS, so a service built for
 * native clients can be read. The native layer hands back a JSON reply already decoded (Android and iOS both do
 * so whenever the content type says JSON); it is turned back into text so that every reply is read one way.
 */
export function nativeHttpClient(http: NativeHttpApi): HttpClientFactory {
  return () => {
    let closed = false;
    return {
      async get(url) {
        if (closed) throw new Error('The HTTP client is closed');
        const response = await http.request({ url, method: 'GET', responseType: 'text' });
        if (closed) throw new Error('The HTTP client was closed before the reply arrived');
        const { data } = response as { data: unknown };
        return {
          status: response.status,
          contentType: headerValue(response.headers, 'content-type'),
          text: typeof data === 'string' ? data : JSON.stringify(data ?? null),
        };
      },
      close() {
        closed = true;
      },
    };
  };
}

// Android keeps the server's spelling of header names, iOS lower-cases them.
function headerValue(headers: Readonly<Record<string, string>> | undefined, name: string): string | null {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}
