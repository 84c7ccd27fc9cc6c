/*
 * Exercises the kitchen actions through a whole controller, with a clock the tests move by hand
 * and with recorded audio calls and renders. Most cases set up a day, customer, balance and
 * upgrades, perform a few actions, then check the state, the toast and the exact sounds. Time
 * passes only when a test advances it, so timers can be checked to the millisecond and a brew or
 * pour must be run forward before its result exists. Prices, caps and texts are written out as
 * numbers and strings, so a change to the content shows up here.
 */
import { describe, expect, it } from "vitest";
import type { IngredientId } from "../content/index.ts";
import type { DaySetup, Harness } from "./testing/harness.ts";
import { advanceUntil, callCustomer, harness, openDay } from "./testing/harness.ts";

/**
 * Index 0 keeps the customer that opening the day brings; a higher index calls another one first.
 * The order must be accepted last, because the kitchen controls ignore calls until the player
 * stands there.
 */
function atKitchen(setup: DaySetup = {}, index = 0, options: { reducedMotion?: boolean } = {}): Harness {
  const h = harness(options);
  openDay(h, setup);
  if (index > 0) callCustomer(h, index);
  h.controller.acceptOrderAndGoToKitchen();
  return h;
}

/**
 * Drops the results, so a refused dose goes unnoticed here. Cases about refusals call the
 * controller directly instead.
 */
function add(h: Harness, ...ids: IngredientId[]): void {
  for (const id of ids) h.controller.addIngredient(id);
}

/**
 * Undefined means no toast is showing, which several cases use to assert silence.
 */
const toastText = (h: Harness): string | undefined => h.state().kitchenToast?.text;

/** A one-cup milk chai brewed on the high flame and taken off it. */
function brewedChai(h: Harness): void {
  // Every dose is charged, so cases that compare balances read the balance after this helper has
  // run.
  add(h, "water", "tea", "milk", "sugar", "sugar");
  h.controller.setFlame("high");
  advanceUntil(h, (state) => state.kettle.doneness === "brewed");
  // Left on the high flame, the kettle would go on to "overboiled", so the flame goes off as soon
  // as the brew is ready.
  h.controller.setFlame("off");
  // With the strainer on, later standard pours sound as playStrainingPour, not playPlainPour.
  h.controller.placeStrainer();
}

