/*
 * Checks the decisions that drive the workbench's cues, labels and readouts, by handing the rule
 * functions plain data and comparing what they return. Orders are built from cups, kettle states
 * are laid over one snapshot of a fresh kettle, and tray slots start as a finished cup, so a case
 * names just what sets it apart. No element is drawn and no brewing time is run: brew times, froth
 * levels and fills are written straight into the snapshot.
 */
import { describe, expect, it } from "vitest";
import type { CupRequirement, Order, RecipeId } from "../../content/index.ts";
import { emptyCup, KettleModel } from "../../sim/index.ts";
import type { CupState, KettleSnapshot } from "../../sim/index.ts";
import {
  activeCupTarget,
  canPourNow,
  cupSlotStatus,
  donenessLabel,
  frothCue,
  gaugeLitCount,
  gaugeTargetBand,
  lemonCupIndex,
  nextStepCue,
  pourButtonEnabled,
  pourButtonLabel,
  showsHoldSilky,
  strainStatus,
} from "./rules.ts";

function cup(recipeId: RecipeId, extra: Partial<CupRequirement> = {}): CupRequirement {
  return { recipeId, sugar: "none", strength: "regular", ...extra };
}

/**
 * The order's own recipe, sugar and strength are copied from the first cup, so in a mixed order
 * they describe cup 0 alone. Calling it with no cups throws at once instead of handing the rules
 * an order without a recipe.
 */
function orderOf(...cups: CupRequirement[]): Order {
  const [first] = cups;
  if (first === undefined) throw new Error("an order needs a cup");
  return {
    id: "test-order",
    customerId: "meera",
    customerName: "Meera Aunty",
    recipeId: first.recipeId,
    sugar: first.sugar,
    strength: first.strength,
    cups,
    orderText: "",
    clarifyText: "",
    hintText: "",
  };
}

/**
 * Taken once when the module loads and shared by the cases below, so it must not be written to.
 * The helpers spread it into new objects instead.
 */
const base = new KettleModel().snapshot();

/** A kettle snapshot with only the fields a case cares about changed. */
function kettleWith(changes: Partial<KettleSnapshot> & { doseChanges?: Partial<KettleSnapshot["doses"]> } = {}): KettleSnapshot {
  // `doseChanges` is split off so that it does not end up as a stray field of the snapshot. Its
  // entries are laid over the fresh kettle's doses one by one: `{ lemon: 1 }` changes the lemon
  // and leaves the rest. A whole `doses` object passed in `changes` would be lost, because the
  // merged doses are written last.
  const { doseChanges, ...rest } = changes;
  return { ...base, ...rest, doses: { ...base.doses, ...doseChanges } };
}

/** A tray slot holding a poured cup (full, brewed, strained) unless told otherwise. */
function poured(changes: Partial<CupState> = {}): CupState {
  // Unlike the kettle helper, this one replaces `doses` whole, which is why cases that set doses
  // spread `base.doses` themselves. The slot's `cupMl` is also separate from the snapshot's
  // `cupMl`, so a case that depends on the fill sets both.
  return { ...emptyCup(), cupMl: 180, doneness: "brewed", fullyStrained: true, requiresStraining: true, ...changes };
}

/**
 * Spreading this and then giving `doseChanges` again replaces its three doses. A case that wants
 * to add to them must spread `brewing.doseChanges` too, as the sweetened chai does to end with
 * water 1, tea 1, milk 1 and sugar 2.
 */
const brewing = { kettleMl: 270, doseChanges: { water: 1, tea: 1, milk: 1 } } as const;
const milkChai = orderOf(cup("plain_chai"));
const sweetMilkChai = orderOf(cup("plain_chai", { sugar: "regular" }));
const kadakChai = orderOf(cup("plain_chai", { strength: "kadak" }));
const frothyChai = orderOf(cup("plain_chai", { wantsFroth: true }));
const greenTea = orderOf(cup("green_tea"));
const lemonTea = orderOf(cup("lemon_tea"));
const twoLemonTeas = orderOf(cup("lemon_tea"), cup("lemon_tea"));
const twoChais = orderOf(cup("plain_chai"), cup("plain_chai"));

