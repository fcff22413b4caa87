/*
 * Runs the rate prompt against whole app starts, on a clock that stands still until it is set and
 * with preferences kept in localStorage. The start helper puts in a fresh service, mounts the app
 * and waits a frame; restart unmounts that app, moves the clock and starts again over the same
 * stored values, which is how launches and dates carry over. The shared set-up marks both
 * first-start dialogs as done, so a test that wants them clears the storage first.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { setPreferenceStoreForTesting } from '@/platform/preferences';
import { CapacitorPreferenceStore } from '@/platform/preferences/capacitorPreferences';
import { DAY_MS, RateAppPrompt } from '@/platform/rateApp';
import { RecordingUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { setRatePromptHook } from '@/shell/ratePromptSeam';
import type { Clock } from '@/platform/clock';
import { Navigator } from '@/ui/navigation/Navigator';
import {
  RatePromptAlreadyInitializedError,
  RatePromptNotInitializedError,
  RatePromptService,
  setRatePromptInstanceForTesting,
} from './RatePromptService';
import {
  nextFrame,
  rateSettings,
  settle,
  startTestApp,
  storedPreference,
  storePreference,
  testDescriptor,
} from './testing/startTestApp';

const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);
/**
 * now() reads the time property at each call, so assigning clock.time moves the clock at once.
 * setTimer drops its callback and returns an empty cancel function: nothing scheduled on this
 * clock ever fires.
 */
const clock: Clock & { time: number } = { time: T0, now: () => clock.time, setTimer: () => () => {} };
const rateDialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

/** One start of the app on the test clock, its first page built; answers once the prompt has had its say. */
async function start(descriptor: AppDescriptor = testDescriptor()) {
  const service = new RatePromptService({ clock });
  // The service has to be in place before the app is mounted, so that the app finds this one with
  // its test clock.
  setRatePromptInstanceForTesting(service);
  const app = startTestApp(descriptor);
  await nextFrame();
  return { ...app, service };
}

/**
 * Storage is deliberately left alone here. The new start uses the default descriptor, whatever the
 * previous one had.
 */
async function restart(previous: { view: { unmount(): void } }, atTime: number) {
  previous.view.unmount();
  clock.time = atTime;
  return start();
}

function rateStored() {
  return {
    minimumDate: storedPreference('rateApp_minimumDate'),
    launches: storedPreference('rateApp_launches'),
    doNotOpenAgain: storedPreference('rateApp_doNotOpenAgain'),
  };
}

/**
 * Both events go to the dialog's parent element, because a Material UI dialog takes a click as
 * outside only when the mouse press began there too.
 */
function tapOutside(dialog: HTMLElement) {
  const container = dialog.parentElement as HTMLElement;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

let launcher: RecordingUrlLauncher;

beforeAll(async () => {
  // Makes a first read while real timers still run; beforeEach then switches to fake ones.
  await new CapacitorPreferenceStore().getBool('warm-up');
});

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Without these two flags the agreement and the notice would come before the rate prompt in
  // every test.
  storePreference('licenseAgreementAccepted', true);
  storePreference('launchNoticeShown', true);
  setPreferenceStoreForTesting(new CapacitorPreferenceStore());
  launcher = new RecordingUrlLauncher();
  setUrlLauncherForTesting(launcher);
  clock.time = T0;
});

// The overrides are global to the module, so they are taken back here to keep one test's service,
// store or launcher out of the next.
afterEach(() => {
  vi.useRealTimers();
  setPreferenceStoreForTesting(undefined);
  setUrlLauncherForTesting(undefined);
  setRatePromptInstanceForTesting(undefined);
  setRatePromptHook(undefined);
});

