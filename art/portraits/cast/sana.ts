/*
 * Draws a bust in a dark jacket, holding a notebook and a pen. Straight hair is painted both
 * behind the neck and over the forehead. The held items share the last layer with the glasses,
 * where string order decides what covers what, so the hand has to stay at the end to appear to
 * grip the pen.
 */
import { lighten } from "../../lib/color.ts";
import { cream, hair, ink, paper, skin, white } from "../../lib/palette.ts";
import { blob, rectPath, shape, stroke } from "../../lib/svg.ts";
import { fist, shoulders, squareGlasses, type CharacterSpec } from "../body.ts";

const navy = "#26375E";

export const sana: CharacterSpec = {
  face: { skin: skin.light, browColor: hair.black, browWeight: 7, mouth: "flat", lashes: true, blush: 0.18 },
  head: { halfWidth: 84, top: 124, chinY: 340, jaw: 0.3 },
  back: () =>
    shape(
      blob([
        [144, 322], [136, 230], [150, 160], [192, 118], [240, 108], [292, 118], [332, 160], [344, 230], [338, 322],
        [312, 330], [240, 318], [170, 330],
      ]),
      hair.black,
      { shade: 10, light: 5 },
    ),
  // Each lapel mirrors the other about x 240, and both cover the sides of the white shirt front.
  torso: () =>
    shape(shoulders(172, 402), navy) +
    shape("M206 402L240 470L274 402Z", white, { shade: 4, light: 0 }) +
    shape("M196 398L240 474L222 490L176 420Z", lighten(navy, 0.15), { shade: 4, light: 2 }) +
    shape("M284 398L240 474L258 490L304 420Z", lighten(navy, 0.15), { shade: 4, light: 2 }),
  // The inner edge runs level at y 192 from x 318 to 164, which gives a straight fringe with sides
  // hanging to 300.
  hair: () =>
    shape(
      "M146 300C138 220 150 150 196 124C226 108 262 108 292 124C332 148 346 220 336 300L318 300C322 250 322 214 318 192L164 192C160 214 160 250 164 300Z",
      hair.black,
      { shade: 8, light: 5 },
    ) + stroke("M184 134Q232 116 282 128", 4, lighten(hair.black, 0.35)),
  // Only the notebook is inside the rotated group; pen and fist use plain coordinates. At y 556
  // the pen's centre is 403 - 100 × 106 / 150, about 332, which is where the fist is placed.
  // Moving one means moving the other.
  front: () =>
    squareGlasses() +
    `<g transform="rotate(-8 360 510)">` +
    shape(rectPath(300, 430, 116, 150, 8), "#A0412D", { shade: 8, light: 4 }) +
    shape(rectPath(310, 440, 96, 130, 4), paper, { line: 4, shade: 5, light: 0 }) +
    stroke("M322 468h70M322 490h60M322 512h66M322 534h40", 4, "#8A8079") +
    stroke("M316 432v-14M340 432v-14M364 432v-14M388 432v-14", 5) +
    `</g>` +
    shape("M296 590L396 450L410 460L310 600Z", ink, { line: 3, shade: 0, light: 0 }) +
    stroke("M396 450L410 460", 4, cream) +
    fist(332, 556, skin.light, true),
};
