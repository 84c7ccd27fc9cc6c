import { customerIds } from "../content/index.ts";
import type { Order, StoryFlags } from "../content/index.ts";
import { scheduleForDay } from "../rules/index.ts";
import type { ChaiReview, DayReceipt, ServedLog } from "../rules/index.ts";
import type { SaveRecord, SavedServedLog, SavedStoryFlags } from "../save/index.ts";
import type { GameState, OrderPreview } from "./state.ts";

/** The stored form writes an unknown critic rating as null; in play it is simply absent. */
export function storyFlagsFromSave(saved: SavedStoryFlags): StoryFlags {
  const { criticRating, ...rest } = saved;
  return {
    ...rest,
    seenCutscenes: [...saved.seenCutscenes],
    ...(criticRating === null || criticRating === undefined ? {} : { criticRating }),
  };
}

function receiptFromSave(saved: SaveRecord["lastReceipt"]): DayReceipt | undefined {
  return saved === null ? undefined : saved;
}

function reviewsFromSave(record: SaveRecord): readonly ChaiReview[] {
  return record.chaiReviews ?? [];
}

type SavedProgress = Pick<
  GameState,
  | "day"
  | "balance"
  | "dayStartingBalance"
  | "unlockedUpgrades"
  | "activeDecor"
  | "totalCupsServed"
  | "perfectCupsTotal"
  | "weekOneCompleted"
  | "storyFlags"
  | "recipeMastery"
  | "chaiReviews"
  | "lastReceipt"
>;

/** The game's progress as a saved record holds it: the day, the money and what was earned so far. */
export function progressFromSave(record: SaveRecord): SavedProgress {
  return {
    day: record.day,
    balance: record.balance,
    dayStartingBalance: record.balance,
    unlockedUpgrades: [...record.unlockedUpgrades],
    activeDecor: [...record.activeDecor],
    totalCupsServed: record.totalCupsServed,
    perfectCupsTotal: record.perfectCupsTotal,
    weekOneCompleted: record.weekOneCompleted,
    storyFlags: storyFlagsFromSave(record.storyFlags),
    recipeMastery: record.recipeMastery ?? {},
    chaiReviews: reviewsFromSave(record),
    lastReceipt: receiptFromSave(record.lastReceipt),
  };
}

/**
 * A stored log may lack its customer (a schedule changed between versions of the game) or its cup
 * outcomes (an older save). In play it takes the customer scheduled at its place, and one outcome
 * per recipe served, so that the log still loads back once the shift is saved again.
 */
export function servedLogsFromSave(logs: readonly SavedServedLog[], schedule: readonly Order[]): readonly ServedLog[] {
  return logs.map((log, index) => ({
    ...log,
    customerId: log.customerId ?? schedule[index]?.customerId ?? customerIds[0],
    cupOutcomes: log.cupOutcomes ?? log.recipeName.split(" + ").map(() => log.outcome),
  }));
}

/** Where the title screen's Continue button will take the player. */
export function orderPreviewOfSave(record: SaveRecord): OrderPreview | undefined {
  const block = record.midShift;
  if (block === undefined) return undefined;
  const schedule = scheduleForDay(record.day, record.unlockedUpgrades, storyFlagsFromSave(record.storyFlags));
  return { index: block.nextOrderIndex, total: schedule.length + (block.bonusWalkIns ?? 0) };
}

/** Consecutive perfect orders at the end of the day's logs. */
export function trailingPerfectStreak(logs: readonly ServedLog[]): number {
  let streak = 0;
  for (let i = logs.length - 1; i >= 0 && logs[i]?.outcome === "perfect"; i -= 1) streak += 1;
  return streak;
}
