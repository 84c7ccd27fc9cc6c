/*
 * Draws a bust in a khaki shirt with a checked towel over one shoulder. The towel outline serves
 * as fill, clip and final outline, so the pattern always follows its shape. The skin colour is a
 * local constant because the face, the open collar and the stubble shading all derive from it.
 */
import { darken, lighten } from "../../lib/color.ts";
import { bad, hair, white } from "../../lib/palette.ts";
import { blob, flat, shape, stroke } from "../../lib/svg.ts";
import { clipTo, shoulders, type CharacterSpec } from "../body.ts";

const khaki = "#BBA468";
const skinTone = "#9C6240";
const torso = shoulders(190, 396);
const towel = "M276 392C322 380 384 392 410 424L434 600H350C350 520 320 450 276 392Z";

/**
 * Makes six slanted columns, x 280 to 420, and seven rows, y 404 to 572, since 600 itself is
 * excluded. The lines run past the towel, so the caller must clip them. Two strokes let each
 * direction have its own strength.
 */
function checks(): string {
  let s = "";
  for (let x = 280; x < 440; x += 28) s += `M${x} 380L${x + 30} 600`;
  let h = "";
  for (let y = 404; y < 600; y += 28) h += `M270 ${y}L440 ${y + 8}`;
  return stroke(s, 10, bad, 0.75) + stroke(h, 10, bad, 0.55);
}

export const ramesh: CharacterSpec = {
  face: { skin: skinTone, browColor: hair.black, browWeight: 10, mouth: "flat", browOffset: 4, blush: 0.12 },
  head: { halfWidth: 92, top: 126, chinY: 350, jaw: 0.95 },
  // The towel is stroked again at the end because the checks paint over the inner half of its
  // first outline.
  torso: () =>
    shape(torso, khaki) +
    shape("M212 398L240 444L268 398Z", skinTone, { line: 5, shade: 5, light: 0 }) +
    shape("M194 390L240 442L214 464L182 412Z", lighten(khaki, 0.18), { shade: 4, light: 2 }) +
    shape("M286 390L240 442L266 464L298 412Z", lighten(khaki, 0.18), { shade: 4, light: 2 }) +
    clipTo(torso, shape("M84 426L150 400L160 424L96 452Z", darken(khaki, 0.15), { line: 4, shade: 0, light: 0 })) +
    shape("M148 486h60v62h-60Z", khaki, { line: 4.5, shade: 5, light: 2 }) +
    shape("M144 480h68v20h-68Z", lighten(khaki, 0.12), { line: 4.5, shade: 2, light: 0 }) +
    stroke("M196 470v36", 6, "#2E3A59") +
    shape(towel, white, { shade: 12, light: 0 }) +
    clipTo(towel, checks()) +
    stroke(towel, 6),
  // The stubble reaches y 356, below the chin at 350; the clip to the head in bust trims it.
  skinDetail: () =>
    flat("M156 276Q166 356 240 356Q314 356 326 276Q300 334 240 330Q182 334 156 276Z", darken(skinTone, 0.35), 0.45) +
    flat("M200 292Q232 280 262 292Q262 300 232 298Q204 300 200 292Z", darken(skinTone, 0.35), 0.45),
  // The grey temples come after the black hair, or they would be hidden.
  hair: () =>
    shape(
      blob([
        [150, 236], [150, 170], [180, 132], [240, 116], [298, 130], [330, 168], [332, 236], [320, 192], [292, 170],
        [240, 164], [188, 172], [162, 192],
      ]),
      hair.black,
      { shade: 8, light: 4 },
    ) +
    shape(blob([[148, 238], [150, 196], [164, 194], [162, 238]]), hair.grey, { line: 3, shade: 0, light: 0 }) +
    shape(blob([[332, 238], [330, 196], [318, 194], [320, 238]]), hair.grey, { line: 3, shade: 0, light: 0 }),
};