describe("adding ingredients", () => {
  it("charges each dose, flashes the ingredient for 380 ms and plays its sound", () => {
    const h = atKitchen({ day: 2, balance: 50 });
    // The return value is the charge in rupees: milk costs 4, taking the balance from 50 to 46.
    expect(h.controller.addIngredient("milk")).toBe(4);
    expect(h.state()).toMatchObject({ balance: 46, suppliesCostToday: 4, lastAddedIngredient: "milk" });
    expect(h.controller.addIngredient("cardamom")).toBe(4);
    // The filter leaves out the unlock call that precedes each added dose.
    expect(h.audio.calls.filter((call) => call.startsWith("playLiquid") || call.startsWith("playSpice"))).toEqual([
      "playLiquidPour milk",
      "playSpiceDrop spice",
    ]);
    // The clock has not moved since the milk, so both doses share a start time. One millisecond
    // short of 380, the highlight must still be there.
    h.platform.advance(379, 379);
    expect(h.state().lastAddedIngredient).toBe("cardamom");
    h.platform.advance(1, 1);
    expect(h.state().lastAddedIngredient).toBeUndefined();
  });

  // Green tea shares the cue of tea, and a spice without a cue of its own, such as ginger, falls
  // through to the general "spice" drop.
  it.each([
    ["water", "playLiquidPour water"],
    ["milk", "playLiquidPour milk"],
    ["tea", "playSpiceDrop tea"],
    ["green_tea", "playSpiceDrop tea"],
    ["sugar", "playSpiceDrop sugar"],
    ["ginger", "playSpiceDrop spice"],
    ["tulsi", "playHerbDrop"],
    ["mint", "playHerbDrop"],
  ] as const)("%s goes in with %s", (id, cue) => {
    // Day 8 and the three upgrades put every id of the table on the shelf, so no row fails for
    // being locked.
    const h = atKitchen({ day: 8, upgrades: ["tulsi_leaves", "mint_garden", "green_tea_tin"], balance: 100 });
    // Forgets the sounds made while getting to the kitchen, leaving just those of the dose.
    h.audio.clear();
    expect(h.controller.addIngredient(id)).toBeDefined();
    expect(h.audio.calls.filter((call) => call.startsWith("play"))).toEqual([cue]);
    expect(h.state().kettle.doses[id]).toBe(1);
  });

  it.each([
    ["a crushable spice goes in fresh-crushed", "ginger", true],
    ["anything else goes in plainly", "tea", false],
  ] as const)("added as crushed, %s", (_, id, fresh) => {
    // Both rows pass true for crushed. Tea is not a crushable spice, so the flag is ignored and
    // the dose goes in the ordinary way instead of being refused.
    const h = atKitchen({ day: 2, balance: 50 });
    h.controller.addIngredient(id, true);
    expect(h.state().kettle).toMatchObject({ freshCrushed: fresh, doses: { [id]: 1 } });
  });

  it("a second ingredient within the flash gets its own 380 ms", () => {
    const h = atKitchen({ day: 2, balance: 50 });
    h.controller.addIngredient("water");
    // Water goes in at 0 ms and tea at 300 ms. If the water's timer survived, it would clear the
    // tea's highlight at 380 ms, after only 80 ms; re-armed, it ends at 680 ms.
    h.platform.advance(300, 300);
    h.controller.addIngredient("tea");
    h.platform.advance(379, 379);
    expect(h.state().lastAddedIngredient).toBe("tea");
    h.platform.advance(1, 1);
    expect(h.state().lastAddedIngredient).toBeUndefined();
  });

  // Only the last id of each list is meant to be refused; the ones before it bring the kettle to
  // its limit. "toString" is inherited by plain objects, so a bare property lookup in a catalogue
  // would find something for it.
  it.each([
    ["a full kettle", ["water", "water", "milk", "milk", "water"], "Kettle full"],
    ["a fifth dose", ["sugar", "sugar", "sugar", "sugar", "sugar"], "Enough already"],
    ["a locked ingredient", ["masala"], "Ingredient locked"],
    ["an id the shelf does not know", ["toString"], "Ingredient locked"],
  ] as const)("%s is refused with a toast and charges nothing", (_, ids, text) => {
    const h = atKitchen({ day: 2, balance: 100 });
    const results = ids.map((id) => h.controller.addIngredient(id as IngredientId));
    expect(results.at(-1)).toBeUndefined();
    expect(toastText(h)).toBe(text);
    // Sums the charges of all doses but the last. For a one-item list the slice is empty and the
    // expected cost is 0.
    expect(h.state().suppliesCostToday).toBe(results.slice(0, -1).reduce<number>((sum, cost) => sum + (cost ?? 0), 0));
  });

  it("nothing goes into the kettle once the cup is poured", () => {
    const h = atKitchen({ day: 2 });
    brewedChai(h);
    h.controller.startPour();
    // Runs the pour to its end, so the refusal comes from the filled cup and not from a pour still
    // running.
    advanceUntil(h, (state) => !state.kettle.isPouring);
    expect(h.controller.addIngredient("sugar")).toBeUndefined();
    expect(toastText(h)).toBe("Cup already filled");
  });

  it("the first customer's ingredients can empty the till but never run it into debt", () => {
    const h = atKitchen({ balance: 2 });
    // Tea costs 3, but only the 2 rupees in the till are taken, and the return value reports what
    // was really paid.
    expect(h.controller.addIngredient("tea")).toBe(2);
    // Zero is a success: the milk went in for free. A refusal would answer undefined, so callers
    // must not test the result for truthiness.
    expect(h.controller.addIngredient("milk")).toBe(0);
    expect(h.state()).toMatchObject({ balance: 0, suppliesCostToday: 2 });
    expect(h.state().kettle.doses).toMatchObject({ tea: 1, milk: 1 });
  });

  it("the first customer's hot base is capped by the till as well", () => {
    const h = atKitchen({ upgrades: ["dual_burner"], balance: 2 });
    // The base's milk would cost 4; with 2 in the till, only 2 are charged.
    expect(h.controller.useWarmer()).toBe("base");
    expect(h.state()).toMatchObject({ balance: 0, suppliesCostToday: 2 });
  });

  it("any later customer's ingredients may take the balance below zero", () => {
    // Index 1 is the second customer, for whom the cap no longer holds: 2 less the full 3 for tea
    // gives -1.
    const h = atKitchen({ balance: 2 }, 1);
    expect(h.controller.addIngredient("tea")).toBe(3);
    expect(h.state().balance).toBe(-1);
  });

  it("milk into a kettle that holds lemon curdles it, and the milk is still charged", () => {
    const h = atKitchen({ day: 3, balance: 50 });
    // Goes straight to the model, since the controller sends lemon to the poured cup and never
    // into the kettle. This dose is therefore not charged.
    h.controller.kettleModel.addIngredient("lemon", [], 3);
    expect(h.controller.addIngredient("milk")).toBe(4);
    expect(toastText(h)).toBe("Curdled!");
  });
});

