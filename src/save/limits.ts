/** Bounds the loader holds a stored record to. */
export const saveLimits = {
  reviews: 20,
  reviewerNameLength: 60,
  reviewTextLength: 500,
  shiftGoalRewards: 75,
  quickServeBonus: 3,
} as const;
