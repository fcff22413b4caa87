export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ZoomBounds {
  /** The scale at which the whole image just fits the view; pages open at it. */
  readonly fit: number;
  readonly min: number;
  readonly max: number;
}

/** Zoom bounds of an image in a view: 0.9 x the fit-inside scale up to 2 x the cover scale. */
export function zoomBounds(image: Size, view: Size): ZoomBounds {
  const x = view.width / image.width;
  const y = view.height / image.height;
  const fit = Math.min(x, y);
  const cover = Math.max(x, y);
  return { fit, min: 0.9 * fit, max: 2 * cover };
}

export function clampScale(scale: number, bounds: ZoomBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/**
 * The furthest an image of `image` size drawn at `scale` may be moved from the centre of `view` along each axis:
 * an image smaller than the view stays centred, a larger one may move until its edge meets the view's edge.
 */
export function panLimits(image: Size, view: Size, scale: number): Size {
  return {
    width: Math.max(0, (image.width * scale - view.width) / 2),
    height: Math.max(0, (image.height * scale - view.height) / 2),
  };
}
