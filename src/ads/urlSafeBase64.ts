/** Base64 in the URL-safe alphabet (RFC 4648 section 5) with the "=" padding removed. */
export function urlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
