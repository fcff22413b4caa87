/*
 * Tests both helpers with controlled inputs: seeded or constant random sources make the draws
 * repeatable, and a recording launcher set before each opener call shows what was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { seededRandom } from '@/platform/clock';
import { openExternalUrl } from './openExternalUrl';
import { randomIntInRange } from './randomIntInRange';

// The launcher is shared state that outlives a test, so it is reset to keep one test's recorder
// out of the next.
afterEach(() => setUrlLauncherForTesting(undefined));

describe('randomIntInRange', () => {
  it('yields every value of 2..5 and nothing else', () => {
    const random = seededRandom(7);
    const seen = new Set<number>();
    // With four possible values, 2000 draws make a missed one practically impossible, and the
    // fixed seed repeats the same sequence.
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5, random));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [3, 3, 0.999999],
    [3, 3, 0],
    [0, 10, 0.9999999],
  ])('(%s, %s) stays in range at the random edge %s', (min, max, r) => {
    // For 0..10 the span is 11, and floor(0.9999999 * 11) is 10, so max is reached but not passed.
    const value = randomIntInRange(min, max, () => r);
    expect(value).toBeGreaterThanOrEqual(min);
    expect(value).toBeLessThanOrEqual(max);
  });

  it('fails when max is below min', () => {
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
  });
});

describe('openExternalUrl', () => {
  it('opens what the facility can open', async () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncherForTesting(launcher);
    await openExternalUrl(null, 'https://example.org/');
    expect(launcher.opened).toEqual(['https://example.org/']);
  });

  it('fails with the text "Could not launch " and the URL, opening nothing', async () => {
    const launcher = new RecordingUrlLauncher(() => false);
    setUrlLauncherForTesting(launcher);
    // The rejection is a bare string, not an Error, so toBe compares it directly.
    await expect(openExternalUrl(null, 'market://details?id=x')).rejects.toBe(
      'Could not launch market://details?id=x',
    );
    expect(launcher.opened).toEqual([]);
  });
});
