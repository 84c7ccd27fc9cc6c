import { greenScorchMs } from "./constants.ts";
import { batchFamily, batchScale } from "./doses.ts";
import type { BatchState, KettleEquipment } from "./state.ts";
import { thresholdsFor } from "./thresholds.ts";
import type { BrewThresholds } from "./thresholds.ts";
import type { Doneness } from "./types.ts";

/** What doneness, colour and gauge read from the kettle. */
export type BrewView = Readonly<
  Pick<BatchState, "doses" | "kettleMl" | "batchMl" | "batchPoured" | "effectiveBrewMs" | "peakBrewMs" | "greenHighMs"> &
    Pick<KettleEquipment, "royalKettle">
>;

export function batchThresholds(batch: BrewView): BrewThresholds {
  return thresholdsFor(batchFamily(batch.doses), batch.royalKettle);
}

export function isScorchedGreen(batch: BrewView): boolean {
  return batchFamily(batch.doses) === "green_tea" && batch.greenHighMs > greenScorchMs;
}

/** A double dose of tea per cup makes the brew kadak as soon as it is ready. */
export function kadakMark(batch: BrewView, thresholds: BrewThresholds): number {
  return batch.doses.tea / batchScale(batch.batchMl) >= 2 ? thresholds.ready : thresholds.strong;
}

export function computeDoneness(batch: BrewView): Doneness {
  if (batch.kettleMl <= 0 && !batch.batchPoured) return "empty";
  if (batch.peakBrewMs <= 0) return "unheated";
  const thresholds = batchThresholds(batch);
  // Judged on the peak, so dilution never rescues a boiled-over pot.
  if (isScorchedGreen(batch) || batch.peakBrewMs >= thresholds.over) return "overboiled";
  if (batch.effectiveBrewMs < thresholds.ready) return "warming";
  return batch.effectiveBrewMs >= kadakMark(batch, thresholds) ? "kadak" : "brewed";
}
