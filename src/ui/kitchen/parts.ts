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
