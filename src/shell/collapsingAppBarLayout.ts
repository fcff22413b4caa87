/** The toolbar row's height; the opacity divisor is this constant whatever the toolbar height. */
export const TOOLBAR_ROW = 56;

/** The default shadow of a header that is scrolled under or forced to show one. */
export const HEADER_ELEVATION = 4;

export interface CollapsingAppBarExtents {
  /** Unset: the toolbar row's 56. */
  readonly toolbarHeight: number | undefined;
  readonly topInset: number;
}

export function collapsedExtent(topInset: number): number {
  return TOOLBAR_ROW + topInset;
}

export function expandedExtent({ toolbarHeight, topInset }: CollapsingAppBarExtents): number {
  return Math.max(topInset + (toolbarHeight ?? TOOLBAR_ROW), collapsedExtent(topInset));
}

export interface HeaderContentValues {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/**
 * What the header shows when `shrinkOffset` of it has scrolled away: the toolbar fades out over the first 56,
 * and it casts a shadow only when something lies under it or it is told to.
 */
export function headerContentValues(
  extents: CollapsingAppBarExtents,
  shrinkOffset: number,
  options: { overlapsContent: boolean; forcedElevation: boolean; elevation: number | undefined },
): HeaderContentValues {
  const expanded = expandedExtent(extents);
  const collapsed = collapsedExtent(extents.topInset);
  const extra = Math.max(collapsed - extents.topInset - TOOLBAR_ROW, 0);
  const raw = (expanded - shrinkOffset - extents.topInset - extra) / TOOLBAR_ROW;
  const toolbarOpacity = Math.min(1, Math.max(0, raw));
  const currentExtent = Math.max(collapsed, expanded - shrinkOffset);
  const elevation =
    options.forcedElevation || options.overlapsContent ? (options.elevation ?? HEADER_ELEVATION) : 0;
  return { toolbarOpacity, currentExtent, elevation };
}

/**
 * A floating header's shrink offset after the view scrolled by `delta`: it hides as the content moves up and
 * comes back as soon as it moves down, but never shows more than the top of the content allows.
 */
export function floatingShrinkOffset(
  previous: number,
  delta: number,
  scrollOffset: number,
  extent: number,
): number {
  return Math.min(Math.max(previous + delta, 0), extent, Math.max(scrollOffset, 0));
}
