/**
 * The kitchen's vector sprite: the biscuit jar, the sink basin and the okhli's crushed bits.
 * Each piece is a group with an id, drawn in the units of the <svg> that places it with <use>;
 * the okhli bits take their fill from the <use> (the crushed spice's colour).
 */

import type { KitchenSpriteName } from "../../src/ui/assets.ts";
import { ink, shape } from "./markup.ts";

const outlined = { stroke: ink, "stroke-width": 2.5, "stroke-linejoin": "round" } as const;

/** A biscuit lying in the jar, tilted about its middle. */
function biscuit(cx: number, cy: number, tilt: number): string {
  return `<g transform="rotate(${tilt} ${cx} ${cy})">${[
    shape("ellipse", { cx, cy, rx: 15, ry: 6, fill: "#d99a4e", stroke: ink, "stroke-width": 2.5 }),
    shape("circle", { cx: cx - 5, cy: cy - 1, r: 1.4, fill: "#8a5a2a" }),
    shape("circle", { cx: cx + 4, cy: cy + 1, r: 1.4, fill: "#8a5a2a" }),
  ].join("")}</g>`;
}

/** A glass jar with two biscuits inside and a red lid, in a 60 × 64 drawing. */
const biscuitJar = (): string =>
  [
    shape("rect", { x: 10, y: 14, width: 40, height: 46, rx: 9, fill: "#e4f1f4", stroke: ink, "stroke-width": 3, opacity: 0.95 }),
    biscuit(30, 48, -8),
    biscuit(30, 36, 10),
    shape("rect", { x: 15, y: 18, width: 5, height: 32, rx: 2.5, fill: "#ffffff", opacity: 0.7 }),
    shape("rect", { x: 7, y: 5, width: 46, height: 11, rx: 4, fill: "#d13f32", stroke: ink, "stroke-width": 3 }),
    shape("rect", { x: 12, y: 7, width: 16, height: 3, rx: 1.5, fill: "#f08a7e" }),
  ].join("");

/** The tap over the basin with its water line, in a 64 × 48 drawing. */
const sink = (): string =>
  [
    shape("path", { d: "M30 4 h12 a4 4 0 0 1 4 4 v8 h-5 v-6 h-11 z", fill: "#9aa6ad", ...outlined }),
    shape("path", { d: "M4 20 h56 l-6 22 a4 4 0 0 1 -4 3 h-36 a4 4 0 0 1 -4 -3 z", fill: "#c9d3d8", ...outlined }),
    shape("ellipse", { cx: 32, cy: 26, rx: 22, ry: 3, fill: "#8fb9cc" }),
  ].join("");

/** Four crushed bits in the okhli's bowl, in its 100 × 87.5 drawing. */
const okhliBits = (): string =>
  [
    shape("circle", { cx: 38, cy: 30, r: 4 }),
    shape("circle", { cx: 50, cy: 33, r: 3.2 }),
    shape("circle", { cx: 60, cy: 29, r: 3.6 }),
    shape("circle", { cx: 45, cy: 27, r: 2.6 }),
  ].join("");

export const kitchenSpritePieces: Readonly<Record<KitchenSpriteName, () => string>> = {
  "biscuit-jar": biscuitJar,
  sink,
  "okhli-bits": okhliBits,
};

export function kitchenSpriteSheet(): string {
  const groups = Object.entries(kitchenSpritePieces).map(([id, draw]) => `<g id="${id}">${draw()}</g>`);
  return `<svg xmlns="http://www.w3.org/2000/svg"><defs>\n${groups.join("\n")}\n</defs></svg>\n`;
}
