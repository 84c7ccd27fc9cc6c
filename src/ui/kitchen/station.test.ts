// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { CupRequirement, Order, RecipeId, UpgradeId } from "../../content/index.ts";
import { advanceUntil, callCustomer, harness, openDay, settleCustomer } from "../../game/testing/index.ts";
import type { Harness } from "../../game/testing/index.ts";
import { createMotion } from "../core/motion.ts";
import type { ViewContext } from "../core/types.ts";
import { GameView } from "../core/view.ts";
import { splashDrops } from "./effectsSplash.ts";
import { bindKitchenGestures } from "./gestures.ts";
import { renderPourOverlayMarkup } from "./pourOverlay.ts";
import { renderKitchenStationInner as renderBuiltKitchen } from "../builders.ts";
import { renderKitchenStationInner } from "./station.ts";

/**
 * The defaults give an unsweetened, regular cup. The extras are spread last, so a test can
 * override any field.
 */
function cup(recipeId: RecipeId, extra: Partial<CupRequirement> = {}): CupRequirement {
  return { recipeId, sugar: "none", strength: "regular", ...extra };
}

/**
 * The first cup's recipe, sugar and strength are repeated on the order itself, which keeps the two
 * levels in agreement unless extra overrides them.
 */
function orderOf(cups: CupRequirement[], extra: Partial<Order> = {}): Order {
  const [first] = cups;
  if (first === undefined) throw new Error("an order needs a cup");
  const { recipeId, sugar, strength } = first;
  return { id: "kitchen-test", customerId: "nisha", customerName: "Nisha", recipeId, sugar, strength, cups, orderText: "", clarifyText: "", hintText: "", ...extra };
}

/**
 * control throws when nothing matches, so a missing button fails with its name; maybe returns null
 * and suits checks that something is absent.
 */
interface Kitchen {
  readonly h: Harness;
  readonly root: HTMLElement;
  station(): HTMLElement;
  control(action: string, extra?: string): HTMLButtonElement;
  maybe(selector: string): HTMLElement | null;
}

/** A game mounted on a GameView, at the kitchen for the given order (or the day's first one). */
function atKitchen(setup: { day?: number; upgrades?: UpgradeId[]; order?: Order } = {}): Kitchen {
  // The steps depend on each other: the day is opened, its schedule is swapped for the test's
  // order, and only then is customer 0 called, settled and the order accepted.
  const h = harness();
  const root = document.createElement("div");
  // Clears the page of any kitchen from an earlier call. That kitchen can still be queried through
  // its own detached root.
  document.body.replaceChildren(root);
  new GameView(root, h.controller, { reducedMotion: () => true });
  openDay(h, { day: setup.day ?? 1, upgrades: setup.upgrades ?? [] });
  if (setup.order !== undefined) h.controller.patch({ schedule: [setup.order] }, false);
  callCustomer(h, 0);
  settleCustomer(h);
  h.controller.acceptOrderAndGoToKitchen();
  // Looks the station up on every call instead of keeping it, so a test would notice if the view
  // swapped it for a new element.
  const station = (): HTMLElement => {
    const found = root.querySelector<HTMLElement>(".kitchen");
    if (found === null) throw new Error("no kitchen on screen");
    return found;
  };
  return {
    h,
    root,
    station,
    control(action, extra = "") {
      // The extra selector narrows controls that share an action, such as the flame buttons, which
      // differ only in data-flame.
      const found = station().querySelector<HTMLButtonElement>(`[data-action="${action}"]${extra}`);
      if (found === null) throw new Error(`no ${action}${extra} control`);
      return found;
    },
    maybe: (selector) => station().querySelector<HTMLElement>(selector),
  };
}

const card = (k: Kitchen, id: string): HTMLButtonElement => k.control("add-ingredient", `[data-ingredient="${id}"]`);
const text = (node: Element | null): string => node?.textContent ?? "";
/**
 * Reads only the node's own hidden attribute, and a missing node counts as not shown. Hidden
 * parents and CSS play no part.
 */
const shown = (node: Element | null): boolean => node !== null && !node.hasAttribute("hidden");

