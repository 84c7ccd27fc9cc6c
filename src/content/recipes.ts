import { catalogOf, isOneOf } from "./ids.ts";
import { ingredientCatalog, isIngredientUnlocked, type IngredientId } from "./ingredients.ts";
import { upgradeShopOrder } from "./upgrades.ts";

export const recipeFamilies = ["milk_chai", "black_tea", "green_tea"] as const;
export type RecipeFamily = (typeof recipeFamilies)[number];

export const familyBase: Readonly<Record<RecipeFamily, readonly IngredientId[]>> = {
  milk_chai: ["water", "tea", "milk"],
  black_tea: ["water", "tea"],
  green_tea: ["water", "green_tea"],
};

export const familyLabels: Readonly<Record<RecipeFamily, string>> = {
  milk_chai: "Milk Chai",
  black_tea: "Black Tea",
  green_tea: "Green Tea",
};

export const recipeOrder = [
  "plain_chai",
  "adrak_chai",
  "elaichi_chai",
  "adrak_elaichi_chai",
  "masala_chai",
  "tulsi_adrak_chai",
  "black_tea",
  "lemon_tea",
  "pudina_tea",
  "green_tea",
  "mint_green_tea",
  "lemon_green_tea",
] as const;

export type RecipeId = (typeof recipeOrder)[number];

export interface RecipeDef {
  readonly id: RecipeId;
  readonly name: string;
  readonly subtitle: string;
  readonly basePrice: number;
  readonly family: RecipeFamily;
  readonly requiredBase: readonly IngredientId[];
  readonly requiredSpices: readonly IngredientId[];
  readonly formula: string;
  readonly finish?: "lemon";
  readonly unlockDay?: number;
}

interface RecipeRow {
  readonly name: string;
  readonly subtitle: string;
  readonly basePrice: number;
  readonly family: RecipeFamily;
  readonly requiredSpices?: readonly IngredientId[];
  readonly finish?: "lemon";
  readonly unlockDay?: number;
}

const recipeRows: Readonly<Record<RecipeId, RecipeRow>> = {
  plain_chai: { name: "Plain Chai", subtitle: "Classic milk chai", basePrice: 26, family: "milk_chai" },
  adrak_chai: { name: "Adrak Chai", subtitle: "Fresh crushed ginger", basePrice: 32, family: "milk_chai", requiredSpices: ["ginger"] },
  elaichi_chai: { name: "Elaichi Chai", subtitle: "Fragrant cardamom", basePrice: 34, family: "milk_chai", requiredSpices: ["cardamom"] },
  adrak_elaichi_chai: {
    name: "Adrak-Elaichi Chai",
    subtitle: "Ginger and cardamom",
    basePrice: 38,
    family: "milk_chai",
    requiredSpices: ["ginger", "cardamom"],
  },
  masala_chai: { name: "Masala Chai", subtitle: "Mio's house blend", basePrice: 42, family: "milk_chai", requiredSpices: ["masala"] },
  tulsi_adrak_chai: {
    name: "Tulsi-Adrak Chai",
    subtitle: "Holy basil and ginger",
    basePrice: 40,
    family: "milk_chai",
    requiredSpices: ["ginger", "tulsi"],
  },
  black_tea: { name: "Black Tea", subtitle: "Clear amber tea", basePrice: 30, family: "black_tea", unlockDay: 3 },
  lemon_tea: { name: "Lemon Tea", subtitle: "Fresh nimbu", basePrice: 36, family: "black_tea", finish: "lemon" },
  pudina_tea: { name: "Pudina Tea", subtitle: "Fresh mint", basePrice: 36, family: "black_tea", requiredSpices: ["mint"] },
  green_tea: { name: "Green Tea", subtitle: "Darjeeling green leaves", basePrice: 38, family: "green_tea" },
  mint_green_tea: {
    name: "Mint Green Tea",
    subtitle: "Darjeeling and pudina",
    basePrice: 44,
    family: "green_tea",
    requiredSpices: ["mint"],
  },
  lemon_green_tea: {
    name: "Lemon Green Tea",
    subtitle: "Darjeeling and fresh nimbu",
    basePrice: 44,
    family: "green_tea",
    finish: "lemon",
  },
};

/** The recipe card text: without milk, two doses of water make one full cup. */
export function recipeFormula(family: RecipeFamily, spices: readonly IngredientId[], finish: "lemon" | undefined): string {
  const parts = [...familyBase[family], ...spices].map((id) =>
    id === "water" && family !== "milk_chai" ? "Water ×2" : ingredientCatalog[id].shortLabel,
  );
  const text = parts.join(" + ");
  if (finish !== undefined) return `${text} + Lemon on cup`;
  if (family === "green_tea") return `${text} · Low flame`;
  return text;
}

function defineRecipe(id: RecipeId, row: RecipeRow): RecipeDef {
  const requiredSpices = row.requiredSpices ?? [];
  return {
    id,
    name: row.name,
    subtitle: row.subtitle,
    basePrice: row.basePrice,
    family: row.family,
    requiredBase: familyBase[row.family],
    requiredSpices,
    formula: recipeFormula(row.family, requiredSpices, row.finish),
    ...(row.finish === undefined ? {} : { finish: row.finish }),
    ...(row.unlockDay === undefined ? {} : { unlockDay: row.unlockDay }),
  };
}

export const recipeCatalog: Readonly<Record<RecipeId, RecipeDef>> = catalogOf(recipeOrder, (id) => defineRecipe(id, recipeRows[id]));

export function isRecipeId(value: unknown): value is RecipeId {
  return isOneOf(recipeOrder, value);
}

export function recipeIngredients(recipe: RecipeDef): IngredientId[] {
  return [...recipe.requiredBase, ...recipe.requiredSpices, ...(recipe.finish === undefined ? [] : [recipe.finish])];
}

export function isRecipeUnlocked(recipeId: RecipeId, upgrades: readonly string[], day = 1): boolean {
  const recipe = recipeCatalog[recipeId];
  if (day < (recipe.unlockDay ?? 1)) return false;
  return recipeIngredients(recipe).every((id) => isIngredientUnlocked(id, upgrades, day));
}

function ingredientUnlockDay(id: IngredientId): number {
  const def = ingredientCatalog[id];
  if (def.unlockDay !== undefined) return def.unlockDay;
  return def.unlockUpgradeId === undefined ? 1 : Infinity;
}

export function recipeUnlockLabel(recipeId: RecipeId): string {
  const recipe = recipeCatalog[recipeId];
  const day = Math.max(recipe.unlockDay ?? 1, ...recipeIngredients(recipe).map(ingredientUnlockDay));
  if (day === Infinity) return "Unlock in Shop";
  if (day === 1) return "";
  return isRecipeUnlocked(recipeId, upgradeShopOrder, day - 1) ? `Day ${day} (or Shop)` : `Unlocks Day ${day}`;
}
