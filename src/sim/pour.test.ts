/*
 * Drives pours from start to finish through KettleModel and checks the cup, the kettle and the
 * tray afterwards. The fixtures brew on the low flame, so the brew times given are also the
 * milliseconds advanced. A pour begins with startPour, moves on with advance, and a high pour can
 * be ended early with endHighPour. A standard pour lasts 950 ms and fills up to 180 ml; a high
 * pour reaches 210 ml in 1950 ms and lands 7 ml for every 6 ml drawn, which is where the fractions
 * 6 / 7 and 7 / 6 come from.
 */
import { describe, expect, it } from "vitest";
import type { CupState } from "./cup.ts";
import { defaultCup } from "./cup.ts";
import { KettleModel } from "./kettle.ts";
import {
  brewedKettle,
  brewOnLow,
  highPourMsFor,
  highPourReleasedAt,
  kettleWith,
  oneCupChai,
  oneCupGreenTea,
  pourStandard,
  twoCupChai,
} from "./kettleFixtures.ts";
import type { DoseRecipe } from "./kettleFixtures.ts";

/** A brewed (not kadak) batch. */
const brewedMs = 7000;

describe("standard pour", () => {
  it("fills 180 ml from a one-cup batch in 950 ms, rinses the kettle and moves to the empty slot", () => {
    const kettle = brewedKettle(oneCupChai, brewedMs, 2);
    kettle.setStrainerPlaced(true);
    expect(kettle.startPour()).toBe(true);
    // The fixture left the kettle on low, so it is the start of the pour that puts the flame out.
    expect(kettle.flame).toBe("off");

    // Half of 950 ms, so half of the 180 ml has moved.
    kettle.advance(475);
    const halfway = kettle.snapshot();
    expect([halfway.cupMl, halfway.kettleMl, halfway.pourProgress, halfway.isPouring]).toEqual([90, 90, 0.5, true]);
    expect(halfway.traySlots[0]?.cupMl).toBe(90);

    kettle.advance(475);
    // Slot 0 is read by number because the active index has moved on to 1 by now.
    const cup = kettle.traySlots[0];
    expect(cup).toMatchObject({ cupMl: 180, strainedMl: 180, fullyStrained: true, doneness: "brewed", family: "milk_chai" });
    expect(cup?.doses).toMatchObject({ water: 1, tea: 1, milk: 1 });
    expect(kettle.pour).toBeUndefined();
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.computeDoneness()).toBe("empty");
    expect(kettle.activeCupIndex).toBe(1);
  });

  it("pours a double batch into both cups, halving the doses per cup", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    pourStandard(kettle);
    expect(kettle.traySlots[0]?.cupMl).toBe(180);
    expect(kettle.traySlots[0]?.doses).toMatchObject({ water: 1, tea: 1, milk: 1 });
    expect(kettle.kettleMl).toBe(180);
    expect(kettle.batchPoured).toBe(true);
    expect([...kettle.cupsFromBatch]).toEqual([0]);
    expect(kettle.activeCupIndex).toBe(1);

    // The scale comes from the 360 ml made, not the 180 ml left. Worked out from what is left it
    // would be 1, and the second cup would get two doses of each instead of one.
    expect([kettle.batchMl, kettle.batchScale]).toEqual([360, 2]);
    pourStandard(kettle);
    expect(kettle.traySlots[1]?.cupMl).toBe(180);
    expect(kettle.traySlots[1]?.doses).toMatchObject({ water: 1, tea: 1, milk: 1 });
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.batchPoured).toBe(false);
    // Both slots are full, so there is no empty one to move to and the index stays.
    expect(kettle.activeCupIndex).toBe(1);
  });

  it("keeps the batch as it was when the pour began, whatever the kettle does later", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    const colorAtPour = kettle.computeLiquidColor();
    pourStandard(kettle);
    // The first pour put the flame out, so it is lit again; the 180 ml still in the kettle makes
    // that allowed.
    kettle.setFlame("high");
    kettle.advance(10000);
    expect(kettle.computeDoneness()).toBe("overboiled");
    expect(kettle.traySlots[0]).toMatchObject({ doneness: "brewed", color: colorAtPour });
    expect(kettle.computeLiquidColor()).not.toBe(colorAtPour);
    pourStandard(kettle);
    // Each cup takes its doneness from its own pour, so the second one gets the spoiled brew.
    expect(kettle.traySlots[1]?.doneness).toBe("overboiled");
  });

  it("pours what is left when the kettle holds less than a cup", () => {
    const kettle = brewedKettle({ water: 1, tea: 1 }, brewedMs);
    kettle.startPour();
    // The target is capped by the 90 ml in the kettle, yet the pour still takes the full 950 ms.
    expect(kettle.pour?.targetMl).toBe(90);
    kettle.advance(950);
    expect(kettle.traySlots[0]?.cupMl).toBe(90);
  });

  it.each<[string, () => KettleModel]>([
    ["from an empty kettle", () => new KettleModel()],
    [
      "while a pour is running",
      () => {
        const kettle = brewedKettle(twoCupChai, brewedMs);
        kettle.startPour();
        return kettle;
      },
    ],
  ])("is refused %s", (_, make) => {
    // The table holds functions, not kettles, so that each case builds its own and no state leaks
    // between them.
    const kettle = make();
    const pour = kettle.pour;
    expect(kettle.startPour()).toBe(false);
    expect(kettle.startPour("high")).toBe(false);
    // The same object, or undefined for the empty kettle: a refused start must not replace or
    // restart a running pour.
    expect(kettle.pour).toBe(pour);
  });
});

