import { createElement, lazy, Suspense } from 'react';
import { registerScreenFactory } from '@/config/screenFactories';

// The page and the product screen it holds are a chunk of their own, off the start path.
const ProductPage = lazy(() =>
  import('./product/ProductPage').then((module) => ({ default: module.ProductPage })),
);

// The storefront's product page, for the screens that push one as a page of its own (a search result).
registerScreenFactory('product', (config) =>
  createElement(Suspense, { fallback: null }, createElement(ProductPage, { config })),
);
