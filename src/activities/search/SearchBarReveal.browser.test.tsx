/*
 * Measures the reveal in a real layout with real animations, which the component skips where
 * `animate` is missing. The tests pause the running animation and set its time themselves, so
 * widths are read at fixed points and not whenever a frame happens to fall. Reversals are checked
 * on the same animation object, as the component reuses one run for both directions.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { REVEAL_EASING, SearchBarReveal } from './SearchBarReveal';

/**
 * Starts as a no-op so that the cleanup also works if a test fails before rendering.
 */
let unmount: () => void = () => undefined;

// The arrow function reads the variable when the test ends; passing `unmount` itself would
// register the no-op for good.
afterEach(() => unmount());

function setUp(shown: boolean) {
  const view = render(
    <SearchBarReveal shown={shown}>
      <div style={{ height: 56, background: 'white' }}>bar</div>
    </SearchBarReveal>,
  );
  unmount = view.unmount;
  const clip = view.getByTestId('search-bar-reveal');
  const show = (next: boolean) =>
    view.rerender(
      <SearchBarReveal shown={next}>
        <div style={{ height: 56, background: 'white' }}>bar</div>
      </SearchBarReveal>,
    );
  const width = () => clip.getBoundingClientRect().width;
  // Insists on a single animation, so a change of direction that started a second one would fail
  // here.
  const run = () => {
    const runs = clip.getAnimations();
    expect(runs).toHaveLength(1);
    return runs[0];
  };
  // The bar's full width is 100vw, hence the window's width as the measure.
  return { clip, show, width, run, full: window.innerWidth };
}

describe('SearchBarReveal', () => {
  it('starts collapsed with nothing to play and nothing to see', () => {
    const { clip, width } = setUp(false);
    expect(clip.getAnimations()).toEqual([]);
    expect(width()).toBe(0);
    expect(getComputedStyle(clip).visibility).toBe('hidden');
  });

  it('grows in over 400 ms along the eased curve, to the full screen width', async () => {
    const { show, width, run, full } = setUp(false);
    show(true);
    const animation = run();
    const timing = animation.effect!.getComputedTiming();
    expect(timing.duration).toBe(400);
    expect(timing.easing).toBe(REVEAL_EASING);
    animation.pause();
    // Half of the 400 ms. A linear run would be at half the width here; the eased one must already
    // be past 70 percent.
    animation.currentTime = 200;
    // The curve is well ahead of a linear one half way through.
    expect(width()).toBeGreaterThan(0.7 * full);
    expect(width()).toBeLessThan(full);
    await act(async () => {
      animation.finish();
    });
    expect(width()).toBeCloseTo(full, 0);
  });

  it('turns round where it is when hidden mid-run, then hides the child once shrunk away', async () => {
    const { clip, show, width, run } = setUp(false);
    show(true);
    const growing = run();
    growing.pause();
    growing.currentTime = 100;
    const widthAt100 = width();
    show(false);
    const shrinking = run();
    // A negative rate on the same run keeps its time at 100 ms, so the width does not jump when
    // the direction changes.
    expect(shrinking).toBe(growing);
    expect(shrinking.playbackRate).toBe(-1);
    expect(shrinking.currentTime).toBeCloseTo(100, 0);
    expect(width()).toBeCloseTo(widthAt100, 0);
    // While shrinking the clip stays visible but is already inert, so it cannot take input on its
    // way out.
    expect(getComputedStyle(clip).visibility).toBe('visible');
    expect(clip.inert).toBe(true);
    await act(async () => {
      // The finish event comes in a later task than the settled promise; the clip hides on the event.
      const finishEvent = new Promise((resolve) =>
        shrinking.addEventListener('finish', resolve, { once: true }),
      );
      shrinking.finish();
      await finishEvent;
    });
    expect(width()).toBe(0);
    expect(getComputedStyle(clip).visibility).toBe('hidden');
  });

  it('plays forward again from where a shrinking run is', () => {
    // Mounting with `shown` set plays the opening at once, so there is a run to finish, which puts
    // its time at 400 ms.
    const { show, run } = setUp(true);
    const animation = run();
    animation.finish();
    show(false);
    animation.pause();
    // Places the shrinking run 100 ms into its way back; showing the bar again must continue from
    // 300 and not restart at 0.
    animation.currentTime = 300;
    show(true);
    expect(animation.playbackRate).toBe(1);
    expect(animation.currentTime).toBeCloseTo(300, 0);
    expect(animation.playState).toBe('running');
  });
});
