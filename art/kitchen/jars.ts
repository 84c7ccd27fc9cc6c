/*
 * Builds the glass jar shared by several ingredients, and the scattered specks that can fill it.
 * Callers make the specks first and pass them in as one path string, which jar clips to the
 * contents and the contents to the glass.
 */
import { darken, lighten } from "../lib/color.ts";
import { white } from "../lib/palette.ts";
import { flat, groundShadow, rectPath, shape, stroke, uid } from "../lib/svg.ts";

/** The shelf's glass jar: contents up to `level` (0..1), a coloured lid and a paper label. */
export interface JarStyle {
  readonly contents: string;
  readonly level: number;
  readonly lid: string;
  readonly label?: string;
  /** Little shapes drawn in the contents (leaves, pods, cubes). */
  readonly bits?: string;
  readonly bitsColor?: string;
}

export function jar(s: JarStyle): string {
  const body = rectPath(56, 70, 144, 160, 30);
  // Level 1 puts the surface at y 82 and level 0 at 222; 0.66 gives 82 + 0.34 * 140 = 129.6.
  const top = 82 + (1 - s.level) * 140;
  // Clip ids come from uid because two jars in one SVG document must not share them.
  const clip = uid("j");
  // Drawn wider and deeper than the glass on purpose; the body clip trims it to the rounded shape.
  const contents = `M40 ${top}Q128 ${top - 12} 216 ${top}V240H40Z`;
  const inContents = uid("j");
  const bitsLayer = s.bits
    ? `<clipPath id="${inContents}"><path d="${contents}"/></clipPath><path clip-path="url(#${inContents})" d="${s.bits}" fill="${s.bitsColor ?? darken(s.contents, 0.3)}"/>`
    : "";
  return (
    groundShadow(128, 232, 84, 12) +
    `<clipPath id="${clip}"><path d="${body}"/></clipPath>` +
    shape(body, "#E8F1F2", { shade: 0, light: 0, line: 0 }) +
    `<g clip-path="url(#${clip})">` +
    shape(contents, s.contents, { line: 0, shade: 18, light: 6 }) +
    bitsLayer +
    `</g>` +
    flat(rectPath(70, 86, 16, 118, 8), white, 0.55) +
    stroke(body, 6) +
    shape(rectPath(66, 52, 124, 30, 10), s.lid, { shade: 7, light: 4 }) +
    shape(rectPath(80, 40, 96, 18, 8), lighten(s.lid, 0.12), { shade: 4, light: 2 }) +
    (s.label ? shape(rectPath(92, 132, 72, 52, 8), s.label, { shade: 5, light: 0 }) : "")
  );
}

/** Scattered small ovals, positioned by a fixed pattern so every build draws the same. */
export function speckles(n: number, rx: number, ry: number, top: number, seed = 1): string {
  let d = "";
  let v = seed * 9301;
  const next = (): number => {
    // Each speck takes three numbers in a fixed order (x, y, angle), so one more call would shift
    // all later specks.
    v = (v * 9301 + 49297) % 233280;
    return v / 233280;
  };
  for (let i = 0; i < n; i++) {
    const x = 60 + next() * 136;
    const y = top + next() * (230 - top);
    const a = next() * 180;
    d += `M${(x - rx).toFixed(1)} ${y.toFixed(1)}a${rx} ${ry} ${a.toFixed(0)} 1 0 ${rx * 2} 0a${rx} ${ry} ${a.toFixed(0)} 1 0 ${-rx * 2} 0Z`;
  }
  return d;
}
