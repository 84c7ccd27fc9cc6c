/** The counter: slab picture, cash register, tip jar with its coins and pop, spice card, money plant. */

import type { UpgradeId } from "../../content/index.ts";
import { scenePictures } from "../assets.ts";
import { spriteUse } from "../art/sprite.ts";
import { el, picture, svg } from "../core/dom.ts";
import type { Motion } from "../core/motion.ts";
import "./counter-slab.css";

/**
 * Caps both the coins drawn and the `data-coins` attribute; nine fill three rows in
 * `jarCoinPosition`.
 */
export const maxJarCoins = 9;

/** Coin i in the jar's 88 × 112 drawing: rows of three from the bottom. */
export function jarCoinPosition(i: number): { readonly x: number; readonly y: number } {
  // The column is the remainder and the row the quotient; y shrinks as rows rise. Coin 0 lies at
  // (30, 86), coin 4 at (44, 78) and coin 8 at (58, 70).
  return { x: 30 + 14 * (i % 3), y: 86 - 8 * Math.floor(i / 3) };
}

/**
 * These drawings are decoration: they are hidden from assistive technology, and `focusable` keeps
 * them out of the tab order in browsers that honour it.
 */
const drawing = (className: string, viewBox: string, children: SVGElement[]): SVGSVGElement =>
  svg("svg", { class: className, viewBox, "aria-hidden": "true", focusable: "false" }, children);

const fredoka = "Fredoka, sans-serif";

function register(): SVGSVGElement {
  return drawing("counter-register", "0 0 120 100", [
    spriteUse("register"),
    svg("text", { x: 60, y: 26, "text-anchor": "middle", "font-size": 12, fill: "#ffd27a", "font-family": fredoka }, ["₹"]),
  ]);
}

function tipJar(tipsCount: number): SVGSVGElement {
  // Whole coins between 0 and `maxJarCoins`: 2.7 gives 2, -1 gives 0 and 14 gives 9.
  const coins = Array.from({ length: Math.min(maxJarCoins, Math.max(0, Math.floor(tipsCount))) }, (_, i) => {
    const { x, y } = jarCoinPosition(i);
    return svg("ellipse", { class: "jar-coin", cx: x, cy: y, rx: 7, ry: 4, fill: "#f2c44a", stroke: "#8a6a10", "stroke-width": 1.5 });
  });
  // SVG paints children in document order, so the coins must stand between the two jar sprites to
  // lie over the glass and behind the front. The label comes last and stays readable.
  return drawing("tip-jar-drawing", "0 0 88 112", [
    spriteUse("jar-glass"),
    ...coins,
    spriteUse("jar-front"),
    svg("text", { x: 44, y: 57.5, "text-anchor": "middle", "font-size": 12, "font-weight": 700, fill: "#6b3e26", "font-family": fredoka }, ["TIPS"]),
  ]);
}

export interface CounterSlab {
  readonly el: HTMLElement;
  /** Where coins land. */
  readonly tipJar: HTMLElement;
}

/** The counter with everything standing on it; `motion` times the tip pop (CSS does without it). */
export function buildCounterSlab(activeDecor: readonly UpgradeId[], tipsCount: number, perfectSaleTip: number, motion?: Motion): CounterSlab {
  // No pop is built for a tip of zero or less. The `tip-pop-css` class is added only without a
  // motion helper, so the style sheet and `animateTipPop` don't both drive the same element.
  const pop = perfectSaleTip > 0 ? el("span", { class: motion === undefined ? "tip-pop tip-pop-css" : "tip-pop" }, [`+₹${perfectSaleTip}`]) : undefined;
  // The clamp repeats the one in `tipJar`; change both together, or the attribute will no longer
  // match the number of coins drawn.
  const jar = el("div", { class: "tip-jar", attrs: { "data-coins": Math.min(maxJarCoins, Math.max(0, Math.floor(tipsCount))) } }, [tipJar(tipsCount), pop]);
  // Without the money plant the last child is `false`, and without a tip `pop` is undefined; both
  // are passed on to `el` as they are.
  const root = el("div", { class: "counter-slab" }, [
    picture(scenePictures.counterSlab, { width: 1440, height: 300, class: "counter-slab-picture", alt: "" }),
    el("div", { class: "counter-register-holder" }, [register()]),
    picture(scenePictures.spiceTent, { width: 360, height: 260, class: "counter-spice-tent", alt: "Vod'i Vora spice jars" }),
    jar,
    activeDecor.includes("money_plant") &&
      picture(scenePictures.moneyPlant, { width: 320, height: 420, class: "counter-money-plant", alt: "Potted Money Plant" }),
  ]);
  // Runs once the whole slab is assembled, though the caller has yet to put it into the page.
  if (pop !== undefined && motion !== undefined) animateTipPop(pop, motion);
  return { el: root, tipJar: jar };
}

/** Rises from the jar and fades over 2 s after 260 ms; with reduced motion it only fades. */
function animateTipPop(pop: HTMLElement, motion: Motion): void {
  // Filled on both sides, so the opacity 0 of the outer keyframes hides the pop for the first 260
  // ms and from 2260 ms on.
  const timing: KeyframeAnimationOptions = { duration: 2000, delay: 260, fill: "both", easing: "ease-out" };
  if (motion.reduced()) {
    motion.animateAlways(pop, [{ opacity: 0 }, { opacity: 1, offset: 0.2 }, { opacity: 1, offset: 0.7 }, { opacity: 0 }], timing);
    return;
  }
  // Every keyframe repeats the -50% shift, because an animated transform replaces the element's
  // whole transform; leaving it out of one would make the pop drift sideways.
  motion.animate(
    pop,
    [
      { opacity: 0, transform: "translate(-50%, 10px) scale(0.8)" },
      { opacity: 1, transform: "translate(-50%, -14px) scale(1.05)", offset: 0.2 },
      { opacity: 1, transform: "translate(-50%, -34px) scale(1)", offset: 0.7 },
      { opacity: 0, transform: "translate(-50%, -52px) scale(1)" },
    ],
    timing,
  );
}

/** The counter element (as the receipt draws it). */
export function counterSlab(activeDecor: readonly UpgradeId[], tipsCount: number, perfectSaleTip: number, motion?: Motion): HTMLElement {
  // Drops the `tipJar` handle; a caller that needs the place where coins land uses
  // `buildCounterSlab` instead.
  return buildCounterSlab(activeDecor, tipsCount, perfectSaleTip, motion).el;
}
