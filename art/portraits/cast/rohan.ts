/*
 * Draws a bust in a collared shirt with a tie, an identity card on a lanyard and an earbud. The
 * torso layer is stacked from the skin outward, and the card covers the ends of the lanyard. The
 * earbud waits for the last layer, because hair painted later would otherwise cover it.
 */
import { lighten } from "../../lib/color.ts";
import { bad, hair, skin, white } from "../../lib/palette.ts";
import { blob, circlePath, rectPath, shape, stroke } from "../../lib/svg.ts";
import { band, clipTo, shoulders, type CharacterSpec } from "../body.ts";

const shirt = "#3F7CC4";
const tie = "#7E2338";
const torso = shoulders(174, 400);

export const rohan: CharacterSpec = {
  face: { skin: skin.tan, browColor: hair.black, browWeight: 7.5, mouth: "flat" },
  head: { halfWidth: 86, top: 124, chinY: 344, jaw: 0.75 },
  // The lanyard ends at y 520 and the card starts at 512, which hides the ends. The card's header
  // has square corners and no line of its own, so the rounded outline is stroked again over it.
  torso: () =>
    shape(torso, shirt) +
    shape("M212 398L240 446L268 398Z", skin.tan, { line: 5, shade: 5, light: 0 }) +
    shape("M196 392L240 440L214 458L186 414Z", lighten(shirt, 0.2), { shade: 4, light: 2 }) +
    shape("M284 392L240 440L266 458L294 414Z", lighten(shirt, 0.2), { shade: 4, light: 2 }) +
    shape("M226 440L252 438L248 464L232 466Z", tie, { line: 4.5, shade: 4, light: 2 }) +
    shape("M232 466L248 464L262 560L240 590L222 560Z", tie, { line: 4.5, shade: 6, light: 2 }) +
    clipTo(torso, band("M204 404Q212 470 226 520", 9, bad) + band("M278 404Q268 470 254 520", 9, bad)) +
    shape(rectPath(212, 512, 56, 70, 8), white, { line: 4.5, shade: 5, light: 0 }) +
    shape(rectPath(212, 512, 56, 18, 0), shirt, { line: 0, shade: 0, light: 0 }) +
    stroke(rectPath(212, 512, 56, 70, 8), 4.5),
  // The points cross the crown to the right temple and come back along the fringe.
  hair: () =>
    shape(
      blob([
        [152, 240], [148, 180], [166, 140], [208, 116], [262, 112], [306, 128], [332, 168], [332, 240], [320, 196],
        [304, 168], [282, 156], [246, 164], [212, 170], [188, 162], [170, 188], [162, 240],
      ]),
      hair.black,
      { shade: 9, light: 5 },
    ) + stroke("M282 124Q270 142 250 156", 4, lighten(hair.black, 0.3)),
  front: () => shape(circlePath(329, 254, 9), white, { line: 3.5, shade: 3, light: 0 }) + shape("M324 258h9v22h-9Z", white, { line: 3.5, shade: 2, light: 0 }),
};
