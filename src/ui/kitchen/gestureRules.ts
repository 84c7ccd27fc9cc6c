/**
 * The rules of the kitchen's drag layer that need no document: what a pressed control lifts,
 * when a high pour may start, and whether a pointer counts as over a target.
 */

import { isIngredientId } from "../../content/index.ts";
import type { IngredientId } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";

/** Holding still this long starts a high pour. */
export const highPourHoldMs = 340;
/** Added on every side of a drop target's rectangle. */
export const hitSlopPx = 14;
/** Straight-line travel from the press point before the ghost is lifted. */
export const dragStartPx = 9;
/** Horizontal travel per stir attempt. */
export const stirStepPx = 12;
/** The ghost is at least this big, else 80% of the art. */
export const ghostMinPx = 32;
export const ghostScale = 0.8;

export type DragItemKind = "ingredient" | "strainer" | "kettle" | "pour";

export type DragItem =
  | { readonly kind: "ingredient"; readonly ingredient: IngredientId }
  | { readonly kind: Exclude<DragItemKind, "ingredient"> };

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What a press on a control with this action (and ingredient) lifts, if anything. */
export function dragItemFor(action: string | undefined, ingredient: string | undefined): DragItem | undefined {
  switch (action) {
    case "add-ingredient":
      return isIngredientId(ingredient) ? { kind: "ingredient", ingredient } : undefined;
    case "toggle-strainer":
      return { kind: "strainer" };
    case "tap-kettle":
      return { kind: "kettle" };
    case "start-pour":
      return { kind: "pour" };
    default:
      return undefined;
  }
}

/** The parts of the state the gesture layer reads. */
export type GestureState = Pick<GameState, "station"> & {
  readonly kettle: Pick<GameState["kettle"], "cupMl" | "flame" | "doneness">;
};

/** A high pour can begin: the active cup is empty, the flame is out and the brew is done. */
export function canHighPourNow(state: GestureState): boolean {
  const { cupMl, flame, doneness } = state.kettle;
  return cupMl === 0 && flame === "off" && (doneness === "brewed" || doneness === "kadak");
}

/** Dropping the kettle onto the cup taps it only at these stages (it pours, or asks for a flame). */
export function kettleDropTaps(state: GestureState): boolean {
  const { doneness } = state.kettle;
  return doneness === "brewed" || doneness === "kadak" || doneness === "unheated";
}

/** True when the point lies within the box grown by `hitSlopPx` on every side, bounds included. */
export function withinSlop(box: Box, point: Point): boolean {
  return (
    point.x >= box.left - hitSlopPx &&
    point.x <= box.right + hitSlopPx &&
    point.y >= box.top - hitSlopPx &&
    point.y <= box.bottom + hitSlopPx
  );
}

/** Where a pointer is: a point, or an event's own client coordinates. */
export type PointerAt = Point | { readonly clientX: number; readonly clientY: number };

export function hitTestWithSlop(element: Element, pointer: PointerAt): boolean {
  return withinSlop(element.getBoundingClientRect(), "clientX" in pointer ? { x: pointer.clientX, y: pointer.clientY } : pointer);
}

export function travelled(from: Point, to: Point): number {
  return Math.hypot(to.x - from.x, to.y - from.y);
}

export function ghostSize(artWidth: number, artHeight: number): { width: number; height: number } {
  return { width: Math.max(ghostMinPx, ghostScale * artWidth), height: Math.max(ghostMinPx, ghostScale * artHeight) };
}
