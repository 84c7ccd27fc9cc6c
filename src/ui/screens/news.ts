// Placeholder until this screen is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { ScreenRegion, ViewContext } from "../core/types.ts";

export function renderNewsScreen(state: GameState, _ctx: ViewContext): ScreenRegion {
  return { el: el("div", { class: "screen screen-news" }, [state.newsBeat === 0 && el("button", { action: "advance-news", class: "btn", label: "Next line" }, ["▸"]), el("button", { action: "open-shop", class: "btn btn-primary" }, ["Open Shop →"])]) };
}
