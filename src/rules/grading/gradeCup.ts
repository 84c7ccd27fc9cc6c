import { recipeCatalog } from "../../content/index.ts";
import type { CupRequirement } from "../../content/index.ts";
import type { CupState } from "../../sim/index.ts";
import { acceptableCupLine } from "./acceptableCupLine.ts";
import { charged, contentIssues, holdsNoLiquid, softIssuesOf } from "./cupIssues.ts";
import type { ChargedIssue } from "./cupIssues.ts";
import { cupMoney } from "./cupMoney.ts";
import { isSoftIssue } from "./issues.ts";
import type { GradeIssue } from "./issues.ts";
import { perfectCupLine } from "./perfectCupLine.ts";
import { scoreCup } from "./score.ts";
import { storyBeatLine } from "./storyBeatLine.ts";
import type { CupOutcome, GradeContext, GradeResult } from "./types.ts";
import { wrongCupLine } from "./wrongCupLine.ts";

function hardIssues(requirement: CupRequirement, cup: CupState | undefined): ChargedIssue[] {
  const recipe = recipeCatalog[requirement.recipeId];
  const empty = holdsNoLiquid(cup) ? [charged("no_liquid")] : [];
  return cup === undefined ? empty : [...empty, ...contentIssues(recipe, requirement, cup)];
}

function ownLine(
  context: GradeContext,
  requirement: CupRequirement,
  cup: CupState | undefined,
  outcome: CupOutcome,
  issues: readonly GradeIssue[],
): string {
  const { order } = context;
  switch (outcome) {
    case "wrong":
      return wrongCupLine(recipeCatalog[requirement.recipeId], issues, cup?.scorchedGreen === true, requirement.sugar === "none").line;
    case "perfect":
      return perfectCupLine(order, requirement, context.day ?? 1).line;
    case "acceptable":
      return acceptableCupLine(order, issues).line;
  }
}

/** A soft complaint is the customer's own; otherwise the story's moment speaks when it has a line. */
function reactionLine(context: GradeContext, outcome: CupOutcome, issues: readonly GradeIssue[], own: string): string {
  if (outcome === "acceptable" && issues.some(isSoftIssue)) return own;
  return storyBeatLine(context, outcome)?.line ?? own;
}

/** Judges one poured cup (or an empty place on the tray) against one cup of the order. */
export function gradeCup(context: GradeContext, requirement: CupRequirement, cup: CupState | undefined): GradeResult {
  const hard = hardIssues(requirement, cup);
  const soft = softIssuesOf(context.order, requirement, cup);
  const scored = scoreCup(hard, soft);
  const issues = [...hard, ...soft].map(({ issue }) => issue);
  const money = cupMoney(context, requirement, recipeCatalog[requirement.recipeId], cup, scored);
  const own = ownLine(context, requirement, cup, scored.outcome, issues);
  return {
    outcome: scored.outcome,
    score: scored.score,
    basePay: money.basePay,
    tip: money.tip,
    refund: money.refund,
    netEarned: money.netEarned,
    frothBonus: money.frothBonus,
    ...(money.freshCrushedBonus === undefined ? {} : { freshCrushedBonus: money.freshCrushedBonus }),
    ...(money.silkyPourBonus === undefined ? {} : { silkyPourBonus: money.silkyPourBonus }),
    ...(money.richAromaBonus === undefined ? {} : { richAromaBonus: money.richAromaBonus }),
    issues,
    reactionLine: reactionLine(context, scored.outcome, issues, own),
  };
}
