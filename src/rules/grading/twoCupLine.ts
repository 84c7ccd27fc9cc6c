import type { CupPosition } from "./cupPosition.ts";
import { bothCupsPerfectLine, composedTwoCupLines } from "./lines/twoCupLines.ts";
import type { CupOutcome, GradeResult, Reaction } from "./types.ts";

export type GradedCup = Pick<GradeResult, "outcome" | "score" | "reactionLine">;

/** The praise-and-fault line for a tray where only one cup shares the order's outcome. */
export function composedTwoCupLine(orderOutcome: "acceptable" | "wrong", praised: CupPosition): Reaction {
  return { line: composedTwoCupLines[orderOutcome][praised] };
}

/** What the customer says about a two-cup tray, with the cups in the order they were paired. */
export function twoCupLine(outcome: CupOutcome, cups: readonly [GradedCup, GradedCup]): Reaction {
  if (outcome === "perfect") return { line: bothCupsPerfectLine };
  const [first, second] = cups;
  const firstShares = first.outcome === outcome;
  const secondShares = second.outcome === outcome;
  if (firstShares !== secondShares) return composedTwoCupLine(outcome, firstShares ? "second" : "first");
  const firstSpeaks = firstShares && (!secondShares || first.score <= second.score);
  return { line: firstSpeaks ? first.reactionLine : second.reactionLine };
}
