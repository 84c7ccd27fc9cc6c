// Shared set-ups for the kettle tests.
import { ingredientOrder, upgradeShopOrder } from "../content/index.ts";
import type { IngredientId, UpgradeId } from "../content/index.ts";
import { KettleModel } from "./kettle.ts";

export type DoseRecipe = Partial<Record<IngredientId, number>>;

export const oneCupChai: DoseRecipe = { water: 1, tea: 1, milk: 1 };
export const twoCupChai: DoseRecipe = { water: 2, tea: 2, milk: 2 };
export const oneCupBlackTea: DoseRecipe = { water: 2, tea: 1 };
export const oneCupGreenTea: DoseRecipe = { water: 2, green_tea: 1 };

const everyUpgrade: readonly UpgradeId[] = upgradeShopOrder;

/** A kettle holding these doses (added in shelf order, everything unlocked), not yet heated. */
export function kettleWith(doses: DoseRecipe, cups: 1 | 2 = 1, upgrades: readonly UpgradeId[] = []): KettleModel {
  const kettle = new KettleModel();
  kettle.reset(cups, upgrades);
  for (const id of ingredientOrder) {
    for (let n = 0; n < (doses[id] ?? 0); n++) {
      const result = kettle.addIngredient(id, everyUpgrade, 7);
      if (result.kind !== "added") throw new Error(`fixture could not add ${id}: ${result.kind}`);
    }
  }
  return kettle;
}

/** Brews on the low flame without burner upgrades, where one millisecond is one millisecond of brew. */
export function brewOnLow(kettle: KettleModel, brewMs: number): KettleModel {
  kettle.setFlame("low");
  if (brewMs > 0) kettle.advance(brewMs);
  return kettle;
}

export function brewedKettle(doses: DoseRecipe, brewMs: number, cups: 1 | 2 = 1, upgrades: readonly UpgradeId[] = []): KettleModel {
  return brewOnLow(kettleWith(doses, cups, upgrades), brewMs);
}

/** Milliseconds of high pour that land this many millilitres in the cup. */
export function highPourMsFor(cupMl: number): number {
  return (cupMl * 1950) / 210;
}

/** A standard pour left to run to its end. */
export function pourStandard(kettle: KettleModel): KettleModel {
  if (!kettle.startPour()) throw new Error("fixture could not start a standard pour");
  kettle.advance(950);
  return kettle;
}

/** A high pour let go, or cancelled, once this many millilitres have landed in the cup. */
export function highPourReleasedAt(kettle: KettleModel, cupMl: number, cancelled = false): KettleModel {
  if (!kettle.startPour("high")) throw new Error("fixture could not start a high pour");
  kettle.advance(highPourMsFor(cupMl));
  if (!kettle.endHighPour(cancelled)) throw new Error("fixture found no high pour to end");
  return kettle;
}
