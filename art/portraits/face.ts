/*
 * Turns a character's face settings and one portrait variant into SVG markup. The function
 * features joins cheeks, nose, eyes, brows and mouth in painting order, so later pieces cover
 * earlier ones, and hands the variant to those that react to it; the nose ignores it. These pieces
 * measure from the shared face table, while headPath, ears and chinShadow measure from the head's
 * own dimensions around x = 240.
 */
import type { PortraitVariant } from "../../src/ui/assets.ts";
import { darken } from "../lib/color.ts";
import { ink, terracotta, white } from "../lib/palette.ts";
import { blob, ellipsePath, flat, shadeOf, shape, stroke } from "../lib/svg.ts";

/** Face geometry shared by every bust: the head is turned a little towards the viewer's left. */
export const face = {
  cx: 232,
  eyeY: 240,
  leftEyeX: 194,
  rightEyeX: 270,
  mouthY: 302,
  noseX: 226,
  noseY: 274,
} as const;

export type NeutralMouth = "smile" | "grin" | "flat" | "smirk" | "soft";

export interface FaceSpec {
  readonly skin: string;
  readonly browColor: string;
  /**
   * Stroke width of the brows; 7 when absent.
   */
  readonly browWeight?: number;
  readonly mouth: NeutralMouth;
  readonly lashes?: boolean;
  /**
   * Strength of the resting cheek colour, 0.22 when absent. The happy variant adds 0.18 to it.
   */
  readonly blush?: number;
  /** Raises (negative) or lowers the resting brows. */
  readonly browOffset?: number;
  /** Vikram's one raised brow. */
  readonly cockyBrow?: boolean;
  /** Half-closed resting lids (Ananya's dreamy look). */
  readonly dreamy?: boolean;
}

export interface HeadShape {
  readonly halfWidth: number;
  readonly top: number;
  readonly chinY: number;
  /** 0 for a narrow chin, 1 for a square jaw. */
  readonly jaw: number;
}

/**
 * Lists the outline points clockwise from the crown and lets blob join them. The two sides differ
 * a little, which makes the head lopsided. The cheek rows are fixed at 224, 282 and 284, so top
 * has to stay above 194 and chinY below 308 on the screen, meaning a larger number, for the points
 * to keep their order.
 */
export function headPath(h: HeadShape): string {
  const w = h.halfWidth;
  const c = 240;
  // A jaw of 0.85 gives 28 + 18.7 = 46.7, so the right corner lands 60.7 from the centre and the
  // left one 72.7.
  const jawX = 28 + h.jaw * 22;
  return blob([
    [c - 2, h.top],
    [c + w * 0.82, h.top + 30],
    [c + w, 224],
    [c + w * 0.93, 282],
    [c + jawX + 14, h.chinY - 22],
    [c - 6, h.chinY],
    [c - jawX - 26, h.chinY - 24],
    [c - w * 0.95, 284],
    [c - w, 224],
    [c - w * 0.82, h.top + 30],
  ]);
}

/**
 * Centres each ear just past the side of the head, so a caller that paints the head afterwards
 * hides the inner part.
 */
export function ears(h: HeadShape, skin: string): string {
  const y = 250;
  return (
    shape(ellipsePath(240 - h.halfWidth - 4, y, 15, 23), skin, { shade: 6, light: 3 }) +
    shape(ellipsePath(240 + h.halfWidth + 2, y, 14, 22), skin, { shade: 6, light: 3 })
  );
}

/**
 * Blink and happy return early with a single curve, sagging for blink and arched for happy, so the
 * pupil, dreamy lid and lashes apply to the other variants only.
 */
