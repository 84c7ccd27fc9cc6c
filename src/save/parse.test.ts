/*
 * Drives parseSaveRecord with JSON text in three groups: input that yields no save at all, stored
 * fields that are repaired while the rest still loads, and version 1 records. Cases spread a small
 * change over a sound record, so a different result can be put down to that change. Shift cases
 * start from shiftRecord, because a block is only kept when it fits the schedule rebuilt for its
 * day.
 */
import { describe, expect, it } from "vitest";
import { defaultStoryFlags } from "../content/index.ts";
import { newSaveRecord } from "./new-game.ts";
import { parseSaveRecord } from "./parse.ts";
import { receiptOfDay, shiftRecord } from "./test-support/fixtures.ts";
import { saveRecordProblems } from "./test-support/shape.ts";

/**
 * Day 3 without a receipt or a shift: with its pending screen taken away, this record falls back
 * to the news.
 */
const base = { ...newSaveRecord(), day: 3, balance: 120, pendingScreen: "news" };
/**
 * JSON.stringify leaves out keys whose value is undefined, so a case that sets a field to
 * undefined tests a missing key, while null reaches the parser as null.
 */
const parse = (record: unknown) => parseSaveRecord(JSON.stringify(record));
const helped = { ...defaultStoryFlags, helpedAarav: true };

describe("parseSaveRecord: what loads as no save", () => {
  // The unquoted key makes JSON.parse throw, whereas null, the list and the number parse well and
  // are refused for not being plain objects.
  it.each([
    ["no text", undefined],
    ["empty text", ""],
    ["text that is not JSON", "{version: 2}"],
    ["JSON null", "null"],
    ["a JSON list", "[]"],
    ["a JSON number", "2"],
  ])("%s", (_, text) => {
    expect(parseSaveRecord(text)).toBeUndefined();
  });

  // Nothing here is repaired: version, day, balance, the two lists and a present but unknown
  // screen decide whether the record is kept. Day 0.5 is refused because the lower bound is
  // checked before the fraction is cut.
  it.each([
    ["version 3", { version: 3 }],
    ["version 0", { version: 0 }],
    ["version as text", { version: "2" }],
    ["version 1.5", { version: 1.5 }],
    ["no version", { version: undefined }],
    ["day 0", { day: 0 }],
    ["a day as text", { day: "3" }],
    ["a negative day", { day: -2 }],
    ["a day below 1 whose whole part would be 0", { day: 0.5 }],
    ["no day", { day: undefined }],
    ["a balance as text", { balance: "120" }],
    ["no balance", { balance: undefined }],
    ["a null balance", { balance: null }],
    ["upgrades that are no list", { unlockedUpgrades: "fairy_lights" }],
    ["null upgrades", { unlockedUpgrades: null }],
    ["no decor list", { activeDecor: undefined }],
    ["an unknown pending screen", { pendingScreen: "title" }],
    ["a null pending screen", { pendingScreen: null }],
  ])("a record with %s", (_, changes) => {
    expect(parse({ ...base, ...changes })).toBeUndefined();
  });

  it("an infinite day, written as a large number", () => {
    // JSON.stringify would write Infinity as null, so the number is edited into the text;
    // JSON.parse reads 1e999 as Infinity.
    expect(parseSaveRecord(JSON.stringify(base).replace('"day":3', '"day":1e999'))).toBeUndefined();
  });
});

