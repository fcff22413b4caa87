/*
 * Lays out one recommended product as a card that is a single button, with the image above the
 * title and price. The product is read defensively, since it may lack images, a title or variants,
 * and the card still renders. Title and price start from the same theme text style and differ in
 * colour, with the price also made heavier. What a tap does is left to the caller through onTap.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { textStyleToCss } from '@/config/theme/TextStyle';
import { CachedNetworkImage } from '@/platform/imageCache';
import { useAppTheme } from '@/shell/ThemeScope';
import { IconGlyph, materialIcon } from '@/ui/icons/IconGlyph';
import type { Product } from '../models/Product';
import { ProductCardPrice } from './ProductCardPrice';
import { ProductCardTitle } from './ProductCardTitle';
import { SectionSpinner } from './SectionSpinner';
import { twoStepsHeavier } from './twoStepsHeavier';

export interface ProductCardProps {
  product: Product;
  onTap: () => void;
}

const IMAGE_FAILURE_ICON = materialIcon(0xf11f);

/** The failure look of a card's image: the image-failure icon, centred. */
function productCardImageError() {
  return (
    <span
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconGlyph glyph={IMAGE_FAILURE_ICON} size={56} />
    </span>
  );
}

/** A recommended product: its first image, title and the first variant's price, as one tap target. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  const theme = useAppTheme();
  const { colorScheme } = theme;
  // Shared base for both texts; the colour is laid over it separately for each.
  const cardStyle = resolvedTextStyle(theme, 'textTheme', 8);
  // A product without images still goes through the image component, which then shows the failure
  // icon.
  const imageUrl = product.images[0]?.url ?? '';
  // Undefined for a product without variants; the price row is then left out, while the spacers
  // around it stay.
  const [firstVariant] = product.variants;
  // Serves as both the visible text and the button's accessible name.
  const title = product.title ?? '';
  // The height takes off the 10px margins above and below, so a strip 300 high holds a card of 280
  // without overflowing. Inside, the texts and spacers keep their own height and the image area
  // takes what remains. The image sits in an absolutely placed box so that its natural size cannot
  // push the layout, and minHeight 0 lets the area shrink below its content.
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        aria-label={title}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <CachedNetworkImage
              url={imageUrl}
              alt=""
              fit="cover"
              width="100%"
              height="100%"
              placeholder={
                <span style={{ display: 'flex', width: '100%', height: '100%', alignItems: 'center' }}>
                  <SectionSpinner label="Loading image" />
                </span>
              }
              error={productCardImageError()}
            />
          </div>
        </div>
        <div style={{ height: 8, flex: 'none' }} />
        <ProductCardTitle
          text={title}
          style={textStyleToCss({ ...cardStyle, color: colorScheme.onSurfaceColor })}
        />
        <div style={{ height: 8, flex: 'none' }} />
        {firstVariant && (
          <ProductCardPrice
            variant={firstVariant}
            style={twoStepsHeavier({ ...cardStyle, color: colorScheme.mainColor })}
          />
        )}
        <div style={{ height: 12, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}
