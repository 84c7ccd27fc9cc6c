/*
 * Puts ingredients and crushed spices into the kettle, charges for them and answers with what
 * happened. A dose goes through the kettle model first and is paid for only once the model has
 * accepted it; the sound, the highlight and any curdling toast follow. Lemon leaves this path and
 * becomes a finish on the poured cup. The mortar is a step in front of it: its last tap ends in
 * the same addIngredient call, so crushed spices obey the same limits and prices.
 */
import { ingredientCatalog, isCrushableSpice, isIngredientId, isIngredientUnlocked, recipeCatalog } from "../content/index.ts";
import type { IngredientId } from "../content/index.ts";
import type { GameAudio } from "./audio.ts";
import { finishCup } from "./kitchenPour.ts";
import { activeCupRequirement, isAtKitchen } from "./kitchenAccess.ts";
import { kitchenTexts, mortarWaitingText, refusalTexts } from "./kitchenTexts.ts";
import { chargeSupplies, roundToPaise } from "./money.ts";
import type { Answered, Step } from "./step.ts";
import { addedFlashMs, showKitchenToast } from "./toast.ts";

/** Returns the rupees charged, or undefined when nothing went into the kettle. */
export function addIngredient(step: Step, id: IngredientId, crushed = false): Answered<number | undefined> {
  const { state } = step;
  if (!isAtKitchen(state)) return step.answer(undefined);
  const unlocked = step.sound((audio) => audio.unlock());
  // An id from outside the catalogue is treated like anything else not on the shelf.
  if (!isIngredientId(id)) return showKitchenToast(unlocked, refusalTexts.locked).answer(undefined);
  // Answers undefined even when the lemon is accepted and charged, because nothing went into the
  // kettle.
  if (id === "lemon") return unlocked.then(squeezeLemon).answer(undefined);
  const kettle = step.kettle;
  const result =
    crushed && isCrushableSpice(id)
      ? kettle.addCrushedSpice(id, state.unlockedUpgrades, state.day)
      : kettle.addIngredient(id, state.unlockedUpgrades, state.day);
  // The kind of refusal is also the key of its text, so each new kind needs an entry in
  // refusalTexts.
  if (result.kind !== "added") return showKitchenToast(unlocked, refusalTexts[result.kind]).answer(undefined);
  const charge = chargeSupplies(state, result.cost);
  const snapshot = kettle.snapshot();
  const added = unlocked
    .sound((audio) => playAddedSound(audio, id))
    .set({ ...charge, kettle: snapshot, lastAddedIngredient: id })
    .emit(false);
  const warned = snapshot.curdled ? showKitchenToast(added, kitchenTexts.curdled) : added;
  // Arming under the same name restarts the countdown, so an older dose cannot clear a newer one's
  // highlight early.
  const flashed = warned.arm("addedFlash", addedFlashMs, (later) =>
    later.set({ lastAddedIngredient: undefined }).emit(false),
  );
  // Reports what was really taken, which can be less than the price: with 2 in the till and tea at
  // 3, a capped charge leaves 0 and this answers 2. Rounding removes floating-point residue from
  // the subtraction.
  return flashed.answer(roundToPaise(state.balance - charge.balance));
}

/** Lemon is a finish for the poured cup, never a kettle ingredient. */
function squeezeLemon(step: Step): Step {
  const { state } = step;
  if (!isIngredientUnlocked("lemon", state.unlockedUpgrades, state.day)) {
    return showKitchenToast(step, refusalTexts.locked);
  }
  // While the tea is still flowing the lemon is ignored without a toast.
  if (state.kettle.isPouring) return step;
  if (state.kettle.cupMl === 0) return showKitchenToast(step, kitchenTexts.lemonBeforeTea);
  return finishCup(step, "lemon").step;
}

function playAddedSound(audio: GameAudio, id: IngredientId): void {
  if (id === "milk" || id === "water") audio.playLiquidPour(id);
  else if (id === "tulsi" || id === "mint") audio.playHerbDrop();
  else if (id === "tea" || id === "green_tea") audio.playSpiceDrop("tea");
  else if (id === "sugar") audio.playSpiceDrop("sugar");
  else audio.playSpiceDrop("spice");
}

/** A two-cup batch over one cup's worth needs two doses of each spice. */
const doubleBatchMl = 180;

function spiceNeededNext(step: Step): IngredientId | undefined {
  const requirement = activeCupRequirement(step.state);
  if (requirement === undefined) return undefined;
  const { kettle } = step.state;
  // At exactly 180 ml one dose is still enough; the second is wanted only above that.
  const wanted = kettle.kettleMl > doubleBatchMl ? 2 : 1;
  return recipeCatalog[requirement.recipeId].requiredSpices.find((spice) => kettle.doses[spice] < wanted);
}

/**
 * The okhli: without the brass one, the first tap puts the spice in the mortar and the second
 * pounds it into the kettle. Returns the spice crushed into the kettle.
 */
export function tapMortar(step: Step, spice?: IngredientId): Answered<IngredientId | undefined> {
  const { state } = step;
  if (!isAtKitchen(state) || state.kettle.isPouring || state.kettle.cupMl !== 0) return step.answer(undefined);
  // A spice dragged on wins over the one waiting, and only with neither is the order asked.
  // Undefined here means the order needs no further spice.
  const chosen = spice ?? state.mortarSpice ?? spiceNeededNext(step);
  if (chosen === undefined || !isCrushableSpice(chosen) || !isIngredientUnlocked(chosen, state.unlockedUpgrades, state.day)) {
    return showKitchenToast(step, kitchenTexts.nothingToCrush).answer(undefined);
  }
  const pounded = step.sound((audio) => audio.playMortarCrush());
  // A tap on the spice already waiting skips this branch and pounds it; a different spice replaces
  // it and waits in turn.
  if (chosen !== state.mortarSpice && !state.unlockedUpgrades.includes("brass_okhli")) {
    const waiting = pounded.set({ mortarSpice: chosen }).emit(false);
    return showKitchenToast(waiting, mortarWaitingText(ingredientCatalog[chosen].shortLabel)).answer(undefined);
  }
  // The mortar is emptied before the kettle is asked, so a refusal leaves it empty too.
  const added = addIngredient(pounded.set({ mortarSpice: undefined }), chosen, true);
  // Tests for undefined because a charge of 0 is a successful dose.
  if (added.value === undefined) return added.step.answer(undefined);
  return showKitchenToast(added.step, kitchenTexts.freshCrushed).answer(chosen);
}
