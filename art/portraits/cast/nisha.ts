/*
 * Draws a bust in a sleeveless top holding a bottle. The ponytail belongs to the layer behind the
 * neck and the bottle to the one painted last, so the head sits between them. Face, shoulders and
 * hand all take the same skin entry, and a change to one needs the others to follow.
 */
import { darken, lighten } from "../../lib/color.ts";
import { hair, skin, steel, steelDark, white } from "../../lib/palette.ts";
import { blob, rectPath, shape, stroke } from "../../lib/svg.ts";
import { fist, shoulders, type CharacterSpec } from "../body.ts";

const mint = "#86D4B0";

export const nisha: CharacterSpec = {
  face: { skin: skin.light, browColor: hair.darkBrown, mouth: "grin", lashes: true, blush: 0.28 },
  head: { halfWidth: 84, top: 126, chinY: 338, jaw: 0.2 },
  back: () =>
    shape(
      blob([
        [268, 118], [314, 84], [366, 92], [398, 138], [402, 214], [384, 290], [362, 232], [350, 182], [318, 148],
      ]),
      hair.darkBrown,
      { shade: 10, light: 5 },
    ) + shape("M284 98l26 -14l12 22l-26 14Z", "#F07A6A", { line: 4, shade: 3, light: 1 }),
  // The whole shoulder shape is filled with skin first; the narrower top then leaves the arms bare
  // on either side.
  torso: () =>
    shape(shoulders(164, 404), skin.light, { shade: 12, light: 6 }) +
    shape("M164 600L172 446Q180 414 198 406L208 406Q240 462 272 406L282 406Q300 414 308 446L316 600Z", mint) +
    stroke("M208 408Q240 462 272 408", 6, darken(mint, 0.35)),
  hair: () =>
    shape(
      blob([
        [152, 232], [154, 176], [178, 138], [222, 120], [270, 122], [308, 140], [328, 180], [330, 234], [318, 198],
        [296, 170], [260, 160], [232, 164], [204, 160], [176, 186], [164, 232],
      ]),
      hair.darkBrown,
      { shade: 9, light: 5 },
    ) + stroke("M212 132Q246 126 282 136", 4, lighten(hair.darkBrown, 0.25)),
  // The cap spans y 392 to 426 and overlaps the bottle, which starts at 420. The mirrored fist is
  // centred at 334 + 30 = 364 and painted last, and being slightly wider than the 60-unit bottle,
  // it appears to wrap round it.
  front: () =>
    shape(rectPath(334, 420, 60, 200, 16), steel, { shade: 12, light: 6 }) +
    shape(rectPath(340, 392, 48, 34, 8), steelDark, { shade: 6, light: 3 }) +
    stroke("M348 440V530", 6, white, 0.8) +
    fist(364, 506, skin.light, true),
};
