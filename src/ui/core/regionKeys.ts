/** The inputs that decide when a region of the play screen is rebuilt. */

import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";

export interface RegionKeys {
  readonly counter: string;
  readonly kitchen: string;
  readonly backdrop: string;
  readonly diners: string;
}

const noOrder = "-";

/**
 * Each key is a JSON string of its inputs, so the view spots a change by comparing strings. An
 * input in no key here rebuilds no keyed region: clarifying order "a" turns only the kitchen key
 * from ["a",false] into ["a",true].
 */
export function regionKeys(state: GameState, order: Order | undefined): RegionKeys {
  const id = order?.id ?? noOrder;
  return {
    counter: JSON.stringify([id, state.counterPhase, state.orderAccepted, state.pairingPlaced ?? null, state.bunMaskaToasted]),
    kitchen: JSON.stringify([id, state.clarified]),
    backdrop: JSON.stringify([state.day, state.activeDecor.join(",")]),
    diners: JSON.stringify([order?.customerId ?? "", state.servedLogsToday.map((log) => log.orderId).join(",")]),
  };
}