describe("lemon", () => {
  // The lock is checked before the cup, so on day 1 the player reads that lemon is locked,
  // although no tea has been poured either.
  it.each([
    ["before lemon is available", 1, "Ingredient locked"],
    ["before any tea is poured", 3, "Pour tea into the glass first, then add lemon"],
  ])("%s is refused", (_, day, text) => {
    const h = atKitchen({ day });
    // Adding lemon answers undefined even when it succeeds, so the toast is what tells these
    // refusals apart.
    expect(h.controller.addIngredient("lemon")).toBeUndefined();
    expect(toastText(h)).toBe(text);
  });

  // Each row breaks one condition of finishCup: the unlock day, tea in the cup, standing at the
  // kitchen, or a known id.
  it.each([
    ["before lemon is available", 1, true, false, "lemon"],
    ["on an empty cup", 3, false, false, "lemon"],
    ["from the counter", 3, true, true, "lemon"],
    ["of an id the shelf does not know", 3, true, false, "toString"],
  ])("a finish %s is refused and charges nothing", (_, day, poured, peek, finish) => {
    const h = atKitchen({ day, balance: 100 });
    if (poured) {
      brewedChai(h);
      h.controller.startPour();
      advanceUntil(h, (state) => !state.kettle.isPouring);
    }
    // Peeking changes the station, which is enough to make the finish fail although the cup is
    // full.
    if (peek) h.controller.peekCounterFromKitchen();
    // Read after the brew has been paid for, so the comparison covers the finish alone.
    const { balance } = h.state();
    expect(h.controller.finishCup(finish as IngredientId)).toBe(false);
    expect(h.state().balance).toBe(balance);
    expect(h.audio.named("playLemonSqueeze")).toEqual([]);
  });

  it("goes on the poured cup for 3 rupees; on a milk cup it curdles and a second wedge is refused", () => {
    const h = atKitchen({ day: 3, balance: 100 });
    brewedChai(h);
    h.controller.startPour();
    advanceUntil(h, (state) => !state.kettle.isPouring);
    const { balance } = h.state();
    // Takes the shelf route, where addIngredient hands lemon on to finishCup, instead of calling
    // finishCup directly.
    h.controller.addIngredient("lemon");
    expect(h.state().balance).toBe(balance - 3);
    expect(h.state().kettle.traySlots[0]).toMatchObject({ finish: "lemon", curdled: true });
    expect(toastText(h)).toBe("Curdled!");
    expect(h.audio.named("playLemonSqueeze")).toHaveLength(1);
    // The cup is already curdled, and finishCup refuses such a cup before it reaches the model.
    expect(h.controller.finishCup("lemon")).toBe(false);
  });
});

