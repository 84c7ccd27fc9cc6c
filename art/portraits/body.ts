import type { PortraitVariant } from "../../src/ui/assets.ts";
import { ink, white } from "../lib/palette.ts";
import { circlePath, ellipsePath, flat, rectPath, shape, stroke, uid } from "../lib/svg.ts";
import { chinShadow, ears, features, headPath, type FaceSpec, type HeadShape } from "./face.ts";

/** One bust: the same drawing for every variant, only `features` looks at the variant. */
export interface CharacterSpec {
  readonly face: FaceSpec;
  readonly head: HeadShape;
  /** Behind everything: long hair, buns, hoods. */
  readonly back?: () => string;
  /** Clothes and anything worn on the torso. */
  readonly torso: () => string;
  /** Drawn on the face skin before the features (stubble, wrinkles). */
  readonly skinDetail?: () => string;
  /** Over the mouth (moustaches). */
  readonly overMouth?: () => string;
  readonly hair: () => string;
  /** Glasses, caps, props held in front. */
  readonly front?: () => string;
}

export const neckTop = 290;

export function bust(c: CharacterSpec, v: PortraitVariant): string {
  const head = headPath(c.head);
  const skinLayer = c.skinDetail ? clipTo(head, c.skinDetail()) : "";
  return (
    (c.back?.() ?? "") +
    neck(c.face.skin) +
    clipTo(rectPath(196, 280, 88, 140), chinShadow(c.face.skin, c.head)) +
    c.torso() +
    ears(c.head, c.face.skin) +
    shape(head, c.face.skin, { shade: 16, light: 7 }) +
    skinLayer +
    features(v, c.face) +
    (c.overMouth?.() ?? "") +
    c.hair() +
    (c.front?.() ?? "")
  );
}

export function neck(skin: string, half = 36): string {
  return shape(`M${240 - half} ${neckTop}V420H${240 + half}V${neckTop}Z`, skin, { shade: 10, light: 0 });
}

/** The torso silhouette: shoulders from `top` down past the bottom edge. */
export function shoulders(half: number, top = 396, slope = 1): string {
  const l = 240 - half;
  const r = 240 + half;
  return (
    `M${l - 34} 600C${l - 32} ${top + 70 * slope} ${l + 4} ${top + 10} ${l + 76} ${top}` +
    `L${r - 76} ${top}C${r - 4} ${top + 10} ${r + 32} ${top + 70 * slope} ${r + 34} 600Z`
  );
}

export function clipTo(clip: string, body: string): string {
  const id = uid("k");
  return `<clipPath id="${id}"><path d="${clip}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

export function button(x: number, y: number, fill: string, r = 7): string {
  return shape(circlePath(x, y, r), fill, { line: 3.5, shade: 3, light: 1.5 });
}

/** A loose fist seen from the front, knuckles up; `flip` mirrors it. */
export function fist(x: number, y: number, skin: string, flip = false): string {
  const s = flip ? -1 : 1;
  const body = `M${x - 34 * s} ${y + 10}Q${x - 36 * s} ${y - 24} ${x - 6 * s} ${y - 28}Q${x + 30 * s} ${y - 30} ${x + 36 * s} ${y - 4}Q${x + 38 * s} ${y + 30} ${x + 4 * s} ${y + 32}Q${x - 30 * s} ${y + 34} ${x - 34 * s} ${y + 10}Z`;
  return (
    shape(body, skin, { shade: 8, light: 4 }) +
    stroke(`M${x - 12 * s} ${y - 26}Q${x - 16 * s} ${y - 6} ${x - 12 * s} ${y + 8}`, 3.5) +
    stroke(`M${x + 8 * s} ${y - 28}Q${x + 4 * s} ${y - 8} ${x + 8 * s} ${y + 8}`, 3.5) +
    stroke(`M${x - 30 * s} ${y + 4}Q${x - 10 * s} ${y + 16} ${x + 10 * s} ${y + 10}`, 4)
  );
}

export function roundGlasses(color = ink, r = 23, weight = 5.5): string {
  return (
    stroke(circlePath(194, 242, r), weight, color) +
    stroke(circlePath(270, 242, r - 1), weight, color) +
    stroke(`M${194 + r} 238Q232 228 ${270 - r + 1} 238`, weight - 1, color) +
    flat(`M${180} ${230}l8 -6`, "none") +
    stroke(`M${186} ${228}q6 -5 12 -4`, 3, white, 0.7) +
    stroke(`M${262} ${228}q6 -5 12 -4`, 3, white, 0.7)
  );
}

export function squareGlasses(color = ink, weight = 8): string {
  return (
    stroke(rectPath(168, 224, 52, 38, 10), weight, color) +
    stroke(rectPath(244, 224, 52, 38, 10), weight, color) +
    stroke("M220 236Q232 230 244 236", weight - 2, color) +
    stroke("M168 234L150 230", weight - 2, color) +
    stroke(`M178 232q8 -4 14 -3`, 3, white, 0.6) +
    stroke(`M254 232q8 -4 14 -3`, 3, white, 0.6)
  );
}

export function earring(x: number, y: number, fill: string, r = 6): string {
  return shape(circlePath(x, y, r), fill, { line: 3, shade: 2, light: 1 });
}

export function ellipseShape(cx: number, cy: number, rx: number, ry: number, fill: string, shade = 6): string {
  return shape(ellipsePath(cx, cy, rx, ry), fill, { shade, light: shade / 2 });
}

/** A bumpy outline (curls, foliage): `n` arcs around an ellipse, each bulging outward by `bump`. */
export function cloudPath(cx: number, cy: number, rx: number, ry: number, n: number, bump: number, phase = 0): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = phase + (i / n) * Math.PI * 2;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  const first = pts[0] ?? [cx, cy];
  let d = `M${first[0].toFixed(1)} ${first[1].toFixed(1)}`;
  for (let i = 1; i <= n; i++) {
    const p = pts[i % n] ?? first;
    d += `A${bump} ${bump} 0 0 1 ${p[0].toFixed(1)} ${p[1].toFixed(1)}`;
  }
  return `${d}Z`;
}

/** A band along a path (sari borders, straps): an ink edge under a coloured core. */
export function band(d: string, width: number, fill: string, edge = 3.5): string {
  return stroke(d, width + edge * 2, ink) + stroke(d, width, fill);
}
