import type { Argb } from './argb';

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rectangle with the same corner radius at all four corners and an optional outline. */
export interface RoundedRectangleShape {
  readonly kind: 'roundedRectangle';
  readonly radius: number;
  readonly border: BorderSide | undefined;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}
