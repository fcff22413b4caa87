/*
 * Exercises the rating prompt from its first start to the opened store page, without a device. A
 * simulated installation keeps one store, clock and URL launcher while prompts are created over it
 * again and again, so values saved by one start are read by the next. A second store checks types
 * and can refuse reads or writes, to show that the prompt keeps working. The remaining tests drive
 * the dialog answers, the native review and the choice of store address.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlatformKind } from '@/platform/device';
import { MemoryPreferenceStore, PreferenceTypeError } from '@/platform/preferences';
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
  // Shared by the prompts that start() creates, which is how a second start sees what the first
  // one saved.
  const store = new MemoryPreferenceStore();
  // An object rather than a plain number, so a test can move the time for prompts that already
  // exist: they read clock.now at each call.
  const clock = { now: T0 };
  const launcher = new RecordingUrlLauncher(options.openable);
  const nativeReview: NativeReview & { requests: number } = {
    requests: 0,
    // Without the native option the prompt falls through to the dialog on every platform.
    isSupported: () => options.native ?? false,
    async request() {
      // Relies on being called as a method of nativeReview; the prompt does so, and the count
      // lands on the object the test inspects.
      this.requests += 1;
    },
  };
  // By default the first prompt waits one day, "later" waits two, and the launch rule with [0, 0]
  // is met from the first start.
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
    // Waiting here matters: until start() has finished, isDue stays false and the values may not
    // be stored yet.
    await prompt.start();
    return prompt;
  };
  // A key that was not written appears as undefined, so tests can compare all three values at
  // once.
  const stored = () => Object.fromEntries(KEYS.map((k) => [k, store.values.get(k)]));
  return { store, clock, launcher, nativeReview, start, stored };
}

/**
 * Builds a presenter that closes at once with the given answer and keeps the requests it was
 * shown.
 */
function answering(answer: RateDialogAnswer) {
  const requests: RateDialogRequest[] = [];
  // The comma expression records the request first and then yields the answer.
  return { requests, present: async (r: RateDialogRequest) => (requests.push(r), answer) };
}

describe('RateAppPrompt conditions', () => {
  it('stores the first prompt time and counts the launch on the first start, and is not due before it', async () => {
    const app = installation();
    const prompt = await app.start();
    // The date and flag are saved as well as the count, because recording 'launched' saves every
    // condition.
    expect(app.stored()).toEqual({ r_minimumDate: T0 + DAY_MS, r_launches: 1, r_doNotOpenAgain: false });
    expect(prompt.isDue).toBe(false);
    // The bound is inclusive: one millisecond before the stored time is too early, the exact time
    // is due.
    app.clock.now = T0 + DAY_MS - 1;
    expect(prompt.isDue).toBe(false);
    app.clock.now = T0 + DAY_MS;
    expect(prompt.isDue).toBe(true);
  });

  it('keeps the stored first prompt time on later starts and adds one launch each', async () => {
    const app = installation();
    await app.start();
    app.clock.now = T0 + 5 * DAY_MS;
    // The 3 is ignored because a stored date wins over minDays. If it were used, the date would be
    // T0 + 8 days and the prompt would not be due now.
    const prompt = await app.start(3);
    expect(app.stored()).toMatchObject({ r_minimumDate: T0 + DAY_MS, r_launches: 2 });
    expect(prompt.isDue).toBe(true);
  });

  it('is not due while the launch count is under its threshold', async () => {
    const app = installation();
    app.clock.now = T0;
    // With minDays 0 the stored date is T0 itself, so the day rule is met and the launch count
    // alone decides.
    await app.start(0, 0, [3, 1]);
    const second = await app.start(0, 0, [3, 1]);
    expect(second.isDue).toBe(false);
    const third = await app.start(0, 0, [3, 1]);
    expect(third.isDue).toBe(true);
    // The count was 3 after the third start, and remindLaunches takes 1 off, which leaves 2.
    await third.recordEvent('later');
    expect(app.stored().r_launches).toBe(2);
  });

  it('is never due before its start has finished', () => {
    const app = installation();
    // With no conditions the check over them would be true, so only the missing start() keeps
    // isDue false.
    const prompt = new RateAppPrompt({
      preferencesPrefix: 'r_',
      storeIds: { android: 'a', ios: '' },
      conditions: [],
    });
    expect(prompt.isDue).toBe(false);
    expect(app.stored().r_launches).toBeUndefined();
  });
});

