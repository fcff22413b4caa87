import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { vi } from 'vitest';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { appTheme } from '@/config/generated/appTheme';
import { launchNotice, licenseAgreement } from '@/config/generated/notices';
import type { RateAppSettings } from '@/config/RateAppSettings';
import { AppScope } from '@/shell/appScope';
import { MediaStatusStore } from '@/shell/MediaStatusStore';
import { afterPageFrame } from '@/shell/ratePromptSeam';
import { startAppRoot } from '@/shell/startAppRoot';
import { useAfterFrame } from '@/ui/useAfterFrame';
import { resetFirstStartDialogsForTesting } from '../firstStartDialogs';
import { Navigator, NavigatorKey } from '@/ui/navigation/Navigator';
import { NavigatorView, useNavigator } from '@/ui/navigation/NavigatorView';
// The dialogs and their theme provider load lazily in the app; loading them here first lets fake-timer tests settle without real I/O.
import '../LaunchNoticeDialog';
import '../LicenseAgreementDialog';
import '../RateAppDialog';
import '@/shell/muiTheme';

export const rateSettings: RateAppSettings = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.pelvanora.kelbornview',
  message: 'If you enjoy this app, would you mind taking a moment to rate it?',
};

export function testDescriptor(overrides: Partial<AppDescriptor> = {}): AppDescriptor {
  return {
    title: 'Test',
    launchNotice: launchNotice(),
    licenseAgreement: licenseAgreement(),
    rateApp: rateSettings,
    theme: appTheme(),
    ...overrides,
  } as AppDescriptor;
}

/** A page that, like the app's page frames, asks the rate prompt after each of its builds. */
function TestPage({ label }: { label: string }) {
  const navigator = useNavigator();
  useAfterFrame(() => afterPageFrame(navigator));
  return <p>{label}</p>;
}

/**
 * One start of the app as the root does it: the root's start code, then its navigator mounted and its key set
 * once the first commit is done.
 */
export function startTestApp(descriptor: AppDescriptor = testDescriptor()) {
  const navigatorKey = new NavigatorKey();
  resetFirstStartDialogsForTesting();
  startAppRoot({ navigatorKey }, descriptor);
  const navigator = new Navigator({
    routes: { '/home': () => <TestPage label="home" /> },
    initialRoute: '/home',
  });
  const mediaStatus = new MediaStatusStore();
  function Root() {
    useEffect(() => {
      navigatorKey.current = navigator;
      return () => {
        navigatorKey.current = null;
      };
    }, []);
    return (
      <AppScope descriptor={descriptor} mediaStatus={mediaStatus}>
        <NavigatorView navigator={navigator} />
      </AppScope>
    );
  }
  const view = render(<Root />);
  return {
    navigator,
    navigatorKey,
    view,
    pushPage: (label: string) => act(() => void navigator.pushPage(<TestPage label={label} />)),
  };
}

/** Lets pending promise chains (preference reads and writes) run, without drawing a frame. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
  });
}

/** Lets pending work finish, draws the next frame and runs what waited for it. */
export async function nextFrame(): Promise<void> {
  await settle();
  await act(async () => {
    vi.advanceTimersToNextFrame();
    // A zero-delay timer queued during a fake tick is due one millisecond later.
    await vi.advanceTimersByTimeAsync(1);
  });
  await settle();
}

export function storedPreference(key: string): unknown {
  const raw = localStorage.getItem(`CapacitorStorage.${key}`);
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}

export function storePreference(key: string, value: unknown): void {
  localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
}
