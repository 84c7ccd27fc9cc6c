import type { IngredientId, UpgradeId } from "../../content/index.ts";
import { KettleModel } from "../../sim/index.ts";
import type { Doneness, KettleSnapshot } from "../../sim/index.ts";

/** Test helper: brews real batches in a real kettle and pours them onto the tray. */

export interface PourSpec {
  /** Tray slot to pour into; the kettle's own choice when absent. */
  readonly slot?: 0 | 1;
  /** A high pour released once the cup holds this much; a standard pour when absent. */
  readonly highReleaseMl?: number;
  readonly strain?: boolean;
  readonly lemonOnCup?: boolean;
}

export interface BatchSpec {
  readonly doses: Partial<Record<IngredientId, number>>;
  /** Spice doses pounded fresh in the okhli. */
  readonly crushed?: Partial<Record<IngredientId, number>>;
  /** Brew until the batch reaches this stage; "unheated" never lights the flame. */
  readonly brewTo?: Doneness;
  readonly flame?: "low" | "high";
  /**
   * Keep brewing until the froth crests, then turn the flame off to catch it. Otherwise the pour
   * puts the flame out, which never catches the froth.
   */
  readonly catchFroth?: boolean;
  readonly swirls?: number;
  readonly pours?: readonly PourSpec[];
}

export interface TraySpec {
  readonly cups?: 1 | 2;
  readonly upgrades?: readonly UpgradeId[];
  readonly day?: number;
  readonly batches: readonly BatchSpec[];
}

const stepMs = 20;
const maxSteps = 5000;

function addDoses(kettle: KettleModel, spec: BatchSpec, upgrades: readonly UpgradeId[], day: number): void {
  for (const [id, count] of Object.entries(spec.doses) as [IngredientId, number][]) {
    for (let n = 0; n < count; n++) expectAdded(kettle.addIngredient(id, upgrades, day).kind, id);
  }
  for (const [id, count] of Object.entries(spec.crushed ?? {}) as [IngredientId, number][]) {
    for (let n = 0; n < count; n++) expectAdded(kettle.addCrushedSpice(id, upgrades, day).kind, id);
  }
}

function expectAdded(kind: string, id: IngredientId): void {
  if (kind !== "added") throw new Error(`could not add ${id}: ${kind}`);
}

function heatUntil(kettle: KettleModel, done: () => boolean, upgrades: readonly UpgradeId[]): void {
  for (let step = 0; !done(); step++) {
    if (step > maxSteps) throw new Error("the batch never got there");
    kettle.advance(stepMs, upgrades);
  }
}

function brew(kettle: KettleModel, spec: BatchSpec, upgrades: readonly UpgradeId[]): void {
  const target = spec.brewTo ?? "brewed";
  if (target === "unheated") return;
  if (!kettle.setFlame(spec.flame ?? "low")) throw new Error("the flame would not light");
  for (let n = 0; n < (spec.swirls ?? 0); n++) {
    heatUntil(kettle, () => kettle.canSwirl(), upgrades);
    if (!kettle.swirl(target === "kadak" ? "kadak" : "regular")) throw new Error("swirl refused");
  }
  heatUntil(kettle, () => kettle.computeDoneness() === target, upgrades);
  if (spec.catchFroth === true) {
    heatUntil(kettle, () => kettle.computeFrothLevel() >= 0.56, upgrades);
    kettle.setFlame("off");
  }
}

function pour(kettle: KettleModel, spec: PourSpec): void {
  if (spec.slot !== undefined && !kettle.selectCup(spec.slot)) throw new Error(`cannot select slot ${spec.slot}`);
  const slot = kettle.activeCupIndex;
  kettle.setStrainerPlaced(spec.strain ?? true);
  const high = spec.highReleaseMl !== undefined;
  if (!kettle.startPour(high ? "high" : "standard")) throw new Error("the pour would not start");
  while (kettle.snapshot().isPouring) {
    if (high && kettle.snapshot().cupMl >= (spec.highReleaseMl ?? 0)) break;
    kettle.advance(10);
  }
  if (high) kettle.endHighPour(false);
  if (spec.lemonOnCup === true) squeezeLemon(kettle, slot);
}

/** Lemon goes on the cup just poured; then the tray moves on to an empty cup as a pour would. */
function squeezeLemon(kettle: KettleModel, slot: 0 | 1): void {
  const next = kettle.activeCupIndex;
  kettle.selectCup(slot);
  if (!kettle.finishCup("lemon")) throw new Error("lemon refused");
  if (next !== slot) kettle.selectCup(next);
}

/** Brews every batch in turn and pours each into the tray; returns the kettle at serving time. */
export function brewTray(spec: TraySpec): KettleSnapshot {
  const kettle = new KettleModel();
  const upgrades = spec.upgrades ?? [];
  kettle.reset(spec.cups ?? 1, upgrades);
  for (const batch of spec.batches) {
    addDoses(kettle, batch, upgrades, spec.day ?? 7);
    brew(kettle, batch, upgrades);
    for (const pourSpec of batch.pours ?? [{}]) pour(kettle, pourSpec);
    kettle.rinseBatch();
  }
  return kettle.snapshot();
}

/** One batch, one cup. */
export function brewCup(batch: BatchSpec, options: Omit<TraySpec, "batches" | "cups"> = {}): KettleSnapshot {
  return brewTray({ ...options, batches: [batch] });
}

export const milkChai = { water: 1, tea: 1, milk: 1 } as const;
export const sweet = { sugar: 2 } as const;
