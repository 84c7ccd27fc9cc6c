import { ingredientOrder } from "../content/index.ts";
import type { IngredientId } from "../content/index.ts";
import type { CupState } from "./cup.ts";
import { copyCup, holdsLiquid } from "./cup.ts";
import { batchFamily, hasStrainedDose } from "./doses.ts";
import { computeDoneness, isScorchedGreen } from "./doneness.ts";
import { frothLevel } from "./froth.ts";
import { gaugePosition } from "./gauge.ts";
import { liquidColorHex } from "./liquidColor.ts";
import { canTopUp, pourVolume, pouringCup } from "./pour.ts";
import { maxSwirls } from "./constants.ts";
import { minCupMl } from "./pourConstants.ts";
import { activeCup, activeSlotIndex } from "./state.ts";
import type { KettleState, PourState } from "./state.ts";
import { canSwirl, hasRichAroma } from "./swirl.ts";
import type { BrewProfile, CupIndex, DoseCounts, Doneness, FlameLevel } from "./types.ts";

/** What everybody outside the kettle sees of it; a fresh value that later changes never touch. */
export interface KettleSnapshot {
  readonly doses: Readonly<DoseCounts>;
  readonly kettleMl: number;
  readonly cupMl: number;
  readonly strainedMl: number;
  readonly flame: FlameLevel;
  readonly heatingMs: number;
  readonly effectiveBrewMs: number;
  readonly swirlBoostsRemaining: number;
  readonly swirlReady: boolean;
  readonly richAroma: boolean;
  readonly peakBrewMs: number;
  readonly strainerPlaced: boolean;
  readonly doneness: Doneness;
  readonly liquidColor: string;
  readonly cupColor: string;
  readonly gaugePosition: number;
  readonly steamIntensity: number;
  readonly bubbleIntensity: number;
  readonly frothLevel: number;
  readonly goldenFroth: boolean;
  readonly freshCrushed: boolean;
  readonly fullyStrained: boolean;
  readonly requiresStraining: boolean;
  readonly hasCupReady: boolean;
  readonly canTopUp: boolean;
  readonly isPouring: boolean;
  readonly highPour: boolean;
  readonly pourProgress: number;
  readonly brewProfile: BrewProfile;
  readonly scorchedGreen: boolean;
  readonly curdled: boolean;
  readonly traySlots: readonly CupState[];
  readonly activeCupIndex: CupIndex;
}

/** Steam rises with the stage, whatever the flame. */
const steamByDoneness: Readonly<Record<Doneness, number>> = {
  empty: 0,
  unheated: 0,
  warming: 0.35,
  brewed: 0.68,
  kadak: 0.88,
  overboiled: 1,
};

function bubbleIntensity(kettle: Readonly<KettleState>, doneness: Doneness): number {
  if (kettle.flame === "off" || kettle.kettleMl <= 0) return 0;
  const high = kettle.flame === "high";
  if (doneness === "overboiled") return 1;
  if (doneness === "unheated" || doneness === "warming") return high ? 0.45 : 0.22;
  if (!high && batchFamily(kettle.doses) === "green_tea") return 0.24;
  return high ? 0.85 : 0.55;
}

// A snapshot is taken every frame while the kettle heats, yet the doses and the cups change only
// now and then. Their copies in the previous snapshot are handed on while they still hold exactly
// what the model holds: the model never writes into a copy, so sharing one changes nothing anybody
// reads, and a copy that a careless caller wrote into no longer matches and is made afresh.

function sameDoses(copy: Readonly<DoseCounts>, doses: Readonly<DoseCounts>): boolean {
  for (let k = 0; k < ingredientOrder.length; k += 1) {
    const id = ingredientOrder[k] as IngredientId;
    if (copy[id] !== doses[id]) return false;
  }
  return true;
}

function dosesCopy(doses: Readonly<DoseCounts>, previous: Readonly<DoseCounts> | undefined): Readonly<DoseCounts> {
  return previous !== undefined && sameDoses(previous, doses) ? previous : { ...doses };
}

/** Every field the same. Written out field by field, as that is what keeps the check cheaper than a copy. */
function sameCup(copy: CupState, cup: CupState): boolean {
  return (
    copy.cupMl === cup.cupMl &&
    copy.strainedMl === cup.strainedMl &&
    copy.color === cup.color &&
    copy.family === cup.family &&
    copy.doneness === cup.doneness &&
    copy.fullyStrained === cup.fullyStrained &&
    copy.requiresStraining === cup.requiresStraining &&
    copy.curdled === cup.curdled &&
    copy.finish === cup.finish &&
    copy.goldenFroth === cup.goldenFroth &&
    copy.freshCrushed === cup.freshCrushed &&
    copy.silkyPour === cup.silkyPour &&
    copy.scorchedGreen === cup.scorchedGreen &&
    copy.richAroma === cup.richAroma &&
    sameDoses(copy.doses, cup.doses)
  );
}

