import { goalTable, pairGoalFirstDay } from "./goalTable.ts";
import type { GoalDef, GoalKind } from "./goalTable.ts";
import { countPerfect, loggedCups } from "./servedLog.ts";
import type { ServedLog } from "./servedLog.ts";
import type { CupOutcome } from "./types.ts";

export interface GoalProgress extends GoalDef {
  readonly progress: number;
}

function isPerfectPair(cups: readonly CupOutcome[]): boolean {
  return cups.length === 2 && countPerfect(cups) === 2;
}

/** What one served order adds to each kind of goal. */
const progressPerLog: Readonly<Record<GoalKind, (log: ServedLog) => number>> = {
  froth: (log) => log.goldenFroths ?? 0,
  crush: (log) => log.freshCrushes ?? 0,
  perfect: (log) => countPerfect(loggedCups(log)),
  pair: (log) => (isPerfectPair(loggedCups(log)) ? 1 : 0),
};

function progressOf(kind: GoalKind, logs: readonly ServedLog[]): number {
  return logs.reduce((sum, log) => sum + progressPerLog[kind](log), 0);
}

export function dayGoalKinds(day: number): readonly GoalKind[] {
  const pairDay = day >= pairGoalFirstDay && day % 2 === 0;
  return ["froth", pairDay ? "pair" : "crush", "perfect"];
}

/** The day's three goals and how far today's served orders have got with each. */
export function dayGoals(day: number, logs: readonly ServedLog[]): GoalProgress[] {
  return dayGoalKinds(day).map((kind) => ({ ...goalTable[kind], progress: progressOf(kind, logs) }));
}

/** Rewards of the goals reached so far today. */
export function goalRewardTotal(day: number, logs: readonly ServedLog[]): number {
  return dayGoals(day, logs)
    .filter((goal) => goal.progress >= goal.target)
    .reduce((sum, goal) => sum + goal.reward, 0);
}
