import { rinseBatch } from "./batch.ts";
import { holdsLiquid, isCupFlawed } from "./cup.ts";
import { activeCup, activeSlotIndex } from "./state.ts";
import type { KettleState } from "./state.ts";
import { clearTraySlot } from "./tray.ts";
import type { DumpResult } from "./types.ts";

function batchHasAnyDose(kettle: KettleState): boolean {
  for (const count of Object.values(kettle.doses)) if (count > 0) return true;
  return false;
}

/**
 * Dumping a batch throws a flawed cup away with it and keeps a good one;
 * dumping an empty kettle throws the active cup away.
 */
export function dumpKettle(kettle: KettleState): DumpResult {
  if (kettle.pour !== undefined) return "pouring";
  const cup = activeCup(kettle);
  if (kettle.kettleMl > 0 || batchHasAnyDose(kettle)) {
    const dropCup = kettle.kettleMl > 0 && holdsLiquid(cup) && isCupFlawed(cup);
    rinseBatch(kettle);
    if (dropCup) clearTraySlot(kettle, activeSlotIndex(kettle));
    return "rinsed";
  }
  rinseBatch(kettle);
  return clearTraySlot(kettle, activeSlotIndex(kettle)) ? "cleared" : "empty";
}
