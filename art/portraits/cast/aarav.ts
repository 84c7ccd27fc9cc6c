/*
 * Describes one bust in a hooded top as plain settings plus functions that return SVG text. The
 * bust function in body.ts calls them in a fixed paint order, so the hood lands behind the neck,
 * the hair over the features and the glasses on top. Colours and the torso outline are shared
 * constants, which keeps the layers matched.
 */
import { darken, lighten } from "../../lib/color.ts";
import { cream, hair, skin } from "../../lib/palette.ts";
import { blob, shape, stroke } from "../../lib/svg.ts";
import { band, clipTo, roundGlasses, shoulders, type CharacterSpec } from "../body.ts";

const hoodie = "#2A9D8F";
/**
 * Half-width 150 around x 240 gives a flat top from x 166 to 314 and a base from 56 to 424.
 */
const torso = shoulders(150, 410);

export const aarav: CharacterSpec = {
  face: { skin: skin.warm, browColor: hair.darkBrown, mouth: "soft", browOffset: -2 },
  head: { halfWidth: 80, top: 124, chinY: 350, jaw: 0.15 },
  back: () => shape("M140 440Q136 360 240 356Q344 360 340 440Z", darken(hoodie, 0.25)),
  // The strap starts at (116, 420), just above the shoulder curve, so it is clipped to the torso
  // along with its buckle.
  torso: () =>
    shape(torso, hoodie) +
    shape("M176 410Q240 476 304 410Q300 446 240 462Q180 446 176 410Z", lighten(hoodie, 0.18), { shade: 5, light: 0 }) +
    stroke("M222 446Q218 480 214 510", 5, cream) +
    stroke("M258 446Q262 482 266 512", 5, cream) +
    shape("M206 506h16v16h-16Z", "#E2DCCD", { line: 3, shade: 0, light: 0 }) +
    shape("M258 508h16v16h-16Z", "#E2DCCD", { line: 3, shade: 0, light: 0 }) +
    clipTo(torso, band("M116 420Q150 470 166 600", 30, "#9C6B2E") + shape("M134 486h34v24h-34Z", "#D8C07A", { line: 4, shade: 3, light: 2 })),
  // The points run over the crown from left to right, then back along the fringe, which leaves the
  // face open.
  hair: () =>
    shape(
      blob(
        [
          [150, 262], [142, 196], [156, 150], [144, 126], [180, 116], [188, 92], [220, 106], [240, 80], [264, 102], [296, 88],
          [304, 118], [338, 124], [326, 160], [338, 204], [328, 256], [318, 206], [300, 178], [276, 170], [262, 186],
          [240, 166], [216, 182], [200, 168], [180, 186], [166, 214], [160, 262],
        ],
        0.7,
      ),
      hair.darkBrown,
      { shade: 10, light: 5 },
    ) + stroke("M196 120q14 10 22 28M256 108q8 16 8 34", 4, lighten(hair.darkBrown, 0.25)),
  front: () => roundGlasses(),
};
