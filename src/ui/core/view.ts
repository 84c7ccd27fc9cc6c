/**
 * The game's view: the controller's only subscriber. A full render redraws the current screen
 * (on the play screen only the regions whose keys changed); a live patch updates the few
 * elements that move from frame to frame. Input arrives as taps on `[data-action]` controls.
 */

import type { IngredientId, Order, RecipeFamily } from "../../content/index.ts";
import type { GameController, GameState, Screen, Station } from "../../game/index.ts";
import { copySpritePiecesWhenIdle } from "../art/spriteInPage.ts";
import { createKitchenEffects } from "../kitchen/effects.ts";
import { bindKitchenGestures } from "../kitchen/gestures.ts";
import { renderKitchenStationInner, renderPourOverlayMarkup } from "../kitchen/station.ts";
import { buildShopBackdrop } from "../play/backdrop.ts";
import { renderCounterForegroundInner } from "../play/counter.ts";
import { renderHudInner } from "../play/hud.ts";
import { animateCounterPayment as flyCounterPayment } from "../play/payment.ts";
import { renderCutsceneScreen } from "../screens/cutscene.ts";
import { applyFamilyFilter } from "../screens/mypad.ts";
import { renderNewsScreen } from "../screens/news.ts";
import { renderReceiptScreen } from "../screens/receipt.ts";
import { renderUpgradeScreen } from "../screens/shop.ts";
import { renderTitleScreen } from "../screens/title.ts";
import * as builders from "../builders.ts";
import { isActionName } from "./actionNames.ts";
import type { ActionName } from "./actionNames.ts";
import { actionTable, paramsOf } from "./actions.ts";
import type { ActionView } from "./actions.ts";
import { createMotion, easeOut, pageReducedMotion } from "./motion.ts";
import type { Motion } from "./motion.ts";
import { runLivePatch } from "./patch.ts";
import type { DrawnRegions } from "./patch.ts";
import { buildPlayShell, drawModalLayer, fill, putShownStationFirst } from "./playShell.ts";
import type { PlaySlots } from "./playShell.ts";
import { preloadCustomerPortraits } from "./preload.ts";
import { regionKeys } from "./regionKeys.ts";
import type { RegionKeys } from "./regionKeys.ts";
import { atOnce } from "./slices.ts";
import type { Later } from "./slices.ts";
import type { KitchenEffects, ScreenRegion, ViewContext, ViewLocal, ViewQueries } from "./types.ts";

export interface GameViewOptions {
  /** The reduced-motion preference; the page's media query by default. */
  readonly reducedMotion?: () => boolean;
  /**
   * When the drawing that can wait runs: the kitchen while the counter is shown. At once by
   * default; the page passes a slice after the next paint.
   */
  readonly later?: Later;
}

type ScreenBuilder = (state: GameState, ctx: ViewContext) => ScreenRegion;

/** Screens other than play, each replacing the root's content when drawn. */
const screenBuilders: Readonly<Record<Exclude<Screen, "play">, ScreenBuilder>> = {
  title: renderTitleScreen,
  cutscene: renderCutsceneScreen,
  news: renderNewsScreen,
  receipt: renderReceiptScreen,
  upgrades: renderUpgradeScreen,
};

const fadeInMs: Partial<Record<Screen, number>> = { title: 250, upgrades: 250 };

const upgradeGridSelector = ".upgrade-grid";

export class GameView {
  lastScreen: Screen | undefined = undefined;
  lastShopBackdropKey = "";
  lastDinersKey = "";
  lastKitchenTicketKey = "";
  lastCounterKey = "";
  readonly local: ViewLocal = {
    ticketOpen: true,
    lastToastId: undefined,
    lastPouringRendered: false,
    lastPourStrainerRendered: false,
  };

