import type { RecipeFamily } from "../content/index.ts";

export interface BrewThresholds {
  readonly ready: number;
  readonly strong: number;
  readonly over: number;
}

const boilThresholds: BrewThresholds = { ready: 6500, strong: 11000, over: 16500 };

export const brewThresholds: Readonly<Record<RecipeFamily, BrewThresholds>> = {
  milk_chai: boilThresholds,
  black_tea: boilThresholds,
  green_tea: { ready: 3800, strong: 6400, over: 9200 },
};

/** The royal kettle widens the boil window; green tea is steeped, not boiled, so it gains nothing. */
export const royalKettleOverBonusMs = 2200;

const royalBoilThresholds: BrewThresholds = { ...boilThresholds, over: boilThresholds.over + royalKettleOverBonusMs };

export function thresholdsFor(family: RecipeFamily, royalKettle: boolean): BrewThresholds {
  if (royalKettle && family !== "green_tea") return royalBoilThresholds;
  return brewThresholds[family];
}
