/*
 * Adds up a day's served logs and settles them against supplies and rent to give a receipt.
 * sumLogs makes a single pass over the logs, and computeDayReceipt combines its totals with the
 * day's credits and costs. Credits that come to nothing are left off the receipt.
 */
import { rentForDay } from "../../content/index.ts";
import { countPerfect, loggedCups } from "./servedLog.ts";
import type { ServedLog } from "./servedLog.ts";

export interface DayLedgerInput {
  readonly day: number;
  readonly startingBalance: number;
  readonly servedLogs: readonly ServedLog[];
  readonly suppliesCost: number;
  /**
   * Replaces the rent that would otherwise be looked up from the day.
   */
  readonly rent?: number;
  readonly gratitudeBonus?: number;
  readonly goalRewards?: number;
}

export interface DayReceipt {
  readonly day: number;
  readonly cupsServed: number;
  readonly perfectCups: number;
  readonly sales: number;
  readonly tips: number;
  readonly refunds: number;
  readonly suppliesCost: number;
  readonly rent: number;
  readonly netProfit: number;
  readonly startingBalance: number;
  readonly endingBalance: number;
  readonly gratitudeBonus?: number;
  readonly goalRewards?: number;
  /**
   * Already contained in tips and shown for information; adding it to the profit would count it
   * twice.
   */
  readonly quickServeBonus?: number;
}

interface LogTotals {
  cupsServed: number;
  perfectCups: number;
  sales: number;
  tips: number;
  refunds: number;
  quickServe: number;
}

function roundToCent(amount: number): number {
  const rounded = Math.round(amount * 100) / 100;
  // Rounding a tiny negative such as -0.004 gives -0, which equals 0 here and is returned as plain
  // 0.
  return rounded === 0 ? 0 : rounded;
}

function sumLogs(logs: readonly ServedLog[]): LogTotals {
  const totals: LogTotals = { cupsServed: 0, perfectCups: 0, sales: 0, tips: 0, refunds: 0, quickServe: 0 };
  for (const log of logs) {
    const cups = loggedCups(log);
    totals.sales += log.basePay;
    totals.tips += log.tip;
    totals.quickServe += log.quickServeBonus ?? 0;
    totals.refunds += log.refund;
    // Counts cups rather than logs, so a two-cup order adds 2 and a walkout with an empty list
    // adds 0.
    totals.cupsServed += cups.length;
    totals.perfectCups += countPerfect(cups);
  }
  return totals;
}

function whenPositive<K extends string>(key: K, amount: number): Partial<Record<K, number>> {
  // An empty object spreads to nothing, so the key is missing rather than 0.
  return amount > 0 ? ({ [key]: amount } as Record<K, number>) : {};
}

/** Closes a day's books: what came in, what went out, and the balance the next day starts with. */
export function computeDayReceipt(input: DayLedgerInput): DayReceipt {
  // The fallback applies to a missing rent only; a given 0 means a rent-free day.
  const rent = input.rent ?? rentForDay(input.day);
  const totals = sumLogs(input.servedLogs);
  const gratitude = input.gratitudeBonus ?? 0;
  const goals = input.goalRewards ?? 0;
  const netProfit = totals.sales + totals.tips + gratitude + goals - totals.refunds - input.suppliesCost - rent;
  return {
    day: input.day,
    cupsServed: totals.cupsServed,
    perfectCups: totals.perfectCups,
    sales: totals.sales,
    tips: totals.tips,
    refunds: totals.refunds,
    suppliesCost: input.suppliesCost,
    rent,
    netProfit,
    startingBalance: input.startingBalance,
    endingBalance: roundToCent(input.startingBalance + netProfit),
    ...whenPositive("gratitudeBonus", gratitude),
    ...whenPositive("goalRewards", goals),
    ...whenPositive("quickServeBonus", totals.quickServe),
  };
}
