/*
 * Plays the kitchen side of an order through the page's own controls, guided by a ticket and the
 * recipe catalogue. Each batch takes the same path: select the cup, dose the kettle, light the
 * flame, step the page's clock until the wanted doneness label shows, cut the flame and pour.
 * Slips bend single steps of that path to produce a deliberately bad cup. The page needs a clock
 * under test control, because the wait for doneness advances it by hand.
 */
import type { Page } from "playwright-core";
import { recipeCatalog } from "../../../src/content/index.ts";
import type { IngredientId } from "../../../src/content/index.ts";
import type { DiagnosticState } from "../../../src/game/index.ts";
import type { Ticket, TicketCup } from "./ticket.ts";
import { findControl, press, pressIfShown, readGame, runUntil } from "./state.ts";

/** Deliberate faults of a careless player. */
export interface Slips {
  readonly wrongSugar?: boolean;
  readonly unstrained?: boolean;
  readonly overboil?: boolean;
}

const sugarDoses = { none: 0, less: 1, regular: 2 } as const;

/** The doses of one cup, as a player who knows the recipe book measures them. */
export function cupDoses(cup: TicketCup, slips: Slips = {}): Map<IngredientId, number> {
  const recipe = recipeCatalog[cup.recipeId];
  const doses = new Map<IngredientId, number>();
  const tea = cup.strength === "kadak" ? 2 : 1;
  // A kadak milk chai with regular sugar comes to water 1, tea 2, milk 1 and sugar 2, plus 1 of
  // each required spice.
  if (recipe.family === "milk_chai") doses.set("water", 1).set("tea", tea).set("milk", 1);
  else if (recipe.family === "black_tea") doses.set("water", 2).set("tea", tea);
  else doses.set("water", 2).set("green_tea", 1);
  // The slip turns no sugar into 2 and any other choice into 0, so the dose is wrong whatever was
  // ordered. A dose of 0 stays out of the map and costs no tap.
  const sugar = slips.wrongSugar === true ? (cup.sugar === "none" ? 2 : 0) : sugarDoses[cup.sugar];
  if (sugar > 0) doses.set("sugar", sugar);
  for (const spice of recipe.requiredSpices) doses.set(spice, 1);
  return doses;
}

/**
 * Lemon is not compared, because it is added to each cup after pouring; two cups that differ only
 * in lemon can still share a batch.
 */
const sameCup = (a: TicketCup, b: TicketCup): boolean =>
  a.recipeId === b.recipeId && a.sugar === b.sugar && a.strength === b.strength && a.froth === b.froth && a.freshCrushed === b.freshCrushed;

/** Visible texts of the kitchen that are exactly one of these. */
async function kitchenShows(page: Page, texts: readonly string[]): Promise<string | undefined> {
  return page.evaluate((wanted) => {
    const kitchen = document.querySelector('[data-slot="kitchen"]') ?? document;
    for (const node of kitchen.querySelectorAll<HTMLElement>("*")) {
      // Only elements without children are read, since a parent's text joins that of everything
      // inside it.
      if (node.children.length > 0) continue;
      const text = (node.textContent ?? "").trim();
      if (!wanted.includes(text)) continue;
      if (node.getClientRects().length === 0 || getComputedStyle(node).visibility === "hidden") continue;
      return text;
    }
    return undefined;
  }, [...texts]);
}

/**
 * An ordinary cup also accepts the stronger labels, so the wait still ends if the brew is already
 * past the first stage when it is read.
 */
const brewedLabels = ["Brewed", "Kadak", "Gentle Steep", "Strong Steep"];
const kadakLabels = ["Kadak", "Strong Steep"];
const overLabels = ["Over", "Oversteeped", "Scorched"];

async function selectCup(page: Page, index: number): Promise<void> {
  const slot = await findControl(page, "select-cup", { cupIndex: String(index) });
  // A missing slot control is taken as nothing to choose, and a slot already pressed is left
  // alone.
  if (slot === undefined || slot.pressed === "true") return;
  await page.mouse.click(slot.x, slot.y);
  await runUntil(page, (state) => state.kettle.activeCupIndex === index, `cup ${index + 1} selected`, 2000);
}

