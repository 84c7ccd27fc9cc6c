/*
 * Checks repairServedLog against two scheduled orders, a paid one for two cups and a free one for
 * one cup. Rows spread a sound log and change a few of its fields, then look at whether the log is
 * rejected, accepted or rebuilt. The later tables follow the repairs that change a log without
 * rejecting it: the customer behind another order id, the two bonus counts and the quick-serve
 * bonus.
 */
import { describe, expect, it } from "vitest";
import { repairServedLog } from "./repair-served-log.ts";
import { adrakCup, orderFixture, plainCup } from "./test-support/orders.ts";

const trayOrder = orderFixture("d4-3-nisha", "nisha", [adrakCup, adrakCup]);
const freeOrder = orderFixture("d2-4-aarav", "aarav", [plainCup], { isFreeOrder: true, storyBeat: "kindness" });

/**
 * The keys stand in the order in which repairServedLog builds its result, because a test below
 * compares the key lists. The two joined names make this a log for two cups: the cup count comes
 * from recipeName, not from the order.
 */
const trayLog = {
  orderId: "d4-3-nisha",
  customerId: "nisha",
  goldenFroths: 1,
  freshCrushes: 0,
  customerName: "Nisha",
  recipeName: "Adrak Chai + Adrak Chai",
  cupOutcomes: ["perfect", "perfect"],
  outcome: "perfect",
  basePay: 64,
  tip: 14,
  refund: 0,
  quickServeBonus: 3,
};

/**
 * Lacks the outcome and the money fields, so each use must add them.
 */
const unserved = { orderId: "d2-4-aarav", customerId: "aarav", customerName: "Aarav", recipeName: "Plain Chai", cupOutcomes: [] };
const noMoney = { basePay: 0, tip: 0, refund: 0 };

