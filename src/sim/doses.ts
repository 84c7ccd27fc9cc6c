import { ingredientCatalog, ingredientOrder } from "../content/index.ts";
import type { IngredientId, RecipeFamily } from "../content/index.ts";
import { cupVolumeMl } from "./constants.ts";
import type { DoseCounts } from "./types.ts";

/** A count of 0 for every ingredient, in the catalogue's order. */
export function emptyDoseCounts(): DoseCounts {
  return Object.fromEntries(ingredientOrder.map((id) => [id, 0])) as DoseCounts;
}

/** 1 for a one-cup batch, 2 for a full kettle: divide a dose count by it to get doses per cup. */
export function batchScale(batchMl: number): number {
  return Math.max(1, batchMl / cupVolumeMl);
}

export function batchFamily(doses: Readonly<DoseCounts>): RecipeFamily {
  if (doses.milk > 0) return "milk_chai";
  if (doses.green_tea > 0 && doses.tea === 0) return "green_tea";
  return "black_tea";
}

export function perCupDoses(doses: Readonly<DoseCounts>, scale: number): DoseCounts {
  const perCup = emptyDoseCounts();
  for (const id of ingredientOrder) perCup[id] = doses[id] / scale;
  return perCup;
}

const strainedIds = ingredientOrder.filter((id) => ingredientCatalog[id].requiresStraining);
const infusingIds = ingredientOrder.filter((id) => ingredientCatalog[id].infuses);

// Asked by every snapshot: an index rather than an iterator, which a page not yet optimised
// allocates on every step.
function hasDoseOfAny(doses: Readonly<DoseCounts>, ids: readonly IngredientId[]): boolean {
  for (let k = 0; k < ids.length; k += 1) if (doses[ids[k] as IngredientId] > 0) return true;
  return false;
}

/** Leaves or spice pieces that the strainer has to catch. */
export function hasStrainedDose(doses: Readonly<DoseCounts>): boolean {
  return hasDoseOfAny(doses, strainedIds);
}

export function hasInfusingDose(doses: Readonly<DoseCounts>): boolean {
  return hasDoseOfAny(doses, infusingIds);
}
