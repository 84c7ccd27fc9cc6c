import type { Order, StoryFlags } from "../../content/index.ts";
import { appendEveningOrders, maxEveningOrders } from "../orders/evening.ts";
import { scheduleForDay } from "../orders/scheduleForDay.ts";
import { possibleReactions } from "./possibleReactions.ts";
import type { PossibleReactions } from "./possibleReactions.ts";

/** One customer's turn at the counter as the player reads it. */
export interface ScriptedOrder {
  readonly order: Order;
  /** Came in after closing time because the shop stayed open. */
  readonly walkIn: boolean;
  readonly reactions: PossibleReactions;
}

/** A day's customers, both evening walk-ins included, with everything each of them can say. */
export function scriptedDay(day: number, upgrades: readonly string[], flags: StoryFlags): ScriptedOrder[] {
  const schedule = scheduleForDay(day, upgrades, flags);
  return appendEveningOrders(schedule, day, upgrades, maxEveningOrders).map((order, index) => ({
    order,
    walkIn: index >= schedule.length,
    reactions: possibleReactions(order, day, flags),
  }));
}
