// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GameController } from "../../game/index.ts";
import { callCustomer, harness, openDay, settleCustomer } from "../../game/testing/index.ts";
import type { Harness } from "../../game/testing/index.ts";
import * as payment from "../play/payment.ts";
import { kettleStatusText } from "../play/reactionTexts.ts";
import { actionTable } from "./actions.ts";
import type { ActionView, RawParams } from "./actions.ts";
import { GameView } from "./view.ts";

/**
 * Replacing the body's children clears what an earlier test left. The root has to sit in the
 * document for focus and document.activeElement to work. No later option is passed, so drawing
 * that could wait runs at once and is finished when a controller call returns.
 */
function mounted(options: { reduced?: boolean } = {}): { h: Harness; view: GameView; root: HTMLElement } {
  const h = harness();
  const root = document.createElement("div");
  root.id = "app";
  document.body.replaceChildren(root);
  const view = new GameView(root, h.controller, { reducedMotion: () => options.reduced ?? false });
  return { h, view, root };
}

/** The element each play-screen slot holds now, to compare before and after an emit. */
function regions(root: HTMLElement): Record<string, Element | null> {
  // A slot that is missing and a slot that is empty both read as null. Otherwise this is the live
  // element itself, so toBe tells a rebuilt region (another element) from a patched one (the same
  // element with new content).
  const child = (slot: string) => root.querySelector(`[data-slot="${slot}"]`)?.firstElementChild ?? null;
  return {
    hud: child("hud"),
    backdrop: child("shop-backdrop"),
    counter: child("counter-fg"),
    kitchen: root.querySelector('[data-slot="kitchen"]')?.firstElementChild ?? null,
    modals: child("modals"),
  };
}

/**
 * The calls must come in this order: the day is opened, its first customer is called, and that
 * customer settles. Tests then start with a current order, the counter shown and the kitchen inert
 * behind it.
 */
function atFirstCustomer(): { h: Harness; view: GameView; root: HTMLElement } {
  const m = mounted();
  openDay(m.h);
  callCustomer(m.h, 0);
  settleCustomer(m.h);
  return m;
}

function click(root: HTMLElement, selector: string): void {
  // Throwing names the selector that matched nothing. An optional call would skip the tap
  // silently, and the failure would show up later in an unrelated check. The click bubbles up to
  // the root, where the view's one click listener dispatches it.
  const target = root.querySelector<HTMLElement>(selector);
  if (target === null) throw new Error(`nothing matches ${selector}`);
  target.click();
}

afterEach(() => {
  // Puts a spied module function back, so calls counted in one test don't reach the next.
  vi.restoreAllMocks();
});

