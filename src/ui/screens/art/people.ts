/**
 * Small people of the lane, told by their silhouettes: passers-by and festival-goers in coats,
 * three of the festival-goers with scarves and two with cups, alternately facing left and right.
 */

import { drawing } from "./drawings.ts";

export type LaneGroup = "crowd" | "passer";

const facings: Readonly<Record<LaneGroup, readonly ("left" | "right")[]>> = {
  crowd: ["right", "left", "right", "left", "right"],
  passer: ["right", "left"],
};

/** The group's figures, in order: five festival-goers, or two passers-by (from the left, from the right). */
export function laneFigures(group: LaneGroup): HTMLElement[] {
  return facings[group].map((facing, i) =>
    drawing(`${group}-${i}` as `crowd-${0 | 1 | 2 | 3 | 4}`, `lane-person${facing === "left" ? " faces-left" : ""}`),
  );
}
