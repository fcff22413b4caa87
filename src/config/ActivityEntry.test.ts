/*
 * Checks how an entry picks the configuration its screen is built from, and how it looks up its
 * tile for a dashboard. The registered factories return a string made from one configuration
 * field, so the expected text reveals which entry's configuration was used. Factory registrations
 * are shared between tests, so they are set before each one and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AboutEntry } from './AboutEntry';
import { MissingTileError, type ActivityEntry } from './ActivityEntry';
import { DashboardEntry } from './DashboardEntry';
import { HtmlArchiveEntry } from './HtmlArchiveEntry';
import {
  clearScreenFactoriesForTesting,
  MissingScreenFactoryError,
  registerScreenFactory,
} from './screenFactories';
import { testAboutConfig, testDashboardConfig, testHtmlArchiveConfig } from './testing/configFixtures';
import type { TileStyle } from './TileStyle';

beforeEach(() => {
  registerScreenFactory('dashboard', (c) => `dashboard:${c.title}`);
  registerScreenFactory('htmlArchive', (c) => `archive:${c.startFilePath}`);
  registerScreenFactory('about', (c) => `about:${c.publisherName}`);
});
afterEach(() => clearScreenFactoriesForTesting());

/**
 * The list of activities is all these tests supply as a descriptor.
 */
const descriptorOf = (...activities: ActivityEntry[]) => ({ activities });

describe('ActivityEntry.buildPage', () => {
  it('builds the screen of the first entry with the same route', () => {
    const first = new HtmlArchiveEntry(
      testHtmlArchiveConfig({ route: '/same', startFilePath: 'first.html' }),
    );
    const second = new HtmlArchiveEntry(
      testHtmlArchiveConfig({ route: '/same', startFilePath: 'second.html' }),
    );
    const descriptor = descriptorOf(first, second);
    // The entry asked is not necessarily the one built: `second` looks up '/same', finds `first`
    // ahead of itself and yields 'first.html'.
    expect(second.buildPage(descriptor)).toBe('archive:first.html');
    expect(first.buildPage(descriptor)).toBe('archive:first.html');
  });

  it.each<[string, () => ActivityEntry, string]>([
    ['dashboard', () => new DashboardEntry(testDashboardConfig({ title: 'Home' })), 'dashboard:Home'],
    ['about', () => new AboutEntry(testAboutConfig({ publisherName: 'P' })), 'about:P'],
    [
      'html archive',
      () => new HtmlArchiveEntry(testHtmlArchiveConfig()),
      'archive:downloaded_assets/test_archive/index.html',
    ],
  ])('builds a %s entry that is not in the list from itself', (_kind, make, screen) => {
    // With an empty list no route matches, so the entry falls back to its own configuration.
    expect(make().buildPage(descriptorOf())).toBe(screen);
  });

  it('fails with a type error when the first entry with the route is of another kind', () => {
    const about = new AboutEntry(testAboutConfig({ route: '/shared' }));
    const archive = new HtmlArchiveEntry(testHtmlArchiveConfig({ route: '/shared' }));
    const descriptor = descriptorOf(about, archive);
    // The lookup for '/shared' finds the about entry first, and its configuration is not of the
    // archive kind. The call throws rather than build a screen from the wrong configuration.
    expect(() => archive.buildPage(descriptor)).toThrow(TypeError);
    expect(about.buildPage(descriptor)).toBe('about:Test Publisher');
  });

  it('fails clearly when no screen is registered for the kind', () => {
    // Undoes the registration made before the test. The entry is in the list, so the missing
    // factory is the sole cause of the error.
    clearScreenFactoriesForTesting();
    const entry = new AboutEntry(testAboutConfig());
    expect(() => entry.buildPage(descriptorOf(entry))).toThrow(MissingScreenFactoryError);
  });
});

describe('ActivityEntry.tileStyleFor', () => {
  const tile = { key: 't', title: 'Tile' } as TileStyle;
  // Tiles are keyed by the route of the dashboard that shows them, not by the entry's own route.
  const entry = new HtmlArchiveEntry(testHtmlArchiveConfig(), new Map([['/test_dashboard', tile]]));

  it('answers the tile stored for the dashboard route', () => {
    expect(entry.tileStyleFor('/test_dashboard')).toBe(tile);
  });

  // Routes must match exactly: a difference in letter case alone already counts as a missing tile.
  it.each(['/other_dashboard', '/TEST_DASHBOARD', ''])(
    'fails for a dashboard without a tile (%p)',
    (route) => {
      expect(() => entry.tileStyleFor(route)).toThrow(MissingTileError);
    },
  );

  it('fails for an entry without tiles', () => {
    // The tile map is left out of the constructor call here, and the lookup must still end in the
    // same error.
    expect(() => new AboutEntry(testAboutConfig()).tileStyleFor('/test_dashboard')).toThrow(MissingTileError);
  });
});