/** Checks types on reading as the app's store over Capacitor Preferences does, and can be full. */
class TypedStore extends MemoryPreferenceStore {
  full = false;
  failReadOf = '';
  /**
   * Holds the raw values apart from the parent's map, so a test can plant a value of the wrong
   * type and look at it without the type checks.
   */
  readonly #raw = new Map<string, unknown>();

  put(key: string, value: unknown) {
    this.#raw.set(key, value);
  }
  raw(key: string) {
    return this.#raw.get(key);
  }
  override async getBool(key: string) {
    const v = this.#raw.get(key);
    // An absent key gives undefined, which is no error; only a present value of another type
    // throws.
    if (v === undefined || typeof v === 'boolean') return v;
    throw new PreferenceTypeError(key, 'bool');
  }
  override async getInt(key: string) {
    // A plain error rather than a type error, to show that the prompt treats both kinds of failed
    // read alike.
    if (key === this.failReadOf) throw new Error(`Preference read failed: ${key}`);
    const v = this.#raw.get(key);
    // A fraction such as 1.5 is a number but still fails as an int.
    if (v === undefined || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new PreferenceTypeError(key, 'int');
  }
  override setBool(key: string, value: boolean) {
    return this.#write(key, value);
  }
  override setInt(key: string, value: number) {
    return this.#write(key, value);
  }
  async #write(key: string, value: unknown) {
    // Thrown inside an async method, so the caller sees a rejected promise, as with a real
    // asynchronous write.
    if (this.full)
      throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    this.#raw.set(key, value);
  }
}

