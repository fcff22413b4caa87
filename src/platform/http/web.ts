import type { HttpClientFactory } from './definitions';

/** The browser's fetch; `close` aborts whatever is still under way. */
export const fetchHttpClient: HttpClientFactory = () => {
  const controller = new AbortController();
  return {
    async get(url) {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      const contentType = response.headers.get('content-type');
      return {
        status: response.status,
        contentType,
        text: decodeBody(new Uint8Array(await response.arrayBuffer()), contentType),
      };
    },
    close() {
      controller.abort();
    },
  };
};

/** The body as text in the character set that the content type names; UTF-8 when it names none. */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(body);
}
