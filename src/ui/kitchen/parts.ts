/** What each piece of the workbench hands back to the station: its element and its live patch. */

import { el, picture, setAttr, setHidden, setText, type Child, type ElOptions } from "../core/dom.ts";
import type { NextStepCue } from "./rules.ts";
import type { KitchenFrame } from "./frame.ts";

export interface KitchenPart {
  readonly el: HTMLElement;
  patch(frame: KitchenFrame): void;
}

/** A control and the next-step cues that light it. */
export type CueTarget = readonly [HTMLElement, readonly NextStepCue[]];

export const nextStepClass = "next-step";

/** Marks a control that can be the next step, so it keeps a (hidden) outline box all along. */
export function markCueTarget<T extends Element>(control: T): T {
  control.classList.add("cue-target");
  return control;
}

/**
 * A writer for one inline style property of one element that remembers what it last wrote, so a
 * frame that changes nothing neither reads nor writes the element's style.
 */
export function styleWriter(node: HTMLElement, property: string): (value: string) => void {
  let last: string | undefined;
  return (value) => {
    if (value === last) return;
    last = value;
    node.style.setProperty(property, value);
  };
}

/**
 * A writer that holds one element a share of the way (0 to 1, to the thousandth) from one look to
 * another. The look is held by a paused animation rather than inline styles: a new transform then
 * moves the element's layer without the page being layerized again, as an inline transform would
 * have it. Where there are no animations, `inline` writes the same look as inline styles.
 */
export function heldBetween(node: HTMLElement, looks: readonly [Keyframe, Keyframe], inline: (share: number) => void): (share: number) => void {
  let last: number | undefined;
  let held: Animation | undefined;
  return (share) => {
    const ms = Math.round(Math.min(1, Math.max(0, share || 0)) * 1000);
    if (ms === last) return;
    last = ms;
    if (held === undefined && typeof node.animate === "function") {
      held = node.animate([...looks], { duration: 1000, fill: "both" });
      held.pause();
    }
    if (held !== undefined) held.currentTime = ms;
    else inline(ms / 1000);
  };
}

/** A div of the workbench with its class. */
export function div(className: string, children: readonly Child[] = [], options: ElOptions = {}): HTMLDivElement {
  return el("div", { class: className, ...options }, children);
}

/** A span of the workbench with its class. */
export function span(className: string, children: readonly Child[] = [], options: ElOptions = {}): HTMLElement {
  return el("span", { class: className, ...options }, children);
}

const decorative = { "aria-hidden": "true" } as const;

/** Options of a piece that starts hidden. */
export const hiddenAtFirst: ElOptions = { hidden: true };

/** A span that only draws: hidden from assistive technology. */
export function drawnSpan(className: string, children: readonly Child[] = [], options: ElOptions = {}): HTMLElement {
  return el("span", { class: className, attrs: decorative, ...options }, children);
}

/** `count` spans, each with the class `className(n)` for n = 1, 2, …. */
export const spans = (count: number, className: (n: number) => string): HTMLElement[] => Array.from({ length: count }, (_, index) => span(className(index + 1)));

/** A picture that only draws (its control carries the name). */
export function drawnPicture(path: string, width: number, height: number, className: string): HTMLImageElement {
  return picture(path, { alt: "", width, height, class: className });
}

/** The bouncing arrow over the kettle and the strainer when they are the next step. */
export const pourArrow = (): HTMLElement => drawnSpan("pour-arrow", ["▼"]);

export function setPressed(button: HTMLElement, pressed: boolean): void {
  setAttr(button, "aria-pressed", String(pressed));
}

/** Hidden unless `shown`, with `text` when shown. */
export function showText(node: HTMLElement, text: string | undefined): void {
  setHidden(node, text === undefined);
  setText(node, text ?? "");
}
