/**
 * The pause card over the play screen: resume, sound and the way to the title, or, when leaving
 * would throw a brew away, the question whether to discard it.
 */

import type { GameState } from "../../../game/index.ts";
import { el } from "../../core/dom.ts";
import type { Built, ViewContext } from "../../core/types.ts";
import "./pause.css";

/**
 * Used both as the heading's id and in the dialog's `aria-labelledby`. If the two differed, the
 * dialog would lose its accessible name.
 */
const headingId = "pause-card-heading";

/**
 * The sound button names the present state, not what a press will do: `muted` true reads "Sound:
 * Off".
 */
function pauseButtons(state: GameState): HTMLElement[] {
  return [
    el("button", { class: "btn btn-primary pause-resume", action: "close-modal" }, ["Resume Shift"]),
    el("button", { class: "btn pause-sound", action: "toggle-mute" }, [`Sound: ${state.muted ? "Off" : "On"}`]),
    el("button", { class: "btn pause-title", action: "return-title" }, ["Title Screen"]),
  ];
}

/**
 * The primary button goes back through `open-pause` instead of closing the card, so the shift
 * stays paused. Leaving has its own action, `confirm-return-title`, apart from the `return-title`
 * of the ordinary card.
 */
function confirmTitle(): HTMLElement[] {
  return [
    el("p", { class: "pause-message", attrs: { role: "status" } }, [
      "Going to the title screen discards this brew and any tea on the tray.",
    ]),
    el("button", { class: "btn btn-primary pause-keep", action: "open-pause" }, ["Keep Shift Paused"]),
    el("button", { class: "btn btn-danger pause-discard", action: "confirm-return-title" }, ["Discard and Leave"]),
  ];
}

/**
 * `state.modal` only chooses between two bodies: `confirm-title` asks the question, and every
 * other value draws the ordinary buttons. The header is shared, so its close button remains while
 * the question is up.
 */
export function renderPauseModal(state: GameState, _ctx?: ViewContext): Built {
  const card = el(
    "section",
    {
      class: `card pause-card${state.modal === "confirm-title" ? " pause-card-confirm" : ""}`,
      attrs: { role: "dialog", "aria-modal": "true", "aria-labelledby": headingId },
    },
    [
      el("header", { class: "pause-header" }, [
        el("h2", { class: "pause-heading", attrs: { id: headingId } }, [`Shop Paused • Day ${state.day}`]),
        el("button", { class: "btn btn-icon pause-close", action: "close-modal", label: "Close pause menu" }, [
          el("span", { attrs: { "aria-hidden": "true" } }, ["✕"]),
        ]),
      ]),
      el("div", { class: "pause-body" }, state.modal === "confirm-title" ? confirmTitle() : pauseButtons(state)),
    ],
  );
  return { el: card };
}
