import type { Order } from "../content/index.ts";
import { declinedFreeOrderResult } from "../rules/index.ts";
import { updateKettleAudio } from "./kettleSounds.ts";
import { isAtKitchen } from "./kitchenAccess.ts";
import { nextCustomerOrEndDay } from "./nextCustomer.ts";
import { clarifyCost } from "./patience.ts";
import { recordOrderResult } from "./recording.ts";
import { awaitsKindness } from "./results.ts";
import { saveShift } from "./shiftSave.ts";
import type { Step } from "./step.ts";
import { currentOrder, isBrewing, isFirstOrderOfGame } from "./state.ts";
import { handleCustomerWalkout } from "./walkout.ts";

export const talkAfterClarifyMs = 560;

/** The order the counter may act on: taken, and not waiting on the kindness question. */
function openOrder(step: Step): Order | undefined {
  const order = currentOrder(step.state);
  if (order === undefined || step.state.counterPhase !== "ordering") return undefined;
  return awaitsKindness(order, step.state.storyFlags.helpedAarav) ? undefined : order;
}

export function acceptOrderAndGoToKitchen(step: Step): Step {
  if (step.state.screen !== "play" || openOrder(step) === undefined) return step;
  return step
    .sound((audio) => audio.playPaperRustle())
    .set({ station: "kitchen", orderAccepted: true })
    .emit();
}

/** The first "What?" costs patience, except on the very first order of the game. */
export function askWhat(step: Step): Step {
  const order = openOrder(step);
  if (order === undefined) return step;
  const { state } = step;
  const asked = step.sound((audio) => {
    audio.playUiTap();
    audio.playSpeechBlip(order.customerId);
  });
  const cost = state.clarified || isFirstOrderOfGame(state) ? 0 : clarifyCost;
  const patience = Math.max(0, state.patience - cost);
  if (patience === 0) return handleCustomerWalkout(asked, order);
  return asked
    .set({ clarified: true, patience, customerMood: "talking", customerTalkOpen: true })
    .emit()
    .arm("customerTalkStop", talkAfterClarifyMs, (later) =>
      later.state.counterPhase === "ordering"
        ? later.set({ customerMood: "neutral", customerTalkOpen: false }).emit(false)
        : later,
    );
}

/** The customer who cannot pay asks for help; accepting is saved at once, declining closes the order. */
export function chooseKindness(step: Step, accept: boolean): Step {
  const { state } = step;
  const order = currentOrder(state);
  if (
    order?.isFreeOrder !== true ||
    state.screen !== "play" ||
    state.station !== "counter" ||
    state.counterPhase !== "ordering" ||
    state.storyFlags.helpedAarav
  ) {
    return step;
  }
  if (accept) {
    return step
      .set({ storyFlags: { ...state.storyFlags, helpedAarav: true } })
      .then((helped) => saveShift(helped, state.orderIndex, state.shiftMinutes))
      .then(acceptOrderAndGoToKitchen);
  }
  const result = declinedFreeOrderResult();
  return step
    .set({ counterPhase: "reacting", customerMood: "neutral", perfectStreak: 0, lastGrade: result })
    .sound((audio) => audio.playSpeechBlip(order.customerId))
    .then((declined) => recordOrderResult(declined, order, result, []))
    .then(nextCustomerOrEndDay);
}

/** The kettle keeps heating while the player looks at the counter. */
export function peekCounterFromKitchen(step: Step): Step {
  if (!isAtKitchen(step.state)) return step;
  return step
    .sound((audio) => audio.playUiTap())
    .set({ station: "counter" })
    .emit();
}

/** Back to a brew under way: only an accepted order has a kettle that heats and a pour that ends. */
export function returnToKitchenFromCounter(step: Step): Step {
  const { state } = step;
  if (!isBrewing(state)) return step;
  const back = step
    .sound((audio) => audio.playUiTap())
    .set({ station: "kitchen" })
    .emit();
  return state.kettle.flame === "off" ? back : back.sound((audio) => updateKettleAudio(audio, state.kettle));
}