describe("the next-step cue", () => {
  // Each row holds a name, the kettle changes, the order and the expected cue, where undefined
  // means that no control is lit. Several rows satisfy two rules at once to fix which one wins:
  // pouring silences the lemon dose, and the lemon dose beats a ready cup. Others come in pairs
  // around a limit: at froth 0.3 a peak brew of 7000 ms gives no cue and 9000 ms gives flame-off,
  // and for a frothy order froth 0.5 waits while 0.56 does not.
  const cases: readonly (readonly [string, Partial<KettleSnapshot> & { doseChanges?: object }, Order | undefined, string | undefined])[] = [
    ["nothing while pouring", { ...brewing, isPouring: true, doseChanges: { lemon: 1 } }, milkChai, undefined],
    ["any lemon dose in the kettle sends the player to the sink", { doseChanges: { lemon: 1 }, hasCupReady: true }, lemonTea, "dump"],
    ["an overboiled batch is dumped", { ...brewing, doneness: "overboiled" }, milkChai, "dump"],
    ["a curdled batch is dumped", { ...brewing, curdled: true, doneness: "brewed" }, milkChai, "dump"],
    ["a cup of 100 ml that can be topped up asks for a pour", { ...brewing, doneness: "brewed", canTopUp: true, cupMl: 100 }, milkChai, "pour"],
    ["a filled cup with its lemon due asks for the lemon", { traySlots: [poured({ family: "black_tea", doses: { ...base.doses, tea: 1 } })], cupMl: 180, hasCupReady: true }, lemonTea, "lemon"],
    ["a ready tray is served", { traySlots: [poured()], cupMl: 180, hasCupReady: true }, milkChai, "serve"],
    ["a milk chai waiting for sugar does not ask to heat", { ...brewing, doneness: "unheated" }, sweetMilkChai, undefined],
    ["a sweetened milk chai heats on high", { ...brewing, doneness: "unheated", doseChanges: { ...brewing.doseChanges, sugar: 2 } }, sweetMilkChai, "heat-high"],
    ["a green tea heats on low", { kettleMl: 180, doseChanges: { water: 2, green_tea: 1 }, brewProfile: "green_steep", doneness: "unheated" }, greenTea, "heat-low"],
    ["a brewed kettle with the flame on asks for the flame off", { ...brewing, doneness: "brewed", flame: "high", peakBrewMs: 9000, frothLevel: 0.3 }, milkChai, "flame-off"],
    ["a young brew waits for its froth", { ...brewing, doneness: "brewed", flame: "high", peakBrewMs: 7000, frothLevel: 0.3 }, milkChai, undefined],
    ["a frothy order waits for the crest", { ...brewing, doneness: "brewed", flame: "high", peakBrewMs: 9000, frothLevel: 0.5 }, frothyChai, undefined],
    ["at the crest the flame goes off", { ...brewing, doneness: "brewed", flame: "high", peakBrewMs: 9000, frothLevel: 0.56 }, frothyChai, "flame-off"],
    ["a kadak order shows no flame-off before kadak", { ...brewing, doneness: "brewed", flame: "high", peakBrewMs: 9000 }, kadakChai, undefined],
    ["a kadak kettle with the flame on asks for the flame off", { ...brewing, doneness: "kadak", flame: "high", peakBrewMs: 12000 }, kadakChai, "flame-off"],
    ["a brewed kettle without the strainer asks for it", { ...brewing, doneness: "brewed" }, milkChai, "strain"],
    ["a brewed kettle with the strainer placed asks for the pour", { ...brewing, doneness: "brewed", strainerPlaced: true }, milkChai, "pour"],
  ];
  it.each(cases)("%s", (_name, changes, order, cue) => {
    expect(nextStepCue(kettleWith(changes), order)).toBe(cue);
  });

  // The number in a cup cue is the slot's index from zero, so "cup-1" is the second cup, here the
  // one holding 90 ml.
  it("points at a flawed second cup once the kettle is empty, and at the sink once it is selected", () => {
    const tray = [poured(), poured({ cupMl: 90 })];
    const onFirst = kettleWith({ traySlots: tray, cupMl: 180, activeCupIndex: 0 });
    expect(nextStepCue(onFirst, twoChais)).toBe("cup-1");
    // The fill changes together with the index, so that the snapshot's `cupMl` agrees with the
    // slot now selected.
    expect(nextStepCue({ ...onFirst, activeCupIndex: 1, cupMl: 90 }, twoChais)).toBe("dump");
  });

  // The tray is flagged ready, yet the missing finish on the second lemon tea must win over
  // serving.
  it("sends a ready tray to the cup that still needs its lemon", () => {
    const tray = [poured({ family: "black_tea", finish: "lemon" }), poured({ family: "black_tea" })];
    expect(nextStepCue(kettleWith({ traySlots: tray, cupMl: 180, hasCupReady: true }), twoLemonTeas)).toBe("cup-1");
  });
});

