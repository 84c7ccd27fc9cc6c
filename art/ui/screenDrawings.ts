/**
 * The story screens' still drawings in the view's sprite file: the cutscenes' cloud, steam wisp,
 * sill cup, lantern and the lane's people; the news studio's mug, desk, tea glasses and skyline.
 * Each is a symbol with its own viewBox, so a bare <use> fills the element that draws it the
 * way a contained background picture would (the desk stretches; the skyline keeps its height
 * and repeats rightwards from the left).
 */

import type { DrawingName } from "../../src/ui/screens/art/drawings.ts";
import { ink, shape, type Attrs } from "./markup.ts";

const inked = (width: number): Attrs => ({ stroke: ink, "stroke-width": width });
const inkedRound = (width: number): Attrs => ({ ...inked(width), "stroke-linejoin": "round" });

export interface ScreenDrawing {
  readonly viewBox: string;
  /** How the viewBox fits the element; centred and contained when left out. */
  readonly fit?: string;
  readonly draw: () => string;
}

/** One rising curl of steam, 12 × 36. */
const wispPath = (x: number): string => `M${x} 34c-5-6 5-10 0-16c-5-6 5-10 0-16`;

/** A tea leaf, its base at (0, 0), pointing along x. */
const leaf = (x: number, y: number, turn: number, fill: string): string =>
  shape("path", { d: "M0 0q10-12 22 0q-10 12-22 0z", transform: `translate(${x} ${y}) rotate(${turn})`, fill, ...inked(2.5) });

interface LaneFigure {
  readonly coat: string;
  readonly skin: string;
  readonly hair: string;
  /** A scarf in this colour, a cup of chai in the hand, or neither. */
  readonly carries?: { readonly scarf: string } | "cup";
}

/** A person of the lane in a coat, facing right, in a 60 × 140 drawing. */
function laneFigure({ coat, skin, hair, carries }: LaneFigure): string {
  const leg = (x: number): string => shape("rect", { x, y: 100, width: 7, height: 34, rx: 3, fill: "#3b3552", ...inked(2.5) });
  const extra =
    carries === undefined
      ? []
      : carries === "cup"
        ? [
            shape("path", { d: "M44 70L56 70L54 84L46 84Z", fill: "#c4623a", ...inkedRound(2.5) }),
            shape("circle", { cx: 44, cy: 78, r: 4, fill: skin, ...inked(2) }),
          ]
        : [shape("path", { d: "M17 47Q30 55 43 47L43 53Q30 61 17 53ZM34 52L40 72L33 72Z", fill: carries.scarf, ...inkedRound(2.5) })];
  return [
    leg(22),
    leg(32),
    shape("path", { d: "M16 50Q30 40 44 50L48 106Q30 112 12 106Z", fill: coat, ...inkedRound(3) }),
    shape("circle", { cx: 30, cy: 30, r: 13, fill: skin, ...inked(3) }),
    shape("path", { d: "M17 28Q18 14 30 15Q43 15 43 27Q36 21 26 23Q20 24 17 28Z", fill: hair, ...inked(2) }),
    shape("circle", { cx: 41, cy: 32, r: 2, fill: ink }),
    ...extra,
  ].join("");
}

const person = (figure: LaneFigure): ScreenDrawing => ({ viewBox: "0 0 60 140", draw: () => laneFigure(figure) });

/** The night skyline's buildings along a 400 × 100 strip: left, top, width, and their lit windows' columns and rows. */
const skylineBuildings: readonly (readonly [number, number, number, number, readonly number[]])[] = [
  [0, 40, 34, 3, [48, 76]],
  [36, 22, 26, 2, [44, 72]],
  [64, 52, 30, 2, [60]],
  [96, 30, 40, 3, [52]],
  [138, 60, 24, 0, []],
  [164, 18, 34, 3, [40, 82]],
  [200, 44, 30, 2, [66]],
  [232, 28, 46, 4, [50, 78]],
  [280, 56, 28, 2, [78]],
  [310, 36, 36, 3, [58, 86]],
  [348, 48, 26, 2, [56, 84]],
  [376, 24, 24, 2, [32, 74]],
];

/** The buildings as one shape and their lit windows as another: none overlap, so each is drawn like its separate rectangles. */
function skylineStrip(): string {
  const box = (x: number, y: number, width: number, height: number): string => `M${x} ${y}h${width}v${height}h${-width}z`;
  const buildings = skylineBuildings.map(([x, top, width]) => box(x, top, width, 100 - top)).join("");
  const windows = skylineBuildings
    .flatMap(([x, , , columns, rows]) => rows.flatMap((y) => Array.from({ length: columns }, (_, i) => box(x + 6 + i * 10, y, 4, 6))))
    .join("");
  return shape("path", { d: buildings, fill: "#1e2640" }) + shape("path", { d: windows, fill: "#f2c46b", opacity: ".7" });
}

/**
 * The strip repeats rightwards from the left end of a 100-unit-square viewBox, which the element,
 * always wider than tall, fits by its height: the strip keeps its height however wide the studio.
 */
function skyline(): string {
  const tile = shape("pattern", { id: "skyline-strip", width: 400, height: 100, patternUnits: "userSpaceOnUse" }, [skylineStrip()]);
  return shape("defs", {}, [tile]) + shape("rect", { width: 4000, height: 100, fill: "url(#skyline-strip)" });
}

