// Placeholder until this screen is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { ScreenRegion, ViewContext } from "../core/types.ts";

export function renderCutsceneScreen(state: GameState, _ctx: ViewContext): ScreenRegion {
  return { el: el("div", { class: "screen screen-cutscene" }, [el("button", { action: "advance-cutscene", class: "cutscene-advance", label: state.cutscene?.beat === 1 ? "Finish scene" : "Next scene" }), el("button", { action: "skip-cutscene", class: "btn" }, ["Skip →"])]) };
}