function eye(x: number, y: number, v: PortraitVariant, f: FaceSpec): string {
  const lid = darken(f.skin, 0.55);
  if (v === "blink") return stroke(`M${x - 14} ${y}Q${x} ${y + 10} ${x + 14} ${y}`, 5.5);
  if (v === "happy") return stroke(`M${x - 14} ${y + 5}Q${x} ${y - 11} ${x + 14} ${y + 5}`, 6);
  const ry = v === "sad" ? 11.5 : 13;
  let out =
    flat(ellipsePath(x, y + (v === "sad" ? 2 : 0), 10, ry), ink) +
    flat(ellipsePath(x - 3.5, y - 4, 3.6, 3.6), white);
  // The lid is a skin-coloured patch that hides the top of the eye, so it has to be appended after
  // the pupil and highlight. Sad skips it and gets its own slanted lid line instead.
  if (f.dreamy && v !== "sad") out += flat(`M${x - 13} ${y - 16}H${x + 13}V${y - 2}Q${x} ${y - 6} ${x - 13} ${y - 2}Z`, f.skin) + stroke(`M${x - 12} ${y - 2}Q${x} ${y - 6} ${x + 12} ${y - 2}`, 4, lid);
  if (v === "sad") out += stroke(`M${x - 12} ${y - 9}Q${x + 2} ${y - 13} ${x + 12} ${y - 5}`, 3.5, lid);
  if (f.lashes) out += stroke(`M${x + 9} ${y - 9}l7 -5`, 4);
  return out;
}

/**
 * Draws a curve from the brow's inner end to its outer end, resting 32 above the eye height y.
 * Negative lift raises the brow, since SVG y grows downward, and the adjustments add up: a cocky
 * right brow in the happy variant sits 13 higher than its offset alone would put it.
 */
function brow(x: number, y: number, side: -1 | 1, v: PortraitVariant, f: FaceSpec): string {
  const w = f.browWeight ?? 7;
  let lift = f.browOffset ?? 0;
  if (f.cockyBrow && side === 1 && v !== "sad") lift -= 7;
  if (v === "happy") lift -= 6;
  // side: -1 is the viewer's left brow, its inner end is on the right.
  let inner = 0;
  let outer = 0;
  // Tips the brow by raising the inner end and lowering the outer one. With no offset and y = 240,
  // by is 211, the inner end is at 204 and the outer at 218.
  if (v === "sad") {
    lift += 3;
    inner = -7;
    outer = 5;
  }
  // The side mirrors the ends: for the left eye at 194, the inner end is at 208 and the outer at
  // 178.
  const ix = x + side * -14;
  const ox = x + side * 16;
  const by = y - 32 + lift;
  const d = `M${ix} ${by + inner}Q${x} ${by - 7 + (inner + outer) / 2} ${ox} ${by + outer + 2}`;
  return stroke(d, w, f.browColor);
}

/**
 * Talk, happy and sad replace the character's own mouth; the remaining variants fall through to
 * the switch on f.mouth. That switch covers each NeutralMouth value, so a new value needs a case
 * here for the function to keep returning a string.
 */