describe("the okhli", () => {
  it("takes two taps: the first puts the spice in the mortar, the second pounds it into the kettle", () => {
    const h = atKitchen();
    // No spice is named, so the mortar picks the first one the order still lacks, here ginger.
    // Undefined means nothing has reached the kettle yet.
    expect(h.controller.tapMortar()).toBeUndefined();
    expect(h.state()).toMatchObject({ mortarSpice: "ginger" });
    expect(toastText(h)).toBe("Ginger · tap once more");
    expect(h.state().kettle.doses.ginger).toBe(0);
    expect(h.controller.tapMortar()).toBe("ginger");
    expect(h.state()).toMatchObject({ mortarSpice: undefined, kettle: { freshCrushed: true, doses: { ginger: 1 } } });
    expect(toastText(h)).toBe("Fresh crushed!");
    // The crush sounds on both taps, including the first one that only loads the mortar.
    expect(h.audio.named("playMortarCrush")).toHaveLength(2);
  });

  it("a spice dragged on between the taps takes the waiting one's place", () => {
    const h = atKitchen();
    h.controller.tapMortar("ginger");
    // Cardamom differs from the waiting ginger, so this counts as a first tap again. The ginger
    // was never added or charged, so nothing is lost by replacing it.
    h.controller.tapMortar("cardamom");
    expect(h.state().mortarSpice).toBe("cardamom");
    expect(toastText(h)).toBe("Elaichi · tap once more");
  });

  it("the brass okhli crushes with one tap, a double batch taking the spice twice", () => {
    const h = atKitchen({ day: 4, upgrades: ["brass_okhli"] }, 2);
    // Four doses of liquid lift the batch above 180 ml, where two doses of each required spice are
    // wanted. One ginger is in already, so the tap still finds ginger needed.
    add(h, "water", "water", "milk", "milk", "ginger");
    expect(h.controller.tapMortar()).toBe("ginger");
    expect(h.state().kettle.doses.ginger).toBe(2);
  });

  it("a spice the kettle refuses leaves the mortar empty and the kettle's refusal on show", () => {
    const h = atKitchen({ day: 2, balance: 100 });
    // Four doses are the limit for one ingredient, so the pounded one would be the fifth.
    for (let i = 0; i < 4; i++) h.controller.addIngredient("ginger");
    // The first tap does not ask the kettle whether it has room; the refusal comes only with the
    // second.
    h.controller.tapMortar("ginger");
    expect(h.controller.tapMortar()).toBeUndefined();
    expect(h.state()).toMatchObject({ mortarSpice: undefined, kettle: { doses: { ginger: 4 }, freshCrushed: false } });
    // The success toast must not cover the kettle's reason for refusing.
    expect(toastText(h)).toBe("Enough already");
  });

  it.each([
    ["while the kettle pours", false],
    ["once the cup holds tea", true],
  ])("stays silent %s", (_, finished) => {
    const h = atKitchen({ day: 2 });
    brewedChai(h);
    h.controller.startPour();
    // Without this the pour is still running; with it the pour is over and the cup holds tea. The
    // two rows cover the separate checks at the top of tapMortar.
    if (finished) advanceUntil(h, (state) => !state.kettle.isPouring);
    // Keeps whatever toast is showing, or undefined, to prove that the ignored tap neither
    // replaces nor removes it.
    const toast = h.state().kitchenToast;
    h.audio.clear();
    expect(h.controller.tapMortar("ginger")).toBeUndefined();
    expect(h.state()).toMatchObject({ mortarSpice: undefined, kitchenToast: toast });
    expect(h.audio.named("playMortarCrush")).toEqual([]);
  });

  // With no spice named, the first row finds nothing the recipe needs. The other two name one that
  // is locked or cannot be crushed, and all three end in the same toast.
  it.each([
    ["a recipe without spices", 1, undefined],
    ["a locked spice", 0, "masala"],
    ["an ingredient that is no spice", 0, "tea"],
  ] as const)("with %s asks for a spice", (_, index, spice) => {
    const h = atKitchen({}, index);
    expect(h.controller.tapMortar(spice)).toBeUndefined();
    expect(toastText(h)).toBe("Drag a spice or fresh herb to the okhli");
    expect(h.audio.named("playMortarCrush")).toHaveLength(0);
  });
});

