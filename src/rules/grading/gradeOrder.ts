/*
 * Grades a served tray as one order. The order's first two cup requirements are matched to the
 * tray slots, each pair goes through gradeCup, and a two-cup order has its grades merged into one
 * result. The order's bonuses are applied last, on top of that result, so they count once however
 * many cups were served.
 */
import type { CupRequirement, Order } from "../../content/index.ts";
import { withTrueWishes } from "../orders/cups.ts";
import { gradeCup } from "./gradeCup.ts";
import { acceptableScoreFloor, isSoftIssue } from "./issues.ts";
import type { GradeIssue } from "./issues.ts";
import { applyOrderBonuses } from "./orderBonuses.ts";
import { storyBeatLine } from "./storyBeatLine.ts";
import { twoCupLine } from "./twoCupLine.ts";
import type { CupOutcome, GradeContext, GradeResult, OrderResult } from "./types.ts";

/**
 * Holds the grades in slot order: index 0 is the cup in slot 0, whichever requirement it was
 * judged against.
 */
type Pairing = readonly [GradeResult, GradeResult];

function pairingScore([first, second]: Pairing): number {
  return first.score + second.score;
}

function trayOutcome([first, second]: Pairing, score: number): CupOutcome {
  // The mean alone is not enough: scores of 100 and 35 average 67.5, above the floor of 62, yet
  // the wrong cup still makes the order wrong.
  if (first.outcome === "wrong" || second.outcome === "wrong" || score < acceptableScoreFloor) return "wrong";
  return first.outcome === "perfect" && second.outcome === "perfect" ? "perfect" : "acceptable";
}

function uniqueIssues(cups: Pairing): GradeIssue[] {
  // A Set keeps first-seen order, so slot 0's issues lead and a flaw shared by both cups is listed
  // once.
  return [...new Set(cups.flatMap((cup) => cup.issues))];
}

type MoneyField = "basePay" | "tip" | "refund" | "netEarned" | "frothBonus" | "freshCrushedBonus" | "silkyPourBonus" | "richAromaBonus";

function sumOf(cups: Pairing, field: MoneyField): number {
  // Bonus fields may be absent on a cup, and without the fallback the sum would become NaN.
  return cups.reduce((sum, cup) => sum + (cup[field] ?? 0), 0);
}

function trayLine(context: GradeContext, outcome: CupOutcome, cups: Pairing): string {
  // If both cups have a soft issue, the one in slot 0 speaks.
  const softSpeaker = outcome === "acceptable" ? cups.find((cup) => cup.issues.some(isSoftIssue)) : undefined;
  if (softSpeaker !== undefined) return softSpeaker.reactionLine;
  return storyBeatLine(context, outcome)?.line ?? twoCupLine(outcome, cups).line;
}

function combineTray(context: GradeContext, cups: Pairing, matched: OrderResult["matchedRecipes"]): OrderResult {
  const score = pairingScore(cups) / 2;
  const outcome = trayOutcome(cups, score);
  return {
    outcome,
    score,
    basePay: sumOf(cups, "basePay"),
    tip: sumOf(cups, "tip"),
    refund: sumOf(cups, "refund"),
    netEarned: sumOf(cups, "netEarned"),
    frothBonus: sumOf(cups, "frothBonus"),
    freshCrushedBonus: sumOf(cups, "freshCrushedBonus"),
    silkyPourBonus: sumOf(cups, "silkyPourBonus"),
    richAromaBonus: sumOf(cups, "richAromaBonus"),
    issues: uniqueIssues(cups),
    reactionLine: trayLine(context, outcome, cups),
    perCupResults: [...cups],
    matchedRecipes: matched,
  };
}

/** Two cups may sit on the tray in either order: the customer takes whichever way round suits better. */
function gradeTray(context: GradeContext, first: CupRequirement, second: CupRequirement): OrderResult {
  const [slot0, slot1] = context.kettle.traySlots;
  const straight: Pairing = [gradeCup(context, first, slot0), gradeCup(context, second, slot1)];
  const crossed: Pairing = [gradeCup(context, second, slot0), gradeCup(context, first, slot1)];
  // Strictly greater, so a tie keeps the order's own sequence.
  if (pairingScore(crossed) > pairingScore(straight)) {
    // The recipe ids must be swapped together with the grades, or each id would sit beside the
    // other cup's result.
    return combineTray(context, crossed, [second.recipeId, first.recipeId]);
  }
  return combineTray(context, straight, [first.recipeId, second.recipeId]);
}

function gradeSingle(context: GradeContext, cup: CupRequirement): OrderResult {
  const result = gradeCup(context, cup, context.kettle.traySlots[0]);
  // Spreading the grade keeps its absent bonus fields absent.
  return { ...result, perCupResults: [result], matchedRecipes: [cup.recipeId] };
}

/** An order always lists its cups; one without them is judged by the first-cup fields it carries. */
function firstCupOf(order: Order): CupRequirement {
  return order.cups[0] ?? withTrueWishes(order);
}

/** Grades the served tray against the order and adds the order's own bonuses. */
export function gradeOrder(context: GradeContext): OrderResult {
  const first = firstCupOf(context.order);
  const second = context.order.cups[1];
  const result = second === undefined ? gradeSingle(context, first) : gradeTray(context, first, second);
  return applyOrderBonuses(context, result);
}
