// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { walkOut } from "../../game/testing/index.ts";
import { declinedFreeOrderResult, type GradeResult, type OrderResult } from "../../rules/index.ts";
import { emptyCup, type CupState, type KettleSnapshot } from "../../sim/index.ts";
import { createMotion } from "../core/motion.ts";
import { buildShopBackdrop } from "./backdrop.ts";
import { renderCounterForegroundInner } from "./counter.ts";
import { kettleStatusText } from "./reactionTexts.ts";
import { atCounter, orderOf, testContext, texts } from "./testContext.ts";

/**
 * The defaults describe a paid cup with no tip, bonus or issue. The changes are spread last and
 * nothing is recomputed: passing basePay 0 still leaves netEarned at 30.
 */
function cupResult(outcome: GradeResult["outcome"], changes: Partial<GradeResult> = {}): GradeResult {
  return { outcome, score: 80, basePay: 30, tip: 0, refund: 0, netEarned: 30, frothBonus: 0, issues: [], reactionLine: "Nice.", ...changes };
}

/**
 * Lays an order result over one cup's fields. The changes reach the order level only; the single
 * entry in perCupResults keeps the defaults unless a test replaces that list too.
 */
function grade(outcome: GradeResult["outcome"], changes: Partial<OrderResult> = {}): OrderResult {
  return { ...cupResult(outcome), perCupResults: [cupResult(outcome)], matchedRecipes: [], ...changes };
}

/**
 * A brewed 150 ml cup that tests spread and vary, for example in doneness or scorchedGreen;
 * emptyCup() supplies the fields not named here.
 */
const filledCup: CupState = { ...emptyCup(), cupMl: 150, doneness: "brewed", color: "#c98b55" };

/**
 * Puts a state straight into the reaction without playing through the serving. The slots go into a
 * copied kettle, so the harness state is left alone, and extra is spread last, so it can override
 * any field set before it.
 */
function reacting(state: GameState, result: OrderResult, slots: readonly CupState[] = [filledCup], extra: Partial<GameState> = {}): GameState {
  const kettle: KettleSnapshot = { ...state.kettle, traySlots: slots };
  return { ...state, counterPhase: "reacting", lastGrade: result, kettle, ...extra };
}

/**
 * The order goes in twice, as the argument the counter is built from and in the context that the
 * patchers and queries use. Staying open is refused unless a test asks for it.
 */
function counterFor(state: GameState, order: Order, canStayOpen = false) {
  return renderCounterForegroundInner(state, order, testContext(order, { canStayOpen }));
}

/**
 * Reads the buttons as "action:label" in document order. A button is skipped only when it carries
 * the hidden attribute itself; one inside a hidden parent would still be listed.
 */
function actions(root: HTMLElement): string[] {
  return [...root.querySelectorAll<HTMLElement>("[data-action]:not([hidden])")].map((b) => `${b.dataset["action"]}:${b.textContent}`);
}

