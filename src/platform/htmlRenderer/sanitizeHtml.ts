import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | undefined;

// A private instance, so hooks or settings that other code puts on the shared one never reach us.
function instance(): DOMPurify {
  purifier ??= createDOMPurify(window);
  return purifier;
}

// Outside text shows content; it asks for nothing. Form controls could collect a password or a card number.
const FORM_CONTROLS = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'datalist', 'textarea'];

/**
 * Markup that is safe to put into the page: no script, no event handler, no `javascript:` address, no form or
 * form control, nothing that opens in the top layer (which no box can contain). HTML only (no SVG or MathML).
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'dialog', ...FORM_CONTROLS],
    FORBID_ATTR: ['popover', 'popovertarget', 'popovertargetaction'],
  });
}
