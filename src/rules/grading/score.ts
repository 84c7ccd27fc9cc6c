/*
 * Subtracts hard and soft penalties from 100 and turns the result into an outcome, with perfect
 * reserved for a cup without any issue.
 */
import type { ChargedIssue } from "./cupIssues.ts";
import { acceptableScoreFloor } from "./issues.ts";
import type { CupOutcome } from "./types.ts";

export interface CupScore {
  readonly score: number;
  readonly outcome: CupOutcome;
}

function total(issues: readonly ChargedIssue[]): number {
  return issues.reduce((sum, { penalty }) => sum + penalty, 0);
}

/** Soft issues alone never drag an otherwise good cup below the acceptable floor. */
export function scoreCup(hard: readonly ChargedIssue[], soft: readonly ChargedIssue[]): CupScore {
  const hardScore = Math.max(0, 100 - total(hard));
  const raw = 100 - total(hard) - total(soft);
  // The floor depends on hard penalties alone: with none, soft penalties of 150 give raw -50,
  // which is lifted to acceptableScoreFloor and stays acceptable.
  const floored = hardScore >= acceptableScoreFloor ? Math.max(raw, acceptableScoreFloor) : raw;
  const score = Math.max(0, floored);
  if (hard.length === 0 && soft.length === 0) return { score, outcome: "perfect" };
  return { score, outcome: score >= acceptableScoreFloor ? "acceptable" : "wrong" };
}
