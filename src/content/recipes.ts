/*
 * Defines the recipes and decides when each one can be made. Rows are expanded once, at load, into
 * a frozen catalogue that joins a family's base ingredients with the recipe's own spices, finish
 * and card text. Unlocking builds on the ingredients: a recipe opens when its own day has come and
 * all it uses is open, and its label is worked out from the same data. The card text reads the
 * ingredient catalogue while the recipes are being built, so that catalogue must exist first.
 */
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

export interface RecipeDef {
  readonly id: RecipeId;
  readonly name: string;
  readonly subtitle: string;
  readonly basePrice: number;
  readonly family: RecipeFamily;
  readonly requiredBase: readonly IngredientId[];
  readonly requiredSpices: readonly IngredientId[];
  readonly formula: string;
  /**
   * Doubles as an ingredient id, so through recipeIngredients the lemon counts towards unlocking.
   */
  readonly finish?: "lemon";
  /**
   * Needed where the ingredients alone would open the recipe sooner: black_tea uses only water and
   * tea, yet waits for day 3.
   */
  readonly unlockDay?: number;
}

type RecipeRow = readonly [
  name: string,
  subtitle: string,
  basePrice: number,
  family: RecipeFamily,
  requiredSpices: readonly IngredientId[],
  extra?: { readonly finish?: "lemon"; readonly unlockDay?: number },
];

/** In the menu's order. */
const recipeRows = {
  plain_chai: ["Plain Chai", "Classic milk chai", 26, "milk_chai", []],
  adrak_chai: ["Adrak Chai", "Fresh crushed ginger", 32, "milk_chai", ["ginger"]],
  elaichi_chai: ["Elaichi Chai", "Fragrant cardamom", 34, "milk_chai", ["cardamom"]],
  adrak_elaichi_chai: ["Adrak-Elaichi Chai", "Ginger and cardamom", 38, "milk_chai", ["ginger", "cardamom"]],
  masala_chai: ["Masala Chai", "Mio's house blend", 42, "milk_chai", ["masala"]],
  tulsi_adrak_chai: ["Tulsi-Adrak Chai", "Holy basil and ginger", 40, "milk_chai", ["ginger", "tulsi"]],
  black_tea: ["Black Tea", "Clear amber tea", 30, "black_tea", [], { unlockDay: 3 }],
  lemon_tea: ["Lemon Tea", "Fresh nimbu", 36, "black_tea", [], { finish: "lemon" }],
  pudina_tea: ["Pudina Tea", "Fresh mint", 36, "black_tea", ["mint"]],
  green_tea: ["Green Tea", "Darjeeling green leaves", 38, "green_tea", []],
  mint_green_tea: ["Mint Green Tea", "Darjeeling and pudina", 44, "green_tea", ["mint"]],
  lemon_green_tea: ["Lemon Green Tea", "Darjeeling and fresh nimbu", 44, "green_tea", [], { finish: "lemon" }],
} satisfies Record<string, RecipeRow>;

export type RecipeId = keyof typeof recipeRows;

export const recipeOrder = Object.keys(recipeRows) as readonly RecipeId[];

/** The recipe card text: without milk, two doses of water make one full cup. */
export function recipeFormula(family: RecipeFamily, spices: readonly IngredientId[], finish: "lemon" | undefined): string {
  const parts = [...familyBase[family], ...spices].map((id) =>
    id === "water" && family !== "milk_chai" ? "Water ×2" : ingredientCatalog[id].shortLabel,
  );
  const text = parts.join(" + ");
  // The finish takes the place of the flame note: lemon_green_tea reads "Water ×2 + Green Tea +
  // Lemon on cup", while mint_green_tea ends in "· Low flame".
  if (finish !== undefined) return `${text} + Lemon on cup`;
  if (family === "green_tea") return `${text} · Low flame`;
  return text;
}

function defineRecipe(id: RecipeId, row: RecipeRow): RecipeDef {
  const [name, subtitle, basePrice, family, requiredSpices, extra] = row;
  return {
    id,
    name,
    subtitle,
    basePrice,
    family,
    requiredBase: familyBase[family],
    requiredSpices,
    formula: recipeFormula(family, requiredSpices, extra?.finish),
    ...extra,
  };
}

export const recipeCatalog: Readonly<Record<RecipeId, RecipeDef>> = catalogOf(recipeOrder, (id) => defineRecipe(id, recipeRows[id]));

export function isRecipeId(value: unknown): value is RecipeId {
  return isOneOf(recipeOrder, value);
}

/**
 * Gives a new array on each call. The catalogue's freeze is shallow and a family's recipes share
 * one base array, so changing requiredBase itself would alter them all.
 */
export function recipeIngredients(recipe: RecipeDef): IngredientId[] {
  return [...recipe.requiredBase, ...recipe.requiredSpices, ...(recipe.finish === undefined ? [] : [recipe.finish])];
}

export function isRecipeUnlocked(recipeId: RecipeId, upgrades: readonly string[], day = 1): boolean {
  const recipe = recipeCatalog[recipeId];
  // Upgrades cannot get round the recipe's own day; they only help with its ingredients.
  if (day < (recipe.unlockDay ?? 1)) return false;
  return recipeIngredients(recipe).every((id) => isIngredientUnlocked(id, upgrades, day));
}

/**
 * The day the ingredient opens without buying anything: 1 if it has no condition, Infinity if only
 * an upgrade opens it, as with masala.
 */
function ingredientUnlockDay(id: IngredientId): number {
  const def = ingredientCatalog[id];
  if (def.unlockDay !== undefined) return def.unlockDay;
  return def.unlockUpgradeId === undefined ? 1 : Infinity;
}

export function recipeUnlockLabel(recipeId: RecipeId): string {
  const recipe = recipeCatalog[recipeId];
  // The latest day decides: mint_green_tea needs mint from day 4 and green_tea from day 5, so it
  // gets 5. A single Infinity outweighs any day.
  const day = Math.max(recipe.unlockDay ?? 1, ...recipeIngredients(recipe).map(ingredientUnlockDay));
  if (day === Infinity) return "Unlock in Shop";
  if (day === 1) return "";
  // Tests whether owning all of upgradeShopOrder would open the recipe a day sooner. For black_tea
  // that is day 2, where its own day still blocks it, so the label is "Unlocks Day 3"; a recipe
  // held back only by ingredients on sale there gets "(or Shop)".
  return isRecipeUnlocked(recipeId, upgradeShopOrder, day - 1) ? `Day ${day} (or Shop)` : `Unlocks Day ${day}`;
}