describe("the warmer burner", () => {
  it("needs the dual burner; with it, it lays a hot base and charges the milk", () => {
    expect(atKitchen().controller.getWarmerAction()).toBeUndefined();
    const h = atKitchen({ upgrades: ["dual_burner"], balance: 50 }, 1);
    expect(h.controller.canUseWarmer()).toBe(true);
    expect(h.controller.useWarmer()).toBe("base");
    // One water and one milk go in, and the price is 4: 50 becomes 46. The base also starts with
    // 2200 ms of brewing already counted.
    expect(h.state()).toMatchObject({ balance: 46, kettle: { doses: { water: 1, milk: 1 }, effectiveBrewMs: 2200 } });
    expect(toastText(h)).toBe("Hot base ready");
    expect(h.audio.named("playHotBase")).toHaveLength(1);
  });

  it("toasts a wanted bun maska once the kettle cannot take a base", () => {
    const h = atKitchen({ day: 4, upgrades: ["dual_burner", "biscuit_jar"] }, 1);
    // With liquid already in the kettle a base is no longer offered, which lets the toasting
    // action come through.
    add(h, "water", "milk");
    expect(h.controller.getWarmerAction()).toBe("toast");
    expect(h.controller.useWarmer()).toBe("toast");
    // The bun was never placed by hand: the one warmer action both places and toasts it.
    expect(h.state()).toMatchObject({ pairingPlaced: "bun_maska", bunMaskaToasted: true });
    expect(toastText(h)).toBe("Toasted maska!");
    // The base is ruled out and the bun is done, so the burner has nothing left to offer.
    expect(h.controller.getWarmerAction()).toBeUndefined();
  });
});

describe("side items", () => {
  it("the biscuit goes on the tray at the kitchen, only when the order wants it", () => {
    const h = atKitchen({ day: 6 });
    // This order wants a biscuit, so the bun is ignored.
    h.controller.addPairing("bun_maska");
    expect(h.state().pairingPlaced).toBeUndefined();
    // Empties the recorded list in place, so the check below sees only the biscuit's render, a
    // live patch and not a full one.
    h.renders.length = 0;
    h.controller.addPairing("biscuit");
    expect(h.state().pairingPlaced).toBe("biscuit");
    expect(h.renders.map((render) => render.fullRender)).toEqual([false]);
    expect(h.audio.named("playBiscuitPlace")).toHaveLength(1);
  });

  it.each([
    ["at the counter the second tap toasts it, without a toast", "counter", undefined],
    ["at the kitchen the second tap toasts it with a toast", "kitchen", "Toasted maska!"],
  ] as const)("bun maska %s", (_, station, text) => {
    const h = atKitchen({ day: 6, upgrades: ["dual_burner"] }, 1);
    if (station === "counter") h.controller.peekCounterFromKitchen();
    h.renders.length = 0;
    // The first tap places the bun and the second toasts it.
    h.controller.addPairing("bun_maska");
    h.controller.addPairing("bun_maska");
    expect(h.state()).toMatchObject({ station, pairingPlaced: "bun_maska", bunMaskaToasted: true });
    // At the counter the change redraws the whole view, while at the kitchen it is patched in.
    expect(h.renders.every((render) => render.fullRender === (station === "counter"))).toBe(true);
    expect(toastText(h)).toBe(text);
    expect(h.audio.named("playButterToast")).toHaveLength(1);
  });

  it("without the dual burner the bun maska cannot be handled at the counter", () => {
    // Toasting needs the dual burner, and without it the counter does not even accept the placing
    // tap.
    const h = atKitchen({ day: 6 }, 1);
    h.controller.peekCounterFromKitchen();
    h.controller.addPairing("bun_maska");
    expect(h.state().pairingPlaced).toBeUndefined();
  });
});

