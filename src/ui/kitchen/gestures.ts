// Placeholder until the kitchen drag gestures are built.
import type { GameController } from "../../game/index.ts";
import type { Motion } from "../core/motion.ts";
import type { KitchenEffects } from "../core/types.ts";

export interface GestureDeps {
  readonly motion: Motion;
  readonly effects: KitchenEffects;
}

export function bindKitchenGestures(_root: HTMLElement, _controller: GameController, _deps: GestureDeps): void {
  // nothing yet
}
