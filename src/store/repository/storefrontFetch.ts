import { markAnswerNumbers } from '../json/losslessJson';
import { TransportFailure } from './TransportFailure';

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface StorefrontFetchOptions {
  /** The platform's fetch; tests pass their own. */
  readonly fetch?: Fetch;
  /** Whether the device reports being offline at the moment a request fails. */
  readonly isOffline?: () => boolean;
}

/** Why a failed request could not reach the shop, in the words the network error title is chosen by. */
export const NO_ADDRESS_REASON = 'No address associated with hostname';

const hostLookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_NODATA']);
const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

function deviceReportsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function isHostLookupFailure(error: unknown): boolean {
  let current = error;
  for (let depth = 0; depth < 4 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && hostLookupCodes.has(code)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function hostOf(input: RequestInfo | URL): string {
  try {
    return new URL(input instanceof Request ? input.url : String(input)).host;
  } catch {
    return String(input);
  }
}

/*
 * A failed fetch in a browser or web view carries no reason ("Failed to fetch"), so the reason is inferred.
 * When the device reports being offline (navigator.onLine false), or the platform says the host lookup
 * failed (Node's ENOTFOUND and kin), the cause says "No address associated with hostname"; every other
 * failure keeps the platform's own error, with its plain text, as the cause.
 */
function causeOf(error: unknown, input: RequestInfo | URL, isOffline: () => boolean): Error {
  if (isOffline() || isHostLookupFailure(error)) {
    return new Error(`Unable to resolve host "${hostOf(input)}": ${NO_ADDRESS_REASON}`, { cause: error });
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** An answer whose body is already text, so the client reads it back without encoding and decoding it again. */
class TextResponse extends Response {
  readonly #text: string;
  readonly #headers: Headers;

  // The platform answer's headers are kept as they are; copying them costs more than the rest of the answer.
  constructor(text: string, from: Response) {
    super(null, { status: from.status, statusText: from.statusText });
    this.#text = text;
    this.#headers = from.headers;
  }

  override get headers(): Headers {
    return this.#headers;
  }

  override text(): Promise<string> {
    return Promise.resolve(this.#text);
  }

  override json(): Promise<unknown> {
    return this.text().then((text) => JSON.parse(text) as unknown);
  }
}

/** The answer the client gets for the platform's `response`, whose body read as `bodyText`. */
export function answerForClient(response: Response, bodyText: string): Response {
  const body = nullBodyStatuses.has(response.status) ? '' : (markAnswerNumbers(bodyText) ?? bodyText);
  return new TextResponse(body, response);
}

/**
 * The fetch of the storefront's HTTP link. A request that fails becomes a `TransportFailure` with a cause;
 * an answer's text is marked so that the client's own JSON.parse keeps apart the numbers under "data" written
 * with and without a fraction, which the product readers need to tell whole numbers from real ones.
 */
export function createStorefrontFetch(options: StorefrontFetchOptions = {}): Fetch {
  const platformFetch: Fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const isOffline = options.isOffline ?? deviceReportsOffline;
  return async (input, init) => {
    let response: Response;
    let bodyText: string;
    try {
      response = await platformFetch(input, init);
      // Incremental (multipart) answers are streamed by the link itself; the queries here never ask for them.
      if (/^multipart\/mixed/i.test(response.headers.get('content-type') ?? '')) return response;
      bodyText = await response.text();
    } catch (error) {
      if (isAbort(error)) throw error;
      throw new TransportFailure(causeOf(error, input, isOffline));
    }
    return answerForClient(response, bodyText);
  };
}
