export type { CupOutcome, GradeContext, GradeResult, OrderResult, Reaction } from "./types.ts";
export {
  gradeIssueIds,
  issuePenalties,
  softIssues,
  isSoftIssue,
  isGradeIssue,
  acceptableScoreFloor,
} from "./issues.ts";
export type { GradeIssue, SoftIssue, FixedPenaltyIssue } from "./issues.ts";
export { sugarBands, sugarPenalty } from "./sugarBands.ts";
export type { SugarBand } from "./sugarBands.ts";
export { roundRupees } from "./money.ts";
export { upgradeTipBonus } from "./upgradeTipBonus.ts";
export { tipFactor } from "./cupMoney.ts";
export { gradeCup } from "./gradeCup.ts";

export { gradeOrder } from "./gradeOrder.ts";
export { applyOrderBonuses, streakTipBonus } from "./orderBonuses.ts";
export { buildServedLog, loggedCups } from "./servedLog.ts";
export type { ServedLog } from "./servedLog.ts";
export { walkoutResult, declinedFreeOrderResult } from "./fixedResults.ts";

export { wrongCupLine } from "./wrongCupLine.ts";
export { acceptableCupLine } from "./acceptableCupLine.ts";
export { perfectCupLine } from "./perfectCupLine.ts";
export { storyBeatLine } from "./storyBeatLine.ts";
export { twoCupLine, composedTwoCupLine } from "./twoCupLine.ts";
export type { GradedCup } from "./twoCupLine.ts";
export { cupPositions } from "./cupPosition.ts";
export type { CupPosition } from "./cupPosition.ts";
export { weatherLines } from "./lines/weatherLines.ts";
export { walkoutLine, declinedFreeOrderLine } from "./lines/fixedLines.ts";

export { computeDayReceipt } from "./ledger.ts";
export type { DayLedgerInput, DayReceipt } from "./ledger.ts";

export { goalTable, goalKinds } from "./goalTable.ts";
export type { GoalKind, GoalDef } from "./goalTable.ts";
export { dayGoals, dayGoalKinds, goalRewardTotal } from "./goals.ts";
export type { GoalProgress } from "./goals.ts";
export { reviewForOrder, withNewReview, maxChaiReviews } from "./reviews.ts";
export type { ChaiReview } from "./reviews.ts";
export { criticRatingForOutcome, criticStars } from "./critic.ts";
export type { CriticRating } from "./critic.ts";