function mouth(v: PortraitVariant, f: FaceSpec): string {
  const x = face.cx - 2;
  const y = face.mouthY;
  const inside = "#5B2420";
  const tongue = "#D9736B";
  if (v === "talk") {
    const d = `M${x - 17} ${y - 4}Q${x} ${y - 9} ${x + 17} ${y - 4}Q${x + 15} ${y + 20} ${x} ${y + 20}Q${x - 15} ${y + 20} ${x - 17} ${y - 4}Z`;
    return shape(d, inside, { line: 4.5, shade: 0, light: 0 }) + flat(ellipsePath(x, y + 13, 9, 5), tongue);
  }
  if (v === "happy") {
    const d = `M${x - 30} ${y - 8}Q${x} ${y - 2} ${x + 30} ${y - 8}Q${x + 24} ${y + 28} ${x} ${y + 28}Q${x - 24} ${y + 28} ${x - 30} ${y - 8}Z`;
    return (
      shape(d, inside, { line: 4.5, shade: 0, light: 0 }) +
      flat(`M${x - 25} ${y - 5}Q${x} ${y} ${x + 25} ${y - 5}L${x + 22} ${y + 3}Q${x} ${y + 8} ${x - 22} ${y + 3}Z`, white) +
      flat(ellipsePath(x + 2, y + 20, 11, 5), tongue)
    );
  }
  if (v === "sad") return stroke(`M${x - 17} ${y + 10}Q${x} ${y - 4} ${x + 17} ${y + 10}`, 5.5);
  switch (f.mouth) {
    case "grin": {
      const d = `M${x - 24} ${y - 5}Q${x} ${y} ${x + 24} ${y - 5}Q${x + 18} ${y + 18} ${x} ${y + 18}Q${x - 18} ${y + 18} ${x - 24} ${y - 5}Z`;
      return shape(d, inside, { line: 4.5, shade: 0, light: 0 }) + flat(`M${x - 20} ${y - 3}Q${x} ${y + 2} ${x + 20} ${y - 3}L${x + 16} ${y + 4}Q${x} ${y + 7} ${x - 16} ${y + 4}Z`, white);
    }
    case "smile":
      return stroke(`M${x - 20} ${y}Q${x} ${y + 14} ${x + 20} ${y}`, 5.5);
    case "soft":
      return stroke(`M${x - 14} ${y + 2}Q${x} ${y + 10} ${x + 14} ${y + 2}`, 5);
    case "smirk":
      return stroke(`M${x - 18} ${y + 4}Q${x + 2} ${y + 9} ${x + 20} ${y - 4}`, 5.5);
    case "flat":
      return stroke(`M${x - 15} ${y + 3}Q${x} ${y + 6} ${x + 15} ${y + 3}`, 5.5);
  }
}

function cheeks(v: PortraitVariant, f: FaceSpec): string {
  const base = f.blush ?? 0.22;
  const lifted = v === "happy";
  const y = face.eyeY + (lifted ? 30 : 38);
  // Happy moves the cheeks from y = 278 to 270 and, with the default blush, strengthens them from
  // 0.22 to 0.40.
  const o = lifted ? base + 0.18 : base;
  const out = flat(ellipsePath(face.leftEyeX - 8, y, 20, 12), terracotta, o) + flat(ellipsePath(face.rightEyeX + 8, y, 18, 12), terracotta, o);
  return lifted
    ? out +
        stroke(`M${face.leftEyeX - 26} ${y + 8}q10 8 20 4`, 3.5, shadeOf(f.skin, 0.6)) +
        stroke(`M${face.rightEyeX + 26} ${y + 8}q-10 8 -20 4`, 3.5, shadeOf(f.skin, 0.6))
    : out;
}

function nose(f: FaceSpec): string {
  return stroke(`M${face.noseX + 2} ${face.noseY - 18}Q${face.noseX - 10} ${face.noseY + 2} ${face.noseX + 4} ${face.noseY + 4}`, 5, darken(f.skin, 0.42));
}

/** Everything on the face that changes between the five variants. */
export function features(v: PortraitVariant, f: FaceSpec): string {
  return (
    cheeks(v, f) +
    nose(f) +
    eye(face.leftEyeX, face.eyeY, v, f) +
    eye(face.rightEyeX, face.eyeY, v, f) +
    brow(face.leftEyeX, face.eyeY, -1, v, f) +
    brow(face.rightEyeX, face.eyeY, 1, v, f) +
    mouth(v, f)
  );
}

/** A soft shadow cast by the chin onto the neck. */
export function chinShadow(skin: string, h: HeadShape): string {
  // The filled area lies below the curve. For chinY 346 its top edge runs from 306 at the sides
  // down to 341 in the middle, and its base is at 368.
  return flat(`M198 ${h.chinY - 40}Q240 ${h.chinY + 30} 282 ${h.chinY - 40}V${h.chinY + 22}H198Z`, darken(skin, 0.22));
}
