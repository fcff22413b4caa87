/*
 * Checks that activity configurations compare by value, and that copying an archive configuration
 * leaves its source untouched. The fixture functions build a new configuration per call, with the
 * given fields replacing their defaults, so a case states just what it varies. Equal pairs go
 * through `expectEqual`, which also compares hashes; unequal pairs are tested with `equals` alone.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';
import { DashboardMarker } from './DashboardMarker';
import { SearchType } from './SearchType';
import {
  activityFields,
  testAboutConfig,
  testDashboardConfig,
  testHtmlArchiveConfig,
  testProductConfig,
} from './testing/configFixtures';
import type { TileStyle } from './TileStyle';
import { buildAppTheme } from './theme/buildAppTheme';
import type { ColorScheme } from './theme/ColorScheme';
import { ProductActivityConfig } from './ProductActivityConfig';

/**
 * `toEqual` compares functions by reference, so the expected lists must hold this same object,
 * with the same `run`, as the configuration under test.
 */
const action: AppBarAction = {
  id: 'share',
  label: 'Share',
  icon: { codePoint: 0xf1e0, fontFamily: 'FontAwesome5_Solid' },
  run: () => {},
};

const scheme: ColorScheme = {
  brightness: 'dark',
  mainColor: 0xff44cb60,
  onMainColor: 0xff000000,
  secondColor: 0xff9cb1f4,
  onSecondColor: 0xff000000,
  errorColor: 0xffcf6679,
  onErrorColor: 0xff000000,
  backgroundColor: 0xff0b141b,
  onBackgroundColor: 0xffffffff,
  surfaceColor: 0xff45443e,
  onSurfaceColor: 0xffffffff,
};

/**
 * Equality has to hold from both sides, and equal configurations must share a hash, or a
 * hash-based lookup could miss one that `equals` accepts.
 */
function expectEqual(a: ActivityConfig, b: ActivityConfig) {
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
}

