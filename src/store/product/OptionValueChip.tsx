import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss, withOpacity } from '@/config/theme/argb';
import { useAppTheme } from '@/shell/ThemeScope';
import { useWatch } from '@/ui/holders/useWatch';
import { useOptionSelectionHolder } from '../holders/optionSelectionHolders';
import type { Product } from '../models/Product';
import { focusRing } from './focusRing';
import type { OptionValueEntry } from './optionValueEntries';
import { onOptionValueTapped } from './onOptionValueTapped';

export interface OptionValueChipProps {
  product: Product;
  optionId: string;
  entry: OptionValueEntry;
  /** The option's position in the product's option list. */
  optionIndex: number;
}

/** The chip's shadow: offset right and down, and how far its blur reaches. */
export const CHIP_SHADOW = { x: 5, y: 4, blur: 40 } as const;

/** One value of an option; drawn chosen when the page's selection holds it for this option. */
export function OptionValueChip({ product, optionId, entry, optionIndex }: OptionValueChipProps) {
  const theme = useAppTheme();
  const productId = product.id ?? '';
  const holder = useOptionSelectionHolder(productId);
  const selection = useWatch(holder);
  const working = [...selection];
  const position = working.findIndex((payload) => payload.id === optionId);
  const chosenValue =
    position === -1 ? '' : (selection.find((payload) => payload.id === optionId)?.value ?? '');
  const chosen = chosenValue === entry.value;
  const { mainColor, onBackgroundColor } = theme.colorScheme;
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={() =>
        onOptionValueTapped(holder, working, { optionId, value: entry.value, optionIndex, position })
      }
      sx={{
        flex: '0 0 auto',
        margin: '0 8px',
        padding: '16px',
        borderRadius: '5px',
        backgroundColor: argbToCss(theme.cardColor),
        color: 'inherit',
        font: 'inherit',
        textAlign: 'center',
        // An unchosen chip's border is there but clear, so choosing one moves nothing.
        border: `1px solid ${chosen ? argbToCss(mainColor) : 'transparent'}`,
        boxShadow: `${CHIP_SHADOW.x}px ${CHIP_SHADOW.y}px ${CHIP_SHADOW.blur}px 0 ${argbToCss(withOpacity(onBackgroundColor, 0.1))}`,
        ...focusRing(theme, 2),
      }}
    >
      {entry.value}
    </ButtonBase>
  );
}