  readonly motion: Motion;
  private readonly effects: KitchenEffects;
  private readonly later: Later;
  private slots: PlaySlots | undefined;
  private drawnStation: Station | undefined;
  /** The kitchen, not shown, waits for its slice (or for the player to head there). */
  private kitchenPending = false;
  /** The counter, sliding in off screen, waits for its slice. */
  private counterPending = false;
  /** The shop backdrop, fading in on arrival, waits for its slice: the first frame is drawn without it. */
  private backdropPending = false;
  /** Set while a full redraw enters the play screen with the arrival fade to come. */
  private arrivingWithFade = false;
  /** The sprite pieces are copied into the page once the title is left, clear of its first tap. */
  private spritePiecesAsked = false;
  /** Input is installed once: a second set of listeners would run every tap's operation twice. */
  private eventsBound = false;
  private readonly queries: ViewQueries;
  private lastContext: ViewContext | undefined = undefined;
  private readonly drawn: DrawnRegions = {
    screen: undefined,
    hud: undefined,
    backdrop: undefined,
    counter: undefined,
    kitchen: undefined,
  };

  constructor(
    readonly root: HTMLElement,
    readonly controller: GameController,
    options: GameViewOptions = {},
  ) {
    this.queries = {
      canStayOpen: () => controller.canStayOpen(),
      getWarmerAction: () => controller.getWarmerAction(),
      openingDeliverySlots: () => controller.openingDeliverySlots(),
    };
    this.motion = createMotion(options.reducedMotion ?? pageReducedMotion());
    this.later = options.later ?? atOnce;
    this.effects = createKitchenEffects(root, this.motion, this.later);
    this.bindEvents();
    controller.subscribe((state, fullRender) => {
      if (fullRender) this.renderFull(state);
      else this.patchLiveElements(state);
    });
  }

  get ticketOpen(): boolean {
    return this.local.ticketOpen;
  }

  get lastToastId(): number | undefined {
    return this.local.lastToastId;
  }

  get lastPouringRendered(): boolean {
    return this.local.lastPouringRendered;
  }

  get lastPourStrainerRendered(): boolean {
    return this.local.lastPourStrainerRendered;
  }

  /** Redraws the current screen. */
  renderFull(state: GameState): void {
    const screenChanged = this.lastScreen !== state.screen;
    const focused = this.focusedControl();
    const focusWasInCutscene = this.lastScreen === "cutscene" && focused !== undefined;
    const focusedAction = focused?.dataset["action"];
    this.lastScreen = state.screen;
    if (screenChanged) this.showPageLane(state.screen === "title");
    if (!this.spritePiecesAsked && state.screen !== "title") {
      this.spritePiecesAsked = true;
      copySpritePiecesWhenIdle(this.root.ownerDocument);
    }

    if (state.screen === "play") {
      this.arrivingWithFade = screenChanged && !this.motion.reduced();
      this.renderOrPatchPlayScreen(state);
      this.arrivingWithFade = false;
    } else if (state.screen !== "cutscene" || state.cutscene !== undefined) {
      this.drawScreen(state, state.screen, screenChanged);
      if (state.screen === "cutscene" && focusWasInCutscene) {
        const action = focusedAction === "skip-cutscene" ? "skip-cutscene" : "advance-cutscene";
        this.later(() => this.focusControl(action));
      }
    }
    if (screenChanged && !this.motion.reduced()) this.playArrival(state.screen);
    // Focus waits for the new screen's first paint: moving it at once would lay the page out
    // inside the tap that changed it, a second time, before anything is shown.
    if (screenChanged && focusWasInCutscene) {
      this.later(() => this.focusControl("open-shop") || this.focusControl("start-next-day"));
    }
  }

  /**
   * The page's own first-frame lane (index.html) shows through only under the title. Anywhere else
   * it is a screen-sized picture nobody sees that every frame would still composite.
   */
  private showPageLane(title: boolean): void {
    this.root.classList.toggle("shows-title", title);
    const lane = this.root.ownerDocument.querySelector<HTMLElement>(".boot-backdrop");
    if (lane !== null) lane.hidden = !title;
  }