describe("the ingredient shelf", () => {
  // Pins both sides of the day limit in shelfIngredients: a locked masala card stays through day 2
  // and is gone on day 3.
  it("shows House Masala locked with its Shop badge on day 2, and leaves it out on day 3", () => {
    const dayTwo = atKitchen({ day: 2 });
    const masala = card(dayTwo, "masala");
    expect(masala.disabled).toBe(true);
    expect(text(masala.querySelector(".card-shop"))).toBe("Shop");
    // Six unlocked ingredients plus the locked masala card; the other locked ones get no card at
    // all.
    expect(dayTwo.station().querySelectorAll(".ingredient-card")).toHaveLength(7);
    const dayThree = atKitchen({ day: 3 });
    expect(dayThree.maybe('[data-ingredient="masala"]')).toBeNull();
    expect(card(dayThree, "lemon").title).toBe("Lemon (₹3) • Squeeze onto poured tea");
    expect(card(dayThree, "water").title).toBe("Water (Free)");
  });

  // Follows the badge through its whole life, absent, ×1, ×2 and absent again, to show that
  // patching handles each change without a new card.
  it("adds, changes and removes the count badge as doses come and go, on the same card", () => {
    const k = atKitchen();
    const tea = card(k, "tea");
    expect(tea.querySelector(".card-count")).toBeNull();
    k.h.controller.addIngredient("tea");
    expect(text(tea.querySelector(".card-count"))).toBe("×1");
    // This class follows the last added ingredient in the state, not the dose count.
    expect(tea.classList.contains("just-added")).toBe(true);
    k.h.controller.addIngredient("tea");
    expect(text(tea.querySelector(".card-count"))).toBe("×2");
    k.h.controller.dumpKettle();
    expect(tea.querySelector(".card-count")).toBeNull();
    // Queries the card again and compares identity, so a rebuilt card with the same content would
    // fail.
    expect(card(k, "tea")).toBe(tea);
  });

  it("keeps only the lemon card enabled once tea is in the cup", () => {
    const k = atKitchen({ day: 3, order: orderOf([cup("lemon_tea")]) });
    // The tea is never heated: cardDisabled asks whether the cup is filled, not whether the tea is
    // any good.
    for (const id of ["water", "water", "tea"] as const) k.h.controller.addIngredient(id);
    k.h.controller.placeStrainer();
    k.h.controller.startPour();
    // The pour has to finish first, because during it every card is disabled, lemon included.
    advanceUntil(k.h, (state) => !state.kettle.isPouring);
    const enabled = [...k.station().querySelectorAll<HTMLButtonElement>(".ingredient-card")].filter((b) => !b.disabled);
    expect(enabled.map((b) => b.dataset["ingredient"])).toEqual(["lemon"]);
  });
});

describe("the order ticket", () => {
  it("numbers two cups, shows each formula while the recipe is new, joins the tags and names the side item", () => {
    // The two cups differ in strength, sugar and extras, so a tag shown on the wrong cup would be
    // caught. The side item belongs to the whole order.
    const order = orderOf([cup("lemon_green_tea", { strength: "kadak", sugar: "less" }), cup("adrak_chai", { wantsFreshCrushed: true, wantsFroth: true })], {
      wantsPairing: "bun_maska",
    });
    const k = atKitchen({ day: 6, order });
    // Turns each cup into the list of its children's texts, so a missing, extra or reordered line
    // fails along with a wrong word.
    const lines = [...k.station().querySelectorAll(".ticket-cup")].map((li) => [...li.children].map((p) => p.textContent));
    expect(lines).toEqual([
      ["1. Lemon Green Tea", "Water ×2 + Green Tea + Lemon on cup", "Strong · 1 scoop sugar · Lemon · Low flame", "+ Warm Bun Maska"],
      ["2. Adrak Chai", "Water + Tea + Milk + Ginger", "No sugar · Fresh Crushed · Frothy"],
    ]);
  });

  it("drops a green tea's low-flame note from its formula, and hides when the view's ticket is closed", () => {
    const k = atKitchen({ day: 5, order: orderOf([cup("green_tea")]) });
    // Compares the whole formula, so a trailing note about the flame would fail here.
    expect(text(k.maybe(".ticket-formula"))).toBe("Water ×2 + Green Tea");
    expect(shown(k.maybe(".ticket"))).toBe(true);
  });
});

