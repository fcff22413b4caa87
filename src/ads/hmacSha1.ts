/** HMAC (RFC 2104) with SHA-1 through Web Crypto: the 20-byte digest. */
export async function hmacSha1(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  // Browsers hand out Web Crypto only to secure origins (https, localhost and the app schemes of the phones).
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!subtle)
    throw new TypeError('Web Crypto is not available: the page is not served from a secure origin');
  const cryptoKey = await subtle.importKey(
    'raw',
    key as BufferSource,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, data as BufferSource));
}
