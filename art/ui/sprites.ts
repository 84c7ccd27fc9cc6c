/**
 * The view's vector sprite: the HUD icons, the counter's register and tip jar, the shop window's
 * passers-by, garland and fairy bulbs, the biscuit plate, the upgrade vignettes and the story
 * screens' still pieces (screenSprites.ts) and drawings (screenDrawings.ts). Each piece is a
 * group with an id, drawn in the units of the <svg> that places it with <use>; a colour that
 * varies between uses is `currentColor`, set by the <use>'s own `color`. Each drawing is a symbol
 * with its own viewBox, filling the <svg> that draws it. Texts stay in the view.
 */

import { kitchenArtAnchors, shopSceneLayout, type UiSpriteName } from "../../src/ui/assets.ts";
import type { ScreenSpriteName } from "../../src/ui/screens/art/sprites.ts";
import { screenDrawingSymbols } from "./screenDrawings.ts";
import { screenSpritePieces } from "./screenSprites.ts";
import { ink, shape } from "./markup.ts";


function sun(): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return shape("line", {
      x1: (12 + Math.cos(a) * 7.5).toFixed(2),
      y1: (12 + Math.sin(a) * 7.5).toFixed(2),
      x2: (12 + Math.cos(a) * 10.5).toFixed(2),
      y2: (12 + Math.sin(a) * 10.5).toFixed(2),
      stroke: "#e8892b",
      "stroke-width": 2.2,
      "stroke-linecap": "round",
    });
  });
  return [...rays, shape("circle", { cx: 12, cy: 12, r: 5.2, fill: "#f5c518", stroke: ink, "stroke-width": 1.5 })].join("");
}

const moon = (): string =>
  shape("path", { d: "M15.5 3.5a8.5 8.5 0 1 0 5 13.2A7 7 0 0 1 15.5 3.5z", fill: "#ffd27a", stroke: ink, "stroke-width": 1.5, "stroke-linejoin": "round" }) +
  shape("circle", { cx: 19, cy: 5, r: 1, fill: "#ffd27a" });

/** Yellow and smiling, orange and straight-mouthed, or red and frowning. */
function face(color: string, mouth: string): string {
  return [
    shape("circle", { cx: 12, cy: 12, r: 10, fill: color, stroke: ink, "stroke-width": 1.6 }),
    shape("circle", { cx: 8.6, cy: 9.6, r: 1.4, fill: ink }),
    shape("circle", { cx: 15.4, cy: 9.6, r: 1.4, fill: ink }),
    shape("path", { d: mouth, fill: "none", stroke: ink, "stroke-width": 1.8, "stroke-linecap": "round" }),
  ].join("");
}

const bill = (): string =>
  [
    shape("rect", { x: 1.5, y: 3, width: 25, height: 14, rx: 2.5, fill: "#8fc98a", stroke: ink, "stroke-width": 1.5 }),
    shape("circle", { cx: 14, cy: 10, r: 4, fill: "#5e9c56", stroke: ink, "stroke-width": 1 }),
    shape("circle", { cx: 5.5, cy: 10, r: 1.3, fill: "#5e9c56" }),
    shape("circle", { cx: 22.5, cy: 10, r: 1.3, fill: "#5e9c56" }),
  ].join("");

const receipt = (): string =>
  shape("path", { d: "M6 2.5h12v19l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z", fill: "#fbf3e4", stroke: ink, "stroke-width": 1.6, "stroke-linejoin": "round" }) +
  shape("path", { d: "M9 7.5h6M9 11h6M9 14.5h4", stroke: "#6b3e26", "stroke-width": 1.6, "stroke-linecap": "round" });

const book = (): string =>
  [
    shape("path", { d: "M3 5.5q4.5 -2 9 0.8v14q-4.5 -2.8 -9 -0.8z", fill: "#c4623a", stroke: ink, "stroke-width": 1.5, "stroke-linejoin": "round" }),
    shape("path", { d: "M21 5.5q-4.5 -2 -9 0.8v14q4.5 -2.8 9 -0.8z", fill: "#e07a4a", stroke: ink, "stroke-width": 1.5, "stroke-linejoin": "round" }),
    shape("path", { d: "M15 9.5q2 -0.8 4 0M15 12.5q2 -0.8 4 0", stroke: "#fff4e0", "stroke-width": 1.3, "stroke-linecap": "round", fill: "none" }),
  ].join("");

