/*
 * Compares a finished cup with its recipe and the customer's requirement, and lists each flaw with
 * its penalty. Small checks cover lemon, base, pour, brew and spices; contentIssues joins them in
 * a fixed order and adds sugar last. Unmet wishes for fresh crush and froth are reported
 * separately by softIssuesOf. Everything is computed from the arguments, with no shared state.
 */
import { familyBase, spiceIds } from "../../content/index.ts";
import type { CupRequirement, IngredientId, Order, RecipeDef } from "../../content/index.ts";
import { fullCupMl, minCupMl } from "../../sim/index.ts";
import type { CupState } from "../../sim/index.ts";
import { issuePenalties } from "./issues.ts";
import type { FixedPenaltyIssue, GradeIssue } from "./issues.ts";
import { sugarPenalty } from "./sugarBands.ts";
import { wantsFreshCrushed, wantsFroth } from "./wishes.ts";

/** An issue with what it costs the cup. */
export interface ChargedIssue {
  readonly issue: GradeIssue;
  readonly penalty: number;
}

/** A missing green tea base is charged as missing tea. */
const missingBaseIssue: Readonly<Partial<Record<IngredientId, FixedPenaltyIssue>>> = {
  water: "missing_water",
  tea: "missing_tea",
  green_tea: "missing_tea",
  milk: "missing_milk",
};

function has(cup: CupState, id: IngredientId): boolean {
  return cup.doses[id] > 0;
}

function lemonIssues(recipe: RecipeDef, cup: CupState): FixedPenaltyIssue[] {
  const issues: FixedPenaltyIssue[] = [];
  const lemonFinish = recipe.finish === "lemon";
  // A lemon dose is brewed in, while cup.finish is what was put on afterwards. Milk with a lemon
  // dose counts as curdled even if the flag is not set.
  if (cup.curdled || (has(cup, "milk") && has(cup, "lemon"))) issues.push("curdled");
  // In a milk cup whose recipe has no lemon finish, the lemon is charged as curdling alone. A
  // recipe with a lemon finish is charged for boiled lemon either way.
  if (has(cup, "lemon") && (lemonFinish || !has(cup, "milk"))) issues.push("boiled_lemon");
  if (lemonFinish && cup.finish !== "lemon") issues.push("missing_lemon");
  if (recipe.finish === undefined && cup.finish === "lemon") issues.push("unexpected_lemon");
  return issues;
}

function baseIssues(recipe: RecipeDef, cup: CupState): FixedPenaltyIssue[] {
  const issues: FixedPenaltyIssue[] = [];
  if (recipe.family !== "milk_chai" && has(cup, "milk")) issues.push("unexpected_milk");
  // Green tea objects to ordinary tea, and the other families object to green tea. This is
  // separate from a missing base, so using the wrong leaf in place of the right one can cost both
  // penalties.
  const wrongLeaf = recipe.family === "green_tea" ? has(cup, "tea") : has(cup, "green_tea");
  if (wrongLeaf) issues.push("wrong_tea_leaf");
  for (const id of familyBase[recipe.family]) {
    const missing = missingBaseIssue[id];
    if (missing !== undefined && !has(cup, id)) issues.push(missing);
  }
  return issues;
}

function pourIssues(cup: CupState): FixedPenaltyIssue[] {
  const issues: FixedPenaltyIssue[] = [];
  // Below minCupMl the cup counts as holding no liquid, which holdsNoLiquid reports instead. A
  // silky pour excuses a short cup.
  if (cup.cupMl >= minCupMl && cup.cupMl < fullCupMl && !cup.silkyPour) issues.push("underfilled");
  if (cup.requiresStraining && !cup.fullyStrained) issues.push("unstrained");
  return issues;
}

function brewIssue(requirement: CupRequirement, cup: CupState): FixedPenaltyIssue | undefined {
  const doneness = cup.doneness;
  // At most one brew issue is returned and the first match wins, so a scorched green cup that is
  // still "warming" is underbrewed, not overboiled.
  if (doneness === "empty" || doneness === "unheated" || doneness === "warming") return "underbrewed";
  if (doneness === "overboiled" || cup.scorchedGreen) return "overboiled";
  if (requirement.strength === "kadak" && doneness === "brewed") return "not_kadak_enough";
  if (requirement.strength === "regular" && doneness === "kadak") return "too_strong";
  return undefined;
}

function spiceIssues(recipe: RecipeDef, cup: CupState): FixedPenaltyIssue[] {
  const issues: FixedPenaltyIssue[] = [];
  // One issue covers any number of absent spices: missing two costs the same as missing one. An
  // extra spice is charged on top.
  if (recipe.requiredSpices.some((id) => !has(cup, id))) issues.push("missing_spice");
  if (spiceIds.some((id) => has(cup, id) && !recipe.requiredSpices.includes(id))) issues.push("wrong_spice");
  return issues;
}

export function charged(issue: FixedPenaltyIssue): ChargedIssue {
  return { issue, penalty: issuePenalties[issue] };
}

/** What is wrong with the contents of a cup that exists, in the order the flaws are checked. */
export function contentIssues(recipe: RecipeDef, requirement: CupRequirement, cup: CupState): ChargedIssue[] {
  const brew = brewIssue(requirement, cup);
  // Keep this order, because acceptableCupLine chooses its remark from the first issue in the list
  // it receives.
  const found = [
    ...lemonIssues(recipe, cup),
    ...baseIssues(recipe, cup),
    ...pourIssues(cup),
    ...(brew === undefined ? [] : [brew]),
    ...spiceIssues(recipe, cup),
  ];
  const issues = found.map(charged);
  // Sugar bypasses the fixed penalty table, as its cost depends on how far the doses are from the
  // request; 0 means no issue.
  const sugar = sugarPenalty(requirement.sugar, cup.doses.sugar);
  if (sugar > 0) issues.push({ issue: "wrong_sugar", penalty: sugar });
  return issues;
}

/** The two wishes a good cup may still miss. */
export function softIssuesOf(order: Order, requirement: CupRequirement, cup: CupState | undefined): ChargedIssue[] {
  const issues: ChargedIssue[] = [];
  // A cup that does not exist fails this wish and the froth wish too.
  if (wantsFreshCrushed(order, requirement) && cup?.freshCrushed !== true) issues.push(charged("missing_fresh_crush"));
  // A silky pour satisfies the froth wish just as golden froth does.
  const frothy = cup !== undefined && (cup.goldenFroth || cup.silkyPour);
  if (wantsFroth(order, requirement) && !frothy) issues.push(charged("missing_froth"));
  return issues;
}

export function holdsNoLiquid(cup: CupState | undefined): boolean {
  // Exactly minCupMl counts as liquid, matching the lower bound in pourIssues.
  return cup === undefined || cup.cupMl < minCupMl;
}
