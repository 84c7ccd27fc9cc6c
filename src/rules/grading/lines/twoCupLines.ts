import type { CupPosition } from "../cupPosition.ts";

/** A two-cup tray where both cups are right. */
export const bothCupsPerfectLine = "Both cups just as ordered, right down to the sugar. That's a perfect tray.";

/**
 * One cup good and the other not: keyed by the order's outcome, then by the cup that is praised.
 * Each line names both cups by position, "first" or "second".
 */
export const composedTwoCupLines: Readonly<Record<"acceptable" | "wrong", Readonly<Record<CupPosition, string>>>> = {
  acceptable: {
    first: "The first cup is just right, but the second is slightly off. Check it against the ticket.",
    second: "The second cup is just right, but the first is slightly off. Check it against the ticket.",
  },
  wrong: {
    first: "The first cup is lovely, but the second one missed the order completely.",
    second: "The second cup is lovely, but the first one missed the order completely.",
  },
};
