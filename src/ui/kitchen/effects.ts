// Placeholder until the kitchen motion is built.
import type { KitchenEffects } from "../core/types.ts";
import type { Motion } from "../core/motion.ts";

export function createKitchenEffects(_root: HTMLElement, _motion: Motion): KitchenEffects {
  const nothing = (): void => undefined;
  return {
    ingredientDrop: nothing,
    mortarSplash: nothing,
    lemonSplash: nothing,
    sinkSplash: nothing,
    kettleSwirl: nothing,
    preheatPuff: nothing,
    ticket: (ticket, open) => ticket?.toggleAttribute("hidden", !open),
  };
}
