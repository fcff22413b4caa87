const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class NoticeBodyFormatError extends Error {
  constructor(reason: string) {
    super(`Notice body is not Base64 of UTF-8 text: ${reason}`);
    this.name = 'NoticeBodyFormatError';
  }
}

/** A notice body: Base64 (RFC 4648, standard alphabet, padded) of the UTF-8 bytes of an HTML text. */
export function decodeNoticeBody(body: string): string {
  if (!BASE64.test(body)) throw new NoticeBodyFormatError('invalid Base64');
  const binary = atob(body);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new NoticeBodyFormatError('invalid UTF-8');
  }
}
