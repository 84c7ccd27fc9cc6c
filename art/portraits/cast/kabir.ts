/*
 * Draws an older bust with a moustache and a waistcoat over a pale collar. The wrinkles go on the
 * bare skin and the moustache over the finished mouth, so they sit in separate layers that bust
 * calls before and after the features. Moustache, brows and side hair share one grey.
 */
import { darken } from "../../lib/color.ts";
import { brass, marigold, skin } from "../../lib/palette.ts";
import { blob, shape, stroke } from "../../lib/svg.ts";
import { button, shoulders, type CharacterSpec } from "../body.ts";

const kurta = "#F4EFE4";
const jacket = "#6E7B3B";
const grey = "#C9C3BC";

export const kabir: CharacterSpec = {
  face: { skin: skin.warm, browColor: grey, browWeight: 10, mouth: "soft", browOffset: -1 },
  head: { halfWidth: 92, top: 120, chinY: 348, jaw: 0.7 },
  // The buttons sit 40 apart at x 256, right of the front seam at 240. The pocket square narrows
  // from 44 to 30 units.
  torso: () =>
    shape(shoulders(182, 398), jacket) +
    shape("M200 400L240 478L280 400Z", kurta, { shade: 6, light: 0 }) +
    shape("M202 388Q240 402 278 388L282 410Q240 424 198 410Z", kurta, { line: 5, shade: 3, light: 0 }) +
    stroke("M240 478V600", 5) +
    button(256, 500, brass) +
    button(256, 540, brass) +
    button(256, 580, brass) +
    shape("M306 470h44l-8 18h-30Z", marigold, { line: 4, shade: 3, light: 1 }),
  // These lines need no clip of their own, because bust clips this layer to the head outline.
  skinDetail: () =>
    stroke("M194 170Q232 160 272 170", 4, darken(skin.warm, 0.3)) +
    stroke("M202 186Q232 178 262 186", 4, darken(skin.warm, 0.3)) +
    stroke("M180 282Q176 304 186 318", 4, darken(skin.warm, 0.3)) +
    stroke("M284 282Q290 304 280 318", 4, darken(skin.warm, 0.3)),
  overMouth: () =>
    shape(
      blob([
        [182, 306], [196, 286], [216, 280], [232, 288], [250, 280], [270, 286], [284, 306], [268, 302], [252, 298],
        [232, 302], [212, 298], [196, 302],
      ]),
      grey,
      { shade: 5, light: 2 },
    ),
  // Two separate patches, reaching in to x 174 and 308, leave the crown bare.
  hair: () =>
    shape(blob([[148, 272], [142, 214], [154, 172], [174, 180], [170, 230], [168, 274]]), grey, { shade: 5, light: 2 }) +
    shape(blob([[334, 272], [338, 214], [326, 170], [308, 180], [314, 230], [316, 274]]), grey, { shade: 5, light: 2 }),
};