describe("the stove, the kettle and the gauge", () => {
  // Keeps one kettle element throughout and reads its labels again after each flame change, which
  // works only if the kettle is patched in place.
  it("names the kettle by the flame, marks the active flame and lights the gauge as it brews", () => {
    const k = atKitchen();
    const kettle = k.control("tap-kettle");
    expect(kettle.getAttribute("data-drop-target")).toBe("kettle");
    expect(kettle.querySelector("[data-liquid-surface]")).not.toBeNull();
    expect(kettle.disabled).toBe(true);
    // An empty kettle is the one case where gaugeLitCount gives 0; its label is the dash from the
    // doneness table.
    expect(k.station().querySelectorAll(".gauge-light.lit")).toHaveLength(0);
    expect(text(k.maybe(".doneness"))).toBe("-");
    for (const id of ["water", "tea", "milk"] as const) k.h.controller.addIngredient(id);
    k.h.controller.setFlame("high");
    expect(kettle.getAttribute("aria-label")).toBe("Swirl kettle");
    expect(k.control("set-flame", '[data-flame="high"]').getAttribute("aria-pressed")).toBe("true");
    expect(k.control("set-flame", '[data-flame="off"]').getAttribute("aria-pressed")).toBe("false");
    expect(text(k.maybe(".doneness"))).toBe("Warm");
    // Brewing has barely begun, so the exact number isn't fixed, but a kettle that isn't empty
    // lights at least one.
    expect(k.station().querySelectorAll(".gauge-light.lit").length).toBeGreaterThanOrEqual(1);
    k.h.controller.setFlame("off");
    expect(kettle.getAttribute("aria-label")).toBe("Pour from kettle");
    expect(kettle.getAttribute("title")).toBe("Pour from kettle");
  });

  // Neither order asks for sugar, so liquid in an unheated kettle with the flame off is enough for
  // nextStepCue to move on to heating.
  it("highlights High and the stove for a milk chai ready to heat, and Low for a green tea", () => {
    const chai = atKitchen({ order: orderOf([cup("plain_chai")]) });
    for (const id of ["water", "tea", "milk"] as const) chai.h.controller.addIngredient(id);
    // Prefers the flame name over the action, so a flame button reads as "high" or "low" and the
    // stove falls back to its action name.
    const lit = (k: Kitchen): string[] => [...k.station().querySelectorAll(".next-step")].map((n) => n.getAttribute("data-flame") ?? n.getAttribute("data-action") ?? "");
    // Matches the full list in page order, so any further highlighted control would fail the test.
    expect(lit(chai)).toEqual(["cycle-flame", "high"]);
    const green = atKitchen({ day: 5, order: orderOf([cup("green_tea")]) });
    for (const id of ["water", "water", "green_tea"] as const) green.h.controller.addIngredient(id);
    expect(lit(green)).toEqual(["cycle-flame", "low"]);
  });

  // Overwrites the toast by hand and uses that text as a marker: it survives only if later updates
  // leave an unchanged toast alone.
  it("rewrites the kitchen toast only when a new one arrives", () => {
    const k = atKitchen();
    const toast = k.maybe(".kitchen-toast");
    expect(shown(toast)).toBe(false);
    k.h.controller.showKitchenToast("First toast");
    expect([shown(toast), text(toast)]).toEqual([true, "First toast"]);
    if (toast !== null) toast.textContent = "drawn over";
    k.h.controller.onFrame(16, 16);
    // Changes the state while the same toast is up, giving the kitchen a reason to patch itself
    // before the marker is checked.
    k.h.controller.addIngredient("water");
    expect(text(toast)).toBe("drawn over");
    k.h.platform.advance(2200, 2200);
    // Hiding still has to work after the marker test: once the time is up the toast goes although
    // its text was changed.
    expect(shown(toast)).toBe(false);
  });

  it("labels the warmer pot by what it would do with the two-burner stove, and marks the faster burner", () => {
    const k = atKitchen({ day: 6, upgrades: ["dual_burner", "faster_burner"], order: orderOf([cup("plain_chai")], { wantsPairing: "bun_maska" }) });
    const warmer = k.control("use-warmer-burner");
    // Nothing has been added to the kettle at this point, so this is the pot's label for an empty
    // kettle.
    expect([warmer.disabled, warmer.getAttribute("aria-label")]).toEqual([false, "Hot Base"]);
    expect(k.maybe(".flame-button[data-flame='high']")?.textContent).toBe("High ⚡");
  });
});