/** A speaker with sound waves, or crossed out when muted. */
function speaker(muted: boolean): string {
  const body = shape("path", { d: "M3.5 9h4l5 -4.5v15l-5 -4.5h-4z", fill: "#6b3e26", stroke: ink, "stroke-width": 1.4, "stroke-linejoin": "round" });
  const marks = muted
    ? [shape("path", { d: "M15.5 9l5.5 6M21 9l-5.5 6", stroke: "#d13f32", "stroke-width": 2.2, "stroke-linecap": "round" })]
    : [
        shape("path", { d: "M15.5 9.2q2 2.8 0 5.6", fill: "none", stroke: "#6b3e26", "stroke-width": 2, "stroke-linecap": "round" }),
        shape("path", { d: "M18 7q3.6 5 0 10", fill: "none", stroke: "#6b3e26", "stroke-width": 2, "stroke-linecap": "round" }),
      ];
  return [body, ...marks].join("");
}

/** The cash register, 120 × 100; its "₹" is written over the screen by the view. */
function register(): string {
  return [
    shape("path", { d: "M14 40 h92 l8 54 h-108 z", fill: "#6b3e26", stroke: ink, "stroke-width": 4, "stroke-linejoin": "round" }),
    shape("rect", { x: 28, y: 6, width: 64, height: 34, rx: 6, fill: "#c9a23f", stroke: ink, "stroke-width": 4 }),
    shape("rect", { x: 36, y: 13, width: 48, height: 16, rx: 3, fill: "#2e3a59" }),
    ...[0, 1, 2].flatMap((row) =>
      [0, 1, 2, 3].map((col) => shape("rect", { x: 26 + col * 18, y: 50 + row * 12, width: 13, height: 8, rx: 2, fill: "#fff4e0" })),
    ),
    shape("rect", { x: 8, y: 86, width: 104, height: 10, rx: 3, fill: "#8a5a3a", stroke: ink, "stroke-width": 3 }),
  ].join("");
}

/** The tip jar's glass, 88 × 112, drawn behind its coins. */
const jarGlass = (): string =>
  shape("rect", { x: 14, y: 18, width: 60, height: 82, rx: 14, fill: "#dff1ee", "fill-opacity": 0.55, stroke: ink, "stroke-width": 3.5 });

/** The jar's lid, label card and shine, drawn over its coins (the label's word is the view's). */
const jarFront = (): string =>
  [
    shape("rect", { x: 20, y: 6, width: 48, height: 14, rx: 5, fill: "#c9a23f", stroke: ink, "stroke-width": 3 }),
    shape("rect", { x: 22, y: 44, width: 44, height: 18, rx: 4, fill: "#fbf3e4", stroke: ink, "stroke-width": 2 }),
    shape("path", { d: "M22 30 q0 30 4 60", stroke: "#ffffff", "stroke-width": 4, "stroke-linecap": "round", fill: "none", opacity: 0.6 }),
  ].join("");

const win = shopSceneLayout.streetWindow;
const winBottom = win.y + win.height;

/** Someone on the pavement outside, centred on x = 0 (the view walks them across): an umbrella in the wet, a bag otherwise. */
function passerby(direction: "right" | "left", umbrella: boolean, tone: string): string {
  const baseY = winBottom - 10;
  const figure = [
    shape("rect", { x: -16, y: baseY - 92, width: 32, height: 62, rx: 14, fill: tone }),
    shape("rect", { x: -12, y: baseY - 34, width: 9, height: 34, rx: 4, fill: "#3b2c22" }),
    shape("rect", { x: 3, y: baseY - 34, width: 9, height: 34, rx: 4, fill: "#3b2c22" }),
    shape("circle", { cx: 0, cy: baseY - 108, r: 15, fill: "#b07a52" }),
  ];
  const extra = umbrella
    ? [
        shape("path", { d: `M-44 ${baseY - 128} a44 30 0 0 1 88 0 z`, fill: "#2e3a59" }),
        shape("rect", { x: -2, y: baseY - 130, width: 4, height: 50, fill: ink }),
      ]
    : [shape("rect", { x: direction === "right" ? 14 : -30, y: baseY - 64, width: 16, height: 20, rx: 3, fill: "#c9a23f" })];
  return shape("g", { class: "passerby-figure", opacity: 0.55 }, [...figure, ...extra]);
}

