/** Lights the controls whose cue list holds the current next step. */

import { setFlag } from "../core/dom.ts";
import type { KitchenFrame } from "./frame.ts";
import type { CueTarget } from "./parts.ts";
import { nextStepClass } from "./parts.ts";

export { nextStepCue } from "./rules.ts";
export type { NextStepCue } from "./rules.ts";

export function patchCueTargets(targets: readonly CueTarget[], frame: KitchenFrame): void {
  const cue = frame.cue;
  for (const [control, cues] of targets) setFlag(control, nextStepClass, cue !== undefined && cues.includes(cue));
}