  /** Builds the play screen, or rebuilds only the regions whose keys changed. */
  renderOrPatchPlayScreen(state: GameState): void {
    const order = this.controller.getCurrentOrder();
    if (order !== undefined) preloadCustomerPortraits(order.customerId);
    const keys = regionKeys(state, order);
    const ctx = this.context(order);
    const slots = this.slots;

    if (slots === undefined || !this.root.contains(slots.screen)) {
      this.lastCounterKey = keys.counter;
      this.lastKitchenTicketKey = keys.kitchen;
      this.lastShopBackdropKey = keys.backdrop;
      this.lastDinersKey = keys.diners;
      this.buildPlayScreen(state, order, ctx);
      this.patchLiveElements(state);
      this.animateCounterPayment(state, order);
      return;
    }

    this.releaseFocusFromRebuilt(slots, keys);
    // A station switch that slides: the counter is off screen for the tap's frame when it slides
    // in, and on its way out when it slides off.
    const slides = this.drawnStation !== undefined && this.drawnStation !== state.station && !this.motion.reduced();
    this.placeStation(slots, state.station);
    if (keys.backdrop !== this.lastShopBackdropKey && !this.backdropPending) {
      this.lastShopBackdropKey = keys.backdrop;
      this.put("backdrop", slots.shopBackdrop, buildShopBackdrop(state, ctx));
    }
    if (keys.diners !== this.lastDinersKey) {
      this.lastDinersKey = keys.diners;
      this.drawn.backdrop?.rebuildDiners(state, ctx);
    }
    this.put("hud", slots.hud, renderHudInner(state, ctx));
    if (keys.counter !== this.lastCounterKey) {
      this.lastCounterKey = keys.counter;
      if (slides || this.counterPending) this.drawCounterLater(slots, state.station === "counter");
      else this.drawCounter(slots, state, order, ctx, this.drawn.counter?.drawnOrderId);
    }
    if (keys.kitchen !== this.lastKitchenTicketKey) {
      this.lastKitchenTicketKey = keys.kitchen;
      this.drawKitchenNowOrLater(slots, state, order, ctx);
    } else if (this.kitchenPending && state.station === "kitchen") {
      this.drawKitchen(slots, state, order, ctx);
    }
    this.patchLiveElements(state);
    drawModalLayer(slots, state, ctx);
  }

  /**
   * A focused control inside a region about to be rebuilt loses focus with its element anyway.
   * Let go of it first, while the page is still laid out: removed while focused, the browser
   * would lay the half-changed page out on the spot to move focus away.
   */
  private releaseFocusFromRebuilt(slots: PlaySlots, keys: RegionKeys): void {
    const focused = this.root.ownerDocument.activeElement;
    if (!(focused instanceof HTMLElement) || focused === this.root || !this.root.contains(focused)) return;
    const rebuilt =
      slots.hud.contains(focused) ||
      slots.modals.contains(focused) ||
      (keys.counter !== this.lastCounterKey && slots.counterFg.contains(focused)) ||
      (keys.backdrop !== this.lastShopBackdropKey && slots.shopBackdrop.contains(focused)) ||
      (keys.kitchen !== this.lastKitchenTicketKey && slots.kitchen.contains(focused));
    if (rebuilt) focused.blur();
  }

  /** Updates the live elements of whatever is on screen, in the table's order. */
  patchLiveElements(state: GameState): void {
    runLivePatch(this.drawn, state, this.context(this.controller.getCurrentOrder()));
  }

  animateCounterPayment(state: GameState, order: Order | undefined): void {
    const { slots } = this;
    const { counter, hud } = this.drawn;
    if (slots === undefined || counter === undefined || hud === undefined) return;
    // The flights measure where the coins start and land: after the frame that lays the new
    // counter out, so the tap's own task does not force that layout as well.
    const ctx = this.context(order);
    this.later(() => flyCounterPayment(state, order, { station: slots.counter, counter, hud }, ctx));
  }

  animateTicket(ticket: HTMLElement | undefined): void {
    this.effects.ticket(ticket, this.local.ticketOpen);
  }

  animateIngredientDrop(card: HTMLElement, ingredient: IngredientId, cost: number): void {
    this.effects.ingredientDrop(card, ingredient, cost);
  }

  // The screen and region builders, drawn with this view's context, for callers that want one piece.

  renderPourOverlayMarkup(cupColour: string, strainerPlaced: boolean, family: RecipeFamily | undefined, highPour: boolean, royalKettle: boolean): SVGSVGElement {
    return renderPourOverlayMarkup(cupColour, strainerPlaced, family, highPour, royalKettle);
  }

