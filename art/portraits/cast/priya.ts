/*
 * Draws a long-haired bust in a coral jacket. Its hair is split between a large mass behind the
 * neck and a cap over the forehead, in one colour, so the face and shoulders can come between.
 * Highlights and lapels are lightened from the base colours rather than picked separately.
 */
import { lighten } from "../../lib/color.ts";
import { brass, cream, hair, ink } from "../../lib/palette.ts";
import { blob, circlePath, rectPath, shape, stroke } from "../../lib/svg.ts";
import { shoulders, type CharacterSpec } from "../body.ts";

const coral = "#EE7356";

export const priya: CharacterSpec = {
  face: { skin: "#E8B890", browColor: hair.darkBrown, mouth: "smile", lashes: true, blush: 0.26 },
  head: { halfWidth: 84, top: 126, chinY: 338, jaw: 0.3 },
  // The lower edge steps up to y 320 between x 182 and 298, so the hair falls as two locks on
  // either side of the neck.
  back: () =>
    shape(
      blob([
        [140, 340], [134, 236], [150, 156], [198, 114], [252, 108], [302, 122], [336, 162], [346, 240], [342, 340],
        [352, 390], [300, 396], [298, 320], [182, 320], [182, 396], [130, 390],
      ]),
      hair.darkBrown,
      { shade: 12, light: 5 },
    ),
  // The lapels mirror each other about x 240: 196 pairs with 284 and 222 with 258, each pair
  // adding up to 480. They follow the cream panel to cover its slanted edges.
  torso: () =>
    shape(shoulders(172, 404), coral) +
    shape("M206 404L240 470L274 404Z", cream, { shade: 4, light: 0 }) +
    shape("M196 400L240 476L222 492L176 422Z", lighten(coral, 0.15), { shade: 4, light: 2 }) +
    shape("M284 400L240 476L258 492L304 422Z", lighten(coral, 0.15), { shade: 4, light: 2 }) +
    shape(rectPath(282, 438, 16, 26, 7), ink, { line: 3, shade: 0, light: 0 }),
  // The earrings belong to this layer because bust paints it after the ears.
  hair: () =>
    shape(
      blob([
        [150, 270], [148, 190], [170, 142], [214, 118], [266, 118], [310, 138], [332, 184], [334, 270], [318, 214],
        [300, 180], [262, 170], [226, 150], [200, 164], [172, 196], [164, 270],
      ]),
      hair.darkBrown,
      { shade: 9, light: 5 },
    ) +
    stroke("M206 126Q250 128 296 150", 4, lighten(hair.darkBrown, 0.25)) +
    shape(circlePath(152, 286, 6), brass, { line: 3, shade: 2, light: 1 }) +
    shape(circlePath(330, 284, 6), brass, { line: 3, shade: 2, light: 1 }),
};