describe("the flame and the kettle", () => {
  it("an empty kettle cannot be lit, and no stove click plays", () => {
    const h = atKitchen();
    // The cycle refuses on its own before reaching setFlame; the direct call below is refused by
    // the kettle model. Both ways must leave the stove silent.
    h.controller.cycleFlame();
    expect(toastText(h)).toBe("Add liquid first");
    h.controller.setFlame("high");
    expect(h.audio.named("playStoveClick")).toHaveLength(0);
    expect(h.state().kettle.flame).toBe("off");
  });

  it("cycles off, low, high, off with a click each time", () => {
    const h = atKitchen();
    add(h, "water");
    // The comma expression taps first and then reads the flame that tap left, giving one entry per
    // tap.
    const flames = [1, 2, 3].map(() => (h.controller.cycleFlame(), h.state().kettle.flame));
    expect(flames).toEqual(["low", "high", "off"]);
    expect(h.audio.named("playStoveClick")).toEqual(["playStoveClick low", "playStoveClick high", "playStoveClick off"]);
    // Switching off ends with the simmer loop being stopped, after the click.
    expect(h.audio.calls.at(-1)).toBe("stopSimmer");
  });

  it("turning the flame down at the froth's crest catches the golden froth", () => {
    const h = atKitchen({ day: 2 });
    add(h, "water", "tea", "milk");
    h.controller.setFlame("high");
    // The froth has to be near its crest when the flame drops; lowering it is what earns the
    // golden froth.
    advanceUntil(h, (state) => state.kettle.frothLevel >= 0.56);
    h.audio.clear();
    h.controller.setFlame("low");
    expect(h.state().kettle).toMatchObject({ flame: "low", goldenFroth: true });
    // The click of the knob comes before the reward sound. The filter hides the unlock and simmer
    // calls.
    expect(h.audio.calls.filter((call) => call.startsWith("play"))).toEqual(["playStoveClick low", "playGoldenFroth"]);
  });

  it("the froth's crest sounds once, on the frame the froth climbs to 0.55", () => {
    const h = atKitchen({ day: 2 });
    add(h, "water", "tea", "milk");
    h.controller.setFlame("high");
    advanceUntil(h, (state) => state.kettle.frothLevel >= 0.5, 60_000, 16);
    // At a level of 0.5 the froth is still below the crest, so no cue may have sounded yet.
    expect(h.audio.named("playFrothCrest")).toHaveLength(0);
    advanceUntil(h, (state) => state.kettle.frothLevel >= 0.55, 5000, 16);
    expect(h.audio.named("playFrothCrest")).toHaveLength(1);
    // Carries on until the kettle boils over, to show that the cue is not repeated while the froth
    // stays above the mark.
    advanceUntil(h, (state) => state.kettle.doneness === "overboiled", 60_000, 16);
    expect(h.audio.named("playFrothCrest")).toHaveLength(1);
  });

  it("a tap on a cold kettle asks for the flame; on a burning one it stirs; on a brewed one it pours", () => {
    const h = atKitchen();
    add(h, "water", "tea", "milk");
    expect(h.controller.tapKettle()).toBe(false);
    expect(toastText(h)).toBe("Turn on Low or High flame to brew first");
    h.controller.setFlame("high");
    // Gives the flame 100 ms to act, since a kettle that has not heated at all would ask for the
    // flame instead of pouring later on.
    h.controller.onFrame(100, 100);
    expect(h.controller.tapKettle()).toBe(true);
    expect(h.audio.named("playKettleSwirl")).toHaveLength(1);
    h.controller.setFlame("off");
    // The answer is false even though the pour starts, because true is kept for a stir.
    expect(h.controller.tapKettle()).toBe(false);
    expect(h.state().kettle.isPouring).toBe(true);
  });
});