describe('RatePromptService set-up', () => {
  it('is set up once: a second call fails and changes nothing', async () => {
    const service = new RatePromptService({ clock });
    service.setUpRatePrompt(testDescriptor());
    const prompt = service.prompt;
    // The second descriptor is disabled, so a call that took effect before failing would show as a
    // changed prompt below.
    expect(() =>
      service.setUpRatePrompt(testDescriptor({ rateApp: { ...rateSettings, enabled: false } })),
    ).toThrow(RatePromptAlreadyInitializedError);
    expect(service.prompt).toBe(prompt);
    await settle();
    expect(service.ready).toBe(true);
  });

  it('fails when asked before it is set up', () => {
    const service = new RatePromptService({ clock });
    // The error is thrown directly by the call, not delivered through a promise, so a plain
    // toThrow catches it.
    expect(() => service.maybeShowRatePrompt(new Navigator({ routes: {} }))).toThrow(
      RatePromptNotInitializedError,
    );
  });

  it('is ready only once the facility has read its values', async () => {
    let finish: () => void = () => {};
    const service = new RatePromptService({
      clock,
      // Replaces start with a promise that stays open until the test calls finish. That function
      // is assigned when start runs; before then, calling it does nothing.
      createPrompt: (options) => {
        const prompt = new RateAppPrompt(options, { now: clock.now });
        prompt.start = () => new Promise<void>((r) => (finish = r));
        return prompt;
      },
    });
    service.setUpRatePrompt(testDescriptor());
    await settle();
    expect(service.ready).toBe(false);
    finish();
    await settle();
    expect(service.ready).toBe(true);
  });

  it('stores nothing and never asks when disabled', async () => {
    // With minDays at 0 the waiting time cannot be the reason that no dialog appears; only the
    // disabled setting can.
    const app = await start(testDescriptor({ rateApp: { ...rateSettings, enabled: false, minDays: 0 } }));
    expect(app.service.prompt).toBeUndefined();
    await app.pushPage('second');
    await nextFrame();
    expect(rateDialog()).toBeNull();
    expect(Object.keys(localStorage).filter((k) => k.includes('rateApp_'))).toEqual([]);
  });
});

describe('rate prompt over the pages', () => {
  it('waits a day after the first start, then shows after the first page build of a later start', async () => {
    const day1 = await start();
    expect(rateDialog()).toBeNull();
    // The first start stores the earliest date, one day after T0, and counts itself as launch 1.
    expect(rateStored()).toEqual({ minimumDate: T0 + DAY_MS, launches: 1, doNotOpenAgain: false });
    await day1.pushPage('second');
    await nextFrame();
    expect(rateDialog()).toBeNull();

    // One millisecond before the stored date the prompt still waits; at exactly that date, in the
    // next start, it shows, so the limit is inclusive.
    const sameDay = await restart(day1, T0 + DAY_MS - 1);
    expect(rateDialog()).toBeNull();

    await restart(sameDay, T0 + DAY_MS);
    const dialog = rateDialog();
    expect(dialog).not.toBeNull();
    expect(within(dialog!).getByText(rateSettings.message)).toBeInTheDocument();
    expect(
      within(dialog!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // Three starts make three launches: the two without a dialog count as well, and the page
    // pushed on the first day adds none.
    expect(rateStored().launches).toBe(3);
  });

  it('shows one dialog however often the pages are rebuilt while it is open', async () => {
    // A stored date just before T0 makes the prompt due at the very first start, without a day of
    // waiting.
    storePreference('rateApp_minimumDate', T0 - 1);
    const app = await start();
    await app.pushPage('second');
    await app.pushPage('third');
    await nextFrame();
    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
  });

  it.each([
    [
      'MAYBE LATER',
      (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'MAYBE LATER' })),
    ],
    ['a tap outside', tapOutside],
    ['Escape', (d: HTMLElement) => fireEvent.keyDown(d, { key: 'Escape' })],
  ])('%s postpones it by the remind days', async (_how, close) => {
    storePreference('rateApp_minimumDate', T0 - 1);
    // Moving the clock off T0 shows what the delay is counted from: the new date is T0 + 5000 plus
    // one day, so it starts at the current time, not at the old stored date.
    clock.time = T0 + 5000;
    const app = await start();
    close(rateDialog()!);
    await settle();
    expect(rateDialog()).toBeNull();
    expect(rateStored()).toMatchObject({ minimumDate: T0 + 5000 + DAY_MS, doNotOpenAgain: false });
    // A postponed prompt must also keep quiet for the rest of the same run, when further pages are
    // built.
    await app.pushPage('again');
    await nextFrame();
    expect(rateDialog()).toBeNull();

    const early = await restart(app, T0 + 5000 + DAY_MS - 1);
    expect(rateDialog()).toBeNull();
    await restart(early, T0 + 5000 + DAY_MS);
    expect(rateDialog()).not.toBeNull();
  });

  // Both answers set the same lasting flag; they differ in that RATE opens the store page and NO
  // THANKS opens nothing.
  it.each([
    ['RATE', ['https://play.google.com/store/apps/details?id=com.pelvanora.kelbornview']],
    ['NO THANKS', []],
  ])('never comes back after %s', async (button, opened) => {
    storePreference('rateApp_minimumDate', T0 - 1);
    const app = await start();
    fireEvent.click(within(rateDialog()!).getByRole('button', { name: button }));
    await settle();
    expect(rateDialog()).toBeNull();
    expect(launcher.opened).toEqual(opened);
    expect(rateStored().doNotOpenAgain).toBe(true);
    // 400 days is far beyond the one-day postponement, so it is the flag that keeps the dialog
    // away, not the date.
    await restart(app, T0 + 400 * DAY_MS);
    expect(rateDialog()).toBeNull();
  });
});

