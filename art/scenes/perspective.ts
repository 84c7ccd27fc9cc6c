/*
 * Joins corner points, in the order given, into one closed SVG path.
 */
import type { shopSceneLayout } from "../../src/ui/assets.ts";

type Quad = typeof shopSceneLayout.posterQuad;

export function quadPath(q: Quad | readonly { x: number; y: number }[]): string {
  return `M${q.map((p) => `${p.x} ${p.y}`).join("L")}Z`;
}