describe("pouring", () => {
  it("a standard pour from an empty kettle is refused with a toast", () => {
    const h = atKitchen();
    expect(h.controller.startPour()).toBe(false);
    expect(toastText(h)).toBe("Kettle empty");
  });

  it.each([
    ["with the strainer placed", "playStrainingPour", true],
    ["without the strainer", "playPlainPour", false],
  ])("a standard pour %s silences the simmer and sounds %s", (_, cue, strainer) => {
    const h = atKitchen();
    add(h, "water", "tea", "milk");
    h.controller.setFlame("high");
    if (strainer) h.controller.placeStrainer();
    // Cleared after the strainer and flame sounds, so the list below is exactly what starting the
    // pour plays, in order.
    h.audio.clear();
    expect(h.controller.startPour()).toBe(true);
    expect(h.audio.calls).toEqual(["unlock", "stopSimmer", cue]);
    expect(h.state().kettle).toMatchObject({ isPouring: true, highPour: false });
  });

  // Both amounts are above the 60 ml minimum, so letting go really ends the pour. 100 ml falls
  // short of the gold zone and 200 ml lies beyond it.
  it.each([
    ["at 100 ml, short of gold, says nothing", 100, undefined],
    ["past gold shows the tip", 200, "Released past gold — lift inside gold for silky froth"],
  ])("a high pour released %s", (_, releaseMl, text) => {
    const h = atKitchen();
    brewedChai(h);
    h.controller.startPour("high");
    advanceUntil(h, (state) => state.kettle.cupMl >= releaseMl, 5000, 16);
    h.audio.clear();
    h.controller.endHighPour();
    expect(h.state().kettle.isPouring).toBe(false);
    expect(h.audio.calls).toEqual(["stopHighPour", "playCupSetDown"]);
    expect(toastText(h)).toBe(text);
  });

  it("a high pour released inside the gold zone is silky", () => {
    const h = atKitchen();
    brewedChai(h);
    expect(h.controller.startPour("high")).toBe(true);
    // The first update reports 0 ml and a placed strainer, before any frame has run.
    expect(h.audio.calls.at(-1)).toBe("updateHighPour 0 true");
    // 150 ml lies inside the gold zone, between the 100 ml and 200 ml cases above.
    advanceUntil(h, (state) => state.kettle.cupMl >= 150, 5000, 16);
    h.controller.endHighPour();
    // endHighPour does not play this cue itself; it has to come while the pour is still running.
    expect(h.audio.named("playPourGold")).toHaveLength(1);
    expect(h.audio.named("playCupSetDown")).toHaveLength(1);
    expect(h.state().kettle.traySlots[0]?.silkyPour).toBe(true);
    expect(toastText(h)).toBe("Silky pour!");
  });

  it("a high pour held to its end overflows the gold zone, and the loop says so", () => {
    const h = atKitchen();
    brewedChai(h);
    h.controller.startPour("high");
    // Nobody releases the pour here. It stops by itself at 210 ml, and the tip must appear without
    // a call to endHighPour.
    advanceUntil(h, (state) => !state.kettle.isPouring, 5000, 16);
    expect(h.state().kettle.traySlots[0]?.cupMl).toBe(210);
    expect(toastText(h)).toBe("Released past gold — lift inside gold for silky froth");
    expect(h.audio.named("stopHighPour")).toHaveLength(1);
  });

  it("a high pour released before 60 ml keeps pouring as a standard pour", () => {
    const h = atKitchen();
    brewedChai(h);
    h.controller.startPour("high");
    // 20 ml is under the 60 ml minimum, so the release changes the mode and the tea keeps flowing.
    advanceUntil(h, (state) => state.kettle.cupMl >= 20, 5000, 16);
    h.controller.endHighPour();
    expect(h.state().kettle).toMatchObject({ isPouring: true, highPour: false });
    // The high pour's sound stops before the standard one starts, and the strained version plays
    // because the helper placed the strainer.
    expect(h.audio.calls.slice(-2)).toEqual(["stopHighPour", "playStrainingPour"]);
    expect(h.audio.named("playCupSetDown")).toHaveLength(0);
  });

  it("a cancelled high pour past the gold zone shows no tip", () => {
    const h = atKitchen();
    brewedChai(h);
    h.controller.startPour("high");
    advanceUntil(h, (state) => state.kettle.cupMl > 195, 5000, 16);
    h.controller.openModal("pause");
    // Passing true marks the pour as cancelled, which returns before any toast about the result is
    // chosen.
    h.controller.endHighPour(true);
    expect(h.state().kettle.isPouring).toBe(false);
    expect(toastText(h)).toBeUndefined();
  });
});