  renderTitleScreen(state: GameState): HTMLElement {
    return builders.renderTitleScreen(state, this.context(undefined));
  }

  renderPlayScreen(state: GameState): HTMLElement {
    const order = this.controller.getCurrentOrder();
    return builders.renderPlayScreen(state, order, this.context(order));
  }

  renderHudInner(state: GameState): HTMLElement {
    return builders.renderHudInner(state, this.context(this.controller.getCurrentOrder()));
  }

  renderCounterForegroundInner(state: GameState, order: Order | undefined): HTMLElement {
    return builders.renderCounterForegroundInner(state, order, this.context(order));
  }

  renderKitchenStationInner(state: GameState, order: Order | undefined): HTMLElement {
    return builders.renderKitchenStationInner(state, order, this.context(order));
  }

  renderPauseModal(state: GameState): HTMLElement {
    return builders.renderPauseModal(state, this.context(this.controller.getCurrentOrder()));
  }

  /** Whether the player asks for reduced motion, read afresh on every call. */
  prefersReducedMotion(): boolean {
    return this.motion.reduced();
  }

  /** Audio unlock on the first press, the kitchen gestures, and the action dispatcher (installed once). */
  bindEvents(): void {
    if (this.eventsBound) return;
    this.eventsBound = true;
    const unlock = (): void => {
      this.root.removeEventListener("pointerdown", unlock);
      this.root.removeEventListener("keydown", unlock);
      this.controller.audio.unlock();
    };
    this.root.addEventListener("pointerdown", unlock, { passive: true });
    this.root.addEventListener("keydown", unlock, { passive: true });
    bindKitchenGestures(this.root, this.controller, { motion: this.motion, effects: this.effects });
    this.root.addEventListener("click", (event) => this.dispatch(event.target));
  }

  /** Runs the action of the control that encloses the tapped element, if any. */
  dispatch(target: EventTarget | null): void {
    if (!(target instanceof Element)) return;
    const control = target.closest<HTMLElement>("[data-action]");
    if (control === null || !this.root.contains(control) || control.hasAttribute("disabled")) return;
    const action = control.dataset["action"];
    if (!isActionName(action)) return;
    actionTable[action](this.controller, paramsOf(control), this.actionView(control));
  }

  /** Focuses, without scrolling, the control on screen with this action (and tab) that takes input. */
  focusControl(action: ActionName, tab?: string): boolean {
    const selector = tab === undefined ? `[data-action="${action}"]` : `[data-action="${action}"][data-tab="${tab}"]`;
    const control = this.root.querySelector<HTMLElement>(`${selector}:not([inert] *)`);
    if (control === null) return false;
    control.focus({ preventScroll: true });
    return true;
  }

  private actionView(control: HTMLElement): ActionView {
    return {
      control,
      local: this.local,
      effects: this.effects,
      focusControl: (action, tab) => void this.focusControl(action, tab),
      ticket: () => this.drawn.kitchen?.ticket,
      setTicketExpanded: (open) => this.drawn.hud?.ticketButton?.setAttribute("aria-expanded", String(open)),
      scrollUpgradeGridToTop: () => {
        const grid = this.root.querySelector(upgradeGridSelector);
        if (grid !== null) grid.scrollTop = 0;
      },
      filterMyPadFamily: (family) => applyFamilyFilter(this.root, family),
    };
  }

  private focusedControl(): HTMLElement | undefined {
    const active = this.root.ownerDocument.activeElement;
    if (!(active instanceof HTMLElement) || active === this.root || !this.root.contains(active)) return undefined;
    return active.closest<HTMLElement>("[data-action]") ?? active;
  }

  /** The context for this order; the last one is kept, so a live patch builds none. */
  private context(order: Order | undefined): ViewContext {
    const kept = this.lastContext;
    if (kept !== undefined && kept.order === order) return kept;
    const { root } = this;
    const made: ViewContext = {
      order,
      queries: this.queries,
      local: this.local,
      motion: this.motion,
      // The height the stage fills on the screen, zoom and scale included, measured only when a
      // builder asks (the kitchen, once per build): never on a live patch.
      get screenHeight() {
        const height = root.getBoundingClientRect().height;
        return height > 0 ? height : (globalThis.innerHeight ?? 390);
      },
    };
    this.lastContext = made;
    return made;
  }

