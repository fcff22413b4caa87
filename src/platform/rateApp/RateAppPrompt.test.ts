import { describe, expect, it, vi } from 'vitest';
import type { PlatformKind } from '@/platform/device';
import { MemoryPreferenceStore } from '@/platform/preferences';
import { RecordingUrlLauncher } from '@/platform/urlLauncher';
import { DayCondition, DAY_MS } from './DayCondition';
import type { NativeReview, RateDialogAnswer, RateDialogRequest } from './definitions';
import { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
import { LaunchCondition } from './LaunchCondition';
import { RateAppPrompt, StorePageUnavailableError } from './RateAppPrompt';
import { storePageAddresses } from './storePage';

const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);
const KEYS = ['r_minimumDate', 'r_launches', 'r_doNotOpenAgain'];

/** One installation: a store that outlives the starts, and a clock the test moves. */
function installation(
  options: { platform?: PlatformKind; native?: boolean; openable?: (url: string) => boolean } = {},
) {
  const store = new MemoryPreferenceStore();
  const clock = { now: T0 };
  const launcher = new RecordingUrlLauncher(options.openable);
  const nativeReview: NativeReview & { requests: number } = {
    requests: 0,
    isSupported: () => options.native ?? false,
    async request() {
      this.requests += 1;
    },
  };
  const start = async (minDays = 1, remindDays = 2, launches: [number, number] = [0, 0]) => {
    const prompt = new RateAppPrompt(
      {
        preferencesPrefix: 'r_',
        storeIds: { android: 'com.example.app', ios: '' },
        conditions: [
          new DayCondition(minDays, remindDays),
          new LaunchCondition(...launches),
          new DoNotOpenAgainCondition(),
        ],
      },
      {
        preferences: async () => store,
        now: () => clock.now,
        platform: () => options.platform ?? 'android',
        nativeReview,
        urlLauncher: () => launcher,
      },
    );
    await prompt.start();
    return prompt;
  };
  const stored = () => Object.fromEntries(KEYS.map((k) => [k, store.values.get(k)]));
  return { store, clock, launcher, nativeReview, start, stored };
}

function answering(answer: RateDialogAnswer) {
  const requests: RateDialogRequest[] = [];
  return { requests, present: async (r: RateDialogRequest) => (requests.push(r), answer) };
}

describe('RateAppPrompt conditions', () => {
  it('stores the first prompt time and counts the launch on the first start, and is not due before it', async () => {
    const app = installation();
    const prompt = await app.start();
    expect(app.stored()).toEqual({ r_minimumDate: T0 + DAY_MS, r_launches: 1, r_doNotOpenAgain: false });
    expect(prompt.isDue).toBe(false);
    app.clock.now = T0 + DAY_MS - 1;
    expect(prompt.isDue).toBe(false);
    app.clock.now = T0 + DAY_MS;
    expect(prompt.isDue).toBe(true);
  });

  it('keeps the stored first prompt time on later starts and adds one launch each', async () => {
    const app = installation();
    await app.start();
    app.clock.now = T0 + 5 * DAY_MS;
    const prompt = await app.start(3);
    expect(app.stored()).toMatchObject({ r_minimumDate: T0 + DAY_MS, r_launches: 2 });
    expect(prompt.isDue).toBe(true);
  });

  it('is not due while the launch count is under its threshold', async () => {
    const app = installation();
    app.clock.now = T0;
    await app.start(0, 0, [3, 1]);
    const second = await app.start(0, 0, [3, 1]);
    expect(second.isDue).toBe(false);
    const third = await app.start(0, 0, [3, 1]);
    expect(third.isDue).toBe(true);
    await third.recordEvent('later');
    expect(app.stored().r_launches).toBe(2);
  });

  it('is never due before its start has finished', () => {
    const app = installation();
    const prompt = new RateAppPrompt({
      preferencesPrefix: 'r_',
      storeIds: { android: 'a', ios: '' },
      conditions: [],
    });
    expect(prompt.isDue).toBe(false);
    expect(app.stored().r_launches).toBeUndefined();
  });

  it('fails its start when a stored value cannot be read', async () => {
    const app = installation();
    app.store.failReads = true;
    await expect(app.start()).rejects.toThrow('Preference read failed');
  });
});

