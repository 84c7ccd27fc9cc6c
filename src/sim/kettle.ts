/*
 * Keeps the batch, the running pour, the tray and the upgrade flags in one mutable object that the
 * rule functions change in place. Doses and the flame prepare a batch, advance spends elapsed time
 * on pouring or heating, and snapshot reports where things stand. Little logic is added here
 * beyond that routing.
 */
import type { IngredientId, RecipeFamily, Strength, UpgradeId } from "../content/index.ts";
import { rinseBatch } from "./batch.ts";
import type { CupState } from "./cup.ts";
import { emptyCup, isCupFlawed } from "./cup.ts";
import { batchFamily, batchScale, emptyDoseCounts } from "./doses.ts";
import { batchThresholds, computeDoneness, isScorchedGreen } from "./doneness.ts";
import { addDose } from "./dosing.ts";
import { dumpKettle } from "./dump.ts";
import { nextFlame, setKettleFlame } from "./flame.ts";
import { catchFroth, frothLevel } from "./froth.ts";
import { gaugePosition } from "./gauge.ts";
import { heatBatch } from "./heat.ts";
import { liquidColorHex } from "./liquidColor.ts";
import { advancePour, canTopUp, endHighPour, startPour } from "./pour.ts";
import { buildSnapshot } from "./snapshot.ts";
import type { KettleSnapshot } from "./snapshot.ts";
import { activeCup } from "./state.ts";
import type { KettleState, PourState } from "./state.ts";
import { canSwirl, hasRichAroma, swirlKettle } from "./swirl.ts";
import type { BrewThresholds } from "./thresholds.ts";
import { clearTraySlot, finishActiveCup, selectTraySlot, setStrainer, toggleStrainer } from "./tray.ts";
import type { AddResult, CupIndex, DoseCounts, Doneness, DumpResult, FlameLevel, PourMode } from "./types.ts";
import { addWarmerBase, canAddWarmerBase } from "./warmer.ts";

/**
 * The one kettle on the stove and the tray of cups beside it.
 * The rules live in the modules it calls; this class only holds the state and routes the calls.
 */
export class KettleModel implements KettleState {
  doses: DoseCounts = emptyDoseCounts();
  kettleMl = 0;
  /**
   * Stays at the full volume while pours lower kettleMl: with 360 ml made and 180 left, batchScale
   * is still 2.
   */
  batchMl = 0;
  /**
   * While this is true, addDose answers already_poured.
   */
  batchPoured = false;
  flame: FlameLevel = "off";
  heatingMs = 0;
  /**
   * Falls when liquid is added: 6000 ms at 180 ml becomes 4000 after another 90 ml, while
   * peakBrewMs stays at 6000.
   */
  effectiveBrewMs = 0;
  peakBrewMs = 0;
  swirlRemainingMs = 0;
  swirlCount = 0;
  goldenFroth = false;
  freshCrushed = false;
  greenHighMs = 0;
  curdled = false;

  /**
   * In this class only reset fills these three from an upgrade list; advance takes its own list,
   * so dual_burner given to reset alone does not speed up heating.
   */
  royalKettle = false;
  dualBurner = false;
  autoStrainer = false;

  strainerPlaced = false;
  pour: PourState | undefined = undefined;
  traySlots: CupState[] = [emptyCup()];
  activeCupIndex: CupIndex = 0;
  cupsFromBatch = new Set<CupIndex>();

  get batchScale(): number {
    return batchScale(this.batchMl);
  }

  get family(): RecipeFamily {
    return batchFamily(this.doses);
  }

  get thresholds(): BrewThresholds {
    return batchThresholds(this);
  }

  get scorchedGreen(): boolean {
    return isScorchedGreen(this);
  }

  reset(cupCount = 1, upgrades: readonly UpgradeId[] = []): void {
    this.autoStrainer = upgrades.includes("auto_strainer");
    this.royalKettle = upgrades.includes("royal_kettle");
    this.dualBurner = upgrades.includes("dual_burner");
    rinseBatch(this);
    // A count other than 2 gives a single slot.
    this.traySlots = cupCount === 2 ? [emptyCup(), emptyCup()] : [emptyCup()];
    this.activeCupIndex = 0;
  }

