/*
 * Draws a bust with a striped jacket and a cap, as settings plus functions that return SVG text.
 * Within each function the order of the strings is the stacking order, and several pieces depend
 * on a later one hiding their edges. Shades of the jacket and cap are derived from one constant
 * each, so recolouring needs a single edit.
 */
import { darken } from "../../lib/color.ts";
import { evening, hair, ink, skin } from "../../lib/palette.ts";
import { rectPath, shape, stroke } from "../../lib/svg.ts";
import { band, clipTo, shoulders, type CharacterSpec } from "../body.ts";

const jacket = "#EE7A22";
const torso = shoulders(184, 398);
const cap = evening;

export const dev: CharacterSpec = {
  face: { skin: skin.deep, browColor: hair.black, browWeight: 8, mouth: "grin" },
  head: { halfWidth: 86, top: 126, chinY: 342, jaw: 0.5 },
  // An edge of 0 makes the ink under the pale stripe no wider than its core of 18, so it does not
  // show; the thin lines at y 462 and 478 edge it instead. The device comes last to cover the
  // front seam and the lower belt.
  torso: () =>
    shape(torso, jacket) +
    clipTo(torso, band("M40 470H440", 18, "#E4E9EC", 0) + stroke("M40 462H440M40 478H440", 3, darken(jacket, 0.3))) +
    shape("M194 390Q240 404 286 390L292 422Q240 436 188 422Z", "#3A3A3E", { shade: 4, light: 2 }) +
    stroke("M240 430V600", 4) +
    clipTo(torso, band("M40 520H440", 16, "#2F2F33", 3)) +
    shape(rectPath(208, 470, 64, 96, 10), ink, { line: 4.5, shade: 0, light: 0 }) +
    shape(rectPath(216, 480, 48, 74, 5), "#5FC9C1", { line: 0, shade: 14, light: 0 }) +
    shape(rectPath(226, 506, 28, 20, 3), "#3A3A3E", { line: 3.5, shade: 0, light: 0 }),
  // The cap goes over the side hair and the inner end of the peak. The black patch follows it, so
  // hair seems to show through a gap.
  hair: () =>
    shape("M150 252C146 190 160 150 200 130L206 190L160 200Z", hair.black, { shade: 6, light: 3 }) +
    shape("M334 252C338 190 326 150 290 130L282 190L324 200Z", hair.black, { shade: 6, light: 3 }) +
    shape("M296 188Q356 170 398 196Q384 220 322 222Z", darken(cap, 0.15), { shade: 5, light: 2 }) +
    shape("M146 214C142 150 186 112 240 110C296 110 338 150 336 214Q240 186 146 214Z", cap, { shade: 12, light: 6 }) +
    shape("M208 200Q210 172 236 170Q262 172 262 200Q236 194 208 200Z", hair.black, { line: 4, shade: 0, light: 0 }) +
    stroke("M240 112V130", 4, darken(cap, 0.4)),
};
