/*
 * Checks repairReceipt against one sound receipt with a single field changed at a time. Required
 * numbers reject the whole receipt when they are unusable, while the three optional bonuses are
 * merely left out.
 */
import { describe, expect, it } from "vitest";
import { repairReceipt } from "./repair-receipt.ts";

const receipt = {
  day: 3,
  cupsServed: 7,
  perfectCups: 4,
  sales: 210,
  tips: 36,
  refunds: 12,
  suppliesCost: 58,
  rent: 68,
  netProfit: 108,
  startingBalance: 140,
  endingBalance: 248,
};

describe("repairReceipt", () => {
  // The optional keys are listed in the order the repair adds them, since the key lists are
  // compared in order.
  it("keeps a sound receipt field for field, in order", () => {
    const full = { ...receipt, gratitudeBonus: 45, goalRewards: 10, quickServeBonus: 6 };
    const repaired = repairReceipt(full);
    expect(repaired).toEqual(full);
    expect(Object.keys(repaired ?? {})).toEqual(Object.keys(full));
  });

  // Takes the keys from the sample, so each required field is tried as missing, as text and as
  // infinite.
  it.each(Object.keys(receipt))("rejects a receipt whose %s is missing or not a finite number", (key) => {
    expect(repairReceipt({ ...receipt, [key]: undefined })).toBeUndefined();
    expect(repairReceipt({ ...receipt, [key]: "12" })).toBeUndefined();
    expect(repairReceipt({ ...receipt, [key]: Infinity })).toBeUndefined();
  });

  it.each([null, [receipt], "receipt", 3])("rejects the non-object %j", (value) => {
    expect(repairReceipt(value)).toBeUndefined();
  });

  // A finite day is moved into range instead of refused: 0.4 and -3 both become 1, and 7.9 becomes
  // 7.
  it.each([
    [0.4, 1],
    [-3, 1],
    [7.9, 7],
  ])("reads a stored day of %s as %s", (day, expected) => {
    expect(repairReceipt({ ...receipt, day })?.day).toBe(expected);
  });

  it("makes the day at least 1 and the cup numbers counts, keeping the money as stored", () => {
    // Money keeps its fraction and its sign, so a loss of 37.25 survives, while cups become whole
    // numbers of at least 0.
    const repaired = repairReceipt({ ...receipt, day: 0.4, cupsServed: 6.8, perfectCups: -2, sales: 10.5, netProfit: -37.25 });
    expect(repaired).toMatchObject({ day: 1, cupsServed: 6, perfectCups: 0, sales: 10.5, netProfit: -37.25 });
  });

  // The sample has 36 in tips, which is the highest quick serve bonus it can hold: 36 stays and 37
  // goes. Fractions such as 2.5 are allowed.
  it.each([
    ["gratitudeBonus", 0, false],
    ["gratitudeBonus", -45, false],
    ["gratitudeBonus", "45", false],
    ["goalRewards", 0, false],
    ["goalRewards", 2.5, true],
    ["goalRewards", Infinity, false],
    ["quickServeBonus", 36, true],
    ["quickServeBonus", 37, false],
    ["quickServeBonus", 0, false],
    ["quickServeBonus", 2.5, true],
    ["quickServeBonus", Infinity, false],
  ])("keeps %s of %j: %s", (key, value, kept) => {
    const repaired = repairReceipt({ ...receipt, [key]: value });
    expect(repaired !== undefined && key in repaired).toBe(kept);
  });
});
