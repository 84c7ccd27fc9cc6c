import { shiftEndMinutes, stayOpenCutoffMinutes, stayOpenExtraMinutes } from "../content/index.ts";
import type { ControllerMembers } from "./members.ts";
import type { GameState } from "./state.ts";

/** Clock minutes per second of play. */
export const clockMinutesPerSecond = 1.3;
/** Clock minutes between two customers, paid out at 30 clock minutes per second. */
export const walkInGapMinutes = 24;
const gapPayoutMs = 800;
export const mostBonusWalkIns = 2;

/** The time at which the next customer will stand at the counter. */
export function getNextCustomerMinutes(state: GameState, members: ControllerMembers): number {
  return Math.min(shiftEndMinutes, state.shiftMinutes + members.pendingCustomerGapMinutes + walkInGapMinutes);
}

export function canStayOpen(state: GameState): boolean {
  return (
    state.bonusWalkIns < mostBonusWalkIns &&
    state.orderIndex + 1 >= state.schedule.length &&
    (state.bonusWalkIns > 0 || state.shiftMinutes < stayOpenCutoffMinutes) &&
    state.shiftMinutes + stayOpenExtraMinutes < shiftEndMinutes
  );
}

/** The share of a pending walk-in gap that one frame pays out onto the clock. */
export function gapPaidOut(pendingGap: number, elapsedMs: number): number {
  return Math.min(pendingGap, (walkInGapMinutes * elapsedMs) / gapPayoutMs);
}

/** The clock after a frame that also paid out `gapStep`; it never passes 9:00 PM, and reaching it does not close the shop. */
export function clockAfter(shiftMinutes: number, gapStep: number, elapsedMs: number): number {
  return Math.min(shiftEndMinutes, shiftMinutes + (elapsedMs / 1000) * clockMinutesPerSecond + gapStep);
}
