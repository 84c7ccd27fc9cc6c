/**
 * What the kitchen shows, worked out from the kettle and the order: pure functions over the
 * snapshot, shared by the builders, the live patch and the tests.
 */

import type { CupRequirement, Order, RecipeFamily } from "../../content/index.ts";
import { recipeCatalog } from "../../content/index.ts";
import { isCupFlawed, silkyMinMl } from "../../sim/index.ts";
import type { CupState, Doneness, KettleSnapshot } from "../../sim/index.ts";
import { recipeForOrderCup } from "../art/cup.ts";

/** What the active cup should become. */
export interface CupTarget {
  readonly requirement: CupRequirement | undefined;
  /**
   * Stays undefined when no order is given or the order has no recipe for this cup, so readers
   * must cope with an unknown drink.
   */
  readonly family: RecipeFamily | undefined;
  readonly green: boolean;
  readonly kadak: boolean;
}

/**
 * Joins the order's wishes with what is already in the kettle. The result drives the next-step,
 * froth and okhli cues below, and a missing order leaves the requirement undefined and kadak
 * false.
 */
export function activeCupTarget(kettle: KettleSnapshot, order: Order | undefined): CupTarget {
  const index = kettle.activeCupIndex;
  const requirement = order?.cups[index];
  const family = recipeForOrderCup(order, index)?.family;
  // Once the kettle holds liquid, its own brew profile decides this and the order no longer
  // counts. The ordered family is used only while the kettle is empty.
  const green = kettle.brewProfile === "green_steep" || (kettle.kettleMl === 0 && family === "green_tea");
  return { requirement, family, green, kadak: requirement?.strength === "kadak" };
}

/** The slot the tray points at. */
export function activeSlot(kettle: KettleSnapshot): CupState | undefined {
  return kettle.traySlots[kettle.activeCupIndex];
}

interface DonenessLabelRow {
  readonly boil: string;
  readonly green: string;
}

export const donenessLabels: Readonly<Record<Doneness, DonenessLabelRow>> = {
  empty: { boil: "-", green: "-" },
  unheated: { boil: "Warm", green: "Warm" },
  warming: { boil: "Warm", green: "Warm" },
  brewed: { boil: "Brewed", green: "Gentle Steep" },
  kadak: { boil: "Kadak", green: "Strong Steep" },
  overboiled: { boil: "Over", green: "Oversteeped" },
};

/**
 * The scorched wording replaces the table entry only for an overboiled brew; at any other doneness
 * the flag has no effect.
 */
export function donenessLabel(doneness: Doneness, green: boolean, scorchedGreen: boolean): string {
  if (doneness === "overboiled" && scorchedGreen) return "Scorched";
  const row = donenessLabels[doneness];
  return green ? row.green : row.boil;
}

/** Ten lights: none for an empty kettle, else at least one. */
export function gaugeLitCount(kettle: KettleSnapshot): number {
  if (kettle.doneness === "empty") return 0;
  // Rounds up, then clamps to 1 to 10: position 0.42 gives 4.2 and lights 5, position 0 still
  // lights 1, and 1.3 stops at 10.
  return Math.min(10, Math.max(1, Math.ceil(kettle.gaugePosition * 10)));
}

/** The target bracket on the gauge, as fractions of its track. */
export function gaugeTargetBand(kadak: boolean): readonly [number, number] {
  // The two bands meet at 0.68, so the top of a regular brew is the bottom of a kadak one.
  return kadak ? [0.68, 0.92] : [0.36, 0.68];
}

export function canPourNow(kettle: KettleSnapshot): boolean {
  // A cup that already holds something takes more only while the kettle allows a top-up.
  return kettle.kettleMl > 0 && !kettle.isPouring && (kettle.cupMl === 0 || kettle.canTopUp);
}

export function pourButtonEnabled(kettle: KettleSnapshot): boolean {
  // The button must stay live during a high pour, because the same button then ends it as
  // "Release". An ordinary pour leaves it disabled.
  return canPourNow(kettle) || (kettle.isPouring && kettle.highPour);
}

export function pourButtonLabel(kettle: KettleSnapshot): string {
  if (kettle.isPouring) return kettle.highPour ? "Release" : "Pouring…";
  return kettle.canTopUp ? "Top up" : "Pour";
}

/** "Hold · Silky" under the pour button: only when a hold would start a high pour. */
export function showsHoldSilky(kettle: KettleSnapshot): boolean {
  return (
    pourButtonEnabled(kettle) &&
    kettle.cupMl === 0 &&
    !kettle.isPouring &&
    kettle.flame === "off" &&
    (kettle.doneness === "brewed" || kettle.doneness === "kadak")
  );
}

