// Test helpers for the play screen's builders: a view context and a game at the counter.
import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { callCustomer, harness, openDay, settleCustomer, type DaySetup, type Harness } from "../../game/testing/index.ts";
import { createMotion } from "../core/motion.ts";
import type { ViewContext } from "../core/types.ts";

export interface ContextOptions {
  readonly reduced?: boolean;
  readonly canStayOpen?: boolean;
  readonly ticketOpen?: boolean;
}

export function testContext(order: Order | undefined, options: ContextOptions = {}): ViewContext {
  return {
    order,
    queries: { canStayOpen: () => options.canStayOpen ?? false, getWarmerAction: () => undefined, openingDeliverySlots: () => undefined },
    local: { ticketOpen: options.ticketOpen ?? true, lastToastId: undefined, lastPouringRendered: false, lastPourStrainerRendered: false },
    motion: createMotion(() => options.reduced ?? false),
    screenHeight: 390,
  };
}

/** A game on the given day with the customer at `index` settled at the counter. */
export function atCounter(setup: DaySetup = {}, index = 0): Harness {
  const h = harness();
  openDay(h, setup);
  callCustomer(h, index);
  settleCustomer(h);
  return h;
}

export function orderOf(state: GameState): Order {
  const order = state.schedule[state.orderIndex];
  if (order === undefined) throw new Error("no customer at the counter");
  return order;
}

export function texts(root: ParentNode, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((node) => node.textContent ?? "");
}
