/*
 * Builds the whole shop afresh from the game state. The facts are gathered once and passed to each
 * card through upgradeCardState, so the header's delivery count and the buttons cannot disagree.
 * Buttons carry an action name, plus the tab or upgrade id where one is needed, and change nothing
 * themselves; a new tab, balance or purchase appears when the screen is rendered again.
 */
import { formatMoney } from "../../../content/index.ts";
import type { GameState, UpgradeTab } from "../../../game/index.ts";
import { upgradeTabs } from "../../../game/index.ts";
import { el } from "../../core/dom.ts";
import { standaloneContext } from "../../core/context.ts";
import type { ScreenRegion, ViewContext } from "../../core/types.ts";
import { billIcon } from "../../play/icons.ts";
import { choiceStrip } from "../choiceStrip.ts";
import { upgradeCardState, upgradesForTab, upgradeTabLabels } from "./cardState.ts";
import type { ShopFacts, UpgradeCardState } from "./cardState.ts";
import { upgradeArt } from "./upgradeArt.ts";
import "./shop.css";

/**
 * The order of the tabs comes from upgradeTabs and their wording from the label table, so the
 * equipment tab reads "Kitchen".
 */
function tabStrip(selected: UpgradeTab): HTMLElement {
  return choiceStrip(
    "upgrade-tabs",
    "Upgrade categories",
    upgradeTabs,
    selected,
    (tab) => ({ class: "btn upgrade-tab", action: "upgrade-tab", tab }),
    upgradeTabLabels,
  );
}

/**
 * Keyed by the card's look, so a look added to CardLook will not compile until it has a class
 * here.
 */
const buttonClass: Readonly<Record<UpgradeCardState["look"], string>> = {
  owned: "btn upgrade-buy is-owned",
  greyed: "btn upgrade-buy is-greyed",
  buy: "btn btn-primary upgrade-buy is-buyable",
};

/**
 * The tint of the card follows owned, while the button follows look and enabled; a jar unlocked by
 * the festival therefore looks owned although it was never bought.
 */
function card(state: UpgradeCardState): HTMLElement {
  const { upgrade } = state;
  return el("article", { class: `upgrade-card card${state.owned ? " is-owned" : ""}`, attrs: { "data-upgrade-card": upgrade.id } }, [
    el("span", { class: "upgrade-price" }, [state.priceTag]),
    upgradeArt(upgrade.id),
    el("h2", { class: "upgrade-name" }, [upgrade.name]),
    el("p", { class: "upgrade-description" }, [upgrade.description]),
    el("button", { class: buttonClass[state.look], action: "buy-upgrade", upgrade: upgrade.id, disabled: !state.enabled }, [
      state.buttonLabel,
    ]),
  ]);
}

/**
 * The shop between days: category tabs, one card per upgrade, the balance and the way on. Drawn
 * on its own, with no controller to ask, it shows no limit on tonight's deliveries.
 */
export function renderUpgradeScreen(state: GameState, ctx: ViewContext = standaloneContext(undefined)): ScreenRegion {
  const slots = ctx.queries.openingDeliverySlots();
  const facts: ShopFacts = {
    day: state.day,
    balance: state.balance,
    unlockedUpgrades: state.unlockedUpgrades,
    deliverySlots: slots,
  };
  const feedback = state.shopFeedback;
  // The delivery line tests for undefined and not for a falsy value, because 0 must still print "0
  // of 2 deliveries left tonight".
  const header = el("header", { class: "upgrade-header" }, [
    el("div", { class: "upgrade-heading" }, [
      el("h1", { class: "upgrade-title" }, ["Shop Upgrades"]),
      slots !== undefined && el("p", { class: "upgrade-deliveries" }, [`${slots} of 2 deliveries left tonight`]),
      el("p", { class: "upgrade-feedback", attrs: { role: "status" }, hidden: feedback === undefined }, [feedback ?? ""]),
    ]),
    el("div", { class: "upgrade-actions" }, [
      el("p", { class: "pill upgrade-balance" }, [billIcon(), formatMoney(state.balance)]),
      el("button", { class: "btn btn-primary upgrade-start", action: "start-next-day" }, [`Start Day ${state.day + 1} →`]),
    ]),
  ]);
  // The tab index lets the keyboard reach the grid itself, and the region role with its label
  // gives a screen reader a name for it.
  const grid = el(
    "div",
    { class: "upgrade-grid", attrs: { role: "region", "aria-label": "Upgrades", tabindex: 0 } },
    upgradesForTab(state.upgradeTab).map((upgrade) => card(upgradeCardState(upgrade, facts))),
  );
  return { el: el("div", { class: "screen screen-upgrades" }, [header, tabStrip(state.upgradeTab), grid]) };
}
