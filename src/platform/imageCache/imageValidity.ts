/** How long an image is served without asking the server when its response names no lifetime. */
export const DEFAULT_VALIDITY_MS = 30 * 24 * 60 * 60 * 1000;

export interface ImageValidity {
  /** False when the server forbids keeping the bytes ("no-store"). */
  storable: boolean;
  /** Epoch milliseconds until which the bytes are fresh; `now` means revalidate on every use. */
  validTill: number;
}

/**
 * Lifetime of a response from its cache headers: "Cache-Control" (no-store, no-cache, max-age) first, then
 * "Expires", else the default. An unreadable "Expires" counts as already expired, as HTTP prescribes.
 */
export function validityFromHeaders(headers: Headers, now: number): ImageValidity {
  const directives = parseCacheControl(headers.get('Cache-Control'));
  if (directives.has('no-store')) return { storable: false, validTill: now };
  if (directives.has('no-cache')) return { storable: true, validTill: now };
  const maxAge = directives.get('max-age');
  if (maxAge !== undefined && /^\d+$/.test(maxAge)) {
    return { storable: true, validTill: now + Number(maxAge) * 1000 };
  }
  const expires = headers.get('Expires');
  if (expires !== null) {
    const at = Date.parse(expires);
    return { storable: true, validTill: Number.isNaN(at) ? now : Math.max(now, at) };
  }
  return { storable: true, validTill: now + DEFAULT_VALIDITY_MS };
}

function parseCacheControl(value: string | null): Map<string, string | undefined> {
  const directives = new Map<string, string | undefined>();
  for (const part of (value ?? '').split(',')) {
    const [rawName, ...rest] = part.split('=');
    const name = rawName.trim().toLowerCase();
    if (name === '' || directives.has(name)) continue;
    const raw = rest.length > 0 ? rest.join('=').trim() : undefined;
    directives.set(name, raw?.replace(/^"(.*)"$/, '$1'));
  }
  return directives;
}
