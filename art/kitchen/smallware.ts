/*
 * Each function returns one kitchen prop as a string of SVG elements in its own local coordinates,
 * with no surrounding svg element, so the caller must wrap and place it. A prop is built from path
 * strings handed to shape, flat and stroke, joined back to front because later SVG elements paint
 * over earlier ones. The clay cup and the glass take their geometry from kitchenArtAnchors, scaled
 * by S, while the others use fixed numbers. Clip ids come from the shared uid counter, so the
 * order of calls affects the ids in the output.
 */
import { kitchenArtAnchors } from "../../src/ui/assets.ts";
import { darken, lighten } from "../lib/color.ts";
import { chaiLight, cream, marigold, marigoldLight, steel, terracotta, white } from "../lib/palette.ts";
import { blob, ellipsePath, flat, groundShadow, rectPath, shape, stroke, uid } from "../lib/svg.ts";

export function flame(): string {
  // Base at y 220, tip h above it, sides bulging to control points 1.1 w out at half height. For x
  // 100, h 200, w 52 it runs from 48 220 through control 42.8 120 to the tip at 100 20.
  const tongue = (x: number, h: number, w: number): string => `M${x - w} 220Q${x - w * 1.1} ${220 - h * 0.5} ${x} ${220 - h}Q${x + w * 1.1} ${220 - h * 0.5} ${x + w} 220Z`;
  return (
    shape(tongue(56, 110, 30), "#3E7BE0", { line: 6, shade: 6, light: 3 }) +
    shape(tongue(144, 110, 30), "#3E7BE0", { line: 6, shade: 6, light: 3 }) +
    shape(tongue(100, 200, 52), marigold, { line: 6, shade: 12, light: 6 }) +
    shape(tongue(100, 130, 30), marigoldLight, { line: 0, shade: 0, light: 0 }) +
    shape(tongue(100, 60, 40), "#4F8BEA", { line: 0, shade: 0, light: 0 }) +
    shape("M20 220H180", "none", { line: 6, shade: 0, light: 0 })
  );
}

export function strainer(): string {
  // The clip id has to be unique in the finished picture, or url(#...) could pick up another
  // drawing's clip.
  const mesh = uid("m");
  const bowl = "M30 40Q30 150 120 150Q210 150 210 40Z";
  let lines = "";
  // The wires deliberately overshoot the bowl and are trimmed by the clip path. The step of 14
  // gives 13 upright wires, the last at x 198.
  for (let x = 30; x <= 210; x += 14) lines += `M${x} 30V160`;
  for (let y = 40; y <= 160; y += 14) lines += `M20 ${y}H220`;
  // The bowl is filled without an outline first and stroked after the mesh, so the wires don't cut
  // across its edge.
  return (
    `<clipPath id="${mesh}"><path d="${bowl}"/></clipPath>` +
    shape(bowl, "#8C969E", { line: 0, shade: 14, light: 6 }) +
    `<g clip-path="url(#${mesh})">${stroke(lines, 3, "#5E666C")}</g>` +
    stroke(bowl, 8) +
    shape(ellipsePath(120, 40, 96, 14), steel, { line: 8, shade: 0, light: 0 }) +
    shape("M206 30L404 18Q414 20 412 32Q410 42 400 42L210 52Z", steel, { line: 8, shade: 5, light: 2 }) +
    shape(rectPath(340, 16, 60, 28, 12), chaiLight, { line: 7, shade: 5, light: 2 })
  );
}

/**
 * Anchors are fractions of a square picture; S turns them into drawing units, so 0.5 becomes 160.
 */
const S = 320;
const rim = kitchenArtAnchors.clayCupRim;

/** The kulhad: unglazed clay, flared rim; the game draws the chai surface inside the rim. */
export function clayCup(empty = false): string {
  const cx = rim.cx * S;
  const cy = rim.cy * S;
  const rx = rim.rx * S;
  const ry = rim.ry * S;
  const bottom = kitchenArtAnchors.clayCupBottomY * S;
  // The right half mirrors the left around cx. The base curve's control point is at bottom + 16
  // but its ends are at bottom - 6, so the clay itself only reaches bottom + 5. The straight
  // closing edge at cy is hidden by the rim ellipse drawn later.
  const body =
    `M${cx - rx} ${cy}C${cx - rx * 1.08} ${cy + 70} ${cx - rx * 0.86} ${bottom - 50} ${cx - rx * 0.56} ${bottom - 6}` +
    `Q${cx} ${bottom + 16} ${cx + rx * 0.56} ${bottom - 6}C${cx + rx * 0.86} ${bottom - 50} ${cx + rx * 1.08} ${cy + 70} ${cx + rx} ${cy}Z`;
  return (
    groundShadow(cx, bottom + 14, rx * 0.95, 14, 0.24) +
    shape(body, terracotta, { line: 8, shade: 26, light: 10 }) +
    stroke(`M${cx - rx * 1.0} ${cy + 34}Q${cx} ${cy + 58} ${cx + rx * 1.0} ${cy + 34}`, 5, darken(terracotta, 0.25)) +
    stroke(`M${cx - rx * 0.8} ${bottom - 40}Q${cx} ${bottom - 18} ${cx + rx * 0.8} ${bottom - 40}`, 4, darken(terracotta, 0.2), 0.7) +
    shape(ellipsePath(cx, cy, rx, ry), lighten(terracotta, 0.12), { line: 8, shade: 0, light: 0 }) +
    shape(ellipsePath(cx, cy + 2, rx - 12, ry - 7), darken(terracotta, 0.38), { line: 0, shade: 0, light: 0 }) +
    (empty ? flat(ellipsePath(cx + 10, cy + 6, rx - 40, ry - 14), darken(terracotta, 0.5), 0.6) : "")
  );
}

