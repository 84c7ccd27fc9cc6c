export { KettleModel } from "./kettle.ts";
export type { KettleSnapshot } from "./snapshot.ts";
export type { CupState } from "./cup.ts";
export { defaultCup, emptyCup, isCupFlawed, isServableDoneness } from "./cup.ts";
export type { PourState } from "./state.ts";
export type {
  AddRefusal,
  AddResult,
  BrewProfile,
  CupIndex,
  DoseCounts,
  Doneness,
  DumpResult,
  FlameLevel,
  PourMode,
} from "./types.ts";
export type { BrewThresholds } from "./thresholds.ts";
export { emptyDoseCounts } from "./doses.ts";
export { brewThresholds, royalKettleOverBonusMs, thresholdsFor } from "./thresholds.ts";
export type { LiquidColorName, Rgb } from "./color.ts";
export { colorHex, liquidPalette, mixColor } from "./color.ts";
export { burnerFactor } from "./heat.ts";
export {
  caughtFrothLevel,
  cupVolumeMl,
  dualBurnerFactor,
  flameMultiplier,
  frothCrestLevel,
  greenHotBaseBoostMs,
  greenScorchMs,
  hotBaseBoostMs,
  infusionCapRatio,
  kettleCapacityMl,
  maxSwirls,
  swirlBoostMs,
  swirlCooldownMs,
  turboBurnerFactor,
} from "./constants.ts";
export {
  fullCupMl,
  highPourCupMl,
  highPourDrawRatio,
  highPourFullMs,
  kettleEmptyMl,
  minCupMl,
  silkyMaxMl,
  silkyMinMl,
  standardPourMs,
} from "./pourConstants.ts";
