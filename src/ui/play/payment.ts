/**
 * Money flying after a serve (a bill to the cash pill, coins to the tip jar) and the gratitude
 * credit's bill on arrival. Timed so the bill lands with the controller's cash sound.
 */

import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import { pageMotion, type Motion } from "../core/motion.ts";
import type { CounterRegion, HudRegion, ViewContext } from "../core/types.ts";
import { billIcon } from "./icons.ts";

export interface PaymentScene {
  readonly station: HTMLElement;
  readonly counter: Pick<CounterRegion, "el">;
  readonly hud: Pick<HudRegion, "cashPill">;
}

/** The play screen's counter station, foreground and cash pill as drawn on the page now, if any. */
export function paymentSceneOnPage(doc: Document | undefined = globalThis.document): PaymentScene | undefined {
  const station = doc?.querySelector<HTMLElement>(".station-counter");
  const counter = station?.querySelector<HTMLElement>(".counter-fg");
  const cashPill = doc?.querySelector<HTMLElement>(".hud-cash");
  if (station === null || station === undefined || counter === null || counter === undefined || cashPill === null || cashPill === undefined) {
    return undefined;
  }
  return { station, counter: { el: counter }, hud: { cashPill } };
}

export const gratitudeFlightDelayMs = 330;
export const servedFlightDelayMs = 580;
export const billFlightMs = 510;
export const coinFlightMs = 430;
export const flightStaggerMs = 45;
const coinCount = 3;

type Point = { readonly x: number; readonly y: number };

/** The station's rectangle once it rests in its viewport (it may still be sliding in). */
function restingStationRect(station: HTMLElement): DOMRect {
  const viewport = station.closest(".station-viewport");
  return (viewport ?? station).getBoundingClientRect();
}

/**
 * A point of an element, as fractions of its box, in the station's own coordinates, where it
 * will rest: layout offsets leave out the slide-in and walk-in transforms still running.
 */
function pointInStation(station: HTMLElement, node: Element, fx: number, fy: number): Point {
  if (node instanceof HTMLElement) {
    let x = 0;
    let y = 0;
    let at: Element | null = node;
    while (at instanceof HTMLElement && at !== station && station.contains(at)) {
      x += at.offsetLeft;
      y += at.offsetTop;
      at = at.offsetParent;
    }
    if (at === station) return { x: x + node.offsetWidth * fx, y: y + node.offsetHeight * fy };
  }
  const stationRect = station.getBoundingClientRect();
  const rect = node.getBoundingClientRect();
  return { x: rect.left - stationRect.left + rect.width * fx, y: rect.top - stationRect.top + rect.height * fy };
}

/** A point of something fixed on screen, in the coordinates the station will have at rest. */
function pointOnScreen(station: HTMLElement, node: Element, fx: number, fy: number): Point {
  const rest = restingStationRect(station);
  const rect = node.getBoundingClientRect();
  // Screen pixels into the station's own: they differ where the stage is zoomed to fit.
  const zoom = station.offsetWidth > 0 && rest.width > 0 ? rest.width / station.offsetWidth : 1;
  return { x: (rect.left - rest.left + rect.width * fx) / zoom, y: (rect.top - rest.top + rect.height * fy) / zoom };
}

export interface FlightKeyframe {
  readonly x: number;
  readonly y: number;
  readonly rotate: number;
  readonly scale: number;
  readonly opacity: number;
  readonly offset: number;
}

/** The arc of one flight by (dx, dy), rising by a share of the station's height on the way. */
export function flightPath(kind: "bill" | "coin", dx: number, dy: number, stationHeight: number): FlightKeyframe[] {
  return [
    { x: 0, y: 0, rotate: -15, scale: 0.65, opacity: 0, offset: 0 },
    { x: 0.4 * dx, y: 0.47 * dy - 0.11 * stationHeight, rotate: kind === "coin" ? 110 : 14, scale: 1.05, opacity: 1, offset: 0.43 },
    { x: dx, y: dy, rotate: kind === "coin" ? 320 : -4, scale: 0.5, opacity: 0, offset: 1 },
  ];
}

function launch(station: HTMLElement, kind: "bill" | "coin", origin: Point, target: Point, delay: number, motion: Motion): void {
  const token =
    kind === "bill"
      ? el("div", { class: "pay-flight pay-flight-bill", attrs: { "aria-hidden": "true" } }, [billIcon("pay-bill")])
      : el("div", { class: "pay-flight pay-flight-coin", attrs: { "aria-hidden": "true" } }, ["₹"]);
  token.style.left = `${origin.x}px`;
  token.style.top = `${origin.y}px`;
  station.appendChild(token);
  const frames = flightPath(kind, target.x - origin.x, target.y - origin.y, station.clientHeight).map((f) => ({
    transform: `translate(${f.x.toFixed(1)}px, ${f.y.toFixed(1)}px) rotate(${f.rotate}deg) scale(${f.scale})`,
    opacity: f.opacity,
    offset: f.offset,
  }));
  const animation = motion.animate(token, frames, {
    duration: kind === "bill" ? billFlightMs : coinFlightMs,
    delay,
    easing: "ease-in-out",
    fill: "backwards",
  });
  if (animation === undefined) {
    token.remove();
    return;
  }
  animation.addEventListener("finish", () => token.remove());
  animation.addEventListener("cancel", () => token.remove());
}

/**
 * Flies a bill to `billTarget` and three coins to `coinTarget` from `source`; nothing under
 * reduced motion (the view passes its own motion helper; without one the page's preference is read).
 */
export function flyPayment(
  station: HTMLElement,
  source: Element,
  billTarget: Element | undefined,
  coinTarget: Element | undefined,
  baseDelayMs: number,
  motion: Motion = pageMotion(),
): void {
  if (motion.reduced()) return;
  const origin = pointInStation(station, source, 0.5, 0.24);
  if (billTarget !== undefined) launch(station, "bill", origin, pointOnScreen(station, billTarget, 0.5, 0.5), baseDelayMs, motion);
  if (coinTarget !== undefined) {
    const target = pointInStation(station, coinTarget, 0.5, 0.55);
    for (let k = 0; k < coinCount; k += 1) launch(station, "coin", origin, target, baseDelayMs + flightStaggerMs * k, motion);
  }
}

/** Starts the payment flights; on its own (no scene given) it flies over the play screen on the page. */
export function animateCounterPayment(
  state: GameState,
  order: Order | undefined,
  scene: PaymentScene | undefined = paymentSceneOnPage(),
  ctx?: Pick<ViewContext, "motion">,
): void {
  if (scene === undefined) return;
  const { station, counter, hud } = scene;
  if (!station.isConnected || order === undefined) return;
  const root = counter.el;
  const stage = root.querySelector(".customer-stage");
  if (
    order.storyBeat === "gratitude" &&
    state.gratitudeJustPaid &&
    state.customerEntering &&
    state.counterPhase === "ordering" &&
    stage !== null
  ) {
    flyPayment(station, stage, hud.cashPill, undefined, gratitudeFlightDelayMs, ctx?.motion);
  }
  const cups = root.querySelector(".served-cups");
  const grade = state.lastGrade;
  if (cups === null || grade === undefined) return;
  const jar = root.querySelector(".tip-jar") ?? undefined;
  flyPayment(station, cups, grade.basePay > 0 ? hud.cashPill : undefined, grade.tip > 0 ? jar : undefined, servedFlightDelayMs, ctx?.motion);
}
