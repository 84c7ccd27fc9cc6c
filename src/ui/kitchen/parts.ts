/** What each piece of the workbench hands back to the station: its element and its live patch. */

import type { NextStepCue } from "./rules.ts";
import type { KitchenFrame } from "./frame.ts";

export interface KitchenPart {
  readonly el: HTMLElement;
  patch(frame: KitchenFrame): void;
}

/** A control and the next-step cues that light it. */
export type CueTarget = readonly [HTMLElement, readonly NextStepCue[]];

export const nextStepClass = "next-step";

/**
 * A writer for one inline style property of one element that remembers what it last wrote, so a
 * frame that changes nothing neither reads nor writes the element's style.
 */
export function styleWriter(node: HTMLElement, property: string): (value: string) => void {
  let last: string | undefined;
  return (value) => {
    if (value === last) return;
    last = value;
    node.style.setProperty(property, value);
  };
}
