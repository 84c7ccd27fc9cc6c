import { mix, lighten } from "./color.ts";
import { chai, ink } from "./palette.ts";

let nextId = 0;

/** Unique within one build run, and the same on every run, so the rendered bytes are reproducible. */
export function uid(prefix: string): string {
  nextId += 1;
  return `${prefix}${nextId}`;
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Multiply blend of `hex` with chai at 20%: the one shadow tone of every fill. */
export function shadeOf(hex: string, strength = 0.2): string {
  const multiplied = multiply(hex, chai);
  return mix(hex, multiplied, strength * 2.2);
}

export function highlightOf(hex: string, strength = 0.2): string {
  return lighten(hex, strength);
}

function multiply(a: string, b: string): string {
  const pa = Number.parseInt(a.slice(1), 16);
  const pb = Number.parseInt(b.slice(1), 16);
  const out = [16, 8, 0].map((s) => Math.round((((pa >> s) & 255) * ((pb >> s) & 255)) / 255));
  return `#${out.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

export interface PaintOptions {
  /** Outline width; 0 for none. */
  readonly line?: number;
  readonly lineColor?: string;
  /** Depth of the shaded crescent on the lower right. */
  readonly shade?: number;
  /** Depth of the lit crescent on the upper left. */
  readonly light?: number;
  readonly shadeColor?: string;
  readonly lightColor?: string;
  readonly opacity?: number;
}

let defaultLine = 6;

/** Sets the outline weight for the drawing being built (scaled with the picture). */
export function setLineWeight(width: number): void {
  defaultLine = width;
}

export function lineWeight(scale = 1): number {
  return defaultLine * scale;
}

/**
 * A filled path with one shade and one highlight (light from the upper left) and the ink outline.
 * The crescents come from the shape itself shifted, so every shape shades the same way.
 */
export function shape(d: string, fill: string, o: PaintOptions = {}): string {
  const line = o.line ?? defaultLine;
  const shade = o.shade ?? line * 1.8;
  const light = o.light ?? line * 0.9;
  const op = o.opacity === undefined ? "" : ` opacity="${o.opacity}"`;
  let inner: string;
  if (shade <= 0 && light <= 0) {
    inner = `<path d="${d}" fill="${fill}"/>`;
  } else {
    const a = uid("c");
    const b = uid("c");
    const lightColor = o.lightColor ?? highlightOf(fill);
    const shadeColor = o.shadeColor ?? shadeOf(fill);
    const dx = light * 0.85;
    inner =
      `<clipPath id="${a}"><path d="${d}"/></clipPath>` +
      `<clipPath id="${b}"><path d="${d}" transform="translate(${dx} ${light})"/></clipPath>` +
      `<g clip-path="url(#${a})">` +
      `<path d="${d}" fill="${light > 0 ? lightColor : fill}"/>` +
      `<path d="${d}" transform="translate(${dx} ${light})" fill="${shadeColor}"/>` +
      `<g clip-path="url(#${b})"><path d="${d}" transform="translate(${-shade * 0.85} ${-shade})" fill="${fill}"/></g>` +
      `</g>`;
  }
  const outline =
    line > 0
      ? `<path d="${d}" fill="none" stroke="${o.lineColor ?? ink}" stroke-width="${line}" stroke-linejoin="round" stroke-linecap="round"/>`
      : "";
  return `<g${op}>${inner}${outline}</g>`;
}

/** A flat fill with no shading and no outline, for details painted onto a shape. */
export function flat(d: string, fill: string, opacity?: number): string {
  return `<path d="${d}" fill="${fill}"${opacity === undefined ? "" : ` opacity="${opacity}"`}/>`;
}

/** An open ink stroke (creases, hair strands, mouth lines). */
export function stroke(d: string, width = defaultLine, color = ink, opacity?: number): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${opacity === undefined ? "" : ` opacity="${opacity}"`}/>`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${rx * 2} 0a${rx} ${ry} 0 1 0 ${-rx * 2} 0Z`;
}

export function circlePath(cx: number, cy: number, r: number): string {
  return ellipsePath(cx, cy, r, r);
}

export function rectPath(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y}h${w}v${h}h${-w}Z`;
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${x + rr} ${y}h${w - 2 * rr}a${rr} ${rr} 0 0 1 ${rr} ${rr}v${h - 2 * rr}a${rr} ${rr} 0 0 1 ${-rr} ${rr}` +
    `h${-(w - 2 * rr)}a${rr} ${rr} 0 0 1 ${-rr} ${-rr}v${-(h - 2 * rr)}a${rr} ${rr} 0 0 1 ${rr} ${-rr}Z`
  );
}

/** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function blob(points: readonly (readonly [number, number])[], tension = 1): string {
  const n = points.length;
  const at = (i: number): readonly [number, number] => points[((i % n) + n) % n] ?? [0, 0];
  let d = `M${at(0)[0].toFixed(1)} ${at(0)[1].toFixed(1)}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${c1x.toFixed(1)} ${c1y.toFixed(1)} ${c2x.toFixed(1)} ${c2y.toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return `${d}Z`;
}

/** An open smooth curve through the points. */
export function curve(points: readonly (readonly [number, number])[], tension = 1): string {
  const n = points.length;
  const at = (i: number): readonly [number, number] => points[Math.min(n - 1, Math.max(0, i))] ?? [0, 0];
  let d = `M${at(0)[0].toFixed(1)} ${at(0)[1].toFixed(1)}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${c1x.toFixed(1)} ${c1y.toFixed(1)} ${c2x.toFixed(1)} ${c2y.toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return d;
}

/** Mirrors a point list around a vertical axis. */
export function mirrorX(points: readonly (readonly [number, number])[], axis: number): [number, number][] {
  return points.map(([x, y]) => [2 * axis - x, y]);
}

export function group(body: string, attrs = ""): string {
  return `<g ${attrs}>${body}</g>`;
}

/** A soft oval shadow on the ground under an object. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.2): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${chai}" opacity="${opacity}"/>`;
}

export function linearGradient(id: string, stops: readonly (readonly [number, string, number?])[], x2 = 0, y2 = 1): string {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("");
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id: string, stops: readonly (readonly [number, string, number?])[]): string {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("");
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}
