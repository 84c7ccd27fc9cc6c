/*
 * Maps the first issue of a wrong cup to a complaint and fills in the recipe's name.
 */
import { recipeCatalog } from "../../content/index.ts";
import type { RecipeDef, RecipeId } from "../../content/index.ts";
import type { GradeIssue } from "./issues.ts";
import { recipeNamePlaceholder, wrongCupLines } from "./lines/wrongCupLines.ts";
import type { Reaction } from "./types.ts";

type WrongLineKey = keyof typeof wrongCupLines;

/**
 * Checks own keys only and narrows the type, so the issue can index wrongCupLines directly.
 */
function hasOwnLine(issue: GradeIssue): issue is GradeIssue & WrongLineKey {
  return Object.hasOwn(wrongCupLines, issue);
}

/**
 * Special cases come before the general lookup, which would otherwise give the issue's plain line.
 * Sugar in a no-sugar cup becomes "sweetened_no_sugar"; an empty issue list or an issue without a
 * line ends at "not_what_i_ordered".
 */
function wrongLineKey(recipe: RecipeDef, first: GradeIssue | undefined, scorchedGreen: boolean, askedNoSugar: boolean): WrongLineKey {
  if (first === "overboiled" && recipe.family === "green_tea") return scorchedGreen ? "scorched_green" : "oversteeped_green";
  if (first === "wrong_sugar" && askedNoSugar) return "sweetened_no_sugar";
  return first !== undefined && hasOwnLine(first) ? first : "not_what_i_ordered";
}

/** The complaint about a wrong cup, chosen by the first issue the grading found. */
export function wrongCupLine(
  recipe: RecipeDef | RecipeId,
  issues: readonly GradeIssue[],
  scorchedGreen: boolean,
  askedNoSugar: boolean,
): Reaction {
  const def = typeof recipe === "string" ? recipeCatalog[recipe] : recipe;
  const text: string = wrongCupLines[wrongLineKey(def, issues[0], scorchedGreen, askedNoSugar)];
  return { line: text.replaceAll(recipeNamePlaceholder, def.name) };
}
