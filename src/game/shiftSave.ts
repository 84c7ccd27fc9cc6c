import { buildMidShiftRecord } from "../save/index.ts";
import type { Step } from "./step.ts";

/** Saves the moment the customer at `nextOrderIndex` is about to arrive, at that clock time. */
export function saveShift(step: Step, nextOrderIndex: number, shiftMinutes: number): Step {
  return step.save("play", buildMidShiftRecord(step.state, nextOrderIndex, shiftMinutes));
}