export function glassCup(): string {
  const g = kitchenArtAnchors.glassInside;
  // The walls stand 12 units outside the anchored interior on each side, leaving room for the
  // thick outline.
  const x0 = g.x * S - 12;
  const x1 = (g.x + g.width) * S + 12;
  const top = g.y * S - 6;
  const bottom = (g.y + g.height) * S + 10;
  const body = `M${x0 - 14} ${top}L${x0 + 6} ${bottom}Q${(x0 + x1) / 2} ${bottom + 10} ${x1 - 6} ${bottom}L${x1 + 14} ${top}Z`;
  let facets = "";
  for (let i = 1; i < 6; i++) {
    // Each facet joins the same fraction of the wide top and the narrower base, so the lines lean
    // with the walls; at i = 3 both ends fall on the centre and the line is upright.
    const t = i / 6;
    facets += `M${x0 - 14 + (x1 - x0 + 28) * t} ${top + 8}L${x0 + 6 + (x1 - x0 - 12) * t} ${bottom - 4}`;
  }
  // The body is filled faintly with no line and outlined by a separate stroke, because the opacity
  // given to shape would fade its outline too.
  return (
    groundShadow((x0 + x1) / 2, bottom + 12, (x1 - x0) / 2 + 10, 12, 0.2) +
    shape(body, "#E6F2F4", { line: 0, shade: 0, light: 0, opacity: 0.35 }) +
    stroke(facets, 4, white, 0.55) +
    flat(`M${x0 - 4} ${top + 12}L${x0 + 12} ${bottom - 16}L${x0 + 26} ${bottom - 16}L${x0 + 14} ${top + 12}Z`, white, 0.6) +
    flat(`M${x0 + 2} ${bottom - 20}Q${(x0 + x1) / 2} ${bottom - 6} ${x1 - 2} ${bottom - 20}L${x1 - 6} ${bottom}Q${(x0 + x1) / 2} ${bottom + 10} ${x0 + 6} ${bottom}Z`, "#CFE3E6", 0.9) +
    stroke(body, 8) +
    shape(ellipsePath((x0 + x1) / 2, top, (x1 - x0) / 2 + 14, 12), "#F4FAFB", { line: 7, shade: 0, light: 0, opacity: 0.9 })
  );
}

export function lemonWedge(): string {
  return (
    shape("M14 40Q80 150 146 40Z", "#F5D33C", { line: 6, shade: 8, light: 3 }) +
    shape("M28 44Q80 126 132 44Z", "#FCEFA6", { line: 4, shade: 0, light: 0 }) +
    stroke("M80 96L46 48M80 96L80 46M80 96L114 48", 4, "#F0C93A") +
    stroke("M14 40Q80 54 146 40", 6)
  );
}

export function okhli(): string {
  // The bowl ends at y 120, the centre of the rim ellipse, which hides its flat top edge.
  const bowl = "M40 120Q40 236 160 236Q280 236 280 120Z";
  // The rotated rod comes last so it shows in front of the opening. Turning 28 degrees around 214
  // 70 carries its foot from 210 150 to about 173 139, inside the rim.
  return (
    groundShadow(160, 252, 120, 14) +
    shape("M110 232L100 262H220L210 232Z", "#6E6A66", { line: 7, shade: 5, light: 2 }) +
    shape(bowl, "#8D8781", { line: 8, shade: 24, light: 10 }) +
    flat("M70 176q10 8 8 18M230 170q-6 10 -2 20M150 206q10 2 16 -4", "none") +
    stroke("M76 170q8 10 4 20M236 168q-8 10 -4 22", 5, "#6E6A66") +
    shape(ellipsePath(160, 120, 122, 26), "#A39D96", { line: 8, shade: 0, light: 0 }) +
    shape(ellipsePath(160, 124, 100, 17), "#5E5A56", { line: 0, shade: 0, light: 0 }) +
    `<g transform="rotate(28 214 70)">${shape(rectPath(190, 6, 40, 150, 20), "#A08A6E", { line: 8, shade: 10, light: 4 })}${shape(ellipsePath(210, 150, 26, 16), "#8D7A62", { line: 7, shade: 4, light: 0 })}</g>`
  );
}

export function bunMaska(): string {
  // The curve passes through all eight points, so moving one reshapes the crust directly. Its
  // lower edge dips to y 168 and overlaps the yellow layer, which is therefore drawn before it.
  const bun = blob([[40, 150], [50, 96], [100, 66], [160, 58], [220, 66], [270, 96], [280, 150], [160, 168]], 0.9);
  return (
    groundShadow(160, 204, 130, 16) +
    shape("M40 150Q160 172 280 150L274 178Q160 204 46 178Z", "#E9C68A", { line: 7, shade: 6, light: 2 }) +
    shape("M52 144Q160 162 268 144L266 158Q160 176 54 158Z", "#FFE27A", { line: 5, shade: 3, light: 0 }) +
    shape(bun, "#C98240", { line: 7, shade: 18, light: 8 }) +
    flat("M92 96q20 -12 40 -10", "none") +
    stroke("M96 100q24 -16 52 -14", 6, lighten("#C98240", 0.45), 0.8) +
    shape(rectPath(134, 112, 60, 30, 6), "#FFE27A", { line: 5, shade: 4, light: 2 }) +
    flat("M112 88l4 -4 4 4-4 4ZM200 82l4 -4 4 4-4 4ZM232 104l4 -4 4 4-4 4Z", cream)
  );
}