  private forgetRegions(): void {
    this.slots = undefined;
    this.drawnStation = undefined;
    this.kitchenPending = false;
    this.counterPending = false;
    this.backdropPending = false;
    this.drawn.screen = undefined;
    this.drawn.hud = undefined;
    this.drawn.backdrop = undefined;
    this.drawn.counter = undefined;
    this.drawn.kitchen = undefined;
  }

  private drawScreen(state: GameState, screen: Exclude<Screen, "play">, screenChanged: boolean): void {
    const grid = screen === "upgrades" ? this.root.querySelector(upgradeGridSelector) : null;
    const scrollTop = grid?.scrollTop ?? 0;
    this.forgetRegions();
    const drawn = screenBuilders[screen](state, this.context(this.controller.getCurrentOrder()));
    this.drawn.screen = drawn;
    this.root.replaceChildren(drawn.el);
    if (screen === "upgrades") {
      const next = this.root.querySelector(upgradeGridSelector);
      if (next !== null) next.scrollTop = scrollTop;
    }
    if (screenChanged && !this.motion.reduced()) drawn.arrive?.();
  }

  private playArrival(screen: Screen): void {
    const ms = fadeInMs[screen];
    if (ms !== undefined) {
      const first = this.root.firstElementChild;
      if (first !== null) this.motion.animate(first, [{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: easeOut });
    } else if (screen === "play" && this.slots !== undefined && !this.backdropPending) {
      this.fadeInBackdrop(this.slots);
    }
  }

  private fadeInBackdrop(slots: PlaySlots): void {
    this.motion.animate(slots.shopBackdrop, [{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: easeOut });
  }

  private buildPlayScreen(state: GameState, order: Order | undefined, ctx: ViewContext): void {
    this.forgetRegions();
    const slots = buildPlayShell();
    this.slots = slots;
    slots.track.addEventListener("transitionend", (event) => {
      if (event.propertyName === "content-visibility") putShownStationFirst(slots, this.drawnStation);
    });
    this.put("hud", slots.hud, renderHudInner(state, ctx));
    this.put("counter", slots.counterFg, renderCounterForegroundInner(state, order, ctx));
    // The kitchen's slice goes first: it measures the stage, which is cheap only while nothing
    // new waits to be laid out.
    this.drawKitchenNowOrLater(slots, state, order, ctx);
    if (this.arrivingWithFade) this.drawBackdropLater(slots);
    else this.put("backdrop", slots.shopBackdrop, buildShopBackdrop(state, ctx));
    drawModalLayer(slots, state, ctx);
    this.placeStation(slots, state.station, true);
    this.root.replaceChildren(slots.screen);
  }

  private placeStation(slots: PlaySlots, station: Station, instant = false): void {
    if (this.drawnStation !== station) {
      slots.viewport.scrollLeft = 0;
      const still = instant || this.drawnStation === undefined || this.motion.reduced();
      slots.track.classList.toggle("station-track-instant", still);
      // A still switch stops drawing the station left at once; a slide, once it is off screen.
      if (still) putShownStationFirst(slots, station);
    }
    this.drawnStation = station;
    slots.counter.toggleAttribute("inert", station === "kitchen");
    slots.kitchen.toggleAttribute("inert", station === "counter");
    slots.track.dataset["station"] = station;
  }

  /** Puts a freshly built region into its slot, where the live patch finds it. */
  private put<K extends "hud" | "backdrop" | "counter" | "kitchen">(name: K, holder: HTMLElement, region: NonNullable<DrawnRegions[K]>): void {
    this.drawn[name] = region;
    fill(holder, region.el);
  }

  /**
   * The kitchen is built at once when it is shown; behind the counter it follows in a slice of
   * its own, or as soon as the player heads there, whichever comes first.
   */
  private drawKitchenNowOrLater(slots: PlaySlots, state: GameState, order: Order | undefined, ctx: ViewContext): void {
    this.forgetKitchenInputs(state);
    if (state.station === "kitchen") {
      this.drawKitchen(slots, state, order, ctx);
      return;
    }
    if (this.kitchenPending) return;
    this.kitchenPending = true;
    // Until it is rebuilt, live patches leave the kitchen of the last order alone.
    this.drawn.kitchen = undefined;
    this.inLaterSlice(slots, () => this.kitchenPending, (state, order) => {
      this.drawKitchen(slots, state, order, this.context(order));
      this.layOutOnceOffScreen(slots.kitchen);
    });
  }

  /**
   * A region's drawing put off to a later slice runs from the state as it is then, and the live
   * patch follows it; it is dropped once the region no longer waits or the play screen was rebuilt.
   */
  private inLaterSlice(slots: PlaySlots, waiting: () => boolean, draw: (state: GameState, order: Order | undefined) => void): void {
    this.later(() => {
      if (!waiting() || this.slots !== slots) return;
      const order = this.controller.getCurrentOrder();
      const state = this.controller.getState();
      draw(state, order);
      this.patchLiveElements(state);
    });
  }

  /** Rebuilds the counter foreground; a new customer or a reaction brings the payment check. */
  private drawCounter(slots: PlaySlots, state: GameState, order: Order | undefined, ctx: ViewContext, drawnBefore: string | undefined): void {
    this.put("counter", slots.counterFg, renderCounterForegroundInner(state, order, ctx));
    if (drawnBefore !== order?.id || state.counterPhase === "reacting") this.animateCounterPayment(state, order);
  }

  /**
   * The stations slide: the tap's frame starts the slide and the new counter is drawn in the
   * next slice, from the state as it is then. Sliding in (a serve, a peek) the counter spends
   * that frame off screen, so it is emptied; sliding off to the kitchen (an accepted order) it
   * keeps its last look, taking no input, for that one frame. The controls of a counter that
   * slides in follow within that frame. Live patches leave it alone until then.
   */
  private drawCounterLater(slots: PlaySlots, slidingIn: boolean): void {
    if (this.counterPending) return;
    this.counterPending = true;
    const drawnBefore = this.drawn.counter?.drawnOrderId;
    this.drawn.counter = undefined;
    if (slidingIn) fill(slots.counterFg, undefined);
    this.inLaterSlice(slots, () => this.counterPending, (state, order) => {
      this.counterPending = false;
      this.lastCounterKey = regionKeys(state, order).counter;
      this.drawCounter(slots, state, order, this.context(order), drawnBefore);
    });
  }

  /**
   * The backdrop starts its arrival fade from nothing, so the tap's frame shows the HUD and the
   * counter and the backdrop follows in the next slice, fading in from there. Its keys are taken
   * from the state it is drawn for.
   */
  private drawBackdropLater(slots: PlaySlots): void {
    this.backdropPending = true;
    this.inLaterSlice(slots, () => this.backdropPending, (state, order) => {
      this.backdropPending = false;
      const keys = regionKeys(state, order);
      this.lastShopBackdropKey = keys.backdrop;
      this.lastDinersKey = keys.diners;
      this.put("backdrop", slots.shopBackdrop, buildShopBackdrop(state, this.context(order)));
      if (!this.motion.reduced()) this.fadeInBackdrop(slots);
    });
  }

  /**
   * A station built while not shown is not rendered, so its first layout would fall to the tap
   * that brings it on screen. Measuring an element inside lays it out, unpainted, in a slice of
   * its own while nothing is asked of the page.
   */
  private layOutOnceOffScreen(station: HTMLElement): void {
    this.later(() => void station.querySelector("button")?.getBoundingClientRect());
  }

  private drawKitchen(slots: PlaySlots, state: GameState, order: Order | undefined, ctx: ViewContext): void {
    this.kitchenPending = false;
    this.forgetKitchenInputs(state);
    this.put("kitchen", slots.kitchen, renderKitchenStationInner(state, order, ctx));
  }

  /**
   * A kitchen about to be drawn takes the pour overlay's inputs from the state it is drawn for and
   * has no toast written yet: at once when its key changes, even while its drawing waits for a slice.
   */
  private forgetKitchenInputs(state: GameState): void {
    this.local.lastPouringRendered = state.kettle.isPouring;
    this.local.lastPourStrainerRendered = state.kettle.strainerPlaced;
    this.local.lastToastId = undefined;
  }
}
