/*
 * Drives whole kettles through stirring, froth and flame changes and checks the brew totals and
 * flags they leave behind. A fixture first cooks a batch to a chosen number of brew milliseconds
 * on the low flame; the test then swirls, doses, pours or turns the flame and reads the result.
 * The groups lean on the same thresholds for boiled tea: 6500 ms is brewed, 11000 kadak and 16500
 * overboiled.
 */
import { describe, expect, it } from "vitest";
import type { IngredientId } from "../content/index.ts";
import type { KettleModel } from "./kettle.ts";
import { brewedKettle, brewOnLow, kettleWith, oneCupBlackTea, oneCupChai, pourStandard } from "./kettleFixtures.ts";
import type { FlameLevel } from "./types.ts";

describe("swirling", () => {
  it("adds 1050 ms of brew and raises the peak", () => {
    const kettle = brewedKettle(oneCupChai, 2000);
    expect(kettle.swirl()).toBe(true);
    expect(kettle.effectiveBrewMs).toBe(3050);
    expect(kettle.peakBrewMs).toBe(3050);
    expect(kettle.swirlCount).toBe(1);
    expect(kettle.swirlRemainingMs).toBe(480);
  });

  it("leaves a regular cup's batch alone once brewed, but pushes a kadak cup's batch on", () => {
    // 7000 ms is already past 6500, so the regular strength refuses. Three boosts of 1050 alone
    // give 10150, and the brew gained during the two 480 ms waits carries the batch over 11000 to
    // kadak.
    const kettle = brewedKettle(oneCupChai, 7000);
    // The snapshot tells only whether stirring is possible at all; the strength rule is the swirl's own.
    expect(kettle.snapshot().swirlReady).toBe(true);
    expect(kettle.swirl("regular")).toBe(false);
    expect(kettle.swirl()).toBe(false);
    expect(kettle.swirl("kadak")).toBe(true);
    kettle.advance(480);
    expect(kettle.swirl("kadak")).toBe(true);
    kettle.advance(480);
    expect(kettle.swirl("kadak")).toBe(true);
    expect(kettle.computeDoneness()).toBe("kadak");
    kettle.advance(480);
    expect(kettle.swirl("kadak")).toBe(false);
  });

  it("allows four swirls a batch, each after a 480 ms cooldown", () => {
    // Starting from 0 keeps the batch warming throughout: four swirls add 4200 ms and the waits
    // are too short to bring it to 6500, so doneness cannot be the cause of a refusal.
    const kettle = brewedKettle(oneCupChai, 0);
    expect(kettle.swirl()).toBe(true);
    kettle.advance(479);
    expect(kettle.swirl()).toBe(false);
    kettle.advance(1);
    for (let n = 2; n <= 4; n++) {
      expect(kettle.swirl()).toBe(true);
      kettle.advance(480);
    }
    expect(kettle.computeDoneness()).toBe("warming");
    expect(kettle.swirl()).toBe(false);
    expect(kettle.snapshot().swirlBoostsRemaining).toBe(0);
  });

  it.each<[string, () => ReturnType<typeof kettleWith>]>([
    ["flame off", () => kettleWith(oneCupChai)],
    ["empty kettle", () => kettleWith({})],
    ["curdled batch", () => brewedKettle({ water: 1, milk: 1, lemon: 1 }, 1000)],
    ["overboiled batch", () => brewedKettle(oneCupChai, 16500)],
    [
      "batch already poured from",
      () => {
        // Two cups' worth is brewed so that liquid stays behind after the first cup, and the flame
        // is relit because a pour puts it out; the earlier pour is then the only reason left to
        // refuse.
        const kettle = brewedKettle({ water: 2, tea: 2, milk: 2 }, 3000, 2);
        pourStandard(kettle);
        kettle.setFlame("low");
        return kettle;
      },
    ],
  ])("is refused with the %s", (_, make) => {
    const kettle = make();
    expect(kettle.canSwirl()).toBe(false);
    expect(kettle.swirl("kadak")).toBe(false);
  });

  it("is refused while pouring, and the cooldown still runs during a pour", () => {
    const kettle = brewedKettle({ water: 2, tea: 2, milk: 2 }, 1000, 2);
    kettle.swirl();
    kettle.startPour();
    expect(kettle.swirl()).toBe(false);
    // A standard cup takes over 900 ms to pour, so the pour is still running when the cooldown
    // reaches 0.
    kettle.advance(480);
    expect(kettle.swirlRemainingMs).toBe(0);
  });

  it("gives a rich aroma after two swirls once brewed", () => {
    const kettle = brewedKettle(oneCupChai, 4000);
    kettle.swirl();
    kettle.advance(480);
    expect(kettle.hasRichAroma()).toBe(false);
    kettle.swirl();
    // 4000 plus two boosts is 6100, so the batch needs heating time as well as swirls to pass 6500
    // and count as brewed.
    kettle.advance(1000);
    expect(kettle.computeDoneness()).toBe("brewed");
    expect(kettle.hasRichAroma()).toBe(true);
    expect(kettle.snapshot().richAroma).toBe(true);
    // A doneness handed in replaces the computed one, so a brewed batch judged as warming has no
    // aroma.
    expect(kettle.hasRichAroma("warming")).toBe(false);
    kettle.addIngredient("lemon", [], 3);
    expect(kettle.hasRichAroma()).toBe(false);
  });
});