describe("parseSaveRecord: repairs", () => {
  it("loads a sound record unchanged, keys in order", () => {
    const record = shiftRecord({ day: 4, nextOrderIndex: 2 });
    const loaded = parse(record);
    expect(loaded).toEqual(record);
    // toEqual ignores key order, so the texts are compared as well.
    expect(JSON.stringify(loaded)).toBe(JSON.stringify(record));
  });

  it("takes the whole part of the day", () => {
    expect(parse({ ...base, day: 2.7 })?.day).toBe(2);
  });

  it("turns an infinite balance, written as a large number, into 0", () => {
    // Unlike an infinite day, an infinite balance is still of type number and passes the first
    // checks; only the amount is lost.
    expect(parseSaveRecord(JSON.stringify(base).replace('"balance":120', '"balance":-1e999'))?.balance).toBe(0);
  });

  it("resumes a play record without a block at the news of its day", () => {
    // With the block taken out, "play" has nothing to resume, so the screen changes while the day
    // stays.
    const { midShift: _, ...record } = shiftRecord({ day: 4, nextOrderIndex: 2 });
    expect(parse(record)).toMatchObject({ day: 4, pendingScreen: "news" });
    expect(parse(record)).not.toHaveProperty("midShift");
  });

  // In the first case index 1 calls for one closed order but the log list is empty. Either way
  // only the shift is lost: the day still loads as 4.
  it.each([
    ["one log fewer than its index", { servedLogsToday: [] }],
    ["index 0 with no walk-ins and no gratitude", { nextOrderIndex: 0, servedLogsToday: [] }],
  ])("drops a block with %s and resumes at the news", (_, changes) => {
    const record = shiftRecord({ day: 4, nextOrderIndex: 1 });
    const loaded = parse({ ...record, midShift: { ...record.midShift, ...changes } });
    expect(loaded?.pendingScreen).toBe("news");
    expect(loaded).not.toHaveProperty("midShift");
    expect(loaded?.day).toBe(4);
  });

  it("rebuilds the block against the schedule of the saved upgrades and flags", () => {
    // The same block is kept with the helped flag and dropped with the default flags, so the flags
    // must be repaired before the schedule is built from them.
    const record = shiftRecord({ day: 5, flags: helped, nextOrderIndex: 0, gratitudePaid: true });
    expect(parse(record)).toEqual(record);
    expect(parse({ ...record, storyFlags: defaultStoryFlags })?.pendingScreen).toBe("news");
  });

  it("drops a block on any screen but play", () => {
    // The block itself is sound here; the receipt screen alone causes it to be dropped.
    const record = { ...shiftRecord({ day: 4, nextOrderIndex: 2 }), pendingScreen: "receipt" };
    expect(parse(record)).not.toHaveProperty("midShift");
  });

  it("reads an older stayedOpen on day 3 as one bonus walk-in", () => {
    const record = shiftRecord({ day: 3, bonusWalkIns: 1, nextOrderIndex: 6 });
    // Takes the newer field out of the block and puts the older stayedOpen in its place, so the 1
    // can only come from that flag.
    const { bonusWalkIns: _, ...older } = record.midShift ?? {};
    expect(parse({ ...record, midShift: { ...older, stayedOpen: true } })?.midShift?.bonusWalkIns).toBe(1);
  });

  it("keeps an upgrade once, in the stored order, dropping what is no upgrade", () => {
    // The second fairy_lights and the unknown rocket_stove go; masala_blend stays behind
    // fairy_lights as stored.
    const loaded = parse({ ...base, unlockedUpgrades: ["fairy_lights", "rocket_stove", "fairy_lights", "masala_blend"] });
    expect(loaded?.unlockedUpgrades).toEqual(["fairy_lights", "masala_blend"]);
  });

  it("keeps decor ids only, whether owned or not", () => {
    // masala_blend is a known upgrade but no decor, so it is dropped, while money_plant stays
    // although the upgrade list is empty.
    const loaded = parse({ ...base, unlockedUpgrades: [], activeDecor: ["masala_blend", "money_plant", "money_plant"] });
    expect(loaded?.activeDecor).toEqual(["money_plant"]);
  });

  // A stored rating decides criticPassed: three_star turns a stored true into false. Without a
  // rating the stored true stands.
  it.each([
    [{ criticPassed: true }, { criticPassed: true }],
    [{ criticRating: "three_star", criticPassed: true }, { criticRating: "three_star", criticPassed: false }],
  ])("repairs the critic flags %j to %j", (stored, expected) => {
    const loaded = parse({ ...base, storyFlags: { ...defaultStoryFlags, ...stored } });
    expect(loaded?.storyFlags).toEqual({ ...defaultStoryFlags, ...expected });
  });

  // The cut to 20 comes before the checks. Guest 0 fails with 4.5 stars, which leaves Guests 1 to
  // 19, and Guest 20 does not move up to fill the gap.
  it("loads the first 20 stored reviews that pass", () => {
    const reviews = Array.from({ length: 25 }, (_, index) => ({
      customerName: `Guest ${index}`,
      stars: index === 0 ? 4.5 : 4,
      text: "Nice.",
    }));
    const loaded = parse({ ...base, chaiReviews: reviews })?.chaiReviews;
    expect(loaded).toHaveLength(19);
    expect(loaded?.[0]?.customerName).toBe("Guest 1");
  });

  // An empty object or list is kept as present, while a value of the wrong kind removes the key
  // instead of becoming an empty one.
  it.each([
    ["recipeMastery", "lots", undefined],
    ["recipeMastery", [3], undefined],
    ["recipeMastery", {}, {}],
    ["recipeMastery", null, undefined],
    ["chaiReviews", { 0: "review" }, undefined],
    ["chaiReviews", [], []],
    ["chaiReviews", null, undefined],
  ])("loads %s stored as %j as %j", (key, stored, expected) => {
    const loaded = parse({ ...base, [key]: stored });
    expect(loaded?.[key as "recipeMastery"]).toEqual(expected);
    // Reading a missing key also gives undefined, so this checks that the key itself is absent.
    expect(loaded !== undefined && key in loaded).toBe(expected !== undefined);
  });

  // Only the boolean true mutes; truthy values such as 1 or "true" do not.
  it.each([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ])("reads muted stored as %j as %j", (muted, expected) => {
    expect(parse({ ...base, muted })?.muted).toBe(expected);
  });

  // Totals never cost the save: 12.8 is cut to 12, and a negative number, a text or null becomes
  // 0.
  it.each([
    [{ totalCupsServed: 12.8, perfectCupsTotal: -4 }, { totalCupsServed: 12, perfectCupsTotal: 0 }],
    [{ totalCupsServed: "12", perfectCupsTotal: null }, { totalCupsServed: 0, perfectCupsTotal: 0 }],
  ])("counts the totals %j as %j", (stored, expected) => {
    expect(parse({ ...base, ...stored })).toMatchObject(expected);
  });

  // Tips stored as text fail the whole receipt, which loads as null.
  it("drops a receipt that fails and loads the rest", () => {
    const loaded = parse({ ...base, lastReceipt: { ...receiptOfDay(2), tips: "31" } });
    expect(loaded).toMatchObject({ day: 3, lastReceipt: null, pendingScreen: "news" });
  });

  // Without a stored screen, a receipt of the current day or later means the day is closed, so
  // play resumes at the shop. A receipt of day 2 on day 3 leads to the news. A stored screen wins
  // over both.
  it.each([
    [3, undefined, 3, "upgrades"],
    [3, undefined, 2, "news"],
    [3, undefined, 5, "upgrades"],
    [3, undefined, undefined, "news"],
    [3, "receipt", 3, "receipt"],
  ])("on day %s with pending screen %j and a receipt of day %j resumes at %s", (day, pendingScreen, receiptDay, expected) => {
    const lastReceipt = receiptDay === undefined ? null : receiptOfDay(receiptDay);
    expect(parse({ ...base, day, pendingScreen, lastReceipt })?.pendingScreen).toBe(expected);
  });

  // A stored boolean wins, even true on day 3. Otherwise the answer is derived: day 8 is past the
  // week, and day 7 counts only with a receipt of day 7 or later. "yes" is no boolean, so day 3
  // without a receipt gives false.
  it.each([
    [{ weekOneCompleted: true, day: 3 }, true],
    [{ weekOneCompleted: "yes", day: 3 }, false],
    [{ weekOneCompleted: undefined, day: 8 }, true],
    [{ weekOneCompleted: undefined, day: 7, lastReceipt: receiptOfDay(7) }, true],
    [{ weekOneCompleted: undefined, day: 7, lastReceipt: receiptOfDay(6) }, false],
  ])("version 2 %j has week one completed: %s", (changes, expected) => {
    expect(parse({ ...base, ...changes })?.weekOneCompleted).toBe(expected);
  });

  it("always gives a record of the version 2 shape, in key order", () => {
    // The unknown key z comes first in the stored text and must not reach the loaded record.
    const loaded = parse({ z: 1, ...base, lastReceipt: receiptOfDay(2), recipeMastery: { plain_chai: 1 }, chaiReviews: [] });
    expect(saveRecordProblems(loaded)).toEqual([]);
  });
});

