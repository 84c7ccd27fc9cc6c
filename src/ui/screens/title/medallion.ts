/** The game's logo: a sun emblem behind three rising steam curls, in a round brass-rimmed badge. */

import { svg } from "../../core/dom.ts";

const ink = "#2b1d14";

function rays(): SVGElement[] {
  const out: SVGElement[] = [];
  for (let i = 0; i < 12; i += 1) {
    const angle = (i * 30 * Math.PI) / 180;
    const [x1, y1] = [50 + Math.cos(angle) * 27, 54 + Math.sin(angle) * 27];
    const [x2, y2] = [50 + Math.cos(angle) * 37, 54 + Math.sin(angle) * 37];
    out.push(svg("line", { x1: x1.toFixed(1), y1: y1.toFixed(1), x2: x2.toFixed(1), y2: y2.toFixed(1), stroke: "#f2a32c", "stroke-width": 5, "stroke-linecap": "round" }));
  }
  return out;
}

function curl(x: number, delay: string): SVGElement {
  const path = svg("path", {
    class: "medallion-steam",
    d: `M${x} 66 c-7 -8 7 -14 0 -22 c-7 -8 7 -14 0 -22`,
    fill: "none",
    stroke: "#fff4e0",
    "stroke-width": 5.5,
    "stroke-linecap": "round",
  });
  path.style.setProperty("--d", delay);
  return path;
}

export function logoMedallion(): SVGSVGElement {
  return svg("svg", { viewBox: "0 0 100 100", class: "logo-medallion", "aria-hidden": "true", focusable: "false" }, [
    svg("circle", { cx: 50, cy: 50, r: 47, fill: "#6b3e26", stroke: "#c9a23f", "stroke-width": 4 }),
    svg("circle", { cx: 50, cy: 50, r: 40, fill: "#2e3a59" }),
    ...rays(),
    svg("circle", { cx: 50, cy: 54, r: 22, fill: "#f2a32c", stroke: ink, "stroke-width": 3 }),
    svg("circle", { cx: 44, cy: 48, r: 7, fill: "#ffd27a" }),
    svg("g", { stroke: ink, "stroke-width": 9, "stroke-linecap": "round", fill: "none", opacity: 0.9 }, [
      svg("path", { d: "M37 66 c-7 -8 7 -14 0 -22 c-7 -8 7 -14 0 -22" }),
      svg("path", { d: "M50 66 c-7 -8 7 -14 0 -22 c-7 -8 7 -14 0 -22" }),
      svg("path", { d: "M63 66 c-7 -8 7 -14 0 -22 c-7 -8 7 -14 0 -22" }),
    ]),
    curl(37, "0s"),
    curl(50, "-0.9s"),
    curl(63, "-1.7s"),
    svg("path", { d: "M26 70 h48 l-5 14 h-38 z", fill: "#c4623a", stroke: ink, "stroke-width": 3, "stroke-linejoin": "round" }),
  ]);
}