describe("the tray and the sink", () => {
  it("dumping throws the batch away with the mortar's spice and the toast, and refunds nothing", () => {
    const h = atKitchen({ balance: 50 });
    add(h, "water", "tea");
    // Leaves ginger waiting in the mortar and a toast on screen, so the dump has both to clear.
    h.controller.tapMortar();
    const { balance } = h.state();
    expect(h.controller.dumpKettle()).toBe(true);
    expect(h.state()).toMatchObject({ balance, mortarSpice: undefined, kitchenToast: undefined, lastAddedIngredient: undefined });
    expect(h.state().kettle.kettleMl).toBe(0);
    expect(h.audio.calls.slice(-2)).toEqual(["stopSimmer", "playDumpSplash"]);
    // With the kettle and the mortar empty there is nothing left to throw away.
    expect(h.controller.dumpKettle()).toBe(false);
  });

  it("a poured cup thrown away splashes and refunds nothing", () => {
    const h = atKitchen({ day: 2, balance: 100 });
    brewedChai(h);
    h.controller.startPour();
    advanceUntil(h, (state) => !state.kettle.isPouring);
    // Taken once the batch is paid for; both values must survive the dump unchanged.
    const { balance, suppliesCostToday } = h.state();
    h.controller.clearCup(0);
    expect(h.state()).toMatchObject({ balance, suppliesCostToday, kettle: { cupMl: 0, hasCupReady: false } });
    expect(h.audio.calls.at(-1)).toBe("playDumpSplash");
  });

  it("the strainer and the cup slots answer at the kitchen only", () => {
    const h = atKitchen({ day: 4 }, 2);
    h.audio.clear();
    h.controller.toggleStrainer();
    // The toggle has already put the strainer on, so placing it again leaves it on and adds no
    // second tap sound.
    h.controller.placeStrainer();
    expect(h.state().kettle.strainerPlaced).toBe(true);
    expect(h.audio.named("playUiTap")).toHaveLength(1);
    h.controller.selectCup(1);
    expect(h.state().kettle.activeCupIndex).toBe(1);
    // From the counter the same two calls must change nothing: slot 1 stays active and the
    // strainer stays on.
    h.controller.peekCounterFromKitchen();
    h.controller.selectCup(0);
    h.controller.toggleStrainer();
    expect(h.state().kettle).toMatchObject({ activeCupIndex: 1, strainerPlaced: true });
  });
});

describe("toasts and modals", () => {
  it("a newer toast replaces the older one and gets its own 2100 ms", () => {
    const h = atKitchen();
    h.controller.showKitchenToast("first");
    h.platform.advance(1000, 1000);
    h.controller.showKitchenToast("second");
    // The clock is now at 2100 ms, when the first toast would have expired. The second was shown
    // at 1000 ms and lasts until 3100 ms.
    h.platform.advance(1100, 1100);
    expect(toastText(h)).toBe("second");
    h.platform.advance(1000, 1000);
    expect(toastText(h)).toBeUndefined();
  });

  it("kitchen controls do nothing while a modal is open, except ending a high pour", () => {
    const h = atKitchen();
    brewedChai(h);
    h.controller.startPour("high");
    h.controller.openModal("mypad");
    const frozen = h.state();
    h.controller.addIngredient("sugar");
    h.controller.setFlame("high");
    h.controller.dumpKettle();
    h.controller.serveCup();
    // Compares identity, not content: an accepted action stores a new snapshot, so the same object
    // proves that none of the four got through.
    expect(h.state().kettle).toBe(frozen.kettle);
    // Letting go must work under a modal, or the pour would have no way to be released.
    h.controller.endHighPour();
    expect(h.state().kettle).not.toBe(frozen.kettle);
  });
});
