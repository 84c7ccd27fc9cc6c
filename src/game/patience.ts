import type { Order } from "../content/index.ts";
import type { GameState } from "./state.ts";

export const fullPatience = 100;
export const lowPatience = 25;
export const clarifyCost = 8;

const drain = {
  rush: 1.5,
  calm: 0.5,
  fairyLights: 0.85,
  brassShelf: 0.9,
  dayThreePressure: 1.4,
} as const;

/** Patience lost per second while the customer waits. */
export function patienceDrainPerSecond(state: GameState, order: Order): number {
  const rush = order.isRushHour === true;
  let rate = rush ? drain.rush : drain.calm;
  if (state.activeDecor.includes("fairy_lights")) rate *= drain.fairyLights;
  if (rush && state.activeDecor.includes("brass_kettle_shelf")) rate *= drain.brassShelf;
  if (state.day === 3 && perfectOrdersToday(state) < 2) rate *= drain.dayThreePressure;
  return rate;
}

function perfectOrdersToday(state: GameState): number {
  let perfect = 0;
  for (const log of state.servedLogsToday) if (log.outcome === "perfect") perfect += 1;
  return perfect;
}

/** Whether a fall in patience is worth showing: a new whole number, or a step into the low range. */
export function patienceShowsChange(before: number, after: number): boolean {
  return Math.round(after) !== Math.round(before) || (before > lowPatience && after <= lowPatience);
}
