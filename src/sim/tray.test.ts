/*
 * Exercises one-cup and two-cup trays around a brewed kettle: finishing, selecting, clearing and
 * dumping cups, and judging which ones are flawed. Most tests brew a batch, pour from it and then
 * act on the tray. A finished pour on a two-cup tray moves on to the empty second slot, so tests
 * that need the first cup select it again before acting. Changes to the cups are refused while a
 * pour is running.
 */
import { describe, expect, it } from "vitest";
import { defaultCup, isCupFlawed } from "./cup.ts";
import type { CupState } from "./cup.ts";
import { KettleModel } from "./kettle.ts";
import {
  brewedKettle,
  highPourMsFor,
  highPourReleasedAt,
  oneCupBlackTea,
  oneCupChai,
  pourStandard,
  twoCupChai,
} from "./kettleFixtures.ts";
import type { DoseRecipe } from "./kettleFixtures.ts";

/**
 * Lies between the 6500 ms of brewed and the 11000 ms of kadak, so cups poured at this point are
 * not flawed by their doneness.
 */
const brewedMs = 7000;

describe("lemon on the cup", () => {
  it.each<[string, DoseRecipe, boolean]>([
    ["curdles a cup with milk", oneCupChai, true],
    ["leaves a black tea clear", oneCupBlackTea, false],
    // Refusing a curdled cup is the kitchen's call, not the kettle's.
    ["goes onto a cup from a curdled batch", { water: 1, milk: 1, lemon: 1 }, true],
  ])("%s", (_, doses, curdled) => {
    const kettle = pourStandard(brewedKettle(doses, brewedMs));
    expect(kettle.traySlots[0]).not.toHaveProperty("finish");
    expect(kettle.finishCup("lemon")).toBe(true);
    expect(kettle.traySlots[0]).toMatchObject({ finish: "lemon", curdled });
    expect(kettle.finishCup("lemon")).toBe(false);
  });

  it("is refused on an empty cup and while pouring", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    expect(kettle.finishCup("lemon")).toBe(false);
    kettle.startPour();
    kettle.advance(500);
    expect(kettle.finishCup("lemon")).toBe(false);
    expect(kettle.traySlots[0]).not.toHaveProperty("finish");
  });
});

describe("the tray", () => {
  it("is ready to serve on a two-cup tray only when both cups hold at least 60 ml", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    pourStandard(kettle);
    expect(kettle.snapshot().hasCupReady).toBe(false);
    kettle.startPour("high");
    // 59 ml is one short of the minimum, so neither the running pour nor the finished cup makes
    // the tray ready.
    kettle.advance(highPourMsFor(59));
    expect(kettle.snapshot().hasCupReady).toBe(false);
    kettle.endHighPour(true);
    expect(kettle.traySlots[1]?.cupMl).toBe(59);
    expect(kettle.snapshot().hasCupReady).toBe(false);
    // Too little to top up: the cup has to be thrown away and poured again.
    expect(kettle.startPour()).toBe(false);
    // Clearing empties the slot and keeps it active, so the liquid left in the kettle can make a
    // fresh cup there.
    kettle.clearCup(1);
    pourStandard(kettle);
    expect(kettle.snapshot().hasCupReady).toBe(true);
  });

  it("is ready on a one-cup tray once its cup is poured, but never mid-pour", () => {
    const kettle = brewedKettle(oneCupChai, brewedMs);
    kettle.startPour();
    kettle.advance(900);
    expect(kettle.snapshot().hasCupReady).toBe(false);
    // The pour ends somewhere after 900 ms and by 950 ms, so this step finishes it.
    kettle.advance(50);
    expect(kettle.snapshot().hasCupReady).toBe(true);
  });

  it.each<[string, number, boolean]>([
    ["slot 1 of a two-cup tray", 1, true],
    ["slot 2, which does not exist", 2, false],
    ["a negative slot", -1, false],
    ["a fractional slot", 0.5, false],
  ])("selects %s: %s", (_, index, done) => {
    const kettle = new KettleModel();
    kettle.reset(2);
    expect(kettle.selectCup(index)).toBe(done);
    expect(kettle.activeCupIndex).toBe(done ? index : 0);
  });

  it("places the strainer when the clamp strainer moves to another empty cup", () => {
    const kettle = new KettleModel();
    kettle.reset(2, ["auto_strainer"]);
    kettle.setStrainerPlaced(false);
    // Slot 0 is already active, and reselecting the active slot leaves the strainer as it was;
    // selecting places it just on a move to another empty slot.
    kettle.selectCup(0);
    expect(kettle.strainerPlaced).toBe(false);
    kettle.selectCup(1);
    expect(kettle.strainerPlaced).toBe(true);
  });

  it.each<[string, (kettle: KettleModel) => boolean, boolean]>([
    ["selecting a cup that holds tea", (kettle) => kettle.selectCup(0), false],
    ["clearing a cup", (kettle) => kettle.clearCup(0), true],
  ])("with the clamp strainer, %s places the strainer: %s", (_, act, placed) => {
    // The 100 ml cup sits in slot 0 and the active slot has moved to 1, so both actions bring slot
    // 0 back; one finds tea in it, the other has just emptied it.
    const kettle = highPourReleasedAt(brewedKettle(twoCupChai, brewedMs, 2, ["auto_strainer"]), 100, true);
    expect(kettle.activeCupIndex).toBe(1);
    kettle.setStrainerPlaced(false);
    expect(act(kettle)).toBe(true);
    expect(kettle.activeCupIndex).toBe(0);
    expect(kettle.strainerPlaced).toBe(placed);
  });

  it("places the clamp strainer over the empty cup a finished pour moves to", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2, ["auto_strainer"]);
    kettle.setStrainerPlaced(false);
    pourStandard(kettle);
    // The cup was poured without the strainer and stays marked so; the clamp strainer is placed
    // for the next slot.
    expect(kettle.traySlots[0]).toMatchObject({ fullyStrained: false });
    expect([kettle.activeCupIndex, kettle.strainerPlaced]).toEqual([1, true]);
  });

  it("refuses to change cups while pouring", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    kettle.startPour();
    expect(kettle.selectCup(1)).toBe(false);
    expect(kettle.clearCup(0)).toBe(false);
  });

  it("clears a poured cup, makes it active and stops it being topped up from the batch", () => {
    const kettle = highPourReleasedAt(brewedKettle(twoCupChai, brewedMs, 2), 100, true);
    expect(kettle.activeCupIndex).toBe(1);
    expect(kettle.clearCup(1)).toBe(false);
    expect(kettle.clearCup(0)).toBe(true);
    expect(kettle.traySlots[0]).toEqual(defaultCup);
    expect(kettle.activeCupIndex).toBe(0);
    expect(kettle.cupsFromBatch.has(0)).toBe(false);
    // The cup's 100 ml is gone, but the rest of the batch stays in the kettle for another pour.
    expect(kettle.kettleMl).toBeGreaterThan(200);
  });
});

