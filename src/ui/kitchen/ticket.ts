/** The order ticket pinned at the top of the left column: what each cup must be. */

import type { CupRequirement, Order } from "../../content/index.ts";
import { pairingCatalog, recipeCatalog, wantedPairing } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import { drawnSpan } from "./parts.ts";
import "./ticket.css";

/**
 * One cup's worth of ticket text. An undefined field produces no paragraph at all, not an empty
 * one.
 */
export interface TicketLine {
  readonly name: string;
  /** Shown only while the recipe has not been made perfectly yet (and on the very first order). */
  readonly formula: string | undefined;
  /**
   * The requirements joined into one string by `cupTags`, for example "Kadak · 1 scoop sugar ·
   * Frothy".
   */
  readonly tags: string;
  /** "+ {side}" under the first cup. */
  readonly side: string | undefined;
}

const sugarTags = { none: "No sugar", less: "1 scoop sugar", regular: "2 scoops sugar" } as const;

/**
 * Tags come out in a fixed order, with the sugar tag present for every cup. Green teas say
 * "Strong" instead of "Kadak" and end with "Low flame".
 */
function cupTags(cup: CupRequirement): string {
  const recipe = recipeCatalog[cup.recipeId];
  const green = recipe.family === "green_tea";
  const tags: string[] = [];
  if (cup.strength === "kadak") tags.push(green ? "Strong" : "Kadak");
  tags.push(sugarTags[cup.sugar]);
  if (recipe.finish !== undefined) tags.push("Lemon");
  if (cup.wantsFreshCrushed === true) tags.push("Fresh Crushed");
  if (cup.wantsFroth === true) tags.push("Frothy");
  if (green) tags.push("Low flame");
  return tags.join(" · ");
}

export function ticketLines(state: GameState, order: Order): TicketLine[] {
  const numbered = order.cups.length > 1;
  // The opening order shows its formulas whatever the mastery record says.
  const firstOrderOfGame = state.day === 1 && state.orderIndex === 0;
  const side = wantedPairing(order);
  return order.cups.map((cup, index) => {
    const recipe = recipeCatalog[cup.recipeId];
    // A recipe with no mastery entry counts as 0, so it is still being learned.
    const learning = firstOrderOfGame || (state.recipeMastery[cup.recipeId] ?? 0) === 0;
    // A trailing " · Low flame" is cut from the formula because `cupTags` already adds those words
    // for green teas.
    return {
      name: numbered ? `${index + 1}. ${recipe.name}` : recipe.name,
      formula: learning ? recipe.formula.replace(/ · Low flame$/, "") : undefined,
      tags: cupTags(cup),
      side: index === 0 && side !== undefined ? `+ ${pairingCatalog[side].name}` : undefined,
    };
  });
}

const ticketText = (className: string, text: string | undefined): HTMLElement | undefined => (text === undefined ? undefined : el("p", { class: className }, [text]));

/**
 * Gives undefined when there is no order. The ticket has no patcher: its text is fixed at build,
 * and `open` sets only the starting visibility.
 */
export function buildTicket(state: GameState, order: Order | undefined, open: boolean): HTMLElement | undefined {
  if (order === undefined) return undefined;
  const cups = ticketLines(state, order).map((line) =>
    el("li", { class: "ticket-cup" }, [
      ticketText("ticket-name", line.name),
      ticketText("ticket-formula", line.formula),
      ticketText("ticket-tags", line.tags),
      ticketText("ticket-side", line.side),
    ]),
  );
  return el("section", { class: "ticket card", hidden: !open, attrs: { "aria-label": "Order ticket" } }, [
    drawnSpan("ticket-pin"),
    el("ol", { class: "ticket-cups" }, cups),
  ]);
}