describe("froth", () => {
  // The rise starts at 0.16 and ends at 1 on high or 0.72 on low; 7075 ms is halfway, giving (0.16
  // + 1) / 2 = 0.58 and (0.16 + 0.72) / 2 = 0.44.
  it.each<[string, "low" | "high", number, number]>([
    ["no froth while warming", "high", 6499, 0],
    ["froth starts at 0.16 at ready", "high", 6500, 0.16],
    ["half risen on high", "high", 7075, 0.58],
    ["fully risen on high", "high", 9000, 1],
    ["half risen on low", "low", 7075, 0.44],
    ["fully risen on low", "low", 9000, 0.72],
    ["still rising from a kadak batch", "high", 12000, 1],
    ["gone once overboiled", "high", 16500, 0],
  ])("%s", (_, flame, brewMs, level) => {
    const kettle = brewedKettle(oneCupChai, brewMs);
    kettle.setFlame(flame);
    expect(kettle.computeFrothLevel()).toBeCloseTo(level, 9);
  });

  it("does not froth without milk, with the flame off, or in a curdled batch", () => {
    expect(brewedKettle(oneCupBlackTea, 8000).computeFrothLevel()).toBe(0);
    // 6600 ms is past ready but below the crest, so turning the flame off catches nothing and the
    // level falls to 0 instead of the 0.62 of caught froth.
    const off = brewedKettle(oneCupChai, 6600);
    off.setFlame("off");
    expect(off.goldenFroth).toBe(false);
    expect(off.computeFrothLevel()).toBe(0);
  });

  it.each<[string, () => KettleModel, number]>([
    [
      "none in a curdled batch",
      () => {
        const kettle = brewedKettle(oneCupChai, 9000);
        kettle.addIngredient("lemon", [], 3);
        return kettle;
      },
      0,
    ],
    [
      "none while pouring",
      () => {
        const kettle = brewedKettle({ water: 2, tea: 2, milk: 2 }, 9000);
        kettle.startPour();
        return kettle;
      },
      0,
    ],
    [
      "the caught froth while pouring",
      () => {
        const kettle = brewedKettle({ water: 2, tea: 2, milk: 2 }, 9000);
        // Turning the flame off before the pour catches the froth, which then holds at 0.62; the
        // previous case starts its pour with the flame still on and gets 0.
        kettle.setFlame("off");
        kettle.startPour();
        return kettle;
      },
      0.62,
    ],
    [
      "none in a caught batch that falls back to warming",
      () => {
        const kettle = brewedKettle(oneCupChai, 9000);
        kettle.setFlame("off");
        kettle.addIngredient("ginger");
        return kettle;
      },
      0,
    ],
  ])("froth level: %s", (_, make, level) => {
    expect(make().computeFrothLevel()).toBe(level);
  });

  // At 7100 ms the froth is just past 0.58 on high but just past 0.44 on low, so the same brew is
  // caught from one flame and not from the other. By 7400 ms the low flame has passed the crest
  // too.
  it.each<[FlameLevel, FlameLevel, number, boolean]>([
    ["high", "off", 7100, true],
    ["high", "off", 6900, false],
    ["low", "off", 7400, true],
    ["low", "off", 7100, false],
    ["high", "high", 7400, false],
    ["low", "low", 7400, false],
  ])("turning %s to %s after %i ms on low: caught %s", (from, to, brewMs, caught) => {
    const kettle = brewedKettle(oneCupChai, brewMs);
    kettle.setFlame(from);
    expect(kettle.setFlame(to)).toBe(true);
    expect(kettle.goldenFroth).toBe(caught);
  });

  it("catches the golden froth when high is turned down to low at the crest", () => {
    const kettle = brewedKettle(oneCupChai, 7100);
    kettle.setFlame("high");
    expect(kettle.computeFrothLevel()).toBeGreaterThanOrEqual(0.55);
    expect(kettle.setFlame("low")).toBe(true);
    expect(kettle.goldenFroth).toBe(true);
    expect(kettle.computeFrothLevel()).toBe(0.62);
    kettle.setFlame("off");
    expect(kettle.computeFrothLevel()).toBe(0.62);
  });

  it("does not catch it when low is turned up to high", () => {
    const kettle = brewedKettle(oneCupChai, 7400);
    expect(kettle.computeFrothLevel()).toBeGreaterThanOrEqual(0.55);
    kettle.setFlame("high");
    expect(kettle.goldenFroth).toBe(false);
  });

  it("does not catch it below the crest", () => {
    const kettle = brewedKettle(oneCupChai, 6900);
    kettle.setFlame("off");
    expect(kettle.goldenFroth).toBe(false);
  });

  it("catches it with a swirl that lifts the froth past the crest", () => {
    // 6000 + 1050 = 7050 ms, close to the half-risen 0.58 on high. swirlKettle looks for the crest
    // after adding the boost, so no flame change is needed.
    const kettle = brewedKettle(oneCupChai, 6000);
    kettle.setFlame("high");
    expect(kettle.swirl("kadak")).toBe(true);
    expect(kettle.goldenFroth).toBe(true);
  });

  it("loses it to fresh liquid or leaves, but not to sugar", () => {
    const kettle = brewedKettle(oneCupChai, 7400);
    kettle.setFlame("off");
    kettle.addIngredient("sugar");
    expect(kettle.goldenFroth).toBe(true);
    kettle.addIngredient("tea");
    expect(kettle.goldenFroth).toBe(false);
  });

  it.each<[IngredientId, boolean]>([
    ["water", false],
    ["milk", false],
    ["cardamom", false],
    ["lemon", true],
  ])("keeps it after a dose of %s: %s", (id, kept) => {
    const kettle = brewedKettle({ water: 1, tea: 1, milk: 1 }, 7400);
    kettle.setFlame("off");
    // A refused dose would leave the froth alone too, so the test first makes sure that the dose
    // went in.
    expect(kettle.addIngredient(id, [], 7).kind).toBe("added");
    expect(kettle.goldenFroth).toBe(kept);
  });

  it("is not caught when a pour puts the flame out", () => {
    const kettle = brewedKettle(oneCupChai, 7400);
    // Turning the flame off with setFlame would catch the froth at this brew; a pour puts it out
    // without catching.
    kettle.startPour();
    expect(kettle.flame).toBe("off");
    expect(kettle.goldenFroth).toBe(false);
  });
});

describe("flame", () => {
  it("cycles off, low, high, off", () => {
    const kettle = kettleWith(oneCupChai);
    expect([kettle.cycleFlame(), kettle.cycleFlame(), kettle.cycleFlame()]).toEqual(["low", "high", "off"]);
  });

  it("refuses to light an empty kettle, and any change while pouring", () => {
    const empty = kettleWith({ sugar: 1 });
    expect(empty.setFlame("high")).toBe(false);
    expect(empty.cycleFlame()).toBe("off");
    expect(empty.setFlame("off")).toBe(true);
    const pouring = brewOnLow(kettleWith(oneCupChai), 7000);
    pouring.startPour();
    expect(pouring.setFlame("low")).toBe(false);
    expect(pouring.setFlame("off")).toBe(false);
  });
});
