// Placeholder until this screen is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { Built, ViewContext } from "../core/types.ts";

export function renderPauseModal(state: GameState, _ctx: ViewContext): Built {
  return { el: el("div", { class: "modal-card" }, [el("button", { action: "close-modal", class: "btn btn-primary" }, ["Resume Shift"]), el("button", { action: "return-title", class: "btn" }, ["Title Screen"]), state.modal === "confirm-title" && el("button", { action: "confirm-return-title", class: "btn btn-danger" }, ["Discard and Leave"])]) };
}
