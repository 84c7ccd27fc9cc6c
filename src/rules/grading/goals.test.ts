/*
 * Checks the day's goals and the money they pay, using served logs that mostly come from brewing
 * and grading cups rather than from hand-written log objects. The logs built at the top are shared
 * by the cases below, so a case is defined by its day and by which logs it passes in, and how
 * often. dayGoals sums progress in the order froth, crush or pair, perfect; goalRewardTotal then
 * pays for the goals whose target is met.
 */
import { describe, expect, it } from "vitest";
import type { CupRequirement, Order } from "../../content/index.ts";
import type { KettleSnapshot } from "../../sim/index.ts";
import { declinedFreeOrderResult, walkoutResult } from "./fixedResults.ts";
import { dayGoals, goalRewardTotal } from "./goals.ts";
import { gradeOrder } from "./gradeOrder.ts";
import { buildServedLog } from "./servedLog.ts";
import type { ServedLog } from "./servedLog.ts";
import { brewCup, brewTray, milkChai, sweet } from "./testKettle.ts";
import type { BatchSpec } from "./testKettle.ts";
import { context, cup, order } from "./testOrders.ts";

const plain: BatchSpec = { doses: { ...milkChai, ...sweet } };
/**
 * Ginger goes in through crushed instead of doses, so the log carries a fresh crush besides its
 * perfect cup.
 */
const crushedAdrak: BatchSpec = { doses: { ...milkChai, ...sweet }, crushed: { ginger: 1 } };

function served(cups: CupRequirement[], kettle: KettleSnapshot): ServedLog {
  const forOrder: Order = order("nisha", cups);
  return buildServedLog(forOrder, gradeOrder(context(forOrder, kettle)));
}

const twoPerfect = served([cup("plain_chai"), cup("plain_chai")], brewTray({ cups: 2, batches: [{ ...plain, catchFroth: true }, { ...plain, catchFroth: true }] }));
/**
 * The second cup is brewed to kadak for a regular order. That is acceptable but not perfect, so
 * this log adds one perfect cup and no pair.
 */
const onePerfectOfTwo = served([cup("plain_chai"), cup("plain_chai")], brewTray({ cups: 2, batches: [plain, { ...plain, brewTo: "kadak" }] }));
const crushed = served([cup("adrak_chai")], brewCup(crushedAdrak));
const walkout = buildServedLog(order("dev", [cup("plain_chai")]), walkoutResult(), []);
const declined = buildServedLog(order("aarav", [cup("plain_chai")]), declinedFreeOrderResult(), []);

describe("dayGoals", () => {
  // Being even is not enough for a pair day: day 2 still asks for crush, and day 4 is the first to
  // ask for pair.
  it.each([
    [1, "crush"],
    [2, "crush"],
    [3, "crush"],
    [4, "pair"],
    [5, "crush"],
    [6, "pair"],
    [7, "crush"],
    [8, "pair"],
    [9, "crush"],
    [14, "pair"],
  ])("day %i asks for froth, %s and perfect cups", (day, middle) => {
    const labels = { crush: "Serve fresh-crushed spice", pair: "Get both cups right on one tray" };
    expect(dayGoals(day, []).map((goal) => goal.label)).toEqual(["Catch Golden Froth", labels[middle as "crush" | "pair"], "Serve perfect cups"]);
  });

  it("gives each goal its target, reward and progress, in that order", () => {
    expect(dayGoals(1, [])).toEqual([
      { label: "Catch Golden Froth", target: 1, reward: 5, progress: 0 },
      { label: "Serve fresh-crushed spice", target: 2, reward: 5, progress: 0 },
      { label: "Serve perfect cups", target: 3, reward: 5, progress: 0 },
    ]);
  });

  // Progress reads froth, pair, perfect. The whole day adds up to 2 froths, 1 pair and 2 + 1 + 1 =
  // 4 perfect cups, the walkout adding nothing.
  it.each<[string, ServedLog[], number[]]>([
    ["two perfect cups on one tray, both frothy", [twoPerfect], [2, 1, 2]],
    ["one perfect cup of two", [onePerfectOfTwo], [0, 0, 1]],
    ["a fresh-crushed perfect cup", [crushed], [0, 0, 1]],
    ["a walkout and a declined free order", [walkout, declined], [0, 0, 0]],
    ["a whole day", [twoPerfect, onePerfectOfTwo, crushed, walkout], [2, 1, 4]],
  ])("day 4 progress: %s", (_label, logs, progress) => {
    expect(dayGoals(4, logs).map((goal) => goal.progress)).toEqual(progress);
  });

  it("counts fresh crushes on crush days", () => {
    expect(dayGoals(5, [crushed, crushed, crushed]).map((goal) => goal.progress)).toEqual([0, 3, 3]);
  });

  it("counts a log stored without cup outcomes as one cup of its outcome", () => {
    // With cupOutcomes gone, loggedCups must fall back on the log's single outcome, which is
    // perfect here.
    const { cupOutcomes: _dropped, ...stored } = crushed;
    expect(dayGoals(4, [stored as ServedLog])[2]?.progress).toBe(1);
  });
});

// A goal pays in full at its target and nothing before. On day 4 the frothy tray pays froth 5 +
// pair 5 = 10, its two perfect cups being one short of three.
describe("goalRewardTotal", () => {
  it.each<[number, ServedLog[], number]>([
    [4, [], 0],
    [4, [twoPerfect], 10],
    [4, [twoPerfect, crushed], 15],
    [5, [twoPerfect, crushed], 10],
    [5, [twoPerfect, crushed, crushed], 15],
    [5, [twoPerfect, twoPerfect, crushed, crushed, crushed], 15],
  ])("day %i with %# logs pays %i", (day, logs, total) => {
    expect(goalRewardTotal(day, logs)).toBe(total);
  });

  it("the difference with and without a new log is what that order earned", () => {
    const before = [twoPerfect];
    // The third perfect cup, then the second fresh crush.
    expect(goalRewardTotal(5, [...before, crushed]) - goalRewardTotal(5, before)).toBe(5);
    expect(goalRewardTotal(5, [...before, crushed, crushed]) - goalRewardTotal(5, [...before, crushed])).toBe(5);
    // The crush goal was already met at two, so overshooting it pays nothing more.
    expect(goalRewardTotal(5, [...before, crushed, crushed, crushed]) - goalRewardTotal(5, [...before, crushed, crushed])).toBe(0);
  });
});
