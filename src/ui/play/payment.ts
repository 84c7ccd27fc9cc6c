// Placeholder until the payment flights are built.
import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import type { CounterRegion, HudRegion, ViewContext } from "../core/types.ts";

export interface PaymentScene {
  readonly station: HTMLElement;
  readonly counter: CounterRegion;
  readonly hud: HudRegion;
}

export function animateCounterPayment(_state: GameState, _order: Order | undefined, _scene: PaymentScene, _ctx: ViewContext): void {
  // nothing yet
}