describe("the froth cue", () => {
  const brewedOn = { ...brewing, doneness: "brewed", flame: "high", peakBrewMs: 7000 } as const;
  it.each([
    ["below the crest on a young brew", 0.4, "wait"],
    ["at the crest", 0.55, "cut"],
  ] as const)("%s", (_name, frothLevel, cue) => {
    const kettle = kettleWith({ ...brewedOn, frothLevel });
    expect(frothCue(kettle, activeCupTarget(kettle, milkChai))).toBe(cue);
  });

  // Froth of 0.6 is past the level that reads "cut" above, so each change has to hide the cue by
  // itself.
  it("is hidden with the flame off or once the froth is golden", () => {
    for (const changes of [{ flame: "off" as const }, { goldenFroth: true }]) {
      const kettle = kettleWith({ ...brewedOn, frothLevel: 0.6, ...changes });
      expect(frothCue(kettle, activeCupTarget(kettle, milkChai))).toBeUndefined();
    }
  });
});

describe("the active cup's target", () => {
  it("follows the order's cup at the active slot", () => {
    const order = orderOf(cup("plain_chai"), cup("green_tea", { strength: "kadak" }));
    const twoSlots = kettleWith({ traySlots: [emptyCup(), emptyCup()] });
    expect(activeCupTarget(twoSlots, order)).toMatchObject({ family: "milk_chai", green: false, kadak: false });
    expect(activeCupTarget({ ...twoSlots, activeCupIndex: 1 }, order)).toMatchObject({ family: "green_tea", green: true, kadak: true });
  });

  // What is in the kettle outranks the order, both ways: a green steep is green under a milk chai
  // order, and 90 ml without that profile is not green under a green tea order.
  it("is green for a green steep, and for an empty kettle only when the order is green tea", () => {
    expect(activeCupTarget(kettleWith({ brewProfile: "green_steep", kettleMl: 180 }), milkChai).green).toBe(true);
    expect(activeCupTarget(kettleWith({ kettleMl: 90 }), greenTea).green).toBe(false);
    expect(activeCupTarget(kettleWith(), undefined)).toEqual({ requirement: undefined, family: undefined, green: false, kadak: false });
  });
});

describe("doneness labels", () => {
  it.each([
    ["empty", false, false, "-"],
    ["warming", true, false, "Warm"],
    ["brewed", false, false, "Brewed"],
    ["brewed", true, false, "Gentle Steep"],
    ["kadak", false, false, "Kadak"],
    ["kadak", true, false, "Strong Steep"],
    ["overboiled", false, false, "Over"],
    ["overboiled", true, false, "Oversteeped"],
    ["overboiled", true, true, "Scorched"],
  ] as const)("%s (green %s, scorched %s) reads %s", (doneness, green, scorched, label) => {
    expect(donenessLabel(doneness, green, scorched)).toBe(label);
  });
});

describe("the brew gauge", () => {
  // The 0.02 row guards the low end: a tenth-by-tenth scale gives 0.2 of a light there, which
  // plain rounding would show as none, but a warming kettle must light one.
  it.each([
    ["an empty kettle", { doneness: "empty", gaugePosition: 0 }, 0],
    ["a warming kettle at 0.02", { doneness: "warming", gaugePosition: 0.02 }, 1],
    ["a brewed kettle at 0.5", { doneness: "brewed", gaugePosition: 0.5 }, 5],
    ["an overboiled kettle", { doneness: "overboiled", gaugePosition: 1 }, 10],
  ] as const)("%s lights its lights", (_name, changes, lit) => {
    expect(gaugeLitCount(kettleWith(changes))).toBe(lit);
  });

  it("moves the target bracket to the kadak band for a kadak cup", () => {
    // The two bands share the edge 0.68, so the kadak band starts exactly where the regular one
    // stops.
    expect([gaugeTargetBand(false), gaugeTargetBand(true)]).toEqual([
      [0.36, 0.68],
      [0.68, 0.92],
    ]);
  });
});

