/*
 * Table-driven checks of the rules that shape an app bar and its header: which actions a frame
 * offers, how they divide between buttons and menu, when a drawer or leading control shows, and
 * how title, shadow, fade and height are worked out. The rules are called as plain functions on
 * test activities, themes and numbers, with nothing rendered. The cases share no changing state,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '@/config/AppBarAction';
import { SearchType } from '@/config/SearchType';
import { appTheme } from '@/config/generated';
import type { AppTheme } from '@/config/theme/AppTheme';
import { materialIcon } from '@/ui/icons/IconGlyph';
import { AboutAppBarAction } from './AboutAppBarAction';
import { actionsForDashboard, actionsForPage } from './actionsForPage';
import { barElevationFor, barTitleStyleFor } from './barStyle';
import {
  collapsedExtent,
  expandedExtent,
  floatingShrinkOffset,
  headerContentValues,
} from './collapsingAppBarLayout';
import { hasDrawer, showsLeading } from './PageScaffold';
import { SearchAppBarAction } from './SearchAppBarAction';
import { splitAppBarActions } from './splitAppBarActions';
import { testActivity } from './testing/testActivity';

function action(id: string): AppBarAction {
  return { id, label: id, icon: materialIcon(0xe567), run: () => {} };
}

/**
 * Stands for an activity's own actions; the expected lists place them after search and before
 * About.
 */
const own = [action('share'), action('rate')];

describe('the actions of a page frame', () => {
  // About is left out wherever the route contains "/about", even inside "/aboutus" or
  // "/help/about". The match needs the slash and the lower case, so "about" and "/About" keep the
  // action.
  it.each([
    ['/page', SearchType.activityTags, ['search', 'share', 'rate', 'about']],
    ['/page', SearchType.none, ['share', 'rate', 'about']],
    ['/about', SearchType.none, ['share', 'rate']],
    ['/about/team', SearchType.activityTags, ['search', 'share', 'rate']],
    ['/help/about', SearchType.none, ['share', 'rate']],
    ['/aboutus', SearchType.none, ['share', 'rate']],
    ['/About', SearchType.none, ['share', 'rate', 'about']],
    ['about', SearchType.none, ['share', 'rate', 'about']],
  ])('route %s with search %s: %j', (route, searchType, ids) => {
    expect(actionsForPage(testActivity({ route, searchType, appBarActions: own })).map((a) => a.id)).toEqual(
      ids,
    );
  });

  it('uses the shared constants', () => {
    const actions = actionsForPage(testActivity({ searchType: SearchType.activityTags }));
    expect(actions).toEqual([SearchAppBarAction, AboutAppBarAction]);
    expect(SearchAppBarAction).toMatchObject({ id: 'search', label: 'Search', icon: { codePoint: 0xe567 } });
    expect(AboutAppBarAction).toMatchObject({ id: 'about', label: 'About', icon: { codePoint: 0xe33d } });
  });

  // Unlike a page frame, the dashboard keeps About even on the route "/about".
  it.each([
    ['/about', SearchType.none, ['about']],
    ['/dashboard', SearchType.activityTags, ['search', 'about']],
  ])('the dashboard header always ends with About (route %s)', (route, searchType, ids) => {
    expect(actionsForDashboard(testActivity({ route, searchType })).map((a) => a.id)).toEqual(ids);
  });
});

describe('the action-count rule', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => action(`a${i}`));
  // The rows 3 and 4 sit on either side of the limit: a fourth action does not just move itself to
  // the menu but takes the third along, leaving two buttons.
  it.each([
    [0, [], []],
    [1, ['a0'], []],
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [6, ['a0', 'a1'], ['a2', 'a3', 'a4', 'a5']],
  ])('%i actions: buttons %j, menu %j', (n, buttons, menu) => {
    const split = splitAppBarActions(list(n));
    expect(split.buttons.map((a) => a.id)).toEqual(buttons);
    expect(split.menu.map((a) => a.id)).toEqual(menu);
  });
});

describe('navigation mode', () => {
  // Only the exact text "drawer" gives a drawer and only "none" removes the leading control. Other
  // values, a missing mode and the string "null" included, give a leading control without a
  // drawer.
  it.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['null', false, true],
    ['Drawer', false, true],
    [undefined, false, true],
    ['none', false, false],
  ])('%s: drawer %s, leading control %s', (navigationMode, drawer, leading) => {
    const activity = testActivity({ navigationMode });
    expect(hasDrawer(activity)).toBe(drawer);
    expect(showsLeading(activity)).toBe(leading);
  });
});

