/*
 * Covers what may go into the kettle, what a dose does to a brew already under way, and how a
 * rinse differs from a reset. A dose is either added, with its cost and new count, or refused with
 * the first reason that applies, and a refusal must leave the kettle untouched. Once accepted, a
 * dose can change the drink's family and with it the marks the brew is measured against. A rinse
 * clears the batch but leaves the tray and equipment, while a reset rebuilds them from its
 * arguments.
 */
import { describe, expect, it } from "vitest";
import type { IngredientId, UpgradeId } from "../content/index.ts";
import { KettleModel } from "./kettle.ts";
import {
  brewedKettle,
  brewOnLow,
  kettleWith,
  oneCupBlackTea,
  oneCupChai,
  oneCupGreenTea,
  pourStandard,
  twoCupChai,
} from "./kettleFixtures.ts";
import type { DoseRecipe } from "./kettleFixtures.ts";

/** A two-cup batch with four tea doses whose first cup has been poured. */
function pouredFromBatch(): KettleModel {
  // Four teas are also the dose limit, so a further tea has two reasons to be refused and shows
  // which one is reported.
  const kettle = brewOnLow(kettleWith({ water: 2, tea: 4, milk: 2 }, 2), 7000);
  pourStandard(kettle);
  return kettle;
}

describe("adding doses", () => {
  it("makes a one-cup milk chai of 180 ml from one dose each, charging each dose", () => {
    const kettle = new KettleModel();
    expect(kettle.addIngredient("water")).toEqual({ kind: "added", cost: 0, newCount: 1 });
    expect(kettle.addIngredient("tea")).toEqual({ kind: "added", cost: 3, newCount: 1 });
    expect(kettle.addIngredient("milk")).toEqual({ kind: "added", cost: 4, newCount: 1 });
    // Water and milk bring 90 ml each, while tea adds no volume; 180 ml is exactly one cup, hence
    // a batch scale of 1.
    expect(kettle.kettleMl).toBe(180);
    expect(kettle.batchMl).toBe(180);
    expect(kettle.batchScale).toBe(1);
    expect(kettle.family).toBe("milk_chai");
  });

  it("refuses a fifth dose of anything", () => {
    // The limit holds per ingredient and needs no liquid in the kettle: sugar and tea each reach
    // four on their own.
    const kettle = kettleWith({ sugar: 4, tea: 4 });
    expect(kettle.addIngredient("sugar")).toEqual({ kind: "dose_limit" });
    expect(kettle.addIngredient("tea")).toEqual({ kind: "dose_limit" });
  });

  it("reports a full kettle before the dose limit", () => {
    const kettle = kettleWith(twoCupChai);
    expect(kettle.kettleMl).toBe(360);
    expect(kettle.addIngredient("water")).toEqual({ kind: "kettle_full" });
    // Sugar takes up no volume, so a full kettle still accepts it.
    expect(kettle.addIngredient("sugar").kind).toBe("added");
  });

  // An ingredient opens either through its upgrade, even on day 1, or by day: lemon on day 3 and
  // green tea on day 5. Masala without its upgrade is still locked on day 7.
  it.each<[IngredientId, UpgradeId[], number, string]>([
    ["masala", [], 7, "locked"],
    ["masala", ["masala_blend"], 1, "added"],
    ["lemon", [], 2, "locked"],
    ["lemon", [], 3, "added"],
    ["lemon", ["lemon_basket"], 1, "added"],
    ["tulsi", [], 2, "locked"],
    ["mint", [], 3, "locked"],
    ["mint", ["mint_garden"], 1, "added"],
    ["green_tea", [], 4, "locked"],
    ["green_tea", [], 5, "added"],
    ["green_tea", ["green_tea_tin"], 1, "added"],
    ["ginger", [], 1, "added"],
  ])("%s with %j on day %i: %s", (id, upgrades, day, kind) => {
    expect(new KettleModel().addIngredient(id, upgrades, day).kind).toBe(kind);
  });

  // Each case gives the kettle two reasons to refuse where it can, so the reported kind reveals
  // the order of the checks. Four waters are both the dose limit and 360 ml, and water reports the
  // limit; milk has no doses yet and falls through to the full kettle.
  it.each<[string, () => KettleModel, IngredientId, string]>([
    ["locked comes before already poured", pouredFromBatch, "masala", "locked"],
    ["already poured comes before the dose limit", pouredFromBatch, "tea", "already_poured"],
    ["the dose limit comes before a full kettle", () => kettleWith({ water: 4 }), "water", "dose_limit"],
    ["a full kettle refuses milk too", () => kettleWith({ water: 4 }), "milk", "kettle_full"],
  ])("checks in order: %s", (_, make, id, kind) => {
    expect(make().addIngredient(id, [], 7).kind).toBe(kind);
  });

  it("treats an id that is not on the shelf as locked", () => {
    // The cast gets an unknown id past the type checker; the model has to refuse it at run time
    // without failing on the lookup.
    expect(new KettleModel().addIngredient("saffron" as IngredientId).kind).toBe("locked");
  });

  it("changes nothing when it refuses", () => {
    const kettle = brewOnLow(kettleWith(twoCupChai), 2000);
    const before = kettle.snapshot();
    // Milk is refused by the full kettle and masala by the lock, so two different refusal paths
    // are compared against the snapshot.
    kettle.addIngredient("milk");
    kettle.addIngredient("masala");
    expect(kettle.snapshot()).toEqual(before);
  });

  it("refuses doses once the batch has been poured from", () => {
    const kettle = brewOnLow(kettleWith(twoCupChai, 2), 7000);
    kettle.startPour();
    // No time has passed since the pour began, so starting it is enough to close the batch to new
    // doses.
    expect(kettle.addIngredient("sugar").kind).toBe("already_poured");
    kettle.advance(950);
    expect(kettle.batchPoured).toBe(true);
    expect(kettle.addIngredient("sugar").kind).toBe("already_poured");
    kettle.selectCup(0);
    expect(kettle.addIngredient("sugar").kind).toBe("already_poured");
  });

  it("refuses doses while the active cup holds liquid, even from an earlier batch", () => {
    const kettle = brewOnLow(kettleWith(oneCupChai), 7000);
    pourStandard(kettle);
    // The kettle is already at 0 ml, so the refusal cannot come from liquid left in it.
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.addIngredient("water").kind).toBe("already_poured");
  });

  it("marks only an added crushed spice as fresh-crushed", () => {
    const kettle = kettleWith({ ginger: 4 });
    // Ginger is at its limit of four, and a refused dose must not set the flag. The cardamom after
    // it is accepted and does.
    expect(kettle.addCrushedSpice("ginger").kind).toBe("dose_limit");
    expect(kettle.freshCrushed).toBe(false);
    expect(kettle.addCrushedSpice("cardamom")).toEqual({ kind: "added", cost: 4, newCount: 1 });
    expect(kettle.freshCrushed).toBe(true);
  });

  // The order of lemon and milk does not matter, and no water is needed for them to curdle.
  it.each<[string, IngredientId[], boolean]>([
    ["lemon then milk", ["water", "lemon", "milk"], true],
    ["milk then lemon", ["milk", "lemon"], true],
    ["lemon without milk", ["water", "lemon"], false],
  ])("curdles with %s: %s", (_, ids, curdled) => {
    const kettle = new KettleModel();
    // Lemon opens on day 3 without an upgrade; on an earlier day it would be refused and nothing
    // could curdle.
    for (const id of ids) kettle.addIngredient(id, [], 3);
    expect(kettle.curdled).toBe(curdled);
  });
});

