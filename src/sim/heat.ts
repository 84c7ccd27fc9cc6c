import type { UpgradeId } from "../content/index.ts";
import { cupVolumeMl, dualBurnerFactor, flameMultiplier, turboBurnerFactor } from "./constants.ts";
import { batchFamily } from "./doses.ts";
import type { BatchState } from "./state.ts";

/** The dual burner only speeds up a batch for two cups, and never stacks with the turbo burner. */
export function burnerFactor(batchMl: number, upgrades: readonly UpgradeId[]): number {
  if (batchMl > cupVolumeMl && upgrades.includes("dual_burner")) return dualBurnerFactor;
  return upgrades.includes("faster_burner") ? turboBurnerFactor : 1;
}

/** The peak only ever rises: it drives the colour and the over-boil test. */
export function addBrew(batch: Pick<BatchState, "effectiveBrewMs" | "peakBrewMs">, brewMs: number): void {
  batch.effectiveBrewMs += brewMs;
  if (batch.peakBrewMs < batch.effectiveBrewMs) batch.peakBrewMs = batch.effectiveBrewMs;
}

export function heatBatch(batch: BatchState, elapsedMs: number, upgrades: readonly UpgradeId[]): void {
  if (batch.flame === "off" || batch.kettleMl <= 0) return;
  const factor = burnerFactor(batch.batchMl, upgrades);
  if (batch.flame === "high" && batchFamily(batch.doses) === "green_tea") batch.greenHighMs += elapsedMs;
  batch.heatingMs += elapsedMs;
  addBrew(batch, elapsedMs * flameMultiplier[batch.flame] * factor);
}
