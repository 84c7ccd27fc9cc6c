/*
 * Assembles an order from a list of cups and stock texts, and offers two sample cups to build one
 * from.
 */
import type { CupRequirement, CustomerId, Order } from "../../content/index.ts";
import { customerDisplayNames } from "../../content/index.ts";

/** A hand-made scheduled order, for checks that need no real schedule. */
export function orderFixture(id: string, customerId: CustomerId, cups: readonly CupRequirement[], extra: Partial<Order> = {}): Order {
  // The first cup also supplies the order's own recipe, sugar and strength, so an empty list is
  // refused. Fields in extra are spread last and override the rest.
  const [first] = cups;
  if (first === undefined) throw new Error("an order has a cup");
  return {
    id,
    customerId,
    customerName: customerDisplayNames[customerId],
    recipeId: first.recipeId,
    sugar: first.sugar,
    strength: first.strength,
    cups,
    orderText: "One chai, please.",
    clarifyText: "Just a chai.",
    hintText: "Brew it well.",
    ...extra,
  };
}

export const adrakCup: CupRequirement = { recipeId: "adrak_chai", sugar: "regular", strength: "regular" };
export const plainCup: CupRequirement = { recipeId: "plain_chai", sugar: "regular", strength: "regular" };
