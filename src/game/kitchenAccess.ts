import type { CupRequirement } from "../content/index.ts";
import type { KettleSnapshot } from "../sim/index.ts";
import type { Step } from "./step.ts";
import type { GameState, StateChanges } from "./state.ts";
import { currentOrder } from "./state.ts";

/** Kitchen controls answer only while the player faces the kitchen with no modal open. */
export function isAtKitchen(state: GameState): boolean {
  return state.screen === "play" && state.station === "kitchen" && state.modal === "none";
}

/** The cup requirement of the tray slot being worked on. */
export function activeCupRequirement(state: GameState): CupRequirement | undefined {
  return currentOrder(state)?.cups[state.kettle.activeCupIndex];
}

export function kettleIsEmpty(snapshot: KettleSnapshot): boolean {
  return snapshot.kettleMl <= 0;
}

/** Stores a fresh snapshot of the kettle after the model changed, for a live patch. */
export function storeKettle(step: Step, extra: StateChanges = {}): Step {
  return step.set({ ...extra, kettle: step.kettle.snapshot() }).emit(false);
}
