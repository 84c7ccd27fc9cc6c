import { describe, expect, it } from "vitest";
import type { IngredientId, UpgradeId } from "../content/index.ts";
import { KettleModel } from "./kettle.ts";
import { brewOnLow, kettleWith, oneCupChai, twoCupChai } from "./kettleFixtures.ts";

describe("adding doses", () => {
  it("makes a one-cup milk chai of 180 ml from one dose each, charging each dose", () => {
    const kettle = new KettleModel();
    expect(kettle.addIngredient("water")).toEqual({ kind: "added", cost: 0, newCount: 1 });
    expect(kettle.addIngredient("tea")).toEqual({ kind: "added", cost: 3, newCount: 1 });
    expect(kettle.addIngredient("milk")).toEqual({ kind: "added", cost: 4, newCount: 1 });
    expect(kettle.kettleMl).toBe(180);
    expect(kettle.batchMl).toBe(180);
    expect(kettle.batchScale).toBe(1);
    expect(kettle.family).toBe("milk_chai");
  });

  it("refuses a fifth dose of anything", () => {
    const kettle = kettleWith({ sugar: 4, tea: 4 });
    expect(kettle.addIngredient("sugar")).toEqual({ kind: "dose_limit" });
    expect(kettle.addIngredient("tea")).toEqual({ kind: "dose_limit" });
  });

  it("reports a full kettle before the dose limit", () => {
    const kettle = kettleWith(twoCupChai);
    expect(kettle.kettleMl).toBe(360);
    expect(kettle.addIngredient("water")).toEqual({ kind: "kettle_full" });
    expect(kettle.addIngredient("sugar").kind).toBe("added");
  });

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

  it("treats an id that is not on the shelf as locked", () => {
    expect(new KettleModel().addIngredient("saffron" as IngredientId).kind).toBe("locked");
  });

  it("changes nothing when it refuses", () => {
    const kettle = brewOnLow(kettleWith(twoCupChai), 2000);
    const before = kettle.snapshot();
    kettle.addIngredient("milk");
    kettle.addIngredient("masala");
    expect(kettle.snapshot()).toEqual(before);
  });

  it("refuses doses once the batch has been poured from", () => {
    const kettle = brewOnLow(kettleWith(twoCupChai, 2), 7000);
    kettle.startPour();
    expect(kettle.addIngredient("sugar").kind).toBe("already_poured");
    kettle.advance(950);
    expect(kettle.batchPoured).toBe(true);
    expect(kettle.addIngredient("sugar").kind).toBe("already_poured");
    kettle.selectCup(0);
    expect(kettle.addIngredient("sugar").kind).toBe("already_poured");
  });

  it("refuses doses while the active cup holds liquid, even from an earlier batch", () => {
    const kettle = brewOnLow(kettleWith(oneCupChai), 7000);
    kettle.startPour();
    kettle.advance(950);
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.addIngredient("water").kind).toBe("already_poured");
  });

  it("marks only an added crushed spice as fresh-crushed", () => {
    const kettle = kettleWith({ ginger: 4 });
    expect(kettle.addCrushedSpice("ginger").kind).toBe("dose_limit");
    expect(kettle.freshCrushed).toBe(false);
    expect(kettle.addCrushedSpice("cardamom")).toEqual({ kind: "added", cost: 4, newCount: 1 });
    expect(kettle.freshCrushed).toBe(true);
  });

  it.each<[string, IngredientId[], boolean]>([
    ["lemon then milk", ["water", "lemon", "milk"], true],
    ["milk then lemon", ["milk", "lemon"], true],
    ["lemon without milk", ["water", "lemon"], false],
  ])("curdles with %s: %s", (_, ids, curdled) => {
    const kettle = new KettleModel();
    for (const id of ids) kettle.addIngredient(id, [], 3);
    expect(kettle.curdled).toBe(curdled);
  });
});

describe("rinse and reset", () => {
  it("rinses the batch but keeps the equipment and the cups", () => {
    const kettle = brewOnLow(kettleWith(twoCupChai, 2, ["auto_strainer", "royal_kettle"]), 7000);
    kettle.startPour();
    kettle.advance(950);
    const pouredCup = kettle.traySlots[0];
    kettle.rinseBatch();
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.flame).toBe("off");
    expect(kettle.peakBrewMs).toBe(0);
    expect(kettle.batchPoured).toBe(false);
    expect(kettle.cupsFromBatch.size).toBe(0);
    expect(kettle.royalKettle).toBe(true);
    expect(kettle.strainerPlaced).toBe(true);
    expect(kettle.traySlots[0]).toBe(pouredCup);
    expect(kettle.activeCupIndex).toBe(1);
  });

  it.each<[number | undefined, number]>([
    [undefined, 1],
    [1, 1],
    [2, 2],
  ])("reset(%s) lays out %i empty cups with cup 0 active", (cups, slots) => {
    const kettle = kettleWith(oneCupChai, 2);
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
    kettle.reset();
    expect([kettle.autoStrainer, kettle.dualBurner, kettle.strainerPlaced]).toEqual([false, false, false]);
  });
});
