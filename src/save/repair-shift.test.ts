/*
 * Checks repairMidShift on blocks taken from a fixture and then altered. The tests cover the
 * allowed range of the next order index, the gratitude flag, both stored forms of the walk-in
 * count, the limits of the plain fields, and the match between logs and orders. Some faults reject
 * the whole block, while others only drop or correct one field, and the tables keep these two
 * results apart. The base schedule must be made for the same day and flags as the block, which the
 * repair helper does from its options.
 */
import { describe, expect, it } from "vitest";
import { defaultStoryFlags, type StoryFlags } from "../content/index.ts";
import { scheduleForDay } from "../rules/index.ts";
import { repairMidShift } from "./repair-shift.ts";
import { fullSchedule, logFor, shiftRecord, type ShiftOptions } from "./test-support/fixtures.ts";

/**
 * On day 5 these flags bring the gratitude customer into the schedule; with the default flags that
 * day has none.
 */
const helped: StoryFlags = { ...defaultStoryFlags, helpedAarav: true };

/**
 * Returns a shallow copy with loosely typed values, so that tests can put text or fractions into
 * its fields.
 */
function blockOf(options: ShiftOptions): Record<string, unknown> {
  return { ...shiftRecord(options).midShift };
}

/**
 * Passes the base schedule without walk-ins: repairMidShift reads their number from the block and
 * appends those orders itself.
 */
function repair(block: unknown, options: Pick<ShiftOptions, "day" | "flags">) {
  return repairMidShift(block, scheduleForDay(options.day, [], options.flags ?? defaultStoryFlags), options.day, []);
}

