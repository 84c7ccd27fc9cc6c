/** The side items beside a cup: bun maska (picture, warmer when toasted) and a biscuit on a plate. */

import { kitchenPictures } from "../assets.ts";
import { el, picture, svg } from "../core/dom.ts";
import "./sides.css";

/** Bun maska; toasted, it turns warmer, glows and gets a "✦" sparkle. */
export function bunMaskaArt(toasted: boolean): HTMLElement {
  return el("span", { class: toasted ? "side-art bun-maska toasted" : "side-art bun-maska" }, [
    picture(kitchenPictures.bunMaska, { width: 320, height: 240, alt: toasted ? "Toasted bun maska" : "Bun maska", class: "bun-maska-picture" }),
    toasted && el("span", { class: "bun-maska-sparkle", attrs: { "aria-hidden": "true" } }, ["✦"]),
  ]);
}

/** A round biscuit on a small plate. */
export function biscuitArt(): HTMLElement {
  const dots = [
    [44, 38],
    [56, 34],
    [50, 46],
    [62, 44],
    [40, 47],
  ].map(([cx, cy]) => svg("circle", { cx, cy, r: 2, fill: "#8a5a2a" }));
  return el("span", { class: "side-art biscuit" }, [
    svg("svg", { viewBox: "0 0 100 70", role: "img", "aria-label": "Biscuit on a plate", focusable: "false" }, [
      svg("ellipse", { cx: 50, cy: 54, rx: 46, ry: 12, fill: "#fbf3e4", stroke: "#2b1d14", "stroke-width": 3 }),
      svg("ellipse", { cx: 50, cy: 52, rx: 32, ry: 7, fill: "#e9dcc4" }),
      svg("ellipse", { cx: 51, cy: 42, rx: 24, ry: 13, fill: "#d99a4e", stroke: "#2b1d14", "stroke-width": 3 }),
      svg("ellipse", { cx: 47, cy: 38, rx: 13, ry: 5, fill: "#ecb872", opacity: 0.8 }),
      ...dots,
    ]),
  ]);
}
