// Test support for the day-end screens: a view context over a real controller, and a stage to draw on.
import type { GameController } from "../../../game/index.ts";
import { createMotion } from "../../core/motion.ts";
import type { ViewContext } from "../../core/types.ts";

export function testContext(controller: GameController, reducedMotion = true): ViewContext {
  return {
    order: controller.getCurrentOrder(),
    queries: {
      canStayOpen: () => controller.canStayOpen(),
      getWarmerAction: () => controller.getWarmerAction(),
      openingDeliverySlots: () => controller.openingDeliverySlots(),
    },
    local: { ticketOpen: true, lastToastId: undefined, lastPouringRendered: false, lastPourStrainerRendered: false },
    motion: createMotion(() => reducedMotion),
    screenHeight: 390,
  };
}

/** Puts a freshly built element on the page, replacing whatever was drawn before. */
export function onStage(node: HTMLElement): HTMLElement {
  document.body.replaceChildren(node);
  return node;
}
