/*
 * Builds a curly-haired bust from settings and SVG-returning functions. The curls come in two
 * parts, a large cloud painted before everything else and a smaller one painted after the
 * features, so the face sits between them. Both use one colour constant and must keep doing so to
 * read as a single head of hair.
 */
import { darken } from "../../lib/color.ts";
import { hair, ink, leaf, skin } from "../../lib/palette.ts";
import { circlePath, ellipsePath, flat, shape, stroke } from "../../lib/svg.ts";
import { clipTo, cloudPath, shoulders, type CharacterSpec } from "../body.ts";

const kurta = "#F2C230";
const torso = shoulders(170, 402);
const curls = hair.brown;

export const ananya: CharacterSpec = {
  face: { skin: skin.warm, browColor: hair.darkBrown, mouth: "soft", lashes: true, dreamy: true, blush: 0.3 },
  head: { halfWidth: 84, top: 128, chinY: 340, jaw: 0.2 },
  // Sixteen arcs start at angle 0.2, so the first point is about (381.2, 232.2).
  back: () => shape(cloudPath(242, 206, 142, 132, 16, 34, 0.2), curls, { shade: 14, light: 6 }),
  // The neckline is filled with the face's skin colour to look open; change both together.
  torso: () =>
    shape(torso, kurta) +
    shape("M196 404Q240 446 284 404Z", skin.warm, { line: 5, shade: 6, light: 0 }) +
    stroke("M240 430V496", 5, darken(kurta, 0.4)) +
    clipTo(
      torso,
      flat(ellipsePath(140, 500, 22, 14), "#4A7FD0", 0.85) +
        flat(circlePath(170, 530, 8), "#4A7FD0", 0.85) +
        flat(ellipsePath(330, 470, 18, 12), "#E0607E", 0.85) +
        flat(circlePath(352, 500, 7), "#E0607E", 0.85) +
        flat(ellipsePath(300, 560, 16, 10), leaf, 0.8),
    ),
  // Where neighbouring points lie more than 40 apart, SVG enlarges the radius of 20 to span the
  // gap. The pencil is drawn level, then turned 38 degrees anticlockwise about (330, 120), which
  // moves its tip from (266, 120) to about (280, 159), down in the curls.
  hair: () =>
    shape(cloudPath(240, 150, 90, 40, 11, 20, Math.PI), curls, { shade: 8, light: 4 }) +
    `<g transform="rotate(-38 330 120)">` +
    shape("M290 110h84v20h-84Z", "#F6D34A", { line: 4.5, shade: 4, light: 2 }) +
    shape("M374 110h14v20h-14Z", "#E9868E", { line: 4.5, shade: 2, light: 0 }) +
    shape("M290 110L266 120L290 130Z", "#E8C9A0", { line: 4.5, shade: 0, light: 0 }) +
    flat("M266 120l8 -3v6Z", ink) +
    `</g>`,
};
