import { declinedFreeOrderLine, walkoutLine } from "./lines/fixedLines.ts";
import type { OrderResult } from "./types.ts";

function closedWithoutCups(outcome: OrderResult["outcome"], issues: OrderResult["issues"], reactionLine: string): OrderResult {
  return {
    outcome,
    score: 0,
    basePay: 0,
    tip: 0,
    refund: 0,
    netEarned: 0,
    frothBonus: 0,
    issues,
    reactionLine,
    perCupResults: [],
    matchedRecipes: [],
  };
}

/** The result of a customer who ran out of patience and left. */
export function walkoutResult(): OrderResult {
  return closedWithoutCups("wrong", ["timed_out"], walkoutLine);
}

/** The result of a free order the player turned down. */
export function declinedFreeOrderResult(): OrderResult {
  return closedWithoutCups("acceptable", [], declinedFreeOrderLine);
}
