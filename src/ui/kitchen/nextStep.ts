/** Lights the controls whose cue list holds the current next step. */

import { setFlag } from "../core/dom.ts";
import type { KitchenFrame } from "./frame.ts";
import type { CueTarget } from "./parts.ts";
import { nextStepClass } from "./parts.ts";

export { nextStepCue } from "./rules.ts";
export type { NextStepCue } from "./rules.ts";

export function patchCueTargets(targets: readonly CueTarget[], frame: KitchenFrame): void {
  const cue = frame.cue;
  // Runs on every frame: a plain loop, so no iterator or pair is made per control.
  for (const target of targets) setFlag(target[0], nextStepClass, cue !== undefined && target[1].includes(cue));
}
