/*
 * Runs whole app starts on fake timers and checks when the agreement and the notice appear, what
 * gets stored and how taps are answered. A start goes through startTestApp; settle then lets
 * preference reads and writes finish without a frame, and nextFrame draws the frame a scheduled
 * dialog waits for. Except where the in-memory store is used, the flags live in localStorage,
 * which is how one start influences the next. The last group turns to the notice body: its
 * decoding, its links and its accessible description.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloseAppForTesting } from '@/platform/appExit';
import { MemoryPreferenceStore, setPreferenceStoreForTesting } from '@/platform/preferences';
import { CapacitorPreferenceStore } from '@/platform/preferences/capacitorPreferences';
import { RecordingUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { setDebugPrinter } from '@/ui/log/debugPrint';
import { base64Utf8 } from '@/config/generated/notices';
import { setRatePromptInstanceForTesting } from './RatePromptService';
import {
  nextFrame,
  rateSettings,
  settle,
  startTestApp,
  storedPreference,
  storePreference,
  testDescriptor,
} from './testing/startTestApp';

const agreement = () => screen.queryByRole('dialog', { name: 'License agreement' });
const notice = () => screen.queryByRole('dialog', { name: 'Launch notice' });

/**
 * Material UI counts a click as outside only when the press also began on the dialog's container,
 * so both events are fired on the parent element.
 */
