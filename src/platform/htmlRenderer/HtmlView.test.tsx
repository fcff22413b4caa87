/*
 * Checks the sanitiser on its own as text in and text out, then the component that puts its result
 * on the page: no script runs, taps on links go to the callback, and styles reach the container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.__ran = 1</script>', '<p>hi</p>'],
    ['an event handler', '<img src="x.png" onerror="window.__ran = 1">', '<img src="x.png">'],
    ['a javascript: address', '<a href="javascript:window.__ran=1">x</a>', '<a>x</a>'],
    ['a form that would navigate away', '<form action="https://e.example"><b>in</b></form>', '<b>in</b>'],
    ['a style block that would restyle the app', '<style>body{display:none}</style><i>t</i>', '<i>t</i>'],
    ['an inline frame', '<iframe src="https://e.example"></iframe>ok', 'ok'],
  ])('removes %s', (_name, input, expected) => {
    // Compares the whole output, so the test also notices if harmless content around the removed
    // part is lost.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('keeps ordinary markup, line breaks and addresses', () => {
    // Must come back character for character, including `<br>` without a slash.
    const html =
      'We care.<br><a href="https://policies.example/partner">https://policies.example/partner</a><br><br>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('HtmlView', () => {
  it('runs no script from its markup', () => {
    const w = window as unknown as { __ran?: number };
    render(
      <HtmlView html={'<img src="x" onerror="window.__ran = 1"><script>window.__ran = 1</script>text'} />,
    );
    expect(screen.getByText('text')).toBeInTheDocument();
    // Browsers do not run scripts inserted as inner HTML, so the test also looks for the element
    // itself.
    expect(document.querySelector('.kv-html script')).toBeNull();
    expect(w.__ran).toBeUndefined();
  });

  // The `href` property would turn the space into `%20` and resolve 'page2.html' against the page;
  // these rows require the attribute as written.
  it.each([
    ['an address as written', '<a href="https://x.example/a b">go</a>', 'go', 'https://x.example/a b'],
    ['a relative address unresolved', '<a href="page2.html">go</a>', 'go', 'page2.html'],
    [
      'a tap on an element inside the link',
      '<a href="mailto:a@b.example"><b>go</b></a>',
      'go',
      'mailto:a@b.example',
    ],
    ['no address for a link without one', '<a>go</a>', 'go', undefined],
  ])('hands the tapped link to the callback: %s', (_name, html, text, expected) => {
    const onLinkTap = vi.fn();
    render(<HtmlView html={html} onLinkTap={onLinkTap} />);
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's handler and be cancelable for `preventDefault` to count.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText(text).dispatchEvent(click);
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    expect(onLinkTap).toHaveBeenCalledWith(expected);
    expect(click.defaultPrevented).toBe(true);
  });

  it('ignores taps outside links', () => {
    const onLinkTap = vi.fn();
    render(<HtmlView html="<p>plain</p>" onLinkTap={onLinkTap} />);
    fireEvent.click(screen.getByText('plain'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('applies its styles to the rendered elements', () => {
    render(<HtmlView html="<p>centred</p>" styles={{ textAlign: 'center' }} />);
    // The parent of the paragraph is the container, which is where the styles are applied.
    expect(getComputedStyle(screen.getByText('centred').parentElement as Element).textAlign).toBe('center');
  });
});
