/*
 * Ends a customer's visit without a sale: the kettle is emptied, the counter state is set to a
 * disappointed reaction, and the result is recorded last, on the updated step.
 */
import type { Order } from "../content/index.ts";
import { walkoutResult } from "../rules/index.ts";
import { awaitsBooking, recordOrderResult } from "./recording.ts";
import { cupCount } from "./results.ts";
import type { Step } from "./step.ts";

/** The brew and any poured cups go down the sink; the player is brought back to the counter. */
export function handleCustomerWalkout(step: Step, order: Order): Step {
  // An order no longer awaiting booking leaves the step untouched, so repeating the call cannot
  // record it twice.
  if (!awaitsBooking(step.state, order)) return step;
  // Must come before the snapshot below, or the state would keep the old brew.
  step.kettle.reset(cupCount(order), step.state.unlockedUpgrades);
  const result = walkoutResult();
  return step
    .sound((audio) => {
      audio.stopSimmer();
      audio.stopHighPour();
      audio.playCashClink(false);
    })
    .set({
      station: "counter",
      counterPhase: "reacting",
      orderAccepted: false,
      patience: 0,
      perfectStreak: 0,
      lastGrade: result,
      customerMood: "disappointed",
      customerTalkOpen: false,
      kettle: step.kettle.snapshot(),
      kitchenToast: undefined,
      lastAddedIngredient: undefined,
    })
    .then((left) => recordOrderResult(left, order, result, []));
}
