// Placeholder until this screen is built.
import type { GameState } from "../../game/index.ts";
import { el } from "../core/dom.ts";
import type { Built, ViewContext } from "../core/types.ts";

export function renderMyPadModal(state: GameState, _ctx: ViewContext): Built {
  return { el: el("div", { class: "modal-card" }, [el("button", { action: "close-modal", class: "btn" }, ["Close ✕"]), String(state.myPadTab)]) };
}

/** The notebook's view-local family filter (placeholder). */
export function applyFamilyFilter(_root: HTMLElement, _family: string): void {
  // nothing yet
}
