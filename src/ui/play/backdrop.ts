/** The counter station's shop backdrop region: the scene for the day, its evening glow and diners. */

import { weatherForDay } from "../../content/index.ts";
import { currentOrder, type GameState } from "../../game/index.ts";
import { standaloneContext } from "../core/context.ts";
import type { BackdropRegion, ViewContext } from "../core/types.ts";
import { isEvening } from "./hudRules.ts";
import { buildShopScene } from "./scene.ts";

/**
 * Builds the scene once from the day's state and returns patchers bound to that same scene, so the
 * evening glow and the diners can change while the scene's element stays in place.
 */
export function buildShopBackdrop(state: GameState, ctx: ViewContext = standaloneContext(currentOrder(state))): BackdropRegion {
  // The context's order wins and the state's current order is the fallback; with neither, the id
  // is undefined.
  const customerId = ctx.order?.customerId ?? currentOrder(state)?.customerId;
  const scene = buildShopScene(state.day, weatherForDay(state.day), state.activeDecor, state.servedLogsToday, customerId, {
    still: ctx.motion.reduced(),
    evening: isEvening(state.shiftMinutes),
  });
  return {
    el: scene.el,
    patchEvening: (s) => scene.setEvening(isEvening(s.shiftMinutes)),
    rebuildDiners: (s, c) => scene.rebuildDiners(s.servedLogsToday, c.order?.customerId ?? currentOrder(s)?.customerId),
  };
}
