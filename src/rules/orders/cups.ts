import type { CupRequirement, RecipeId, Strength, SugarLevel } from "../../content/index.ts";

export function cupRequirement(recipe: RecipeId, sugar: SugarLevel = "regular", strength: Strength = "regular"): CupRequirement {
  return { recipeId: recipe, sugar, strength };
}

export function withFroth(cup: CupRequirement): CupRequirement {
  return { ...cup, wantsFroth: true };
}

export function withFreshCrush(cup: CupRequirement): CupRequirement {
  return { ...cup, wantsFreshCrushed: true };
}
