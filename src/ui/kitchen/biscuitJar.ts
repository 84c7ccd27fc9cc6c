/** The biscuit jar: a glass jar with two biscuits inside and a red lid. */

import { svg } from "../core/dom.ts";

export function biscuitJarArt(): SVGSVGElement {
  const biscuit = (cx: number, cy: number, tilt: number): SVGGElement =>
    svg("g", { transform: `rotate(${tilt} ${cx} ${cy})` }, [
      svg("ellipse", { cx, cy, rx: 15, ry: 6, fill: "#d99a4e", stroke: "#2b1d14", "stroke-width": 2.5 }),
      svg("circle", { cx: cx - 5, cy: cy - 1, r: 1.4, fill: "#8a5a2a" }),
      svg("circle", { cx: cx + 4, cy: cy + 1, r: 1.4, fill: "#8a5a2a" }),
    ]);
  return svg("svg", { class: "biscuit-jar-art", viewBox: "0 0 60 64", "aria-hidden": "true", focusable: "false" }, [
    svg("rect", { x: 10, y: 14, width: 40, height: 46, rx: 9, fill: "#e4f1f4", stroke: "#2b1d14", "stroke-width": 3, opacity: 0.95 }),
    biscuit(30, 48, -8),
    biscuit(30, 36, 10),
    svg("rect", { x: 15, y: 18, width: 5, height: 32, rx: 2.5, fill: "#ffffff", opacity: 0.7 }),
    svg("rect", { x: 7, y: 5, width: 46, height: 11, rx: 4, fill: "#d13f32", stroke: "#2b1d14", "stroke-width": 3 }),
    svg("rect", { x: 12, y: 7, width: 16, height: 3, rx: 1.5, fill: "#f08a7e" }),
  ]);
}
