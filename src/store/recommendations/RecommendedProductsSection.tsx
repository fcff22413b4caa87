/*
 * Shows a heading and, under it, one of three things depending on the state of the recommendations
 * lookup for the current product: a spinner, an error text or a sideways scrolling strip of items.
 * The section hands the loaded products to the strip, which passes each one on together with the
 * page's configuration. Nothing is stored here, so what is drawn follows from the hook's result on
 * each render.
 */
import type { ActivityConfig } from '@/config/ActivityConfig';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { textStyleToCss } from '@/config/theme/TextStyle';
import { useAppTheme } from '@/shell/ThemeScope';
import { useRecommendations } from '../holders/recommendationsHolder';
import type { Product } from '../models/Product';
import { recommendationsErrorText } from './recommendationsErrorText';
import { RecommendedProductItem } from './RecommendedProductItem';
import { SectionSpinner } from './SectionSpinner';

export interface RecommendedProductsSectionProps {
  /** The product on show. */
  product: Product;
  /** The page's configuration; pages opened from a card keep it. */
  activityConfig: ActivityConfig;
}

/**
 * In pixels. The strip hides vertical overflow, so an item taller than this is cut off.
 */
export const RECOMMENDED_STRIP_HEIGHT = 300;

function RecommendedList({
  products,
  activityConfig,
}: {
  products: readonly Product[];
  activityConfig: ActivityConfig;
}) {
  // The key joins position and id, so repeated or absent ids stay distinct: ids A, A give "0:A"
  // and "1:A".
  return (
    <div
      role="list"
      aria-label="Recommended products"
      data-testid="recommended-strip"
      style={{
        width: '100vw',
        maxWidth: '100%',
        height: RECOMMENDED_STRIP_HEIGHT,
        boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.15)',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ flex: 'none', width: 24 }} />
      {products.map((product, index) => (
        <RecommendedProductItem
          key={`${index}:${product.id ?? ''}`}
          product={product}
          activityConfig={activityConfig}
        />
      ))}
      <div style={{ flex: 'none', width: 24 }} />
    </div>
  );
}

/** "RECOMMENDED" and, below it, the products the shop recommends for the one on show. */
export function RecommendedProductsSection({ product, activityConfig }: RecommendedProductsSectionProps) {
  const theme = useAppTheme();
  // Called ahead of the branches because React hooks must run in the same order on each render.
  const recommendations = useRecommendations(product.id ?? '');
  let content;
  if (recommendations.isPending) {
    content = <SectionSpinner label="Loading recommended products" />;
  } else if (recommendations.isError) {
    content = <div>{recommendationsErrorText(recommendations.error)}</div>;
  } else {
    // Neither pending nor failed, so the data is there; an empty list draws the strip with just
    // its two 24 pixel spacers.
    content = <RecommendedList products={recommendations.data} activityConfig={activityConfig} />;
  }
  return (
    <section
      aria-label="Recommended products"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      <h2
        style={{
          fontSize: 'inherit',
          fontWeight: 'inherit',
          ...textStyleToCss(resolvedTextStyle(theme, 'textTheme', 7)),
          margin: '0 0 24px 32px',
        }}
      >
        RECOMMENDED
      </h2>
      {content}
    </section>
  );
}
