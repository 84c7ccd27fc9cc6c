/*
 * Turns one closed order into a feed entry with a star count and a short text. A critic order
 * takes a path of its own: its stars come from the critic rating and its text is the reaction
 * line. For other orders the wanted side is checked first, because that answer feeds both the
 * stars and the text. New entries go in front of the feed, which is cut from the back.
 */
import { wantedPairing } from "../../content/index.ts";
import type { Order, PairingId } from "../../content/index.ts";
import { criticRatingForOutcome, criticStars } from "./critic.ts";
import { isSoftIssue } from "./issues.ts";
import { reviewPhrases } from "./lines/reviewPhrases.ts";
import type { OrderResult } from "./types.ts";

/** One entry of the review feed. */
export interface ChaiReview {
  readonly customerName: string;
  readonly stars: number;
  readonly text: string;
}

/** Reviews keep the newest entries only. */
export const maxChaiReviews = 20;

const missingSidePhrase: Readonly<Record<PairingId, string>> = {
  biscuit: reviewPhrases.missingBiscuit,
  bun_maska: reviewPhrases.missingBunMaska,
};

function missingSideItem(order: Order, result: OrderResult): PairingId | undefined {
  const wanted = wantedPairing(order);
  // Either side bonus counts as served, whichever side was wanted; an absent bonus reads as 0.
  const served = (result.biscuitBonus ?? 0) > 0 || (result.bunMaskaBonus ?? 0) > 0;
  // A wrong order reports no missing side, so the text of a bad cup never grumbles about a biscuit
  // as well.
  return wanted === undefined || served || result.outcome === "wrong" ? undefined : wanted;
}

/**
 * A missing side costs a star only on a perfect order. Score 80 gives an acceptable order 4 stars
 * and 79 gives 3; score 31 gives a wrong one 2 and 30 gives 1.
 */
function starsFor(result: OrderResult, sideMissing: boolean): number {
  switch (result.outcome) {
    case "perfect":
      return sideMissing ? 4 : 5;
    case "acceptable":
      return result.score >= 80 ? 4 : 3;
    case "wrong":
      return result.score > 30 ? 2 : 1;
  }
}

function praisePhrases(result: OrderResult, missing: PairingId | undefined): string[] {
  const phrases: string[] = [];
  if (result.frothBonus > 0) phrases.push(reviewPhrases.goldenFroth);
  if ((result.freshCrushedBonus ?? 0) > 0) phrases.push(reviewPhrases.freshCrushed);
  if ((result.silkyPourBonus ?? 0) > 0) phrases.push(reviewPhrases.silkyPour);
  if ((result.biscuitBonus ?? 0) > 0) phrases.push(reviewPhrases.biscuit);
  if ((result.bunMaskaBonus ?? 0) > 0) phrases.push(reviewPhrases.bunMaska);
  if (missing !== undefined) phrases.push(missingSidePhrase[missing]);
  return phrases;
}

/**
 * The order of checks is the priority: curdled beats overboiled, and both beat soft issues, which
 * fall back to the reaction line. Praise is tried only after these, and an empty phrase list also
 * ends in the reaction line.
 */
function reviewText(result: OrderResult, missing: PairingId | undefined): string {
  if (result.issues.includes("curdled")) return reviewPhrases.curdled;
  if (result.issues.includes("overboiled")) return reviewPhrases.overboiled;
  if (result.issues.some(isSoftIssue)) return result.reactionLine;
  const phrases = praisePhrases(result, missing);
  return phrases.length > 0 ? phrases.join(" ") : result.reactionLine;
}

/** The review a closed order leaves in the feed; the critic's stars follow her rating. */
export function reviewForOrder(order: Order, result: OrderResult): ChaiReview {
  const customerName = order.customerName;
  if (order.isCriticOrder === true) {
    return { customerName, stars: criticStars[criticRatingForOutcome(result.outcome)], text: result.reactionLine };
  }
  const missing = missingSideItem(order, result);
  return { customerName, stars: starsFor(result, missing !== undefined), text: reviewText(result, missing) };
}

/** The feed with a new review in front, the oldest falling off beyond the limit. */
export function withNewReview(reviews: readonly ChaiReview[], review: ChaiReview): ChaiReview[] {
  // Builds a new array and leaves the passed feed untouched; with 20 entries already there, the
  // 21st from the front is dropped.
  return [review, ...reviews].slice(0, maxChaiReviews);
}
