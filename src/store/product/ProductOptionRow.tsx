import { useAppTheme } from '@/shell/ThemeScope';
import type { Product } from '../models/Product';
import type { ProductOption } from '../models/ProductOption';
import { CHIP_SHADOW, OptionValueChip } from './OptionValueChip';
import { optionValueEntries } from './optionValueEntries';
import { slotCss } from './textCss';

export interface ProductOptionRowProps {
  /** The option's position in the product's option list. */
  optionIndex: number;
  option: ProductOption;
  product: Product;
}

// How far the chips' shadows reach past a chip: above, below, and past the row's 24 end gap plus margin 8.
const SHADOW_ABOVE = CHIP_SHADOW.blur - CHIP_SHADOW.y;
const SHADOW_BELOW = CHIP_SHADOW.blur + CHIP_SHADOW.y;
const SHADOW_RIGHT = CHIP_SHADOW.blur + CHIP_SHADOW.x - 32;

/** An option's name above a sideways-scrolling row of its value chips. */
export function ProductOptionRow({ optionIndex, option, product }: ProductOptionRowProps) {
  const theme = useAppTheme();
  const optionId = option.id ?? '';
  return (
    <div
      role="group"
      aria-label={option.name ?? ''}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', maxWidth: '100%' }}
    >
      <span style={{ ...slotCss(theme, 9), padding: '16px 32px' }}>{option.name ?? ''}</span>
      <div
        style={{
          maxWidth: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          // A scrolling box clips what it holds, so it reaches as far as the chips' shadows do; the negative
          // margins keep 4 above and 12 below the chips in the layout, as the row has always taken.
          boxSizing: 'border-box',
          padding: `${SHADOW_ABOVE}px ${SHADOW_RIGHT}px ${SHADOW_BELOW}px 0`,
          margin: `${4 - SHADOW_ABOVE}px 0 ${12 - SHADOW_BELOW}px 0`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: 'max-content' }}>
          <span style={{ flex: '0 0 24px' }} />
          {optionValueEntries(option).map((entry) => (
            <OptionValueChip
              key={entry.valueIndex}
              product={product}
              optionId={optionId}
              entry={entry}
              optionIndex={optionIndex}
            />
          ))}
          <span style={{ flex: '0 0 24px' }} />
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