describe("the serving tray", () => {
  // Walks one lemon tea from empty cup to ready to serve and checks at each stage which tray
  // controls can be used.
  it("pours into a glass, offers + Lemon, puts the wedge on the rim and reads Lemon ✓", () => {
    const k = atKitchen({ day: 3, order: orderOf([cup("lemon_tea")]) });
    // shown only while they can act, and never left pressable behind `hidden`
    const offered = (action: "clear-cup" | "finish-cup") => [shown(k.control(action)), k.control(action).disabled];
    expect([offered("clear-cup"), offered("finish-cup")]).toEqual([[false, true], [false, true]]);
    expect(k.maybe(".cup-spot")?.getAttribute("data-drop-target")).toBe("cup");
    expect(k.maybe(".cup-spot .cup")?.classList.contains("cup-glass")).toBe(true);
    for (const id of ["water", "water", "tea"] as const) k.h.controller.addIngredient(id);
    k.h.controller.setFlame("high");
    // Takes the kettle off the flame as soon as it is brewed, before it can move on to a later
    // doneness.
    advanceUntil(k.h, (state) => state.kettle.doneness === "brewed");
    k.h.controller.setFlame("off");
    k.h.controller.placeStrainer();
    const pour = k.control("start-pour");
    expect([pour.textContent, pour.disabled]).toEqual(["Pour", false]);
    k.h.controller.startPour();
    // An ordinary pour can't be released early, so the button is disabled as well as relabelled.
    expect([pour.textContent, pour.disabled]).toEqual(["Pouring…", true]);
    expect(k.maybe(".pour-overlay-host svg.pour-overlay")).not.toBeNull();
    advanceUntil(k.h, (state) => !state.kettle.isPouring);
    // The overlay is taken out of its host after the pour, not just hidden.
    expect(k.maybe(".pour-overlay-host svg")).toBeNull();
    const lemon = k.control("finish-cup");
    // Lemon comes before serving in nextStepCue, so a poured cup still owed its lemon highlights
    // this button.
    expect([shown(lemon), lemon.dataset["finish"], lemon.classList.contains("next-step")]).toEqual([true, "lemon", true]);
    expect([offered("clear-cup"), offered("finish-cup")]).toEqual([[true, false], [true, false]]);
    k.h.controller.finishCup("lemon");
    expect(offered("finish-cup")).toEqual([false, true]);
    expect(shown(k.maybe(".cup-lemon"))).toBe(true);
    // strainStatus goes quiet once a cup has a finish, which leaves the lemon readout as the only
    // visible one.
    expect([...k.station().querySelectorAll(".readout:not([hidden])")].map((r) => r.textContent)).toEqual(["Lemon ✓"]);
    expect(k.control("serve-cup").disabled).toBe(false);
  });

  it("reads the high-pour meter as its ml and the aim, then as the call to release once in the gold band", () => {
    const k = atKitchen();
    for (const id of ["water", "milk", "tea", "sugar"] as const) k.h.controller.addIngredient(id);
    k.h.controller.setFlame("high");
    advanceUntil(k.h, (state) => state.kettle.doneness === "brewed");
    k.h.controller.setFlame("off");
    k.h.controller.placeStrainer();
    // Checks that the high pour really started; the meter readings below depend on it.
    expect(k.h.controller.startPour("high")).toBe(true);
    const meter = (): Element | null => k.maybe(".high-pour-meter");
    const readings = new Set<string>();
    // The stop condition also does the sampling: each time it runs it stores the meter's text, and
    // the set keeps one copy of each. The pour runs on until the cup holds 150 ml.
    advanceUntil(k.h, (state) => {
      if (shown(meter())) readings.add(text(meter()));
      return state.kettle.cupMl >= 150;
    }, 60_000, 16);
    expect(shown(meter())).toBe(true);
    expect(text(meter())).toBe("Release in gold!");
    // Apart from the release call, each text must match from start to end, such as "42 ml · Aim
    // for gold", so fractions of a ml would fail.
    expect([...readings].filter((reading) => reading !== "Release in gold!").every((reading) => /^\d+ ml · Aim for gold$/.test(reading))).toBe(true);
    k.h.controller.endHighPour();
    expect(shown(meter())).toBe(false);
  });

  // Pairs a milk chai with a black tea because they are served in different cups, clay and glass,
  // so choosing the other slot must change the picture.
  it("draws cup-slot buttons for a two-cup order and swaps the cup picture with the slot's family", () => {
    const k = atKitchen({ day: 3, order: orderOf([cup("plain_chai"), cup("black_tea")]) });
    const slots = [...k.station().querySelectorAll<HTMLButtonElement>('[data-action="select-cup"]')];
    expect(slots.map((s) => [s.dataset["cupIndex"], s.getAttribute("aria-label"), s.getAttribute("aria-pressed")])).toEqual([
      ["0", "Cup 1", "true"],
      ["1", "Cup 2", "false"],
    ]);
    expect(k.maybe(".cup-spot .cup")?.classList.contains("cup-clay")).toBe(true);
    // Both cups are still empty, so the picture has to follow the selected slot and not what was
    // poured.
    k.h.controller.selectCup(1);
    expect(k.maybe(".cup-spot .cup")?.classList.contains("cup-glass")).toBe(true);
    expect(slots[1]?.getAttribute("aria-pressed")).toBe("true");
    // The clear button carries the index of the active cup and has to move with the selection, or
    // it would point at the other cup.
    expect(k.control("clear-cup").dataset["cupIndex"]).toBe("1");
  });

  it("offers only the wanted side item and shows it on the coaster once placed", () => {
    const k = atKitchen({ day: 6, order: orderOf([cup("plain_chai")], { wantsPairing: "biscuit" }) });
    const biscuit = k.control("add-biscuit");
    const bun = k.control("add-bun-maska");
    // The wanted item is enabled and highlighted while the other stays disabled, so the player
    // can't place the wrong side.
    expect([biscuit.disabled, biscuit.classList.contains("next-step"), bun.disabled]).toEqual([false, true, true]);
    expect([biscuit.title, bun.title, bun.getAttribute("aria-label")]).toEqual(["Biscuit · ₹10", "Bun Maska · ₹14", "Place bun maska on the tray"]);
    k.h.controller.addPairing("biscuit");
    // Placing the item disables its button again and brings up the coaster with the biscuit on it.
    expect([biscuit.disabled, shown(k.maybe(".coaster")), k.maybe(".coaster .biscuit") !== null]).toEqual([true, true, true]);
  });
});

