// @vitest-environment happy-dom
// The builders as outside callers use them: the state (and the order) in, the drawn element out.
import { describe, expect, it } from "vitest";
import type { GameState } from "../game/index.ts";
import { callCustomer, harness, openDay, settleCustomer } from "../game/testing/index.ts";
import { GameView } from "./core/view.ts";
import * as ui from "./index.ts";

/**
 * The steps run in order: the day opens before a customer is called, and the state is read last so
 * it includes them all. The view draws into a div this helper never attaches to the document.
 */
function atCounter(): { state: GameState; view: GameView } {
  const h = harness();
  const view = new GameView(document.createElement("div"), h.controller, { reducedMotion: () => true });
  openDay(h);
  callCustomer(h, 0);
  settleCustomer(h);
  return { state: h.state(), view };
}

describe("a builder called on its own", () => {
  // This runs while the tests are being collected, so the cases share one state and view; rows
  // needing another screen or modal spread a copy instead of changing it.
  const { state, view } = atCounter();
  const order = state.schedule[state.orderIndex];

  // Each draw is a function, so it runs inside its own case and a throw fails that row alone.
  it.each([
    ["the title", () => ui.renderTitleScreen({ ...state, screen: "title" }), '[data-action="new-game"]'],
    ["the HUD", () => ui.renderHudInner(state), '[data-action="open-pause"]'],
    ["the counter", () => ui.renderCounterForegroundInner(state, order), '[data-action="order-okay"]'],
    ["the kitchen", () => ui.renderKitchenStationInner(state, order), '[data-action="cycle-flame"]'],
    ["the pause card", () => ui.renderPauseModal({ ...state, modal: "pause" }), '[data-action="close-modal"]'],
    ["the play screen", () => ui.renderPlayScreen(state), '[data-action="order-okay"]'],
    ["the view's own title", () => view.renderTitleScreen({ ...state, screen: "title" }), '[data-action="new-game"]'],
    ["the view's own kitchen", () => view.renderKitchenStationInner(state, order), '[data-action="cycle-flame"]'],
    ["the view's own play screen", () => view.renderPlayScreen(state), '[data-action="cycle-flame"]'],
  ])("returns %s as an element with its controls", (_, draw, control) => {
    const drawn = draw();
    expect(drawn).toBeInstanceOf(HTMLElement);
    expect(drawn.querySelector(control)).not.toBeNull();
  });

  // The literal types from `as const` let each modal name fit the state it is spread into.
  it.each([
    ["no card", "none", []],
    ["the notebook", "mypad", ["mypad-tab"]],
    ["the pause card", "pause", ["close-modal"]],
    ["the confirmation", "confirm-title", ["confirm-return-title"]],
  ] as const)("draws the play screen with %s over it, the screen beneath out of reach", (_, modal, controls) => {
    const screen = ui.renderPlayScreen({ ...state, modal });
    const layer = screen.querySelector('[data-slot="modals"]');
    const found = controls.filter((action) => layer?.querySelector(`[data-action="${action}"]`) !== null);
    // One comparison covers both facts: "pause" must give [["close-modal"], true] and "none" [[],
    // false]. A missing viewport gives undefined, which matches neither.
    expect([found, screen.querySelector(".station-viewport")?.hasAttribute("inert")]).toEqual([controls, modal !== "none"]);
  });

  it("draws the play screen at the player's station, the other one inert", () => {
    const screen = ui.renderPlayScreen(state);
    expect(screen.querySelector<HTMLElement>('[data-slot="kitchen"]')?.inert).toBe(true);
    expect(screen.querySelector<HTMLElement>('[data-slot="counter"]')?.inert).toBe(false);
  });

  it("slides a hidden ticket in and a shown one out, shown or hidden at once under reduced motion", () => {
    const ticket = document.createElement("div");
    const reduced = { reduced: () => true, animate: () => undefined } as unknown as Parameters<typeof ui.animateTicket>[2];
    // Passing undefined selects the default for `open`, which reads the ticket's hidden attribute.
    // A new div has none, so `open` is false and the ticket hides; the second call relies on that,
    // finds the attribute and shows it again.
    ui.animateTicket(ticket, undefined, reduced);
    expect(ticket.hidden).toBe(true);
    ui.animateTicket(ticket, undefined, reduced);
    expect(ticket.hidden).toBe(false);
  });
});
