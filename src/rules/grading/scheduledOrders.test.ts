/*
 * Runs the day schedules through kettle and grader together, so a schedule that asks for something
 * the kettle or the rules cannot deliver fails here. Each order is translated into one batch per
 * cup, brewed by brewTray, served with full patience and its wanted side, then graded. The same
 * upgrades and story flags go into scheduling, brewing and grading, since a mismatch could
 * schedule an order its own shop cannot make.
 */
import { describe, expect, it } from "vitest";
import { defaultStoryFlags, recipeCatalog, upgradeShopOrder, wantedPairing } from "../../content/index.ts";
import type { CupRequirement, IngredientId, Order, StoryFlags, SugarLevel, UpgradeId } from "../../content/index.ts";
import { scheduleForDay } from "../orders/index.ts";
import { gradeOrder } from "./gradeOrder.ts";
import { brewTray } from "./testKettle.ts";
import type { BatchSpec } from "./testKettle.ts";

/** The orders the game really schedules, each brewed the way its words ask, must all come out perfect. */

const sugarDoses: Readonly<Record<SugarLevel, number>> = { none: 0, less: 1, regular: 2 };

function baseDoses(requirement: CupRequirement): Partial<Record<IngredientId, number>> {
  switch (recipeCatalog[requirement.recipeId].family) {
    case "milk_chai":
      return { water: 1, tea: 1, milk: 1 };
    case "black_tea":
      return { water: 2, tea: 1 };
    case "green_tea":
      return { water: 2, green_tea: 1 };
  }
}

/**
 * One dose of each required spice; a recipe without any gives an empty record, which adds nothing.
 */
function spiceDoses(requirement: CupRequirement): Partial<Record<IngredientId, number>> {
  return Object.fromEntries(recipeCatalog[requirement.recipeId].requiredSpices.map((id) => [id, 1]));
}

/** One batch for one cup, poured into its own slot. */
function batchFor(requirement: CupRequirement, slot: 0 | 1): BatchSpec {
  const recipe = recipeCatalog[requirement.recipeId];
  const spices = spiceDoses(requirement);
  // Crushed spices replace the plain doses instead of joining them, otherwise each spice would go
  // into the kettle twice.
  const crushed = requirement.wantsFreshCrushed === true;
  return {
    doses: { ...baseDoses(requirement), ...(crushed ? {} : spices), sugar: sugarDoses[requirement.sugar] },
    ...(crushed ? { crushed: spices } : {}),
    brewTo: requirement.strength === "kadak" ? "kadak" : "brewed",
    ...(requirement.wantsFroth === true ? { catchFroth: true } : {}),
    pours: [{ slot, ...(recipe.finish === "lemon" ? { lemonOnCup: true } : {}) }],
  };
}

/**
 * brewTray throws when the kettle refuses an ingredient, a flame or a pour, so an order that
 * cannot be brewed fails before any grading.
 */
function serve(order: Order, day: number, upgrades: readonly UpgradeId[], storyFlags: StoryFlags) {
  const kettle = brewTray({
    cups: order.cups.length === 2 ? 2 : 1,
    upgrades,
    day,
    batches: order.cups.map((requirement, index) => batchFor(requirement, index === 0 ? 0 : 1)),
  });
  // The key is left out entirely when no side is wanted, instead of being passed as undefined.
  const pairing = wantedPairing(order);
  return gradeOrder({
    order,
    kettle,
    patiencePercent: 100,
    activeDecor: [],
    unlockedUpgrades: upgrades,
    day,
    storyFlags,
    ...(pairing === undefined ? {} : { pairingPlaced: pairing }),
  });
}

const everyUpgrade: readonly UpgradeId[] = upgradeShopOrder;
const storyWon: StoryFlags = { ...defaultStoryFlags, helpedAarav: true, beatVikram: true, criticPassed: true };
/**
 * The two ends of progress: no upgrades with default flags, and every shop upgrade with the story
 * won.
 */
const shops: readonly [string, readonly UpgradeId[], StoryFlags][] = [
  ["a bare shop", [], defaultStoryFlags],
  ["a fully upgraded shop after the story went well", everyUpgrade, storyWon],
];
const days = [1, 2, 3, 4, 5, 6, 7, 8];

describe.each(shops)("every scheduled order brewed right is perfect, %s", (_label, upgrades, flags) => {
  // Schedules are built while tests are collected, because it.each needs its cases up front. The
  // order id comes first in the tuple so that "%s" prints it as the test name.
  const cases = days.flatMap((day) => scheduleForDay(day, upgrades, flags).map((order) => [order.id, day, order] as const));

  it.each(cases)("%s", (_id, day, order) => {
    const result = serve(order, day, upgrades, flags);
    expect(result.issues).toEqual([]);
    expect(result.outcome).toBe("perfect");
    // Checked cup by cup as well, so a failure shows which cup of a two-cup order fell short.
    expect(result.perCupResults.map((cup) => cup.outcome)).toEqual(order.cups.map(() => "perfect"));
    expect(result.matchedRecipes).toEqual(order.cups.map((cup) => cup.recipeId));
  });
});