describe("high pour", () => {
  it("targets 210 ml from a 180 ml batch and empties it when held for 1950 ms", () => {
    const kettle = brewedKettle(oneCupChai, brewedMs);
    kettle.startPour("high");
    // The 180 ml in the kettle lands as 180 * 7 / 6 = 210 ml. Halfway, 105 ml is in the cup and
    // 105 * 6 / 7 = 90 ml has been drawn.
    expect(kettle.pour?.targetMl).toBe(210);
    kettle.advance(975);
    expect(kettle.snapshot()).toMatchObject({ highPour: true, isPouring: true, cupMl: 105, kettleMl: 90, pourProgress: 0.5 });
    kettle.advance(975);
    // A pour held to the end overshoots the silky window, which closes at 195 ml.
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 210, silkyPour: false });
    expect(kettle.pour).toBeUndefined();
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.computeDoneness()).toBe("empty");
  });

  it("is silky when released at 150 ml from a brewed batch, and the near-empty kettle is rinsed", () => {
    const kettle = highPourReleasedAt(brewedKettle(oneCupChai, brewedMs), 150);
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 150, silkyPour: true });
    // 150 ml in the cup has drawn about 128.6 ml, leaving about 51.4, which is under the 60 ml
    // that is worth keeping.
    expect(kettle.kettleMl).toBe(0);
    expect(kettle.batchPoured).toBe(false);
  });

  it.each<[string, DoseRecipe, number, number, boolean]>([
    ["just below the window", twoCupChai, brewedMs, 134, false],
    ["at the window's lower end", twoCupChai, brewedMs, 135, true],
    ["at the window's upper end", twoCupChai, brewedMs, 195, true],
    ["just above the window", twoCupChai, brewedMs, 196, false],
    ["from a kadak batch", twoCupChai, 12000, 150, true],
    ["from a batch still warming", twoCupChai, 3000, 150, false],
    ["from a curdled batch", { water: 2, tea: 2, milk: 2, lemon: 1 }, brewedMs, 150, false],
  ])("released %s (%j at %i ms, %i ml): silky %s", (_, doses, brewMs, cupMl, silky) => {
    // The first four rows change only the volume around the window of 135 to 195 ml, both ends
    // included. The last three stay at 150 ml, inside the window, and change the batch instead, so
    // a failure shows which condition broke.
    const kettle = highPourReleasedAt(brewedKettle(doses, brewMs), cupMl);
    expect(kettle.traySlots[0]).toMatchObject({ cupMl, silkyPour: silky });
  });

  it("is not silky when the gesture is cancelled inside the window", () => {
    // Let go normally, 150 ml from a brewed batch would be silky; only the cancelled flag differs.
    const kettle = highPourReleasedAt(brewedKettle(twoCupChai, brewedMs), 150, true);
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 150, silkyPour: false });
  });

  it.each<[string, DoseRecipe, number, number]>([
    ["a 180 ml batch", oneCupChai, 180, 0],
    ["a 90 ml batch", { water: 1, tea: 1 }, 90, 0],
    ["a 360 ml batch", twoCupChai, 180, 180],
  ])("carries on as a standard pour to the standard fill when released below 60 ml, from %s", (_, doses, fillMl, leftMl) => {
    const kettle = highPourReleasedAt(brewedKettle(doses, brewedMs), 40);
    // startMl still holds the volume from before the high pour. With 180 ml, 40 ml landed means
    // about 34.3 drawn and 145.7 left, so the cup shows 34 once the pour has turned standard, not
    // 40.
    const startMl = kettle.pour?.startMl ?? 0;
    const kettleMl = startMl - (40 * 6) / 7;
    // The standard pour starts from what has already left the kettle.
    expect(kettle.snapshot()).toMatchObject({ isPouring: true, highPour: false, cupMl: Math.round(startMl - kettleMl) });
    expect(kettle.pour).toMatchObject({ mode: "standard", targetMl: fillMl });
    expect(kettle.kettleMl).toBeCloseTo(kettleMl, 9);
    kettle.advance(950);
    // The fill is the total in the cup, not an amount on top of the 40 ml.
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: fillMl, silkyPour: false });
    expect(kettle.kettleMl).toBeCloseTo(leftMl, 9);
  });

  it("stops where it is when cancelled below 60 ml", () => {
    const kettle = highPourReleasedAt(brewedKettle(oneCupChai, brewedMs), 40, true);
    expect(kettle.pour).toBeUndefined();
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 40, silkyPour: false });
    // About 145.7 ml remains, so the batch is kept and counts as poured.
    expect(kettle.batchPoured).toBe(true);
  });

  it.each<[string, DoseRecipe, number, number, boolean]>([
    ["180 ml", oneCupChai, 160, 180 - (160 * 6) / 7, true],
    ["180 ml", oneCupChai, 140, 60, false],
    // Under 60 ml left, but the cup is short of 150 ml: the rest is kept for a top-up.
    ["180 ml", oneCupChai, 145, 180 - (145 * 6) / 7, false],
    ["360 ml", twoCupChai, 195, 360 - (195 * 6) / 7, false],
  ])("from a %s batch released at %i ml leaves %f ml: rinsed %s", (_, doses, cupMl, leftMl, rinsed) => {
    const kettle = brewedKettle(doses, brewedMs);
    kettle.startPour("high");
    kettle.advance(highPourMsFor(cupMl));
    // Checked before endHighPour, because ending the pour may rinse the kettle and set this to 0.
    expect(kettle.kettleMl).toBeCloseTo(leftMl, 9);
    kettle.endHighPour();
    expect(kettle.traySlots[0]?.cupMl).toBe(cupMl);
    // Rinsing needs both less than 60 ml left and at least 150 ml in the cup. 160 ml leaves about
    // 42.9 and is rinsed; 140 ml leaves exactly 60 and is not.
    expect(kettle.kettleMl === 0).toBe(rinsed);
    expect(kettle.batchPoured).toBe(!rinsed);
  });

  // The cup shows whole millilitres, and the rules judge what it shows.
  it.each<[number, number, boolean]>([
    [149.5, 150, true],
    [149.99, 150, true],
    [149.4, 149, false],
  ])("a one-cup batch released at %f ml shows %i ml in the cup: rinsed %s", (releasedMl, shownMl, rinsed) => {
    // The leftover is about 52 ml in each row, so it is the rounded cup volume that decides: 149.5
    // counts as 150 and rinses, 149.4 counts as 149 and does not.
    const kettle = highPourReleasedAt(brewedKettle(oneCupChai, brewedMs), releasedMl);
    expect(kettle.traySlots[0]?.cupMl).toBe(shownMl);
    expect(kettle.kettleMl === 0).toBe(rinsed);
    expect(kettle.batchPoured).toBe(!rinsed);
  });

  it.each<[number, boolean]>([
    [59.6, false],
    [59.4, true],
  ])("a high pour let go at %f ml goes on as a standard pour: %s", (releasedMl, carriesOn) => {
    const kettle = highPourReleasedAt(brewedKettle(twoCupChai, brewedMs), releasedMl);
    // 59.6 shows as 60 and the pour stops there; 59.4 shows as 59, which is below the limit, so it
    // carries on.
    expect(kettle.pour?.mode === "standard").toBe(carriesOn);
  });

  it("keeps the little left after a full cup when the kettle held more than one cup's worth", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    // 160 * 7 / 6 ml in the cup draws exactly 160 ml, leaving 200 of the 360 for the second cup.
    highPourReleasedAt(kettle, (160 * 7) / 6, true);
    expect(kettle.kettleMl).toBeCloseTo(200, 9);
    highPourReleasedAt(kettle, 170);
    expect(kettle.traySlots[1]?.cupMl).toBe(170);
    // About 54.3 ml is left beside a 170 ml cup, which would be rinsed after a one-cup batch. This
    // pour began with 200 ml, more than a cup, so the rest stays.
    expect(kettle.kettleMl).toBeCloseTo(200 - (170 * 6) / 7, 9);
    expect(kettle.batchPoured).toBe(true);
    expect([...kettle.cupsFromBatch]).toEqual([0, 1]);
  });

  it.each<[string, DoseRecipe, number, number]>([
    ["90 ml: as much as empties it", { water: 1, tea: 1 }, 105, 0],
    ["270 ml", { water: 2, tea: 1, milk: 1 }, 210, 90],
  ])("from a %s batch targets %i ml and, held to the end, leaves %i ml", (_, doses, targetMl, leftMl) => {
    const kettle = brewedKettle(doses, brewedMs);
    kettle.startPour("high");
    // 90 ml can land only 90 * 7 / 6 = 105 ml. 270 ml could land more, but the target stops at
    // 210, which draws 180 and leaves 90.
    expect(kettle.pour?.targetMl).toBeCloseTo(targetMl, 9);
    kettle.advance(highPourMsFor(targetMl));
    // No endHighPour is needed: advance finishes a pour that reaches its target.
    expect(kettle.pour).toBeUndefined();
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: targetMl, silkyPour: false });
    expect(kettle.kettleMl).toBeCloseTo(leftMl, 9);
    expect(kettle.batchPoured).toBe(leftMl > 0);
  });

  it("leaves the slot and the batch alone when it ends before a whole millilitre has landed", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    kettle.startPour("high");
    // 2 ms lands about 0.2 ml, which rounds to 0.
    kettle.advance(2);
    expect(kettle.endHighPour(true)).toBe(true);
    expect(kettle.pour).toBeUndefined();
    expect(kettle.traySlots[0]).toEqual(defaultCup);
    expect([kettle.activeCupIndex, kettle.batchPoured, kettle.cupsFromBatch.size]).toEqual([0, false, 0]);
    // addDose refuses a batch that has been poured or an active cup that holds liquid, so an
    // accepted dose shows that neither is the case.
    expect(kettle.addIngredient("sugar").kind).toBe("added");
  });

  it("leaves a silky 140 ml cup that can be topped up, which ends the silkiness", () => {
    const kettle = new KettleModel();
    for (const id of ["water", "tea", "milk"] as const) kettle.addIngredient(id);
    kettle.setFlame("low");
    kettle.advance(brewedMs);
    kettle.startPour("high");
    // 1300 * 210 / 1950 = 140 ml in the cup, drawing 120 and leaving 60.
    kettle.advance(1300);
    kettle.endHighPour();
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 140, silkyPour: true });
    expect(kettle.kettleMl).toBe(60);
    expect(kettle.canTopUp()).toBe(true);
    // A top-up can only be a standard pour.
    expect(kettle.startPour("high")).toBe(false);
    expect(kettle.startPour()).toBe(true);
    // For a top-up the target is the amount to add, 180 - 140, not the final volume.
    expect(kettle.pour?.targetMl).toBe(40);
    kettle.advance(950);
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 180, silkyPour: false });
  });

  it("reports no high pour to end when there is none", () => {
    const kettle = brewedKettle(oneCupChai, brewedMs);
    expect(kettle.endHighPour()).toBe(false);
    kettle.startPour();
    expect(kettle.endHighPour()).toBe(false);
    // The refused call must also leave the standard pour running.
    expect(kettle.pour?.mode).toBe("standard");
  });
});

