/*
 * Moves play between the title and a new game. A new game resets the kettle model, queues removal
 * of the save and replaces progress and shift fields before going on to the opening news. Going
 * back to the title can first stop at a confirmation when a brew would be lost.
 */
import { shiftStartMinutes } from "../content/index.ts";
import { newSaveRecord } from "../save/index.ts";
import { openingCutscene } from "./cutscenes.ts";
import { emptyShift } from "./emptyShift.ts";
import { enterInterlude } from "./interlude.ts";
import { stopLoopingSounds } from "./kettleSounds.ts";
import { openModal } from "./modals.ts";
import { progressFromSave } from "./restore.ts";
import type { Step } from "./step.ts";
import { customerMotionTimers } from "./step.ts";
import type { GameState } from "./state.ts";

export function tapped(step: Step): Step {
  return step.sound((audio) => {
    audio.unlock();
    audio.playUiTap();
  });
}

/** With a save on the device the title asks once before overwriting it. */
export function requestNewGame(step: Step): Step {
  // A second request while the question is showing counts as the yes; without a save there is
  // nothing to ask about.
  if (!step.state.hasExistingSave || step.state.confirmingNewGame) return startNewGame(step);
  return tapped(step).set({ confirmingNewGame: true }).emit();
}

export function cancelNewGameConfirm(step: Step): Step {
  return step
    .sound((audio) => audio.playUiTap())
    .set({ confirmingNewGame: false })
    .emit();
}

export function startNewGame(step: Step): Step {
  // The mute setting is carried into the fresh record, so a new game does not change it.
  const record = newSaveRecord(step.state.muted);
  // This acts on the model at once, while the calls below only queue effects. It must come before
  // the snapshot taken further down, or the new state would hold the old brew.
  step.kettle.reset();
  // Later entries in the change win over earlier ones, so the shift values after the spread
  // progress replace any of the same name in it.
  return tapped(step)
    .removeSave()
    .sound((audio) => audio.stopSimmer())
    .set({
      station: "counter",
      modal: "none",
      ...progressFromSave(record),
      shiftMinutes: shiftStartMinutes,
      goalRewards: 0,
      bonusWalkIns: 0,
      hasExistingSave: false,
      savedDayPreview: undefined,
      savedBalancePreview: undefined,
      savedPendingScreen: "news",
      savedOrderPreview: undefined,
      confirmingNewGame: false,
      schedule: [],
      ...emptyShift,
      kettle: step.kettle.snapshot(),
    })
    .then((fresh) => enterInterlude(fresh, "news", openingCutscene));
}

/** A brew worth asking about before it is thrown away. */
function brewInProgress(state: GameState): boolean {
  // One sign is enough: a single dose in the kettle counts even when every cup on the tray is
  // still empty.
  const { kettle } = state;
  return (
    kettle.isPouring ||
    kettle.traySlots.some((cup) => cup.cupMl > 0) ||
    Object.values(kettle.doses).some((count) => count > 0) ||
    state.mortarSpice !== undefined
  );
}

/** Nothing is saved: Continue resumes from the last save, and the order in progress comes again. */
export function returnToTitle(step: Step, force = false): Step {
  const { state } = step;
  // Only the ordering phase asks, since a cup already served has nothing left to lose; `force`
  // skips the question.
  if (!force && state.counterPhase === "ordering" && brewInProgress(state)) return openModal(step, "confirm-title");
  // Pending customer timers are dropped so that a departure or payment armed during play does not
  // fire over the title.
  return step
    .clear(...customerMotionTimers)
    .sound((audio) => {
      audio.playUiTap();
      stopLoopingSounds(audio);
    })
    .set({ screen: "title", cutscene: undefined, modal: "none", station: "counter" })
    .emit();
}
