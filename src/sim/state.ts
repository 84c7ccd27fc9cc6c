import type { CupState } from "./cup.ts";
import { defaultCup } from "./cup.ts";
import type { CupIndex, DoseCounts, FlameLevel, PourMode } from "./types.ts";

/** The current batch: everything a rinse forgets. */
export interface BatchState {
  doses: DoseCounts;
  kettleMl: number;
  /** Volume after the last liquid dose; pouring does not lower it. */
  batchMl: number;
  batchPoured: boolean;
  flame: FlameLevel;
  heatingMs: number;
  effectiveBrewMs: number;
  peakBrewMs: number;
  swirlRemainingMs: number;
  swirlCount: number;
  goldenFroth: boolean;
  freshCrushed: boolean;
  greenHighMs: number;
  curdled: boolean;
}

/** Owned kitchen equipment, set by reset and kept through rinses. */
export interface KettleEquipment {
  royalKettle: boolean;
  dualBurner: boolean;
  autoStrainer: boolean;
}

export interface PourState {
  mode: PourMode;
  /** The cup being filled: the slot's own cup for a top-up, else a fresh cup from the batch. */
  readonly cup: CupState;
  readonly startMl: number;
  targetMl: number;
  readonly strained: boolean;
  elapsedMs: number;
}

interface TrayState {
  strainerPlaced: boolean;
  pour: PourState | undefined;
  traySlots: CupState[];
  activeCupIndex: CupIndex;
  /** Slots filled from the current batch; only these can be topped up. */
  cupsFromBatch: Set<CupIndex>;
}

export type KettleState = BatchState & KettleEquipment & TrayState;

export function activeSlotIndex(tray: Readonly<TrayState>): CupIndex {
  return tray.traySlots[tray.activeCupIndex] === undefined ? 0 : tray.activeCupIndex;
}

export function activeCup(tray: Readonly<TrayState>): CupState {
  return tray.traySlots[activeSlotIndex(tray)] ?? defaultCup;
}

export function isCupIndex(tray: Readonly<TrayState>, index: number): index is CupIndex {
  return (index === 0 || index === 1) && tray.traySlots[index] !== undefined;
}