describe("the cup a pour fills", () => {
  it.each<[string, () => KettleModel, Partial<CupState>]>([
    [
      "a fresh-crushed spice",
      () => {
        const kettle = kettleWith(oneCupChai);
        // The spice goes in before heating, because an infusing dose added later can pull the brew
        // back.
        kettle.addCrushedSpice("ginger", [], 1);
        return brewOnLow(kettle, brewedMs);
      },
      { freshCrushed: true, requiresStraining: true, doneness: "brewed" },
    ],
    [
      "the golden froth",
      () => {
        const kettle = brewedKettle(oneCupChai, 7400);
        // The extra 400 ms over brewedMs lets the froth climb to its crest, and turning the flame
        // down is what catches it. This has to come before the pour, since setFlame is refused
        // during one.
        kettle.setFlame("off");
        return kettle;
      },
      { goldenFroth: true },
    ],
    [
      "a rich aroma from two swirls",
      () => {
        const kettle = brewedKettle(oneCupChai, 4000);
        kettle.swirl();
        // This wait runs swirlRemainingMs down before the second swirl.
        kettle.advance(480);
        kettle.swirl();
        kettle.advance(1000);
        return kettle;
      },
      { richAroma: true, doneness: "brewed" },
    ],
    [
      "scorched green tea",
      () => {
        const kettle = kettleWith(oneCupGreenTea);
        kettle.setFlame("high");
        // A second on the high flame scorches green tea however short the brew. A scorched pot has
        // one fixed colour, so the exact hex can be expected.
        kettle.advance(1000);
        return kettle;
      },
      { scorchedGreen: true, doneness: "overboiled", family: "green_tea", color: "#493e1d" },
    ],
    ["a curdled batch", () => brewedKettle({ water: 1, milk: 1, lemon: 1 }, brewedMs), { curdled: true, color: "#e0d6ae" }],
    [
      "three tea doses shared by two cups",
      () => brewedKettle({ water: 2, tea: 3, milk: 2 }, brewedMs),
      { doses: { water: 1, tea: 1.5, milk: 1, sugar: 0, ginger: 0, cardamom: 0, masala: 0, lemon: 0, tulsi: 0, mint: 0, green_tea: 0 } },
    ],
    [
      "only sugar with the water and milk",
      () => brewedKettle({ water: 1, milk: 1, sugar: 2 }, brewedMs),
      { requiresStraining: false, doses: { ...defaultCup.doses, water: 1, milk: 1, sugar: 2 } },
    ],
  ])("carries %s", (_, make, expected) => {
    const kettle = make();
    // In the row with three tea doses, 360 ml makes a scale of 2, so each cup gets 3 / 2 = 1.5
    // doses; the half is not rounded away.
    pourStandard(kettle);
    expect(kettle.traySlots[0]).toMatchObject({ ...expected, silkyPour: false });
  });
});