describe('bar style', () => {
  const theme = appTheme();
  it('an opaque bar keeps the default shadow, a translucent one has none', () => {
    // The unsigned shift matters: with >> the top alpha bit would be read as a sign and 0xff would
    // come out as -1.
    expect(theme.barColor >>> 24).toBe(0xff);
    expect(barElevationFor(theme)).toBeUndefined();
    expect(barElevationFor({ ...theme, barColor: 0x8045443e })).toBe(0);
  });

  it('the title style is set only when the theme sets one for app bars', () => {
    expect(barTitleStyleFor(theme)).toBeUndefined();
    const withBarTitle: AppTheme = { ...theme, appBarTitleStyle: { fontWeight: 700, color: 0xffff0000 } };
    // The bar's title style is laid over text slot 7, so fields it does not set keep the slot's
    // values.
    expect(barTitleStyleFor(withBarTitle)).toEqual({
      ...theme.textTheme[7],
      fontWeight: 700,
      color: 0xffff0000,
    });
  });
});

describe('the collapsing header', () => {
  const extents = { toolbarHeight: 56, topInset: 0 };
  const values = (
    shrink: number,
    flags: { overlapsContent?: boolean; forcedElevation?: boolean; elevation?: number } = {},
  ) =>
    headerContentValues(extents, shrink, {
      overlapsContent: flags.overlapsContent ?? false,
      forcedElevation: flags.forcedElevation ?? false,
      elevation: flags.elevation,
    });

  // Opacity is 1 minus the shrink offset over 56, held at 0 from there on: 14 gives 1 - 14/56 =
  // 0.75, and 200 gives 0 rather than a negative value.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [200, 0],
  ])('shrink offset %i gives toolbar opacity %d', (shrink, opacity) => {
    expect(values(shrink).toolbarOpacity).toBeCloseTo(opacity, 10);
    // With a 56 toolbar the expanded and collapsed extents are equal, so shrinking fades the
    // toolbar without making the header shorter.
    expect(values(shrink).currentExtent).toBe(56);
  });

  // The expanded extent never falls below the collapsed one: a toolbar of 40 still gives 56, a
  // missing height counts as 56, and the top inset is added on top, as in 56 + 24 = 80.
  it('keeps 56 plus the inset at both ends, also without a toolbar height', () => {
    expect(collapsedExtent(24)).toBe(80);
    expect(expandedExtent({ toolbarHeight: 56, topInset: 24 })).toBe(80);
    expect(expandedExtent({ toolbarHeight: undefined, topInset: 24 })).toBe(80);
    expect(expandedExtent({ toolbarHeight: 40, topInset: 0 })).toBe(56);
    expect(expandedExtent({ toolbarHeight: 100, topInset: 0 })).toBe(100);
    // The inset does not count towards the fade.
    expect(
      headerContentValues({ toolbarHeight: 56, topInset: 24 }, 28, {
        overlapsContent: false,
        forcedElevation: false,
        elevation: undefined,
      }).toolbarOpacity,
    ).toBe(0.5);
  });

  // A 112 toolbar shrunk by 28 has 84 left, and 84/56 = 1.5 is capped at 1. The fade would
  // therefore begin only once less than 56 remains.
  it('fades against 56 whatever the toolbar height', () => {
    const tall = headerContentValues({ toolbarHeight: 112, topInset: 0 }, 28, {
      overlapsContent: false,
      forcedElevation: false,
      elevation: undefined,
    });
    expect(tall.toolbarOpacity).toBe(1);
    expect(tall.currentExtent).toBe(84);
  });

  // A shadow needs content under the header or the forced flag; an elevation alone stays at 0.
  // Once there is a shadow, the given elevation replaces the default of 4.
  it.each([
    [{}, 0],
    [{ overlapsContent: true }, 4],
    [{ forcedElevation: true }, 4],
    [{ forcedElevation: true, elevation: 2 }, 2],
    [{ elevation: 2 }, 0],
  ])('elevation with %j is %i', (flags, elevation) => {
    expect(values(0, flags).elevation).toBe(elevation);
  });
});

describe('a floating header', () => {
  // Columns are the previous shrink offset, the scroll movement, the scroll offset and the
  // expected result, for an extent of 56. The movement is added to the previous offset and the sum
  // is kept between 0 and the smaller of extent and scroll offset: 40 + 100 stops at 56, 56 - 20
  // gives 36, and 0 + 10 is cut to 5 when only 5 has been scrolled.
  it.each([
    ['hides as the content moves up', 0, 30, 30, 30],
    ['hides no more than its extent', 40, 100, 140, 56],
    ['comes back as soon as the content moves down', 56, -20, 480, 36],
    ['is fully back at the top of the content', 56, -490, 10, 0],
    ['never shows more than the top of the content allows', 0, 10, 5, 5],
  ])('%s', (_, previous, delta, scrollOffset, shrink) => {
    expect(floatingShrinkOffset(previous, delta, scrollOffset, 56)).toBe(shrink);
  });
});