describe("full renders", () => {
  it("draws the title during construction, before any other call", () => {
    const { root, view } = mounted();
    expect(view.lastScreen).toBe("title");
    expect(root.querySelector('[data-action="new-game"]')).not.toBeNull();
  });

  it("lets the page's first-frame lane show only under the title", () => {
    const lane = document.createElement("img");
    lane.className = "boot-backdrop";
    const { h, root } = mounted();
    // The lane is added after mounting because mounted() replaces everything in the body. The view
    // therefore never touched it while drawing the title, and the first check reads its default,
    // not hidden. The view looks the lane up again at each change of screen.
    document.body.prepend(lane);
    const seen = (): [boolean, boolean] => [lane.hidden === true, root.classList.contains("shows-title")];
    expect(seen()).toEqual([false, true]);
    h.controller.requestNewGame();
    expect(seen()).toEqual([true, false]);
    // Passing true goes straight to the title. Without it, as a later test shows, a game in play
    // gets the confirm-title card first.
    h.controller.returnToTitle(true);
    expect(seen()).toEqual([false, true]);
  });

  it("rebuilds only the HUD and the modal layer when only the modal changes", () => {
    const { h, root } = atFirstCustomer();
    const before = regions(root);
    // The modal is in none of the region keys, so counter, kitchen and backdrop stay as they are.
    // The HUD and the modal layer have no key and are drawn on every full render of the play
    // screen.
    h.controller.openModal("pause");
    const after = regions(root);
    expect(after.hud).not.toBe(before.hud);
    expect(after.modals).not.toBeNull();
    expect(after.counter).toBe(before.counter);
    expect(after.kitchen).toBe(before.kitchen);
    expect(after.backdrop).toBe(before.backdrop);
  });

  it("rebuilds the kitchen but keeps the counter after \"What?\"", () => {
    const { h, root } = atFirstCustomer();
    const before = regions(root);
    // Asking sets clarified, which is part of the kitchen key but not of the counter key, so only
    // the kitchen is rebuilt.
    h.controller.askWhat();
    const after = regions(root);
    expect(h.state().clarified).toBe(true);
    expect(after.kitchen).not.toBe(before.kitchen);
    expect(after.counter).toBe(before.counter);
  });

  it("rebuilds counter and kitchen for a new customer and runs the payment check", () => {
    const { h, root } = atFirstCustomer();
    // The view imports this function under another name, but from the same module, so the spy sees
    // its call. The payment check goes through the later hook, which here runs at once, so it has
    // happened by the time callCustomer returns.
    const pay = vi.spyOn(payment, "animateCounterPayment");
    const before = regions(root);
    callCustomer(h, 1);
    const after = regions(root);
    expect(after.counter).not.toBe(before.counter);
    expect(after.kitchen).not.toBe(before.kitchen);
    // The backdrop key holds only the day and the decor. Diners who change with the customer are
    // redrawn inside the same backdrop element.
    expect(after.backdrop).toBe(before.backdrop);
    expect(pay).toHaveBeenCalled();
  });

  it("keeps every region's element through live patches", () => {
    const { h, root } = atFirstCustomer();
    h.controller.acceptOrderAndGoToKitchen();
    // Taken only after the move to the kitchen, because accepting the order changes the counter
    // key and rebuilds the counter. Nothing done after this point is part of a region key.
    const before = regions(root);
    h.controller.addIngredient("water");
    h.controller.setFlame("high");
    h.controller.startLoop();
    for (let i = 0; i < 20; i += 1) h.platform.advance(50, 50);
    expect(regions(root)).toEqual(before);
  });

  it("makes the station not shown inert", () => {
    const { h, root } = atFirstCustomer();
    const counter = root.querySelector('[data-slot="counter"]');
    const kitchen = root.querySelector('[data-slot="kitchen"]');
    // Both stations are read each time, since exactly one of them may take input. A missing slot
    // would give undefined and fail the comparison too.
    expect([counter?.hasAttribute("inert"), kitchen?.hasAttribute("inert")]).toEqual([false, true]);
    h.controller.acceptOrderAndGoToKitchen();
    expect([counter?.hasAttribute("inert"), kitchen?.hasAttribute("inert")]).toEqual([true, false]);
  });

  it("keeps everything under an open card out of reach, and gives it back when the card closes", () => {
    const { h, root } = atFirstCustomer();
    // The search climbs from the slot through its ancestors, so the test holds whether inert is
    // set on the slot itself or on an element around it. The modal layer must have no such
    // ancestor, or the card could not be used either.
    const beneath = () => ["hud", "counter"].map((slot) => root.querySelector(`[data-slot="${slot}"]`)?.closest("[inert]") !== null);
    expect(beneath()).toEqual([false, false]);
    h.controller.openModal("pause");
    expect(beneath()).toEqual([true, true]);
    expect(root.querySelector('[data-slot="modals"]')?.closest("[inert]")).toBeNull();
    h.controller.closeModal();
    expect(beneath()).toEqual([false, false]);
  });

  it("puts an open card's controls ahead of the HUD's in the page, and focuses the one that takes input", () => {
    const { h, root, view } = atFirstCustomer();
    h.controller.acceptOrderAndGoToKitchen();
    h.controller.addIngredient("water");
    // querySelector returns the first match in document order, so this asks whether the card's
    // control comes before the HUD's. The loose comparison matters: no match gives undefined, a
    // match outside the card gives null, and both must read as false.
    const firstInCard = (action: string) => root.querySelector(`[data-action="${action}"]`)?.closest('[data-slot="modals"]') != null;
    h.controller.openModal("pause");
    expect(firstInCard("toggle-mute")).toBe(true);
    h.controller.returnToTitle();
    expect(h.controller.getState().modal).toBe("confirm-title");
    expect(firstInCard("open-pause")).toBe(true);
    // "Keep Shift Paused" shares its action with the HUD's menu button, which the card covers
    expect(view.focusControl("open-pause")).toBe(true);
    expect(document.activeElement?.closest('[data-slot="modals"]')).not.toBeNull();
  });

  it("builds the play screen afresh when coming back to it from another screen", () => {
    const { h, root } = atFirstCustomer();
    const before = regions(root);
    h.controller.openModal("pause");
    // Drawing the title forgets the play screen's slots and regions. The return therefore builds
    // everything anew, even where the region keys are the same as before.
    h.controller.returnToTitle(true);
    expect(root.querySelector('[data-slot="hud"]')).toBeNull();
    h.controller.continueGame();
    // Continuing may land on a screen before play. Opening the shop from there gets to the play
    // screen, which the next line confirms before the regions are compared.
    if (h.state().screen !== "play") h.controller.openShopFromNews();
    expect(h.state().screen).toBe("play");
    expect(regions(root).counter).not.toBe(before.counter);
  });
});

