// Placeholder until this screen is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { ScreenRegion, ViewContext } from "../core/types.ts";

export function renderUpgradeScreen(state: GameState, _ctx: ViewContext): ScreenRegion {
  return { el: el("div", { class: "screen screen-upgrades" }, [el("div", { class: "upgrade-grid" }), el("button", { action: "start-next-day", class: "btn btn-primary" }, [`Start Day ${state.day + 1} →`])]) };
}