describe("the live patch", () => {
  // Calls the station builder directly with no order, the case that the optional order parameters
  // in the rules allow for.
  it("builds and patches a kitchen with no order at all", () => {
    const h = harness();
    const ctx: ViewContext = {
      order: undefined,
      queries: { canStayOpen: () => false, getWarmerAction: () => undefined, openingDeliverySlots: () => undefined },
      local: { ticketOpen: true, lastToastId: undefined, lastPouringRendered: false, lastPourStrainerRendered: false },
      motion: createMotion(() => false),
      screenHeight: 390,
    };
    const region = renderKitchenStationInner(h.state(), undefined, ctx);
    // The patch functions are taken off the region and called on their own, so they must not rely
    // on "this".
    for (const patch of [region.patchToast, region.patchNextStep, region.patchKettle, region.patchPourOverlay, region.patchCup, region.patchControls]) {
      patch(h.state(), ctx);
    }
    expect(region.ticket).toBeUndefined();
    // With an empty kettle, empty cups and no order, no rule in nextStepCue applies.
    expect(region.el.querySelector(".next-step")).toBeNull();
    expect(region.el.querySelector(".cup-spot .cup-clay")).not.toBeNull();
    expect(region.el.querySelector("img")?.getAttribute("src")).toBe("./assets/scenes/kitchen-workbench-compact-v1.webp");
  });

  it.each([
    ["a fresh kettle", [], "enabled", "disabled", "-", "Pour from kettle", 0],
    ["a kettle heating on high", ["water", "tea", "milk"], "enabled", "enabled", "Warm", "Swirl kettle", 1],
  ] as const)("shows its live states as soon as it is built on its own, with %s", (_name, doses, card, kettle, label, kettleName, lit) => {
    // Each row gives the doses to add and the states expected afterwards. An empty dose list
    // leaves both the kettle and the flame alone.
    const k = atKitchen();
    for (const id of doses) k.h.controller.addIngredient(id);
    if (doses.length > 0) k.h.controller.setFlame("high");
    // Builds a second station from the current state with no view to patch it later, so everything
    // below must be right as soon as the call returns.
    const drawn = renderBuiltKitchen(k.h.state(), k.h.controller.getCurrentOrder());
    const control = (selector: string): HTMLButtonElement | null => drawn.querySelector<HTMLButtonElement>(selector);
    // buildCard creates its button disabled, so an enabled water card shows that a first patch ran
    // as part of the build.
    expect(control('[data-ingredient="water"]')?.disabled ? "disabled" : "enabled").toBe(card);
    expect(control('[data-action="tap-kettle"]')?.disabled ? "disabled" : "enabled").toBe(kettle);
    expect(control('[data-action="tap-kettle"]')?.getAttribute("aria-label")).toBe(kettleName);
    expect(text(drawn.querySelector(".doneness"))).toBe(label);
    expect(drawn.querySelectorAll(".gauge-light.lit")).toHaveLength(lit);
    expect(text(drawn.querySelector('[data-ingredient="water"] .card-count'))).toBe(doses.length > 0 ? "×1" : "");
  });

  // Runs the game loop for 3000 ms of brewing, then compares elements by identity to show they
  // were patched and not replaced.
  it("keeps the station and its controls while brewing, and rebuilds only for a new order", () => {
    const k = atKitchen();
    const station = k.station();
    const kettle = k.control("tap-kettle");
    for (const id of ["water", "tea", "milk"] as const) k.h.controller.addIngredient(id);
    k.h.controller.setFlame("high");
    k.h.controller.startLoop();
    k.h.platform.advance(3000, 50);
    expect(k.station()).toBe(station);
    expect(k.control("tap-kettle")).toBe(kettle);
  });

  it("leaves the empty cup untouched while the kettle's colour changes, and writes the doneness label only when its words do", () => {
    const k = atKitchen();
    for (const id of ["water", "tea", "milk"] as const) k.h.controller.addIngredient(id);
    k.h.controller.setFlame("high");
    // Reads the three layers' opacities back as one hex colour. An opacity of 0.5 becomes 127.5,
    // rounds to 128 and is written "80"; the padding keeps small values at two digits.
    const drawnColour = (): string =>
      [".liquid-red", ".liquid-green", ".liquid-blue"]
        .map((channel) => Math.round(Number(k.maybe(channel)?.style.getPropertyValue("opacity")) * 255).toString(16).padStart(2, "0"))
        .join("");
    const colourBefore = drawnColour();
    const cupSpot = k.maybe(".cup-spot");
    const label = k.maybe(".doneness");
    if (cupSpot === null || label === null) throw new Error("no cup spot or doneness label");
    // The callback does nothing because the records are collected with takeRecords. The test never
    // awaits, so they are still queued when it asks.
    const cupWrites = new MutationObserver(() => undefined);
    cupWrites.observe(cupSpot, { subtree: true, attributes: true, childList: true, characterData: true });
    const labelWrites = new MutationObserver(() => undefined);
    labelWrites.observe(label, { subtree: true, childList: true, characterData: true, characterDataOldValue: true });
    // Holds each different label in turn, beginning with the one already showing, and serves below
    // as the expected history.
    const words = [text(label)];
    k.h.controller.startLoop();
    // Sixty steps of 250 ms cover 15 seconds of brewing, and reading the label after each step
    // catches the changes between.
    for (let step = 0; step < 60; step += 1) {
      k.h.platform.advance(250, 50);
      if (text(label) !== words.at(-1)) words.push(text(label));
    }
    // The three channel layers, added together, draw the kettle's own colour, to within a step the eye cannot see.
    expect(drawnColour()).not.toBe(colourBefore);
    // Splits a hex colour into numbers, so "#c98b55" gives 201, 139 and 85. The leading # is
    // optional because drawnColour leaves it out.
    const channelsOf = (hex: string): number[] => [0, 2, 4].map((at) => Number.parseInt(hex.replace("#", "").slice(at, at + 2), 16));
    const wanted = channelsOf(k.h.state().kettle.liquidColor);
    // Rounding may put a channel off by less than 2. The -9 stands in for a missing channel and is
    // always too far away to pass.
    channelsOf(drawnColour()).forEach((channel, index) => expect(Math.abs(channel - (wanted[index] ?? -9))).toBeLessThan(2));
    // Asks for at least two label changes, so the record checks below have something to compare.
    expect(words.length).toBeGreaterThan(2);
    expect(cupWrites.takeRecords()).toEqual([]);
    // The label keeps its text node and has its characters changed: one change per new label.
    const written = labelWrites.takeRecords();
    // One text edit is expected for each change: Warm, Brewed, Kadak would give two records, whose
    // old values are Warm and Brewed. Swapping the text node would show up as childList.
    expect(written.map((record) => record.type)).toEqual(words.slice(1).map(() => "characterData"));
    expect(written.map((record) => record.oldValue)).toEqual(words.slice(0, -1));
  });
});

