/*
 * Draws a row of shopfronts as one clipped SVG group, in a day or a rain version. The function
 * farSide collects pieces in out from back to front: sky, sun, facades with their windows, awnings
 * and doors, pavement, puddles and a final tint. Positions mix fractions of the box with fixed
 * offsets, so a much smaller box would crowd the details.
 */
import { darken, lighten, mix } from "../lib/color.ts";
import { brass, chai, cream, evening, leaf, marigold, terracotta } from "../lib/palette.ts";
import { circlePath, flat, rectPath, shape, stroke, uid } from "../lib/svg.ts";

export type Weather = "day" | "rain";

/** The far side of the lane: a row of shopfronts, drawn into the box (x, y, w, h). */
export function farSide(x: number, y: number, w: number, h: number, weather: Weather): string {
  const dim = (c: string): string => (weather === "rain" ? mix(c, "#6F7C8E", 0.45) : c);
  const facades = ["#E7B77A", "#C9896A", "#E9D3A6", "#9DB39A", "#D9A05B", "#B98A8A"];
  const sky = weather === "rain" ? "#9AA7B6" : "#F8D9A6";
  let out = flat(rectPath(x, y, w, h), dim(sky));
  if (weather === "day") out += flat(circlePath(x + w * 0.8, y + h * 0.18, 42), "#FFF1C9", 0.9);
  const bw = w / facades.length;
  facades.forEach((c, i) => {
    const bx = x + i * bw;
    // Staggers the roofs without randomness, so repeated renders agree: (i * 37) % 5 gives 0, 2,
    // 4, 1, 3, 0, which puts the tops between 0.14 and 0.28 of the height.
    const top = y + h * (0.14 + ((i * 37) % 5) * 0.035);
    out += shape(rectPath(bx, top, bw + 1, h), dim(c), { line: 4, shade: 12, light: 0 });
    for (let k = 0; k < 2; k++) {
      out += shape(rectPath(bx + bw * (0.16 + k * 0.42), top + 26, bw * 0.26, 40, 4), dim(weather === "rain" ? "#FFE3A0" : "#5D6B82"), { line: 3.5, shade: 0, light: 0 });
    }
    const awning = [terracotta, marigold, leaf, evening, brass, terracotta][i] ?? terracotta;
    out += shape(`M${bx + 6} ${top + 92}H${bx + bw - 6}L${bx + bw + 4} ${top + 118}H${bx - 4}Z`, dim(awning), { line: 3.5, shade: 5, light: 2 });
    out += shape(rectPath(bx + bw * 0.2, top + 124, bw * 0.6, y + h - top - 124, 2), dim(i % 2 ? "#6E5443" : "#8C8C86"), { line: 3.5, shade: 6, light: 0 });
  });
  const pavement = y + h * 0.8;
  out += flat(rectPath(x, pavement, w, h * 0.2), dim(weather === "rain" ? "#6E747C" : "#C7B8A0"));
  out += stroke(`M${x} ${pavement}H${x + w}`, 4, darken(chai, 0.1));
  if (weather === "rain") {
    for (let i = 0; i < 6; i++) out += flat(rectPath(x + 40 + i * (w / 6), pavement + 14 + (i % 2) * 12, 70, 6, 3), lighten("#6E747C", 0.35), 0.7);
  }
  out += flat(rectPath(x, y, w, h), weather === "rain" ? "#3A4A66" : cream, weather === "rain" ? 0.15 : 0.08);
  // Facades are h tall but start below the top of the box, so they run past its bottom; the clip
  // cuts them off there. The id comes from uid so that the group refers to its own clip path.
  const clip = uid("w");
  return `<clipPath id="${clip}"><path d="${rectPath(x, y, w, h)}"/></clipPath><g clip-path="url(#${clip})">${out}</g>`;
}
