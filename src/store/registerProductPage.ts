import { createElement } from 'react';
import { registerScreenFactory } from '@/config/screenFactories';
import { ProductPage } from './product/ProductPage';

// The storefront's product page, for the screens that push one as a page of its own (a search result).
registerScreenFactory('product', (config) => createElement(ProductPage, { config }));
