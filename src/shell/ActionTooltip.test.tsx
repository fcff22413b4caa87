/*
 * Drives the tooltip with fake timers and hand-fired pointer, touch and click events, and checks
 * on which side of a delay the label appears or goes. The tests render one button through setUp
 * and look the label up afresh after a wait, since a hidden label is absent from the document.
 * Waits are built from the component's exported timings, so a changed timing needs no edit here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTooltip, HOVER_DELAY_MS, LONG_PRESS_MS, TOUCH_LINGER_MS } from './ActionTooltip';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  render(
    <ActionTooltip title="Search">
      <button aria-label="Search">icon</button>
    </ActionTooltip>,
  );
  const button = screen.getByRole('button', { name: 'Search' });
  const tooltip = () => screen.queryByRole('tooltip');
  // Advancing inside act flushes the state change a timer makes before the next expectation reads
  // the document.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { button, tooltip, wait };
}

describe('ActionTooltip', () => {
  it('shows its text after a short hover and hides when the pointer leaves', () => {
    const { button, tooltip, wait } = setUp();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    wait(HOVER_DELAY_MS - 1);
    expect(tooltip()).toBeNull();
    wait(1);
    expect(tooltip()).toHaveTextContent('Search');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(tooltip()).toBeNull();
  });

  it('shows on a long press and stays a while after the touch ends', () => {
    const { button, tooltip, wait } = setUp();
    fireEvent.touchStart(button);
    wait(LONG_PRESS_MS);
    expect(tooltip()).toHaveTextContent('Search');
    fireEvent.touchEnd(button);
    // The click that follows a touch must not hide a long-press label: it is still there at 1499
    // ms and goes at 1500.
    fireEvent.click(button);
    wait(TOUCH_LINGER_MS - 1);
    expect(tooltip()).not.toBeNull();
    wait(1);
    expect(tooltip()).toBeNull();
  });

  it.each([
    ['a short tap', (b: HTMLElement) => (fireEvent.touchStart(b), fireEvent.touchEnd(b))],
    [
      'a pointer that leaves before the delay',
      (b: HTMLElement) => (
        fireEvent.pointerEnter(b, { pointerType: 'mouse' }),
        fireEvent.pointerLeave(b, { pointerType: 'mouse' })
      ),
    ],
    ['a touch pointer passing over', (b: HTMLElement) => fireEvent.pointerEnter(b, { pointerType: 'touch' })],
  ])('shows nothing for %s', (_, gesture) => {
    const { button, tooltip, wait } = setUp();
    gesture(button);
    // 2200 ms outlasts both delays, so a timer the gesture failed to cancel would have shown the
    // label by now.
    wait(LONG_PRESS_MS + TOUCH_LINGER_MS);
    expect(tooltip()).toBeNull();
  });
});