describe("the counter behind the kitchen", () => {
  /** The chip beside "Back to Kitchen" and whether the counter's controls are enabled, as drawn. */
  const counterLooks = (counter: Element | null) => ({
    chip: counter?.querySelector(".kettle-chip")?.textContent,
    chipHidden: counter?.querySelector(".kettle-chip")?.hasAttribute("hidden"),
    speech: counter?.querySelector(".speech-text")?.textContent,
    portrait: counter?.querySelector(".customer-picture")?.getAttribute("src"),
    controls: [...(counter?.querySelectorAll<HTMLButtonElement>("[data-action]") ?? [])].map((b) => `${b.dataset["action"]} ${b.disabled ? "disabled" : "enabled"}`),
  });

  // Both rows end with the same look but may get there differently: a sliding switch hands a
  // changed counter to a later slice, while a still one redraws it directly.
  it.each([
    ["sliding", false],
    ["still", true],
  ])("is drawn as it is now when the player peeks back (%s)", (_name, reduced) => {
    const m = mounted({ reduced });
    openDay(m.h);
    callCustomer(m.h, 0);
    settleCustomer(m.h);
    const { h, root } = m;
    h.controller.acceptOrderAndGoToKitchen();
    for (const ingredient of ["water", "milk", "tea"] as const) h.controller.addIngredient(ingredient);
    h.controller.setFlame("high");
    h.controller.startLoop();
    for (let i = 0; i < 40; i += 1) h.platform.advance(50, 50);
    // Guards the checks below: with an empty status text, an empty chip would match it and prove
    // little.
    expect(kettleStatusText(h.state().kettle)).not.toBe("");
    h.controller.peekCounterFromKitchen();
    const shown = counterLooks(root.querySelector('[data-slot="counter-fg"]'));
    expect(shown.chip).toBe(kettleStatusText(h.state().kettle));
    expect(shown.chipHidden).toBe(false);
    // a counter drawn afresh for this state looks the same: nothing it shows lags behind
    expect(shown).toEqual(counterLooks(m.view.renderCounterForegroundInner(h.state(), h.controller.getCurrentOrder())));
  });
});

describe("the kitchen behind the counter", () => {
  /** A view whose later slices wait in a queue until the test runs them. */
  function withSlices(): { h: Harness; view: GameView; root: HTMLElement; runSlices: () => void } {
    const h = harness();
    const root = document.createElement("div");
    document.body.replaceChildren(root);
    const slices: (() => void)[] = [];
    // Collects each slice instead of running it, so a test can look at the page as the tap's own
    // frame leaves it.
    const view = new GameView(root, h.controller, { reducedMotion: () => false, later: (slice) => slices.push(slice) });
    openDay(h);
    callCustomer(h, 0);
    settleCustomer(h);
    // splice empties the queue before the first slice runs. A slice queued by another one, such as
    // the measuring that follows a kitchen drawn off screen, waits for the next runSlices call.
    return { h, view, root, runSlices: () => slices.splice(0).forEach((slice) => slice()) };
  }

  const kitchen = (root: HTMLElement): Element | null => root.querySelector('[data-slot="kitchen"]');
  const enabledCards = (root: HTMLElement): number =>
    kitchen(root)?.querySelectorAll('[data-action="add-ingredient"]:not([disabled])').length ?? 0;

  it("follows in a slice of its own, inert and with every control in place", () => {
    const { root, runSlices } = withSlices();
    expect(root.querySelector('[data-action="order-okay"]')).not.toBeNull();
    // The kitchen's slice was queued when the play screen was built. Calling the customer changes
    // the kitchen key but queues no second slice: the waiting one draws from the state at the time
    // it runs, so it shows this customer's order.
    expect(kitchen(root)?.childElementCount).toBe(0);
    runSlices();
    expect(kitchen(root)?.hasAttribute("inert")).toBe(true);
    expect(enabledCards(root)).toBeGreaterThan(0);
  });

  it("is built at once when the player heads there first, and the late slice leaves it be", () => {
    const { h, root, runSlices } = withSlices();
    h.controller.acceptOrderAndGoToKitchen();
    const built = kitchen(root)?.firstElementChild;
    expect(kitchen(root)?.hasAttribute("inert")).toBe(false);
    expect(enabledCards(root)).toBeGreaterThan(0);
    h.controller.addIngredient("water");
    expect(h.state().kettle.kettleMl).toBeGreaterThan(0);
    // The slice queued earlier still runs, but finds the kitchen no longer pending and returns. If
    // it drew again, the element would differ from the one kept above, and the player would lose
    // the kitchen in use.
    runSlices();
    expect(kitchen(root)?.firstElementChild).toBe(built);
  });

  it("forgets the last toast written as soon as a new kitchen is due, while its drawing waits", () => {
    const { h, view, runSlices } = withSlices();
    h.controller.acceptOrderAndGoToKitchen();
    h.controller.patch({ kitchenToast: { id: 7, text: "Kettle's full!" } }, false);
    expect(view.lastToastId).toBe(7);
    h.controller.peekCounterFromKitchen();
    // Emptying the queue first means the next customer's kitchen gets a slice of its own, still
    // waiting when the fields are read. They are reset as soon as the kitchen key changes, and the
    // live patch has no drawn kitchen through which to write 7 back.
    runSlices();
    callCustomer(h, 1);
    expect([view.lastToastId, view.lastPouringRendered, view.lastPourStrainerRendered]).toEqual([undefined, false, false]);
  });

  it("waits for its slice after a new customer arrives at the counter, through live patches", () => {
    const { h, root, runSlices } = withSlices();
    // Draws the first customer's kitchen, so there is an old element to compare with. It stays in
    // its slot through the new customer and the live patches, and only the second runSlices
    // replaces it.
    runSlices();
    const first = kitchen(root)?.firstElementChild;
    callCustomer(h, 1);
    h.controller.startLoop();
    h.platform.advance(50, 50);
    expect(kitchen(root)?.firstElementChild).toBe(first);
    runSlices();
    expect(kitchen(root)?.firstElementChild).not.toBe(first);
    expect(enabledCards(root)).toBeGreaterThan(0);
  });
});

