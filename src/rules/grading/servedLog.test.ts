/*
 * Checks the log built from a closed order, mostly with results from real brews graded by
 * gradeOrder, and with a fixed walkout result where no cup was served. The cases cover which
 * optional fields appear, how extras are counted per cup, and how loggedCups reads a log back with
 * or without its cup list. Patience matters to the setup: context defaults to 100, which earns the
 * quick serve bonus here, while 50 keeps it out.
 */
import { describe, expect, it } from "vitest";
import { walkoutResult } from "./fixedResults.ts";
import { gradeOrder } from "./gradeOrder.ts";
import { buildServedLog, loggedCups } from "./servedLog.ts";
import { brewCup, brewTray, milkChai, sweet } from "./testKettle.ts";
import { context, cup, order } from "./testOrders.ts";

/**
 * Ginger goes in as a plain dose, so this batch earns no fresh crush.
 */
const adrak = { doses: { ...milkChai, ...sweet, ginger: 1 } };

describe("buildServedLog", () => {
  it("lists its fields in order, with the bonus counts and quick serve only when earned", () => {
    const forOrder = order("meera", [cup("adrak_chai")]);
    const result = gradeOrder(context(forOrder, brewCup({ ...adrak, catchFroth: true })));
    const log = buildServedLog(forOrder, result);
    // Key order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(log)).toEqual([
      "orderId",
      "customerId",
      "goldenFroths",
      "freshCrushes",
      "customerName",
      "recipeName",
      "cupOutcomes",
      "outcome",
      "basePay",
      "tip",
      "refund",
      "quickServeBonus",
    ]);
    // freshCrushes is present at 0: one earned extra, here the froth, brings in both counts. The
    // tip is taken from the result, so this case does not pin its amount.
    expect(log).toEqual({
      orderId: "d1-1-meera",
      customerId: "meera",
      goldenFroths: 1,
      freshCrushes: 0,
      customerName: "Meera Aunty",
      recipeName: "Adrak Chai",
      cupOutcomes: ["perfect"],
      outcome: "perfect",
      basePay: 32,
      tip: result.tip,
      refund: 0,
      quickServeBonus: 3,
    });
  });

  it("a fresh crush alone brings both counts", () => {
    const forOrder = order("meera", [cup("adrak_chai")]);
    // Ginger is pounded instead of dosed and the froth is not caught, which leaves the crush as
    // the sole extra.
    const crushed = brewCup({ doses: { ...milkChai, ...sweet }, crushed: { ginger: 1 } });
    const log = buildServedLog(forOrder, gradeOrder(context(forOrder, crushed, { patiencePercent: 50 })));
    expect(log).toMatchObject({ goldenFroths: 0, freshCrushes: 1 });
  });

  it("leaves the counts out when no cup earned froth or a fresh crush", () => {
    const forOrder = order("rohan", [cup("adrak_chai")]);
    const log = buildServedLog(forOrder, gradeOrder(context(forOrder, brewCup(adrak), { patiencePercent: 50 })));
    // The keys must be absent, not merely 0 or undefined, so toHaveProperty is used.
    expect(log).not.toHaveProperty("goldenFroths");
    expect(log).not.toHaveProperty("freshCrushes");
    expect(log).not.toHaveProperty("quickServeBonus");
  });

  it("names a two-cup order's recipes in cup order and counts each cup's extras", () => {
    const forOrder = order("nisha", [cup("adrak_chai"), cup("adrak_chai", "regular", "regular", { wantsFreshCrushed: true })]);
    // Both batches catch their froth but only the first is crushed, hence counts of 2 and 1. The
    // second cup is the one that asks for the crush, so the total must not depend on which batch
    // came first.
    const tray = brewTray({
      cups: 2,
      batches: [
        { doses: { ...milkChai, ...sweet }, crushed: { ginger: 1 }, catchFroth: true },
        { ...adrak, catchFroth: true },
      ],
    });
    const log = buildServedLog(forOrder, gradeOrder(context(forOrder, tray)));
    expect(log).toMatchObject({ recipeName: "Adrak Chai + Adrak Chai", goldenFroths: 2, freshCrushes: 1 });
  });

  it("keeps the cup outcomes the caller gives, and none for a walkout", () => {
    const forOrder = order("sana", [cup("pudina_tea", "less")], { isCriticOrder: true });
    // The explicit empty list replaces the default that buildServedLog would take from
    // perCupResults.
    const log = buildServedLog(forOrder, walkoutResult(), []);
    expect(log).toMatchObject({ cupOutcomes: [], outcome: "wrong", basePay: 0, tip: 0, refund: 0, recipeName: "Pudina Tea" });
    // An empty list is kept as it is; only a missing one falls back to the order's outcome.
    expect(loggedCups(log)).toEqual([]);
  });

  it("a stored log without its cup list stands for one cup", () => {
    // Dropping the key imitates a stored log without the list. The cast below is needed because
    // ServedLog declares the field as required.
    const { cupOutcomes: _dropped, ...stored } = buildServedLog(order("dev", [cup("plain_chai")]), walkoutResult());
    expect(loggedCups(stored as Parameters<typeof loggedCups>[0])).toEqual(["wrong"]);
  });
});