describe("repairServedLog", () => {
  it("keeps a sound log as it is, fields in order", () => {
    const repaired = repairServedLog(trayLog, trayOrder);
    expect(repaired).toEqual(trayLog);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(repaired ?? {})).toEqual(Object.keys(trayLog));
  });

  // Each row must fail against trayOrder. Rows that set cupOutcomes to undefined pass that check
  // as an older log would, which leaves the recipe name as the reason to reject: three names are
  // too many, and a trailing separator splits into "Adrak Chai" and an empty part. "Adrak
  // Chai+Adrak Chai" has no spaces to split at and stays one unknown name. An empty outcome list
  // needs zero money, and then "wrong", or "acceptable" on a free order.
  it.each([
    ["not an object", "log"],
    ["no order id", { ...trayLog, orderId: undefined }],
    ["a numeric customer name", { ...trayLog, customerName: 7 }],
    ["no recipe name", { ...trayLog, recipeName: undefined }],
    ["an unknown outcome", { ...trayLog, outcome: "great" }],
    ["a text base pay", { ...trayLog, basePay: "64" }],
    ["an infinite tip", { ...trayLog, tip: Infinity }],
    ["a missing refund", { ...trayLog, refund: undefined }],
    ["another position", { ...trayLog, orderId: "d4-2-nisha" }],
    ["another day", { ...trayLog, orderId: "d5-3-nisha" }],
    ["capitals after the position", { ...trayLog, orderId: "d4-3-Nisha" }],
    ["nothing after the position", { ...trayLog, orderId: "d4-3-" }],
    ["digits after the position", { ...trayLog, orderId: "d4-3-nisha2" }],
    ["three recipes", { ...trayLog, recipeName: "Adrak Chai + Adrak Chai + Plain Chai", cupOutcomes: undefined }],
    ["an unknown recipe", { ...trayLog, recipeName: "Adrak Chai + Bubble Tea" }],
    ["a badly joined recipe name", { ...trayLog, recipeName: "Adrak Chai+Adrak Chai" }],
    ["a recipe name ending in the separator", { ...trayLog, recipeName: "Adrak Chai + ", cupOutcomes: undefined }],
    ["one outcome for two cups", { ...trayLog, cupOutcomes: ["perfect"] }],
    ["an unknown cup outcome", { ...trayLog, cupOutcomes: ["perfect", "burnt"] }],
    ["cup outcomes that are no list", { ...trayLog, cupOutcomes: "perfect" }],
    ["null cup outcomes", { ...trayLog, cupOutcomes: null }],
    ["no cups but money", { ...trayLog, cupOutcomes: [], outcome: "wrong" }],
    ["no cups, no money, acceptable on a paying order", { ...trayLog, ...noMoney, cupOutcomes: [], outcome: "acceptable" }],
    ["no cups, no money, perfect", { ...trayLog, ...noMoney, cupOutcomes: [], outcome: "perfect" }],
  ])("rejects a log with %s", (_, log) => {
    expect(repairServedLog(log, trayOrder)).toBeUndefined();
  });

  // The counterpart of the rejected rows without cups: the same empty list passes once the money
  // is zero and the outcome suits the order. "acceptable" passes here only because freeOrder is
  // free.
  it.each([
    ["a walkout", trayOrder, { ...trayLog, ...noMoney, cupOutcomes: [], outcome: "wrong" }],
    ["a declined free order", freeOrder, { ...unserved, ...noMoney, outcome: "acceptable" }],
    ["a walkout on a free order", freeOrder, { ...unserved, ...noMoney, outcome: "wrong" }],
    ["a log from before cup outcomes were kept", trayOrder, { ...trayLog, cupOutcomes: undefined }],
  ])("accepts %s", (_, order, log) => {
    expect(repairServedLog(log, order)).toBeDefined();
  });

  describe("a log from another schedule at the same position", () => {
    // The scheduled order is always d4-3-nisha, and each row stores another id with the same
    // "d4-3-" start. With "d4-3-rohan" and a stored "meera" both customers match, and meera comes
    // earlier in customerIds. When nobody matches, the stored name "Ghost" gives way to the
    // order's own "Nisha".
    it.each([
      ["names its customer in its id", { orderId: "d4-3-meera", customerName: "Meera Aunty" }, "meera", "Meera Aunty"],
      ["has its customer stored", { orderId: "d4-3-someone", customerId: "dev", customerName: "Dev" }, "dev", "Dev"],
      ["names its customer in its id, an unknown one stored", { orderId: "d4-3-dev", customerId: "ghost", customerName: "Dev" }, "dev", "Dev"],
      ["matches two customers: the first in cast order wins", { orderId: "d4-3-rohan", customerId: "meera" }, "meera", "Nisha"],
      ["names no known customer", { orderId: "d4-3-stranger", customerId: "ghost", customerName: "Ghost" }, undefined, "Nisha"],
    ])("%s", (_, changes, customerId, customerName) => {
      const stored = { ...trayLog, customerId: undefined, customerName: "Nisha", ...changes };
      const repaired = repairServedLog(stored, trayOrder);
      expect(repaired?.orderId).toBe("d4-3-nisha");
      expect(repaired?.customerId).toBe(customerId);
      // Reading a missing key also gives undefined, so this tells a key left out from a key stored
      // as undefined.
      expect(repaired !== undefined && "customerId" in repaired).toBe(customerId !== undefined);
      expect(repaired?.customerName).toBe(customerName);
    });

    // With the scheduled id intact the stored name is kept, whoever the stored customer is. Only
    // the unknown customerId is dropped, and the id's ending is not used to replace it.
    it("keeps its stored name under the scheduled id even when no customer is found", () => {
      const repaired = repairServedLog({ ...trayLog, customerId: "ghost", customerName: "Ghost" }, trayOrder);
      expect(repaired).toMatchObject({ orderId: "d4-3-nisha", customerName: "Ghost" });
      expect(repaired !== undefined && "customerId" in repaired).toBe(false);
    });
  });

  // Both counts go through the same steps: 5 is cut to the two cups, 1.7 loses its fraction and -1
  // becomes 0. Text and null are no numbers, so the count is left out while the log is kept.
  it.each([
    [5, 2],
    [1.7, 1],
    [-1, 0],
    ["2", undefined],
    [null, undefined],
  ])("counts golden froths stored as %j as %j (at most one per cup)", (stored, expected) => {
    const repaired = repairServedLog({ ...trayLog, goldenFroths: stored, freshCrushes: stored }, trayOrder);
    expect(repaired?.goldenFroths).toBe(expected);
    expect(repaired?.freshCrushes).toBe(expected);
  });

  it("repairs each bonus count on its own", () => {
    const repaired = repairServedLog({ ...trayLog, goldenFroths: 1, freshCrushes: undefined }, trayOrder);
    expect(repaired).toHaveProperty("goldenFroths", 1);
    expect(repaired).not.toHaveProperty("freshCrushes");
  });

  // The bonus stays only when it is exactly 3, the tip is at least 3 and the outcome is perfect.
  // The first row sits on the tip's limit, and each other row breaks one condition.
  it.each([
    [3, 3, "perfect", 3],
    [3, 2, "perfect", undefined],
    [3, 5, "acceptable", undefined],
    [5, 9, "perfect", undefined],
    ["3", 9, "perfect", undefined],
  ])("keeps a quick-serve bonus of %j with tip %j and outcome %s as %j", (bonus, tip, outcome, expected) => {
    const repaired = repairServedLog({ ...trayLog, quickServeBonus: bonus, tip, outcome }, trayOrder);
    expect(repaired?.quickServeBonus).toBe(expected);
  });
});
