/*
 * Builds predictable values for tests: a receipt, a log and a whole record of a shift in progress.
 * shiftRecord takes the orders before nextOrderIndex from fullSchedule and turns each into a log
 * with logFor, so the order ids follow the day's schedule. ShiftOptions holds what a caller can
 * vary.
 */
import { defaultStoryFlags, recipeCatalog, type Order, type StoryFlags, type UpgradeId } from "../../content/index.ts";
import { appendEveningOrders, scheduleForDay, type CupOutcome } from "../../rules/index.ts";
import type { SaveRecord, SavedServedLog } from "../record.ts";

/**
 * The amounts add up: 196 + 31 - 0 - 52 - 68 = 107, and 80 + 107 = 187.
 */
export const receiptOfDay = (day: number) => ({
  day,
  cupsServed: 6,
  perfectCups: 4,
  sales: 196,
  tips: 31,
  refunds: 0,
  suppliesCost: 52,
  rent: 68,
  netProfit: 107,
  startingBalance: 80,
  endingBalance: 187,
});

/** The log a served order leaves, every cup with the same outcome. */
export function logFor(order: Order, outcome: CupOutcome = "perfect"): SavedServedLog {
  return {
    orderId: order.id,
    customerId: order.customerId,
    customerName: order.customerName,
    recipeName: order.cups.map((cup) => recipeCatalog[cup.recipeId].name).join(" + "),
    cupOutcomes: order.cups.map(() => outcome),
    outcome,
    basePay: outcome === "wrong" ? 0 : 30 * order.cups.length,
    tip: outcome === "perfect" ? 6 : 0,
    refund: outcome === "wrong" ? 10 : 0,
  };
}

export interface ShiftOptions {
  readonly day: number;
  readonly upgrades?: readonly UpgradeId[];
  readonly flags?: StoryFlags;
  readonly bonusWalkIns?: 0 | 1 | 2;
  /**
   * Also sets the number of logs and tip jar coins. Keep it within the schedule's length, or there
   * will be fewer logs than it says.
   */
  readonly nextOrderIndex: number;
  readonly gratitudePaid?: true;
}

/**
 * The defaults must match those in shiftRecord, or the logs would come from another schedule than
 * the record describes.
 */
export function fullSchedule(options: ShiftOptions): Order[] {
  const { day, upgrades = [], flags = defaultStoryFlags, bonusWalkIns = 0 } = options;
  return appendEveningOrders(scheduleForDay(day, upgrades, flags), day, upgrades, bonusWalkIns);
}

/** A sound record of a shift in progress, as the game would write it. */
export function shiftRecord(options: ShiftOptions): SaveRecord {
  const { day, upgrades = [], flags = defaultStoryFlags, bonusWalkIns = 0, nextOrderIndex } = options;
  const logs = fullSchedule(options).slice(0, nextOrderIndex).map((order) => logFor(order));
  // For day 1, day - 1 || 1 gives a receipt for day 1, as 0 is not a valid day.
  return {
    version: 2,
    day,
    balance: 260,
    unlockedUpgrades: upgrades,
    activeDecor: [],
    totalCupsServed: 20,
    perfectCupsTotal: 12,
    weekOneCompleted: day > 7,
    storyFlags: flags,
    recipeMastery: { adrak_chai: 3 },
    chaiReviews: [{ customerName: "Meera Aunty", stars: 5, text: "Just like home." }],
    muted: false,
    lastReceipt: receiptOfDay(day - 1 || 1),
    pendingScreen: "play",
    midShift: {
      dayStartingBalance: 200,
      nextOrderIndex,
      shiftMinutes: 800,
      suppliesCostToday: 24,
      servedLogsToday: logs,
      tipJarCoins: nextOrderIndex,
      ...(options.gratitudePaid ? { gratitudePaid: true } : {}),
      ...(bonusWalkIns !== 0 ? { bonusWalkIns } : {}),
    },
  };
}
