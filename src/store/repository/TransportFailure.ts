/** A storefront request that got no answer; `cause` says why, as far as the platform tells. */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(cause: Error) {
    super(`Network request failed: ${cause.message}`, { cause });
  }
}