describe("the counter while ordering", () => {
  it("shows the request, then the clarified text and the hint live, with Okay! and What?", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    const counter = counterFor(h.state(), order);
    expect(texts(counter.el, ".speech-text")).toEqual([order.orderText]);
    // The hint card is in the tree from the first draw and merely hidden, which lets the patch
    // below reveal it without a redraw.
    expect(counter.el.querySelector(".hint-card")?.hasAttribute("hidden")).toBe(true);
    expect(actions(counter.el)).toEqual(["order-okay:Okay!", "order-what:What?"]);
    // The patch takes the order from the context and the clarified flag from the state, so both
    // have to be passed even though only the flag changed.
    counter.patchSpeech({ ...h.state(), clarified: true }, testContext(order));
    expect(texts(counter.el, ".speech-text")).toEqual([order.clarifyText]);
    expect(counter.el.querySelector(".hint-card")?.hasAttribute("hidden")).toBe(false);
    expect(texts(counter.el, ".hint-text")).toEqual([order.hintText]);
  });

  it("shows game texts literally, markup and all", () => {
    const h = atCounter();
    // If these strings were parsed as HTML, the selector below would find an img or b element and
    // the shown text would lose its tags. Both the request and the reaction line have to arrive as
    // plain text.
    const order = { ...orderOf(h.state()), orderText: '<img src=x onerror="alert(1)"><b>Chai</b>', isCriticOrder: true as const };
    const counter = counterFor(h.state(), order);
    expect(counter.el.querySelector(".speech-text img, .speech-text b")).toBeNull();
    expect(texts(counter.el, ".speech-text")).toEqual([order.orderText]);
    expect(texts(counter.el, ".review-tag")).toEqual(["★ Review"]);
    // The reaction line comes from the grade and not from the order, so it needs its own check.
    const reply = counterFor(reacting(h.state(), grade("perfect", { reactionLine: "<i>wow</i> & more" })), order);
    expect(texts(reply.el, ".speech-text")).toEqual(["<i>wow</i> & more"]);
  });

  it("offers only the kindness choice on an unpaid free order", () => {
    const h = atCounter();
    const order = { ...orderOf(h.state()), isFreeOrder: true as const };
    expect(actions(counterFor(h.state(), order).el)).toEqual(["kindness-yes:Sure, on the house!", "kindness-no:Sorry, cash only"]);
    // With the flag set the kindness is no longer pending, and the ordinary pair of buttons
    // returns although isFreeOrder is still true.
    const helped = { ...h.state(), storyFlags: { ...h.state().storyFlags, helpedAarav: true } };
    expect(actions(counterFor(helped, order).el)).toEqual(["order-okay:Okay!", "order-what:What?"]);
  });

  it("puts the kettle chip on Back to Kitchen and keeps it current", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    // Accepting swaps Okay! for Back to Kitchen, the one button that carries a chip. Without this
    // flag patchKettleChip would have no chip to update and would return at once.
    const accepted = { ...h.state(), orderAccepted: true };
    const counter = counterFor(accepted, order);
    const chip = counter.el.querySelector(".kettle-chip");
    // The trailing space is a text node of its own between the label and the chip, so it is there
    // even while the chip is empty and hidden. It keeps label and status apart once the status
    // appears.
    expect(counter.el.querySelector('[data-action="go-kitchen"]')?.textContent).toMatch(/^Back to Kitchen /);
    expect(chip?.hasAttribute("hidden")).toBe(true);
    // Only the state's kettle matters to this patch; the status text and the chip's visibility
    // both follow from it.
    counter.patchKettleChip({ ...accepted, kettle: { ...accepted.kettle, doneness: "kadak", flame: "high" } }, testContext(order));
    expect([chip?.textContent, chip?.hasAttribute("hidden")]).toEqual(["🔥 Kadak!", false]);
    expect(counter.el.querySelector('[data-action="go-kitchen"]')?.textContent).toBe("Back to Kitchen 🔥 Kadak!");
  });

  it("puts the bun plate on the counter once the dual burner is owned and a bun maska is wanted", () => {
    const h = atCounter();
    const order = { ...orderOf(h.state()), wantsPairing: "bun_maska" as const };
    // Together with the ordering phase and the wanted pairing, these two fields are what the plate
    // needs. The first expectation takes the upgrade away again and the plate is gone.
    const base = { ...h.state(), orderAccepted: true, unlockedUpgrades: ["dual_burner" as const] };
    // Draws a new counter for each state, because the plate is decided at build time and no
    // patcher adds, removes or relabels it.
    const plate = (state: GameState) => counterFor(state, order).el.querySelector('[data-action="add-bun-maska"]');
    expect(plate({ ...base, unlockedUpgrades: [] })).toBeNull();
    expect(plate(base)?.getAttribute("aria-label")).toBe("Place bun maska on the tray");
    // The action stays add-bun-maska for both steps; only the label moves on from placing to
    // toasting.
    expect(plate({ ...base, pairingPlaced: "bun_maska" })?.getAttribute("aria-label")).toBe("Toast bun maska");
    const toasted = plate({ ...base, pairingPlaced: "bun_maska", bunMaskaToasted: true });
    // querySelector looks at descendants only, so this checks the toasted class on the art inside
    // the button and not the one on the button itself.
    expect([toasted?.hasAttribute("disabled"), toasted?.querySelector(".toasted") !== null]).toEqual([true, true]);
    expect([plate(base), toasted].map((button) => button?.querySelector("img")?.alt)).toEqual(["Warm Bun Maska", "Warm Bun Maska"]);
  });
});

