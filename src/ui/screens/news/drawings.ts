/** The studio's small drawings: the anchor's mug with its steam, and the two tea glasses of the b-roll cards. */

import { svg } from "../../core/dom.ts";

const ink = "#2b1d14";
const hidden = { "aria-hidden": "true", focusable: "false" } as const;

function wisp(x: number, delay: string): SVGPathElement {
  const path = svg("path", {
    class: "steam-wisp",
    d: `M${x} 34 c-5 -6 5 -10 0 -16 c-5 -6 5 -10 0 -16`,
    fill: "none",
    stroke: "#fff4e0",
    "stroke-width": 3.5,
    "stroke-linecap": "round",
  });
  path.style.setProperty("--d", delay);
  return path;
}

export function newsMug(): SVGSVGElement {
  return svg("svg", { viewBox: "0 0 60 80", class: "news-mug", ...hidden }, [
    wisp(20, "0s"),
    wisp(30, "-0.7s"),
    wisp(40, "-1.4s"),
    svg("path", { d: "M44 48 q14 0 14 10 q0 10 -14 10", fill: "none", stroke: ink, "stroke-width": 5 }),
    svg("path", { d: "M44 48 q14 0 14 10 q0 10 -14 10", fill: "none", stroke: "#c4623a", "stroke-width": 2.5 }),
    svg("path", { d: "M12 40 h36 l-3 36 h-30 z", fill: "#c4623a", stroke: ink, "stroke-width": 3, "stroke-linejoin": "round" }),
    svg("rect", { x: 16, y: 50, width: 28, height: 8, rx: 3, fill: "#fff4e0" }),
  ]);
}

function leaf(x: number, y: number, turn: number, fill: string): SVGPathElement {
  return svg("path", {
    d: "M0 0 q10 -12 22 0 q-10 12 -22 0 z",
    transform: `translate(${x} ${y}) rotate(${turn})`,
    fill,
    stroke: ink,
    "stroke-width": 2.5,
  });
}

/** A glass of amber lemon tea with a lemon wedge on the rim and two leaves. */
export function lemonTeaGlass(): SVGSVGElement {
  return svg("svg", { viewBox: "0 0 100 110", class: "broll-glass", ...hidden }, [
    leaf(4, 96, -18, "#5e8c3a"),
    leaf(72, 100, 12, "#6f9e45"),
    svg("path", { d: "M24 30 h52 l-6 70 h-40 z", fill: "rgb(255 255 255 / 55%)", stroke: ink, "stroke-width": 3.5, "stroke-linejoin": "round" }),
    svg("path", { d: "M26.5 42 h47 l-5 55 h-37 z", fill: "#d98a1f" }),
    svg("path", { d: "M30 46 h8 l-3 44 h-4 z", fill: "rgb(255 255 255 / 40%)" }),
    svg("path", { d: "M58 30 a17 17 0 0 1 30 -10 z", fill: "#f5d33b", stroke: ink, "stroke-width": 3, "stroke-linejoin": "round" }),
    svg("path", { d: "M62 28 a12 12 0 0 1 21 -7", fill: "none", stroke: "#fff4b0", "stroke-width": 3 }),
  ]);
}

/** A glass of pale green tea with steam and leaves. */
export function greenTeaGlass(): SVGSVGElement {
  return svg("svg", { viewBox: "0 0 100 110", class: "broll-glass", ...hidden }, [
    svg("g", { transform: "translate(20 -8)" }, [wisp(18, "0s"), wisp(30, "-0.8s"), wisp(42, "-1.6s")]),
    leaf(2, 96, -20, "#5e8c3a"),
    leaf(74, 98, 14, "#7cab4c"),
    svg("path", { d: "M24 34 h52 l-6 66 h-40 z", fill: "rgb(255 255 255 / 55%)", stroke: ink, "stroke-width": 3.5, "stroke-linejoin": "round" }),
    svg("path", { d: "M26.5 46 h47 l-5 51 h-37 z", fill: "#c9dc8a" }),
    svg("path", { d: "M30 50 h8 l-3 40 h-4 z", fill: "rgb(255 255 255 / 45%)" }),
    leaf(40, 70, -30, "#8fb35a"),
  ]);
}

/** The curved news desk the anchor sits behind. */
export function newsDeskShape(): SVGSVGElement {
  return svg("svg", { viewBox: "0 0 400 90", class: "news-desk-shape", preserveAspectRatio: "none", ...hidden }, [
    svg("path", { d: "M6 22 Q200 -8 394 22 L380 88 L20 88 Z", fill: "#6b3e26", stroke: ink, "stroke-width": 4, "stroke-linejoin": "round" }),
    svg("path", { d: "M6 22 Q200 -8 394 22 L392 32 Q200 4 8 32 Z", fill: "#c98b55" }),
    svg("path", { d: "M40 44 Q200 24 360 44 L354 76 Q200 58 46 76 Z", fill: "#c9a23f", stroke: ink, "stroke-width": 3 }),
  ]);
}
