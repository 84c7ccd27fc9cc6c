/**
 * Small people of the lane, told by their silhouettes: passers-by and festival-goers in coats,
 * three of the festival-goers with scarves and two with cups, alternately facing left and right.
 */

import { drawing } from "./drawings.ts";
import type { DrawingName } from "./drawings.ts";

export type LaneGroup = "crowd" | "passer";

/** How many figures each group has: five festival-goers, or two passers-by (from the left, from the right). */
const groupSizes: Readonly<Record<LaneGroup, number>> = { crowd: 5, passer: 2 };

/** The group's figures, in order, facing right and left in turn (the first faces right). */
export function laneFigures(group: LaneGroup): SVGSVGElement[] {
  return Array.from({ length: groupSizes[group] }, (_, i) =>
    drawing(`${group}-${i}` as DrawingName, `lane-person${i % 2 === 1 ? " faces-left" : ""}`),
  );
}
