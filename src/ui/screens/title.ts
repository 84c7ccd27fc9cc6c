// Placeholder until this screen is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { ScreenRegion, ViewContext } from "../core/types.ts";

export function renderTitleScreen(state: GameState, _ctx: ViewContext): ScreenRegion {
  return { el: el("div", { class: "screen screen-title" }, [el("h1", {}, ["Vod'i Vora"]), state.hasExistingSave && el("button", { action: "continue-game", class: "btn btn-primary" }, ["Continue"]), el("button", { action: "new-game", class: "btn btn-primary" }, [state.hasExistingSave ? "New Game" : "Play"]), state.confirmingNewGame && el("button", { action: "confirm-new-game", class: "btn btn-danger" }, ["Reset"])]) };
}
