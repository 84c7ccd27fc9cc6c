/*
 * Paints a tiled wall and a worktop, 1440 wide and as tall as the caller asks. The line between
 * the two is derived once from the height, and the tiles, accent row and counter follow it, while
 * the rail and utensils keep fixed positions near the top.
 */
import { darken, lighten } from "../lib/color.ts";
import { brass, chai, chaiLight, cream, ink, marigold, steel, terracotta } from "../lib/palette.ts";
import { ellipsePath, flat, linearGradient, rectPath, setLineWeight, shape, stroke, uid } from "../lib/svg.ts";

/** The kitchen wall and worktop behind the three working columns; kept calm so controls read on it. */
export function workbench(height: number): string {
  setLineWeight(5);
  // A height of 810 gives 502.
  const counterTop = Math.round(height * 0.62);
  const tile = 72;
  let tiles = "";
  // The last row may run past counterTop; the worktop painted later covers the overhang.
  for (let y = 0; y < counterTop; y += tile) for (let x = 0; x < 1440; x += tile) tiles += rectPath(x + 3, y + 3, tile - 6, tile - 6, 8);
  // Measured up from the counter rather than along the tile grid, so the two coincide when
  // counterTop is a multiple of 72.
  const accentY = counterTop - tile * 2;
  let accents = "";
  for (let x = 0; x < 1440; x += tile) accents += rectPath(x + 3, accentY + 3, tile - 6, tile - 6, 8);
  const glow = uid("g");
  // Strokes the handle twice to give the steel an ink border of 2.5, then adds the finished head
  // markup over its lower end.
  const utensil = (x: number, len: number, head: string): string =>
    stroke(`M${x} 60V${60 + len}`, 9, ink) + stroke(`M${x} 60V${60 + len}`, 4, steel) + head;
  return (
    `<defs>${linearGradient(glow, [[0, "#FFE9B8", 0.5], [1, "#FFE9B8", 0]])}</defs>` +
    flat(rectPath(0, 0, 1440, counterTop), "#E9DCC4") +
    flat(tiles, cream) +
    flat(accents, terracotta, 0.9) +
    flat(rectPath(0, 0, 1440, counterTop), `url(#${glow})`) +
    shape(rectPath(0, 46, 1440, 16, 6), brass, { line: 4, shade: 3, light: 2 }) +
    utensil(120, 120, shape(ellipsePath(120, 190, 26, 16), steel, { line: 4, shade: 4, light: 2 })) +
    utensil(190, 140, shape(rectPath(170, 196, 40, 30, 6), steel, { line: 4, shade: 4, light: 2 })) +
    utensil(1260, 130, shape(ellipsePath(1260, 200, 30, 18), steel, { line: 4, shade: 4, light: 2 })) +
    utensil(1330, 110, shape(ellipsePath(1330, 176, 18, 12), brass, { line: 4, shade: 3, light: 2 })) +
    flat(rectPath(0, counterTop - 20, 1440, 20), chai, 0.15) +
    shape(rectPath(-10, counterTop, 1460, 40, 8), chaiLight, { line: 6, shade: 10, light: 5 }) +
    shape(rectPath(-10, counterTop + 40, 1460, height - counterTop), darken(chaiLight, 0.3), { line: 6, shade: 0, light: 0 }) +
    stroke(`M0 ${counterTop + 90}H1440`, 4, darken(chaiLight, 0.45), 0.6) +
    flat(rectPath(0, counterTop + 40, 1440, 14), ink, 0.15) +
    flat(rectPath(0, 0, 1440, height), lighten(marigold, 0.5), 0.04)
  );
}
