/**
 * The play screen's frame: the HUD, a viewport holding a track twice the screen's width with the
 * counter on the left and the kitchen on the right, and the modal layer over everything. Each slot
 * is an empty holder whose one child is rebuilt on its own.
 *
 * In the page's order the live controls come first: the modal layer before the HUD it covers, and
 * the station shown before the one behind it (see `putShownStationFirst`); where they stand on
 * screen is set by the styles. A tool that looks a control up by its action finds first the one
 * that can be pressed.
 */

import type { GameState } from "../../game/index.ts";
import { renderMyPadModal } from "../screens/mypad.ts";
import { renderPauseModal } from "../screens/pause.ts";
import { el } from "./dom.ts";
import type { ViewContext } from "./types.ts";

export type SlotName = "hud" | "counter" | "shop-backdrop" | "counter-fg" | "kitchen" | "modals";

export interface PlaySlots {
  readonly screen: HTMLElement;
  readonly viewport: HTMLElement;
  readonly track: HTMLElement;
  readonly hud: HTMLElement;
  readonly counter: HTMLElement;
  readonly shopBackdrop: HTMLElement;
  readonly counterFg: HTMLElement;
  readonly kitchen: HTMLElement;
  readonly modals: HTMLElement;
}

function slot(name: SlotName, className: string, children: HTMLElement[] = []): HTMLElement {
  return el("div", { class: className, attrs: { "data-slot": name } }, children);
}

export function buildPlayShell(): PlaySlots {
  const hud = slot("hud", "slot-hud");
  const shopBackdrop = slot("shop-backdrop", "slot-shop-backdrop");
  const counterFg = slot("counter-fg", "slot-counter-fg");
  const counter = el("section", { class: "station station-counter", attrs: { "data-slot": "counter", "aria-label": "Counter" } }, [
    shopBackdrop,
    counterFg,
  ]);
  const kitchen = el("section", { class: "station station-kitchen", attrs: { "data-slot": "kitchen", "aria-label": "Kitchen" } });
  const track = el("div", { class: "station-track" }, [counter, kitchen]);
  const viewport = el("div", { class: "station-viewport" }, [track]);
  const modals = slot("modals", "slot-modals");
  const screen = el("div", { class: "screen screen-play" }, [modals, hud, viewport]);
  return { screen, viewport, track, hud, counter, shopBackdrop, counterFg, kitchen, modals };
}

/**
 * Puts the station shown ahead of the other in the page. Only the station not shown moves, once it
 * is no longer rendered, so the move costs no layout.
 */
export function putShownStationFirst(slots: PlaySlots, shown: "counter" | "kitchen" | undefined): void {
  const behind = shown === "kitchen" ? slots.counter : slots.kitchen;
  if (slots.track.lastElementChild !== behind) slots.track.append(behind);
}

/** Puts one freshly built element into a slot, replacing what it held. */
export function fill(holder: HTMLElement, child: HTMLElement | undefined): void {
  if (child === undefined) holder.replaceChildren();
  else holder.replaceChildren(child);
}

/**
 * The modal layer: the notebook, or the pause card (its confirmation too), or nothing. An open
 * card takes every input meant for the screen beneath, focus included.
 */
export function drawModalLayer(slots: PlaySlots, state: GameState, ctx: ViewContext): void {
  const { modal } = state;
  fill(slots.modals, modal === "mypad" ? renderMyPadModal(state, ctx).el : modal === "none" ? undefined : renderPauseModal(state, ctx).el);
  const covered = modal !== "none";
  slots.hud.toggleAttribute("inert", covered);
  slots.viewport.toggleAttribute("inert", covered);
}