export interface SlotStatus {
  readonly text: string;
  readonly warning: boolean;
}

/**
 * Checks run from strongest to weakest: an empty or filling cup shows nothing, a flaw shows the
 * warning, a missing finish shows nothing, and only then does the tick appear.
 */
export function cupSlotStatus(slot: CupState, pouringInto: boolean, wantedFinish: string | undefined): SlotStatus {
  if (slot.cupMl === 0 || pouringInto) return { text: "", warning: false };
  const warning = isCupFlawed(slot);
  if (warning) return { text: "⚠", warning };
  // A sound cup that still lacks its wanted finish gets neither mark, so the tick is held back
  // until, say, the lemon is on.
  if (wantedFinish !== undefined && slot.finish !== wantedFinish) return { text: "", warning };
  return { text: "✓", warning };
}

const takesLemon = (cup: CupRequirement): boolean => recipeCatalog[cup.recipeId].finish === "lemon";

/** The cup that still needs its lemon: the active one first, else the first; −1 when none. */
export function lemonCupIndex(order: Order | undefined, slots: readonly CupState[], active: number): number {
  // most orders take no lemon: answer those without counting anything (this runs every frame)
  if (order === undefined || !order.cups.some(takesLemon)) return -1;
  // Lemons still owed, counted by family rather than by slot, so it doesn't matter which slot a
  // drink was poured into. Two lemon cups of one family with one finished leave 2 - 1 = 1.
  const remaining = new Map<RecipeFamily, number>();
  for (const cup of order.cups) {
    const recipe = recipeCatalog[cup.recipeId];
    if (recipe.finish === "lemon") remaining.set(recipe.family, (remaining.get(recipe.family) ?? 0) + 1);
  }
  for (const slot of slots) {
    // A lemon on a family that never asked for one takes the count to -1, which the "> 0" test
    // below treats as nothing owed.
    if (slot.cupMl > 0 && slot.finish === "lemon") remaining.set(slot.family, (remaining.get(slot.family) ?? 0) - 1);
  }
  // Accepts only a filled, uncurdled, milk-free cup without lemon whose family is still owed one.
  // An index outside the tray gives undefined and fails the first test.
  const needsLemon = (slot: CupState | undefined): boolean =>
    slot !== undefined &&
    slot.cupMl > 0 &&
    !slot.curdled &&
    slot.doses.milk <= 0 &&
    slot.finish !== "lemon" &&
    (remaining.get(slot.family) ?? 0) > 0;
  if (needsLemon(slots[active])) return active;
  return slots.findIndex(needsLemon);
}

/** The strain readout under the cup (empty text: hidden). */
export function strainStatus(kettle: KettleSnapshot, slot: CupState | undefined): string {
  // A finish such as lemon also hides this readout, so it never stands beside a finished cup's own
  // one.
  if (slot === undefined || kettle.cupMl === 0 || kettle.isPouring || slot.curdled || slot.finish !== undefined) return "";
  // The short-cup warning wins over the straining result. A cup of 149 ml warns and one of 150 ml
  // doesn't, while a silky pour is let off at any amount.
  if (kettle.cupMl < 150 && !slot.silkyPour) return "Half cup ⚠";
  if (slot.requiresStraining) return kettle.fullyStrained ? "Strained ✓" : "Unstrained!";
  return "";
}

export type FrothCue = "wait" | "cut" | undefined;

export type NextStepCue =
  | "dump"
  | "pour"
  | "lemon"
  | "serve"
  | "heat-low"
  | "heat-high"
  | "flame-off"
  | "strain"
  | "cup-0"
  | "cup-1";

/**
 * Least scoops before heating is suggested; nextStepCue compares with >=, so extra sugar doesn't
 * hold the cue back.
 */
const sugarNeeded = { none: 0, less: 1, regular: 2 } as const;

/** The ready mark of the boil profile plus a margin: a young brew is worth frothing. */
const youngBrewMs = 6500 + 1600;
/**
 * Divides the two froth cues: below 0.55 the player may be told to wait, and exactly 0.55 already
 * counts as time to cut.
 */
const frothCrest = 0.55;

interface BrewReading {
  readonly brewDone: boolean;
  readonly frothPossible: boolean;
  readonly waitingForFroth: boolean;
}

/**
 * Shared by frothCue and nextStepCue, so the gauge text and the highlighted control work from one
 * reading and can't disagree about waiting.
 */
