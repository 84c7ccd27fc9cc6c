/**
 * The title screen: the lane behind a centre card with the logo, and either "Play", or
 * "Continue" (with where the save stands) and "New Game", or the new-game question.
 */

import type { GameState } from "../../../game/index.ts";
import { el } from "../../core/dom.ts";
import type { ScreenRegion, ViewContext } from "../../core/types.ts";
import { muteButton } from "../art/muteButton.ts";
import { screenMotion } from "../screenMotion.ts";
import { logoMedallion } from "./medallion.ts";
import { continuePreviewLine } from "./preview.ts";
import { titleStreetScene } from "./street.ts";
import "./title.css";

/**
 * The group takes its accessible name from the question through the id, so the two strings must
 * stay the same and the id must be unique on the page.
 */
function confirmStrip(): HTMLElement {
  return el("div", { class: "title-confirm", attrs: { role: "group", "aria-labelledby": "title-confirm-question" } }, [
    el("p", { class: "title-confirm-question", attrs: { id: "title-confirm-question" } }, ["Start fresh from Day 1?"]),
    el("div", { class: "title-confirm-buttons" }, [
      el("button", { class: "btn btn-danger", action: "confirm-new-game" }, ["Reset"]),
      el("button", { class: "btn", action: "cancel-new-game" }, ["Cancel"]),
    ]),
  ]);
}

/**
 * The preview sits inside the "Continue" button, so pressing either line continues and both belong
 * to the button's text.
 */
function savedGameActions(state: GameState): HTMLElement[] {
  return [
    el("button", { class: "btn btn-primary title-main title-continue", action: "continue-game" }, [
      el("span", { class: "title-preview" }, [continuePreviewLine(state)]),
      el("span", { class: "title-main-label" }, ["Continue"]),
    ]),
    el("button", { class: "btn title-new-game", action: "new-game" }, ["New Game"]),
  ];
}

function titleActions(state: GameState): HTMLElement[] {
  // Both conditions are needed: without a saved day the preview would read "Day" with no number.
  // When either fails, "Play" is offered even if confirmingNewGame is set.
  if (state.hasExistingSave && state.savedDayPreview !== undefined) {
    return state.confirmingNewGame ? [confirmStrip()] : savedGameActions(state);
  }
  // Shares its action with "New Game"; whether a question follows is decided outside this screen.
  return [el("button", { class: "btn btn-primary title-main title-play", action: "new-game" }, ["Play"])];
}

export function renderTitleScreen(state: GameState, ctx?: ViewContext): ScreenRegion {
  // The moving class is settled at drawing time, so a changed motion preference shows at the next
  // render. With no context the page's own preference decides.
  const screen = el("div", { class: `screen screen-title${screenMotion(ctx).reduced() ? "" : " is-moving"}` }, [
    titleStreetScene(),
    el("div", { class: "title-top-bar" }, [muteButton(state.muted, "btn btn-icon title-sound")]),
    el("main", { class: "title-card card" }, [
      el("div", { class: "title-logo" }, [logoMedallion(), el("h1", { class: "title-wordmark" }, ["KETTLEWICK"])]),
      el("div", { class: "title-actions" }, titleActions(state)),
    ]),
  ]);
  return { el: screen };
}
