import type { Order, StoryFlags } from "../content/index.ts";
import type { CupOutcome, OrderResult } from "../rules/index.ts";
import { buildServedLog, criticRatingForOutcome, goalRewardTotal, reviewForOrder } from "../rules/index.ts";
import { getNextCustomerMinutes } from "./clock.ts";
import { roundToPaise } from "./money.ts";
import { saveShift } from "./shiftSave.ts";
import type { Step } from "./step.ts";
import type { GameState } from "./state.ts";
import { currentOrder } from "./state.ts";

export const mostReviews = 20;

/**
 * The order is the one at the counter and nothing has closed it yet: no log stands at its place
 * or after it, and the last log is not its own. A second booking would pay again and leave a
 * shift save with one log more than its next order index, which does not load.
 */
export function awaitsBooking(state: GameState, order: Order): boolean {
  const logs = state.servedLogsToday;
  return (
    state.screen === "play" &&
    currentOrder(state)?.id === order.id &&
    logs.length <= state.orderIndex &&
    logs.at(-1)?.orderId !== order.id
  );
}

/**
 * Every closed order, served, declined or walked out on, is booked the same way and the shift is
 * saved so that a continued game resumes with the next customer. Once there is a closed order
 * worth keeping, the browser is asked to keep the game's storage.
 */
export function recordOrderResult(
  step: Step,
  order: Order,
  result: OrderResult,
  cupOutcomes: readonly CupOutcome[],
): Step {
  const { state } = step;
  if (!awaitsBooking(state, order)) return step;
  const logs = [...state.servedLogsToday, buildServedLog(order, result, cupOutcomes)];
  const earned = goalRewardTotal(state.day, logs) - goalRewardTotal(state.day, state.servedLogsToday);
  const reviewed = result.perCupResults.length > 0 || result.issues.includes("timed_out");
  const booked = step.set({
    storyFlags: storyFlagsAfter(state.storyFlags, order, result),
    servedLogsToday: logs,
    goalRewards: state.goalRewards + earned,
    balance: roundToPaise(state.balance + earned),
    ...(reviewed ? { chaiReviews: [reviewForOrder(order, result), ...state.chaiReviews].slice(0, mostReviews) } : {}),
  });
  return saveShift(booked, state.orderIndex + 1, savedClock(booked)).emit().keepStorage();
}

/** A resumed game continues at the time the next customer stands at the counter, with no gap pending. */
function savedClock(step: Step): number {
  const { state } = step;
  return state.orderIndex + 1 < state.schedule.length ? getNextCustomerMinutes(state, step.members) : state.shiftMinutes;
}

function storyFlagsAfter(flags: StoryFlags, order: Order, result: OrderResult): StoryFlags {
  if (order.isCriticOrder === true) {
    return { ...flags, criticRating: criticRatingForOutcome(result.outcome), criticPassed: result.outcome === "perfect" };
  }
  if (order.storyBeat === "rival_showdown") {
    return { ...flags, beatVikram: result.outcome !== "wrong" && result.perCupResults.length > 0 };
  }
  return flags;
}
