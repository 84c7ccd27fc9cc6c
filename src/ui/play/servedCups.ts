/** The cups handed over after a serve, with steam, froth, sparkles, lemon and the side item. */

import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import type { OrderResult } from "../../rules/index.ts";
import type { CupState } from "../../sim/index.ts";
import { kitchenPictures } from "../assets.ts";
import { buildCup, recipeForOrderCup } from "../art/cup.ts";
import { biscuitArt, bunMaskaArt } from "../art/sides.ts";
import { spriteUse } from "../art/sprite.ts";
import { el, picture, svg } from "../core/dom.ts";

/**
 * Steam hangs on doneness alone: every value except "empty" and "unheated" gets it, so a doneness
 * added to the type later steams unless it is excluded here.
 */
export function hasSteam(slot: CupState): boolean {
  return slot.doneness !== "empty" && slot.doneness !== "unheated";
}

function steam(): SVGSVGElement {
  return svg("svg", { class: "cup-steam", viewBox: "0 0 40 40", "aria-hidden": "true", focusable: "false" }, [spriteUse("cup-steam")]);
}

/**
 * `index` ties three lists together: the tray slot, the order's recipe for that cup and the
 * grade's per-cup result, so all three must keep the same cup order.
 */
function servedCup(order: Order, slot: CupState, index: number, grade: OrderResult): HTMLElement {
  const recipe = recipeForOrderCup(order, index);
  // A cup with no result counts as a zero bonus and is drawn plain instead of throwing.
  const golden = (grade.perCupResults[index]?.frothBonus ?? 0) > 0;
  const cup = buildCup({ family: recipe?.family, size: 160, class: golden ? "served-cup golden-froth" : "served-cup" });
  cup.patch(slot, golden);
  // Any finish adds the lemon wedge; which finish it is makes no difference here.
  if (slot.finish !== undefined) {
    cup.el.appendChild(picture(kitchenPictures.lemonWedge, { width: 160, height: 120, alt: "Lemon wedge", class: "cup-lemon" }));
  }
  if (hasSteam(slot)) cup.el.appendChild(steam());
  return cup.el;
}

export const sparkleGlyphs = ["✦", "✧", "✦"] as const;

export interface ServedCups {
  readonly el: HTMLElement;
  readonly sparkles: readonly HTMLElement[];
}

/**
 * The number of cups follows the tray slots, not the order. The sparkles sit in the group and are
 * also returned, so a caller can reach them without a query; the list is empty unless the outcome
 * is "perfect".
 */
export function buildServedCups(state: GameState, order: Order, grade: OrderResult): ServedCups {
  const cups = state.kettle.traySlots.map((slot, i) => servedCup(order, slot, i, grade));
  const sparkles = grade.outcome === "perfect" ? sparkleGlyphs.map((glyph, i) => el("span", { class: `sparkle sparkle-${i}`, attrs: { "aria-hidden": "true" } }, [glyph])) : [];
  const side =
    state.pairingPlaced === "bun_maska" ? bunMaskaArt(state.bunMaskaToasted) : state.pairingPlaced === "biscuit" ? biscuitArt() : undefined;
  const group = el("div", { class: "served-cups", attrs: { "data-cups": cups.length } }, [
    ...cups,
    side !== undefined && el("div", { class: "served-side" }, [side]),
    ...sparkles,
  ]);
  return { el: group, sparkles };
}
