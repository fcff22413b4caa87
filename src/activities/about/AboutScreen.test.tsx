/*
 * Renders the about page above a home page inside the app's test harness and checks its texts, its
 * app bar, its link and its vertical layout. The link is followed through a recording launcher put
 * in place of the real one, so a test can read which address was opened. Layout is checked through
 * inline styles and document order, not through measured sizes.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { renderInApp } from '@/shell/testing/renderInApp';
import { testAboutConfig } from '@/shell/testing/testActivity';
import { AboutScreen, versionLine } from './AboutScreen';

// The launcher is shared by the whole module, so a recorder left in place would also serve the
// tests that follow.
afterEach(() => setUrlLauncherForTesting(undefined));

/**
 * The page is pushed, not rendered as the first page, so that there is a page to go back to and
 * the bar has its back button.
 */
function renderAbout() {
  const config = testAboutConfig();
  const app = renderInApp(<p>home</p>);
  app.push(<AboutScreen config={config} />);
  return { ...app, config };
}

describe('the about page', () => {
  it('shows the versions, the title and the publisher', () => {
    const { descriptor } = renderAbout();
    expect(screen.getByText('VERSION 2.32.2 / 1.0.1')).toBeInTheDocument();
    expect(screen.getByText(descriptor.title)).toBeInTheDocument();
    expect(screen.getByText('Pelvanora Apps')).toBeInTheDocument();
    expect(versionLine('3.0.0', '2.1')).toBe('VERSION 3.0.0 / 2.1');
  });

  it('has a back button and no About action of its own', () => {
    renderAbout();
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
    expect(within(bar).getByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  it("opens the publisher's page outside the app", async () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncherForTesting(launcher);
    const { config } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not wait for the launch, so the recorded address may arrive after the
    // click has returned.
    await vi.waitFor(() => expect(launcher.opened).toEqual([config.hubPageUrl]));
  });

  it('shares the free height 1 : 3 : 1 around the button block and scrolls when short', () => {
    renderAbout();
    const gaps = Array.from(document.querySelectorAll<HTMLElement>('[data-flex-gap]'));
    expect(gaps.map((g) => g.style.flex)).toEqual(['1 1 0px', '3 1 0px', '1 1 0px']);
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // The button must lie between the first and the second gap; the third follows the second
    // directly, so the free height splits 1 part above and 4 below.
    expect(gaps[0].compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(button.compareDocumentPosition(gaps[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('about-scroll')).toHaveStyle({ overflowY: 'auto' });
  });
});