describe("parseSaveRecord: version 1", () => {
  // The stored 11 perfect cups and the true weekOneCompleted are there to be ignored, since
  // version 1 has both derived from the day and the receipt.
  const older = {
    version: 1,
    day: 4,
    balance: 150,
    unlockedUpgrades: ["masala_blend"],
    activeDecor: [],
    totalCupsServed: 18,
    perfectCupsTotal: 11,
    weekOneCompleted: true,
    lastReceipt: receiptOfDay(4),
  };

  // The total of 4 is the receipt's count, not the stored 11, and day 4 with a receipt of day 6 or
  // earlier leaves week one open.
  it("resumes at the shop after its own receipt, with the perfect cups of that receipt", () => {
    const loaded = parse(older);
    expect(loaded).toMatchObject({ version: 2, day: 4, pendingScreen: "upgrades", perfectCupsTotal: 4, weekOneCompleted: false });
    expect(saveRecordProblems(loaded)).toEqual([]);
  });

  // A receipt that fails counts as none, for the cups and for the screen alike. A fractional count
  // is cut first, so 4.7 adds 4.
  it.each([
    ["no receipt", null, 0, "news"],
    ["a receipt that fails its checks", { ...receiptOfDay(4), tips: "31" }, 0, "news"],
    ["a receipt with a fractional perfect count", { ...receiptOfDay(4), perfectCups: 4.7 }, 4, "upgrades"],
  ])("with %s counts the receipt's perfect cups", (_, lastReceipt, perfectCupsTotal, pendingScreen) => {
    expect(parse({ ...older, lastReceipt })).toMatchObject({ perfectCupsTotal, pendingScreen });
  });

  it("keeps a stored pending screen and repairs the other fields as version 2 does", () => {
    const chaiReviews = [{ customerName: "Dev", stars: 4, text: "Hm." }];
    const stored = { ...older, pendingScreen: "receipt", recipeMastery: { plain_chai: 2.5 }, chaiReviews };
    expect(parse(stored)).toMatchObject({ pendingScreen: "receipt", recipeMastery: { plain_chai: 2 }, chaiReviews });
  });

  // Each row overrides the stored true: day 8 is enough alone, while day 7 needs the receipt of
  // day 7.
  it.each([
    [8, receiptOfDay(7), true],
    [7, receiptOfDay(7), true],
    [7, receiptOfDay(6), false],
  ])("on day %s after the receipt of day %j has week one completed: %s", (day, lastReceipt, expected) => {
    expect(parse({ ...older, day, lastReceipt })?.weekOneCompleted).toBe(expected);
  });

  // The block would load under version 2; version 1 skips it, and "play" without a block becomes
  // the news.
  it("never resumes mid-shift", () => {
    const record = shiftRecord({ day: 4, nextOrderIndex: 2 });
    const loaded = parse({ ...record, version: 1 });
    expect(loaded?.pendingScreen).toBe("news");
    expect(loaded).not.toHaveProperty("midShift");
  });
});
