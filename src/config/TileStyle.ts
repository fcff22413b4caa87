import type { Argb } from '@/config/theme/argb';
import type { EdgeInsets, RoundedRectangleShape } from '@/config/theme/shapes';
import type { TextStyle } from '@/config/theme/TextStyle';
import type { ActivityConfig } from './ActivityConfig';

export interface TileSpan {
  /** Columns the tile spans. */
  readonly columns: number;
  /** Height in cells; with equal columns 1.0 makes the tile square. */
  readonly cells: number;
}

export interface TileIconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/**
 * The look of one activity's tile on one dashboard, in the tile's field order, and the activity a tap opens.
 * The dashboard builds its tile from these values and adds the tap action.
 */
export interface TileStyle {
  readonly key: string;
  readonly tileValue1: number;
  readonly tileValue2: number;
  readonly span: TileSpan;
  /** Spacing around the card. */
  readonly margin: EdgeInsets;
  /** Outline of the card. */
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Argb;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  /** Colour of the text strip at the foot of the card. */
  readonly innerColor: Argb;
  readonly tileFlag: boolean;
  /** Not shown by the tile. */
  readonly iconStyle: TileIconStyle;
  readonly target: ActivityConfig;
}
