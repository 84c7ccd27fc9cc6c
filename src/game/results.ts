import type { Order } from "../content/index.ts";

export function cupCount(order: Order): 1 | 2 {
  return order.cups.length === 2 ? 2 : 1;
}

/** A free order whose kindness question is still open. */
export function awaitsKindness(order: Order, helpedAarav: boolean): boolean {
  return order.isFreeOrder === true && !helpedAarav;
}