describe('RateAppPrompt stored values that cannot be read or written', () => {
  // Returns the start as a promise not yet awaited, so a test can check how it settles. The
  // reports list fills as the prompt runs.
  function startWith(store: TypedStore, clockNow = T0) {
    const reports: string[] = [];
    const prompt = new RateAppPrompt(
      {
        preferencesPrefix: 'rateApp_',
        storeIds: { android: 'com.example.app', ios: '' },
        conditions: [new DayCondition(1, 1), new LaunchCondition(0, 0), new DoNotOpenAgainCondition()],
      },
      {
        preferences: async () => store,
        now: () => clockNow,
        platform: () => 'android',
        report: (message) => reports.push(message),
      },
    );
    return { prompt, reports, started: prompt.start() };
  }

  it.each([
    ['rateApp_minimumDate', 'soon', T0 + DAY_MS],
    ['rateApp_minimumDate', 1.5, T0 + DAY_MS],
    ['rateApp_launches', '3', 1],
    ['rateApp_launches', true, 1],
    ['rateApp_doNotOpenAgain', 'true', false],
    ['rateApp_doNotOpenAgain', 1, false],
  ])('counts %s = %j as not set, reports it once and rewrites it', async (key, bad, rewritten) => {
    // Only the key under test is planted. The other two are absent, which is not reported, so
    // exactly one report is expected.
    const store = new TypedStore();
    store.put(key, bad);
    const first = startWith(store);
    await first.started;
    expect(first.reports).toEqual([
      `PreferenceTypeError: Preference "${key}" is not a ${key.endsWith('Again') ? 'bool' : 'int'}`,
    ]);
    // The save after 'launched' replaces the bad value: the date becomes T0 + 1 day, the count 0 +
    // 1 = 1, and the flag false.
    expect(store.raw(key)).toEqual(rewritten);
    // The next start reads the rewritten value: nothing more to report, and the prompt works as usual.
    const next = startWith(store, T0 + DAY_MS);
    await next.started;
    expect(next.reports).toEqual([]);
    // The second start runs at T0 + 1 day, exactly the date the first one stored, so the day rule
    // is just met.
    expect(next.prompt.isDue).toBe(true);
  });

  it('carries on over a full storage, reporting the first failed write only', async () => {
    const store = new TypedStore();
    store.full = true;
    const { prompt, reports, started } = startWith(store, T0);
    // All three saves of the start fail here, yet the start must resolve.
    await expect(started).resolves.toBeUndefined();
    await prompt.recordEvent('later');
    // Start and 'later' each try three writes, six failures in all. One report is left because the
    // prompt keeps the same wrapping store, and its reported mark, between calls.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('QuotaExceededError');
    expect(store.raw('rateApp_launches')).toBeUndefined();
    // The values live on in memory: 'later' set the date to T0 + 1 day while the clock still says
    // T0.
    expect(prompt.isDue).toBe(false);
  });

  it('counts a value that cannot be read at all as not set', async () => {
    const store = new TypedStore();
    store.put('rateApp_launches', 4);
    store.failReadOf = 'rateApp_launches';
    const { reports, started } = startWith(store);
    await started;
    expect(reports).toEqual(['Error: Preference read failed: rateApp_launches']);
    // The unreadable 4 is lost: the count begins at 0, the launch makes it 1, and the save
    // overwrites the old value.
    expect(store.raw('rateApp_launches')).toBe(1);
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
    // Moving the clock after the start shows that the remind days run from the answer, not from
    // the start: T0 + 1000 + 2 days.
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
    // So far ahead that the day rule is met, which leaves the stored flag as the only thing
    // holding back the new prompt.
    app.clock.now = T0 + 1000 * DAY_MS;
    expect((await app.start(0)).isDue).toBe(false);
  });

  it('hands a close without a button to the dismissal handler and stores nothing itself', async () => {
    const app = installation();
    const prompt = await app.start(0);
    // A snapshot in a new object, so later writes to the store cannot change it.
    const before = app.stored();
    const onDismissed = vi.fn();
    await prompt.showRatePrompt({ present: answering(undefined).present, message: 'm', onDismissed });
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(app.stored()).toEqual(before);
  });

  it('opens no second dialog while one is open', async () => {
    const app = installation();
    const prompt = await app.start(0);
    // Replaced by the resolver once present runs, which lets the test decide when the dialog
    // closes.
    let close: (a: RateDialogAnswer) => void = () => {};
    const present = vi.fn(() => new Promise<RateDialogAnswer>((r) => (close = r)));
    // Not awaited: the call runs up to present before it returns, so the dialog is already open
    // and close is set for the next lines.
    const first = prompt.showRatePrompt({ present, message: 'm' });
    // Returns at once. If it did open a second dialog, this await would hang, since nothing closes
    // that one before the check.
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
    // Android shows the dialog even when native review reports support, because the platform is
    // checked as well.
    expect(app.nativeReview.requests).toBe(usesNative ? 1 : 0);
    expect(dialog.requests).toHaveLength(usesNative ? 0 : 1);
    // Both ways postpone the prompt equally: a native review request moves the date by the remind
    // days just as "later" does.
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
    // The order counts, as the addresses are tried from first to last. An id with & or = must be
    // percent-encoded, or it would split into further query parameters.
    expect(storePageAddresses(platform, ids)).toEqual(expected);
  });

  it('falls back to the web page when the store app cannot be opened, and fails when nothing can', async () => {
    const android = installation({ platform: 'android', openable: (u) => u.startsWith('https:') });
    await (await android.start()).openStorePage();
    expect(android.launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.app',
    ]);
    const ios = installation({ platform: 'ios' });
    // This launcher accepts any address, so the rejection comes from an empty address list.
    await expect((await ios.start()).openStorePage()).rejects.toBeInstanceOf(StorePageUnavailableError);
  });
});