describe("top-up", () => {
  it("tops a short cup from its own batch up to the standard fill", () => {
    // With a single slot the tray has nowhere to move on to, so the short cup is still the active
    // one.
    const kettle = highPourReleasedAt(brewedKettle(twoCupChai, brewedMs), 100, true);
    expect(kettle.snapshot().canTopUp).toBe(true);
    expect(kettle.startPour()).toBe(true);
    expect(kettle.pour?.targetMl).toBe(80);
    kettle.advance(950);
    expect(kettle.traySlots[0]?.cupMl).toBe(180);
    expect(kettle.canTopUp()).toBe(false);
  });

  it("does not top up a cup of 150 ml", () => {
    const kettle = highPourReleasedAt(brewedKettle(twoCupChai, brewedMs), 150);
    // More than 230 ml is left in the kettle, so it is the cup volume that rules the top-up out:
    // it must be under 150 ml.
    expect(kettle.canTopUp()).toBe(false);
    expect(kettle.startPour()).toBe(false);
  });

  it("does not top up a cup from an earlier batch", () => {
    const kettle = highPourReleasedAt(brewedKettle(oneCupChai, brewedMs, 2), 100, true);
    kettle.rinseBatch();
    // The new doses go in while the empty slot 1 is active; with slot 0 selected first, addDose
    // would answer already_poured. The batch has the same recipe, so only its being a different
    // one can refuse the top-up.
    for (const id of ["water", "tea", "milk"] as const) kettle.addIngredient(id);
    expect(kettle.selectCup(0)).toBe(true);
    expect(kettle.canTopUp()).toBe(false);
    expect(kettle.startPour()).toBe(false);
  });
});

