/** One HTTP reply as the ad-control client reads it. */
export interface HttpReply {
  readonly status: number;
  /** The reply's Content-Type header, when it has one. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A minimal HTTP client: GET without extra headers or time-out. */
export interface HttpClient {
  get(url: string): Promise<HttpReply>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

/** The platform's fetch; `close` aborts whatever is still under way. */
export const fetchHttpClient: HttpClientFactory = () => {
  const controller = new AbortController();
  return {
    async get(url) {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    },
    close() {
      controller.abort();
    },
  };
};

/** The body as text in the character set that the content type names; UTF-8 when it names none. */
export function replyText(reply: HttpReply): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(reply.contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(reply.body);
}
