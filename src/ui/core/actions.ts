/**
 * The action table: each action name maps to one handler that validates the control's
 * parameters, calls exactly one controller operation and then runs its view-only effect.
 * An invalid parameter makes the tap call nothing.
 */

import { isIngredientId, isUpgradeId, recipeFamilies } from "../../content/index.ts";
import type { IngredientId, RecipeFamily, UpgradeId } from "../../content/index.ts";
import { myPadTabs, upgradeTabs } from "../../game/index.ts";
import type { GameController, MyPadTab, UpgradeTab } from "../../game/index.ts";
import type { FlameLevel } from "../../sim/index.ts";
import type { ActionName } from "./actionNames.ts";
import type { KitchenEffects, ViewLocal } from "./types.ts";

/** The parameters of the pressed control, as its `data-*` attributes hold them. */
export interface RawParams {
  /**
   * Each field is undefined when the control lacks the attribute. The values are unchecked
   * strings, and a handler must pass them through a guard before handing them to the controller.
   */
  readonly ingredient?: string | undefined;
  readonly flame?: string | undefined;
  readonly cupIndex?: string | undefined;
  readonly finish?: string | undefined;
  readonly tab?: string | undefined;
  readonly family?: string | undefined;
  readonly upgrade?: string | undefined;
}

/** What a handler may do besides calling the controller. */
export interface ActionView {
  readonly control: HTMLElement;
  /**
   * Mutable state shared between presses: `toggle-ticket` writes `ticketOpen` here, not through
   * the controller.
   */
  readonly local: ViewLocal;
  readonly effects: KitchenEffects;
  /** Moves focus, without scrolling, to the last control on screen with this action (and tab): an open card's comes after the HUD's. */
  focusControl(action: ActionName, tab?: string): void;
  /** The order ticket of the kitchen station drawn now, if any. */
  ticket(): HTMLElement | undefined;
  /** Sets the HUD ticket toggle's expanded state. */
  setTicketExpanded(open: boolean): void;
  /** Scrolls the upgrade shop's card grid to its top. */
  scrollUpgradeGridToTop(): void;
  /** Applies the notebook's view-local family filter from the pressed jump button. */
  filterMyPadFamily(family: RecipeFamily): void;
}

/**
 * Whatever a handler returns is ignored, so short entries may pass on a controller call's result.
 */
type Handler = (controller: GameController, params: RawParams, view: ActionView) => void;

/**
 * Typed as strings so `includes` accepts any input. The compiler therefore does not tie this list
 * to `FlameLevel`; a new level must be added by hand or `set-flame` ignores it.
 */
const flameLevels: readonly string[] = ["off", "low", "high"];

function isFlame(value: string | undefined): value is FlameLevel {
  return value !== undefined && flameLevels.includes(value);
}

/**
 * Compares exact text instead of converting to a number, because `Number("")` is 0 and an empty
 * attribute would then pick the first cup. "1" gives 1; "2", "01" and undefined give undefined.
 */
function cupIndexOf(value: string | undefined): 0 | 1 | undefined {
  return value === "0" ? 0 : value === "1" ? 1 : undefined;
}

/**
 * The cast only widens the element type so `includes` accepts undefined; the list itself is
 * unchanged. The two guards below work the same way.
 */
function isMyPadTab(value: string | undefined): value is MyPadTab {
  return (myPadTabs as readonly (string | undefined)[]).includes(value);
}

function isUpgradeTab(value: string | undefined): value is UpgradeTab {
  return (upgradeTabs as readonly (string | undefined)[]).includes(value);
}

function isFamily(value: string | undefined): value is RecipeFamily {
  return (recipeFamilies as readonly (string | undefined)[]).includes(value);
}

/**
 * Wraps an operation so that it runs only with a valid ingredient id. It also passes the view on,
 * which `withCup` and `withUpgrade` do not, because adding an ingredient starts an effect.
 */
function withIngredient(run: (controller: GameController, id: IngredientId, view: ActionView) => void): Handler {
  return (controller, params, view) => {
    if (isIngredientId(params.ingredient)) run(controller, params.ingredient, view);
  };
}

function withCup(run: (controller: GameController, index: 0 | 1) => void): Handler {
  return (controller, params) => {
    const index = cupIndexOf(params.cupIndex);
    // Compared with undefined, not tested for truth, since index 0 is a valid cup.
    if (index !== undefined) run(controller, index);
  };
}

/**
 * An unknown or absent upgrade id ends here, before any purchase is attempted.
 */
function withUpgrade(run: (controller: GameController, id: UpgradeId) => void): Handler {
  return (controller, params) => {
    if (isUpgradeId(params.upgrade)) run(controller, params.upgrade);
  };
}

/**
 * The `Record` type makes a missing or misspelled action a compile error, so a lookup by
 * `ActionName` finds a handler.
 */
