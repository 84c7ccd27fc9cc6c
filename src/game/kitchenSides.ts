/*
 * Lets the player heat a cup's base, toast the bun maska and place side items. getWarmerAction
 * decides what the warmer can do now, and useWarmer carries that decision out. Toasting from the
 * warmer and from a second tap both end in toastBunMaska, which checks its own conditions again.
 * State changes, sounds and renders are chained onto the step, but the kettle model is changed in
 * place, so its snapshot has to be put into the state afterwards.
 */
import { pairingsOffered, recipeCatalog, wantedPairing } from "../content/index.ts";
import type { PairingId } from "../content/index.ts";
import type { KettleModel } from "../sim/index.ts";
import { activeCupRequirement, isAtKitchen } from "./kitchenAccess.ts";
import { kitchenTexts } from "./kitchenTexts.ts";
import { chargeSupplies } from "./money.ts";
import type { Answered, Step } from "./step.ts";
import type { GameState } from "./state.ts";
import { currentOrder, isBrewing } from "./state.ts";
import { showKitchenToast } from "./toast.ts";

export type WarmerAction = "base" | "toast";

function ownsWarmer(state: GameState): boolean {
  return state.unlockedUpgrades.includes("dual_burner");
}

/** The bun maska may also be handled at the counter once the order is being brewed. */
function canHandleBunAtCounter(state: GameState): boolean {
  return isBrewing(state) && state.modal === "none" && ownsWarmer(state);
}

export function getWarmerAction(state: GameState, kettle: KettleModel): WarmerAction | undefined {
  if (!ownsWarmer(state)) return undefined;
  const requirement = activeCupRequirement(state);
  // The base wins over the bun: while the active cup can still take one, the answer is "base" even
  // if an untoasted bun maska is wanted, and "toast" is offered only once the base is no longer
  // possible.
  if (requirement !== undefined && kettle.canAddWarmerBase(recipeCatalog[requirement.recipeId].family)) return "base";
  if (wantedPairing(currentOrder(state)) === "bun_maska" && !state.bunMaskaToasted) return "toast";
  return undefined;
}

export function useWarmer(step: Step): Answered<WarmerAction | undefined> {
  const { state } = step;
  if (!isAtKitchen(state)) return step.answer(undefined);
  const action = getWarmerAction(state, step.kettle);
  if (action === "toast") {
    const toasted = toastBunMaska(step);
    return toasted.step.answer(toasted.value ? "toast" : undefined);
  }
  const requirement = activeCupRequirement(state);
  if (action !== "base" || requirement === undefined) return step.answer(undefined);
  const cost = step.kettle.addWarmerBase(recipeCatalog[requirement.recipeId].family);
  // The kettle refuses by returning undefined, so the test is against undefined and a cost of 0
  // would still count as success. Supplies are charged only after the kettle has accepted the
  // base.
  if (cost === undefined) return step.answer(undefined);
  const heated = step
    .sound((audio) => audio.playHotBase())
    .set({ ...chargeSupplies(state, cost), kettle: step.kettle.snapshot() })
    .emit(false);
  return showKitchenToast(heated, kitchenTexts.hotBaseReady).answer("base");
}

/** The first tap places the side item; a second tap on the bun maska toasts it. */
export function addPairing(step: Step, kind: PairingId): Step {
  const { state } = step;
  const reachable = isAtKitchen(state) || (kind === "bun_maska" && canHandleBunAtCounter(state));
  const wanted = wantedPairing(currentOrder(state)) === kind && pairingsOffered(state.day, state.unlockedUpgrades);
  if (!reachable || !wanted) return step;
  // An item already on the tray is never placed twice. A repeated tap on any other kind returns
  // the step unchanged, without a sound.
  if (state.pairingPlaced !== undefined) return kind === "bun_maska" ? toastBunMaska(step).step : step;
  return step
    .sound((audio) => audio.playBiscuitPlace())
    .set({ pairingPlaced: kind })
    .emit(state.station === "counter");
}

export function toastBunMaska(step: Step): Answered<boolean> {
  const { state } = step;
  // Despite its name this check does not look at the station, so brewing, no open modal and an
  // owned warmer are required in the kitchen as well.
  if (
    !canHandleBunAtCounter(state) ||
    wantedPairing(currentOrder(state)) !== "bun_maska" ||
    state.bunMaskaToasted
  ) {
    return step.answer(false);
  }
  const atKitchen = state.station === "kitchen";
  const toasted = step
    .sound((audio) => audio.playButterToast())
    .set({ pairingPlaced: "bun_maska", bunMaskaToasted: true })
    .emit(!atKitchen);
  return (atKitchen ? showKitchenToast(toasted, kitchenTexts.toastedMaska) : toasted).answer(true);
}
