/*
 * Plays the kitchen side of one order through the controller, either correctly or with chosen
 * faults. Each cup becomes a map of doses, and a batch adds them, heats the kettle until it
 * reports the wanted state, then pours. No state is kept here: progress is read back from the
 * harness, and advanceUntil moves the clock. The order must already be current, and a refused pour
 * or lemon throws instead of letting a test run on.
 */
import type { CupRequirement, IngredientId, Order } from "../../content/index.ts";
import { recipeCatalog } from "../../content/index.ts";
import type { Doneness } from "../../sim/index.ts";
import type { GameState } from "../state.ts";
import type { Harness } from "./harness.ts";
import { advanceUntil } from "./harness.ts";

/** Deliberate faults for the careless player. */
export interface Mistakes {
  readonly wrongSugar?: boolean;
  readonly unstrained?: boolean;
  readonly overboil?: boolean;
}

const sugarDoses = { none: 0, less: 1, regular: 2 } as const;

/** The doses of one cup, the way a player reads the recipe card and the ticket. */
function cupDoses(cup: CupRequirement, mistakes: Mistakes): Map<IngredientId, number> {
  const recipe = recipeCatalog[cup.recipeId];
  const doses = new Map<IngredientId, number>();
  // Only the two tea families use this; green tea gets one dose whatever the strength.
  const teaDoses = cup.strength === "kadak" ? 2 : 1;
  if (recipe.family === "milk_chai") {
    doses.set("water", 1).set("tea", teaDoses).set("milk", 1);
  } else if (recipe.family === "black_tea") {
    doses.set("water", 2).set("tea", teaDoses);
  } else {
    doses.set("water", 2).set("green_tea", 1);
  }
  // The fault has to differ from the ticket for every level: "none" gets 2 doses, while "less" and
  // "regular" get 0.
  const sugar = mistakes.wrongSugar === true ? (cup.sugar === "none" ? 2 : 0) : sugarDoses[cup.sugar];
  // A Map keeps insertion order and brewBatch adds in that order, so sugar goes in after the base
  // and before the spices. A kadak milk chai with regular sugar gives water 1, tea 2, milk 1,
  // sugar 2, then one of each spice.
  if (sugar > 0) doses.set("sugar", sugar);
  for (const spice of recipe.requiredSpices) doses.set(spice, 1);
  return doses;
}

function wantsFreshCrush(order: Order, cup: CupRequirement): boolean {
  // The cup's own value wins, even when it is false. The order-wide wish reaches only the first
  // cup, matched by identity, so pass the object from order.cups and not a copy.
  return cup.wantsFreshCrushed ?? (cup === order.cups[0] && order.wantsFreshCrushed === true);
}

function wantsFroth(order: Order, cup: CupRequirement): boolean {
  return cup.wantsFroth ?? (cup === order.cups[0] && order.wantsFroth === true);
}

function reached(doneness: Doneness, target: "brewed" | "kadak"): boolean {
  // A "brewed" target also accepts "kadak", but neither target accepts an overboiled kettle.
  return target === "brewed" ? doneness === "brewed" || doneness === "kadak" : doneness === "kadak";
}

/** One batch for `cups` (one cup, or two identical cups brewed double), poured into the tray. */
function brewBatch(h: Harness, order: Order, cup: CupRequirement, count: 1 | 2, mistakes: Mistakes): void {
  const { controller } = h;
  const crush = wantsFreshCrush(order, cup) ? recipeCatalog[cup.recipeId].requiredSpices[0] : undefined;
  for (const [id, perCup] of cupDoses(cup, mistakes)) {
    let doses = perCup * count;
    if (id === crush) {
      // Tapping ends at the first defined result, or after two taps. The crush stands for one
      // dose, so a double batch with 1 * 2 = 2 doses adds just one more by hand.
      for (let taps = 0; taps < 2 && controller.tapMortar(id) === undefined; taps += 1);
      doses -= 1;
    }
    for (let i = 0; i < doses; i += 1) controller.addIngredient(id);
  }
  const green = recipeCatalog[cup.recipeId].family === "green_tea";
  controller.setFlame(green ? "low" : "high");
  const target = cup.strength === "kadak" ? "kadak" : "brewed";
  // A froth wish counts only for milk chai; for other families the wait depends on doneness alone.
  const frothy = wantsFroth(order, cup) && recipeCatalog[cup.recipeId].family === "milk_chai";
  const ready = (state: GameState): boolean =>
    mistakes.overboil === true
      ? state.kettle.doneness === "overboiled"
      : reached(state.kettle.doneness, target) && (!frothy || state.kettle.frothLevel >= 0.56);
  advanceUntil(h, ready);
  // The pours below run the clock as well, so the flame goes off before them.
  controller.setFlame("off");
  for (let poured = 0; poured < count; poured += 1) {
    if (mistakes.unstrained !== true) controller.placeStrainer();
    else if (h.state().kettle.strainerPlaced) controller.toggleStrainer();
    if (!controller.startPour()) throw new Error("The pour did not start");
    // The next pour of a double batch must not start until this one has ended.
    advanceUntil(h, (state) => !state.kettle.isPouring);
  }
}

function sameCup(a: CupRequirement, b: CupRequirement): boolean {
  return (
    a.recipeId === b.recipeId &&
    a.sugar === b.sugar &&
    a.strength === b.strength &&
    a.wantsFroth === b.wantsFroth &&
    a.wantsFreshCrushed === b.wantsFreshCrushed
  );
}

/** Brews the current order from its cups, finishes it, adds its side item and serves it. */
export function brewAndServe(h: Harness, mistakes: Mistakes = {}): void {
  const { controller } = h;
  const order = controller.getCurrentOrder();
  if (order === undefined) throw new Error("No customer to brew for");
  const [first, second] = order.cups;
  if (first === undefined) throw new Error("An order without cups");
  if (second !== undefined && sameCup(first, second)) {
    brewBatch(h, order, first, 2, mistakes);
  } else {
    brewBatch(h, order, first, 1, mistakes);
    if (second !== undefined) brewBatch(h, order, second, 1, mistakes);
  }
  order.cups.forEach((cup, index) => {
    if (recipeCatalog[cup.recipeId].finish === undefined) return;
    // finishCup takes no cup index, so the cup has to be selected first.
    controller.selectCup(index);
    if (!controller.finishCup("lemon")) throw new Error("The lemon did not go on");
  });
  const side = order.wantsPairing;
  if (side !== undefined) {
    controller.addPairing(side);
    if (side === "bun_maska") controller.addPairing(side);
  }
  controller.serveCup();
}
