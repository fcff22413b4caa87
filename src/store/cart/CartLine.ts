/** One line of the in-memory cart; changed in place when the same variant is added again. */
export class CartLine {
  quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; later adds keep it. */
  readonly unitPrice: number;
  /** The variant's stock at the last successful add, 0 when the shop gave none. */
  quantityAvailable: number;

  constructor(fields: { quantity: number; variantId: string; unitPrice: number; quantityAvailable: number }) {
    this.quantity = fields.quantity;
    this.variantId = fields.variantId;
    this.unitPrice = fields.unitPrice;
    this.quantityAvailable = fields.quantityAvailable;
  }
}
