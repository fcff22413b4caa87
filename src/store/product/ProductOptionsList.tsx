import type { Product } from '../models/Product';
import { isSingleDefaultOption } from './optionValueEntries';
import { ProductOptionRow } from './ProductOptionRow';

/** One row per option; nothing at all for a product without real options. */
export function ProductOptionsList({ product }: { product: Product }) {
  if (product.options.some(isSingleDefaultOption)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {product.options.map((option, optionIndex) => (
        <ProductOptionRow key={optionIndex} optionIndex={optionIndex} option={option} product={product} />
      ))}
    </div>
  );
}
