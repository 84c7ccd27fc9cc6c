/*
 * Brings the next customer to the counter, or ends the list of orders. Arrival resets the kettle,
 * plays the greeting, pays a due gratitude and then sets the counter fields in one go. Two named
 * timers finish the scene afterwards by ending the walk and the talking. A step is passed along
 * and returned, so each stage has to continue from the step the previous one gave back.
 */
import { gratitudeCredit } from "../content/index.ts";
import { canStayOpen } from "./clock.ts";
import { finishDay } from "./dayEnd.ts";
import { roundToPaise } from "./money.ts";
import { fullPatience } from "./patience.ts";
import { cupCount } from "./results.ts";
import { saveShift } from "./shiftSave.ts";
import type { Step } from "./step.ts";
import { currentOrder } from "./state.ts";

/**
 * Both delays start at arrival, so the customer goes on talking for 170 ms after the walk ends
 * (650 - 480).
 */
export const walkInMs = 480;
export const talkAfterArrivalMs = 650;

/** The customer at `orderIndex` comes to the counter, or the day's list is done. */
export function enterCurrentCustomer(step: Step): Step {
  const order = currentOrder(step.state);
  if (order === undefined) {
    // With no order left, the day ends at once unless staying open is still possible; in that case
    // the counter waits in its closing phase.
    if (!canStayOpen(step.state)) return finishDay(step);
    return step.set({ counterPhase: "closing", station: "counter", lastGrade: undefined }).emit();
  }
  // The reset has to come before the snapshot taken further down, or the state would show the
  // previous customer's kettle.
  step.kettle.reset(cupCount(order), step.state.unlockedUpgrades);
  const greeted = step.sound((audio) => {
    if (order.customerId === "vikram") audio.playRivalSting();
    else audio.playDoorBell();
    audio.stopSimmer();
  });
  // Worked out before the payment, because payGratitude sets gratitudePaid. Reading the flag
  // afterwards would make gratitudeJustPaid false on the very visit that paid.
  const paysGratitude = order.storyBeat === "gratitude" && !step.state.gratitudePaid;
  const credited = paysGratitude ? payGratitude(greeted) : greeted;
  return credited
    .set({
      station: "counter",
      counterPhase: "ordering",
      orderAccepted: false,
      patience: fullPatience,
      clarified: false,
      customerEntering: true,
      customerMood: "talking",
      customerTalkOpen: true,
      lastGrade: undefined,
      kitchenToast: undefined,
      lastAddedIngredient: undefined,
      mortarSpice: undefined,
      pairingPlaced: undefined,
      bunMaskaToasted: false,
      gratitudeJustPaid: paysGratitude,
      kettle: step.kettle.snapshot(),
    })
    .emit()
    .sound((audio) => audio.playSpeechBlip(order.customerId))
    .arm("enter", walkInMs, (later) => later.set({ customerEntering: false }).emit(false))
    .arm("customerTalkStop", talkAfterArrivalMs, (later) =>
      later.state.customerMood === "talking" && later.state.counterPhase === "ordering"
        ? later.set({ customerMood: "neutral", customerTalkOpen: false }).emit(false)
        : later,
    );
}

/** Aarav, helped on day 2, comes back on day 5 with what he owes and more: paid once per day. */
function payGratitude(step: Step): Step {
  // The balance and the paid flag are set before saveShift gets the step, so it works from the
  // credited state rather than the earlier one.
  return step
    .remember({ dayGratitudeCredit: gratitudeCredit })
    .set({ balance: roundToPaise(step.state.balance + gratitudeCredit), gratitudePaid: true })
    .then((paid) => saveShift(paid, paid.state.orderIndex, paid.state.shiftMinutes))
    .sound((audio) => audio.playCashClink());
}
