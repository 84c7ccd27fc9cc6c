/*
 * Draws each ingredient's picture as SVG markup. ingredientSvgBody looks the id up in a table of
 * functions, and most entries start from a shared base, a pitcher, a glass jar or a leafy sprig,
 * then paint their own details over it. Later shapes cover earlier ones, so the order of the
 * joined strings is the stacking order. The line weight is not set here: art/catalog.ts sets it
 * before calling in.
 */
import type { IngredientId } from "../../src/content/index.ts";
import { darken, lighten } from "../lib/color.ts";
import { brass, chai, leaf, marigold, paper, steel, terracotta, white } from "../lib/palette.ts";
import { blob, circlePath, ellipsePath, flat, groundShadow, rectPath, shape, stroke } from "../lib/svg.ts";
import { jar, speckles } from "./jars.ts";

/**
 * The handle is stroked twice along one path, 22 wide and then 11 wide in the body's tone, which
 * leaves a 5.5 border on each side. It comes before the body so that the body hides its ends; the
 * liquid comes after the lip so that it shows on top.
 */
function pitcher(body: string, band: string, liquid: string): string {
  const outline = "M70 76Q62 150 76 206Q84 232 128 232Q172 232 180 206Q194 150 186 76Z";
  return (
    groundShadow(128, 234, 82, 12) +
    stroke("M182 104Q230 104 224 150Q218 188 178 192", 22) +
    stroke("M182 104Q230 104 224 150Q218 188 178 192", 11, darken(body, 0.15)) +
    shape(outline, body, { shade: 14, light: 6 }) +
    shape("M58 70Q128 52 198 70L186 86Q128 74 70 86Z", lighten(body, 0.1), { shade: 4, light: 2 }) +
    shape(ellipsePath(128, 78, 62, 12), liquid, { line: 5, shade: 4, light: 0 }) +
    shape("M72 150Q128 160 184 150L182 174Q128 184 74 174Z", band, { line: 5, shade: 3, light: 2 })
  );
}

/**
 * Draws the leaf along the x axis from its base at 0,0, then turns it about that base and moves
 * the base to cx, cy. Angles run clockwise, so -90 points straight up.
 */
function leafShape(cx: number, cy: number, len: number, angle: number, fill: string, serrate = false): string {
  const w = len * 0.42;
  // Both outlines mirror the upper edge below the axis. At len 70, w is 29.4: the serrated teeth
  // reach that full distance from the axis, while the smooth curve, pulled towards 35.28, peaks at
  // half of it, 17.64.
  const d = serrate
    ? `M0 0Q${len * 0.15} ${-w * 0.9} ${len * 0.35} ${-w * 0.8}L${len * 0.4} ${-w}Q${len * 0.6} ${-w * 0.9} ${len * 0.65} ${-w * 0.6}L${len * 0.72} ${-w * 0.7}Q${len * 0.9} ${-w * 0.4} ${len} 0Q${len * 0.9} ${w * 0.4} ${len * 0.72} ${w * 0.7}L${len * 0.65} ${w * 0.6}Q${len * 0.6} ${w * 0.9} ${len * 0.4} ${w}L${len * 0.35} ${w * 0.8}Q${len * 0.15} ${w * 0.9} 0 0Z`
    : `M0 0Q${len * 0.3} ${-w * 1.2} ${len} 0Q${len * 0.3} ${w * 1.2} 0 0Z`;
  // The centre vein runs from 10% to 80% of the length, so it stops short of both ends.
  return `<g transform="translate(${cx} ${cy}) rotate(${angle})">${shape(d, fill, { shade: 6, light: 3 })}${stroke(`M${len * 0.1} 0L${len * 0.8} 0`, 3.5, darken(fill, 0.35))}</g>`;
}

/**
 * Leaves go on from the bottom up, so higher ones overlap lower ones. They alternate left and
 * right, shrink from 70 to 44 and get lighter towards the single upright leaf at the top.
 */
function sprig(fill: string, stem: string, serrate: boolean): string {
  return (
    groundShadow(128, 226, 70, 10) +
    stroke("M128 226Q122 160 132 70", 14) +
    stroke("M128 226Q122 160 132 70", 7, stem) +
    leafShape(126, 190, 70, 200, fill, serrate) +
    leafShape(128, 180, 70, -20, fill, serrate) +
    leafShape(126, 140, 64, 210, fill, serrate) +
    leafShape(130, 130, 64, -30, fill, serrate) +
    leafShape(130, 96, 56, 220, lighten(fill, 0.08), serrate) +
    leafShape(132, 88, 56, -40, lighten(fill, 0.08), serrate) +
    leafShape(132, 74, 44, -90, lighten(fill, 0.14), serrate)
  );
}

/**
 * The Record type makes an ingredient without a drawing a compile error. Entries are functions so
 * that each runs under the line weight in force when it is asked for.
 */
