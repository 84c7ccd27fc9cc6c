/*
 * Maps a cup's outcome to a critic rating, and ratings to stars: a wrong cup is "bumpy", which
 * still carries 2 stars.
 */
import type { CriticRatingId } from "../../content/index.ts";
import type { CupOutcome } from "./types.ts";

export type CriticRating = CriticRatingId;

export const criticStars: Readonly<Record<CriticRating, number>> = {
  five_star: 5,
  three_star: 3,
  bumpy: 2,
};

const ratingByOutcome: Readonly<Record<CupOutcome, CriticRating>> = {
  perfect: "five_star",
  acceptable: "three_star",
  wrong: "bumpy",
};

export function criticRatingForOutcome(outcome: CupOutcome): CriticRating {
  return ratingByOutcome[outcome];
}