  rinseBatch(): void {
    rinseBatch(this);
  }

  addIngredient(id: IngredientId, upgrades: readonly UpgradeId[] = [], day = 1): AddResult {
    return addDose(this, id, upgrades, day);
  }

  addCrushedSpice(id: IngredientId, upgrades: readonly UpgradeId[] = [], day = 1): AddResult {
    const result = addDose(this, id, upgrades, day);
    // A refused dose leaves the flag as it was.
    if (result.kind === "added") this.freshCrushed = true;
    return result;
  }

  setFlame(level: FlameLevel): boolean {
    return setKettleFlame(this, level);
  }

  cycleFlame(): FlameLevel {
    // The refusal is dropped here, so callers get the flame that really burns: on an empty kettle,
    // off stays off.
    setKettleFlame(this, nextFlame(this.flame));
    return this.flame;
  }

  advance(elapsedMs: number, upgrades: readonly UpgradeId[] = []): void {
    // Written as a negation so that NaN is turned away too; elapsedMs <= 0 would let it through
    // into the timers.
    if (!(elapsedMs > 0)) return;
    // The swirl wait counts down during a pour as well, and stops at zero.
    this.swirlRemainingMs = Math.max(0, this.swirlRemainingMs - elapsedMs);
    // A tick goes whole to one side: what is left over when a pour ends inside it is not passed on
    // to heatBatch.
    if (this.pour !== undefined) advancePour(this, this.pour, elapsedMs);
    else heatBatch(this, elapsedMs, upgrades);
  }

  /**
   * A caller that already knows the doneness can pass it to save working it out again; it is
   * handed on as given, so it must match the current state.
   */
  canSwirl(doneness: Doneness = this.computeDoneness()): boolean {
    return canSwirl(this, doneness);
  }

  swirl(strength: Strength = "regular"): boolean {
    return swirlKettle(this, strength);
  }

  hasRichAroma(doneness: Doneness = this.computeDoneness()): boolean {
    return hasRichAroma(this, doneness);
  }

  canAddWarmerBase(family: RecipeFamily): boolean {
    return canAddWarmerBase(this, family);
  }

  addWarmerBase(family: RecipeFamily): number | undefined {
    return addWarmerBase(this, family);
  }

  computeDoneness(): Doneness {
    return computeDoneness(this);
  }

  computeLiquidColor(): string {
    return liquidColorHex(this);
  }

  computeGaugePosition(doneness: Doneness = this.computeDoneness()): number {
    return gaugePosition(this, doneness);
  }

  computeFrothLevel(doneness: Doneness = this.computeDoneness()): number {
    return frothLevel(this, doneness);
  }

  catchFroth(): void {
    catchFroth(this);
  }

  selectCup(index: number): boolean {
    return selectTraySlot(this, index);
  }

  clearCup(index: number): boolean {
    return clearTraySlot(this, index);
  }

  finishCup(finish: IngredientId): boolean {
    return finishActiveCup(this, finish);
  }

  toggleStrainer(): boolean {
    return toggleStrainer(this);
  }

  setStrainerPlaced(placed: boolean): void {
    setStrainer(this, placed);
  }

  canTopUp(cup: CupState = activeCup(this)): boolean {
    return canTopUp(this, cup);
  }

  startPour(mode: PourMode = "standard"): boolean {
    return startPour(this, mode);
  }

  endHighPour(cancelled = false): boolean {
    return endHighPour(this, cancelled);
  }

  dumpKettle(): DumpResult {
    return dumpKettle(this);
  }

  isCupFlawed(cup: CupState): boolean {
    return isCupFlawed(cup);
  }

  /**
   * Private, so the rule functions that receive this object cannot see it; snapshot has to pass it
   * along itself.
   */
  #lastSnapshot: KettleSnapshot | undefined = undefined;

  snapshot(): KettleSnapshot {
    const taken = buildSnapshot(this, this.#lastSnapshot);
    this.#lastSnapshot = taken;
    return taken;
  }
}