describe('rate prompt and the first-start dialogs', () => {
  const agreement = () => screen.queryByRole('dialog', { name: 'License agreement' });
  const notice = () => screen.queryByRole('dialog', { name: 'Launch notice' });
  // Hidden ones too: a dialog under another one is hidden from the accessibility tree.
  const dialogsOnScreen = () =>
    screen.queryAllByRole('dialog', { hidden: true }).map((d) => d.getAttribute('aria-labelledby'));
  // Turns a title into the id that the dialog's aria-labelledby should hold. Being a list of one,
  // it also makes the comparison fail when a second dialog is open.
  const titled = (name: string) => [screen.getByRole('heading', { name, hidden: true }).id];

  it('a prompt that is due first waits until the agreement and the notice are both answered', async () => {
    // Removes the two flags set in beforeEach, so both first-start dialogs are due along with the
    // prompt.
    localStorage.clear();
    storePreference('rateApp_minimumDate', T0 - 1);
    await start();
    await nextFrame();
    expect(dialogsOnScreen()).toEqual(titled('License agreement'));
    fireEvent.click(within(agreement()!).getByRole('button', { name: 'ACCEPT' }));
    await nextFrame();
    // The prompt is still held back here: accepting the agreement leaves the notice to be
    // answered.
    expect(dialogsOnScreen()).toEqual(titled('Launch notice'));
    fireEvent.click(within(notice()!).getByRole('button', { name: 'OK' }));
    await settle();
    expect(dialogsOnScreen()).toEqual(titled('Rate app'));
  });

  it('first-start checks done before the facility has started: the prompt comes once it has', async () => {
    storePreference('rateApp_minimumDate', T0 - 1);
    let finish: () => void = () => {};
    const service = new RatePromptService({
      clock,
      createPrompt: (options) => {
        const prompt = new RateAppPrompt(options, { now: clock.now });
        // The real start is bound before the property is overwritten; reading it later through the
        // prompt would find the replacement and call that again.
        const started = prompt.start.bind(prompt);
        // finish runs the real start and resolves once that is done, so the stored values are read
        // late but properly.
        prompt.start = () => new Promise<void>((r) => (finish = () => void started().then(r)));
        return prompt;
      },
    });
    setRatePromptInstanceForTesting(service);
    startTestApp();
    await nextFrame();
    await nextFrame();
    // The prompt is due and no first-start dialog is in the way, so the unfinished start alone
    // holds it back.
    expect(dialogsOnScreen()).toEqual([]);
    finish();
    await settle();
    // No page is pushed after finish: the request made earlier has to be remembered and served
    // once the start completes.
    expect(dialogsOnScreen()).toEqual(titled('Rate app'));
  });
});