export const actionTable: Readonly<Record<ActionName, Handler>> = {
  "continue-game": (c) => c.continueGame(),
  "new-game": (c) => c.requestNewGame(),
  "confirm-new-game": (c) => c.startNewGame(),
  "cancel-new-game": (c) => c.cancelNewGameConfirm(),
  "toggle-mute": (c) => c.toggleMute(),
  "advance-cutscene": (c) => c.advanceCutscene(),
  "skip-cutscene": (c) => c.skipCutscene(),
  "advance-news": (c, _p, view) => {
    c.advanceNews();
    // Runs after the controller call, so the control is looked up once the news has advanced.
    view.focusControl("open-shop");
  },
  "open-shop": (c) => c.openShopFromNews(),
  "order-okay": (c) => c.acceptOrderAndGoToKitchen(),
  "order-what": (c) => c.askWhat(),
  "kindness-yes": (c) => c.chooseKindness(true),
  "kindness-no": (c) => c.chooseKindness(false),
  "open-mypad": (c) => c.openModal("mypad"),
  "mypad-tab": (c, params, view) => {
    const tab = params.tab;
    // Returns before both the controller call and the focus move, so a bad tab changes nothing.
    if (!isMyPadTab(tab)) return;
    c.selectMyPadTab(tab);
    // The tab goes along because the tab buttons share one action name, which alone would not tell
    // them apart.
    view.focusControl("mypad-tab", tab);
  },
  "upgrade-tab": (c, params, view) => {
    const tab = params.tab;
    if (!isUpgradeTab(tab)) return;
    c.selectUpgradeTab(tab);
    view.scrollUpgradeGridToTop();
    view.focusControl("upgrade-tab", tab);
  },
  "mypad-family": (_c, params, view) => {
    // Calls no controller operation: the filter lives in the view, so the game state is untouched.
    if (isFamily(params.family)) view.filterMyPadFamily(params.family);
  },
  "open-pause": (c) => c.openModal("pause"),
  "close-modal": (c) => c.closeModal(),
  "return-title": (c, _p, view) => {
    c.returnToTitle();
    // Without the `true` that `confirm-return-title` passes, the call can end in a confirmation
    // instead of the title. The modal is read after the call, and focus moves only in that case.
    if (c.getState().modal === "confirm-title") view.focusControl("open-pause");
  },
  "confirm-return-title": (c) => c.returnToTitle(true),
  "toggle-ticket": (c, _p, view) => {
    // Flipped first because the next two calls read the new value: an open ticket becomes false,
    // and both the effect and the expanded state receive false.
    view.local.ticketOpen = !view.local.ticketOpen;
    view.effects.ticket(view.ticket(), view.local.ticketOpen);
    view.setTicketExpanded(view.local.ticketOpen);
    c.audio.playPaperRustle();
  },
  "peek-counter": (c) => c.peekCounterFromKitchen(),
  "go-kitchen": (c) => c.returnToKitchenFromCounter(),
  "add-ingredient": withIngredient((c, id, view) => {
    const cost = c.addIngredient(id);
    // Undefined means no drop is shown. The explicit comparison lets a cost of 0 still animate.
    if (cost !== undefined) view.effects.ingredientDrop(view.control, id, cost);
  }),
  "tap-mortar": (c, _p, view) => view.effects.mortarSplash(c.tapMortar()),
  "add-biscuit": (c) => c.addPairing("biscuit"),
  "add-bun-maska": (c) => c.addPairing("bun_maska"),
  "set-flame": (c, params) => {
    if (isFlame(params.flame)) c.setFlame(params.flame);
  },
  "cycle-flame": (c) => c.cycleFlame(),
  "toggle-strainer": (c) => c.toggleStrainer(),
  "start-pour": (c) => void c.startPour(),
  "use-warmer-burner": (c, _p, view) => {
    // The warmer call runs on each press, but only the result "base" gives a puff.
    if (c.useWarmer() === "base") view.effects.preheatPuff();
  },
  "tap-kettle": (c, _p, view) => {
    // The swirl depends on the controller's answer, so a tap it reports as false shows nothing.
    if (c.tapKettle()) view.effects.kettleSwirl();
  },
  "select-cup": withCup((c, index) => c.selectCup(index)),
  "clear-cup": withCup((c, index) => c.clearCup(index)),
  "finish-cup": (c, params, view) => {
    // The finish is tested first, so a value other than "lemon" never reaches the controller. The
    // splash then needs `finishCup` to succeed.
    if (params.finish === "lemon" && c.finishCup("lemon")) view.effects.lemonSplash();
  },
  "dump-kettle": (c, _p, view) => {
    if (c.dumpKettle()) view.effects.sinkSplash();
  },
  "serve-cup": (c) => c.serveCup(),
  "stay-open": (c) => c.stayOpen(),
  "next-customer": (c) => c.nextCustomerOrEndDay(),
  "go-upgrades": (c) => c.goToUpgradesScreen(),
  "buy-upgrade": withUpgrade((c, id) => c.purchaseUpgrade(id)),
  "start-next-day": (c) => c.startNextDay(),
};

/** Reads a control's parameters from its `data-*` attributes. */
export function paramsOf(control: HTMLElement): RawParams {
  // `dataset` turns `data-cup-index` into `cupIndex`, and an absent attribute reads as undefined,
  // matching `RawParams`.
  const data = control.dataset;
  return {
    ingredient: data["ingredient"],
    flame: data["flame"],
    cupIndex: data["cupIndex"],
    finish: data["finish"],
    tab: data["tab"],
    family: data["family"],
    upgrade: data["upgrade"],
  };
}