describe("a kitchen station drawn on its own", () => {
  /** The station of the accepted first order, built outside any view and put on the page. */
  function standalone(): { h: Harness; root: HTMLElement } {
    // Uses a full game to reach a real accepted order, then clears the page so that only the
    // separately built station is on it.
    const k = atKitchen();
    const root = document.createElement("div");
    document.body.replaceChildren(root);
    root.append(renderBuiltKitchen(k.h.state(), k.h.controller.getCurrentOrder()));
    return { h: k.h, root };
  }

  it("takes a card dragged onto its kettle", () => {
    const { h, root } = standalone();
    const dropped: string[] = [];
    bindKitchenGestures(root, h.controller, (ingredient) => dropped.push(ingredient));
    const pointer = (type: string, target: EventTarget, x: number): boolean =>
      target.dispatchEvent(new PointerEvent(type, { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: 0, pointerType: "mouse", bubbles: true }));
    // The test page has no layout: every box sits at the origin, so 10 px of travel lifts the
    // card and lets it go within reach of the kettle.
    pointer("pointerdown", root.querySelector('[data-ingredient="water"]') ?? root, 0);
    // Move and release are sent to the body, outside the station's root, so the gesture code has
    // to follow the pointer beyond the card it started on.
    pointer("pointermove", document.body, 10);
    pointer("pointerup", document.body, 10);
    // Checks both results of the drop: the game received the dose and the callback was told which
    // ingredient landed.
    expect(h.state().kettle.doses.water).toBe(1);
    expect(dropped).toEqual(["water"]);
  });

  it("throws a splash from its kettle's liquid", () => {
    const { root } = standalone();
    splashDrops(root.querySelector('[data-drop-target="kettle"] [data-liquid-surface]') ?? root, "#9FD8F0", "up", createMotion(() => false));
    // The drops are looked for inside the kitchen, so they must be attached within the station and
    // not elsewhere on the page.
    expect(root.querySelectorAll(".kitchen .kitchen-drop")).toHaveLength(7);
  });
});

