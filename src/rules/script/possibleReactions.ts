import { recipeCatalog } from "../../content/index.ts";
import type { CupRequirement, Order, StoryFlags } from "../../content/index.ts";
import { KettleModel } from "../../sim/index.ts";
import type { KettleSnapshot } from "../../sim/index.ts";
import { acceptableCupLine } from "../grading/acceptableCupLine.ts";
import { cupPositions } from "../grading/cupPosition.ts";
import type { GradeIssue } from "../grading/issues.ts";
import { declinedFreeOrderLine, walkoutLine } from "../grading/lines/fixedLines.ts";
import { bothCupsPerfectLine } from "../grading/lines/twoCupLines.ts";
import { perfectCupLine } from "../grading/perfectCupLine.ts";
import { storyBeatLine } from "../grading/storyBeatLine.ts";
import { composedTwoCupLine } from "../grading/twoCupLine.ts";
import type { CupOutcome, GradeContext } from "../grading/types.ts";
import { wrongCupLine } from "../grading/wrongCupLine.ts";

/** Everything a customer may say once their order is closed, by how it went. */
export interface PossibleReactions {
  readonly perfect: string;
  readonly acceptable: readonly string[];
  readonly wrong: readonly string[];
  readonly walkout: string;
  /** Only for an order the customer cannot pay for, when the player turns it down. */
  readonly declined?: string;
}

let restingKettle: KettleSnapshot | undefined;

/** The story lines read only the order and the flags; the kettle is there to make a whole context. */
function storyContext(order: Order, day: number, storyFlags: StoryFlags): GradeContext {
  restingKettle ??= new KettleModel().snapshot();
  return { order, kettle: restingKettle, patiencePercent: 100, activeDecor: [], day, storyFlags };
}

function unique(lines: readonly string[]): string[] {
  return [...new Set(lines)];
}

/** The soft wishes a good cup of this requirement can still miss: each alone and both together. */
function softIssueSets(cup: CupRequirement): GradeIssue[][] {
  const soft: GradeIssue[] = [];
  if (cup.wantsFreshCrushed === true) soft.push("missing_fresh_crush");
  if (cup.wantsFroth === true) soft.push("missing_froth");
  return soft.length === 2 ? [[soft[0] as GradeIssue], [soft[1] as GradeIssue], soft] : soft.map((issue) => [issue]);
}

/** Flaws small enough to leave a cup acceptable: off strength, slightly off sugar, anything else minor. */
function minorIssueSets(cup: CupRequirement): GradeIssue[][] {
  return [[cup.strength === "kadak" ? "not_kadak_enough" : "too_strong"], ["wrong_sugar"], ["underfilled"]];
}

function acceptableLines(order: Order, issueSets: readonly GradeIssue[][]): string[] {
  return issueSets.map((issues) => acceptableCupLine(order, issues).line);
}

/** The first flaws a wrong cup of this requirement can really have, with the scorched-leaf flag. */
function wrongCases(cup: CupRequirement): [GradeIssue, boolean][] {
  const recipe = recipeCatalog[cup.recipeId];
  const green = recipe.family === "green_tea";
  const firsts: GradeIssue[] = [
    "no_liquid",
    "curdled",
    "boiled_lemon",
    ...(recipe.finish === "lemon" ? (["missing_lemon"] as const) : []),
    ...(recipe.finish === undefined ? (["unexpected_lemon"] as const) : []),
    ...(recipe.family === "milk_chai" ? [] : (["unexpected_milk"] as const)),
    "wrong_tea_leaf",
    "missing_water",
    "missing_tea",
    ...(recipe.family === "milk_chai" ? (["missing_milk"] as const) : []),
    "underfilled",
    "unstrained",
    "underbrewed",
    "overboiled",
    ...(recipe.requiredSpices.length > 0 ? (["missing_spice"] as const) : []),
    "wrong_spice",
    "wrong_sugar",
  ];
  return [...firsts.map((issue): [GradeIssue, boolean] => [issue, false]), ...(green ? [["overboiled", true] as [GradeIssue, boolean]] : [])];
}

function wrongLines(cup: CupRequirement): string[] {
  return wrongCases(cup).map(([issue, scorched]) => wrongCupLine(cup.recipeId, [issue], scorched, cup.sugar === "none").line);
}

/** A story beat speaks instead of the customer's own line for the outcomes it covers. */
function storyOr(order: Order, day: number, flags: StoryFlags, outcome: CupOutcome, own: readonly string[]): string[] {
  const story = storyBeatLine(storyContext(order, day, flags), outcome);
  return story === undefined ? [...own] : [story.line];
}

function oneCupReactions(order: Order, cup: CupRequirement, day: number, flags: StoryFlags): Omit<PossibleReactions, "walkout"> {
  return {
    perfect: storyOr(order, day, flags, "perfect", [perfectCupLine(order, cup, day).line])[0] ?? "",
    // A missed wish is always voiced, even over a story line.
    acceptable: unique([
      ...acceptableLines(order, softIssueSets(cup)),
      ...storyOr(order, day, flags, "acceptable", acceptableLines(order, minorIssueSets(cup))),
    ]),
    wrong: unique(wrongLines(cup)),
  };
}

function twoCupReactions(order: Order, cups: readonly [CupRequirement, CupRequirement], day: number, flags: StoryFlags) {
  const praiseAndFault = (outcome: "acceptable" | "wrong") => cupPositions.map((praised) => composedTwoCupLine(outcome, praised).line);
  return {
    perfect: storyOr(order, day, flags, "perfect", [bothCupsPerfectLine])[0] ?? "",
    acceptable: unique([
      ...cups.flatMap((cup) => acceptableLines(order, softIssueSets(cup))),
      ...storyOr(order, day, flags, "acceptable", [
        ...cups.flatMap((cup) => acceptableLines(order, minorIssueSets(cup))),
        ...praiseAndFault("acceptable"),
      ]),
    ]),
    wrong: unique([...cups.flatMap(wrongLines), ...praiseAndFault("wrong")]),
  };
}

/** Every line the order's customer can answer with, chosen by the game's own reaction rules. */
export function possibleReactions(order: Order, day: number, flags: StoryFlags): PossibleReactions {
  const [first, second] = order.cups;
  const cup = first ?? order;
  const served = second === undefined ? oneCupReactions(order, cup, day, flags) : twoCupReactions(order, [cup, second], day, flags);
  return { ...served, walkout: walkoutLine, ...(order.isFreeOrder === true ? { declined: declinedFreeOrderLine } : {}) };
}
