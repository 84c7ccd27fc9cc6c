/*
 * Turns one cup requirement and the cup found for it, or nothing, into a full grade. gradeCup
 * gathers hard and soft issues as charged pairs and has them scored; the score then feeds the
 * money calculation, and the outcome picks what the customer says. Both of those depend on the
 * outcome, so scoring has to come before them.
 */
import { recipeCatalog } from "../../content/index.ts";
import type { CupRequirement, RecipeDef } from "../../content/index.ts";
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

function hardIssues(recipe: RecipeDef, requirement: CupRequirement, cup: CupState | undefined): ChargedIssue[] {
  // An empty place yields just no_liquid, because the content checks need a real cup to read. A
  // cup that is present but dry gets no_liquid first, followed by whatever contentIssues adds.
  const empty = holdsNoLiquid(cup) ? [charged("no_liquid")] : [];
  return cup === undefined ? empty : [...empty, ...contentIssues(recipe, requirement, cup)];
}

interface JudgedCup {
  readonly recipe: RecipeDef;
  readonly requirement: CupRequirement;
  readonly cup: CupState | undefined;
  readonly outcome: CupOutcome;
  readonly issues: readonly GradeIssue[];
}

function ownLine(context: GradeContext, { recipe, requirement, cup, outcome, issues }: JudgedCup): string {
  const { order } = context;
  switch (outcome) {
    case "wrong":
      // For an absent cup the optional chain gives undefined, and the strict comparison turns that
      // into false.
      return wrongCupLine(recipe, issues, cup?.scorchedGreen === true, requirement.sugar === "none").line;
    case "perfect":
      return perfectCupLine(order, requirement, context.day ?? 1).line;
    case "acceptable":
      return acceptableCupLine(order, issues).line;
  }
}

/** A soft complaint is the customer's own; otherwise the story's moment speaks when it has a line. */
function reactionLine(context: GradeContext, judged: JudgedCup): string {
  const own = ownLine(context, judged);
  if (judged.outcome === "acceptable" && judged.issues.some(isSoftIssue)) return own;
  return storyBeatLine(context, judged.outcome)?.line ?? own;
}

/** Judges one poured cup (or an empty place on the tray) against one cup of the order. */
export function gradeCup(context: GradeContext, requirement: CupRequirement, cup: CupState | undefined): GradeResult {
  const recipe = recipeCatalog[requirement.recipeId];
  const hard = hardIssues(recipe, requirement, cup);
  const soft = softIssuesOf(context.order, requirement, cup);
  const scored = scoreCup(hard, soft);
  // The charges are spent once scoreCup has run, so the result keeps the bare ids, hard ones ahead
  // of soft ones.
  const issues = [...hard, ...soft].map(({ issue }) => issue);
  return {
    outcome: scored.outcome,
    score: scored.score,
    ...cupMoney(context, requirement, recipe, cup, scored),
    issues,
    reactionLine: reactionLine(context, { recipe, requirement, cup, outcome: scored.outcome, issues }),
  };
}
