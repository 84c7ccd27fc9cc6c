/*
 * Checks how game state becomes a save record and a mid-shift block: which keys are written and in
 * what order, how the balance is rounded, and that the record shares no lists with the state. The
 * fixtures at the top are spread into changed copies by the tests that need other values, so they
 * stay the same from test to test. One case also writes a record to an in-memory store and loads
 * it back.
 */
import { describe, expect, it } from "vitest";
import { buildMidShiftRecord, buildSaveRecord, type MidShiftSource, type SaveRecordSource } from "./build.ts";
import { loadSaveRecord, writeSaveRecord } from "./storage.ts";
import { blockKeys, recordKeys } from "./test-support/shape.ts";
import { memoryStore } from "./test-support/stores.ts";

const receipt = {
  day: 2,
  cupsServed: 5,
  perfectCups: 3,
  sales: 150,
  tips: 20,
  refunds: 0,
  suppliesCost: 40,
  rent: 50,
  netProfit: 80,
  startingBalance: 60,
  endingBalance: 140,
  quickServeBonus: 3,
};

/**
 * The balance has a third decimal so that rounding shows, and patience is a field that must not be
 * saved. The Record part of the satisfies type allows that extra field while the save fields are
 * still type-checked.
 */
const state = {
  screen: "upgrades",
  day: 2,
  balance: 140.006,
  unlockedUpgrades: ["fairy_lights", "masala_blend"],
  activeDecor: ["fairy_lights"],
  totalCupsServed: 9,
  perfectCupsTotal: 5,
  weekOneCompleted: false,
  storyFlags: { helpedAarav: true, criticPassed: null, beatVikram: false, seenCutscenes: ["day1_opening"] },
  recipeMastery: { plain_chai: 2, adrak_chai: 1 },
  chaiReviews: [{ customerName: "Rohan", stars: 5, text: "Perfect." }],
  muted: true,
  lastReceipt: receipt,
  patience: 100,
} satisfies SaveRecordSource & Record<string, unknown>;

describe("buildSaveRecord", () => {
  it("writes the state's save fields in the record's key order", () => {
    const record = buildSaveRecord(state, "upgrades");
    // Comparing the key arrays checks their order too, which comparing the objects would not do.
    expect(Object.keys(record)).toEqual(recordKeys.filter((key) => key !== "midShift"));
    expect(record).toMatchObject({ version: 2, day: 2, balance: 140.01, pendingScreen: "upgrades", lastReceipt: receipt });
    expect(record).not.toHaveProperty("midShift");
    expect(record).not.toHaveProperty("patience");
  });

  it("shares no list or record with the state", () => {
    const record = buildSaveRecord(state, "upgrades");
    // toBe compares identity, so its negation fails if the record holds the state's own array or
    // object, even though the contents are equal.
    expect(record.unlockedUpgrades).not.toBe(state.unlockedUpgrades);
    expect(record.storyFlags.seenCutscenes).not.toBe(state.storyFlags.seenCutscenes);
    expect(record.recipeMastery).not.toBe(state.recipeMastery);
    expect(record.chaiReviews?.[0]).not.toBe(state.chaiReviews[0]);
  });

  // -0.004 rounds to negative zero first. toBe tells -0 from 0, so this row proves that the sign
  // is removed. NaN and Infinity must come out as 0.
  it.each([
    [12.345, 12.35],
    [-4.994, -4.99],
    [30, 30],
    [-0.004, 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])("rounds a balance of %s to %s", (balance, expected) => {
    expect(buildSaveRecord({ ...state, balance }, "news").balance).toBe(expected);
  });

  it("writes null without a last receipt and keeps a critic rating", () => {
    // Taking lastReceipt out of the copy leaves the key absent, which has to be saved as an
    // explicit null.
    const { lastReceipt: _, ...withoutReceipt } = state;
    const flags = { ...state.storyFlags, criticPassed: false, criticRating: "three_star" as const };
    const record = buildSaveRecord({ ...withoutReceipt, storyFlags: flags }, "news");
    expect(record.lastReceipt).toBeNull();
    expect(record.storyFlags).toEqual(flags);
  });

  it("loads back as it was written", () => {
    const store = memoryStore();
    const record = buildSaveRecord(state, "receipt");
    expect(writeSaveRecord(store, record)).toBe(true);
    expect(loadSaveRecord(store)).toEqual(record);
  });
});

describe("buildMidShiftRecord", () => {
  const shift: MidShiftSource = {
    dayStartingBalance: 60,
    suppliesCostToday: 18,
    servedLogsToday: [],
    tipJarCoins: 0,
    gratitudePaid: false,
    bonusWalkIns: 0,
    goalRewards: 0,
  };

  it("leaves out what does not apply", () => {
    // In this shift, gratitude is false and both counters are 0, so their three keys must be
    // missing from the block.
    const block = buildMidShiftRecord(shift, 1, 760.5);
    expect(block).toEqual({
      dayStartingBalance: 60,
      nextOrderIndex: 1,
      shiftMinutes: 760.5,
      suppliesCostToday: 18,
      servedLogsToday: [],
      tipJarCoins: 0,
    });
  });

  it("adds gratitude, walk-ins and goal rewards when they apply, in key order", () => {
    // With all three optional values set, the block has every key it can have and can be compared
    // with the full key list.
    const block = buildMidShiftRecord({ ...shift, gratitudePaid: true, bonusWalkIns: 2, goalRewards: 10 }, 7, 1250);
    expect(Object.keys(block)).toEqual(blockKeys);
    expect(block).toMatchObject({ gratitudePaid: true, bonusWalkIns: 2, goalRewards: 10 });
  });
});
