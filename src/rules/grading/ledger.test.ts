/*
 * Checks the day's receipt against small hand-made logs. Each log starts from one perfect cup
 * worth 26 with a tip of 4, and a test overrides just the fields it needs, which keeps the
 * expected sums short enough to follow.
 */
import { describe, expect, it } from "vitest";
import { formatMoney } from "../../content/index.ts";
import { computeDayReceipt } from "./ledger.ts";
import type { DayLedgerInput } from "./ledger.ts";
import type { ServedLog } from "./servedLog.ts";

function log(fields: Partial<ServedLog> = {}): ServedLog {
  return {
    orderId: "d1-1-aarav",
    customerId: "aarav",
    customerName: "Aarav",
    recipeName: "Plain Chai",
    cupOutcomes: ["perfect"],
    outcome: "perfect",
    basePay: 26,
    tip: 4,
    refund: 0,
    ...fields,
  };
}

/**
 * An empty cup list, unlike a missing one, means that no cup was served.
 */
const walkout = log({ cupOutcomes: [], outcome: "wrong", basePay: 0, tip: 0 });
const twoCups = log({ cupOutcomes: ["perfect", "acceptable"], outcome: "acceptable", basePay: 58, tip: 3 });
const refunded = log({ cupOutcomes: ["wrong"], outcome: "wrong", basePay: 0, tip: 0, refund: 7 });

describe("computeDayReceipt", () => {
  it("lists its fields in order", () => {
    const receipt = computeDayReceipt({ day: 2, startingBalance: 30, servedLogs: [log({ quickServeBonus: 3 })], suppliesCost: 8, gratitudeBonus: 45, goalRewards: 5 });
    // Object.keys follows insertion order, so this pins the order in which the receipt is built,
    // with the optional fields at the end.
    expect(Object.keys(receipt)).toEqual([
      "day",
      "cupsServed",
      "perfectCups",
      "sales",
      "tips",
      "refunds",
      "suppliesCost",
      "rent",
      "netProfit",
      "startingBalance",
      "endingBalance",
      "gratitudeBonus",
      "goalRewards",
      "quickServeBonus",
    ]);
    // Income is 26 + 4 + 45 + 5 = 80 and costs are 8 + 50, leaving 22, so 30 becomes 52. The quick
    // serve of 3 is reported but not added again.
    expect(receipt).toMatchObject({ rent: 50, netProfit: 26 + 4 + 45 + 5 - 8 - 50, endingBalance: 30 + 22 });
  });

  // Expected values are partial, so a case names just the fields it is about. In the two-cup case,
  // sales are 58 + 26 = 84, and the acceptable cup is counted as served but not as perfect.
  it.each<[string, Partial<DayLedgerInput>, Record<string, number>]>([
    ["an empty first day ends below zero", {}, { cupsServed: 0, perfectCups: 0, sales: 0, tips: 0, refunds: 0, rent: 35, netProfit: -35, endingBalance: -5 }],
    ["an empty day still keeps its credits", { gratitudeBonus: 45, goalRewards: 10, suppliesCost: 6 }, { netProfit: 45 + 10 - 6 - 35, endingBalance: 30 + 14 }],
    ["a two-cup order counts two cups", { servedLogs: [twoCups, log()] }, { cupsServed: 3, perfectCups: 2, sales: 84, tips: 7 }],
    ["a walkout counts no cup", { servedLogs: [walkout] }, { cupsServed: 0, perfectCups: 0, sales: 0, netProfit: -35 }],
    ["a refund lowers the profit", { servedLogs: [refunded, log()] }, { cupsServed: 2, perfectCups: 1, sales: 26, refunds: 7, netProfit: 26 + 4 - 7 - 35 }],
    ["day 9 costs 140", { day: 9 }, { rent: 140, netProfit: -140 }],
    ["a given rent wins over the day's", { day: 9, rent: 0 }, { rent: 0, netProfit: 0, endingBalance: 30 }],
    ["the quick serve is in the tips once", { servedLogs: [log({ tip: 7, quickServeBonus: 3 })] }, { tips: 7, quickServeBonus: 3, netProfit: 26 + 7 - 35 }],
    ["the ending balance is rounded to the cent", { startingBalance: 12.344, rent: 0 }, { endingBalance: 12.34 }],
  ])("%s", (_label, input, expected) => {
    // The case's input is spread last so that it can replace any default. Rent is left out here
    // and follows from the day, 35 on day 1, unless a case supplies it.
    const receipt = computeDayReceipt({ day: 1, startingBalance: 30, servedLogs: [], suppliesCost: 0, ...input });
    expect(receipt).toMatchObject(expected);
  });

  it("a log stored without its cup list counts its outcome as one cup", () => {
    // Removing the key imitates a stored log without the list; the cast is needed because the type
    // requires it.
    const { cupOutcomes: _dropped, ...stored } = log();
    const receipt = computeDayReceipt({ day: 1, startingBalance: 30, servedLogs: [stored as ServedLog], suppliesCost: 0 });
    expect(receipt).toMatchObject({ cupsServed: 1, perfectCups: 1 });
  });

  it("leaves out the credits and the quick-serve total when they are 0", () => {
    const receipt = computeDayReceipt({ day: 1, startingBalance: 30, servedLogs: [log()], suppliesCost: 0, gratitudeBonus: 0, goalRewards: 0 });
    expect(receipt).not.toHaveProperty("gratitudeBonus");
    expect(receipt).not.toHaveProperty("goalRewards");
    expect(receipt).not.toHaveProperty("quickServeBonus");
  });

  it("shows an empty first day as -₹5.00", () => {
    // 30 less the rent of 35 is -5, and the minus sign goes before the currency symbol.
    expect(formatMoney(computeDayReceipt({ day: 1, startingBalance: 30, servedLogs: [], suppliesCost: 0 }).endingBalance)).toBe("-₹5.00");
  });
});
