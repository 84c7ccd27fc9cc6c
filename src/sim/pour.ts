import { cupVolumeMl } from "./constants.ts";
import { holdsLiquid, isServableDoneness } from "./cup.ts";
import type { CupState } from "./cup.ts";
import { rinseBatch } from "./batch.ts";
import { batchFamily, batchScale, hasStrainedDose, perCupDoses } from "./doses.ts";
import { computeDoneness, isScorchedGreen } from "./doneness.ts";
import { liquidColorHex } from "./liquidColor.ts";
import {
  fullCupMl,
  highPourCupMl,
  highPourFullMs,
  kettleEmptyMl,
  minCupMl,
  silkyMaxMl,
  silkyMinMl,
  standardPourMs,
} from "./pourConstants.ts";
import { activeCup, activeSlotIndex } from "./state.ts";
import type { KettleState, PourState } from "./state.ts";
import { hasRichAroma } from "./swirl.ts";
import { selectTraySlot } from "./tray.ts";
import type { PourMode } from "./types.ts";

/** Millilitres that have landed in the cup so far. */
export function pourVolume(pour: Readonly<PourState>): number {
  if (pour.mode === "high") return Math.min(pour.targetMl, (highPourCupMl * pour.elapsedMs) / highPourFullMs);
  return pour.targetMl * Math.min(1, pour.elapsedMs / standardPourMs);
}

/**
 * Millilitres that have left the kettle: a high pour froths up, so it draws 6/7 ml per ml in the cup.
 * Written as the fraction rather than highPourDrawRatio so fractional volumes agree to the last digit.
 */
function drawnMl(pour: Readonly<PourState>, volumeMl: number): number {
  return pour.mode === "high" ? (volumeMl * 6) / 7 : volumeMl;
}

export function pouringCup(pour: Readonly<PourState>): CupState {
  const poured = Math.round(pourVolume(pour));
  const cupMl = pour.cup.cupMl + poured;
  const strainedMl = pour.cup.strainedMl + (pour.strained ? poured : 0);
  return { ...pour.cup, doses: { ...pour.cup.doses }, cupMl, strainedMl, fullyStrained: strainedMl === cupMl && cupMl > 0 };
}

/** A cup can be topped up only from the batch that filled it, and only while it is short. */
export function canTopUp(kettle: Readonly<KettleState>, cup: CupState): boolean {
  return (
    kettle.pour === undefined &&
    kettle.kettleMl > kettleEmptyMl &&
    cup.cupMl >= minCupMl &&
    cup.cupMl < fullCupMl &&
    kettle.cupsFromBatch.has(activeSlotIndex(kettle))
  );
}

/** The cup takes the batch as it is when the pour begins, whatever happens in the kettle later. */
function cupFromBatch(kettle: KettleState): CupState {
  const doneness = computeDoneness(kettle);
  const doses = perCupDoses(kettle.doses, batchScale(kettle.batchMl));
  return {
    cupMl: 0,
    strainedMl: 0,
    color: liquidColorHex(kettle),
    doses,
    family: batchFamily(kettle.doses),
    doneness,
    fullyStrained: false,
    requiresStraining: hasStrainedDose(doses),
    curdled: kettle.curdled,
    goldenFroth: kettle.goldenFroth,
    freshCrushed: kettle.freshCrushed,
    silkyPour: false,
    scorchedGreen: isScorchedGreen(kettle),
    richAroma: hasRichAroma(kettle, doneness),
  };
}

export function startPour(kettle: KettleState, mode: PourMode): boolean {
  const cup = activeCup(kettle);
  const topUp = holdsLiquid(cup);
  if (kettle.pour !== undefined || kettle.kettleMl <= 0) return false;
  // A high pour only goes into an empty cup.
  if (topUp && (mode === "high" || !canTopUp(kettle, cup))) return false;

  kettle.flame = "off";
  const high = mode === "high";
  const targetMl = high
    ? Math.min(highPourCupMl, (kettle.kettleMl * 7) / 6)
    : Math.min(cupVolumeMl - cup.cupMl, kettle.kettleMl);
  kettle.pour = {
    mode: high ? "high" : "standard",
    cup: topUp ? cup : cupFromBatch(kettle),
    startMl: kettle.kettleMl,
    targetMl,
    strained: kettle.strainerPlaced,
    elapsedMs: 0,
  };
  return true;
}

function isSilky(cup: CupState, released: boolean): boolean {
  return released && cup.cupMl >= silkyMinMl && cup.cupMl <= silkyMaxMl && isServableDoneness(cup.doneness) && !cup.curdled;
}

/** A near-empty kettle after a full high pour is not worth keeping. The cup is judged by the whole millilitres it shows. */
function isBatchOver(kettle: KettleState, pour: PourState, volumeMl: number): boolean {
  if (kettle.kettleMl <= kettleEmptyMl) return true;
  return pour.mode === "high" && Math.round(volumeMl) >= fullCupMl && pour.startMl <= cupVolumeMl && kettle.kettleMl < minCupMl;
}

function finishPour(kettle: KettleState, pour: PourState, released: boolean): void {
  const cup = pouringCup(pour);
  const volumeMl = pourVolume(pour);
  kettle.pour = undefined;
  if (!holdsLiquid(cup)) return;

  const slot = activeSlotIndex(kettle);
  kettle.traySlots[slot] = { ...cup, silkyPour: isSilky(cup, released) };
  if (isBatchOver(kettle, pour, volumeMl)) {
    rinseBatch(kettle);
  } else {
    kettle.cupsFromBatch.add(slot);
    kettle.batchPoured = true;
  }
  const other = slot === 0 ? 1 : 0;
  const otherCup = kettle.traySlots[other];
  if (otherCup !== undefined && !holdsLiquid(otherCup)) selectTraySlot(kettle, other);
}

export function advancePour(kettle: KettleState, pour: PourState, elapsedMs: number): void {
  pour.elapsedMs += elapsedMs;
  const volumeMl = pourVolume(pour);
  kettle.kettleMl = Math.max(0, pour.startMl - drawnMl(pour, volumeMl));
  if (volumeMl >= pour.targetMl) finishPour(kettle, pour, false);
}

/** Letting go of a high pour; one released before the cup has any body carries on as a standard pour. */
export function endHighPour(kettle: KettleState, cancelled: boolean): boolean {
  const pour = kettle.pour;
  if (pour?.mode !== "high") return false;
  if (!cancelled && Math.round(pourVolume(pour)) < minCupMl) {
    pour.mode = "standard";
    pour.targetMl = Math.min(cupVolumeMl, pour.startMl);
    pour.elapsedMs = (standardPourMs * (pour.startMl - kettle.kettleMl)) / pour.targetMl;
    return true;
  }
  finishPour(kettle, pour, !cancelled);
  return true;
}
