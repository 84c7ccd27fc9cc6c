/*
 * Draws an aproned bust with a pencil through the bun. The pieces are not clipped; they rely on
 * being painted in sequence, with each joint hidden under whatever comes next. The parts behind
 * the head go in the back layer, while loose strands and earrings go in the hair layer, which bust
 * paints after the face and ears.
 */
import { darken, lighten } from "../../lib/color.ts";
import { brass, hair, marigold, skin, terracotta } from "../../lib/palette.ts";
import { blob, circlePath, rectPath, shape, stroke } from "../../lib/svg.ts";
import { band, shoulders, type CharacterSpec } from "../body.ts";

const kurta = "#D9A22E";

export const mio: CharacterSpec = {
  face: { skin: skin.wheat, browColor: hair.darkBrown, mouth: "grin", lashes: true, blush: 0.3 },
  head: { halfWidth: 86, top: 126, chinY: 340, jaw: 0.3 },
  // The shaft is painted first and the bun over its middle, so the pencil seems to pass through;
  // its tip is added where the shaft comes out.
  back: () =>
    shape("M178 60L310 150L302 160L170 70Z", "#F4C542", { line: 4.5, shade: 3, light: 1 }) +
    shape(circlePath(244, 112, 44), hair.darkBrown, { shade: 10, light: 5 }) +
    stroke("M214 96Q244 80 272 100", 4, lighten(hair.darkBrown, 0.25)) +
    shape("M302 150L326 166L312 172Z", "#E8C9A0", { line: 4, shade: 0, light: 0 }),
  // The straps run down to y 450 and the apron starts at 446, so their lower ends are tucked under
  // it. Each strap is 12 wide with 3 of ink per side, 18 in all. The three steam curls stand 14
  // apart, each rising 18.
  torso: () =>
    shape(shoulders(172, 402), kurta) +
    shape("M196 404Q240 448 284 404Z", skin.wheat, { line: 5, shade: 6, light: 0 }) +
    stroke("M196 406Q240 452 284 406", 5, darken(kurta, 0.35)) +
    band("M196 450L214 402", 12, terracotta, 3) +
    band("M284 450L266 402", 12, terracotta, 3) +
    shape("M182 446L298 446L306 600L174 600Z", terracotta) +
    shape(rectPath(206, 500, 68, 52, 8), darken(terracotta, 0.12), { line: 4, shade: 4, light: 0 }) +
    stroke("M230 526q-6 -10 0 -18M244 526q-6 -10 0 -18M258 526q-6 -10 0 -18", 4, marigold),
  // The outline goes over the top and returns along the hairline, so only a rim of hair is filled.
  hair: () =>
    shape(
      blob([
        [152, 240], [152, 176], [176, 138], [222, 122], [270, 124], [308, 140], [330, 180], [330, 240], [318, 198],
        [300, 168], [262, 156], [234, 162], [206, 158], [178, 184], [164, 240],
      ]),
      hair.darkBrown,
      { shade: 9, light: 5 },
    ) +
    stroke("M164 196Q150 232 160 262", 4.5, hair.darkBrown) +
    stroke("M318 196Q332 230 324 262", 4.5, hair.darkBrown) +
    stroke("M200 136Q236 128 270 134", 4, lighten(hair.darkBrown, 0.25)) +
    shape(circlePath(152, 284, 6), brass, { line: 3, shade: 2, light: 1 }) +
    shape(circlePath(330, 282, 6), brass, { line: 3, shade: 2, light: 1 }),
};
