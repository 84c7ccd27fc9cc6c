/*
 * Returns a kettle to a cold, empty batch by overwriting its fields in place, so holders of the
 * same kettle object see the change.
 */
import { emptyDoseCounts } from "./doses.ts";
import type { BatchState, KettleState } from "./state.ts";

/**
 * A field added to BatchState needs its starting value here too, or it would leak into the next
 * batch.
 */
function clearBatch(batch: BatchState): void {
  batch.doses = emptyDoseCounts();
  batch.kettleMl = 0;
  batch.batchMl = 0;
  batch.batchPoured = false;
  batch.flame = "off";
  batch.heatingMs = 0;
  batch.effectiveBrewMs = 0;
  batch.peakBrewMs = 0;
  batch.swirlRemainingMs = 0;
  batch.swirlCount = 0;
  batch.goldenFroth = false;
  batch.freshCrushed = false;
  batch.greenHighMs = 0;
  batch.curdled = false;
}

/** Forget the batch; the cups already on the tray stay as they are. */
export function rinseBatch(kettle: KettleState): void {
  clearBatch(kettle);
  kettle.cupsFromBatch.clear();
  kettle.pour = undefined;
  kettle.strainerPlaced = kettle.autoStrainer;
}
