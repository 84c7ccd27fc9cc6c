/*
 * Draws standalone props as SVG markup, each in its own fixed coordinates. The exported functions
 * begin by setting the shared line weight to 5, since another drawing may have left a different
 * value, and then join their pieces from back to front, so the order of the terms decides what
 * covers what. Lettering goes through textPath and ends up as filled outlines rather than text
 * elements.
 */
import { darken, lighten } from "../lib/color.ts";
import { brass, chai, chaiLight, cream, ink, leaf, marigold, marigoldLight, terracotta } from "../lib/palette.ts";
import { font } from "../lib/fonts.ts";
import { textPath } from "../lib/glyphs.ts";
import { circlePath, ellipsePath, flat, groundShadow, rectPath, setLineWeight, shape, stroke } from "../lib/svg.ts";


/** The shop counter seen from the customer's side: a wooden top over a clay-red front. */
export function counterSlab(): string {
  setLineWeight(5);
  let panels = "";
  // Panels 200 wide step by 232, so the first starts at 40 and the last ends at 40 + 5 * 232 + 200
  // = 1400, leaving a margin of 40 on both sides of the 1440 width.
  for (let i = 0; i < 6; i++) panels += shape(rectPath(40 + i * 232, 110, 200, 150, 14), darken(terracotta, 0.06), { line: 4, shade: 8, light: 4 });
  let grain = "";
  // The marks are gathered into one path, so a single stroke call draws them. The last one runs
  // from 1340 to 1420.
  for (let i = 0; i < 9; i++) grain += `M${60 + i * 160} 44q40 -6 80 0`;
  return (
    shape(rectPath(0, 70, 1440, 260), terracotta, { line: 6, shade: 0, light: 0 }) +
    panels +
    flat(rectPath(0, 70, 1440, 26), chai, 0.25) +
    stroke("M0 276H1440", 10, brass) +
    shape(rectPath(-10, 20, 1460, 56, 12), chaiLight, { line: 6, shade: 12, light: 6 }) +
    stroke(grain, 4, darken(chaiLight, 0.25), 0.7)
  );
}

export function spiceTent(): string {
  setLineWeight(5);
  const display = font("fredoka-700");
  const hand = font("patrick-hand-400");
  // The jar's outline is stroked again after the contents so that it stays the top layer there.
  // The lid comes last because it has to cover the jar's upper edge at 150.
  const jarAt = (x: number, fill: string, lid: string): string =>
    shape(rectPath(x - 34, 150, 68, 80, 16), "#EEF4F2", { line: 5, shade: 0, light: 0 }) +
    shape(rectPath(x - 30, 178, 60, 48, 10), fill, { line: 0, shade: 8, light: 3 }) +
    stroke(rectPath(x - 34, 150, 68, 80, 16), 5) +
    shape(rectPath(x - 30, 134, 60, 20, 6), lid, { line: 5, shade: 3, light: 2 });
  return (
    groundShadow(180, 240, 170, 14, 0.25) +
    shape("M34 156L66 20H294L326 156Z", cream, { shade: 8, light: 3 }) +
    `<path d="${textPath(display, "FRESH SPICES", 180, 78, { size: 34, anchor: "middle" })}" fill="${chai}"/>` +
    `<path d="${textPath(hand, "pounded to order", 180, 114, { size: 26, anchor: "middle" })}" fill="${terracotta}"/>` +
    shape(rectPath(24, 218, 312, 26, 8), chaiLight, { line: 5, shade: 5, light: 2 }) +
    jarAt(100, "#E9C98A", "#A46A2E") +
    jarAt(180, "#A8C97A", leaf) +
    jarAt(260, "#B5502C", brass)
  );
}

export function moneyPlant(): string {
  setLineWeight(5);
  // Builds the leaf around the origin, then rotates it and moves it into place; SVG applies the
  // rightmost transform first, so swapping the two would swing the leaf away from x, y. With r =
  // 20 the notch is at -8 and the tip at 20 before rotation.
  const heart = (x: number, y: number, r: number, a: number, c: string): string =>
    `<g transform="translate(${x} ${y}) rotate(${a})">${shape(`M0 ${r}C${-r * 1.4} ${r * 0.1} ${-r * 0.8} ${-r * 1.1} 0 ${-r * 0.4}C${r * 0.8} ${-r * 1.1} ${r * 1.4} ${r * 0.1} 0 ${r}Z`, c, { shade: 5, light: 2 })}${stroke(`M0 ${r * 0.8}V${-r * 0.3}`, 3, darken(c, 0.3))}</g>`;
  // The branches start from the same point, 160,250, which the pot hides later. Stroking the path
  // at 10 and again at 5 leaves a border of 2.5 on either side of the green.
  const vine = "M160 250Q80 250 70 330Q64 380 90 410M160 250Q250 240 262 320Q270 370 240 404M160 250Q150 150 180 60";
  // The listed leaves come before the pot, which hides whatever overlaps it. The two hearts at the
  // end follow the pot and so hang over its rim.
  return (
    groundShadow(160, 410, 110, 10) +
    stroke(vine, 10) +
    stroke(vine, 5, darken(leaf, 0.2)) +
    [
      [180, 70, 22, 20],
      [150, 110, 26, -30],
      [186, 150, 26, 30],
      [144, 190, 28, -40],
      [80, 300, 24, -60],
      [72, 360, 22, -20],
      [92, 400, 20, 10],
      [258, 300, 24, 60],
      [262, 350, 22, 20],
      [238, 398, 20, -10],
    ]
      .map(([x, y, r, a], i) => heart(x ?? 0, y ?? 0, r ?? 0, a ?? 0, i % 2 ? leaf : lighten(leaf, 0.18)))
      .join("") +
    shape("M70 240H250L232 400H88Z", terracotta, { shade: 14, light: 5 }) +
    shape(rectPath(58, 226, 204, 34, 10), lighten(terracotta, 0.1), { shade: 5, light: 3 }) +
    stroke("M84 300H236", 6, brass) +
    heart(200, 250, 26, 40, leaf) +
    heart(112, 244, 24, -50, lighten(leaf, 0.18))
  );
}

