/*
 * Moves play from a finished customer to the next one, to the end of the day or to an extra
 * evening walk-in. The counter phase decides which taps count, and the paths that bring a customer
 * end in enterCurrentCustomer. The gap before that customer travels in the step's members, not in
 * the state.
 */
import { stayOpenExtraMinutes, weatherForDay } from "../content/index.ts";
import { eveningOrder } from "../rules/index.ts";
import { enterCurrentCustomer } from "./arrival.ts";
import { canStayOpen, getNextCustomerMinutes } from "./clock.ts";
import { finishDay } from "./dayEnd.ts";
import { saveShift } from "./shiftSave.ts";
import type { Step } from "./step.ts";

export const departureMs = 240;

/** "Next" or "Close Shop": the next customer after the walk-in gap, or the day's end. */
export function nextCustomerOrEndDay(step: Step): Step {
  const { state } = step;
  if (state.screen !== "play") return step;
  if (state.counterPhase === "closing") return finishDay(step);
  // This also swallows a second tap during the departure, when the phase is already "departing".
  if (state.counterPhase !== "reacting") return step;
  const tapped = step.sound((audio) => audio.playUiTap());
  if (!step.env.animations) return moveToNextCustomer(tapped);
  // The state may change while the timer waits, so the callback checks screen and phase again
  // before it moves on.
  return tapped
    .set({ counterPhase: "departing" })
    .emit(false)
    .arm("departure", departureMs, (later) =>
      later.state.screen === "play" && later.state.counterPhase === "departing" ? moveToNextCustomer(later) : later,
    );
}

function moveToNextCustomer(step: Step): Step {
  const next = step.state.orderIndex + 1;
  // With 5 orders, index 4 is the last: next becomes 5 and the day ends.
  if (next >= step.state.schedule.length) return finishDay(step);
  return step
    .remember({
      pendingCustomerGapMinutes: getNextCustomerMinutes(step.state, step.members) - step.state.shiftMinutes,
    })
    .set({ orderIndex: next })
    .then(enterCurrentCustomer);
}

/**
 * Calls an evening walk-in: the clock jumps ahead, and there is no gap before the customer, not
 * even what is left of the one before the last customer.
 */
export function stayOpen(step: Step): Step {
  const { state } = step;
  const phase = state.counterPhase;
  if (state.screen !== "play" || (phase !== "reacting" && phase !== "closing") || !canStayOpen(state)) return step;
  // The customer last served comes first, then the last one scheduled; with neither, no walk-in is
  // called.
  const lastCustomer = state.servedLogsToday.at(-1)?.customerId ?? state.schedule.at(-1)?.customerId;
  if (lastCustomer === undefined) return step;
  // The old length is the index of the appended order: with 5 orders the walk-in stands at 5. The
  // same number is saved as the next order, so a continued game begins with this walk-in.
  const position = state.schedule.length;
  const order = eveningOrder(state.day, state.unlockedUpgrades, position, lastCustomer, state.bonusWalkIns);
  const shiftMinutes = state.shiftMinutes + stayOpenExtraMinutes;
  return step
    .remember({ pendingCustomerGapMinutes: 0 })
    .set({
      shiftMinutes,
      schedule: [...state.schedule, order],
      orderIndex: position,
      bonusWalkIns: state.bonusWalkIns === 0 ? 1 : 2,
    })
    .then((opened) => saveShift(opened, position, shiftMinutes))
    .sound((audio) => audio.startAmbience(weatherForDay(state.day)))
    .then(enterCurrentCustomer);
}
