/**
 * The festival garland: a sagging cord with ten marigold strands in two alternating oranges,
 * lanterns hanging from the first, third, eighth and tenth. Each flower carries its order
 * (`--i`) so a scene can let them appear one after another.
 */

import { svg } from "../../core/dom.ts";
import { screenSprite } from "./sprites.ts";
import "./art.css";

const strands = 10;
const flowersPerStrand = 4;
const lanternStrands: ReadonlySet<number> = new Set([0, 2, 7, 9]);
const oranges = ["#f2a32c", "#e0701f"] as const;

function cordY(x: number): number {
  // the cord sags in a gentle curve between hooks at x 0 and x 1000
  const t = x / 1000;
  return 14 + 52 * 4 * t * (1 - t);
}

function lantern(x: number, y: number, index: number): SVGGElement {
  const group = svg("g", { class: "garland-lantern", transform: `translate(${x} ${y})` }, [
    screenSprite("garland-lantern"),
    screenSprite("garland-lantern-glow", { class: "lantern-glow" }),
  ]);
  group.style.setProperty("--l", String(index));
  return group;
}

export function festivalGarland(className = "festival-garland"): SVGSVGElement {
  const children: SVGElement[] = [
    svg("path", {
      d: `M0 ${cordY(0)} Q500 ${cordY(500) * 2 - 14} 1000 ${cordY(1000)}`,
      fill: "none",
      stroke: "#6b3e26",
      "stroke-width": 4,
    }),
  ];
  let flower = 0;
  let lanternIndex = 0;
  for (let s = 0; s < strands; s += 1) {
    const x = 50 + s * 100;
    const top = cordY(x);
    for (let f = 0; f < flowersPerStrand; f += 1) {
      const circle = svg("circle", {
        class: "garland-flower",
        cx: x,
        cy: top + 10 + f * 19,
        r: 11,
        fill: oranges[(s + f) % 2],
        stroke: "#8f3f20",
        "stroke-width": 2,
      });
      circle.style.setProperty("--i", String(flower));
      flower += 1;
      children.push(circle);
    }
    if (lanternStrands.has(s)) {
      children.push(lantern(x, top + 6 + flowersPerStrand * 19, lanternIndex));
      lanternIndex += 1;
    }
  }
  const node = svg("svg", { viewBox: "0 0 1000 180", class: className, preserveAspectRatio: "none", "aria-hidden": "true", focusable: "false" }, children);
  return node;
}
