export {
  ingredientOrder,
  ingredientCatalog,
  maxDosesPerIngredient,
  spiceIds,
  isIngredientId,
  isCrushableSpice,
  isIngredientUnlocked,
} from "./ingredients.ts";
export type { IngredientId, IngredientUnit, IngredientDef, SpiceId } from "./ingredients.ts";

export {
  recipeFamilies,
  familyBase,
  familyLabels,
  recipeOrder,
  recipeCatalog,
  recipeFormula,
  isRecipeId,
  recipeIngredients,
  isRecipeUnlocked,
  recipeUnlockLabel,
} from "./recipes.ts";
export type { RecipeFamily, RecipeId, RecipeDef } from "./recipes.ts";

export { upgradeShopOrder, upgradeCatalog, upgradeBadges, decorUpgradeIds, isUpgradeId, isDecorUpgrade } from "./upgrades.ts";
export type { UpgradeId, UpgradeCategory, UpgradeDef } from "./upgrades.ts";

export { pairingIds, pairingCatalog, isPairingId, pairingsOffered, wantedPairing } from "./pairings.ts";
export type { PairingId, PairingDef, PairingWish } from "./pairings.ts";

export { customerIds, customerDisplayNames, rivalShopName, newspaperName, isCustomerId } from "./cast.ts";
export type { CustomerId, SpeakerId } from "./cast.ts";

export { cutsceneIds, defaultStoryFlags, isCutsceneId } from "./story.ts";
export type { CutsceneId, CriticRatingId, StoryFlags } from "./story.ts";

export {
  newGameBalance,
  gratitudeCredit,
  rentByDay,
  shiftStartMinutes,
  eveningStartMinutes,
  stayOpenCutoffMinutes,
  stayOpenExtraMinutes,
  shiftEndMinutes,
  weatherCycle,
  rentForDay,
  weatherForDay,
} from "./calendar.ts";
export type { Weather } from "./calendar.ts";

export { formatClock, formatMoney } from "./format.ts";

export { storyBeats } from "./orders.ts";
export type { SugarLevel, Strength, StoryBeat, CupRequirement, Order } from "./orders.ts";

export { daySpecialForDay, daySpecialMatches } from "./specials.ts";
export type { DaySpecial } from "./specials.ts";
