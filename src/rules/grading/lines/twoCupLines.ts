import type { CupPosition } from "../cupPosition.ts";

/** A two-cup tray where both cups are right. */
export const bothCupsPerfectLine = "Both cups spot on! The whole tray is perfect.";

/**
 * One cup good and the other not: keyed by the order's outcome, then by the cup that is praised.
 * Each line names both cups by position, "first" or "second".
 */
export const composedTwoCupLines: Readonly<Record<"acceptable" | "wrong", Readonly<Record<CupPosition, string>>>> = {
  acceptable: {
    first: "The first cup is just right, but the second one is slightly off.",
    second: "The second cup is just right, but the first one is slightly off.",
  },
  wrong: {
    first: "The first cup is lovely, but the second one really missed the mark.",
    second: "The second cup is lovely, but the first one really missed the mark.",
  },
};
