/**
 * The festival garland: a sagging cord with ten marigold strands in two alternating oranges,
 * lanterns hanging from the first, third, eighth and tenth. Each flower carries its order
 * (`--i`) so a scene can let them appear one after another.
 */

import { svg } from "../../core/dom.ts";
import { cordY } from "./garlandCurve.ts";
import { screenSprite } from "./sprites.ts";
import "./art.css";

const strands = 10;
const flowersPerStrand = 4;
const lanternStrands: ReadonlySet<number> = new Set([0, 2, 7, 9]);
const marigolds = ["marigold-light", "marigold-dark"] as const;

function lantern(x: number, y: number, index: number): SVGGElement {
  const group = svg("g", { class: "garland-lantern", transform: `translate(${x} ${y})` }, [
    screenSprite("garland-lantern"),
    screenSprite("garland-lantern-glow", { class: "lantern-glow" }),
  ]);
  group.style.setProperty("--l", String(index));
  return group;
}

export function festivalGarland(className = "festival-garland"): SVGSVGElement {
  const children: SVGElement[] = [screenSprite("garland-cord")];
  let flower = 0;
  let lanternIndex = 0;
  for (let s = 0; s < strands; s += 1) {
    const x = 50 + s * 100;
    const top = cordY(x);
    for (let f = 0; f < flowersPerStrand; f += 1) {
      // placed by its group, so the flower pops in about its own centre
      const marigold = screenSprite(marigolds[(s + f) % 2] ?? "marigold-light", { class: "garland-flower" });
      marigold.style.setProperty("--i", String(flower));
      flower += 1;
      children.push(svg("g", { transform: `translate(${x} ${top + 10 + f * 19})` }, [marigold]));
    }
    if (lanternStrands.has(s)) {
      children.push(lantern(x, top + 6 + flowersPerStrand * 19, lanternIndex));
      lanternIndex += 1;
    }
  }
  return svg("svg", { viewBox: "0 0 1000 180", class: className, preserveAspectRatio: "none", "aria-hidden": "true", focusable: "false" }, children);
}