export function brassPots(): string {
  setLineWeight(5);
  // Scales one silhouette by w and h above a base line at 270. The neck is 0.3 w from the centre
  // on each side, and the rim ellipse sits at base - h, which is y = 120 for h = 150. The darker
  // ellipse, 2 lower and narrower, has to follow the rim to show as the opening.
  const lota = (x: number, w: number, h: number): string => {
    const base = 270;
    const body = `M${x - w * 0.3} ${base - h}Q${x - w * 0.62} ${base - h * 0.55} ${x - w * 0.46} ${base - 14}Q${x} ${base + 8} ${x + w * 0.46} ${base - 14}Q${x + w * 0.62} ${base - h * 0.55} ${x + w * 0.3} ${base - h}Z`;
    return (
      shape(body, brass, { shade: 16, light: 7 }) +
      shape(ellipsePath(x, base - h, w * 0.38, 12), lighten(brass, 0.15), { shade: 0, light: 0 }) +
      flat(ellipsePath(x, base - h + 2, w * 0.28, 6), darken(brass, 0.45)) +
      stroke(`M${x - w * 0.5} ${base - h * 0.5}Q${x} ${base - h * 0.38} ${x + w * 0.5} ${base - h * 0.5}`, 5, darken(brass, 0.25)) +
      stroke(`M${x - w * 0.3} ${base - h * 0.78}q-8 30 0 60`, 8, lighten(brass, 0.55), 0.7)
    );
  };
  // The pots bottom out at y = 267, not at their control point's 278, so with their outlines they
  // just meet the plank whose top edge is 270.
  return (
    groundShadow(280, 276, 250, 10) +
    lota(110, 150, 150) +
    lota(280, 190, 220) +
    lota(446, 130, 120) +
    shape(rectPath(10, 270, 540, 30, 8), chaiLight, { shade: 6, light: 3 })
  );
}

export function festivalPoster(): string {
  setLineWeight(5);
  const display = font("fredoka-700");
  const hand = font("patrick-hand-400");
  let garland = "";
  // The beads follow half a sine wave: the first and last sit at y = 52 and the middle one at 76.
  // Their x runs from 30 to 330, matching the ends of the string drawn beneath them.
  for (let i = 0; i < 9; i++) garland += shape(circlePath(30 + i * 37.5, 52 + Math.sin((i / 8) * Math.PI) * 24, 16), i % 2 ? marigold : "#E8742A", { line: 4, shade: 4, light: 2 });
  // The ellipse at y = 300 follows the cup body so that it covers the body's straight top edge,
  // and the steam follows both.
  return (
    shape(rectPath(10, 10, 340, 480, 10), "#2E3A59", { shade: 10, light: 0 }) +
    shape(rectPath(26, 26, 308, 448, 8), "#FBE6C2", { line: 4, shade: 6, light: 0 }) +
    stroke("M30 40Q180 100 330 40", 4, leaf) +
    garland +
    `<path d="${textPath(display, "CHAI", 180, 170, { size: 78, anchor: "middle" })}" fill="${terracotta}"/>` +
    `<path d="${textPath(display, "FESTIVAL", 180, 222, { size: 50, anchor: "middle" })}" fill="${chai}"/>` +
    flat(circlePath(180, 330, 74), marigoldLight) +
    shape("M136 300L150 392Q180 404 210 392L224 300Z", terracotta, { shade: 10, light: 4 }) +
    shape(ellipsePath(180, 300, 44, 11), "#C98B55", { line: 5, shade: 0, light: 0 }) +
    stroke("M164 282q-12 -20 0 -40M184 282q-12 -20 0 -40M204 282q-12 -20 0 -40", 6, cream) +
    `<path d="${textPath(hand, "Sunday on the lane", 180, 444, { size: 34, anchor: "middle" })}" fill="${ink}"/>`
  );
}

