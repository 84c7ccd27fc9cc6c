/*
 * Counts the owned upgrades that suit a recipe and pays the same amount for each.
 */
import { recipeCatalog } from "../../content/index.ts";
import type { RecipeDef, RecipeId, UpgradeId } from "../../content/index.ts";
import { upgradeTipPerMatch } from "./money.ts";

/** Each ingredient upgrade adds to the tip of the recipes it makes special. */
const upgradeTipRules: readonly { readonly upgrade: UpgradeId; readonly applies: (recipe: RecipeDef) => boolean }[] = [
  { upgrade: "lemon_basket", applies: (recipe) => recipe.finish === "lemon" },
  { upgrade: "tulsi_leaves", applies: (recipe) => recipe.requiredSpices.includes("tulsi") },
  { upgrade: "mint_garden", applies: (recipe) => recipe.requiredSpices.includes("mint") },
  { upgrade: "green_tea_tin", applies: (recipe) => recipe.family === "green_tea" },
];

/**
 * Matches add up: a recipe finished with lemon that also requires mint earns 2 ×
 * upgradeTipPerMatch with both upgrades owned. A repeated upgrade in the list counts once, because
 * the rules are filtered and not the list.
 */
export function upgradeTipBonus(recipe: RecipeDef | RecipeId, upgrades: readonly UpgradeId[] = []): number {
  const def = typeof recipe === "string" ? recipeCatalog[recipe] : recipe;
  const matches = upgradeTipRules.filter((rule) => upgrades.includes(rule.upgrade) && rule.applies(def));
  return matches.length * upgradeTipPerMatch;
}
