/*
 * Checks and repairs a stored receipt. One table drives the required numbers, and a single
 * unusable one makes the whole receipt undefined; the optional bonuses are then judged one by one.
 */
import type { DayReceipt } from "../rules/index.ts";
import { isFiniteNumber, isPlainObject, toCount, unsignedZero } from "./values.ts";

/**
 * The table must have an entry for each remaining key, so a new required receipt field fails to
 * compile until its repair is chosen.
 */
type ReceiptNumber = Exclude<keyof DayReceipt, "gratitudeBonus" | "goalRewards" | "quickServeBonus">;

/** Every number a stored receipt must hold, in the record's order, with the repair it gets. */
const receiptNumbers: Readonly<Record<ReceiptNumber, (stored: number) => number>> = {
  day: (stored) => Math.max(1, Math.trunc(stored)),
  cupsServed: toCount,
  perfectCups: toCount,
  sales: unsignedZero,
  tips: unsignedZero,
  refunds: unsignedZero,
  suppliesCost: unsignedZero,
  rent: unsignedZero,
  netProfit: unsignedZero,
  startingBalance: unsignedZero,
  endingBalance: unsignedZero,
};

function positive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

export function repairReceipt(value: unknown): DayReceipt | undefined {
  if (!isPlainObject(value)) return undefined;
  const numbers: Partial<Record<ReceiptNumber, number>> = {};
  // Table order becomes the key order of the result.
  for (const key of Object.keys(receiptNumbers) as ReceiptNumber[]) {
    const stored = value[key];
    if (!isFiniteNumber(stored)) return undefined;
    numbers[key] = receiptNumbers[key](stored);
  }
  // The cast holds because the loop returns early unless each key was filled.
  const receipt = numbers as Record<ReceiptNumber, number>;
  const { gratitudeBonus, goalRewards, quickServeBonus } = value;
  // Quick serve money may not exceed the tips: with 36 in tips, 37 is left out.
  return {
    ...receipt,
    ...(positive(gratitudeBonus) ? { gratitudeBonus } : {}),
    ...(positive(goalRewards) ? { goalRewards } : {}),
    ...(positive(quickServeBonus) && quickServeBonus <= receipt.tips ? { quickServeBonus } : {}),
  };
}
