import type { StateChanges } from "./state.ts";

/** A shift before its first customer: nothing served, spent or tipped yet. */
export const emptyShift = {
  orderIndex: 0,
  suppliesCostToday: 0,
  servedLogsToday: [],
  perfectStreak: 0,
  lastGrade: undefined,
  tipJarCoins: 0,
  gratitudePaid: false,
} as const satisfies StateChanges;
