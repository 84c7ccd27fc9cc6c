/**
 * The kitchen's purely visual effects, asked for by the action table after its operation. Each
 * finds what it moves when it starts (after the redraw), measures it then, and nothing more.
 */

import "./effects.css";
import type { IngredientId } from "../../content/index.ts";
import type { Motion } from "../core/motion.ts";
import { atOnce, type Later } from "../core/slices.ts";
import type { KitchenEffects } from "../core/types.ts";
import { ingredientColors, okhliSplashColor } from "./effectsColors.ts";
import { animateIngredientDrop } from "./effectsDrop.ts";
import { restartKettleAnimation } from "./effectsKettle.ts";
import { splashDrops } from "./effectsSplash.ts";
import { animateTicket } from "./effectsTicket.ts";
import { dropTarget, liquidSurface } from "./kitchenTargets.ts";

export { ingredientColors, okhliSplashColor } from "./effectsColors.ts";

/** Splashes an ingredient's colour at a target's liquid surface, or at the target when it draws none. */
export function splashAtTarget(target: Element, ingredient: IngredientId, motion: Motion): void {
  splashDrops(liquidSurface(target) ?? target, ingredientColors[ingredient], "up", motion);
}

/** Splashes an ingredient's colour at the kettle's liquid, or at the kettle when it draws none. */
export function splashIntoKettle(root: ParentNode, ingredient: IngredientId, motion: Motion): void {
  const kettle = dropTarget(root, "kettle");
  if (kettle === undefined) return;
  splashAtTarget(kettle, ingredient, motion);
}

export function createKitchenEffects(root: HTMLElement, motion: Motion, later: Later = atOnce): KitchenEffects {
  const splashAt = (element: Element | undefined | null, color: string, direction: "up" | "down" = "up"): void => {
    if (element !== undefined && element !== null) splashDrops(element, color, direction, motion);
  };
  const kettleMotion = (which: "swirl" | "preheat"): void => {
    const kettle = dropTarget(root, "kettle");
    if (kettle !== undefined) restartKettleAnimation(kettle, which, motion);
  };
  // The pieces are placed where the page puts their targets. Started in a later slice (on the
  // page, after the frame that shows the tap), they find it laid out already, rather than
  // forcing a layout of the tap's changes inside the tap.
  const afterTap =
    <A extends unknown[]>(effect: (...args: A) => void) =>
    (...args: A): void =>
      later(() => effect(...args));
  return {
    ingredientDrop: afterTap((card, id, cost) => animateIngredientDrop(card, id, cost, motion)),
    mortarSplash: afterTap((spice) => {
      splashAt(dropTarget(root, "okhli"), okhliSplashColor);
      if (spice !== undefined) splashIntoKettle(root, spice, motion);
    }),
    lemonSplash: afterTap(() => splashAt(dropTarget(root, "cup"), ingredientColors.lemon, "down")),
    sinkSplash: afterTap(() => splashAt(root.querySelector('[data-action="dump-kettle"]'), ingredientColors.water)),
    kettleSwirl: afterTap(() => kettleMotion("swirl")),
    preheatPuff: afterTap(() => kettleMotion("preheat")),
    ticket: (ticket, open) => animateTicket(ticket, open, motion),
  };
}
