import type { Page } from "playwright-core";
import { pairingCatalog, pairingIds, recipeCatalog, recipeOrder } from "../../../src/content/index.ts";
import type { PairingId, RecipeId, Strength, SugarLevel } from "../../../src/content/index.ts";

/** One cup as the order ticket prints it. */
export interface TicketCup {
  readonly recipeId: RecipeId;
  readonly strength: Strength;
  readonly sugar: SugarLevel;
  readonly lemon: boolean;
  readonly freshCrushed: boolean;
  readonly froth: boolean;
}

export interface Ticket {
  readonly cups: readonly TicketCup[];
  readonly side: PairingId | undefined;
  readonly lines: readonly string[];
}

const sugarTags: Readonly<Record<string, SugarLevel>> = { "No sugar": "none", "1 scoop sugar": "less", "2 scoops sugar": "regular" };
const recipeByName = new Map<string, RecipeId>(recipeOrder.map((id) => [recipeCatalog[id].name, id]));
const pairingByName = new Map<string, PairingId>(
  pairingIds.map((id) => [pairingCatalog[id].name, id]),
);

/** Where the kitchen pins its ticket. */
export const ticketSelector = '[aria-label="Order ticket"], .ticket';

/**
 * Reads the ticket's printed lines the way a player does: a recipe name (numbered on a two-cup
 * tray) starts a cup, the line holding the sugar is its tag line, "+ {side}" is the side item, and
 * the recipe formula in between is skipped.
 */
export function parseTicket(lines: readonly string[]): Ticket {
  const cups: TicketCup[] = [];
  let side: PairingId | undefined;
  let current: { recipeId: RecipeId } | undefined;
  for (const line of lines) {
    const name = recipeByName.get(line.replace(/^[12]\. /, ""));
    if (name !== undefined) {
      current = { recipeId: name };
      continue;
    }
    if (line.startsWith("+ ")) {
      side = pairingByName.get(line.slice(2));
      if (side === undefined) throw new Error(`the ticket names an unknown side item: ${line}`);
      continue;
    }
    const tags = line.split(" · ");
    const sugar = tags.map((tag) => sugarTags[tag]).find((level) => level !== undefined);
    if (sugar === undefined) continue;
    if (current === undefined) throw new Error(`a tag line before any recipe name: ${line}`);
    cups.push({
      recipeId: current.recipeId,
      strength: tags.includes("Kadak") || tags.includes("Strong") ? "kadak" : "regular",
      sugar,
      lemon: tags.includes("Lemon"),
      freshCrushed: tags.includes("Fresh Crushed"),
      froth: tags.includes("Frothy"),
    });
    current = undefined;
  }
  return { cups, side, lines };
}

export async function readTicket(page: Page): Promise<Ticket | undefined> {
  const lines = await page.evaluate((selector) => {
    const node = document.querySelector<HTMLElement>(selector);
    if (node === null || node.closest("[inert]") !== null) return undefined;
    return node.innerText.split("\n").map((line) => line.trim()).filter((line) => line !== "");
  }, ticketSelector);
  return lines === undefined ? undefined : parseTicket(lines);
}