describe("the reaction strip", () => {
  it("after a walkout shows no money and no cups, the Timed Out label and the way on", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    // The game's own walkout moves the harness on, so the counter is drawn from a state read
    // afterwards, while the order was taken beforehand.
    walkOut(h);
    const counter = counterFor(h.state(), order);
    expect(h.state().counterPhase).toBe("reacting");
    expect(counter.el.querySelector(".strip-money")).toBeNull();
    expect(texts(counter.el, ".strip-issue")).toEqual(["Timed Out"]);
    expect(counter.el.querySelector(".served-cups")).toBeNull();
    expect(actions(counter.el)).toEqual(["next-customer:Next →"]);
  });

  it("after a declined free order shows no money, no issue and no cups", () => {
    const h = atCounter();
    const order = { ...orderOf(h.state()), isFreeOrder: true as const };
    // A declined order still has a reaction to speak, but its result lists no cups, and that is
    // what keeps the served cups off the counter.
    const counter = counterFor(reacting(h.state(), declinedFreeOrderResult(), []), order);
    expect(counter.el.querySelector(".strip-money, .strip-issue, .served-cups")).toBeNull();
  });

  it("on a free order served reads On the house", () => {
    const h = atCounter();
    const order = { ...orderOf(h.state()), isFreeOrder: true as const };
    // The tip and refund keep their default of 0, so nothing is joined to the house text.
    const counter = counterFor(reacting(h.state(), grade("perfect", { basePay: 0 })), order);
    expect(texts(counter.el, ".strip-money")).toEqual(["On the house"]);
  });

  it("lists pay, tip, refund and the bonus tags in their order, and the streak", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    // The eight bonuses all have different amounts, so a tag showing another bonus's sum would
    // fail. They are listed here in a different order from the tags expected below, which shows
    // that the strip sets its own order.
    const result = grade("perfect", {
      basePay: 26,
      tip: 6,
      refund: 3,
      frothBonus: 4,
      quickServeBonus: 3,
      freshCrushedBonus: 5,
      richAromaBonus: 2,
      silkyPourBonus: 1,
      biscuitBonus: 7,
      bunMaskaBonus: 8,
      toastedMaskaBonus: 9,
    });
    const counter = counterFor(reacting(h.state(), result, [filledCup], { perfectStreak: 3 }), order);
    expect(texts(counter.el, ".strip-money")).toEqual(["+₹26 · +₹6 tip · −₹3 refund"]);
    // The base pay of 26 is absent from this list: only the tip and the refund get a class of
    // their own within the money line.
    expect(texts(counter.el, ".money-good, .money-bad")).toEqual(["+₹6 tip", "−₹3 refund"]);
    expect(texts(counter.el, ".strip-tag")).toEqual([
      "Fresh Crushed +₹5",
      "⚡ Quick Serve +₹3",
      "✦ Rich Aroma +₹2",
      "Silky Pour +₹1",
      "Biscuit +₹7",
      "Bun Maska +₹8",
      "Toasted Maska +₹9",
      "Frothy +₹4",
    ]);
    expect(texts(counter.el, ".strip-streak")).toEqual(["★ 3×"]);
    // The pop on the counter shows the tip because the outcome is perfect; for other outcomes the
    // counter passes 0 to the slab.
    expect(texts(counter.el, ".tip-pop")).toEqual(["+₹6"]);
    expect(counter.el.querySelectorAll(".sparkle")).toHaveLength(3);
  });

  // The columns are the case name, the slot's changes, the cup's froth bonus and what should show.
  // Brewed and warming cups steam, unheated and empty ones don't; the lemon comes from the slot's
  // finish and the golden froth from the bonus.
  it.each([
    ["brewed, lemon, golden froth", { doneness: "brewed", finish: "lemon" }, 3, { steam: true, lemon: true, golden: true }],
    ["warming, plain", { doneness: "warming" }, 0, { steam: true, lemon: false, golden: false }],
    ["unheated", { doneness: "unheated" }, 0, { steam: false, lemon: false, golden: false }],
    ["empty", { doneness: "empty", cupMl: 0 }, 0, { steam: false, lemon: false, golden: false }],
  ] as const)("hands over a %s cup with its steam, lemon and froth glow as the slot and its result say", (_name, slot, frothBonus, shows) => {
    const h = atCounter();
    const order = orderOf(h.state());
    const cup: CupState = { ...filledCup, ...slot };
    // The bonus is set on the cup's result while the order's own frothBonus stays 0, so the glow
    // has to be read per cup.
    const result = grade("acceptable", { perCupResults: [cupResult("acceptable", { frothBonus })] });
    const served = counterFor(reacting(h.state(), result, [cup]), order).el.querySelector(".served-cups");
    // This holds for the empty row as well: a slot with nothing in it is still drawn as a cup. It
    // also has to come first, since a missing served element would make the "not null" tests below
    // read true.
    expect(served?.querySelectorAll(".cup")).toHaveLength(1);
    expect({
      steam: served?.querySelector(".cup-steam") !== null,
      lemon: served?.querySelector("img.cup-lemon")?.getAttribute("src") === "./assets/kitchen/lemon-wedge-v1.webp",
      golden: served?.querySelector(".cup.golden-froth") !== null,
    }).toEqual(shows);
  });

  // With nothing placed the list of sides is empty. Toasting adds a second class to the same bun
  // maska art and does not bring a different item.
  it.each([
    [undefined, false, []],
    ["biscuit", false, ["biscuit"]],
    ["bun_maska", false, ["bun-maska"]],
    ["bun_maska", true, ["bun-maska toasted"]],
  ] as const)("stands the placed side item %s (toasted %s) beside the served cups", (pairingPlaced, bunMaskaToasted, sides) => {
    const h = atCounter();
    const order = orderOf(h.state());
    // grade() lists a single cup result, yet two cups are expected below: one result is enough to
    // start the handover, and the number drawn does not follow the length of that list.
    const state = reacting(h.state(), grade("acceptable"), [filledCup, filledCup], { pairingPlaced, bunMaskaToasted });
    const served = counterFor(state, order).el.querySelector(".served-cups");
    expect(served?.querySelectorAll(".cup")).toHaveLength(2);
    // Stripping the shared side-art class leaves the kind of side and, for a toasted bun, its
    // state.
    expect([...(served?.querySelectorAll(".served-side .side-art") ?? [])].map((n) => n.className.replace("side-art ", ""))).toEqual(sides);
  });

  it("marks each cup of a two-cup order and none of a one-cup order", () => {
    const h = atCounter();
    const one = orderOf(h.state());
    const cup = one.cups[0];
    // An indexed read may be undefined to the type checker; this narrows it and stops the test
    // with a clear message should the order have no cup.
    if (cup === undefined) throw new Error("an order has a cup");
    const two = { ...one, cups: [cup, cup] };
    // The issue sits on cup 2 alone and the order's own issues are empty, so the "Wrong Sugar"
    // label below can only come from that cup.
    const result = grade("wrong", { perCupResults: [cupResult("perfect"), cupResult("wrong", { issues: ["wrong_sugar"] })] });
    const counter = counterFor(reacting(h.state(), result, [filledCup, filledCup]), two);
    const marks = [...counter.el.querySelectorAll(".strip-mark")].map((m) => [m.textContent, m.getAttribute("aria-label")]);
    expect(marks).toEqual([
      ["1 ✓", "Cup 1: Perfect"],
      ["2 ✕", "Cup 2: Wrong"],
    ]);
    expect(texts(counter.el, ".strip-issue")).toEqual(["Wrong Sugar"]);
    expect(counter.el.querySelectorAll(".served-cups .cup")).toHaveLength(2);
    // The same kind of reaction for one cup draws no mark, as there is no second cup to tell it
    // from.
    expect(counterFor(reacting(h.state(), grade("perfect")), one).el.querySelector(".strip-mark")).toBeNull();
  });

  // All three rows carry the same issue, overboiled. The wording depends on the recipe and, for
  // green tea, on whether the slot was scorched.
  it.each([
    ["green_tea", false, "Oversteeped"],
    ["green_tea", true, "Scorched Green Tea"],
    ["masala_chai", false, "Overboiled"],
  ] as const)("an overboiled %s (scorched %s) reads %s", (recipeId, scorched, label) => {
    const h = atCounter();
    const base = orderOf(h.state());
    // The recipe is set on the order and on its cup alike, so the two cannot disagree about which
    // drink is judged.
    const order = { ...base, recipeId, cups: [{ recipeId, sugar: "none" as const, strength: "regular" as const }] };
    const result = grade("wrong", { issues: ["overboiled"], perCupResults: [cupResult("wrong", { issues: ["overboiled"] })] });
    // The scorch is a property of the cup in the tray and not of the result, so it is passed in
    // through the slot.
    const counter = counterFor(reacting(h.state(), result, [{ ...filledCup, scorchedGreen: scorched }]), order);
    expect(texts(counter.el, ".strip-issue")).toEqual([label]);
  });

  // The order's own issue is missing_milk in every row, so the label tells which source won. In
  // the first row the wrong cup is second in the list: the acceptable cup is passed over, and
  // wrong_sugar beats too_strong by coming first.
  it.each([
    ["the first wrong cup's first issue", [cupResult("acceptable"), cupResult("wrong", { issues: ["wrong_sugar", "too_strong"] })], "Wrong Sugar"],
    ["the order's issue when the wrong cup names none", [cupResult("wrong")], "Missing Milk"],
    ["the order's issue when no cup is wrong", [cupResult("acceptable"), cupResult("acceptable")], "Missing Milk"],
  ] as const)("a wrong order's label is %s", (_case, perCupResults, label) => {
    const h = atCounter();
    const order = orderOf(h.state());
    const result = grade("wrong", { issues: ["missing_milk"], perCupResults: [...perCupResults] });
    // One filled slot per cup result keeps tray and result the same length in each row.
    const counter = counterFor(reacting(h.state(), result, perCupResults.map(() => filledCup)), order);
    expect(texts(counter.el, ".strip-issue")).toEqual([label]);
  });

  it("ends with Close Shop on the last order, Next before it, and Stay Open only while allowed (live)", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    const state = reacting(h.state(), grade("acceptable"));
    const notLast = counterFor(state, order).el;
    expect(actions(notLast)).toEqual(["next-customer:Next →"]);
    // Before the last order the button is absent from the tree altogether, not just hidden.
    expect(notLast.querySelector("[data-action='stay-open']")).toBeNull();
    // The last order has index schedule.length - 1; in a schedule of five that would be 4.
    const last = { ...state, orderIndex: state.schedule.length - 1 };
    const counter = counterFor(last, last.schedule[last.orderIndex] ?? order, true);
    expect(actions(counter.el)).toEqual(["stay-open:Stay Open · Extra walk-ins", "next-customer:Close Shop →"]);
    // The state is the same as before and only the context's answer differs, so the button's
    // visibility has to follow canStayOpen at the time of the patch.
    counter.patchStayOpen(last, testContext(order, { canStayOpen: false }));
    expect(actions(counter.el)).toEqual(["next-customer:Close Shop →"]);
  });
});

