import type { FlameLevel } from "./types.ts";

export const kettleCapacityMl = 360;
/** One cup's share of a batch, and the fill level of a standard pour. */
export const cupVolumeMl = 180;

export const flameMultiplier: Readonly<Record<FlameLevel, number>> = { off: 0, low: 1, high: 1.8 };
export const turboBurnerFactor = 1.35;
export const dualBurnerFactor = 1.65;

/** Fresh leaves or spice leave at most this share of the ready mark. */
export const infusionCapRatio = 0.45;

export const greenScorchMs = 900;

export const swirlBoostMs = 1050;
export const swirlCooldownMs = 480;
export const maxSwirls = 4;
export const richAromaSwirls = 2;

export const hotBaseBoostMs = 2200;
export const greenHotBaseBoostMs = 1200;

export const frothCrestLevel = 0.55;
export const caughtFrothLevel = 0.62;
