/*
 * Describes what a customer asks for: the cups with their recipe, sugar, strength and extras, the
 * texts of the order, an optional side item and the story marks. The optional flags can only be
 * true, so an order without one leaves the field out instead of storing false.
 */
import type { CustomerId } from "./cast.ts";
import type { PairingId } from "./pairings.ts";
import type { RecipeId } from "./recipes.ts";

export type SugarLevel = "none" | "less" | "regular";
export type Strength = "regular" | "kadak";

export const storyBeats = [
  "rival_opening",
  "kindness",
  "rival_lemon",
  "review",
  "gratitude",
  "rival_showdown",
  "rival_finale",
] as const;
export type StoryBeat = (typeof storyBeats)[number];

/** What one cup must be. */
export interface CupRequirement {
  readonly recipeId: RecipeId;
  readonly sugar: SugarLevel;
  readonly strength: Strength;
  readonly wantsFroth?: true;
  readonly wantsFreshCrushed?: true;
}

/** One customer's order; the first cup's fields are copied to the top level. */
export interface Order {
  readonly id: string;
  readonly customerId: CustomerId;
  readonly customerName: string;
  readonly recipeId: RecipeId;
  readonly sugar: SugarLevel;
  readonly strength: Strength;
  readonly wantsFroth?: true;
  readonly wantsFreshCrushed?: true;
  /**
   * The type does not rule out an empty list.
   */
  readonly cups: readonly CupRequirement[];
  readonly orderText: string;
  readonly clarifyText: string;
  readonly hintText: string;
  /**
   * Goes before wantsBiscuit when both are set; wantedPairing settles which one counts.
   */
  readonly wantsPairing?: PairingId;
  readonly wantsBiscuit?: true;
  readonly isRushHour?: true;
  readonly storyBeat?: StoryBeat;
  readonly isCriticOrder?: true;
  readonly isFreeOrder?: true;
}