describe("brew after a dose", () => {
  // The cap uses the ready mark of the family after the dose. Black tea added to a green pot at
  // 3000 is capped at 0.45 * 6500 = 2925; the green mark would have given 1710.
  it.each<[string, DoseRecipe, number, IngredientId, number]>([
    ["spice into a brewed milk chai: 0.45 of 6500", oneCupChai, 9000, "ginger", 2925],
    ["green tea into brewing water makes it green tea: 0.45 of 3800", { water: 2 }, 5000, "green_tea", 1710],
    ["tea into a green pot makes it black tea: 0.45 of 6500", oneCupGreenTea, 3000, "tea", 2925],
    ["sugar leaves the brew alone", oneCupChai, 9000, "sugar", 9000],
    ["lemon leaves the brew alone", oneCupBlackTea, 9000, "lemon", 9000],
  ])("%s", (_, doses, brewMs, id, brewAfter) => {
    const kettle = brewedKettle(doses, brewMs);
    expect(kettle.addIngredient(id, [], 7).kind).toBe("added");
    expect(kettle.effectiveBrewMs).toBe(brewAfter);
    // The peak keeps the full earlier brew even where the effective brew was cut, which is what
    // lets a boiled-over pot stay boiled over.
    expect(kettle.peakBrewMs).toBe(brewMs);
  });
});

