// @vitest-environment happy-dom
// Screens drawn from a state alone, without a game view around them (previews, text checks).
import { describe, expect, it } from "vitest";
import type { GameState } from "../../game/index.ts";
import { dayThreeReceipt, harness, openDay } from "../../game/testing/index.ts";
import { renderCutsceneScreen } from "./cutscene.ts";
import { renderMyPadModal } from "./mypad.ts";
import { renderNewsScreen } from "./news.ts";
import { renderPauseModal } from "./pause.ts";
import { renderReceiptScreen } from "./receipt.ts";
import { renderUpgradeScreen } from "./shop.ts";
import { renderTitleScreen } from "./title.ts";

/**
 * Opens a real day 3 first, so a screen gets a complete state, and patches afterwards so that the
 * given changes lie on top of it.
 */
function stateWith(changes: Partial<GameState>): GameState {
  const h = harness();
  openDay(h, { day: 3 });
  h.controller.patch(changes);
  return h.state();
}

describe("a screen drawn from the state alone", () => {
  // Each row calls its renderer with no context and names one control that must appear. The
  // drawing is wrapped in a function so that it runs inside its own test: a renderer that throws
  // fails its row and not the loading of the file.
  it.each([
    ["the title", () => renderTitleScreen(stateWith({ screen: "title" })).el, '[data-action="new-game"]'],
    ["the pause card", () => renderPauseModal(stateWith({ modal: "pause" })).el, '[data-action="return-title"]'],
    ["the news", () => renderNewsScreen(stateWith({ screen: "news", newsBeat: 0 })).el, '[data-action="advance-news"]'],
    ["a cutscene", () => renderCutsceneScreen(stateWith({ screen: "cutscene", cutscene: { id: "day3_rival_sign", beat: 1 } })).el, '[data-action="skip-cutscene"]'],
    ["the receipt", () => renderReceiptScreen(stateWith({ screen: "receipt", lastReceipt: dayThreeReceipt })).el, '[data-action="go-upgrades"]'],
    ["the upgrade shop", () => renderUpgradeScreen(stateWith({ screen: "upgrades" })).el, '[data-action="buy-upgrade"][data-upgrade="fairy_lights"]'],
    ["the notebook", () => renderMyPadModal(stateWith({ modal: "mypad", myPadTab: "goals" })).el, '[data-action="close-modal"]'],
  ])("draws %s with its controls", (_, draw, control) => {
    // One control is enough to show that drawing got past the missing context. The title's
    // "new-game" suits this because it is there with or without a save.
    expect(draw().querySelector(control)).not.toBeNull();
  });
});
