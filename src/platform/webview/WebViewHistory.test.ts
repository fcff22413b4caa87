/*
 * Exercises the back/forward list through its public methods: what an empty list answers, which
 * moves it allows, and how pushing and replacing change its entries.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './WebViewHistory';

/**
 * The last URL given ends up current, since each push moves the index to the new entry.
 */
function historyOf(...urls: string[]): WebViewHistory {
  const h = new WebViewHistory();
  for (const url of urls) h.push({ url, document: 0 });
  return h;
}

describe('WebViewHistory', () => {
  it('is empty and cannot move before the first entry', () => {
    const h = new WebViewHistory();
    expect(h.current).toBeUndefined();
    expect(h.canGo(0)).toBe(false);
    expect(h.go(-1)).toBeUndefined();
  });

  it.each([
    { steps: -1, can: true, lands: 'b' },
    { steps: -2, can: true, lands: 'a' },
    { steps: -3, can: false, lands: 'c' },
    { steps: 1, can: false, lands: 'c' },
    { steps: 0, can: true, lands: 'c' },
    { steps: 0.5, can: false, lands: 'c' },
  ])('from the last of three entries, $steps steps: can=$can', ({ steps, can, lands }) => {
    // Three pushes leave the index at 2, so -2 reaches 0, while -3 would give -1 and is refused; a
    // refused `go` leaves 'c' current.
    const h = historyOf('a', 'b', 'c');
    expect(h.canGo(steps)).toBe(can);
    h.go(steps);
    expect(h.current).toBe(lands);
  });

  it('drops the forward entries on a push after going back', () => {
    const h = historyOf('a', 'b', 'c');
    h.go(-2);
    expect(h.canGo(2)).toBe(true);
    // With the index at 0, this push keeps 'a' and drops 'b' and 'c'.
    h.push({ url: 'd', document: 1 });
    expect(h.length).toBe(2);
    expect(h.canGo(1)).toBe(false);
    expect(h.go(-1)?.url).toBe('a');
  });

  it('replaces only the current entry', () => {
    const h = historyOf('a', 'b');
    h.replaceCurrent({ url: 'b#part', document: 0 });
    expect(h.length).toBe(2);
    expect(h.current).toBe('b#part');
    expect(h.go(-1)?.url).toBe('a');
  });
});
