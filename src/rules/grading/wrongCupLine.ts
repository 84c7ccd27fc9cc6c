import { recipeCatalog } from "../../content/index.ts";
import type { RecipeDef, RecipeId } from "../../content/index.ts";
import type { GradeIssue } from "./issues.ts";
import { recipeNamePlaceholder, wrongCupLines } from "./lines/wrongCupLines.ts";
import type { Reaction } from "./types.ts";

type WrongLineKey = keyof typeof wrongCupLines;

const lineByFirstIssue: Readonly<Partial<Record<GradeIssue, WrongLineKey>>> = {
  curdled: "curdled",
  boiled_lemon: "boiledLemon",
  missing_lemon: "missingLemon",
  unexpected_lemon: "unexpectedLemon",
  unexpected_milk: "unexpectedMilk",
  wrong_tea_leaf: "wrongTeaLeaf",
  missing_water: "missingWater",
  underfilled: "underfilled",
  unstrained: "unstrained",
  underbrewed: "underbrewed",
  missing_tea: "missingTea",
  missing_milk: "missingMilk",
  missing_spice: "missingSpice",
  wrong_spice: "wrongSpice",
};

function overboiledKey(recipe: RecipeDef, scorchedGreen: boolean): WrongLineKey {
  if (recipe.family !== "green_tea") return "overboiled";
  return scorchedGreen ? "scorchedGreen" : "oversteepedGreen";
}

function wrongLineKey(recipe: RecipeDef, first: GradeIssue | undefined, scorchedGreen: boolean, askedNoSugar: boolean): WrongLineKey {
  if (first === "overboiled") return overboiledKey(recipe, scorchedGreen);
  if (first === "wrong_sugar") return askedNoSugar ? "sweetenedNoSugar" : "sugarFarOff";
  return (first === undefined ? undefined : lineByFirstIssue[first]) ?? "notWhatIOrdered";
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