describe("rinse and reset", () => {
  // These match the fields that clearBatch assigns. A new batch field has to be listed here as
  // well, or the comparison below will not notice that a rinse forgot it.
  const batchFields = [
    "doses",
    "kettleMl",
    "batchMl",
    "batchPoured",
    "flame",
    "heatingMs",
    "effectiveBrewMs",
    "peakBrewMs",
    "swirlRemainingMs",
    "swirlCount",
    "goldenFroth",
    "freshCrushed",
    "greenHighMs",
    "curdled",
  ] as const;

  function batchOf(kettle: KettleModel): Record<string, unknown> {
    return Object.fromEntries(batchFields.map((field) => [field, kettle[field]]));
  }

  it("returns every field of the batch to its initial value", () => {
    const kettle = kettleWith(oneCupChai);
    kettle.addCrushedSpice("ginger", [], 1);
    brewOnLow(kettle, 7400);
    kettle.setFlame("high");
    expect(kettle.swirl("kadak")).toBe(true);
    kettle.addIngredient("lemon", [], 3);
    // Confirms that the steps above really moved these fields off their starting values; otherwise
    // the comparison after the rinse would prove nothing about them.
    expect([kettle.goldenFroth, kettle.freshCrushed, kettle.curdled, kettle.swirlRemainingMs]).toEqual([true, true, true, 480]);
    kettle.rinseBatch();
    expect(batchOf(kettle)).toEqual(batchOf(new KettleModel()));
  });

  // Both ways of clearing meet a kettle 400 ms into a pour, and neither may leave the pour or any
  // liquid in cup 0 behind.
  it.each<[string, (kettle: KettleModel) => void]>([
    ["a rinse", (kettle) => kettle.rinseBatch()],
    ["a reset", (kettle) => kettle.reset(2)],
  ])("drops a pour in progress on %s", (_, clear) => {
    const kettle = brewOnLow(kettleWith(oneCupChai), 7000);
    kettle.startPour();
    kettle.advance(400);
    clear(kettle);
    expect(kettle.pour).toBeUndefined();
    expect(kettle.snapshot()).toMatchObject({ isPouring: false, kettleMl: 0, doneness: "empty" });
    expect(kettle.traySlots[0]?.cupMl).toBe(0);
  });

  it("rinses the batch but keeps the equipment and the cups", () => {
    const kettle = brewOnLow(kettleWith(twoCupChai, 2, ["auto_strainer", "royal_kettle"]), 7000);
    pourStandard(kettle);
    const pouredCup = kettle.traySlots[0];
    kettle.rinseBatch();
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.flame).toBe("off");
    expect(kettle.peakBrewMs).toBe(0);
    expect(kettle.batchPoured).toBe(false);
    expect(kettle.cupsFromBatch.size).toBe(0);
    expect(kettle.royalKettle).toBe(true);
    // A rinse puts the strainer where the automatic strainer wants it, so it is in place again
    // without the player acting.
    expect(kettle.strainerPlaced).toBe(true);
    // Checks identity, not just equal contents: the rinse must neither copy nor replace the poured
    // cup.
    expect(kettle.traySlots[0]).toBe(pouredCup);
    // The finished pour had moved on to the second cup, and the rinse leaves that choice alone.
    expect(kettle.activeCupIndex).toBe(1);
  });

  it.each<[number | undefined, number]>([
    [undefined, 1],
    [1, 1],
    [2, 2],
  ])("reset(%s) lays out %i empty cups with cup 0 active", (cups, slots) => {
    const kettle = kettleWith(oneCupChai, 2);
    // Starting from cup 1 makes the later check for cup 0 meaningful.
    kettle.selectCup(1);
    kettle.reset(cups);
    expect(kettle.traySlots).toHaveLength(slots);
    expect(kettle.traySlots.every((cup) => cup.cupMl === 0 && cup.doneness === "empty")).toBe(true);
    expect(kettle.activeCupIndex).toBe(0);
    expect(kettle.kettleMl).toBe(0);
  });

  it("sets the equipment from the upgrades it is given", () => {
    const kettle = new KettleModel();
    kettle.reset(1, ["auto_strainer", "dual_burner"]);
    expect([kettle.autoStrainer, kettle.dualBurner, kettle.royalKettle, kettle.strainerPlaced]).toEqual([true, true, false, true]);
    // Without arguments the equipment is cleared, so upgrades have to be passed on each reset;
    // they are not remembered from the last one.
    kettle.reset();
    expect([kettle.autoStrainer, kettle.dualBurner, kettle.strainerPlaced]).toEqual([false, false, false]);
  });
});
