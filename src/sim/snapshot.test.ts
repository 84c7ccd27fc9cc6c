/*
 * Drives kettle models through heating, pouring, finishing and resetting, and compares the
 * snapshots they hand out with expected values. The first tests check that model and snapshot
 * cannot change each other, in either direction. The middle ones pin the field order, the idle
 * values and the figures derived during and after a pour or from the brew stage and flame. The
 * last group takes several snapshots from one kettle, where unchanged copies may be shared, and
 * holds them against ones built from scratch. Each test makes its own kettle, so no state carries
 * over between tests.
 */
import { describe, expect, it } from "vitest";
import { KettleModel } from "./kettle.ts";
import { buildSnapshot } from "./snapshot.ts";
import { brewedKettle, highPourMsFor, kettleWith, oneCupChai, oneCupGreenTea, pourStandard, twoCupChai } from "./kettleFixtures.ts";
import type { DoseRecipe } from "./kettleFixtures.ts";

describe("snapshot", () => {
  it("is not changed by anything the model does afterwards", () => {
    const kettle = brewedKettle(twoCupChai, 7000, 2);
    const taken = kettle.snapshot();
    // The deep clone fixes the values as they are now. Comparing `taken` with itself later would
    // pass even if the model had written into its doses or cups.
    const copy = structuredClone(taken);
    kettle.addIngredient("sugar");
    kettle.setFlame("high");
    kettle.advance(100);
    pourStandard(kettle);
    kettle.finishCup("lemon");
    kettle.selectCup(0);
    kettle.finishCup("lemon");
    kettle.reset(1);
    expect(taken).toEqual(copy);
  });

  it("does not let changes to a snapshot reach the model", () => {
    const kettle = brewedKettle(twoCupChai, 7000, 2);
    pourStandard(kettle);
    // Readonly only in the type: a careless caller could still write to it.
    const taken = kettle.snapshot() as unknown as {
      doses: Record<string, number>;
      traySlots: { cupMl: number; doses: Record<string, number> }[];
    };
    taken.doses.tea = 99;
    const cup = taken.traySlots[0];
    if (cup !== undefined) {
      cup.cupMl = 1;
      cup.doses.tea = 99;
    }
    // The two written objects are separate copies: the batch still counts 2 teas, and the poured
    // cup keeps its per-cup share of 1.
    expect(kettle.doses.tea).toBe(2);
    expect(kettle.traySlots[0]).toMatchObject({ cupMl: 180, doses: { tea: 1 } });
  });

  it("lists its fields in the agreed order", () => {
    // Array equality is sensitive to order, so moving a field within the literal that
    // `buildSnapshot` returns fails here even when every value stays the same.
    expect(Object.keys(brewedKettle(twoCupChai, 7000, 2).snapshot())).toEqual([
      "doses",
      "kettleMl",
      "cupMl",
      "strainedMl",
      "flame",
      "heatingMs",
      "effectiveBrewMs",
      "swirlBoostsRemaining",
      "swirlReady",
      "richAroma",
      "peakBrewMs",
      "strainerPlaced",
      "doneness",
      "liquidColor",
      "cupColor",
      "gaugePosition",
      "steamIntensity",
      "bubbleIntensity",
      "frothLevel",
      "goldenFroth",
      "freshCrushed",
      "fullyStrained",
      "requiresStraining",
      "hasCupReady",
      "canTopUp",
      "isPouring",
      "highPour",
      "pourProgress",
      "brewProfile",
      "scorchedGreen",
      "curdled",
      "traySlots",
      "activeCupIndex",
    ]);
  });

  it("gives the idle values of an empty kettle", () => {
    // Both colours match because a cup without liquid reports the kettle's colour, and "boil" is
    // the profile of any batch whose family is not green tea.
    expect(new KettleModel().snapshot()).toEqual({
      doses: { water: 0, tea: 0, milk: 0, sugar: 0, ginger: 0, cardamom: 0, masala: 0, lemon: 0, tulsi: 0, mint: 0, green_tea: 0 },
      kettleMl: 0,
      cupMl: 0,
      strainedMl: 0,
      flame: "off",
      heatingMs: 0,
      effectiveBrewMs: 0,
      swirlBoostsRemaining: 4,
      swirlReady: false,
      richAroma: false,
      peakBrewMs: 0,
      strainerPlaced: false,
      doneness: "empty",
      liquidColor: "#cce5ee",
      cupColor: "#cce5ee",
      gaugePosition: 0,
      steamIntensity: 0,
      bubbleIntensity: 0,
      frothLevel: 0,
      goldenFroth: false,
      freshCrushed: false,
      fullyStrained: false,
      requiresStraining: false,
      hasCupReady: false,
      canTopUp: false,
      isPouring: false,
      highPour: false,
      pourProgress: 0,
      brewProfile: "boil",
      scorchedGreen: false,
      curdled: false,
      traySlots: [new KettleModel().traySlots[0]],
      activeCupIndex: 0,
    });
  });

  it("shows the cup being poured in the tray and as the active cup", () => {
    const kettle = brewedKettle(twoCupChai, 7000, 2);
    // Must come before `startPour`, which reads the strainer once into the pour; placed later, it
    // would leave `strainedMl` at 0 for this cup.
    kettle.setStrainerPlaced(true);
    kettle.startPour("high");
    kettle.advance(highPourMsFor(105));
    const taken = kettle.snapshot();
    // The kettle holds 360 ml, enough for the full high-pour target of 210 ml, so 105 ml in the
    // cup gives a progress of 105 / 210 = 0.5.
    expect(taken).toMatchObject({ isPouring: true, highPour: true, cupMl: 105, strainedMl: 105, fullyStrained: true, pourProgress: 0.5 });
    expect(taken.traySlots[0]).toMatchObject({ cupMl: 105, doneness: "brewed" });
    expect(taken.cupColor).toBe(taken.traySlots[0]?.color);
    // The model's own slot stays empty until the pour finishes; the snapshot works out the partly
    // filled cup from the pour itself.
    expect(kettle.traySlots[0]?.cupMl).toBe(0);
  });

  it("shows a pour into the second slot there, beside the full first cup", () => {
    const kettle = brewedKettle(twoCupChai, 7000, 2);
    pourStandard(kettle);
    kettle.startPour();
    // Half of the 950 ms a standard pour takes: of the 180 ml left after the first cup, 90 are in
    // the second cup and 90 still in the kettle.
    kettle.advance(475);
    const taken = kettle.snapshot();
    // Both cups already hold at least 60 ml, so it is the running pour alone that keeps
    // `hasCupReady` false.
    expect(taken).toMatchObject({ activeCupIndex: 1, cupMl: 90, kettleMl: 90, hasCupReady: false, canTopUp: false });
    expect(taken.traySlots.map((cup) => cup.cupMl)).toEqual([180, 90]);
  });

  it("reports the cup's colour once it holds tea, and the kettle's before", () => {
    const kettle = brewedKettle(twoCupChai, 7000, 2);
    expect(kettle.snapshot().cupColor).toBe(kettle.computeLiquidColor());
    pourStandard(kettle);
    // Starting a pour turns the flame off, so it has to be lit again for the kettle's colour to
    // move away from the cup's.
    kettle.setFlame("high");
    kettle.advance(5000);
    // Finishing the first pour moved the selection to the empty second slot, whose `cupColor`
    // would just repeat the kettle's.
    kettle.selectCup(0);
    const taken = kettle.snapshot();
    expect(taken.cupColor).toBe(kettle.traySlots[0]?.color);
    expect(taken.cupColor).not.toBe(taken.liquidColor);
    expect(taken.pourProgress).toBe(1);
  });

  // Columns are name, doses, flame, brew time, steam and bubbles. Steam follows the stage alone,
  // so brewed chai gives 0.68 on low and high alike. Bubbles need a flame: an overboiled kettle
  // shows 1 on low or high but 0 when off.
  it.each<[string, DoseRecipe, "off" | "low" | "high", number, number, number]>([
    ["cold kettle", oneCupChai, "off", 0, 0, 0],
    ["unheated on low", oneCupChai, "low", 0, 0, 0.22],
    ["unheated on high", oneCupChai, "high", 0, 0, 0.45],
    ["kadak on high", oneCupChai, "high", 12000, 0.88, 0.85],
    ["overboiled on high", oneCupChai, "high", 17000, 1, 1],
    ["overboiled with the flame off", oneCupChai, "off", 17000, 1, 0],
    ["green tea brewed on high", oneCupGreenTea, "high", 4000, 0.68, 0.85],
    ["green tea warming on low", oneCupGreenTea, "low", 2000, 0.35, 0.22],
    ["warming on low", oneCupChai, "low", 3000, 0.35, 0.22],
    ["warming on high", oneCupChai, "high", 3000, 0.35, 0.45],
    ["brewed on low", oneCupChai, "low", 7000, 0.68, 0.55],
    ["brewed on high", oneCupChai, "high", 7000, 0.68, 0.85],
    ["kadak with the flame off", oneCupChai, "off", 12000, 0.88, 0],
    ["overboiled on low", oneCupChai, "low", 17000, 1, 1],
    ["green tea brewed on low", oneCupGreenTea, "low", 4000, 0.68, 0.24],
  ])("steam and bubbles: %s", (_, doses, flame, brewMs, steam, bubbles) => {
    const kettle = brewedKettle(doses, brewMs);
    kettle.setFlame(flame);
    expect(kettle.snapshot()).toMatchObject({ steamIntensity: steam, bubbleIntensity: bubbles });
  });

  // Green tea mixed with black tea counts as "boil", and ginger needs straining even without any
  // tea.
  it.each<[DoseRecipe, string, boolean]>([
    [oneCupGreenTea, "green_steep", true],
    [oneCupChai, "boil", true],
    [{ water: 1 }, "boil", false],
    [{ water: 1, milk: 1, sugar: 1 }, "boil", false],
    [{ water: 2, ginger: 1 }, "boil", true],
    [{ water: 2, green_tea: 1, tea: 1 }, "boil", true],
  ])("brew profile of %j is %s, requires straining %s", (doses, profile, requiresStraining) => {
    expect(kettleWith(doses).snapshot()).toMatchObject({ brewProfile: profile, requiresStraining });
  });

  it("rounds the kettle volume but keeps the brew figures exact", () => {
    const kettle = brewedKettle(twoCupChai, 7000);
    kettle.startPour("high");
    kettle.advance(highPourMsFor(100.4));
    const taken = kettle.snapshot();
    // A high pour draws 6/7 ml per ml in the cup: 100.4 ml takes about 86.06, leaving 273.94,
    // shown as 274.
    expect(taken.kettleMl).toBe(Math.round(360 - (100.4 * 6) / 7));
    expect(taken.effectiveBrewMs).toBe(7000);
  });

  describe("taken one after another, sharing the copies that have not changed", () => {
    type Move = [string, (kettle: KettleModel) => unknown];
    // The order matters, as all moves run on one kettle: "heats on" relies on the flame lit before
    // it, and the 1000 ms before selecting the first cup carry the second pour, 200 ms in, past
    // its 950 ms end.
    const moves: Move[] = [
      ["heats on high", (k) => (k.setFlame("high"), k.advance(16))],
      ["heats on", (k) => k.advance(16)],
      ["adds sugar", (k) => k.addIngredient("sugar")],
      ["pours the first cup", (k) => pourStandard(k)],
      ["finishes the first cup with lemon", (k) => k.finishCup("lemon")],
      ["starts the second pour", (k) => (k.startPour(), k.advance(100))],
      ["pours on", (k) => k.advance(100)],
      ["selects the first cup", (k) => (k.advance(1000), k.selectCup(0))],
      ["clears the first cup", (k) => k.clearCup(0)],
      ["resets for one cup", (k) => k.reset(1)],
    ];

    it("shows after every move exactly what a first snapshot of the model shows", () => {
      const kettle = brewedKettle(twoCupChai, 7000, 2);
      // Gives the first move an earlier snapshot to share copies from.
      kettle.snapshot();
      for (const [move, run] of moves) {
        run(kettle);
        // Without a previous snapshot `buildSnapshot` copies everything afresh, so a shared copy
        // that has gone stale shows up as a difference.
        expect(kettle.snapshot(), move).toEqual(buildSnapshot(kettle));
      }
    });

    type Written = { doses: Record<string, number>; traySlots: Record<string, unknown>[] };
    // The last case writes a field the model's cup leaves unset; it is caught because `sameCup`
    // compares `finish` too, and "lemon" differs from undefined.
    it.each<[string, (taken: Written) => void]>([
      ["a dose count", (taken) => (taken.doses["tea"] = 99)],
      ["a cup's volume", (taken) => (taken.traySlots[0] ??= {})["cupMl"] = 1],
      ["a finish on a cup without one", (taken) => (taken.traySlots[0] ??= {})["finish"] = "lemon"],
    ])("does not hand on a copy after a caller wrote %s into it", (_, write) => {
      const kettle = brewedKettle(twoCupChai, 7000, 2);
      pourStandard(kettle);
      write(kettle.snapshot() as unknown as Written);
      expect(kettle.snapshot()).toEqual(buildSnapshot(kettle));
    });
  });
});
