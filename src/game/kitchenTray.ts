/*
 * Handles the strainer, the cups and the emptying of the kettle. An accepted action changes the
 * kettle model in place and ends in storeKettle with its sound attached; a refused one changes
 * nothing and stays silent.
 */
import { isAtKitchen, storeKettle } from "./kitchenAccess.ts";
import type { Answered, Step } from "./step.ts";

export function toggleStrainer(step: Step): Step {
  if (!isAtKitchen(step.state)) return step;
  step.kettle.toggleStrainer();
  return storeKettle(
    step.sound((audio) => {
      audio.unlock();
      audio.playUiTap();
    }),
  );
}

export function placeStrainer(step: Step): Step {
  // Makes placing repeatable: without this test a second call would toggle the strainer off again.
  if (step.state.kettle.strainerPlaced) return step;
  return toggleStrainer(step);
}

export function selectCup(step: Step, index: number): Step {
  // The station is tested first because selectCup acts on the model as well as reporting success;
  // away from the kitchen it must not run at all.
  if (!isAtKitchen(step.state) || !step.kettle.selectCup(index)) return step;
  return storeKettle(step.sound((audio) => audio.playUiTap()));
}

/** Nothing is refunded for a cup thrown away. */
export function clearCup(step: Step, index: number): Step {
  if (!isAtKitchen(step.state) || !step.kettle.clearCup(index)) return step;
  return storeKettle(step.sound((audio) => audio.playDumpSplash()));
}

/** Dumping throws away the batch (and a flawed cup with it); nothing is refunded. */
export function dumpKettle(step: Step): Answered<boolean> {
  if (!isAtKitchen(step.state)) return step.answer(false);
  const dumped = step.kettle.dumpKettle();
  // Both refusals leave the simmer sound and the last added ingredient as they were.
  if (dumped === "pouring" || dumped === "empty") return step.answer(false);
  const rinsed = step.sound((audio) => {
    audio.stopSimmer();
    audio.playDumpSplash();
  });
  return storeKettle(rinsed, { lastAddedIngredient: undefined, mortarSpice: undefined, kitchenToast: undefined }).answer(true);
}
