import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/activities/registerScreens';
import { buildAppDescriptor } from '@/config/generated';
import brokenTile from '@/config/testVariants/variants/brokenTile';
import { setRatePromptInstanceForTesting } from '@/dialogs/RatePromptService';
import { MemoryPreferenceStore, setPreferenceStoreForTesting } from '@/platform/preferences';
import { PAGE_FAILURE_TEXT } from '@/ui/errors/PageFailure';
import { AppRoot } from './AppRoot';

beforeEach(() => {
  // React logs the caught render failure; the test reads what was reported instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setRatePromptInstanceForTesting(undefined);
  setPreferenceStoreForTesting(
    new MemoryPreferenceStore({ licenseAgreementAccepted: true, launchNoticeShown: true }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  setPreferenceStoreForTesting(undefined);
  setRatePromptInstanceForTesting(undefined);
});

describe('the root', () => {
  // A failed first render is built again by React (and strict mode builds everything twice): the root's start
  // must not run again and hide the failure behind its own.
  it('starts once when its first render is retried, and the first failure is the one reported', async () => {
    const reported: unknown[] = [];
    render(
      <StrictMode>
        <AppRoot
          descriptor={brokenTile(buildAppDescriptor())}
          reporting={{ report: (error) => reported.push(error), navigationObserver: {} }}
        />
      </StrictMode>,
    );
    expect(await screen.findByText(PAGE_FAILURE_TEXT)).toBeInTheDocument();
    // The page keeps its bar: the title and the drawer button are still there.
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(reported).toEqual([
      expect.objectContaining({
        name: 'MissingTileTargetError',
        message: expect.stringContaining('No element'),
      }),
    ]);
  });
});
