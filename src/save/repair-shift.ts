/*
 * Checks the saved state of an unfinished day and rebuilds it, or gives undefined if it cannot be
 * resumed. The stored walk-in count comes first, because it fixes the full schedule, which in turn
 * limits the next order index and supplies the order for each log. A bad core field or a single
 * bad log rejects the block. The gratitude flag, walk-ins and goal rewards are instead reduced to
 * a usable value or left out.
 */
import { shiftEndMinutes, shiftStartMinutes, type Order, type UpgradeId } from "../content/index.ts";
import { appendEveningOrders } from "../rules/index.ts";
import { saveLimits } from "./limits.ts";
import type { MidShiftRecord, SavedServedLog } from "./record.ts";
import { repairServedLog } from "./repair-served-log.ts";
import { isFiniteNumber, isPlainObject, isWholeNumber, toCount, unsignedZero, type JsonObject } from "./values.ts";

type BonusWalkIns = 0 | 1 | 2;

/**
 * Unknown counts fall through to the older flag: a stored 3 gives 1 with stayedOpen from day 2,
 * otherwise 0.
 */
function storedBonusWalkIns(block: JsonObject, day: number): BonusWalkIns {
  if (block.bonusWalkIns === 2) return 2;
  // Older saves only knew whether the shop stayed open, which meant one walk-in.
  if (block.bonusWalkIns === 1 || (block.stayedOpen === true && day >= 2)) return 1;
  return 0;
}

/** Every mid-shift save is made after a closed order, at the gratitude customer's arrival, or at a bonus customer. */
function lowestIndex(baseLength: number, bonusWalkIns: BonusWalkIns, gratitudePaid: boolean): number {
  // With six base orders and two walk-ins this is 7, the index of the second bonus customer.
  if (bonusWalkIns > 0) return baseLength + bonusWalkIns - 1;
  return gratitudePaid ? 0 : 1;
}

/**
 * Pairs logs and orders by position. One failure gives up the whole list, since dropping an entry
 * would shift the later logs onto other orders.
 */
function repairLogs(stored: readonly unknown[], schedule: readonly Order[]): SavedServedLog[] | undefined {
  const logs: SavedServedLog[] = [];
  for (const [index, entry] of stored.entries()) {
    const order = schedule[index];
    const log = order === undefined ? undefined : repairServedLog(entry, order);
    if (log === undefined) return undefined;
    logs.push(log);
  }
  return logs;
}

export function repairMidShift(
  value: unknown,
  baseSchedule: readonly Order[],
  day: number,
  upgrades: readonly UpgradeId[],
): MidShiftRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  const bonusWalkIns = storedBonusWalkIns(value, day);
  const schedule = appendEveningOrders(baseSchedule, day, upgrades, bonusWalkIns);
  // A flag without a gratitude order is ignored, not rejected, but the lowest index is then 1
  // again, so a block at index 0 still fails.
  const gratitudePaid = value.gratitudePaid === true && schedule.some((order) => order.storyBeat === "gratitude");

  const { dayStartingBalance, nextOrderIndex, shiftMinutes, suppliesCostToday, tipJarCoins, servedLogsToday } = value;
  const lowest = lowestIndex(baseSchedule.length, bonusWalkIns, gratitudePaid);
  if (!isFiniteNumber(dayStartingBalance)) return undefined;
  // The index may equal the schedule's length, which means that all orders of the day are closed.
  if (!isWholeNumber(nextOrderIndex) || nextOrderIndex < lowest || nextOrderIndex > schedule.length) return undefined;
  if (!isFiniteNumber(shiftMinutes) || shiftMinutes < shiftStartMinutes || shiftMinutes > shiftEndMinutes) return undefined;
  if (!isFiniteNumber(suppliesCostToday) || suppliesCostToday < 0) return undefined;
  if (!isWholeNumber(tipJarCoins) || tipJarCoins < 0) return undefined;
  // There must be one log for each order before the next one. With the index limit above, each log
  // then has an order to be checked against.
  if (!Array.isArray(servedLogsToday) || servedLogsToday.length !== nextOrderIndex) return undefined;

  const logs = repairLogs(servedLogsToday as readonly unknown[], schedule);
  if (logs === undefined) return undefined;
  // Goal rewards cannot reject a block: they are capped here, and 0 is left out of the result
  // below.
  const goalRewards = Math.min(toCount(value.goalRewards), saveLimits.shiftGoalRewards);
  return {
    dayStartingBalance: unsignedZero(dayStartingBalance),
    nextOrderIndex: unsignedZero(nextOrderIndex),
    shiftMinutes,
    suppliesCostToday: unsignedZero(suppliesCostToday),
    servedLogsToday: logs,
    tipJarCoins: unsignedZero(tipJarCoins),
    ...(gratitudePaid ? { gratitudePaid: true } : {}),
    ...(bonusWalkIns !== 0 ? { bonusWalkIns } : {}),
    ...(goalRewards > 0 ? { goalRewards } : {}),
  };
}