describe("strainer", () => {
  it.each<[string, boolean, DoseRecipe, boolean, boolean]>([
    ["tea without the strainer", false, oneCupChai, true, false],
    ["tea through the strainer", true, oneCupChai, true, true],
    ["plain water and milk without it", false, { water: 1, milk: 1 }, false, false],
  ])("%s: requires straining %s, fully strained %s", (_, placed, doses, requires, strained) => {
    const kettle = brewedKettle(doses, brewedMs);
    kettle.setStrainerPlaced(placed);
    pourStandard(kettle);
    // The two flags are separate: a cup that needs no straining still reports false for
    // fullyStrained when poured without the strainer.
    expect(kettle.traySlots[0]).toMatchObject({ requiresStraining: requires, fullyStrained: strained });
  });

  it.each<[string, boolean, number, boolean]>([
    ["through the strainer", true, 180, true],
    ["without it", false, 100, false],
  ])("strains a top-up %s", (_, placed, strainedMl, fullyStrained) => {
    const kettle = brewedKettle(twoCupChai, brewedMs, 2);
    kettle.setStrainerPlaced(true);
    highPourReleasedAt(kettle, 100, true);
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 100, strainedMl: 100, fullyStrained: true });
    // The strainer is changed while the empty slot 1 is active. Selecting slot 0 first would put
    // it over a cup that holds tea, where it cannot be moved.
    kettle.setStrainerPlaced(placed);
    kettle.selectCup(0);
    pourStandard(kettle);
    // Only the 80 ml of top-up differs: strained, it brings strainedMl to 180; unstrained, 100 of
    // 180 stays and the cup no longer counts as fully strained.
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 180, strainedMl, fullyStrained });
  });

  it("cannot be moved while pouring or over a cup that holds tea", () => {
    const kettle = brewedKettle(twoCupChai, brewedMs);
    kettle.startPour("high");
    expect(kettle.toggleStrainer()).toBe(false);
    // This setter returns nothing, so the refusal shows only in the unchanged field.
    kettle.setStrainerPlaced(true);
    expect(kettle.strainerPlaced).toBe(false);
    kettle.advance(highPourMsFor(100));
    kettle.endHighPour(true);
    // The pour is over, but the only slot now holds 100 ml, so the second reason for refusing
    // applies.
    expect(kettle.toggleStrainer()).toBe(false);
  });
});
