/** Whether an add to the cart has succeeded yet in this run. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

/** "StateButtonCheckout." followed by the value name. */
export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}
