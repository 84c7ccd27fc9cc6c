/**
 * A view context for a builder called on its own, outside a running view: the page's motion
 * preference, fresh view-local fields, and questions answered as a game without a controller
 * would (no staying open, no warmer, no opening deliveries).
 */

import type { Order } from "../../content/index.ts";
import { pageMotion } from "./motion.ts";
import type { ViewContext, ViewQueries } from "./types.ts";

const noQueries: ViewQueries = {
  canStayOpen: () => false,
  getWarmerAction: () => undefined,
  openingDeliverySlots: () => undefined,
};

export function standaloneContext(order: Order | undefined, queries: Partial<ViewQueries> = {}): ViewContext {
  return {
    order,
    queries: { ...noQueries, ...queries },
    local: { ticketOpen: true, lastToastId: undefined, lastPouringRendered: false, lastPourStrainerRendered: false },
    motion: pageMotion(),
    get screenHeight() {
      const height = globalThis.innerHeight;
      return typeof height === "number" && height > 0 ? height : 390;
    },
  };
}
