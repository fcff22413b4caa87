import { useAppTheme } from '@/shell/ThemeScope';
import type { Product } from '../models/Product';
import type { ProductOption } from '../models/ProductOption';
import { OptionValueChip } from './OptionValueChip';
import { optionValueEntries } from './optionValueEntries';
import { slotCss } from './textCss';

export interface ProductOptionRowProps {
  /** The option's position in the product's option list. */
  optionIndex: number;
  option: ProductOption;
  product: Product;
}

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
      <div style={{ maxWidth: '100%', overflowX: 'auto', overflowY: 'hidden', padding: '4px 0 12px' }}>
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
