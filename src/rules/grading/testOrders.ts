/*
 * Builds cups, then an order around them, then the context gradeOrder takes, with defaults that
 * the extras can override.
 */
import { customerDisplayNames, defaultStoryFlags } from "../../content/index.ts";
import type { CupRequirement, CustomerId, Order, RecipeId, Strength, SugarLevel } from "../../content/index.ts";
import type { KettleSnapshot } from "../../sim/index.ts";
import { withTrueWishes } from "../orders/cups.ts";
import type { GradeContext } from "./types.ts";

/** Test helper: orders and serving contexts with only the fields a case cares about. */

export function cup(recipeId: RecipeId, sugar: SugarLevel = "regular", strength: Strength = "regular", wishes: Partial<Pick<CupRequirement, "wantsFroth" | "wantsFreshCrushed">> = {}): CupRequirement {
  return { recipeId, sugar, strength, ...wishes };
}

/**
 * Cups and customer are left out because they are arguments of their own; an override could
 * contradict them.
 */
type OrderExtras = Partial<Omit<Order, "cups" | "customerId">>;

/**
 * The first cup's recipe, sugar, strength and true wishes are copied onto the order itself. Extras
 * are spread last and win over them. The id depends only on the customer, so two orders for
 * "meera" share "d1-1-meera" unless extras set another.
 */
export function order(customerId: CustomerId, cups: readonly CupRequirement[], extras: OrderExtras = {}): Order {
  const [first] = cups;
  if (first === undefined) throw new Error("an order needs a cup");
  return {
    id: `d1-1-${customerId}`,
    customerId,
    customerName: customerDisplayNames[customerId],
    ...withTrueWishes(first),
    cups,
    orderText: "",
    clarifyText: "",
    hintText: "",
    ...extras,
  };
}

export function context(forOrder: Order, kettle: KettleSnapshot, extras: Partial<GradeContext> = {}): GradeContext {
  return {
    order: forOrder,
    kettle,
    patiencePercent: 100,
    activeDecor: [],
    unlockedUpgrades: [],
    day: 1,
    storyFlags: defaultStoryFlags,
    ...extras,
  };
}