const draw: Readonly<Record<IngredientId, () => string>> = {
  water: () =>
    pitcher(steel, "#5AA9D6", "#8FD0F0") +
    shape("M128 104Q112 128 112 140Q112 156 128 156Q144 156 144 140Q144 128 128 104Z", "#5AA9D6", { line: 4, shade: 4, light: 2 }),
  // The speckles start at y 100, above the tea's surface at 82 + 0.28 * 140 = 121.2; the jar clips
  // away what sticks out, so the contents look filled right to the top. The other jars overlap in
  // the same way. The leaf-coloured oval sits on the label's centre, 128, 158.
  tea: () => jar({ contents: "#4A2A18", level: 0.72, lid: chai, bits: speckles(70, 4, 2.5, 100, 3), bitsColor: "#6E4328", label: paper }) + flat(ellipsePath(128, 158, 18, 12), leaf),
  milk: () => pitcher("#F4F1EA", "#4B7FC0", white),
  // The two cubes are painted after the jar, so they stand in front of its lid.
  sugar: () =>
    jar({ contents: "#FBFAF6", level: 0.66, lid: "#E3868C", bits: speckles(26, 7, 7, 110, 5), bitsColor: "#E2E0DA" }) +
    shape(rectPath(92, 20, 30, 30, 5), white, { line: 4.5, shade: 4, light: 0 }) +
    shape(rectPath(126, 26, 28, 28, 5), white, { line: 4.5, shade: 4, light: 0 }),
  ginger: () =>
    jar({ contents: "#E9C98A", level: 0.6, lid: "#A46A2E", bits: speckles(14, 12, 8, 120, 7), bitsColor: "#C99E58" }) +
    shape(blob([[150, 214], [168, 176], [196, 168], [214, 182], [232, 176], [240, 200], [222, 224], [186, 230]]), "#D9AE6A", { shade: 7, light: 3 }) +
    stroke("M186 196q6 10 2 20M214 192q6 8 4 16", 4, "#9C7440"),
  cardamom: () =>
    jar({ contents: "#A8C97A", level: 0.64, lid: "#5E8C3A", bits: speckles(24, 10, 6, 112, 11), bitsColor: "#7FA456" }) +
    `<g transform="rotate(-24 196 206)">${shape(ellipsePath(196, 206, 30, 15), "#8DB65E", { shade: 5, light: 2 })}${stroke("M170 206H222", 3.5, "#5B7E38")}</g>`,
  // The opening at y 90 is painted before the dome and the brass parts, which then cover its upper
  // half.
  masala: () => {
    const body = "M70 92Q58 150 70 200Q80 232 128 232Q176 232 186 200Q198 150 186 92Z";
    return (
      groundShadow(128, 234, 80, 12) +
      shape(body, terracotta, { shade: 16, light: 6 }) +
      shape("M76 120Q128 132 180 120L184 150Q128 162 72 150Z", marigold, { line: 5, shade: 3, light: 2 }) +
      flat("M96 136l6 -6 6 6-6 6ZM122 140l6-6 6 6-6 6ZM148 136l6-6 6 6-6 6Z", "#9A3E1E") +
      shape(ellipsePath(128, 90, 60, 14), "#A8452A", { line: 6, shade: 4, light: 0 }) +
      shape("M76 88Q128 58 180 88Z", "#B5502C", { shade: 4, light: 2 }) +
      shape(rectPath(70, 56, 116, 26, 10), brass, { shade: 5, light: 3 }) +
      shape(rectPath(116, 38, 24, 22, 7), brass, { line: 4.5, shade: 2, light: 1 }) +
      `<g transform="rotate(-14 176 196)">${shape(rectPath(150, 186, 70, 20, 9), "#8A4A26", { line: 4.5, shade: 4, light: 2 })}${stroke("M156 196H214", 3, "#5E2E14")}</g>` +
      shape("M90 196l10 -20 10 20 20 6 -20 6 -10 20 -10 -20 -20 -6Z", "#6B3420", { line: 4, shade: 0, light: 0 })
    );
  },
  tulsi: () => sprig("#4F8A3A", "#7A4A6A", false) + shape(circlePath(150, 64, 8), "#8E5C8E", { line: 3.5, shade: 2, light: 1 }) + shape(circlePath(140, 50, 7), "#8E5C8E", { line: 3.5, shade: 2, light: 1 }),
  mint: () => sprig("#52B36A", "#4E8A3A", true),
  // The cut face is two ellipses on one centre, 52 × 42 and 42 × 33; the strip between them reads
  // as rind, and five lines from that centre mark the segments.
  lemon: () =>
    groundShadow(128, 222, 92, 12) +
    shape("M44 150Q40 96 92 86Q140 78 162 120Q176 160 140 190Q96 216 60 192Q46 178 44 150Z", "#F5D33C", { shade: 12, light: 6 }) +
    shape("M150 112q-6 -20 12 -30q8 16 -12 30Z", leaf, { line: 4, shade: 3, light: 1 }) +
    shape(ellipsePath(170, 178, 52, 42), "#F5D33C", { shade: 8, light: 0 }) +
    shape(ellipsePath(170, 178, 42, 33), "#FCEFA6", { line: 4, shade: 0, light: 0 }) +
    stroke("M170 178L170 146M170 178L206 172M170 178L196 204M170 178L146 204M170 178L134 170", 4, "#F0C93A"),
  green_tea: () =>
    groundShadow(128, 234, 80, 12) +
    shape(rectPath(66, 66, 124, 166, 14), "#3F8A5A", { shade: 16, light: 6 }) +
    shape(rectPath(60, 48, 136, 30, 10), "#2F6E46", { shade: 5, light: 3 }) +
    shape(rectPath(84, 112, 88, 76, 10), "#E9E2C2", { line: 5, shade: 4, light: 0 }) +
    leafShape(104, 160, 52, -35, "#5E9E46") +
    stroke("M66 206H190", 5, brass) +
    stroke("M66 96H190", 5, brass),
};

export function ingredientSvgBody(id: IngredientId): string {
  return draw[id]();
}

