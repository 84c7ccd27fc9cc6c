// Placeholder until this screen is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { ScreenRegion, ViewContext } from "../core/types.ts";

export function renderReceiptScreen(_state: GameState, _ctx: ViewContext): ScreenRegion {
  return { el: el("div", { class: "screen screen-receipt" }, [el("button", { action: "go-upgrades", class: "btn btn-primary" }, ["Upgrades →"])]) };
}
