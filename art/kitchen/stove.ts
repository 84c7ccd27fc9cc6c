/*
 * Builds a stove of any width as an SVG fragment: shadow, front panel and worktop first, then a
 * grate, burner and knob for each centre x, then a light strip along the front. Vertical positions
 * are fixed, so only the width and the burner list vary.
 */
import { darken, lighten } from "../lib/color.ts";
import { brass, ink, steel } from "../lib/palette.ts";
import { ellipsePath, flat, groundShadow, rectPath, shape, stroke } from "../lib/svg.ts";

/** A countertop gas stove seen from the front and a little above; one burner per centre x. */
export function stove(width: number, burners: readonly number[]): string {
  // The back edge is inset 24 and the front edge 8, which gives the view from above. The worktop
  // overlaps the panel by 4 units, so no gap shows.
  const top = `M24 110L${width - 24} 110L${width - 8} 190L8 190Z`;
  const front = rectPath(8, 186, width - 16, 96, 16);
  let out = groundShadow(width / 2, 292, width / 2 - 10, 18, 0.22) + shape(front, "#3E4650", { line: 9, shade: 14, light: 6 }) + shape(top, "#5A646E", { line: 9, shade: 10, light: 6 });
  // Spacing is not checked: a grate covers x ± 118, so centres 240 and 640 leave 358 to 522 free.
  for (const x of burners) {
    out +=
      shape(ellipsePath(x, 148, 118, 30), "#2C3238", { line: 7, shade: 0, light: 0 }) +
      shape(ellipsePath(x, 144, 62, 16), darken(brass, 0.3), { line: 6, shade: 4, light: 2 }) +
      shape(ellipsePath(x, 140, 40, 10), ink, { line: 5, shade: 0, light: 0 }) +
      stroke(`M${x - 118} 148L${x - 44} 142M${x + 118} 148L${x + 44} 142M${x} 118L${x} 132M${x} 178L${x} 158`, 12, "#1E2226");
    out += shape(ellipsePath(x, 236, 26, 26), steel, { line: 7, shade: 6, light: 3 }) + stroke(`M${x} 218V236`, 8, ink);
  }
  out += flat(rectPath(30, 200, width - 60, 8, 4), lighten("#3E4650", 0.25), 0.6);
  return out;
}

export const singleStove = (): string => stove(560, [280]);
export const dualStove = (): string => stove(880, [240, 640]);
