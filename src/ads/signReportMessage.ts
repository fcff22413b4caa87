import { hmacSha1 } from './hmacSha1';
import { urlSafeBase64 } from './urlSafeBase64';

const utf8 = new TextEncoder();

/** The event report's signature: HMAC-SHA1 of the message, URL-safe Base64 without "=", URI-component encoded. */
export async function signReportMessage(signingKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(urlSafeBase64(digest));
}
