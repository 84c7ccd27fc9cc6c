// Placeholder until the shop interior is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { BackdropRegion, ViewContext } from "../core/types.ts";

export function buildShopBackdrop(_state: GameState, _ctx: ViewContext): BackdropRegion {
  return { el: el("div", { class: "shop-backdrop" }), patchEvening: () => undefined, rebuildDiners: () => 0 };
}