describe("a customer on their way out", () => {
  it("walks out live with the reaction line, and drawn afresh mid-departure is already gone with that line", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    const shown = reacting(h.state(), grade("acceptable", { reactionLine: "See you tomorrow." }));
    const leaving: GameState = { ...shown, counterPhase: "departing" };
    // Records the calls instead of animating; the other motion functions come from createMotion
    // unchanged.
    const animate = vi.fn(() => undefined);
    const ctx = { ...testContext(order), motion: { ...createMotion(() => false), animate } };

    const live = renderCounterForegroundInner(shown, order, ctx);
    // Calls made while the counter was being built are dropped, so the count below belongs to
    // patchStage alone.
    animate.mockClear();
    expect(actions(live.el)).toEqual(["next-customer:Next →"]);
    live.patchStage(leaving, ctx);
    // One call is the customer's walk and the other the bubble's fade.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(texts(live.el, ".speech-text")).toEqual(["See you tomorrow."]);
    // The strip is hidden inside the bubble group and not removed, so the reaction line stays
    // readable while the group leaves.
    expect(live.el.querySelector(".reaction-strip")?.hasAttribute("hidden")).toBe(true);

    // Outside the reacting phase there is no current reaction, so the line has to come from
    // lastGrade; otherwise the customer would repeat the request on the way out.
    const redrawn = renderCounterForegroundInner(leaving, order, ctx);
    animate.mockClear();
    // A counter drawn while departing counts as departed from the start, so this patch must return
    // without starting a second walk.
    redrawn.patchStage(leaving, ctx);
    expect(animate).not.toHaveBeenCalled();
    expect(texts(redrawn.el, ".speech-text")).toEqual(["See you tomorrow."]);
    expect(redrawn.el.classList.contains("departed")).toBe(true);
    expect(redrawn.el.querySelector(".bubble-group")?.hasAttribute("inert")).toBe(true);
    // The strip is built only while reacting, so this redraw has no buttons at all, not even
    // hidden ones.
    expect(actions(redrawn.el)).toEqual([]);
  });
});