describe("dumping the kettle", () => {
  it("keeps a full, strained, brewed cup, then throws it away on a second dump", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    // Without the strainer the leaves would make the cup flawed, and the first dump would throw it
    // away with the batch.
    kettle.setStrainerPlaced(true);
    pourStandard(kettle);
    kettle.selectCup(0);
    expect(kettle.dumpKettle()).toBe("rinsed");
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.traySlots[0]?.cupMl).toBe(180);
    // With the kettle empty, a dump turns to the active cup; once that is empty too, there is
    // nothing left to dump.
    expect(kettle.dumpKettle()).toBe("cleared");
    expect(kettle.traySlots[0]?.cupMl).toBe(0);
    expect(kettle.dumpKettle()).toBe("empty");
  });

  it("throws an underfilled cup away with its batch", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    // The cup is strained and brewed, so the 100 ml fill is its one flaw.
    kettle.setStrainerPlaced(true);
    highPourReleasedAt(kettle, 100, true);
    kettle.selectCup(0);
    expect(kettle.dumpKettle()).toBe("rinsed");
    expect(kettle.traySlots[0]?.cupMl).toBe(0);
  });

  it("keeps even a flawed cup when the batch it dumps holds no liquid", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    highPourReleasedAt(kettle, 100, true);
    // Slot 1 is active here, so the flawed cup in slot 0 outlives this dump.
    expect(kettle.dumpKettle()).toBe("rinsed");
    // Sugar starts a new batch without liquid, so the next dump rinses the doses and spares the
    // cup; the dump after that finds nothing in the kettle and clears it.
    expect(kettle.addIngredient("sugar").kind).toBe("added");
    kettle.selectCup(0);
    expect(isCupFlawed(kettle.traySlots[0] ?? defaultCup)).toBe(true);
    expect(kettle.dumpKettle()).toBe("rinsed");
    expect([kettle.traySlots[0]?.cupMl, kettle.doses.sugar]).toEqual([100, 0]);
    expect(kettle.dumpKettle()).toBe("cleared");
    expect(kettle.traySlots[0]?.cupMl).toBe(0);
  });

  it("rinses a batch of doses that holds no liquid yet", () => {
    const kettle = new KettleModel();
    kettle.addIngredient("sugar");
    expect(kettle.dumpKettle()).toBe("rinsed");
    expect(kettle.doses.sugar).toBe(0);
    expect(kettle.dumpKettle()).toBe("empty");
  });

  it("refuses while pouring", () => {
    const kettle = brewedKettle(oneCupChai, brewedMs);
    kettle.startPour();
    expect(kettle.dumpKettle()).toBe("pouring");
    expect(kettle.pour).toBeDefined();
  });
});

describe("flawed cups", () => {
  // The rows start from this unflawed cup and override only the fields they name, so a true
  // verdict comes from the override.
  const goodCup: CupState = {
    ...defaultCup,
    cupMl: 180,
    strainedMl: 180,
    fullyStrained: true,
    requiresStraining: true,
    doneness: "brewed",
  };

  // A silky pour excuses 140 ml although 149 ml is a flaw without it, and missing straining
  // matters only when the cup requires it.
  it.each<[string, Partial<CupState>, boolean]>([
    ["a full, strained, brewed cup", {}, false],
    ["a kadak cup", { doneness: "kadak" }, false],
    ["an underfilled cup", { cupMl: 149, strainedMl: 149 }, true],
    ["an underfilled silky pour", { cupMl: 140, strainedMl: 140, silkyPour: true }, false],
    ["a curdled cup", { curdled: true }, true],
    ["an unstrained cup with leaves", { fullyStrained: false }, true],
    ["an unstrained cup without leaves", { fullyStrained: false, requiresStraining: false }, false],
    ["a warming cup", { doneness: "warming" }, true],
    ["an overboiled cup", { doneness: "overboiled" }, true],
  ])("%s: %s", (_, change, flawed) => {
    expect(isCupFlawed({ ...goodCup, ...change })).toBe(flawed);
    expect(new KettleModel().isCupFlawed({ ...goodCup, ...change })).toBe(flawed);
  });
});
