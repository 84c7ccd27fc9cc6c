/** The counter: slab picture, cash register, tip jar with its coins and pop, spice card, money plant. */

import type { UpgradeId } from "../../content/index.ts";
import { scenePictures } from "../assets.ts";
import { el, picture, svg } from "../core/dom.ts";
import type { Motion } from "../core/motion.ts";
import "./counter-slab.css";

export const maxJarCoins = 9;

/** Coin i in the jar's 88 × 112 drawing: rows of three from the bottom. */
export function jarCoinPosition(i: number): { readonly x: number; readonly y: number } {
  return { x: 30 + 14 * (i % 3), y: 86 - 8 * Math.floor(i / 3) };
}

function register(): SVGSVGElement {
  return svg("svg", { class: "counter-register", viewBox: "0 0 120 100", "aria-hidden": "true", focusable: "false" }, [
    svg("path", { d: "M14 40 h92 l8 54 h-108 z", fill: "#6b3e26", stroke: "#2b1d14", "stroke-width": 4, "stroke-linejoin": "round" }),
    svg("rect", { x: 28, y: 6, width: 64, height: 34, rx: 6, fill: "#c9a23f", stroke: "#2b1d14", "stroke-width": 4 }),
    svg("rect", { x: 36, y: 13, width: 48, height: 16, rx: 3, fill: "#2e3a59" }),
    svg("text", { x: 60, y: 26, "text-anchor": "middle", "font-size": 12, fill: "#ffd27a", "font-family": "Fredoka, sans-serif" }, ["₹"]),
    ...[0, 1, 2].flatMap((row) =>
      [0, 1, 2, 3].map((col) => svg("rect", { x: 26 + col * 18, y: 50 + row * 12, width: 13, height: 8, rx: 2, fill: "#fff4e0" })),
    ),
    svg("rect", { x: 8, y: 86, width: 104, height: 10, rx: 3, fill: "#8a5a3a", stroke: "#2b1d14", "stroke-width": 3 }),
  ]);
}

function tipJar(tipsCount: number): SVGSVGElement {
  const coins = Array.from({ length: Math.min(maxJarCoins, Math.max(0, Math.floor(tipsCount))) }, (_, i) => {
    const { x, y } = jarCoinPosition(i);
    return svg("ellipse", { class: "jar-coin", cx: x, cy: y, rx: 7, ry: 4, fill: "#f2c44a", stroke: "#8a6a10", "stroke-width": 1.5 });
  });
  return svg("svg", { class: "tip-jar-drawing", viewBox: "0 0 88 112", "aria-hidden": "true", focusable: "false" }, [
    svg("rect", { x: 14, y: 18, width: 60, height: 82, rx: 14, fill: "#dff1ee", "fill-opacity": 0.55, stroke: "#2b1d14", "stroke-width": 3.5 }),
    ...coins,
    svg("rect", { x: 20, y: 6, width: 48, height: 14, rx: 5, fill: "#c9a23f", stroke: "#2b1d14", "stroke-width": 3 }),
    svg("rect", { x: 22, y: 44, width: 44, height: 18, rx: 4, fill: "#fbf3e4", stroke: "#2b1d14", "stroke-width": 2 }),
    svg("text", { x: 44, y: 57.5, "text-anchor": "middle", "font-size": 12, "font-weight": 700, fill: "#6b3e26", "font-family": "Fredoka, sans-serif" }, ["TIPS"]),
    svg("path", { d: "M22 30 q0 30 4 60", stroke: "#ffffff", "stroke-width": 4, "stroke-linecap": "round", fill: "none", opacity: 0.6 }),
  ]);
}

export interface CounterSlab {
  readonly el: HTMLElement;
  /** Where coins land. */
  readonly tipJar: HTMLElement;
}

/** The counter with everything standing on it; `motion` times the tip pop (CSS does without it). */
export function buildCounterSlab(activeDecor: readonly UpgradeId[], tipsCount: number, perfectSaleTip: number, motion?: Motion): CounterSlab {
  const pop = perfectSaleTip > 0 ? el("span", { class: motion === undefined ? "tip-pop tip-pop-css" : "tip-pop" }, [`+₹${perfectSaleTip}`]) : undefined;
  const jar = el("div", { class: "tip-jar", attrs: { "data-coins": Math.min(maxJarCoins, Math.max(0, Math.floor(tipsCount))) } }, [tipJar(tipsCount), pop]);
  const root = el("div", { class: "counter-slab" }, [
    picture(scenePictures.counterSlab, { width: 1440, height: 300, class: "counter-slab-picture", alt: "" }),
    el("div", { class: "counter-register-holder" }, [register()]),
    picture(scenePictures.spiceTent, { width: 360, height: 260, class: "counter-spice-tent", alt: "Vod'i Vora spice jars" }),
    jar,
    activeDecor.includes("money_plant") &&
      picture(scenePictures.moneyPlant, { width: 320, height: 420, class: "counter-money-plant", alt: "Potted Money Plant" }),
  ]);
  if (pop !== undefined && motion !== undefined) animateTipPop(pop, motion);
  return { el: root, tipJar: jar };
}

/** Rises from the jar and fades over 2 s after 260 ms; with reduced motion it only fades. */
function animateTipPop(pop: HTMLElement, motion: Motion): void {
  const timing: KeyframeAnimationOptions = { duration: 2000, delay: 260, fill: "both", easing: "ease-out" };
  if (motion.reduced()) {
    motion.animateAlways(pop, [{ opacity: 0 }, { opacity: 1, offset: 0.2 }, { opacity: 1, offset: 0.7 }, { opacity: 0 }], timing);
    return;
  }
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
  return buildCounterSlab(activeDecor, tipsCount, perfectSaleTip, motion).el;
}