/** The window's golden-hour glow (its <use> fades it in for the evening). */
function eveningGlow(): string {
  const paint = shape("radialGradient", { id: "evening-glow-paint", cx: 0.5, cy: 0.15, r: 0.9 }, [
    shape("stop", { offset: "0", "stop-color": "#ffb347", "stop-opacity": 0.7 }),
    shape("stop", { offset: "1", "stop-color": "#e8702a", "stop-opacity": 0.25 }),
  ]);
  return shape("defs", {}, [paint]) + shape("rect", { x: win.x, y: win.y, width: win.width, height: win.height, fill: "url(#evening-glow-paint)" });
}

/** A warm wash of the weather's colour fading down the window. */
function weatherWash(weather: "sunset" | "golden", color: string): string {
  const id = `wash-${weather}-paint`;
  const paint = shape("linearGradient", { id, x1: 0, y1: 0, x2: 0, y2: 1 }, [
    shape("stop", { offset: "0", "stop-color": color, "stop-opacity": 0.55 }),
    shape("stop", { offset: "1", "stop-color": color, "stop-opacity": 0 }),
  ]);
  return shape("defs", {}, [paint]) + shape("rect", { x: win.x, y: win.y, width: win.width, height: win.height, fill: `url(#${id})` });
}

/** A seated diner's chair back, its seat at (0, 0). */
const dinerChair = (): string =>
  shape("rect", { x: -58, y: -112, width: 116, height: 124, rx: 12, fill: "#8a5a3a", stroke: ink, "stroke-width": 4 }) +
  shape("rect", { x: -44, y: -100, width: 88, height: 12, rx: 4, fill: "#a8744c" });

/** A diner's small table, its top's centre at (0, 0), with a cup in the colour of its <use>. */
const dinerTable = (): string =>
  [
    shape("rect", { x: -34, y: 0, width: 68, height: 10, rx: 4, fill: "#a8744c", stroke: ink, "stroke-width": 3 }),
    shape("rect", { x: -5, y: 10, width: 10, height: 44, fill: "#6b3e26" }),
    shape("path", { d: "M-11 -22 h22 l-3 22 h-16 z", fill: "currentColor", stroke: ink, "stroke-width": 3, "stroke-linejoin": "round" }),
  ].join("");

/** The steam over a diner's cup, from (0, 0) up. */
const dinerSteam = (): string =>
  shape("path", { d: "M-3 -28 q-6 -9 0 -18 q6 -9 0 -18", fill: "none", stroke: "#ffffff", "stroke-width": 4, "stroke-linecap": "round" });

/** Two wisps over a handed-over cup, 40 × 40. */
const cupSteam = (): string =>
  shape("path", { d: "M13 36q-6 -8 0 -16q6 -8 0 -16", fill: "none", stroke: "#ffffff", "stroke-width": 3.5, "stroke-linecap": "round" }) +
  shape("path", { d: "M27 36q-6 -8 0 -16q6 -8 0 -16", fill: "none", stroke: "#ffffff", "stroke-width": 3.5, "stroke-linecap": "round" });

/** Marigold strands and lanterns hung across the window's top for the festival. */
function festivalGarland(): string {
  const left = win.x - 4;
  const right = win.x + win.width + 4;
  const top = win.y + 10;
  const sag = 46;
  const cordAt = (t: number): number => top + sag * 4 * t * (1 - t);
  const strands = Array.from({ length: 10 }, (_, i) => {
    const t = (i + 0.5) / 10;
    const x = left + (right - left) * t;
    const y = cordAt(t);
    const color = i % 2 === 0 ? "#f2a32c" : "#e8702a";
    const flowers = [0, 1, 2, 3, 4].map((k) => shape("circle", { cx: x, cy: y + 10 + k * 13, r: 7.5, fill: color, stroke: "#8a4a10", "stroke-width": 1.5 }));
    const lantern = [0, 2, 7, 9].includes(i)
      ? [
          shape("rect", { x: x - 11, y: y + 76, width: 22, height: 30, rx: 8, fill: "#d13f32", stroke: ink, "stroke-width": 2.5 }),
          shape("rect", { x: x - 6, y: y + 106, width: 12, height: 5, fill: "#c9a23f" }),
        ]
      : [];
    return shape("g", { class: "garland-strand" }, [...flowers, ...lantern]);
  });
  return [
    shape("path", { d: `M${left} ${top} Q${(left + right) / 2} ${top + sag * 2} ${right} ${top}`, fill: "none", stroke: "#5e8c3a", "stroke-width": 4 }),
    ...strands,
  ].join("");
}