describe('ActivityConfig value equality', () => {
  it.each([
    ['dashboard', () => testDashboardConfig()],
    ['html archive', () => testHtmlArchiveConfig()],
    ['about', () => testAboutConfig()],
    ['product', () => testProductConfig()],
  ])('two %s configurations built alike are equal, with distinct list objects', (_kind, make) => {
    const a = make();
    const b = make();
    // Without distinct arrays the lists could match by identity, and the comparison of their
    // elements would go untested.
    expect(a.tags).not.toBe(b.tags);
    expect(a.bannerPlacements).not.toBe(b.bannerPlacements);
    expectEqual(a, b);
  });

  it('compares themes by value, not by object', () => {
    const a = testHtmlArchiveConfig({ theme: buildAppTheme(scheme, 'web') });
    const b = testHtmlArchiveConfig({ theme: buildAppTheme(scheme, 'web') });
    expect(a.theme).not.toBe(b.theme);
    expectEqual(a, b);
    // Just the brightness changes here, which shows that the theme is really compared and not
    // merely skipped, as the equal pair above alone could not tell.
    const light = testHtmlArchiveConfig({ theme: buildAppTheme({ ...scheme, brightness: 'light' }, 'web') });
    expect(a.equals(light)).toBe(false);
  });

  it('ignores a filled tile cache of a dashboard', () => {
    const filled = testDashboardConfig();
    // The cache is assigned after construction. If it counted, a configuration's equality and hash
    // would change while it is in use.
    filled.tileCache = [{ title: 'tile' } as TileStyle];
    expectEqual(filled, testDashboardConfig());
  });

  // `AboutConfig.equalityFields` leaves the address out, and `hashCode` is computed from the same
  // list, so the hashes agree as well.
  it('ignores the hub-page address of the about page', () => {
    expectEqual(
      testAboutConfig({ hubPageUrl: 'https://a.invalid/hub/1/' }),
      testAboutConfig({ hubPageUrl: 'https://b.invalid/hub/2/' }),
    );
  });

  // `baseEqualityFields` reads the `appBarActions` getter, which `AboutConfig` overrides to answer
  // `ownAppBarActions`. A difference in the own list therefore counts, while the list passed as
  // the base field is never reached.
  it('compares the about page by its own app-bar actions, in place of the base list', () => {
    const own = testAboutConfig({ ownAppBarActions: [action] });
    expect(own.appBarActions).toEqual([action]);
    expect(own.equals(testAboutConfig())).toBe(false);
    // The base list is not what an about page shows, so it takes no part either.
    expectEqual(testAboutConfig({ appBarActions: [action] }), testAboutConfig());
  });

  // A row varies one field between its two configurations, so a field dropped from
  // `equalityFields` makes its row fail. Lists are compared in order, which is why the same tags
  // in another order count as a difference. The rows hold functions so that the configurations are
  // built when the test runs.
  it.each<[string, () => ActivityConfig, () => ActivityConfig]>([
    ['route', () => testHtmlArchiveConfig(), () => testHtmlArchiveConfig({ route: '/other' })],
    ['title', () => testHtmlArchiveConfig(), () => testHtmlArchiveConfig({ title: 'Other' })],
    [
      'search type',
      () => testHtmlArchiveConfig(),
      () => testHtmlArchiveConfig({ searchType: SearchType.none }),
    ],
    ['a tag', () => testHtmlArchiveConfig(), () => testHtmlArchiveConfig({ tags: ['alpha', 'gamma'] })],
    ['tag order', () => testHtmlArchiveConfig(), () => testHtmlArchiveConfig({ tags: ['beta', 'alpha'] })],
    [
      'set vs unset text',
      () => testHtmlArchiveConfig(),
      () => testHtmlArchiveConfig({ subtitle: undefined }),
    ],
    [
      'kind marker',
      () => testHtmlArchiveConfig(),
      () => testHtmlArchiveConfig({ kindMarker: new DashboardMarker() }),
    ],
    [
      'app-bar actions',
      () => testHtmlArchiveConfig(),
      () => testHtmlArchiveConfig({ appBarActions: [action] }),
    ],
    ['start file', () => testHtmlArchiveConfig(), () => testHtmlArchiveConfig({ startFilePath: 'x.html' })],
    ['archive flag', () => testHtmlArchiveConfig(), () => testHtmlArchiveConfig({ archiveFlag4: true })],
    [
      'a tile reference',
      () => testDashboardConfig(),
      () =>
        testDashboardConfig({ tileRefs: [{ targetRoute: '/elsewhere', dashboardRoute: '/test_dashboard' }] }),
    ],
    ['column count', () => testDashboardConfig(), () => testDashboardConfig({ columnCount: 3 })],
    ['publisher name', () => testAboutConfig(), () => testAboutConfig({ publisherName: 'Someone else' })],
    ['product id', () => testProductConfig('a'), () => testProductConfig('b')],
  ])('a different %s makes configurations unequal', (_field, makeA, makeB) => {
    // Hashes are not compared here: unequal configurations are allowed to collide, so a matching
    // hash would be no error.
    expect(makeA().equals(makeB())).toBe(false);
    expect(makeB().equals(makeA())).toBe(false);
  });

  it('never equates configurations of different kinds, even with the same base fields', () => {
    const base = activityFields();
    // The four kinds share the very same base field values, so what must keep them apart is the
    // constructor and `kind` check in `equals`, made before any field is compared.
    const kinds: ActivityConfig[] = [
      testDashboardConfig({ ...base }),
      testHtmlArchiveConfig({ ...base }),
      testAboutConfig({ ...base }),
      new ProductActivityConfig({ ...base, productId: '' }),
    ];
    for (const a of kinds) {
      for (const b of kinds) {
        // The two loops cover 16 ordered pairs. The 4 that pair an object with itself must be
        // equal, and the other 12 must not.
        expect(a.equals(b)).toBe(a === b);
      }
    }
    // `hashCode` mixes in the kind ahead of the fields. Distinct hashes are stricter than equality
    // requires, so a change to the hashing could fail here through a mere collision.
    expect(new Set(kinds.map((k) => k.hashCode())).size).toBe(kinds.length);
  });

  // `equals` accepts any value; its `instanceof` test turns null, undefined and primitives away
  // before a property of `other` is read.
  it.each([null, undefined, 'x', 1, {}])('is not equal to %p', (other) => {
    expect(testHtmlArchiveConfig().equals(other)).toBe(false);
  });
});

describe('HtmlArchiveConfig.copyWith', () => {
  it('changes only what it is given and leaves the original alone', () => {
    const original = testHtmlArchiveConfig();
    const copy = original.copyWith({
      startFilePath: 'downloaded_assets/test_archive/b.html',
      appBarActions: [action],
    });
    expect(copy).not.toBe(original);
    expect(copy.startFilePath).toBe('downloaded_assets/test_archive/b.html');
    expect(copy.appBarActions).toEqual([action]);
    expect(original.startFilePath).toBe('downloaded_assets/test_archive/index.html');
    expect(original.appBarActions).toEqual([]);
    // Putting the two changed fields back must give a configuration equal to the original, which
    // proves that the fields not passed survived both copies.
    expectEqual(copy.copyWith({ startFilePath: original.startFilePath, appBarActions: [] }), original);
    expectEqual(original.copyWith({}), original);
  });
});
