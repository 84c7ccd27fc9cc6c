/**
 * Small people of the lane, told by their silhouettes: passers-by and festival-goers in coats,
 * some with a scarf or a cup. Flat fills, ink outlines, facing left or right.
 */

import { svg } from "../../core/dom.ts";

export interface PersonLook {
  readonly coat: string;
  readonly skin: string;
  readonly hair: string;
  readonly scarf?: string;
  readonly cup?: boolean;
  readonly facing: "left" | "right";
}

const ink = "#2b1d14";

export function personFigure(look: PersonLook, className: string): SVGSVGElement {
  const parts: SVGElement[] = [
    // legs
    svg("rect", { x: 22, y: 100, width: 7, height: 34, rx: 3, fill: "#3b3552", stroke: ink, "stroke-width": 2.5 }),
    svg("rect", { x: 32, y: 100, width: 7, height: 34, rx: 3, fill: "#3b3552", stroke: ink, "stroke-width": 2.5 }),
    // coat
    svg("path", { d: "M16 50 Q30 40 44 50 L48 106 Q30 112 12 106 Z", fill: look.coat, stroke: ink, "stroke-width": 3, "stroke-linejoin": "round" }),
    // head and hair
    svg("circle", { cx: 30, cy: 30, r: 13, fill: look.skin, stroke: ink, "stroke-width": 3 }),
    svg("path", { d: "M17 28 Q18 14 30 15 Q43 15 43 27 Q36 21 26 23 Q20 24 17 28 Z", fill: look.hair, stroke: ink, "stroke-width": 2 }),
    // the nose shows which way they face
    svg("circle", { cx: 41, cy: 32, r: 2, fill: ink }),
  ];
  if (look.scarf !== undefined) {
    parts.push(svg("path", { d: "M17 47 Q30 55 43 47 L43 53 Q30 61 17 53 Z M34 52 L40 72 L33 72 Z", fill: look.scarf, stroke: ink, "stroke-width": 2.5, "stroke-linejoin": "round" }));
  }
  if (look.cup === true) {
    parts.push(
      svg("path", { d: "M44 70 L56 70 L54 84 L46 84 Z", fill: "#c4623a", stroke: ink, "stroke-width": 2.5, "stroke-linejoin": "round" }),
      svg("circle", { cx: 44, cy: 78, r: 4, fill: look.skin, stroke: ink, "stroke-width": 2 }),
    );
  }
  const body = svg("g", look.facing === "left" ? { transform: "translate(60 0) scale(-1 1)" } : {}, parts);
  return svg("svg", { viewBox: "0 0 60 140", class: className, "aria-hidden": "true", focusable: "false" }, [body]);
}

/** The five festival-goers: alternately facing left and right, three with scarves, two with cups. */
export const festivalCrowd: readonly PersonLook[] = [
  { coat: "#2e6f8e", skin: "#c98b55", hair: "#2b1d14", scarf: "#f2a32c", facing: "right" },
  { coat: "#8e3b5e", skin: "#e0a878", hair: "#4a2e1c", cup: true, facing: "left" },
  { coat: "#5e8c3a", skin: "#a86b42", hair: "#2b1d14", scarf: "#d13f32", facing: "right" },
  { coat: "#c4623a", skin: "#d99a6c", hair: "#3a2418", cup: true, facing: "left" },
  { coat: "#4b4f8a", skin: "#b87a4b", hair: "#2b1d14", scarf: "#ffd27a", facing: "right" },
];

/** The two passers-by: one walking in from the left, one from the right. */
export const passersBy: readonly PersonLook[] = [
  { coat: "#2e6f8e", skin: "#d99a6c", hair: "#2b1d14", facing: "right" },
  { coat: "#9a5208", skin: "#a86b42", hair: "#4a2e1c", scarf: "#5e8c3a", facing: "left" },
];