/** One fairy bulb hanging from (0, 0): its cord, its glow (a piece of its own so it can pulse) and the bulb, in the colour of its <use>. */
const fairyCord = (): string => shape("line", { x1: 0, y1: 0, x2: 0, y2: 10, stroke: ink, "stroke-width": 2 });

const fairyBulb = (): string => shape("ellipse", { cx: 0, cy: 19, rx: 7, ry: 9, fill: "currentColor", stroke: "#8a6a10", "stroke-width": 1.5 });

const fairyGlow = (): string => shape("circle", { cx: 0, cy: 20, r: 16, fill: "currentColor" });

const fleckSpots: readonly (readonly [number, number])[] = [
  [-0.45, -0.2],
  [0.15, 0.3],
  [0.5, -0.1],
  [-0.1, 0.05],
  [0.32, 0.55],
];

/** Tea leaves floating in an unstrained cup, in the cup picture's 100 × 100 units. */
function flecks(cx: number, cy: number, rx: number, ry: number): string {
  return shape("g", { fill: "#3a2414" }, fleckSpots.map(([fx, fy]) => shape("ellipse", { cx: cx + fx * rx, cy: cy + fy * ry, rx: 1.6, ry: 0.9 })));
}

function glassFlecks(): string {
  const box = kitchenArtAnchors.glassInside;
  const [x, y, w, h] = [box.x * 100, box.y * 100, box.width * 100, box.height * 100];
  return flecks(x + w / 2, y + h - h * 0.22, w * 0.42, h * 0.2);
}

function clayFlecks(): string {
  const rim = kitchenArtAnchors.clayCupRim;
  return flecks(rim.cx * 100, rim.cy * 100, rim.rx * 100 * 0.7, rim.ry * 100 * 0.7);
}

/** A falling streak of rain from (0, 0); its <use> gives the stroke and the fall. */
const rainStreak = (length: number): string => shape("line", { x1: 0, y1: 0, x2: -10, y2: length });

/** A wind-driven slant of the storm, from (0, 0). */
const rainSlant = (): string => shape("line", { x1: 0, y1: 0, x2: -80, y2: 180 });

/** A leaf blowing past the window on a breezy day (the view drifts each one on its own). */
function leaf(i: number): string {
  return shape("path", {
    d: `M${win.x + 120 + i * 60} ${win.y + 60 + i * 80} q14 -14 28 0 q-14 14 -28 0 z`,
    fill: i === 1 ? "#7fa84f" : "#5e8c3a",
    stroke: ink,
    "stroke-width": 2,
  });
}

/** A round biscuit on a small plate, 100 × 70. */
function biscuit(): string {
  const dots = [
    [44, 38],
    [56, 34],
    [50, 46],
    [62, 44],
    [40, 47],
  ].map(([cx = 0, cy = 0]) => shape("circle", { cx, cy, r: 2, fill: "#8a5a2a" }));
  return [
    shape("ellipse", { cx: 50, cy: 54, rx: 46, ry: 12, fill: "#fbf3e4", stroke: ink, "stroke-width": 3 }),
    shape("ellipse", { cx: 50, cy: 52, rx: 32, ry: 7, fill: "#e9dcc4" }),
    shape("ellipse", { cx: 51, cy: 42, rx: 24, ry: 13, fill: "#d99a4e", stroke: ink, "stroke-width": 3 }),
    shape("ellipse", { cx: 47, cy: 38, rx: 13, ry: 5, fill: "#ecb872", opacity: 0.8 }),
    ...dots,
  ].join("");
}

/** The Fairy Lights vignette: three glowing bulbs on a dark wall (-30 0 180 80). */
function fairyLightsVignette(): string {
  const bulbs = [
    [26, 34],
    [60, 44],
    [94, 34],
  ].flatMap(([x = 0, y = 0], i) => [
    shape("circle", { cx: x, cy: y + 10, r: 13, fill: "#ffd27a", opacity: 0.35 }),
    shape("rect", { x: x - 3, y: y - 2, width: 6, height: 5, fill: "#6b5a3a" }),
    shape("ellipse", { cx: x, cy: y + 9, rx: 6, ry: 8, fill: i === 1 ? "#f2a32c" : "#ffd27a", stroke: ink, "stroke-width": 2 }),
  ]);
  return [
    shape("rect", { x: -40, y: -20, width: 200, height: 120, fill: "#2e3a59" }),
    shape("path", { d: "M-30 14 Q-4 22 4 22 Q26 40 60 40 T116 22 Q124 22 150 14", fill: "none", stroke: "#1b1410", "stroke-width": 2.5 }),
    ...bulbs,
  ].join("");
}