export const screenDrawings: Readonly<Record<DrawingName, ScreenDrawing>> = {
  wisp: {
    viewBox: "0 0 12 36",
    draw: () => shape("path", { d: wispPath(6), fill: "none", stroke: "#fff4e0", "stroke-width": 3.5, "stroke-linecap": "round" }),
  },
  mug: {
    viewBox: "0 0 60 40",
    draw: () =>
      [
        shape("path", { d: "M44 8q14 0 14 10q0 10-14 10", fill: "none", ...inked(5) }),
        shape("path", { d: "M44 8q14 0 14 10q0 10-14 10", fill: "none", stroke: "#c4623a", "stroke-width": 2.5 }),
        shape("path", { d: "M12 0h36l-3 36h-30z", fill: "#c4623a", ...inkedRound(3) }),
        shape("rect", { x: 16, y: 10, width: 28, height: 8, rx: 3, fill: "#fff4e0" }),
      ].join(""),
  },
  "lemon-glass": {
    viewBox: "0 0 100 110",
    draw: () =>
      [
        leaf(4, 96, -18, "#5e8c3a"),
        leaf(72, 100, 12, "#6f9e45"),
        shape("path", { d: "M24 30h52l-6 70h-40z", fill: "rgb(255 255 255 / 55%)", ...inkedRound(3.5) }),
        shape("path", { d: "M26.5 42h47l-5 55h-37z", fill: "#d98a1f" }),
        shape("path", { d: "M30 46h8l-3 44h-4z", fill: "rgb(255 255 255 / 40%)" }),
        shape("path", { d: "M58 30a17 17 0 0 1 30-10z", fill: "#f5d33b", ...inkedRound(3) }),
        shape("path", { d: "M62 28a12 12 0 0 1 21-7", fill: "none", stroke: "#fff4b0", "stroke-width": 3 }),
      ].join(""),
  },
  "green-glass": {
    viewBox: "0 0 100 110",
    draw: () =>
      [
        shape(
          "g",
          { fill: "none", stroke: "#fff4e0", "stroke-width": 3.5, "stroke-linecap": "round", transform: "translate(20 -8)" },
          [18, 30, 42].map((x) => shape("path", { d: wispPath(x) })),
        ),
        leaf(2, 96, -20, "#5e8c3a"),
        leaf(74, 98, 14, "#7cab4c"),
        shape("path", { d: "M24 34h52l-6 66h-40z", fill: "rgb(255 255 255 / 55%)", ...inkedRound(3.5) }),
        shape("path", { d: "M26.5 46h47l-5 51h-37z", fill: "#c9dc8a" }),
        shape("path", { d: "M30 50h8l-3 40h-4z", fill: "rgb(255 255 255 / 45%)" }),
        leaf(40, 70, -30, "#8fb35a"),
      ].join(""),
  },
  desk: {
    viewBox: "0 0 400 90",
    fit: "none",
    draw: () =>
      [
        shape("path", { d: "M6 22Q200-8 394 22L380 88L20 88Z", fill: "#6b3e26", ...inkedRound(4) }),
        shape("path", { d: "M6 22Q200-8 394 22L392 32Q200 4 8 32Z", fill: "#c98b55" }),
        shape("path", { d: "M40 44Q200 24 360 44L354 76Q200 58 46 76Z", fill: "#c9a23f", ...inked(3) }),
      ].join(""),
  },
  cloud: {
    viewBox: "0 0 200 80",
    draw: () =>
      shape("path", {
        d: "M30 70q-26 0-24-22q2-20 26-18q6-24 34-22q22-20 50-4q30-10 42 16q30 0 30 26q0 24-26 24z",
        fill: "#fffaf0",
        stroke: "#e8cfa6",
        "stroke-width": 3,
      }),
  },
  lantern: {
    viewBox: "0 0 60 100",
    draw: () =>
      [
        shape("line", { x1: 30, y1: 0, x2: 30, y2: 24, ...inked(3) }),
        shape("rect", { x: 14, y: 22, width: 32, height: 8, rx: 3, fill: "#6b3e26" }),
        shape("rect", { x: 12, y: 30, width: 36, height: 46, rx: 14, fill: "#ffd27a", ...inked(3) }),
        shape("rect", { x: 14, y: 76, width: 32, height: 8, rx: 3, fill: "#6b3e26" }),
      ].join(""),
  },
  "sill-cup": {
    viewBox: "0 0 70 22",
    draw: () => shape("path", { d: "M16 0h38l-5 20h-28z", fill: "#c4623a", ...inkedRound(3) }),
  },
  skyline: { viewBox: "0 0 100 100", fit: "xMinYMax meet", draw: skyline },
  "crowd-0": person({ coat: "#2e6f8e", skin: "#c98b55", hair: ink, carries: { scarf: "#f2a32c" } }),
  "crowd-1": person({ coat: "#8e3b5e", skin: "#e0a878", hair: "#4a2e1c", carries: "cup" }),
  "crowd-2": person({ coat: "#5e8c3a", skin: "#a86b42", hair: ink, carries: { scarf: "#d13f32" } }),
  "crowd-3": person({ coat: "#c4623a", skin: "#d99a6c", hair: "#3a2418", carries: "cup" }),
  "crowd-4": person({ coat: "#4b4f8a", skin: "#b87a4b", hair: ink, carries: { scarf: "#ffd27a" } }),
  "passer-0": person({ coat: "#2e6f8e", skin: "#d99a6c", hair: ink }),
  "passer-1": person({ coat: "#9a5208", skin: "#a86b42", hair: "#4a2e1c", carries: { scarf: "#5e8c3a" } }),
};

/** Every drawing as a symbol, its id the drawing's name behind `draw-`. */
export function screenDrawingSymbols(): string[] {
  return Object.entries(screenDrawings).map(([name, { viewBox, fit, draw }]) =>
    shape("symbol", { id: `draw-${name}`, viewBox, ...(fit === undefined ? {} : { preserveAspectRatio: fit }) }, [draw()]),
  );
}
