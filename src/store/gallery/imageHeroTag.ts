/** The shared-element key of an image: the padded standard Base64 of the URL's UTF-8 bytes. */
export function imageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The view-transition name for a hero tag. Base64's "+", "/" and "=" are not allowed in a CSS name, and a tag
 * may start with a digit; "-" and "_" never occur in standard Base64 and the padding follows from the length,
 * so the mapping keeps distinct tags distinct.
 */
export function heroTransitionName(tag: string): string {
  return `kv-hero-${tag.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`;
}