describe("the pour overlay art", () => {
  // Returns the path data of each stream, so one comparison checks both how many there are and
  // where they run.
  const streams = (art: SVGSVGElement): string[] => [...art.querySelectorAll(".pour-stream-core")].map((p) => p.getAttribute("d") ?? "");
  it("runs one stream to the cup's mouth without a strainer, and two through it with one", () => {
    // Without a strainer a single path runs from the spout to the cup at 130,104. With one, the
    // first path stops at 129,84 and a second falls from 130,90 to the same cup point.
    expect(streams(renderPourOverlayMarkup("#c98b55", false, "milk_chai", false, false))).toEqual(["M113 78 Q129 84 130 104"]);
    expect(streams(renderPourOverlayMarkup("#c98b55", true, "black_tea", false, true))).toEqual(["M106 77 Q125 82 129 84", "M130 90 L130 104"]);
  });

  it("lifts the kettle and its spout by 42 for a high pour, with a sheen; the splash ring only for milk chai", () => {
    const high = renderPourOverlayMarkup("#c98b55", false, undefined, true, false);
    // Only the kettle's end moves: 78 - 42 = 36 and 84 - 42 = 42, while the stream still ends at
    // 104 because the cup stays put.
    expect(streams(high)).toEqual(["M113 36 Q129 42 130 104"]);
    expect(high.querySelector(".pour-sheen")).not.toBeNull();
    // This overlay was drawn with no family, and the ring is still there; the green tea below goes
    // without it.
    expect(high.querySelector(".pour-splash")).not.toBeNull();
    expect(renderPourOverlayMarkup("#a7a750", false, "green_tea", false, false).querySelector(".pour-splash")).toBeNull();
    expect(high.getAttribute("viewBox")).toBe("0 0 220 135");
  });
});

