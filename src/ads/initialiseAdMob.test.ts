/*
 * Checks that starting the ads SDK resolves to true whether the SDK answers, hangs, rejects or
 * throws, and which lines it writes in each case. Fake timers let the tests step up to the
 * three-second limit without waiting, and the console capture is renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InitializationStatus } from '@/platform/admob';
import { FakeAdMobSdk } from '@/platform/admob/FakeAdMobSdk';
import { initialiseAdMob } from './initialiseAdMob';
import { captureLines } from './testFixtures';

let capture: ReturnType<typeof captureLines>;

beforeEach(() => {
  vi.useFakeTimers();
  capture = captureLines();
});

afterEach(() => {
  capture.restore();
  vi.useRealTimers();
});

function adapters(...entries: [string, string][]): InitializationStatus {
  return {
    adapterStatuses: new Map(
      entries.map(([name, description]) => [name, { state: 'ready', description, latency: 1 }]),
    ),
  };
}

describe('initialiseAdMob', () => {
  it('writes a header line before each adapter, in the answer order', async () => {
    const sdk = new FakeAdMobSdk();
    // The names are out of alphabetical order on purpose: the map keeps insertion order, so sorted
    // output would fail.
    sdk.initializeResult = async () => adapters(['b.Second', 'Ready soon'], ['a.First', 'Ready']);
    await expect(initialiseAdMob(sdk)).resolves.toBe(true);
    expect(capture.lines).toEqual([
      ':::Admob adapters:::',
      'b.Second::Ready soon',
      ':::Admob adapters:::',
      'a.First::Ready',
    ]);
  });

  it('gives up after exactly 3 seconds with one time-out line, and ignores a late answer', async () => {
    const sdk = new FakeAdMobSdk();
    let answer: (status: InitializationStatus) => void = () => {};
    sdk.initializeResult = () => new Promise((resolve) => (answer = resolve));
    let done = false;
    // Not awaited, because the promise settles only once the clock is moved below.
    void initialiseAdMob(sdk).then((r) => (done = r));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    expect(capture.lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The race is already decided, so this answer writes no adapter lines.
    answer(adapters(['late', 'x']));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(capture.lines).toEqual([':::Admob initialize timeout:::']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no SDK'))],
    [
      'throws',
      () => {
        throw new Error('no SDK');
      },
    ],
  ])('answers true with the time-out line when the start %s', async (_name, start) => {
    // initialize is called inside a then callback, so a synchronous throw becomes a rejection and
    // both cases reach the same catch.
    const sdk = new FakeAdMobSdk();
    sdk.initializeResult = start as () => Promise<InitializationStatus>;
    await expect(initialiseAdMob(sdk)).resolves.toBe(true);
    expect(capture.lines).toEqual([':::Admob initialize timeout:::']);
    // The time-out timer is cancelled on failure too; otherwise one would still be pending here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
