import type { SugarLevel } from "../../content/index.ts";

export interface SugarBand {
  readonly min: number;
  readonly max: number;
  readonly belowPenalty: number;
  readonly abovePenalty: number;
}

/** Allowed sugar doses per cup; a shared two-cup batch can land on halves. */
export const sugarBands: Readonly<Record<SugarLevel, SugarBand>> = {
  none: { min: 0, max: 0, belowPenalty: 35, abovePenalty: 45 },
  less: { min: 0.5, max: 1, belowPenalty: 28, abovePenalty: 35 },
  regular: { min: 2, max: 3, belowPenalty: 25, abovePenalty: 28 },
};

/** Per-cup doses come from a division, so tiny float noise must not push a cup out of its band. */
const doseTolerance = 1e-9;

/** The penalty for this many sugar doses per cup, or 0 inside the band. */
export function sugarPenalty(level: SugarLevel, sugarDoses: number): number {
  const band = sugarBands[level];
  if (sugarDoses < band.min - doseTolerance) return band.belowPenalty;
  if (sugarDoses > band.max + doseTolerance) return band.abovePenalty;
  return 0;
}