describe("repairMidShift", () => {
  it("keeps a sound block as it is", () => {
    const block = blockOf({ day: 4, nextOrderIndex: 3 });
    expect(repair(block, { day: 4 })).toEqual(block);
  });

  it.each(["block", null, [], 3])("rejects the non-object %j", (value) => {
    expect(repair(value, { day: 4 })).toBeUndefined();
  });

  describe("the lowest index", () => {
    // Day 4 has six base orders. One walk-in makes index 6 the lowest (6 + 1 - 1) and 7 the end of
    // the day; two make 7 the lowest and 8 the end. Without walk-ins the lowest is 1, or 0 when
    // the gratitude credit counts as paid.
    it.each([
      ["index 0 without walk-ins or gratitude", { day: 4, nextOrderIndex: 0 }, false],
      ["index 1 after the first order", { day: 4, nextOrderIndex: 1 }, true],
      ["index 0 when the gratitude credit was paid", { day: 5, flags: helped, nextOrderIndex: 0, gratitudePaid: true }, true],
      ["index 0 with gratitude on a day without its customer", { day: 5, nextOrderIndex: 0, gratitudePaid: true }, false],
      ["the bonus customer's index", { day: 4, bonusWalkIns: 1, nextOrderIndex: 6 }, true],
      ["before the bonus customer", { day: 4, bonusWalkIns: 1, nextOrderIndex: 5 }, false],
      ["the second bonus customer's index", { day: 4, bonusWalkIns: 2, nextOrderIndex: 7 }, true],
      ["the first bonus customer's index with two walk-ins", { day: 4, bonusWalkIns: 2, nextOrderIndex: 6 }, false],
      ["the end of the day", { day: 4, bonusWalkIns: 2, nextOrderIndex: 8 }, true],
    ] as const)("%s: kept %s", (_, options, kept) => {
      expect(repair(blockOf(options), options) !== undefined).toBe(kept);
    });

    it("rejects an index past the end of the day", () => {
      // Seven logs match the stored index 7, so the count check cannot be what rejects the block.
      // It stores no walk-ins, which leaves a schedule of six orders and 6 as the highest index.
      const logs = fullSchedule({ day: 4, bonusWalkIns: 1, nextOrderIndex: 7 }).map((order) => logFor(order));
      const block = { ...blockOf({ day: 4, nextOrderIndex: 6 }), nextOrderIndex: 7, servedLogsToday: logs };
      expect(repair(block, { day: 4 })).toBeUndefined();
    });
  });

  // Only the boolean true on a day with the gratitude customer counts as paid. Index 2 is allowed
  // either way, so losing the flag does not cost the block.
  it.each([
    ["paid, on a day with the gratitude customer", true, helped, true],
    ["paid, on a day without the gratitude customer", true, defaultStoryFlags, false],
    ["stored as text", "true", helped, false],
    ["stored as 1", 1, helped, false],
  ])("reads a gratitude flag %s as paid: %s, keeping the block", (_, gratitudePaid, flags, paid) => {
    const repaired = repair({ ...blockOf({ day: 5, flags, nextOrderIndex: 2 }), gratitudePaid }, { day: 5, flags });
    expect(repaired).toBeDefined();
    expect(repaired?.gratitudePaid).toBe(paid ? true : undefined);
    expect(repaired !== undefined && "gratitudePaid" in repaired).toBe(paid);
  });

  // A stored 1 or 2 wins over stayedOpen, as the row with both shows. stayedOpen alone means one
  // walk-in, but only from day 2 and only when it is exactly true. Other values of bonusWalkIns
  // read as 0 without rejecting the block.
  it.each([
    [3, { stayedOpen: true }, 1],
    [2, { stayedOpen: true }, 1],
    [1, { stayedOpen: true }, 0],
    [3, { stayedOpen: "yes" }, 0],
    [4, { bonusWalkIns: 2 }, 2],
    [4, { bonusWalkIns: 2, stayedOpen: true }, 2],
    [4, { bonusWalkIns: 1, stayedOpen: false }, 1],
    [1, { bonusWalkIns: 1 }, 1],
    [4, { bonusWalkIns: 3 }, 0],
    [4, { bonusWalkIns: "2" }, 0],
    [4, { bonusWalkIns: 1.5 }, 0],
  ] as const)("on day %s reads the stored walk-in fields %j as %s walk-ins", (day, stored, walkIns) => {
    // The end of the day is a valid next index whatever the number of walk-ins.
    const options = { day, nextOrderIndex: scheduleForDay(day).length + walkIns, bonusWalkIns: walkIns };
    // Removes the fixture's own count, so that only the row's stored fields decide.
    const { bonusWalkIns: _, ...block } = blockOf(options);
    const repaired = repair({ ...block, ...stored }, { day });
    expect(repaired).toBeDefined();
    // Being kept does not prove the count: if one walk-in too many were read, this index would
    // become the lowest allowed one and still pass.
    expect(repaired?.bonusWalkIns).toBe(walkIns === 0 ? undefined : walkIns);
    expect(repaired).not.toHaveProperty("stayedOpen");
  });

  // The clock may stand on both limits, 720 and 1260, but not beyond them. A starting balance may
  // be negative, whereas supplies and the tip jar stop at zero. Kept blocks must come back equal
  // to what was stored, so these fields are not rounded or cut.
  it.each([
    ["a day starting balance that is text", { dayStartingBalance: "200" }, false],
    ["an infinite day starting balance", { dayStartingBalance: -Infinity }, false],
    ["a negative day starting balance", { dayStartingBalance: -40.5 }, true],
    ["an index that is not whole", { nextOrderIndex: 2.5 }, false],
    ["an index that is text", { nextOrderIndex: "3" }, false],
    ["a clock before opening", { shiftMinutes: 719 }, false],
    ["the clock at opening", { shiftMinutes: 720 }, true],
    ["the clock at closing", { shiftMinutes: 1260 }, true],
    ["a clock after closing", { shiftMinutes: 1260.5 }, false],
    ["an infinite clock", { shiftMinutes: Infinity }, false],
    ["negative supplies", { suppliesCostToday: -1 }, false],
    ["no supplies charged", { suppliesCostToday: 0 }, true],
    ["supplies that are text", { suppliesCostToday: "24" }, false],
    ["a tip jar that is not whole", { tipJarCoins: 1.5 }, false],
    ["a negative tip jar", { tipJarCoins: -1 }, false],
    ["an empty tip jar", { tipJarCoins: 0 }, true],
    ["no tip jar", { tipJarCoins: undefined }, false],
    ["logs that are no list", { servedLogsToday: "logs" }, false],
  ])("a block with %s: kept %s, as stored", (_, changes, kept) => {
    const block = { ...blockOf({ day: 4, nextOrderIndex: 3 }), ...changes };
    const repaired = repair(block, { day: 4 });
    if (kept) expect(repaired).toEqual(block);
    else expect(repaired).toBeUndefined();
  });

  it.each([
    ["one log fewer than the index", -1],
    ["one log more than the index", 1],
  ])("rejects a block with %s", (_, extra) => {
    const block = blockOf({ day: 4, nextOrderIndex: 3 });
    // The logs are made from the day's own orders, in order, so only their number is wrong: two or
    // four for index 3.
    const logs = fullSchedule({ day: 4, nextOrderIndex: 4 }).slice(0, 3 + extra).map((order) => logFor(order));
    expect(repair({ ...block, servedLogsToday: logs }, { day: 4 })).toBeUndefined();
  });

  it("rejects a block with one log that fails, and repairs the others against their orders", () => {
    const block = blockOf({ day: 4, nextOrderIndex: 3 });
    const logs = block.servedLogsToday as Record<string, unknown>[];
    // A recipe outside the menu fails in the second log alone, yet the block is rejected as a
    // whole.
    const bad = { ...block, servedLogsToday: [logs[0], { ...logs[1], recipeName: "Bubble Tea" }, logs[2]] };
    expect(repair(bad, { day: 4 })).toBeUndefined();
    // Here the second log has another customer at the same position. It is rebuilt under the
    // scheduled id d4-2-meera, and rohan is found from the ending of the stored id.
    const moved = { ...block, servedLogsToday: [logs[0], { ...logs[1], orderId: "d4-2-rohan", customerId: undefined }, logs[2]] };
    expect(repair(moved, { day: 4 })?.servedLogsToday[1]).toMatchObject({ orderId: "d4-2-meera", customerId: "rohan" });
  });

  // Rewards are cut to at most 75 and to whole numbers. A result of 0 leaves the key out, and no
  // value here rejects the block.
  it.each([
    [100, 75],
    [7.9, 7],
    [0, undefined],
    [-5, undefined],
    ["10", undefined],
  ])("keeps goal rewards stored as %j as %j", (stored, expected) => {
    const repaired = repair({ ...blockOf({ day: 4, nextOrderIndex: 3 }), goalRewards: stored }, { day: 4 });
    expect(repaired?.goalRewards).toBe(expected);
  });

  it("writes the block's keys in order and only what applies", () => {
    // Sets all the optional fields, with goalRewards last, as in the repaired block. The foreign
    // key put in front below must disappear.
    const block = { ...blockOf({ day: 5, flags: helped, nextOrderIndex: 7, bonusWalkIns: 2, gratitudePaid: true }), goalRewards: 10 };
    const repaired = repair({ extra: 1, ...block }, { day: 5, flags: helped });
    expect(Object.keys(repaired ?? {})).toEqual(Object.keys(block));
  });
});
