import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';

export interface ProductActivityConfigFields extends ActivityConfigFields {
  /** The storefront's global id of the product the page shows. */
  readonly productId: string;
}

/** The product page's configuration, made at run time when a product is opened. */
export class ProductActivityConfig extends ActivityConfig {
  readonly kind = 'product';
  readonly productId: string;

  constructor(fields: ProductActivityConfigFields) {
    super(fields);
    this.productId = fields.productId;
  }

  equalityFields(): readonly unknown[] {
    return [...this.baseEqualityFields(), this.productId];
  }
}
