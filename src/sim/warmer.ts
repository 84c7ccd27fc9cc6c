import type { IngredientId, RecipeFamily } from "../content/index.ts";
import { cupVolumeMl, greenHotBaseBoostMs, hotBaseBoostMs } from "./constants.ts";
import { holdsLiquid } from "./cup.ts";
import { computeDoneness } from "./doneness.ts";
import { addDose } from "./dosing.ts";
import { addBrew } from "./heat.ts";
import { activeCup } from "./state.ts";
import type { KettleState } from "./state.ts";

/** Hot liquid poured in from the dual burner's warmer, by the family of the ordered cup. */
const hotBaseTargets: Readonly<Record<RecipeFamily, readonly (readonly [IngredientId, number])[]>> = {
  milk_chai: [
    ["water", 1],
    ["milk", 1],
  ],
  black_tea: [["water", 2]],
  green_tea: [["water", 2]],
};

export function canAddWarmerBase(kettle: KettleState, family: RecipeFamily): boolean {
  return (
    Object.hasOwn(hotBaseTargets, family) &&
    kettle.dualBurner &&
    kettle.pour === undefined &&
    !kettle.batchPoured &&
    !holdsLiquid(activeCup(kettle)) &&
    !kettle.curdled &&
    computeDoneness(kettle) !== "overboiled" &&
    kettle.kettleMl < cupVolumeMl &&
    (family === "milk_chai" || kettle.doses.milk === 0)
  );
}

/** Returns the rupees of the doses it poured in, or undefined when refused. */
export function addWarmerBase(kettle: KettleState, family: RecipeFamily): number | undefined {
  if (!canAddWarmerBase(kettle, family)) return undefined;
  const oldMl = kettle.kettleMl;
  let cost = 0;
  for (const [id, target] of hotBaseTargets[family]) {
    while (kettle.doses[id] < target) {
      const result = addDose(kettle, id, [], 1);
      if (result.kind !== "added") return undefined;
      cost += result.cost;
    }
  }
  const boost = family === "green_tea" ? greenHotBaseBoostMs : hotBaseBoostMs;
  // Already-hot liquid: the warmer's share of the new volume arrives pre-brewed.
  if (kettle.kettleMl > 0) addBrew(kettle, boost * (1 - oldMl / kettle.kettleMl));
  return cost;
}