describe("the counter without a customer", () => {
  it("asks whether to close, with Stay Open only when allowed", () => {
    const h = atCounter();
    // An index equal to the schedule's length is one past the last order, which is why no order is
    // passed to the counter.
    const closing = { ...h.state(), counterPhase: "closing" as const, orderIndex: h.state().schedule.length };
    const counter = renderCounterForegroundInner(closing, undefined, testContext(undefined, { canStayOpen: true }));
    expect(texts(counter.el, ".speech-text")).toEqual(["Close up or stay open for another walk-in?"]);
    expect(texts(counter.el, ".stay-open-extra")).toEqual(["· Extra walk-ins"]);
    expect(actions(counter.el)).toEqual(["stay-open:Stay Open · Extra walk-ins", "next-customer:Close Shop →"]);
    expect(counter.drawnOrderId).toBeUndefined();
    // testContext refuses to stay open by default, so this patch withdraws the button that was
    // drawn as allowed.
    counter.patchStayOpen(closing, testContext(undefined));
    expect(actions(counter.el)).toEqual(["next-customer:Close Shop →"]);
    const none = renderCounterForegroundInner(closing, undefined, testContext(undefined));
    expect(actions(none.el)).toEqual(["next-customer:Close Shop →"]);
    // Drawn without permission, the button never enters the tree, whereas the patch above only hid
    // one that was already there.
    expect(none.el.querySelector("[data-action='stay-open']")).toBeNull();
  });
});

