// Placeholder until the kitchen station is built.
import { ingredientOrder } from "../../content/index.ts";
import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { KitchenRegion, ViewContext } from "../core/types.ts";

const nothing = (): void => undefined;

export function renderKitchenStationInner(_state: GameState, _order: Order | undefined, _ctx: ViewContext): KitchenRegion {
  const node = el("div", { class: "kitchen-station" }, [
    ...ingredientOrder.map((id) => el("button", { action: "add-ingredient", ingredient: id, class: "btn" }, [id])),
    el("button", { action: "set-flame", flame: "high", class: "btn" }, ["High"]),
    el("button", { action: "set-flame", flame: "off", class: "btn" }, ["Off"]),
    el("button", { action: "toggle-strainer", class: "btn" }, ["Strainer"]),
    el("button", { action: "start-pour", class: "btn" }, ["Pour"]),
    el("button", { action: "serve-cup", class: "btn btn-primary" }, ["Serve →"]),
  ]);
  return {
    el: node,
    ticket: undefined,
    patchToast: nothing,
    patchNextStep: nothing,
    patchKettle: nothing,
    patchPourOverlay: nothing,
    patchCup: nothing,
    patchControls: nothing,
  };
}
