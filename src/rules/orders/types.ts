import type { CupRequirement, CustomerId, PairingId, RecipeId, StoryBeat, Strength, SugarLevel } from "../../content/index.ts";

/** One cup, or two cups on one tray. */
export type OrderCups = readonly [CupRequirement] | readonly [CupRequirement, CupRequirement];

/** An order from day 3 on, or a walk-in, before it is finished into an Order. */
export interface OrderTemplate {
  readonly customerId: CustomerId;
  readonly cups: OrderCups;
  readonly orderText?: string;
  readonly isRushHour?: true;
  readonly storyBeat?: StoryBeat;
  readonly isCriticOrder?: true;
  readonly wantsPairing?: PairingId;
  readonly wantsBiscuit?: true;
}

/** One of the hand-written single-cup orders of the first two days. */
export interface EarlyOrder {
  readonly id: string;
  readonly customerId: CustomerId;
  readonly customerName: string;
  readonly recipeId: RecipeId;
  readonly sugar: SugarLevel;
  readonly strength: Strength;
  readonly wantsFroth?: boolean;
  readonly wantsFreshCrushed?: boolean;
  readonly storyBeat?: StoryBeat;
  readonly isCriticOrder?: true;
  readonly isFreeOrder?: true;
  /** The customer's own words, before any wish sentences. */
  readonly orderText: string;
  /** A brewing tip added after the hint built from the cup. */
  readonly hintText?: string;
}