describe("the pour button", () => {
  // The last three columns are the label, whether the button is enabled and whether the silky hint
  // shows. A high pour keeps the button enabled because it then serves to release, while a
  // standard pour disables it.
  it.each([
    ["an empty kettle", {}, "Pour", false, false],
    ["a brewed kettle with the flame off", { ...brewing, doneness: "brewed" }, "Pour", true, true],
    ["a brewed kettle with the flame on", { ...brewing, doneness: "brewed", flame: "low" }, "Pour", true, false],
    ["a cup that can be topped up", { ...brewing, doneness: "brewed", cupMl: 100, canTopUp: true }, "Top up", true, false],
    ["a full cup", { ...brewing, doneness: "brewed", cupMl: 180 }, "Pour", false, false],
    ["a standard pour", { ...brewing, isPouring: true }, "Pouring…", false, false],
    ["a high pour", { ...brewing, isPouring: true, highPour: true }, "Release", true, false],
  ] as const)("with %s", (_name, changes, label, enabled, holdSilky) => {
    const kettle = kettleWith(changes);
    expect([pourButtonLabel(kettle), pourButtonEnabled(kettle), showsHoldSilky(kettle)]).toEqual([label, enabled, holdSilky]);
  });

  // This differs from the button being enabled: starting a pour is refused while one is running,
  // even though the button may still be live as "Release".
  it("can pour only from a filled kettle into an empty or top-up cup, never mid-pour", () => {
    expect(canPourNow(kettleWith({ kettleMl: 90 }))).toBe(true);
    expect(canPourNow(kettleWith({ kettleMl: 90, isPouring: true }))).toBe(false);
    expect(canPourNow(kettleWith({ kettleMl: 0 }))).toBe(false);
  });
});

describe("the lemon cup", () => {
  const blackTea = { family: "black_tea", doses: { ...base.doses, water: 2, tea: 1 } } as const;
  // The last two columns are the active slot and the expected index, with -1 for no cup. The final
  // two rows fix the choice between cups: a finished active cup passes the lemon on to slot 1, and
  // when both are waiting the active slot 1 beats the lower index.
  it.each([
    ["no order", undefined, [poured(blackTea)], 0, -1],
    ["a milk chai order", milkChai, [poured(blackTea)], 0, -1],
    ["a lemon tea in the active cup", lemonTea, [poured(blackTea)], 0, 0],
    ["a lemon tea not yet poured", lemonTea, [emptyCup()], 0, -1],
    ["a lemon tea already finished", lemonTea, [poured({ ...blackTea, finish: "lemon" })], 0, -1],
    ["a curdled cup", lemonTea, [poured({ ...blackTea, curdled: true })], 0, -1],
    ["milk in the cup", lemonTea, [poured({ ...blackTea, doses: { ...base.doses, milk: 1 } })], 0, -1],
    ["two lemon teas, the second still plain", twoLemonTeas, [poured({ ...blackTea, finish: "lemon" }), poured(blackTea)], 0, 1],
    ["two lemon teas, the active one first", twoLemonTeas, [poured(blackTea), poured(blackTea)], 1, 1],
  ] as const)("%s", (_name, order, slots, active, expected) => {
    expect(lemonCupIndex(order, slots, active)).toBe(expected);
  });
});

describe("cup readouts", () => {
  // A short fill is no warning while the pour is still running: 40 ml reads blank, but 90 ml at
  // rest warns. A full cup gets its tick only when no finish is due.
  it.each([
    ["an empty slot", emptyCup(), false, undefined, { text: "", warning: false }],
    ["a slot being poured into", poured({ cupMl: 40 }), true, undefined, { text: "", warning: false }],
    ["a good cup", poured(), false, undefined, { text: "✓", warning: false }],
    ["a half cup", poured({ cupMl: 90 }), false, undefined, { text: "⚠", warning: true }],
    ["a cup still waiting for its lemon", poured(), false, "lemon", { text: "", warning: false }],
  ] as const)("the slot status of %s", (_name, slot, pouring, finish, status) => {
    expect(cupSlotStatus(slot, pouring, finish)).toEqual(status);
  });

  // Being short is not enough to count as a half cup: 140 ml poured silky reads as strained,
  // whereas 90 ml without that mark warns.
  it.each([
    ["an empty cup", { cupMl: 0 }, poured({ cupMl: 0 }), ""],
    ["a half cup", { cupMl: 90 }, poured({ cupMl: 90 }), "Half cup ⚠"],
    ["a silky short pour", { cupMl: 140, fullyStrained: true }, poured({ cupMl: 140, silkyPour: true }), "Strained ✓"],
    ["an unstrained cup", { cupMl: 180, fullyStrained: false }, poured({ fullyStrained: false }), "Unstrained!"],
    ["a cup with its lemon", { cupMl: 180 }, poured({ finish: "lemon" }), ""],
  ] as const)("the strain status of %s", (_name, changes, slot, text) => {
    expect(strainStatus(kettleWith(changes), slot)).toBe(text);
  });
});
