/*
 * Repairs recipe counts and customer reviews from a stored record. Input of the wrong kind gives
 * an empty result, and a bad entry is left out without affecting the others.
 */
import { recipeOrder } from "../content/index.ts";
import type { ChaiReview } from "../rules/index.ts";
import type { RecipeMastery } from "./record.ts";
import { saveLimits } from "./limits.ts";
import { isPlainObject, toCount } from "./values.ts";

export function repairMastery(value: unknown): RecipeMastery {
  if (!isPlainObject(value)) return {};
  const mastery: Partial<Record<(typeof recipeOrder)[number], number>> = {};
  // Walking the known recipes instead of the stored keys drops unknown ids and gives menu order
  // whatever the stored order.
  for (const recipeId of recipeOrder) {
    const count = toCount(value[recipeId]);
    if (count > 0) mastery[recipeId] = count;
  }
  return mastery;
}

function repairReview(value: unknown): ChaiReview | undefined {
  if (!isPlainObject(value)) return undefined;
  const { customerName, stars, text } = value;
  // Stars are refused rather than rounded: 4.5, 0 and 6 all drop the review.
  if (typeof stars !== "number" || !Number.isInteger(stars) || stars < 1 || stars > 5) return undefined;
  if (typeof customerName !== "string" || typeof text !== "string") return undefined;
  return {
    customerName: customerName.slice(0, saveLimits.reviewerNameLength),
    stars,
    text: text.slice(0, saveLimits.reviewTextLength),
  };
}

export function repairReviews(value: unknown): ChaiReview[] {
  if (!Array.isArray(value)) return [];
  // Cuts to the limit before checking, so dropped entries are not replaced by later ones; an empty
  // list makes flatMap skip the entry.
  return (value as readonly unknown[]).slice(0, saveLimits.reviews).flatMap((entry) => repairReview(entry) ?? []);
}