describe("the customer's portrait", () => {
  it("swaps the picture in place for the same customer and builds a new block for another", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    const counter = counterFor(h.state(), order);
    const block = counter.el.querySelector(".customer-art");
    const picture = block?.querySelector("img");
    expect(picture?.getAttribute("src")).toBe(`./assets/customers/${order.customerId}.webp`);
    counter.patchPortrait({ ...h.state(), customerMood: "happy" }, testContext(order));
    // toBe compares identity: the block and its img must be the very same nodes after a mood
    // change, with only the source and the mark replaced.
    expect(counter.el.querySelector(".customer-art")).toBe(block);
    expect(block?.querySelector("img")).toBe(picture);
    expect(picture?.getAttribute("src")).toBe(`./assets/customers/${order.customerId}-happy.webp`);
    expect(texts(counter.el, ".mood-mark")).toEqual(["★"]);
    counter.patchPortrait({ ...h.state(), customerMood: "disappointed" }, testContext(order));
    expect(texts(counter.el, ".mood-mark")).toEqual(["!"]);
    // Picks an id sure to differ from the one drawn: dev when the order is meera's, otherwise
    // meera.
    const other = { ...order, customerId: order.customerId === "meera" ? ("dev" as const) : ("meera" as const) };
    // The portrait patch takes the customer from the context's order, so changing the order there
    // is enough to get a new block.
    counter.patchPortrait(h.state(), testContext(other));
    const next = counter.el.querySelector(".customer-art");
    expect(next).not.toBe(block);
    expect(next?.getAttribute("data-customer")).toBe(other.customerId);
  });
});

