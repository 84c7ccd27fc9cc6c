import { ingredientCatalog, isIngredientUnlocked } from "../content/index.ts";
import type { IngredientDef, IngredientId, UpgradeId } from "../content/index.ts";
import { infusionCapRatio, kettleCapacityMl } from "./constants.ts";
import { batchThresholds } from "./doneness.ts";
import { holdsLiquid } from "./cup.ts";
import { activeCup } from "./state.ts";
import type { BatchState, KettleState } from "./state.ts";
import type { AddResult } from "./types.ts";

function refusal(kettle: KettleState, def: IngredientDef, upgrades: readonly UpgradeId[], day: number): AddResult | undefined {
  if (!isIngredientUnlocked(def.id, upgrades, day)) return { kind: "locked" };
  if (kettle.pour !== undefined || holdsLiquid(activeCup(kettle)) || kettle.batchPoured) return { kind: "already_poured" };
  if (kettle.doses[def.id] >= def.maxDoses) return { kind: "dose_limit" };
  if (def.liquid && kettle.kettleMl + def.doseAmount > kettleCapacityMl) return { kind: "kettle_full" };
  return undefined;
}

/** Fresh liquid thins the brew in proportion to the volume. */
function dilute(batch: BatchState, doseMl: number): void {
  const oldMl = batch.kettleMl;
  const newMl = oldMl + doseMl;
  batch.kettleMl = newMl;
  batch.batchMl = newMl;
  batch.effectiveBrewMs *= oldMl / newMl;
}

/** New leaves or spice set a brewed pot back to warming; the peak (and so the colour) stays. */
function capInfusion(kettle: KettleState): void {
  const cap = infusionCapRatio * batchThresholds(kettle).ready;
  if (kettle.effectiveBrewMs > cap) kettle.effectiveBrewMs = cap;
}

export function addDose(kettle: KettleState, id: IngredientId, upgrades: readonly UpgradeId[], day: number): AddResult {
  // Ids arriving from outside the type system (a stale save, a test) are treated as not on the shelf.
  const def = ingredientCatalog[id] as IngredientDef | undefined;
  if (def === undefined) return { kind: "locked" };
  const refused = refusal(kettle, def, upgrades, day);
  if (refused !== undefined) return refused;

  kettle.doses[id] += 1;
  if (def.liquid || def.infuses) kettle.goldenFroth = false;
  if (def.liquid) dilute(kettle, def.doseAmount);
  else if (def.infuses) capInfusion(kettle);
  if (!kettle.curdled && kettle.doses.lemon > 0 && kettle.doses.milk > 0) kettle.curdled = true;
  return { kind: "added", cost: def.costPerDose, newCount: kettle.doses[id] };
}
