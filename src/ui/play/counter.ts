// Placeholder until the counter is built.
import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { CounterRegion, ViewContext } from "../core/types.ts";

const nothing = (): void => undefined;

export function renderCounterForegroundInner(state: GameState, order: Order | undefined, ctx: ViewContext): CounterRegion {
  const buttons =
    order === undefined
      ? [ctx.queries.canStayOpen() && el("button", { action: "stay-open", class: "btn" }, ["Stay Open"]),
         el("button", { action: "next-customer", class: "btn btn-primary" }, ["Close Shop →"])]
      : state.counterPhase === "reacting"
        ? [el("button", { action: "next-customer", class: "btn btn-primary" }, ["Next →"])]
        : [el("button", { action: state.orderAccepted ? "go-kitchen" : "order-okay", class: "btn btn-primary" }, [state.orderAccepted ? "Back to Kitchen" : "Okay!"]),
           el("button", { action: "order-what", class: "btn" }, ["What?"])];
  const node = el("div", { class: "counter-fg" }, [el("p", {}, [order?.orderText ?? ""]), ...buttons]);
  return {
    el: node,
    drawnOrderId: order?.id,
    patchStage: nothing,
    patchStayOpen: nothing,
    patchSpeech: nothing,
    patchPortrait: nothing,
    patchKettleChip: nothing,
  };
}
