import type { GameState } from "./state.ts";
import { isFirstOrderOfGame } from "./state.ts";

/** Rupees to two decimals. */
export function roundToPaise(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export interface SupplyCharge {
  readonly balance: number;
  readonly suppliesCostToday: number;
}

/** The first customer's ingredients can empty the till but never run it into debt. */
export function chargeSupplies(state: GameState, cost: number): SupplyCharge {
  const charge = isFirstOrderOfGame(state) ? Math.max(0, Math.min(cost, state.balance)) : cost;
  return {
    balance: roundToPaise(state.balance - charge),
    suppliesCostToday: state.suppliesCostToday + charge,
  };
}
