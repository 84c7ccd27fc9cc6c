/*
 * Starts and ends pours and puts the finish on a poured cup. startPour only sets the pour going; a
 * high pour then ends through endHighPour, which picks the sound and toast from the snapshot taken
 * after the release. Each action lets the kettle model decide first and touches state, sound and
 * money only if it agrees.
 */
import { ingredientCatalog, isIngredientId, isIngredientUnlocked } from "../content/index.ts";
import type { IngredientId } from "../content/index.ts";
import { silkyMaxMl } from "../sim/index.ts";
import type { KettleSnapshot, PourMode } from "../sim/index.ts";
import type { GameAudio } from "./audio.ts";
import { isAtKitchen, kettleIsEmpty } from "./kitchenAccess.ts";
import { kitchenTexts } from "./kitchenTexts.ts";
import { chargeSupplies } from "./money.ts";
import type { Answered, Step } from "./step.ts";
import { showKitchenToast } from "./toast.ts";

export function showOverheldPourTip(step: Step): Step {
  return showKitchenToast(step, kitchenTexts.overheldPour);
}

function activeCupOf(snapshot: KettleSnapshot) {
  return snapshot.traySlots[snapshot.activeCupIndex];
}

function playRunningPour(audio: GameAudio, strainerPlaced: boolean): void {
  if (strainerPlaced) audio.playStrainingPour();
  else audio.playPlainPour();
}

/** The frame loop runs the pour once it has started. */
export function startPour(step: Step, mode: PourMode = "standard"): Answered<boolean> {
  if (!isAtKitchen(step.state)) return step.answer(false);
  const unlocked = step.sound((audio) => audio.unlock());
  // Silent unless the kettle is empty, so a pour refused for another reason shows nothing.
  if (!step.kettle.startPour(mode)) {
    const refused = kettleIsEmpty(step.state.kettle) ? showKitchenToast(unlocked, kitchenTexts.kettleEmpty) : unlocked;
    return refused.answer(false);
  }
  const snapshot = step.kettle.snapshot();
  return unlocked
    .sound((audio) => {
      audio.stopSimmer();
      // Begins the high pour's sound at 0 ml, before the first frame has poured anything.
      if (mode === "high") audio.updateHighPour(0, snapshot.strainerPlaced);
      else playRunningPour(audio, snapshot.strainerPlaced);
    })
    .set({ kettle: snapshot })
    .emit(false)
    .answer(true);
}

/** The gesture may end anywhere, so this does not ask for the kitchen. */
export function endHighPour(step: Step, cancelled = false): Step {
  const before = step.state.kettle;
  // The model returns false when there is no high pour to end, so a stray release changes nothing.
  if (!step.kettle.endHighPour(cancelled)) return step;
  const snapshot = step.kettle.snapshot();
  const ended = step
    .sound((audio) => {
      audio.stopHighPour();
      if (!snapshot.isPouring) audio.playCupSetDown();
    })
    .set({ kettle: snapshot })
    .emit(false);
  // Released too early, the pour goes on in standard mode, so its sound takes over and no verdict
  // is given yet.
  if (snapshot.isPouring) return ended.sound((audio) => playRunningPour(audio, snapshot.strainerPlaced));
  if (cancelled) return ended;
  // Uses the slot that was active before the release, since that is the cup the tea went into.
  const cup = snapshot.traySlots[before.activeCupIndex];
  if (cup === undefined) return ended;
  // Tea beyond the silky range gets the tip; a cup that is neither over nor silky ends without a
  // toast.
  if (cup.cupMl > silkyMaxMl) return showOverheldPourTip(ended);
  return cup.silkyPour ? showKitchenToast(ended, kitchenTexts.silkyPour) : ended;
}

/** Lemon on the poured cup; charged like a dose. */
export function finishCup(step: Step, finish: IngredientId): Answered<boolean> {
  const { state } = step;
  // The order matters: the model's finishCup changes the kettle, so it runs last, after every
  // other check has passed. A curdled cup is turned away before that and costs nothing.
  if (
    !isIngredientId(finish) ||
    !isAtKitchen(state) ||
    !isIngredientUnlocked(finish, state.unlockedUpgrades, state.day) ||
    activeCupOf(state.kettle)?.curdled === true ||
    !step.kettle.finishCup(finish)
  ) {
    return step.answer(false);
  }
  const snapshot = step.kettle.snapshot();
  const finished = step
    .sound((audio) => audio.playLemonSqueeze())
    .set({ ...chargeSupplies(state, ingredientCatalog[finish].costPerDose), kettle: snapshot })
    .emit(false);
  // Read from the new snapshot, because this very finish may have curdled a cup with milk in it.
  const curdled = activeCupOf(snapshot)?.curdled === true;
  return (curdled ? showKitchenToast(finished, kitchenTexts.curdled) : finished).answer(true);
}