describe("input", () => {
  /** A controller whose every method records its name: what an action handler would call. */
  function recordingController(): { controller: GameController; calls: string[] } {
    const calls: string[] = [];
    // The target is empty, so every property read goes through get. Names without a case of their
    // own give a function that logs its call, for example setFlame("low"), with strings in quotes
    // so that selectCup(1) shows a number was passed. An undefined argument leaves no text between
    // the brackets.
    const controller = new Proxy({} as GameController, {
      get: (_target, name) => {
        if (name === "audio") return { playPaperRustle: () => calls.push("playPaperRustle"), unlock: () => undefined };
        if (name === "getState") return () => ({ modal: "none" });
        return (...args: unknown[]) => {
          calls.push(`${String(name)}(${args.map((a) => JSON.stringify(a)).join(",")})`);
          return undefined;
        };
      },
    });
    return { controller, calls };
  }

  const nothing = (): void => undefined;
  // The handlers' view with every effect doing nothing, so what lands in calls comes from the
  // controller or its audio alone.
  const view: ActionView = {
    control: document.createElement("button"),
    local: { ticketOpen: true, lastToastId: undefined, lastPouringRendered: false, lastPourStrainerRendered: false },
    effects: {
      ingredientDrop: nothing,
      mortarSplash: nothing,
      lemonSplash: nothing,
      sinkSplash: nothing,
      kettleSwirl: nothing,
      preheatPuff: nothing,
      ticket: nothing,
    },
    focusControl: nothing,
    ticket: () => undefined,
    setTicketExpanded: nothing,
    scrollUpgradeGridToTop: nothing,
    filterMyPadFamily: nothing,
  };

  // Each row holds a name, an action, its parameters as raw strings and the calls expected; an
  // empty list means the controller is left alone. "toString" and "__proto__" are names plain
  // objects inherit, so a lookup that counts inherited names would let them in. " 0" would pass a
  // loose conversion, since Number(" 0") is 0. The family jump is the view's own work and reaches
  // no controller method.
  const cases: readonly [string, keyof typeof actionTable, RawParams, string[]][] = [
    ["a known flame", "set-flame", { flame: "low" }, ['setFlame("low")']],
    ["an unknown flame", "set-flame", { flame: "medium" }, []],
    ["no flame", "set-flame", {}, []],
    ["cup 1", "select-cup", { cupIndex: "1" }, ["selectCup(1)"]],
    ["cup 2", "select-cup", { cupIndex: "2" }, []],
    ["a cup index with spaces", "clear-cup", { cupIndex: " 0" }, []],
    ["lemon", "finish-cup", { finish: "lemon" }, ['finishCup("lemon")']],
    ["another finish", "finish-cup", { finish: "mint" }, []],
    ["an ingredient", "add-ingredient", { ingredient: "tea" }, ['addIngredient("tea")']],
    ["an unknown ingredient", "add-ingredient", { ingredient: "toString" }, []],
    ["an upgrade", "buy-upgrade", { upgrade: "money_plant" }, ['purchaseUpgrade("money_plant")']],
    ["an unknown upgrade", "buy-upgrade", { upgrade: "__proto__" }, []],
    ["a notebook tab", "mypad-tab", { tab: "goals" }, ['selectMyPadTab("goals")']],
    ["a shop tab in the notebook", "mypad-tab", { tab: "decor" }, []],
    ["a shop tab", "upgrade-tab", { tab: "decor" }, ['selectUpgradeTab("decor")']],
    ["a notebook tab in the shop", "upgrade-tab", { tab: "reviews" }, []],
    ["a family jump", "mypad-family", { family: "green_tea" }, []],
    ["the ticket", "toggle-ticket", {}, ["playPaperRustle"]],
  ];

  it.each(cases)("%s (%s)", (_name, action, params, expected) => {
    const { controller, calls } = recordingController();
    // Calls the handler straight from the table, without the dispatcher, so a refused value is
    // refused by the handler itself.
    actionTable[action](controller, params, view);
    expect(calls).toEqual(expected);
  });

  it("acts on the button when its icon is tapped, and not at all when it is disabled", () => {
    const { h, root } = atFirstCustomer();
    const button = root.querySelector<HTMLElement>('[data-action="order-okay"]');
    // The tap lands on a child without data-action, so the dispatcher has to climb to the
    // enclosing button.
    const inner = document.createElement("span");
    button?.appendChild(inner);
    inner.click();
    expect(h.state().orderAccepted).toBe(true);

    const serve = root.querySelector<HTMLElement>('[data-action="serve-cup"]');
    serve?.setAttribute("disabled", "");
    const before = h.state();
    serve?.click();
    // Compares the state object itself, not its values, and so counts on the controller handing
    // out the same object while nothing has changed.
    expect(h.state()).toBe(before);
  });

  it("flips the ticket even with reduced motion, and still rustles the paper", () => {
    const h = harness();
    const root = document.createElement("div");
    document.body.replaceChildren(root);
    const view = new GameView(root, h.controller, { reducedMotion: () => true });
    openDay(h);
    callCustomer(h, 0);
    settleCustomer(h);
    h.controller.acceptOrderAndGoToKitchen();
    // Drops the sounds of getting to the kitchen, so the count below covers the tap alone.
    h.audio.clear();
    // Any element inside the root with a known data-action works as a control, so the test brings
    // its own toggle. The ticket starts open, and one tap makes ticketOpen false.
    const toggle = document.createElement("button");
    toggle.dataset["action"] = "toggle-ticket";
    root.appendChild(toggle);
    toggle.click();
    expect(view.ticketOpen).toBe(false);
    expect(h.audio.count("playPaperRustle")).toBe(1);
  });

  it("installs its input once, so a second call leaves every tap with one operation", () => {
    const { h, view, root } = atFirstCustomer();
    // The constructor has already bound the input. With a second set of listeners, the one tap on
    // water would add two doses instead of 1.
    view.bindEvents();
    click(root, '[data-action="order-okay"]');
    click(root, '[data-action="add-ingredient"][data-ingredient="water"]');
    expect(h.state().kettle.doses["water"]).toBe(1);
  });

  it("reads the reduced-motion preference afresh on every call", () => {
    let reduced = false;
    const h = harness();
    const view = new GameView(document.createElement("div"), h.controller, { reducedMotion: () => reduced });
    const seen = [view.prefersReducedMotion()];
    // Changed after the view was built: a preference read once in the constructor would give false
    // both times.
    reduced = true;
    seen.push(view.prefersReducedMotion());
    expect(seen).toEqual([false, true]);
  });

  it("unlocks the audio on the first press only", () => {
    const { h, root } = mounted();
    h.audio.clear();
    // The events go to the root itself, where the listeners sit, so they need not bubble. Both
    // kinds share one handler that removes both listeners on its first run, so the key press after
    // the pointer press finds none.
    root.dispatchEvent(new Event("pointerdown"));
    root.dispatchEvent(new Event("keydown"));
    expect(h.audio.count("unlock")).toBe(1);
  });

  it("runs the title's controls through the dispatcher", () => {
    const { h, root } = mounted();
    // The click listener is on the root, which stays while its content is replaced, so the title's
    // buttons need none of their own.
    click(root, '[data-action="new-game"]');
    expect(h.state().screen).not.toBe("title");
  });
});
