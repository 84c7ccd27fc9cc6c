/**
 * The story screens' still drawings in the view's sprite file: the aroma trails along the street
 * (each a path of length 100, so the screen can draw it in with an inherited dash offset); the
 * festival garland's cord, its two marigolds and its lantern, the lantern's glow a piece of its
 * own so it can light up (the screen places one <use> per flower, so each can pop in on its own);
 * the finale's fairy-light cord (in its 720 × 60 strip) and one bulb in the colour of its <use>.
 */

import { cordPath } from "../../src/ui/screens/art/garlandCurve.ts";
import type { ScreenSpriteName } from "../../src/ui/screens/art/sprites.ts";
import { ink, shape } from "./markup.ts";


/** A trail of aroma across the street picture's 1440 × 810 space. */
const aromaTrail = (d: string) => (): string =>
  shape("path", { d, pathLength: 100, fill: "none", stroke: "#ffd27a", "stroke-width": 12, "stroke-linecap": "round" });

/** One marigold of the festival garland, centred on (0, 0). */
const marigold = (fill: string): string => shape("circle", { r: 11, fill, stroke: "#8f3f20", "stroke-width": 2 });

/** A lantern hanging from (0, 0) on the garland's cord: hook, cap, red body and bottom rim. */
const lantern = (): string =>
  [
    shape("line", { x1: 0, y1: 0, x2: 0, y2: 8, stroke: ink, "stroke-width": 3 }),
    shape("rect", { x: -11, y: 8, width: 22, height: 6, rx: 2, fill: "#6b3e26" }),
    shape("ellipse", { cx: 0, cy: 30, rx: 17, ry: 18, fill: "#d13f32", stroke: ink, "stroke-width": 3 }),
    shape("rect", { x: -9, y: 46, width: 18, height: 5, rx: 2, fill: "#6b3e26" }),
  ].join("");

export const screenSpritePieces: Readonly<Record<ScreenSpriteName, () => string>> = {
  "aroma-trail-0": aromaTrail("M620 470 C520 430 430 520 330 480 S150 430 40 470"),
  "aroma-trail-1": aromaTrail("M700 470 C760 560 640 600 520 620 S260 600 120 650"),
  "aroma-trail-2": aromaTrail("M760 480 C880 430 980 540 1100 500 S1300 460 1420 500"),
  "garland-cord": () => shape("path", { d: cordPath(), fill: "none", stroke: "#6b3e26", "stroke-width": 4 }),
  "marigold-light": () => marigold("#f2a32c"),
  "marigold-dark": () => marigold("#e0701f"),
  "garland-lantern": lantern,
  "garland-lantern-glow": () => shape("ellipse", { cx: 0, cy: 30, rx: 8, ry: 12, fill: "#ffd27a" }),
  "finale-cord": () => shape("path", { d: "M0 10 Q360 44 720 10", fill: "none", stroke: ink, "stroke-width": 3 }),
  "finale-bulb": () => shape("circle", { r: 8, fill: "currentColor", stroke: ink, "stroke-width": 2 }),
};
