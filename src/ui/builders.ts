/**
 * The screen and region builders for callers outside a running view (tools, previews, tests):
 * each takes the state, and the current order where its region shows one, and hands back the
 * element it drew. The running view uses the region records underneath, which also carry the
 * pieces its live patch keeps current.
 */

import type { Order } from "../content/index.ts";
import type { GameState } from "../game/index.ts";
import { currentOrder } from "../game/index.ts";
import { standaloneContext } from "./core/context.ts";
import { pageMotion } from "./core/motion.ts";
import type { Motion } from "./core/motion.ts";
import { buildPlayShell, drawModalLayer, fill } from "./core/playShell.ts";
import type { ViewContext } from "./core/types.ts";
import { animateTicket as slideTicket } from "./kitchen/effectsTicket.ts";
import { renderKitchenStationInner as kitchenRegion } from "./kitchen/station.ts";
import { buildShopBackdrop } from "./play/backdrop.ts";
import { renderCounterForegroundInner as counterRegion } from "./play/counter.ts";
import { renderHudInner as hudRegion } from "./play/hud.ts";
import { renderPauseModal as pauseCard } from "./screens/pause.ts";
import { renderTitleScreen as titleScreen } from "./screens/title.ts";

const contextFor = (state: GameState, order: Order | undefined = currentOrder(state)): ViewContext => standaloneContext(order);

export function renderTitleScreen(state: GameState, ctx: ViewContext = contextFor(state)): HTMLElement {
  return titleScreen(state, ctx).el;
}

export function renderHudInner(state: GameState, ctx: ViewContext = contextFor(state)): HTMLElement {
  return hudRegion(state, ctx).el;
}

export function renderCounterForegroundInner(state: GameState, order: Order | undefined = currentOrder(state), ctx: ViewContext = contextFor(state, order)): HTMLElement {
  return counterRegion(state, order, ctx).el;
}

export function renderKitchenStationInner(state: GameState, order: Order | undefined = currentOrder(state), ctx: ViewContext = contextFor(state, order)): HTMLElement {
  return kitchenRegion(state, order, ctx).el;
}

export function renderPauseModal(state: GameState, ctx: ViewContext = contextFor(state)): HTMLElement {
  return pauseCard(state, ctx).el;
}

/** The whole play screen: HUD, the shop behind the counter, the counter and the kitchen, at the player's station, and any open card over them. */
export function renderPlayScreen(state: GameState, order: Order | undefined = currentOrder(state), ctx: ViewContext = contextFor(state, order)): HTMLElement {
  const slots = buildPlayShell();
  fill(slots.hud, hudRegion(state, ctx).el);
  fill(slots.shopBackdrop, buildShopBackdrop(state, ctx).el);
  fill(slots.counterFg, counterRegion(state, order, ctx).el);
  fill(slots.kitchen, kitchenRegion(state, order, ctx).el);
  drawModalLayer(slots, state, ctx);
  slots.track.dataset["station"] = state.station;
  (state.station === "kitchen" ? slots.counter : slots.kitchen).inert = true;
  return slots.screen;
}

/**
 * Slides the order ticket in or out. Without a view to say which, a hidden ticket slides in and a
 * shown one slides out.
 */
export function animateTicket(ticket: HTMLElement | undefined, open = ticket?.hasAttribute("hidden") ?? true, motion: Motion = pageMotion()): void {
  slideTicket(ticket, open, motion);
}
