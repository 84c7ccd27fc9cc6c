/*
 * Handles the flame, stirring and taps on the kettle. Each action checks that the player is at the
 * kitchen, changes the mutable kettle model, then stores a fresh snapshot in the state and emits a
 * live patch. The state's old snapshot, read before the change, is what later shows whether the
 * froth was caught.
 */
import type { FlameLevel, KettleSnapshot } from "../sim/index.ts";
import { updateKettleAudio } from "./kettleSounds.ts";
import { activeCupRequirement, isAtKitchen, kettleIsEmpty } from "./kitchenAccess.ts";
import { startPour } from "./kitchenPour.ts";
import { kitchenTexts } from "./kitchenTexts.ts";
import type { Answered, Step } from "./step.ts";
import { showKitchenToast } from "./toast.ts";

const flameCycle: Readonly<Record<FlameLevel, FlameLevel>> = { off: "low", low: "high", high: "off" };

/**
 * Reports only the change from not caught to caught, so the reward sound does not repeat on later
 * stirs or flame changes.
 */
function caughtFrothNow(before: KettleSnapshot, after: KettleSnapshot): boolean {
  return after.goldenFroth && !before.goldenFroth;
}

export function setFlame(step: Step, flame: FlameLevel): Step {
  if (!isAtKitchen(step.state)) return step;
  const before = step.state.kettle;
  const unlocked = step.sound((audio) => audio.unlock());
  if (!step.kettle.setFlame(flame)) {
    // Only an empty kettle gets an explanation; any other refusal by the model is silent.
    return kettleIsEmpty(before) ? showKitchenToast(unlocked, kitchenTexts.addLiquidFirst) : unlocked;
  }
  const snapshot = step.kettle.snapshot();
  return unlocked
    .sound((audio) => {
      audio.playStoveClick(flame);
      // Lowering the flame can catch the froth.
      if (caughtFrothNow(before, snapshot)) audio.playGoldenFroth();
      updateKettleAudio(audio, snapshot);
    })
    .set({ kettle: snapshot })
    .emit(false);
}

export function cycleFlame(step: Step): Step {
  if (!isAtKitchen(step.state)) return step;
  const { kettle } = step.state;
  // Checked here too, so an empty kettle gets its toast without the flame being stepped.
  if (kettleIsEmpty(kettle)) return showKitchenToast(step, kitchenTexts.addLiquidFirst);
  return setFlame(step, flameCycle[kettle.flame]);
}

/** A swipe across the hot kettle; refusals are silent. */
export function stirKettle(step: Step): Answered<boolean> {
  if (!isAtKitchen(step.state)) return step.answer(false);
  const before = step.state.kettle;
  // The strength is undefined when the active slot has no requirement; the model receives that as
  // it is.
  if (!step.kettle.swirl(activeCupRequirement(step.state)?.strength)) return step.answer(false);
  const snapshot = step.kettle.snapshot();
  return step
    .sound((audio) => {
      audio.unlock();
      audio.playKettleSwirl();
      if (caughtFrothNow(before, snapshot)) audio.playGoldenFroth();
    })
    .set({ kettle: snapshot })
    .emit(false)
    .answer(true);
}

/** A tap stirs a burning kettle and pours a cold one; only a stir answers true. */
export function tapKettle(step: Step): Answered<boolean> {
  if (!isAtKitchen(step.state)) return step.answer(false);
  const { kettle } = step.state;
  if (kettle.flame !== "off") return stirKettle(step);
  // Must come before the pour, or a tap on an unheated kettle would pour a raw batch.
  if (kettle.doneness === "unheated") return showKitchenToast(step, kitchenTexts.coldKettle).answer(false);
  return startPour(step, "standard").step.answer(false);
}
