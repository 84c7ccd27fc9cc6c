/** The small vector icons of the HUD and the counter. */

import { icon, svg } from "../core/dom.ts";

const ink = "#2b1d14";

export function sunIcon(): SVGSVGElement {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return svg("line", {
      x1: (12 + Math.cos(a) * 7.5).toFixed(2),
      y1: (12 + Math.sin(a) * 7.5).toFixed(2),
      x2: (12 + Math.cos(a) * 10.5).toFixed(2),
      y2: (12 + Math.sin(a) * 10.5).toFixed(2),
      stroke: "#e8892b",
      "stroke-width": 2.2,
      "stroke-linecap": "round",
    });
  });
  return icon("0 0 24 24", [...rays, svg("circle", { cx: 12, cy: 12, r: 5.2, fill: "#f5c518", stroke: ink, "stroke-width": 1.5 })], "icon clock-icon clock-sun");
}

export function moonIcon(): SVGSVGElement {
  return icon(
    "0 0 24 24",
    [
      svg("path", { d: "M15.5 3.5a8.5 8.5 0 1 0 5 13.2A7 7 0 0 1 15.5 3.5z", fill: "#ffd27a", stroke: ink, "stroke-width": 1.5, "stroke-linejoin": "round" }),
      svg("circle", { cx: 19, cy: 5, r: 1, fill: "#ffd27a" }),
    ],
    "icon clock-icon clock-moon",
  );
}

export function clockIcon(evening: boolean): SVGSVGElement {
  return evening ? moonIcon() : sunIcon();
}

export type PatienceLevel = "high" | "mid" | "low";

const faceColors: Readonly<Record<PatienceLevel, string>> = { high: "#f5c518", mid: "#f08a24", low: "#d7372b" };
const mouths: Readonly<Record<PatienceLevel, string>> = {
  high: "M8 14.2q4 3.6 8 0",
  mid: "M8.3 15.2h7.4",
  low: "M8 16.6q4 -3.4 8 0",
};

/** Yellow and smiling, orange and straight-mouthed, or red and frowning. */
export function patienceFace(level: PatienceLevel): SVGSVGElement {
  return icon(
    "0 0 24 24",
    [
      svg("circle", { cx: 12, cy: 12, r: 10, fill: faceColors[level], stroke: ink, "stroke-width": 1.6 }),
      svg("circle", { cx: 8.6, cy: 9.6, r: 1.4, fill: ink }),
      svg("circle", { cx: 15.4, cy: 9.6, r: 1.4, fill: ink }),
      svg("path", { d: mouths[level], fill: "none", stroke: ink, "stroke-width": 1.8, "stroke-linecap": "round" }),
    ],
    `icon patience-face patience-face-${level}`,
  );
}

export function billIcon(className = "icon bill-icon"): SVGSVGElement {
  return icon(
    "0 0 28 20",
    [
      svg("rect", { x: 1.5, y: 3, width: 25, height: 14, rx: 2.5, fill: "#8fc98a", stroke: ink, "stroke-width": 1.5 }),
      svg("circle", { cx: 14, cy: 10, r: 4, fill: "#5e9c56", stroke: ink, "stroke-width": 1 }),
      svg("circle", { cx: 5.5, cy: 10, r: 1.3, fill: "#5e9c56" }),
      svg("circle", { cx: 22.5, cy: 10, r: 1.3, fill: "#5e9c56" }),
    ],
    className,
  );
}

export function receiptIcon(): SVGSVGElement {
  return icon("0 0 24 24", [
    svg("path", { d: "M6 2.5h12v19l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z", fill: "#fbf3e4", stroke: ink, "stroke-width": 1.6, "stroke-linejoin": "round" }),
    svg("path", { d: "M9 7.5h6M9 11h6M9 14.5h4", stroke: "#6b3e26", "stroke-width": 1.6, "stroke-linecap": "round" }),
  ]);
}

export function bookIcon(): SVGSVGElement {
  return icon("0 0 24 24", [
    svg("path", { d: "M3 5.5q4.5 -2 9 0.8v14q-4.5 -2.8 -9 -0.8z", fill: "#c4623a", stroke: ink, "stroke-width": 1.5, "stroke-linejoin": "round" }),
    svg("path", { d: "M21 5.5q-4.5 -2 -9 0.8v14q4.5 -2.8 9 -0.8z", fill: "#e07a4a", stroke: ink, "stroke-width": 1.5, "stroke-linejoin": "round" }),
    svg("path", { d: "M15 9.5q2 -0.8 4 0M15 12.5q2 -0.8 4 0", stroke: "#fff4e0", "stroke-width": 1.3, "stroke-linecap": "round", fill: "none" }),
  ]);
}

/** A speaker with sound waves, or crossed out when muted. */
export function muteIcon(muted: boolean): SVGSVGElement {
  const speaker = svg("path", { d: "M3.5 9h4l5 -4.5v15l-5 -4.5h-4z", fill: "#6b3e26", stroke: ink, "stroke-width": 1.4, "stroke-linejoin": "round" });
  const marks = muted
    ? [svg("path", { d: "M15.5 9l5.5 6M21 9l-5.5 6", stroke: "#d13f32", "stroke-width": 2.2, "stroke-linecap": "round" })]
    : [
        svg("path", { d: "M15.5 9.2q2 2.8 0 5.6", fill: "none", stroke: "#6b3e26", "stroke-width": 2, "stroke-linecap": "round" }),
        svg("path", { d: "M18 7q3.6 5 0 10", fill: "none", stroke: "#6b3e26", "stroke-width": 2, "stroke-linecap": "round" }),
      ];
  return icon("0 0 24 24", [speaker, ...marks], muted ? "icon mute-icon muted" : "icon mute-icon");
}
