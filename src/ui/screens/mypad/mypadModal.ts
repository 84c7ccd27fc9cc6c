/*
 * Builds the notebook dialog from the game state alone. The header holds the title, the tab strip
 * and the close button, and the body holds what appFor returns for state.myPadTab. That one field
 * also marks the chosen tab and names the body's class, so the three agree.
 */
import type { GameState, MyPadTab } from "../../../game/index.ts";
import { myPadTabs } from "../../../game/index.ts";
import { el } from "../../core/dom.ts";
import type { Built, ViewContext } from "../../core/types.ts";
import { choiceStrip } from "../choiceStrip.ts";
import { goalsApp } from "./goalsApp.ts";
import { recipesApp } from "./recipesApp.ts";
import { reviewsApp } from "./reviewsApp.ts";
import "./mypad.css";

/**
 * Typed as a Record over MyPadTab, so a tab added to that type does not compile until it has a
 * label here.
 */
export const myPadTabLabels: Readonly<Record<MyPadTab, string>> = {
  recipes: "Recipes",
  reviews: "ZuriZide",
  goals: "Goals",
};

/**
 * There is no default case, so a new tab needs its own case to get a body.
 */
function appFor(state: GameState): HTMLElement[] {
  switch (state.myPadTab) {
    case "recipes":
      return recipesApp(state);
    case "reviews":
      return reviewsApp(state.chaiReviews);
    case "goals":
      return goalsApp(state.day, state.servedLogsToday);
  }
}

/** Mio's notebook over the paused shift: Recipes, ZuriZide reviews and today's Goals. */
export function renderMyPadModal(state: GameState, _ctx?: ViewContext): Built {
  const tabs = choiceStrip(
    "mypad-tabs",
    "MyPad apps",
    myPadTabs,
    state.myPadTab,
    (tab) => ({ class: "btn mypad-tab", action: "mypad-tab", tab }),
    myPadTabLabels,
  );
  // The dialog takes its accessible name from the h2, so aria-labelledby and that id must change
  // together.
  const node = el(
    "div",
    { class: "mypad card", attrs: { role: "dialog", "aria-modal": "true", "aria-labelledby": "mypad-title" } },
    [
      el("header", { class: "mypad-header" }, [
        el("h2", { class: "mypad-title", attrs: { id: "mypad-title" } }, ["MyPad"]),
        tabs,
        el("button", { class: "btn mypad-close", action: "close-modal" }, ["Close ✕"]),
      ]),
      el("div", { class: `mypad-app mypad-app-${state.myPadTab}` }, appFor(state)),
    ],
  );
  return { el: node };
}
