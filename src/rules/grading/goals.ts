import { goalTable, pairGoalFirstDay } from "./goalTable.ts";
import type { GoalDef, GoalKind } from "./goalTable.ts";
import { loggedCups } from "./servedLog.ts";
import type { ServedLog } from "./servedLog.ts";
import type { CupOutcome } from "./types.ts";

export interface GoalProgress extends GoalDef {
  readonly progress: number;
}

function countPerfect(cups: readonly CupOutcome[]): number {
  return cups.filter((outcome) => outcome === "perfect").length;
}

function progressOf(kind: GoalKind, logs: readonly ServedLog[]): number {
  switch (kind) {
    case "froth":
      return logs.reduce((sum, log) => sum + (log.goldenFroths ?? 0), 0);
    case "crush":
      return logs.reduce((sum, log) => sum + (log.freshCrushes ?? 0), 0);
    case "perfect":
      return logs.reduce((sum, log) => sum + countPerfect(loggedCups(log)), 0);
    case "pair":
      return logs.filter((log) => loggedCups(log).length === 2 && countPerfect(loggedCups(log)) === 2).length;
  }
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
