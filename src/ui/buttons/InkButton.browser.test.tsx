/*
 * Checks the buttons' ink, layout and focus ring by measuring boxes and reading computed styles,
 * so it needs real layout with the stylesheet applied. Presses are synthetic pointer events, and
 * ripples are counted straight from the DOM because the hook adds them there without a React
 * render. Tests of the touch delay use a fake clock, the others real time.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconButton, InkButton } from './InkButton';
import { rippleSize, TOUCH_INK_DELAY_MS } from './useInk';

const ripples = (button: HTMLElement) => [...button.querySelectorAll<HTMLElement>('.kv-ink-ripple')];

/**
 * Takes x and y from the button's top left corner. The hook measures from the ink layer instead,
 * so the two agree only where the layer fills the button; an icon button's layer is inset, but its
 * centred ink ignores the point.
 */
function press(button: HTMLElement, pointerType: 'mouse' | 'touch', x = 10, y = 10) {
  const rect = button.getBoundingClientRect();
  fireEvent.pointerDown(button, { button: 0, pointerType, clientX: rect.left + x, clientY: rect.top + y });
}

// Unmounting comes first so that the hook's cleanup clears a pending touch timer while the fake
// clock that made it is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('InkButton', () => {
  it('is a native button of its own type, focusable and clickable', () => {
    const onClick = vi.fn();
    render(<InkButton onClick={onClick}>Open</InkButton>);
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button.getAttribute('type')).toBe('button');
    button.click();
    button.focus();
    expect(document.activeElement).toBe(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('grows ink from the press point, covering the farthest corner, and clears it once faded', async () => {
    render(
      <InkButton style={{ width: 200, height: 100 }} onClick={() => {}}>
        Tile
      </InkButton>,
    );
    const button = screen.getByRole('button', { name: 'Tile' });
    press(button, 'mouse', 20, 30);
    const [ripple] = ripples(button);
    expect(ripple).toBeDefined();
    // Worked through: dx = 180 * 2 + 2 = 362 and dy = 70 * 2 + 2 = 142, so the diameter is about
    // 388.9. Its half, 194.4, just exceeds the 193.1 from the press point to the farthest corner.
    const size = rippleSize(200, 100, 20, 30, false);
    expect(parseFloat(ripple.style.width)).toBeCloseTo(size);
    expect(parseFloat(ripple.style.left) + size / 2).toBeCloseTo(20);
    expect(parseFloat(ripple.style.top) + size / 2).toBeCloseTo(30);
    // The farthest corner (200, 100) lies inside the circle.
    expect(Math.hypot(200 - 20, 100 - 30)).toBeLessThanOrEqual(size / 2);
    fireEvent.pointerUp(button);
    // The ripple leaves the DOM only when its fade animation finishes, 550 ms after release, hence
    // the polling in real time.
    await vi.waitFor(() => expect(ripples(button)).toHaveLength(0), { timeout: 2000 });
  });

  it('centres the ink of an icon button', () => {
    render(<IconButton aria-label="Search">S</IconButton>);
    const button = screen.getByRole('button', { name: 'Search' });
    // A press near the corner, so ink that followed the pointer would miss the centre checked
    // below.
    press(button, 'mouse', 2, 2);
    const [ripple] = ripples(button);
    // The ripple's left and top count from its layer, not from the button, so the layer's own
    // position has to be added back.
    const layer = ripple.parentElement!.getBoundingClientRect();
    const size = parseFloat(ripple.style.width);
    expect(layer.left + parseFloat(ripple.style.left) + size / 2).toBeCloseTo(
      button.getBoundingClientRect().left + 24,
    );
    expect(layer.top + parseFloat(ripple.style.top) + size / 2).toBeCloseTo(
      button.getBoundingClientRect().top + 24,
    );
  });

  it('gives an icon a 48-pixel touch target, its ink and hover veil keeping to the 40-pixel circle', () => {
    render(
      <IconButton aria-label="About">
        <span style={{ display: 'block', width: 24, height: 24 }} />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'About' });
    const box = button.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([48, 48]);
    const icon = button.firstElementChild!.getBoundingClientRect();
    // A 24-pixel icon centred in 48 pixels leaves (48 - 24) / 2 = 12 on each side; the 40-pixel
    // layer below leaves 4 in the same way.
    expect([icon.left - box.left, icon.top - box.top]).toEqual([12, 12]);
    const layer = button.querySelector('.kv-ink-layer')!.getBoundingClientRect();
    expect([layer.left - box.left, layer.width, layer.height]).toEqual([4, 40, 40]);
    const veil = getComputedStyle(button, '::before');
    expect([veil.top, veil.left, veil.right, veil.bottom]).toEqual(['4px', '4px', '4px', '4px']);
  });

  // Both rows end the touch before the delay is over. Lifting the finger draws the pending ink at
  // once, while a cancel drops it.
  it.each([
    ['a quick tap still shows its ink', (b: HTMLElement) => fireEvent.pointerUp(b), 1],
    ['a scroll that starts on the button shows none', (b: HTMLElement) => fireEvent.pointerCancel(b), 0],
  ])('on touch the ink waits: %s', (_name, end, expected) => {
    vi.useFakeTimers();
    render(<InkButton>Row</InkButton>);
    const button = screen.getByRole('button', { name: 'Row' });
    press(button, 'touch');
    expect(ripples(button)).toHaveLength(0);
    end(button);
    expect(ripples(button)).toHaveLength(expected);
    vi.advanceTimersByTime(TOUCH_INK_DELAY_MS);
    // The count must hold after the full delay: a timer left running would draw late ink for the
    // cancelled touch. The tapped ripple is still there because its removal waits for the
    // animation, which the fake clock does not move.
    expect(ripples(button)).toHaveLength(expected);
  });

  it('draws a held touch once the delay has passed', () => {
    vi.useFakeTimers();
    render(<InkButton>Row</InkButton>);
    const button = screen.getByRole('button', { name: 'Row' });
    press(button, 'touch');
    vi.advanceTimersByTime(TOUCH_INK_DELAY_MS);
    expect(ripples(button)).toHaveLength(1);
  });

  it('shows keyboard focus', async () => {
    render(<IconButton aria-label="Back">B</IconButton>);
    const button = screen.getByRole('button', { name: 'Back' });
    button.focus();
    // Programmatic focus after no pointer use counts as keyboard focus.
    expect(button.matches(':focus-visible')).toBe(true);
    await vi.waitFor(() => expect(getComputedStyle(button, '::before').opacity).toBe('0.12'));
    // A ring in the button's own colour around the ink's circle, not only the faint veil.
    const style = getComputedStyle(button);
    // With an offset of -4px the ring's inner edge sits 4 pixels inside the 48-pixel box, on the
    // edge of the 40-pixel circle.
    expect([style.outlineStyle, style.outlineWidth, style.outlineOffset]).toEqual(['solid', '2px', '-4px']);
    expect(style.outlineColor).toBe(style.color);
  });

  it('draws the ring in the colour the button asks for', () => {
    // The key is typed as a plain string because CSSProperties does not know custom properties.
    render(<InkButton style={{ ['--kv-focus-ring' as string]: 'rgb(11, 20, 27)' }}>Tile</InkButton>);
    const button = screen.getByRole('button', { name: 'Tile' });
    button.focus();
    expect(getComputedStyle(button).outlineColor).toBe('rgb(11, 20, 27)');
  });
});
