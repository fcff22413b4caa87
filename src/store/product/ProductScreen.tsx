/*
 * Builds the content of a product page from the state of its load. Opening the page empties the
 * option selection for the product and shares it through a scope; the chips write to it, and the
 * stock label, price row and cart bar follow it. The load state then picks the spinner, the error
 * box or the details column, and a retry comes back through the same state.
 */
import { useState, type ReactNode } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { ProductGallery } from '../gallery/ProductGallery';
import { OptionSelectionScope } from '../holders/optionSelectionHolders';
import { useProductById } from '../holders/productByIdHolder';
import type { Product } from '../models/Product';
import { RecommendedProductsSection } from '../recommendations/RecommendedProductsSection';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';
import { AddToCartBar } from './AddToCartBar';
import { PageSnackBarHost } from './PageSnackBarHost';
import { ProductDescriptionView } from './ProductDescriptionView';
import { ProductLoadErrorBox } from './ProductLoadErrorBox';
import { productLoadErrorTitle } from './productLoadErrorTitle';
import { ProductLoadingSpinner } from './ProductLoadingSpinner';
import { ProductOptionsList } from './ProductOptionsList';
import { ProductPriceRow } from './ProductPriceRow';
import { ProductTitleBlock } from './ProductTitleBlock';
import { resetOptionSelection } from './resetOptionSelection';
import { retryProductLoad } from './retryProductLoad';
import { StockStatusLabel } from './StockStatusLabel';

export interface ProductScreenProps {
  productId: string;
  /** The page's configuration, handed on to the pages that recommendations open. */
  activityConfig: ActivityConfig;
}

/**
 * The flex value keeps a gap from being squeezed or stretched in the column.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: '0 0 auto' }} />;

/**
 * The title block and the price row bring their own side padding of 32px; the stock label is a
 * bare span, so it gets the same padding here.
 */
function ProductDetails({ product, activityConfig }: { product: Product; activityConfig: ActivityConfig }) {
  return (
    <div
      data-testid="product-details"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      <ProductGallery product={product} />
      <Gap height={24} />
      <ProductTitleBlock product={product} />
      <div style={{ padding: '8px 32px 0 32px' }}>
        <StockStatusLabel product={product} />
      </div>
      <Gap height={16} />
      <ProductOptionsList product={product} />
      <Gap height={32} />
      <ProductPriceRow product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} />
      <Gap height={24} />
      <ProductDescriptionView html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedProductsSection product={product} activityConfig={activityConfig} />
      <Gap height={24} />
    </div>
  );
}

/** The scroll view of the page: a short result sits in the middle, a long column scrolls. */
function CentredScroll({ children }: { children: ReactNode }) {
  // The inner box is at least as tall as the scroll area, which centres a spinner, and it grows
  // with longer content, so the top of a long column stays reachable. The outer minHeight of 0
  // lets this area shrink below its content and scroll.
  return (
    <div style={{ flex: 1, minHeight: 0, height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The content of a product page: a spinner while the product loads, the error box, or the details. */
export function ProductScreen({ productId, activityConfig }: ProductScreenProps) {
  // Runs once, before the first build: every opening of a product page starts with an empty selection.
  const [selection] = useState(() => ({ productId, holder: resetOptionSelection(productId) }));
  const product = useProductById(productId);
  let content: ReactNode;
  // Pending is asked first, so a load that is pending again after a failure shows the spinner.
  if (product.isPending) {
    content = <ProductLoadingSpinner />;
  } else if (product.isError) {
    // The promise of the retry is dropped on purpose: its outcome arrives through useProductById.
    content = (
      <ProductLoadErrorBox
        title={productLoadErrorTitle(product.error)}
        onRetry={() => void retryProductLoad(productId)}
      />
    );
  } else {
    // The data can be read here because the pending and failed states are ruled out above.
    content = <ProductDetails product={product.data} activityConfig={activityConfig} />;
  }
  // The scope and the snack bar host wrap every phase, so they stay mounted while the content
  // inside them changes.
  return (
    <OptionSelectionScope value={selection}>
      <PageSnackBarHost>
        <CentredScroll>{content}</CentredScroll>
      </PageSnackBarHost>
    </OptionSelectionScope>
  );
}