function readBrew(kettle: KettleSnapshot, target: CupTarget): BrewReading {
  // For a kadak cup, plain "brewed" is not yet done. Once anything is in the cup the brew no
  // longer counts as done, which also ends the froth cues.
  const brewDone =
    kettle.cupMl === 0 && (kettle.doneness === "kadak" || (kettle.doneness === "brewed" && !target.kadak));
  const spoiled = kettle.doneness === "overboiled" || kettle.curdled || kettle.doses.lemon > 0;
  const frothPossible = brewDone && kettle.flame !== "off" && !spoiled && kettle.doses.milk > 0 && !kettle.goldenFroth;
  // Waiting is advised if the order wants froth or the brew's peak is under 8100 ms. An older brew
  // with no froth wish skips the wait, though frothCue can still say "cut" at the crest.
  const waitingForFroth =
    frothPossible && kettle.frothLevel < frothCrest && (target.requirement?.wantsFroth === true || kettle.peakBrewMs < youngBrewMs);
  return { brewDone, frothPossible, waitingForFroth };
}

/** "Wait for froth…" or "Cut flame now!" under the gauge, or nothing. */
export function frothCue(kettle: KettleSnapshot, target: CupTarget): FrothCue {
  const reading = readBrew(kettle, target);
  if (reading.waitingForFroth) return "wait";
  if (reading.frothPossible && kettle.frothLevel >= frothCrest) return "cut";
  return undefined;
}

export const frothCueTexts: Readonly<Record<Exclude<FrothCue, undefined>, string>> = {
  wait: "Wait for froth…",
  cut: "Cut flame now!",
};

/**
 * The first matching rule wins, so the order is the priority: spoiled kettle, short cup, flawed
 * cup, lemon, serving, heating, then finishing the brew.
 */
export function nextStepCue(kettle: KettleSnapshot, order: Order | undefined): NextStepCue | undefined {
  if (kettle.isPouring) return undefined;
  const target = activeCupTarget(kettle, order);
  const active = kettle.activeCupIndex;
  const slot = activeSlot(kettle);
  const spoiled = kettle.doneness === "overboiled" || kettle.curdled || kettle.doses.lemon > 0;
  // Lemon in the kettle calls for a dump even at 0 ml; the other kinds of spoiling count only
  // while liquid is left.
  if (kettle.doses.lemon > 0 || (kettle.kettleMl > 0 && spoiled)) return "dump";
  // Comes before the flaw check, so a short cup that can be topped up is filled before it is
  // judged.
  if (kettle.canTopUp && kettle.cupMl < silkyMinMl && slot?.curdled !== true) return "pour";
  const flawed = kettle.traySlots.findIndex((cup) => cup.cupMl > 0 && isCupFlawed(cup));
  // A flawed cup waits its turn while the kettle holds liquid and no cup is ready. The dump cue is
  // for the active cup; otherwise the player is first sent to the flawed one.
  if (flawed >= 0 && (kettle.kettleMl === 0 || kettle.hasCupReady)) return flawed === active ? "dump" : cupCue(flawed);
  const lemon = lemonCupIndex(order, kettle.traySlots, active);
  if (lemon >= 0 && lemon === active) return "lemon";
  if (kettle.hasCupReady) return lemon >= 0 ? cupCue(lemon) : "serve";
  const sugar = target.requirement === undefined ? 0 : sugarNeeded[target.requirement.sugar];
  const readyToHeat =
    kettle.kettleMl > 0 &&
    kettle.cupMl === 0 &&
    kettle.flame === "off" &&
    kettle.doses.sugar >= sugar &&
    (kettle.doneness === "unheated" || kettle.doneness === "warming");
  // The family test is still needed: with liquid in the kettle, target.green follows the brew
  // profile alone, so a green tea order could otherwise be sent to high heat.
  if (readyToHeat) return target.green || target.family === "green_tea" ? "heat-low" : "heat-high";
  const reading = readBrew(kettle, target);
  // Gives no cue while froth is building, so the flame control isn't highlighted against the
  // "wait" text.
  if (reading.brewDone && kettle.flame !== "off") return reading.waitingForFroth ? undefined : "flame-off";
  if (reading.brewDone) return kettle.strainerPlaced ? "pour" : "strain";
  return undefined;
}

function cupCue(index: number): NextStepCue {
  // Any index but 0 becomes the second cup, which holds only while a tray has two slots.
  return index === 0 ? "cup-0" : "cup-1";
}

/** The okhli asks to be used: a fresh crush is wanted and its first spice is not in yet. */
export function okhliHighlighted(kettle: KettleSnapshot, order: Order | undefined, enabled: boolean): boolean {
  if (!enabled) return false;
  const target = activeCupTarget(kettle, order);
  if (target.requirement?.wantsFreshCrushed !== true) return false;
  const first = recipeForOrderCup(order, kettle.activeCupIndex)?.requiredSpices[0];
  // Looks only at the recipe's first required spice; a recipe without spices never lights the
  // okhli.
  return first !== undefined && kettle.doses[first] <= 0;
}