describe('RateAppPrompt dialog', () => {
  it('asks with the dialog texts in button order', async () => {
    const app = installation();
    const prompt = await app.start(0);
    const dialog = answering('later');
    await prompt.showRatePrompt({ present: dialog.present, message: 'Please rate' });
    expect(dialog.requests).toEqual([
      {
        title: 'Rate app',
        message: 'Please rate',
        rateLabel: 'RATE',
        laterLabel: 'MAYBE LATER',
        declineLabel: 'NO THANKS',
      },
    ]);
  });

  it('"later" moves the next prompt by the remind days', async () => {
    const app = installation();
    app.clock.now = T0;
    const prompt = await app.start(0, 2);
    app.clock.now = T0 + 1000;
    await prompt.showRatePrompt({ present: answering('later').present, message: 'm' });
    expect(app.stored()).toMatchObject({ r_minimumDate: T0 + 1000 + 2 * DAY_MS, r_doNotOpenAgain: false });
    expect(prompt.isDue).toBe(false);
  });

  it.each([
    ['rate', ['https://play.google.com/store/apps/details?id=com.example.app']],
    ['decline', []],
  ] as const)('"%s" stops the prompt for good', async (answer, opened) => {
    const app = installation({ platform: 'web' });
    const prompt = await app.start(0);
    await prompt.showRatePrompt({ present: answering(answer).present, message: 'm' });
    expect(app.stored().r_doNotOpenAgain).toBe(true);
    expect(app.launcher.opened).toEqual(opened);
    app.clock.now = T0 + 1000 * DAY_MS;
    expect((await app.start(0)).isDue).toBe(false);
  });

  it('hands a close without a button to the dismissal handler and stores nothing itself', async () => {
    const app = installation();
    const prompt = await app.start(0);
    const before = app.stored();
    const onDismissed = vi.fn();
    await prompt.showRatePrompt({ present: answering(undefined).present, message: 'm', onDismissed });
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(app.stored()).toEqual(before);
  });

  it('opens no second dialog while one is open', async () => {
    const app = installation();
    const prompt = await app.start(0);
    let close: (a: RateDialogAnswer) => void = () => {};
    const present = vi.fn(() => new Promise<RateDialogAnswer>((r) => (close = r)));
    const first = prompt.showRatePrompt({ present, message: 'm' });
    await prompt.showRatePrompt({ present, message: 'm' });
    expect(present).toHaveBeenCalledTimes(1);
    close('later');
    await first;
    expect(app.stored().r_minimumDate).toBe(T0 + 2 * DAY_MS);
  });

  it.each([
    ['ios', true, true],
    ['android', true, false],
    ['ios', false, false],
  ] as const)('on %s with native review %s uses it: %s', async (platform, native, usesNative) => {
    const app = installation({ platform, native });
    const prompt = await app.start(0, 3);
    const dialog = answering('later');
    await prompt.showRatePrompt({ present: dialog.present, message: 'm' });
    expect(app.nativeReview.requests).toBe(usesNative ? 1 : 0);
    expect(dialog.requests).toHaveLength(usesNative ? 0 : 1);
    expect(app.stored().r_minimumDate).toBe(T0 + 3 * DAY_MS);
  });
});

describe('store page', () => {
  it.each([
    [
      'android',
      { android: 'com.a.b', ios: '' },
      ['market://details?id=com.a.b', 'https://play.google.com/store/apps/details?id=com.a.b'],
    ],
    ['web', { android: 'com.a.b', ios: '' }, ['https://play.google.com/store/apps/details?id=com.a.b']],
    [
      'ios',
      { android: 'com.a.b', ios: '123' },
      [
        'itms-apps://itunes.apple.com/app/id123?action=write-review',
        'https://apps.apple.com/app/id123?action=write-review',
      ],
    ],
    ['ios', { android: 'com.a.b', ios: '' }, []],
    [
      'android',
      { android: 'a&b=c', ios: '' },
      ['market://details?id=a%26b%3Dc', 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
    ],
  ] as const)('on %s with %j: %j', (platform, ids, expected) => {
    expect(storePageAddresses(platform, ids)).toEqual(expected);
  });

  it('falls back to the web page when the store app cannot be opened, and fails when nothing can', async () => {
    const android = installation({ platform: 'android', openable: (u) => u.startsWith('https:') });
    await (await android.start()).openStorePage();
    expect(android.launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.app',
    ]);
    const ios = installation({ platform: 'ios' });
    await expect((await ios.start()).openStorePage()).rejects.toBeInstanceOf(StorePageUnavailableError);
  });
});
