/*
 * Holds the drawing data for one character: face settings, head measurements and functions that
 * return SVG markup for the torso, hair and other layers. The numbers share one space centred on x
 * = 240, the same centre that headPath and ears use, so the collar, buttons and hair have to move
 * with the head settings.
 */
import { lighten } from "../../lib/color.ts";
import { brass, hair, skin, white } from "../../lib/palette.ts";
import { blob, rectPath, shape, stroke } from "../../lib/svg.ts";
import { button, fist, shoulders, type CharacterSpec } from "../body.ts";

const waistcoat = "#7A1F2B";
const shirt = "#F6EEDD";

export const vikram: CharacterSpec = {
  face: { skin: skin.tan, browColor: hair.black, browWeight: 8, mouth: "smirk", cockyBrow: true },
  head: { halfWidth: 88, top: 118, chinY: 346, jaw: 0.85 },
  // Pieces are joined back to front, because later markup paints over earlier markup. The shirt
  // has to come first: the waistcoat's neckline dips to 240,492 and leaves the shirt showing above
  // it.
  torso: () =>
    shape(shoulders(186, 398), shirt) +
    shape("M108 600C110 470 150 420 206 404L240 492L274 404C330 420 370 470 372 600Z", waistcoat) +
    stroke("M206 404L240 492L274 404", 5) +
    shape("M200 394L236 440L212 452L188 410Z", white, { shade: 3, light: 0 }) +
    shape("M280 394L244 440L268 452L292 410Z", white, { shade: 3, light: 0 }) +
    button(240, 512, brass) +
    button(240, 548, brass) +
    button(240, 584, brass) +
    stroke("M250 530Q290 548 316 530", 4, brass),
  overMouth: () => shape("M202 292Q232 278 262 292Q248 288 232 292Q216 288 202 292Z", hair.black, { line: 3.5, shade: 0, light: 0 }),
  hair: () =>
    shape(
      blob([
        [152, 236], [148, 168], [176, 122], [232, 100], [290, 108], [324, 136], [334, 184], [332, 236], [320, 190],
        [300, 164], [252, 152], [204, 156], [174, 180], [162, 236],
      ]),
      hair.black,
      { shade: 9, light: 5 },
    ) +
    stroke("M186 134Q240 112 296 126", 5, lighten(hair.black, 0.45)) +
    stroke("M176 156Q232 134 306 148", 4, lighten(hair.black, 0.3)),
  front: () =>
    fist(128, 528, skin.tan) +
    shape("M100 512Q92 470 108 462Q122 460 122 476L124 506Z", skin.tan, { shade: 4, light: 2 }) +
    shape(rectPath(136, 500, 14, 40, 5), brass, { line: 3.5, shade: 2, light: 1 }),
};
