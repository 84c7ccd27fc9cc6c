/**
 * The play screen's frame: the HUD, a viewport holding a track twice the screen's width with the
 * counter on the left and the kitchen on the right, and the modal layer over everything. Each slot
 * is an empty holder whose one child is rebuilt on its own.
 */

import { el } from "./dom.ts";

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
  const screen = el("div", { class: "screen screen-play" }, [hud, viewport, modals]);
  return { screen, viewport, track, hud, counter, shopBackdrop, counterFg, kitchen, modals };
}

/** Puts one freshly built element into a slot, replacing what it held. */
export function fill(holder: HTMLElement, child: HTMLElement | undefined): void {
  if (child === undefined) holder.replaceChildren();
  else holder.replaceChildren(child);
}
