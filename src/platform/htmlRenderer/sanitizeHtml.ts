import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | undefined;

// A private instance, so hooks or settings that other code puts on the shared one never reach us.
function instance(): DOMPurify {
  purifier ??= createDOMPurify(window);
  return purifier;
}

/**
 * Markup that is safe to put into the page: no script, no event handler, no `javascript:` address, no form that
 * could navigate the app away. HTML only (no SVG or MathML).
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'style'],
  });
}