/** The fields `sameCup` compares: adding one to `CupState` without comparing it fails to compile here. */
const comparedCupFields = {
  cupMl: true,
  strainedMl: true,
  color: true,
  family: true,
  doneness: true,
  fullyStrained: true,
  requiresStraining: true,
  curdled: true,
  finish: true,
  goldenFroth: true,
  freshCrushed: true,
  silkyPour: true,
  scorchedGreen: true,
  richAroma: true,
  doses: true,
} as const satisfies Record<keyof CupState, true>;
void comparedCupFields;

function shownCup(kettle: Readonly<KettleState>, index: number, pouring: CupState | undefined): CupState {
  return pouring !== undefined && index === activeSlotIndex(kettle) ? pouring : (kettle.traySlots[index] as CupState);
}

function trayKept(kettle: Readonly<KettleState>, pouring: CupState | undefined, previous: readonly CupState[]): boolean {
  if (previous.length !== kettle.traySlots.length) return false;
  for (let index = 0; index < previous.length; index += 1) {
    if (!sameCup(previous[index] as CupState, shownCup(kettle, index, pouring))) return false;
  }
  return true;
}

function trayCopy(kettle: Readonly<KettleState>, pouring: CupState | undefined, previous: readonly CupState[] | undefined): readonly CupState[] {
  if (previous !== undefined && trayKept(kettle, pouring, previous)) return previous;
  return kettle.traySlots.map((_, index) => {
    const cup = shownCup(kettle, index, pouring);
    const before = previous?.[index];
    if (before !== undefined && sameCup(before, cup)) return before;
    return cup === pouring ? pouring : copyCup(cup);
  });
}

/** Share of the pour's target in the cup; outside a pour, whether the active cup holds anything. */
function pourProgress(pour: Readonly<PourState> | undefined, cup: CupState): number {
  if (pour === undefined) return holdsLiquid(cup) ? 1 : 0;
  return pour.targetMl > 0 ? pourVolume(pour) / pour.targetMl : 1;
}

/** An index rather than `every`, whose callback would be made afresh on every snapshot. */
function everyCupReady(tray: readonly CupState[]): boolean {
  for (let index = 0; index < tray.length; index += 1) if ((tray[index] as CupState).cupMl < minCupMl) return false;
  return true;
}

/** `previous`, the snapshot taken last, lends the copies that are still exact. */
export function buildSnapshot(kettle: KettleState, previous?: KettleSnapshot): KettleSnapshot {
  const doneness = computeDoneness(kettle);
  const liquidColor = liquidColorHex(kettle);
  const pour = kettle.pour;
  const pouring = pour === undefined ? undefined : pouringCup(pour);
  const cup = pouring ?? activeCup(kettle);
  return {
    doses: dosesCopy(kettle.doses, previous?.doses),
    kettleMl: Math.round(kettle.kettleMl),
    cupMl: cup.cupMl,
    strainedMl: cup.strainedMl,
    flame: kettle.flame,
    heatingMs: kettle.heatingMs,
    effectiveBrewMs: kettle.effectiveBrewMs,
    swirlBoostsRemaining: Math.max(0, maxSwirls - kettle.swirlCount),
    swirlReady: canSwirl(kettle, doneness),
    richAroma: hasRichAroma(kettle, doneness),
    peakBrewMs: kettle.peakBrewMs,
    strainerPlaced: kettle.strainerPlaced,
    doneness,
    liquidColor,
    cupColor: holdsLiquid(cup) ? cup.color : liquidColor,
    gaugePosition: gaugePosition(kettle, doneness),
    steamIntensity: steamByDoneness[doneness],
    bubbleIntensity: bubbleIntensity(kettle, doneness),
    frothLevel: frothLevel(kettle, doneness),
    goldenFroth: kettle.goldenFroth,
    freshCrushed: kettle.freshCrushed,
    fullyStrained: cup.fullyStrained,
    requiresStraining: hasStrainedDose(kettle.doses),
    hasCupReady: pour === undefined && everyCupReady(kettle.traySlots),
    canTopUp: canTopUp(kettle, cup),
    isPouring: pour !== undefined,
    highPour: pour?.mode === "high",
    pourProgress: pourProgress(pour, cup),
    brewProfile: batchFamily(kettle.doses) === "green_tea" ? "green_steep" : "boil",
    scorchedGreen: isScorchedGreen(kettle),
    curdled: kettle.curdled,
    traySlots: trayCopy(kettle, pouring, previous?.traySlots),
    activeCupIndex: kettle.activeCupIndex,
  };
}