describe("kettleStatusText", () => {
  // An empty kettle with the flame off and the boil profile; each row names only what it changes.
  // The object has just the five fields these rows vary, not a whole snapshot.
  const kettle = (changes: Partial<KettleSnapshot>) =>
    ({ isPouring: false, doneness: "empty", flame: "off", brewProfile: "boil", scorchedGreen: false, ...changes }) as const;
  // Pouring hides the doneness, as the first row shows with a finished brew. A lit flame turns
  // both "Warm" and "Partly Brewed" into "Warming", and green_steep changes the wording from
  // brewed onwards.
  it.each([
    [kettle({ isPouring: true, doneness: "brewed" }), "Pouring…"],
    [kettle({}), ""],
    [kettle({ doneness: "unheated" }), "Warm"],
    [kettle({ doneness: "unheated", flame: "low" }), "🔥 Warming"],
    [kettle({ doneness: "warming" }), "Partly Brewed"],
    [kettle({ doneness: "warming", flame: "high" }), "🔥 Warming"],
    [kettle({ doneness: "brewed" }), "✓ Brewed!"],
    [kettle({ doneness: "brewed", brewProfile: "green_steep" }), "✓ Steeped!"],
    [kettle({ doneness: "kadak" }), "🔥 Kadak!"],
    [kettle({ doneness: "kadak", brewProfile: "green_steep" }), "✓ Strong Steep!"],
    [kettle({ doneness: "overboiled" }), "⚠ Overboiled!"],
    [kettle({ doneness: "overboiled", brewProfile: "green_steep" }), "⚠ Oversteeped!"],
    [kettle({ doneness: "overboiled", brewProfile: "green_steep", scorchedGreen: true }), "⚠ Scorched!"],
  ])("%o reads %s", (state, text) => {
    expect(kettleStatusText(state)).toBe(text);
  });
});

describe("with reduced motion", () => {
  it("keeps the scene and the customer still and leaves the gratitude credit shown", () => {
    const h = atCounter();
    const order = { ...orderOf(h.state()), storyBeat: "gratitude" as const };
    const ctx = testContext(order, { reduced: true });
    // The credit needs this flag, the order's gratitude beat and no reaction on show; leaving out
    // one of them would draw no pop at all.
    const state = { ...h.state(), gratitudeJustPaid: true };
    const counter = renderCounterForegroundInner(state, order, ctx);
    expect(counter.el.querySelector(".customer-stage")?.classList.contains("still")).toBe(true);
    const pop = counter.el.querySelector<HTMLElement>(".gratitude-pop");
    // The inline opacity has to be 1, since with reduced motion no animation will bring the credit
    // into view.
    expect([pop?.textContent, pop?.style.opacity]).toEqual(["+₹45", "1"]);
    expect(buildShopBackdrop(state, ctx).el.classList.contains("still")).toBe(true);
    // The same state without reduced motion is not still, so the class comes from the context's
    // motion and not from the state.
    expect(buildShopBackdrop(state, testContext(order)).el.classList.contains("still")).toBe(false);
  });
});
