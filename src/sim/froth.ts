import { caughtFrothLevel, frothCrestLevel } from "./constants.ts";
import { batchThresholds, computeDoneness } from "./doneness.ts";
import type { BrewView } from "./doneness.ts";
import { isServableDoneness } from "./cup.ts";
import type { KettleState } from "./state.ts";
import type { Doneness, FlameLevel } from "./types.ts";

const frothBaseLevel = 0.16;
/** Brew past the ready mark over which the froth climbs to its full height. */
const frothRiseMs = 1150;
const frothRise: Readonly<Record<Exclude<FlameLevel, "off">, number>> = { low: 0.56, high: 0.84 };

type FrothView = BrewView & Readonly<Pick<KettleState, "curdled" | "goldenFroth" | "flame" | "pour">>;

export function frothLevel(kettle: FrothView, doneness: Doneness = computeDoneness(kettle)): number {
  if (kettle.doses.milk <= 0 || kettle.kettleMl <= 0 || kettle.curdled || !isServableDoneness(doneness)) return 0;
  if (kettle.goldenFroth) return caughtFrothLevel;
  if (kettle.flame === "off" || kettle.pour !== undefined) return 0;
  const pastReady = kettle.effectiveBrewMs - batchThresholds(kettle).ready;
  return frothBaseLevel + Math.min(1, pastReady / frothRiseMs) * frothRise[kettle.flame];
}

/** Taking the kettle off the boil (or stirring it) at the crest keeps the golden froth. */
export function catchFroth(kettle: KettleState): void {
  if (frothLevel(kettle) >= frothCrestLevel) kettle.goldenFroth = true;
}
