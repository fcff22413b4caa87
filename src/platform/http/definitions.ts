/** One HTTP reply, its body already decoded to text. */
export interface HttpReply {
  readonly status: number;
  /** The reply's Content-Type header, when it has one. */
  readonly contentType: string | null;
  readonly text: string;
}

/** A minimal HTTP client: GET without extra headers or time-out. */
export interface HttpClient {
  get(url: string): Promise<HttpReply>;
  /** Ends the client; a request still under way is given up. */
  close(): void;
}

export type HttpClientFactory = () => HttpClient;