/** The Terracotta Walls vignette: a clay-red wall with a pale arched niche (-30 0 180 80). */
const terracottaVignette = (): string =>
  [
    shape("rect", { x: -40, y: -20, width: 200, height: 120, fill: "#c4623a" }),
    shape("path", { d: "M6 18 H38 M70 12 H112 M10 62 H30 M86 66 H114", stroke: "#a84f2c", "stroke-width": 3, "stroke-linecap": "round" }),
    shape("path", { d: "M44 72 V38 A16 16 0 0 1 76 38 V72 Z", fill: "#f3dcc0", stroke: ink, "stroke-width": 3 }),
    shape("path", { d: "M50 72 V58 H70 V72", fill: "#e6c49d" }),
    shape("path", { d: "M-40 78 H160", stroke: "#8f3f20", "stroke-width": 6 }),
  ].join("");

/** Clay-red panels over both side walls of the shop (1440 × 810), leaving the framed picture on the left wall showing. */
function terracottaWalls(): string {
  const frame = shopSceneLayout.leftWallPicture;
  const hole = `M${frame.map((p) => `${p.x - 6} ${p.y - 6}`).join(" L")} Z`;
  const panel = { fill: "#b5532f", stroke: ink, "stroke-width": 3, "fill-rule": "evenodd" };
  return [
    shape("path", { ...panel, d: `M0 0 L298 0 L298 358 L0 396 Z ${hole}` }),
    shape("path", { ...panel, d: "M1142 0 L1440 0 L1440 398 L1142 362 Z" }),
    shape("path", { d: "M0 40 L298 46 M1142 46 L1440 40", stroke: "#8f3f20", "stroke-width": 6, fill: "none" }),
  ].join("");
}

export const uiSpritePieces: Readonly<Record<UiSpriteName | ScreenSpriteName, () => string>> = {
  "clock-sun": sun,
  "clock-moon": moon,
  "patience-high": () => face("#f5c518", "M8 14.2q4 3.6 8 0"),
  "patience-mid": () => face("#f08a24", "M8.3 15.2h7.4"),
  "patience-low": () => face("#d7372b", "M8 16.6q4 -3.4 8 0"),
  bill,
  receipt,
  book,
  "sound-on": () => speaker(false),
  "sound-off": () => speaker(true),
  register,
  "jar-glass": jarGlass,
  "jar-front": jarFront,
  "passerby-right": () => passerby("right", false, "#5b7db1"),
  "passerby-right-umbrella": () => passerby("right", true, "#5b7db1"),
  "passerby-left": () => passerby("left", false, "#b35a7a"),
  "passerby-left-umbrella": () => passerby("left", true, "#b35a7a"),
  "evening-glow": eveningGlow,
  "wash-sunset": () => weatherWash("sunset", "#f26b2c"),
  "wash-golden": () => weatherWash("golden", "#ffd23f"),
  "diner-chair": dinerChair,
  "diner-table": dinerTable,
  "diner-steam": dinerSteam,
  "cup-steam": cupSteam,
  "festival-garland": festivalGarland,
  "fairy-cord": fairyCord,
  "fairy-bulb": fairyBulb,
  "fairy-glow": fairyGlow,
  "flecks-glass": glassFlecks,
  "flecks-clay": clayFlecks,
  "rain-streak": () => rainStreak(70),
  "rain-streak-storm": () => rainStreak(86),
  "rain-slant": rainSlant,
  "leaf-0": () => leaf(0),
  "leaf-1": () => leaf(1),
  "leaf-2": () => leaf(2),
  biscuit,
  "vignette-fairy-lights": fairyLightsVignette,
  "vignette-terracotta": terracottaVignette,
  "terracotta-walls": terracottaWalls,
  ...screenSpritePieces,
};

/** The sprite file: every piece as a group, then the story screens' drawings as symbols, all in <defs>, so opening the file draws nothing. */
export function uiSpriteSheet(): string {
  const groups = Object.entries(uiSpritePieces).map(([id, draw]) => `<g id="${id}">${draw()}</g>`);
  return `<svg xmlns="http://www.w3.org/2000/svg"><defs>\n${[...groups, ...screenDrawingSymbols()].join("\n")}\n</defs></svg>\n`;
}
