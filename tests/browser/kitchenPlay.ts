/**
 * Plays the kitchen through its data-action controls, the way a player reads the ticket: the
 * doses of each cup, the flame, the strainer, the pour, the lemon and the side item.
 */

import type { Page } from "playwright-core";
import type { CupRequirement, IngredientId } from "../../src/content/index.ts";
import { cutsceneIds, recipeCatalog } from "../../src/content/index.ts";
import { scheduleForDay } from "../../src/rules/index.ts";
import type { MidShiftRecord, SavedServedLog, SaveRecord } from "../../src/save/index.ts";
import { newSaveRecord } from "../../src/save/index.ts";
import { gameState, tap, waitForState } from "./checks.ts";

type State = Record<string, unknown>;
interface KettleView {
  readonly doneness: string;
  readonly flame: string;
  readonly frothLevel: number;
  readonly isPouring: boolean;
  readonly strainerPlaced: boolean;
  readonly kettleMl: number;
  readonly cupMl: number;
  readonly activeCupIndex: number;
  readonly traySlots: readonly { cupMl: number; finish?: string }[];
}

export const kettleOf = (state: State): KettleView => state["kettle"] as KettleView;

const sugarDoses = { none: 0, less: 1, regular: 2 } as const;

/** The doses one cup asks for, spices last (so a fresh crush can go in through the okhli). */
export function cupDoses(cup: CupRequirement): [IngredientId, number][] {
  const recipe = recipeCatalog[cup.recipeId];
  const tea = cup.strength === "kadak" ? 2 : 1;
  const base: [IngredientId, number][] =
    recipe.family === "milk_chai"
      ? [["water", 1], ["tea", tea], ["milk", 1]]
      : recipe.family === "black_tea"
        ? [["water", 2], ["tea", tea]]
        : [["water", 2], ["green_tea", 1]];
  const sugar = sugarDoses[cup.sugar];
  return [...base, ...(sugar > 0 ? [["sugar", sugar] as [IngredientId, number]] : []), ...recipe.requiredSpices.map((id) => [id, 1] as [IngredientId, number])];
}

/** The day's earlier customers, closed without pay, so a save can resume at a later one. */
function closedBefore(day: number, index: number): SavedServedLog[] {
  return scheduleForDay(day)
    .slice(0, index)
    .map((order) => ({
      orderId: order.id,
      customerId: order.customerId,
      customerName: order.customerName,
      recipeName: order.cups.map((cup) => recipeCatalog[cup.recipeId].name).join(" + "),
      outcome: "acceptable",
      basePay: 0,
      tip: 0,
      refund: 0,
    }));
}

/** A save that opens the given day (all cutscenes seen), optionally mid-shift at a customer. */
export function saveAtDay(day: number, nextOrderIndex?: number): SaveRecord {
  const record = newSaveRecord();
  const midShift: MidShiftRecord | undefined =
    nextOrderIndex === undefined
      ? undefined
      : { dayStartingBalance: 200, nextOrderIndex, shiftMinutes: 760, suppliesCostToday: 0, servedLogsToday: closedBefore(day, nextOrderIndex), tipJarCoins: 0 };
  return {
    ...record,
    day,
    balance: 200,
    storyFlags: { ...record.storyFlags, seenCutscenes: [...cutsceneIds] },
    pendingScreen: midShift === undefined ? "news" : "play",
    ...(midShift === undefined ? {} : { midShift }),
  };
}

/**
 * Reloads the page with this save in storage (none: a fresh game). The shared build folder may
 * be rewritten by a parallel test run for a moment, so a failed load is tried again.
 */
export async function reloadWith(page: Page, url: string, record: SaveRecord | undefined): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      if (!page.url().startsWith(url)) await page.goto(url);
      await page.evaluate((saved) => {
        localStorage.clear();
        if (saved !== undefined) localStorage.setItem("kettlewick_save_v1", JSON.stringify(saved));
      }, record);
      await page.goto(url);
      await page.locator('[data-action="new-game"], [data-action="continue-game"]').first().waitFor({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
      await page.waitForTimeout(1500);
    }
  }
}

/** Loads the page on this save and continues it up to a customer ordering at the counter. */
export async function continueSave(page: Page, url: string, record: SaveRecord): Promise<void> {
  await reloadWith(page, url, record);
  await tap(page, "continue-game");
  const state = await waitForState(page, (s) => s["screen"] === "news" || s["screen"] === "play");
  if (state["screen"] === "news") await tap(page, "open-shop");
}

/** Waits for the customer's order and says "Okay!", arriving in the kitchen. */
export async function acceptOrder(page: Page): Promise<void> {
  await waitForState(page, (s) => s["screen"] === "play" && s["currentOrder"] !== undefined && s["counterPhase"] === "ordering");
  await tap(page, "order-okay");
  await waitForState(page, (s) => s["station"] === "kitchen");
  await page.locator('.station-kitchen:not([inert]) [data-action="add-ingredient"]').first().waitFor();
}

export async function addDose(page: Page, id: IngredientId, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await tap(page, "add-ingredient", `[data-ingredient="${id}"]`);
}

/** Doses for `count` identical cups, lights the flame and waits for the brew (and froth when wanted). */
export async function brew(page: Page, cup: CupRequirement, count = 1, crushFresh = false): Promise<void> {
  const recipe = recipeCatalog[cup.recipeId];
  for (const [id, doses] of cupDoses(cup)) {
    let left = doses * count;
    if (crushFresh && id === recipe.requiredSpices[0]) {
      await tap(page, "tap-mortar");
      await tap(page, "tap-mortar");
      left -= 1;
    }
    await addDose(page, id, left);
  }
  await tap(page, "set-flame", recipe.family === "green_tea" ? '[data-flame="low"]' : '[data-flame="high"]');
  const frothy = cup.wantsFroth === true && recipe.family === "milk_chai";
  await waitForState(
    page,
    (s) => {
      const kettle = kettleOf(s);
      const done = cup.strength === "kadak" ? kettle.doneness === "kadak" : kettle.doneness === "brewed" || kettle.doneness === "kadak";
      return done && (!frothy || kettle.frothLevel >= 0.56);
    },
    45_000,
  );
  await tap(page, "set-flame", '[data-flame="off"]');
}

/** Places the strainer when it is not on the rim, taps Pour and waits for the pour to end. */
export async function strainAndPour(page: Page): Promise<void> {
  if (!kettleOf(await gameState(page)).strainerPlaced) await tap(page, "toggle-strainer");
  await tap(page, "start-pour");
  await waitForState(page, (s) => !kettleOf(s).isPouring);
}

/** Serves and returns the grade. */
export async function serve(page: Page): Promise<Record<string, unknown>> {
  await tap(page, "serve-cup");
  const state = await waitForState(page, (s) => s["lastGrade"] !== undefined && s["counterPhase"] === "reacting");
  return state["lastGrade"] as Record<string, unknown>;
}
