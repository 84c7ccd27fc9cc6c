import { recipeCatalog } from "../../content/index.ts";
import type { CustomerId, Order } from "../../content/index.ts";
import type { CupOutcome, OrderResult } from "./types.ts";

/** One closed order as the day's books remember it. */
export interface ServedLog {
  readonly orderId: string;
  readonly customerId: CustomerId;
  readonly goldenFroths?: number;
  readonly freshCrushes?: number;
  readonly customerName: string;
  readonly recipeName: string;
  readonly cupOutcomes: readonly CupOutcome[];
  readonly outcome: CupOutcome;
  readonly basePay: number;
  readonly tip: number;
  readonly refund: number;
  readonly quickServeBonus?: number;
}

function countWith(result: OrderResult, pick: (cup: OrderResult["perCupResults"][number]) => number | undefined): number {
  return result.perCupResults.filter((cup) => (pick(cup) ?? 0) > 0).length;
}

function extrasCounts(result: OrderResult): Pick<ServedLog, "goldenFroths" | "freshCrushes"> {
  if (result.frothBonus <= 0 && (result.freshCrushedBonus ?? 0) <= 0) return {};
  return {
    goldenFroths: countWith(result, (cup) => cup.frothBonus),
    freshCrushes: countWith(result, (cup) => cup.freshCrushedBonus),
  };
}

/**
 * The log of an order and its final result (streak tip included). The cup outcomes are those of
 * the graded cups, and empty for a walkout or a declined free order, which have none.
 */
export function buildServedLog(
  order: Order,
  result: OrderResult,
  cupOutcomes: readonly CupOutcome[] = result.perCupResults.map((cup) => cup.outcome),
): ServedLog {
  const quick = result.quickServeBonus ?? 0;
  return {
    orderId: order.id,
    customerId: order.customerId,
    ...extrasCounts(result),
    customerName: order.customerName,
    recipeName: order.cups.map((cup) => recipeCatalog[cup.recipeId].name).join(" + "),
    cupOutcomes: [...cupOutcomes],
    outcome: result.outcome,
    basePay: result.basePay,
    tip: result.tip,
    refund: result.refund,
    ...(quick > 0 ? { quickServeBonus: quick } : {}),
  };
}

/** The cups a log stands for; a log stored without its list counts its order's outcome as one cup. */
export function loggedCups(log: ServedLog): readonly CupOutcome[] {
  const cups: readonly CupOutcome[] | undefined = log.cupOutcomes;
  return cups ?? [log.outcome];
}

export function countPerfect(cups: readonly CupOutcome[]): number {
  return cups.filter((outcome) => outcome === "perfect").length;
}