async function addDoses(page: Page, cup: TicketCup, count: number, slips: Slips): Promise<void> {
  // Only the first required spice goes through the mortar; the others are added by hand.
  const crush = cup.freshCrushed ? recipeCatalog[cup.recipeId].requiredSpices[0] : undefined;
  const before = (await readGame(page)).kettle.doses;
  const wanted = new Map<IngredientId, number>();
  for (const [id, perCup] of cupDoses(cup, slips)) {
    let doses = perCup * count;
    wanted.set(id, (before[id] ?? 0) + doses);
    // Up to two taps are made, stopping once the kettle's dose rises. The mortar then counts for
    // one dose: a double batch needing 2 gets one crushed and one by hand.
    if (id === crush) {
      for (let taps = 0; taps < 2; taps += 1) {
        await press(page, "tap-mortar");
        if (((await readGame(page)).kettle.doses[id] ?? 0) > (before[id] ?? 0)) break;
      }
      doses -= 1;
    }
    for (let i = 0; i < doses; i += 1) await press(page, "add-ingredient", { ingredient: id });
  }
  const after = (await readGame(page)).kettle.doses;
  // The target is what the kettle held before plus what was added, so a tap that was lost or
  // counted twice stops the run here, before any heat.
  for (const [id, dose] of wanted) {
    if ((after[id] ?? 0) !== dose) throw new Error(`the kettle holds ${after[id] ?? 0} of ${id} after the player added up to ${dose}`);
  }
}

/** One batch for one cup, or two identical cups brewed double, poured into the tray. */
async function brewBatch(page: Page, cup: TicketCup, firstSlot: number, count: 1 | 2, slips: Slips): Promise<void> {
  await selectCup(page, firstSlot);
  await addDoses(page, cup, count, slips);
  const green = recipeCatalog[cup.recipeId].family === "green_tea";
  await press(page, "set-flame", { flame: green ? "low" : "high" });
  const frothy = cup.froth && recipeCatalog[cup.recipeId].family === "milk_chai";
  const labels = slips.overboil === true ? overLabels : cup.strength === "kadak" ? kadakLabels : brewedLabels;
  // Moves game time on in 200 ms steps and gives up after 90 seconds of it. A frothy milk chai
  // must show its doneness label and the flame cue in the same step.
  for (let spent = 0; ; spent += 200) {
    const label = await kitchenShows(page, labels);
    if (label !== undefined && (!frothy || (await kitchenShows(page, ["Cut flame now!"])) !== undefined)) break;
    if (spent > 90_000) throw new Error(`the doneness label never read ${labels.join(" or ")}${frothy ? " with the froth cue" : ""}`);
    await page.clock.runFor(200);
  }
  await press(page, "set-flame", { flame: "off" });
  for (let poured = 0; poured < count; poured += 1) {
    await selectCup(page, firstSlot + poured);
    const strainer = await findControl(page, "toggle-strainer");
    const placed = strainer?.pressed === "true";
    // Clicks only when the strainer stands opposite to what is wanted: normally when it is off,
    // and with the unstrained slip when it is on.
    if (strainer !== undefined && placed === (slips.unstrained === true)) await page.mouse.click(strainer.x, strainer.y);
    await press(page, "start-pour");
    // The next cup is selected only after this pour has ended.
    await runUntil(page, (state) => !state.kettle.isPouring, "the pour ends", 20_000);
  }
}

/** Brews the order on the ticket, finishes it and places its side item, ready to serve. */
export async function brewFromTicket(page: Page, ticket: Ticket, slips: Slips = {}): Promise<void> {
  const [first, second] = ticket.cups;
  if (first === undefined) throw new Error(`the ticket shows no cup: ${ticket.lines.join(" | ")}`);
  if (second !== undefined && sameCup(first, second)) await brewBatch(page, first, 0, 2, slips);
  else {
    await brewBatch(page, first, 0, 1, slips);
    if (second !== undefined) await brewBatch(page, second, 1, 1, slips);
  }
  for (const [index, cup] of ticket.cups.entries()) {
    if (!cup.lemon) continue;
    await selectCup(page, index);
    await press(page, "finish-cup", { finish: "lemon" });
  }
  if (ticket.side !== undefined) {
    const action = ticket.side === "biscuit" ? "add-biscuit" : "add-bun-maska";
    await press(page, action);
    // With the two-burner stove a placed bun can be toasted by a second tap.
    await pressIfShown(page, action);
  }
}

/** Brews the order on the ticket and serves it. Gives the record after serving. */
export async function brewAndServeFromTicket(page: Page, ticket: Ticket, slips: Slips = {}): Promise<DiagnosticState> {
  await brewFromTicket(page, ticket, slips);
  // Taken before the tap, so that a longer list of served logs proves this order was booked.
  const before = await readGame(page);
  await press(page, "serve-cup");
  return runUntil(page, (state) => state.servedLogsToday.length > before.servedLogsToday.length, "the order is booked", 5000);
}
