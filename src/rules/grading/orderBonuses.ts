/*
 * Adds what an order earns beyond its cups to an already graded OrderResult. applyOrderBonuses
 * passes the result through the quick-serve step and then the side-item step; each returns either
 * the object it was given or a new one, with netEarned raised by as much as tip and basePay
 * together. The tip for a streak is only looked up here, not added.
 */
import { pairingCatalog, wantedPairing } from "../../content/index.ts";
import type { GradeContext, OrderResult } from "./types.ts";

export const orderBonuses = {
  quickServe: 3,
  quickServePatience: 88,
  quickServeRushPatience: 85,
  toastedMaska: 3,
} as const;

/** Perfect orders in a row, counting the one just served, and the tip each streak adds. */
const streakTips: readonly { readonly minStreak: number; readonly tip: number }[] = [
  { minStreak: 3, tip: 3 },
  { minStreak: 2, tip: 2 },
];

/**
 * The first match wins, so streakTips must run from the longest streak down: 5 gives 3, 2 gives 2,
 * and 1 gives 0.
 */
export function streakTipBonus(streak: number): number {
  return streakTips.find(({ minStreak }) => streak >= minStreak)?.tip ?? 0;
}

function withQuickServe(context: GradeContext, result: OrderResult): OrderResult {
  const { order } = context;
  const needed = order.isRushHour === true ? orderBonuses.quickServeRushPatience : orderBonuses.quickServePatience;
  // At patience 86 a perfect paid order earns the 3 in rush hour, but not outside it.
  if (order.isFreeOrder === true || result.outcome !== "perfect" || context.patiencePercent < needed) return result;
  const bonus = orderBonuses.quickServe;
  return { ...result, tip: result.tip + bonus, netEarned: result.netEarned + bonus, quickServeBonus: bonus };
}

function withSideItem(context: GradeContext, result: OrderResult): OrderResult {
  const { order } = context;
  const wanted = wantedPairing(order);
  if (wanted === undefined || context.pairingPlaced !== wanted || result.outcome === "wrong" || order.isFreeOrder === true) {
    return result;
  }
  const price = pairingCatalog[wanted].price;
  // The price counts as basePay, while toasting a bun maska adds to the tip.
  const paid: OrderResult = {
    ...result,
    basePay: result.basePay + price,
    netEarned: result.netEarned + price,
    ...(wanted === "biscuit" ? { biscuitBonus: price } : { bunMaskaBonus: price }),
  };
  if (wanted !== "bun_maska" || context.bunMaskaToasted !== true) return paid;
  const toasted = orderBonuses.toastedMaska;
  return { ...paid, tip: paid.tip + toasted, netEarned: paid.netEarned + toasted, toastedMaskaBonus: toasted };
}

/** The order-level money: a quick, perfect serve and the side item the customer wanted. */
export function applyOrderBonuses(context: GradeContext, result: OrderResult): OrderResult {
  return withSideItem(context, withQuickServe(context, result));
}
