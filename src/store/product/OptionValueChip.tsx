import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss, withOpacity } from '@/config/theme/argb';
import { useAppTheme } from '@/shell/ThemeScope';
import { useOptionSelection } from '../holders/optionSelectionHolders';
import type { Product } from '../models/Product';
import type { OptionValueEntry } from './optionValueEntries';
import { onOptionValueTapped } from './onOptionValueTapped';

export interface OptionValueChipProps {
  product: Product;
  optionId: string;
  entry: OptionValueEntry;
  /** The option's position in the product's option list. */
  optionIndex: number;
}

/** One value of an option; drawn chosen when the page's selection holds it for this option. */
export function OptionValueChip({ product, optionId, entry, optionIndex }: OptionValueChipProps) {
  const theme = useAppTheme();
  const productId = product.id ?? '';
  const selection = useOptionSelection(productId);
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
        onOptionValueTapped(productId, working, { optionId, value: entry.value, optionIndex, position })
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
        border: chosen ? `1px solid ${argbToCss(mainColor)}` : 'none',
        boxShadow: `5px 4px 40px 0 ${argbToCss(withOpacity(onBackgroundColor, 0.1))}`,
      }}
    >
      {entry.value}
    </ButtonBase>
  );
}