function tapOutside(dialog: HTMLElement) {
  const container = dialog.parentElement as HTMLElement;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

/** Starts the app, draws its first frame and answers what the first-start dialogs left on screen. */
async function startAndDrawFirstFrame(descriptor = testDescriptor()) {
  const app = startTestApp(descriptor);
  await settle();
  // By now the flag has been read and the dialog scheduled, yet nothing may be open, because
  // showOverRootAfterFrame still waits for a frame.
  expect(agreement()).toBeNull();
  await nextFrame();
  return app;
}

beforeAll(async () => {
  // The web preferences plugin is loaded on first use; load it before the clock is faked.
  await new CapacitorPreferenceStore().getBool('warm-up');
});

beforeEach(() => {
  // The fake clock also drives animation frames, which is what lets nextFrame step through them
  // one at a time.
  vi.useFakeTimers();
  localStorage.clear();
  setPreferenceStoreForTesting(new CapacitorPreferenceStore());
  // setUpRatePrompt throws when the same service is set up twice, so a start needs a service of
  // its own.
  setRatePromptInstanceForTesting(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setPreferenceStoreForTesting(undefined);
  setCloseAppForTesting(undefined);
  setUrlLauncherForTesting(undefined);
  setDebugPrinter(() => {});
});

describe('first start', () => {
  it('shows the agreement after the first frame, then the notice after the next one, then nothing on later starts', async () => {
    const first = await startAndDrawFirstFrame();
    const dialog = agreement();
    expect(dialog).not.toBeNull();
    expect(within(dialog!).getByText(/^Pelvanora Apps care about your privacy/)).toBeInTheDocument();
    expect(
      within(dialog!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['DECLINE', 'ACCEPT']);
    // Merely showing the agreement must not store its flag; only ACCEPT does.
    expect(storedPreference('licenseAgreementAccepted')).toBeUndefined();

    fireEvent.click(within(dialog!).getByRole('button', { name: 'ACCEPT' }));
    expect(agreement()).toBeNull();
    await settle();
    // No frame has been drawn since ACCEPT, so the notice is scheduled but not visible, while both
    // flags are already written.
    expect(notice()).toBeNull();
    expect(storedPreference('licenseAgreementAccepted')).toBe(true);
    // Stored as soon as the notice is scheduled, before the user has even seen it.
    expect(storedPreference('launchNoticeShown')).toBe(true);

    await nextFrame();
    const shown = notice();
    expect(shown).not.toBeNull();
    expect(within(shown!).getByText(/^We care about your privacy/)).toBeInTheDocument();
    fireEvent.click(within(shown!).getByRole('button', { name: 'OK' }));
    expect(notice()).toBeNull();
    first.view.unmount();

    // A second start in the same test: localStorage is kept, so the flags carry over, and only the
    // rate prompt service is renewed.
    setRatePromptInstanceForTesting(undefined);
    await startAndDrawFirstFrame();
    await nextFrame();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps both dialogs open on a tap outside them', async () => {
    await startAndDrawFirstFrame();
    tapOutside(agreement()!);
    expect(agreement()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await nextFrame();
    tapOutside(notice()!);
    expect(notice()).not.toBeNull();
  });

  it('DECLINE closes the app, stores nothing, and the next start asks again', async () => {
    const closeApp = vi.fn(async () => {});
    setCloseAppForTesting(closeApp);
    const first = await startAndDrawFirstFrame();
    fireEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
    expect(closeApp).toHaveBeenCalledTimes(1);
    await settle();
    expect(storedPreference('licenseAgreementAccepted')).toBeUndefined();
    // The notice flag is written once the notice is scheduled, so its absence shows that declining
    // never got that far.
    expect(storedPreference('launchNoticeShown')).toBeUndefined();
    first.view.unmount();

    setRatePromptInstanceForTesting(undefined);
    await startAndDrawFirstFrame();
    expect(agreement()).not.toBeNull();
  });

  it('an accepted agreement with the notice flag missing shows nothing', async () => {
    storePreference('licenseAgreementAccepted', true);
    await startAndDrawFirstFrame();
    await nextFrame();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Scheduling the notice would have stored this flag, so the launch notice was not even queued:
    // with the agreement already accepted, a missing notice flag alone does not bring it up.
    expect(storedPreference('launchNoticeShown')).toBeUndefined();
  });

  it('a notice left open without OK does not come back', async () => {
    const first = await startAndDrawFirstFrame();
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await nextFrame();
    expect(notice()).not.toBeNull();
    // Unmounting without OK stands for leaving the app with the notice open; its flag was already
    // stored when it was scheduled.
    first.view.unmount();

    setRatePromptInstanceForTesting(undefined);
    await startAndDrawFirstFrame();
    await nextFrame();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts a flag that cannot be read as not set and hands the failure text to the debug print', async () => {
    const store = new MemoryPreferenceStore({ licenseAgreementAccepted: true, launchNoticeShown: true });
    // Both flags are stored as true, but a read that throws makes readFirstStartFlag answer false,
    // so both dialogs appear.
    store.failReads = true;
    setPreferenceStoreForTesting(store);
    const printed: string[] = [];
    setDebugPrinter((m) => printed.push(m));
    // With the prompt disabled, setUpRatePrompt returns before creating one, so no failed reads of
    // its own can add lines to the printed list.
    await startAndDrawFirstFrame(testDescriptor({ rateApp: { ...rateSettings, enabled: false } }));
    expect(agreement()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await nextFrame();
    expect(notice()).not.toBeNull();
    expect(printed).toEqual([
      'Error: Preference read failed: licenseAgreementAccepted',
      'Error: Preference read failed: launchNoticeShown',
    ]);
  });

  it('waits for the navigator when the first frame comes before the root has mounted it', async () => {
    const app = startTestApp();
    const mounted = app.navigatorKey.current;
    // Clearing the key makes the attempts after the next two frames find no navigator; each queues
    // another, far below the limit of 600, and the third frame finds the restored one.
    app.navigatorKey.current = null;
    await settle();
    await nextFrame();
    await nextFrame();
    expect(agreement()).toBeNull();
    app.navigatorKey.current = mounted;
    await nextFrame();
    expect(agreement()).not.toBeNull();
  });
});

describe('notice bodies', () => {
  it('decodes UTF-8, renders the HTML and sends a tapped link outside the app without asking first', async () => {
    // An opener that would answer "cannot open": the link goes to it all the same, unasked.
    const canOpen = vi.fn(() => false);
    const launcher = new RecordingUrlLauncher(canOpen);
    setUrlLauncherForTesting(launcher);
    const body = base64Utf8('<b>Grüße – 日本</b><br><a href="https://policy.example/ä">policy</a>');
    startTestApp(
      testDescriptor({ licenseAgreement: { noticeTitle: 'License agreement', noticeBody: body } }),
    );
    await settle();
    await nextFrame();
    const dialog = agreement()!;
    expect(within(dialog).getByText('Grüße – 日本').tagName).toBe('B');
    fireEvent.click(within(dialog).getByRole('link', { name: 'policy' }));
    await settle();
    expect(launcher.opened).toEqual(['https://policy.example/ä']);
    // openNoticeLink calls open directly, so the opener's refusal is never consulted.
    expect(canOpen).not.toHaveBeenCalled();
    expect(agreement()).not.toBeNull();
  });

  it('describes each dialog by its body', async () => {
    startTestApp();
    await settle();
    await nextFrame();
    const dialog = agreement()!;
    // Follows the id in aria-describedby to a real element, so a dangling reference would fail
    // here.
    const body = document.getElementById(dialog.getAttribute('aria-describedby')!);
    expect(body).not.toBeNull();
    expect(body).toHaveTextContent(/^Pelvanora Apps care about your privacy/);
    expect(body).toHaveAccessibleName('License agreement');
  });
});
