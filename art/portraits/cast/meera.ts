/*
 * Draws a bust in a draped sari with a hair bun, grey streaks and spectacles. Outlines that are
 * both filled and used as a clip are stored once, so streaks and drape stay inside the shape they
 * belong to. The bun is painted behind the neck, while the hair cap and earrings come after the
 * face.
 */
import { brass, hair, skin } from "../../lib/palette.ts";
import { blob, circlePath, ellipsePath, flat, shape, stroke } from "../../lib/svg.ts";
import { band, clipTo, earring, shoulders, type CharacterSpec } from "../body.ts";

const magenta = "#C2185B";
const gold = "#E6B43C";
const torso = shoulders(178, 400);
const hairCap = blob([
  [150, 266], [146, 200], [160, 150], [200, 118], [240, 110], [282, 118], [322, 150], [336, 200], [334, 266],
  [320, 214], [300, 172], [262, 152], [240, 150], [216, 152], [180, 172], [164, 214],
]);
/**
 * The drape reaches x 474, past the torso's base at 452, so it has to be clipped where it is
 * drawn.
 */
const pallu = "M284 398C340 390 420 410 448 470L474 600H302C318 520 302 452 284 398Z";

export const meera: CharacterSpec = {
  face: { skin: skin.wheat, browColor: hair.black, browWeight: 8, mouth: "smile", lashes: true, blush: 0.26 },
  head: { halfWidth: 94, top: 122, chinY: 346, jaw: 0.6 },
  back: () =>
    shape(circlePath(300, 120, 46), hair.black, { shade: 10, light: 5 }) +
    clipTo(circlePath(300, 120, 46), stroke("M268 100Q300 84 334 108", 10, hair.grey)),
  // The gold border runs down the inner edge of the drape and shares its clip.
  torso: () =>
    shape(torso, magenta) +
    shape("M190 400Q240 454 290 400Z", skin.wheat, { line: 5, shade: 6, light: 0 }) +
    clipTo(torso, shape(pallu, "#D9407A") + band("M290 400C306 450 322 520 310 600", 18, gold)) +
    stroke("M150 250Q158 340 198 392", 3.5, brass) +
    stroke("M332 250Q328 330 290 392", 3.5, brass),
  // x 232 is midway between the lens centres at 194 and 270.
  skinDetail: () => flat(circlePath(232, 206, 6), "#C62828"),
  hair: () =>
    shape(hairCap, hair.black, { shade: 10, light: 5 }) +
    clipTo(hairCap, stroke("M262 118Q316 140 330 214", 12, hair.grey)) +
    stroke("M238 112Q236 132 234 150", 4, "#4A3A33") +
    earring(152, 282, gold) +
    earring(334, 280, gold),
  // The lenses end at 194 + 24 = 218 and 270 - 23 = 247, exactly where the bridge starts and
  // stops. Changing a radius means moving the bridge.
  front: () =>
    stroke(ellipsePath(194, 244, 24, 19), 4.5, "#7A4A2A") +
    stroke(ellipsePath(270, 244, 23, 19), 4.5, "#7A4A2A") +
    stroke("M218 240Q232 234 247 240", 4, "#7A4A2A"),
};