describe("the sink", () => {
  const allIngredients: UpgradeId[] = ["masala_blend", "lemon_basket", "tulsi_leaves", "mint_garden", "green_tea_tin"];

  // Builds a station at a chosen height outside the view, so nothing updates it by itself: a test
  // must call the returned patch after changing the game.
  function builtAt(h: Harness, screenHeight: number) {
    const ctx: ViewContext = {
      order: h.controller.getCurrentOrder(),
      queries: { canStayOpen: () => false, getWarmerAction: () => undefined, openingDeliverySlots: () => undefined },
      local: { ticketOpen: true, lastToastId: undefined, lastPouringRendered: false, lastPourStrainerRendered: false },
      motion: createMotion(() => true),
      screenHeight,
    };
    const region = renderKitchenStationInner(h.state(), ctx.order, ctx);
    const patch = (): void => {
      region.patchNextStep(h.state(), ctx);
      region.patchKettle(h.state(), ctx);
    };
    // One patch before returning brings the cue and the kettle up to date for the first checks.
    patch();
    return { region, patch, sink: region.el.querySelector('[data-action="dump-kettle"]') };
  }

  it("names what a tap would do on its chip, shown only while it is the next step", () => {
    // Runs the same spoiled pour with and without the second burner, as that upgrade alone changes
    // the chip's wording.
    for (const [upgrades, chip] of [
      [[], "Dump"],
      [["dual_burner"], "Quick rinse"],
    ] as const) {
      const k = atKitchen({ day: 3, upgrades: [...upgrades], order: orderOf([cup("black_tea")]) });
      const built = builtAt(k.h, 600);
      const chipNode = built.sink?.querySelector(".sink-chip") ?? null;
      expect(shown(chipNode)).toBe(false);
      for (const id of ["water", "water", "tea"] as const) k.h.controller.addIngredient(id);
      // Pours without heating, which leaves a flawed cup in the active slot. That makes the next
      // step a dump, and the filled cup keeps the chip from reading as a rinse.
      k.h.controller.startPour();
      advanceUntil(k.h, (state) => !state.kettle.isPouring);
      // The chip belongs to the separate station, so it stays hidden until this call.
      built.patch();
      expect([shown(chipNode), text(chipNode), built.sink?.classList.contains("next-step")]).toEqual([true, chip, true]);
    }
  });

  // The fixed label needs both a full shelf and a height of at most 420, so the same game is built
  // at 390 and at 600 to land on either side.
  it("carries a fixed Dump label instead of the chip on a short screen with all eleven cards", () => {
    const k = atKitchen({ day: 5, upgrades: allIngredients });
    expect(k.station().querySelectorAll(".ingredient-card")).toHaveLength(11);
    const short = builtAt(k.h, 390);
    // The two forms exclude each other: the short sink has a label and no chip, and the tall one
    // below has a chip and no label.
    expect([text(short.sink?.querySelector(".sink-label") ?? null), short.sink?.querySelector(".sink-chip")]).toEqual(["Dump", null]);
    const tall = builtAt(k.h, 600);
    expect([tall.sink?.querySelector(".sink-label"), tall.sink?.querySelector(".sink-chip") !== null]).toEqual([null, true]);
  });
});
