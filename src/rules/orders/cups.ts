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

/** The same cup with only the wishes that are set, so a false or empty wish leaves no key behind. */
export function withTrueWishes(cup: {
  readonly recipeId: RecipeId;
  readonly sugar: SugarLevel;
  readonly strength: Strength;
  readonly wantsFroth?: boolean | undefined;
  readonly wantsFreshCrushed?: boolean | undefined;
}): CupRequirement {
  return {
    ...cupRequirement(cup.recipeId, cup.sugar, cup.strength),
    ...(cup.wantsFroth === true ? { wantsFroth: true } : {}),
    ...(cup.wantsFreshCrushed === true ? { wantsFreshCrushed: true } : {}),
  };
}
