// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeController, kitchenFixture, layout, listenForTaps, recordingEffects, recordingMotion } from "./gestureFixture.ts";
import type { FakeController, KitchenFixture, RecordingEffects, RecordingMotion } from "./gestureFixture.ts";
import { dragStartPx, highPourHoldMs, hitSlopPx, hitTestWithSlop, installKitchenGestures, stirStepPx } from "./gestures.ts";
import type { GestureLayer } from "./gestures.ts";

/**
 * Everything one test touches, built afresh before each test. The fakes are changeable on purpose:
 * tests edit `controller.state` and `controller.answers` after the layer is installed, and the
 * layer sees the change because it calls the controller anew at each step.
 */
interface Setup {
  readonly kitchen: KitchenFixture;
  readonly controller: FakeController;
  readonly effects: RecordingEffects;
  readonly motion: RecordingMotion;
  readonly layer: GestureLayer;
}

let setup: Setup;

// The fake clock has to be running before any press, because a press can start the hold timer at
// once; after that only `advanceTimersByTime` moves a hold forward.
beforeEach(() => {
  vi.useFakeTimers();
  const kitchen = kitchenFixture();
  const controller = fakeController();
  const effects = recordingEffects();
  const motion = recordingMotion();
  const layer = installKitchenGestures(kitchen.root, controller, { motion, effects });
  listenForTaps(kitchen);
  setup = { kitchen, controller, effects, motion, layer };
});

afterEach(() => {
  // Disposal comes before the real clock returns, since it may clear a hold timer that the fake
  // clock issued. It also takes the layer's listeners off the window and document, which outlive
  // the test and would otherwise answer the next test's events too.
  setup.layer.dispose();
  vi.useRealTimers();
});

const centreOf = (rect: { left: number; top: number; width: number; height: number }) => ({
  x: rect.left + rect.width / 2,
  y: rect.top + rect.height / 2,
});

/**
 * What a test may vary about a pointer event. Left alone, an event is the primary mouse pointer
 * with id 1 and the main button, and it bubbles; the layer follows a drag by `id` alone once the
 * press is accepted.
 */
interface PointerOptions {
  readonly id?: number;
  readonly primary?: boolean;
  readonly button?: number;
  readonly type?: string;
  readonly bubbles?: boolean;
}

/**
 * Dispatching is synchronous, so the layer's handlers have finished by the time the event is
 * returned. It is cancelable so that a caller can read `defaultPrevented` and learn whether a
 * handler cancelled it.
 */
function pointer(type: string, target: EventTarget, x: number, y: number, options: PointerOptions = {}): PointerEvent {
  const event = new PointerEvent(type, {
    pointerId: options.id ?? 1,
    isPrimary: options.primary ?? true,
    button: options.button ?? 0,
    clientX: x,
    clientY: y,
    pointerType: options.type ?? "mouse",
    bubbles: options.bubbles ?? true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event;
}

/** Presses a control at its centre (on its picture when it has one, as a finger would). */
function press(name: keyof typeof layout, options: PointerOptions = {}): { x: number; y: number } {
  const control = setup.kitchen.el(name);
  const at = centreOf(layout[name]);
  // Pressing the picture makes the layer climb from the event's target to the nearest element with
  // `data-action`, which is the control it then treats as the source.
  pointer("pointerdown", control.querySelector("img") ?? control, at.x, at.y, options);
  return at;
}

/**
 * Moves are sent to the body, not the control, because the layer listens for them on the window;
 * only the coordinates and the pointer id matter.
 */
const move = (x: number, y: number, options: PointerOptions = {}) => pointer("pointermove", document.body, x, y, options);

/** Releases where the pointer is, then lets the platform's click follow on the pressed control. */
function release(x: number, y: number, clickOn: keyof typeof layout, options: PointerOptions = {}): PointerEvent {
  const up = pointer("pointerup", document.body, x, y, options);
  // A scripted pointerup produces no click of its own, so one is sent by hand. `detail: 1` marks
  // it as made by a pointer, which is what lets the layer swallow it after a drag; with 0 it would
  // pass as a keyboard click.
  setup.kitchen.el(clickOn).dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail: 1 }));
  return up;
}

/**
 * The search covers the whole document because the ghost is appended to the body, outside the
 * kitchen's root.
 */
const ghost = () => document.querySelector(".kitchen-drag-ghost");
/**
 * A function rather than a constant, because `setup` is replaced before each test and must be read
 * at the moment of the check.
 */
const calls = () => setup.controller.calls;

describe("the hit test with slop", () => {
  it.each([
    ["a point on the slop's corner", (x: number, y: number) => ({ x, y }), 0, true],
    ["a point one past it", (x: number, y: number) => ({ x, y }), 1, false],
    ["an event's client coordinates on the corner", (x: number, y: number) => ({ clientX: x, clientY: y }), 0, true],
    ["an event's client coordinates one past it", (x: number, y: number) => ({ clientX: x, clientY: y }), 1, false],
    ["a real pointer event on the corner", (x: number, y: number) => new PointerEvent("pointermove", { clientX: x, clientY: y }), 0, true],
  ] as const)("takes %s", (_name, pointerAt, beyond, hit) => {
    const { left, top, width } = layout.kettle;
    // Starts at the top right corner of the grown box, where both bounds are still included.
    // `beyond` shifts x alone, so a value of 1 puts the point outside by one pixel on one axis.
    const corner = { x: left + width + hitSlopPx + beyond, y: top - hitSlopPx };
    expect(hitTestWithSlop(setup.kitchen.el("kettle"), pointerAt(corner.x, corner.y))).toBe(hit);
  });
});

describe("a press that travels less than the drag distance stays a tap", () => {
  // Travel is the straight-line distance, and the lift happens at 9 px or more. For example, [5,
  // 6] gives the square root of 61, about 7.8, and stays a tap, while [0, -9] gives exactly 9 and
  // lifts.
  it.each([
    { travel: [8, 0], tap: true },
    { travel: [5, 6], tap: true },
    { travel: [dragStartPx, 0], tap: false },
    { travel: [0, -9], tap: false },
  ])("travel $travel: tap $tap", ({ travel: [dx = 0, dy = 0], tap }) => {
    const at = press("milk");
    move(at.x + dx, at.y + dy);
    expect(ghost() !== null).toBe(!tap);
    const up = release(at.x + dx, at.y + dy, "milk");
    // Even after a drag the pointerup itself is left uncancelled; the layer stops the click that
    // follows instead.
    expect(up.defaultPrevented).toBe(false);
    expect(setup.kitchen.dispatched).toEqual(tap ? ["add-ingredient"] : []);
    expect(calls()).toEqual([]);
    expect(ghost()).toBeNull();
  });

  it("never cancels the press or release of a tap, so a touch tap still becomes a click", () => {
    const at = centreOf(layout.milk);
    const down = pointer("pointerdown", setup.kitchen.el("milk"), at.x, at.y);
    const up = pointer("pointerup", setup.kitchen.el("milk"), at.x, at.y);
    expect([down.defaultPrevented, up.defaultPrevented]).toEqual([false, false]);
  });

  it("leaves keyboard activation alone, even right after a drag", () => {
    const at = press("milk");
    move(at.x + 40, at.y);
    // A bare pointerup, without the click that `release` would add, leaves the layer still waiting
    // to swallow a tap when the keyboard's click arrives.
    pointer("pointerup", document.body, at.x + 40, at.y);
    // With `detail: 0` and no pointer type this counts as keyboard activation, so it passes even
    // though a swallow is pending.
    setup.kitchen.el("pour").dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    expect(setup.kitchen.dispatched).toEqual(["start-pour"]);
  });

  it("swallows only the one tap that ended the drag", () => {
    const at = press("milk");
    move(at.x + 40, at.y);
    release(at.x + 40, at.y, "milk");
    const again = press("sugar");
    release(again.x, again.y, "sugar");
    expect(setup.kitchen.dispatched).toEqual(["add-ingredient"]);
  });
});

describe("dropping a lifted card", () => {
  // The first move of 20 px is past the 9 px threshold and lifts the ghost. Without a lifted ghost
  // the release would count as a tap and drop nothing.
  function dragMilkTo(x: number, y: number): void {
    const at = press("milk");
    move(at.x + 20, at.y);
    move(x, y);
    release(x, y, "milk");
  }

  it("onto the kettle adds a dose and splashes at its liquid, and the follow-up tap is swallowed", () => {
    const kettle = centreOf(layout.kettle);
    dragMilkTo(kettle.x, kettle.y);
    expect(calls()).toEqual([["addIngredient", "milk"]]);
    expect(setup.kitchen.dispatched).toEqual([]);
    const drops = setup.motion.animations.filter((a) => a.node.classList.contains("kitchen-drop"));
    expect(drops).toHaveLength(7);
    // The default splash is animated through `deps.motion`, not through the kitchen effects, so
    // the effects record stays empty.
    expect(setup.effects.calls).toEqual([]);
  });

  it("refused by the kettle shows no splash", () => {
    // An `undefined` answer is the controller's refusal. The operation is still recorded, but the
    // layer skips the drop callback, and with it the splash.
    setup.controller.answers.addIngredient = undefined;
    const kettle = centreOf(layout.kettle);
    dragMilkTo(kettle.x, kettle.y);
    expect(calls()).toEqual([["addIngredient", "milk"]]);
    expect(setup.motion.animations).toEqual([]);
  });

  // These bounds come from the fixed layout because the table below is built while tests are being
  // collected, before `beforeEach` has made any element.
  const { left, top, width, height } = layout.kettle;
  const right = left + width;
  const bottom = top + height;
  it.each([
    { where: "right edge + slop", x: right + hitSlopPx, y: top + 10, adds: true },
    { where: "one past the right slop", x: right + hitSlopPx + 1, y: top + 10, adds: false },
    { where: "left edge − slop", x: left - hitSlopPx, y: top + 10, adds: true },
    { where: "above the top slop", x: left + 10, y: top - hitSlopPx - 1, adds: false },
    { where: "bottom-right corner of the slop", x: right + hitSlopPx, y: bottom + hitSlopPx, adds: true },
  ])("released at the $where: adds $adds", ({ x, y, adds }) => {
    dragMilkTo(x, y);
    expect(calls()).toEqual(adds ? [["addIngredient", "milk"]] : []);
  });

  it("outside every target does nothing, and its tap is swallowed", () => {
    // This point lies outside the targets, slop included. The ghost was lifted, though, so the
    // release still counts as a drag and its click is swallowed.
    dragMilkTo(200, 360);
    expect(calls()).toEqual([]);
    expect(setup.kitchen.dispatched).toEqual([]);
    expect(setup.effects.calls).toEqual([]);
  });

  it("puts a fresh spice through the okhli, and only a crushable one", () => {
    setup.controller.answers.tapMortar = "masala";
    const okhli = centreOf(layout.okhli);
    const masala = press("masala");
    move(masala.x + 30, masala.y);
    // The pointer never moves over the okhli before this; the drop is judged by the coordinates of
    // the pointerup alone.
    release(okhli.x, okhli.y, "masala");
    expect(calls()).toEqual([["tapMortar", "masala"]]);
    // the okhli splashes in its own colour; the crushed dose splashes at the kettle's liquid
    expect(setup.effects.calls).toEqual([["mortarSplash", undefined]]);
    expect(setup.motion.animations.filter((a) => a.node.classList.contains("kitchen-drop"))).toHaveLength(7);

    // Sugar is not crushable, so the layer skips the okhli and tests the kettle instead. The
    // release point is outside the kettle's slop, so no call is added.
    const sugar = press("sugar");
    move(sugar.x + 30, sugar.y);
    release(okhli.x, okhli.y, "sugar");
    expect(calls()).toEqual([["tapMortar", "masala"]]);
    expect(setup.kitchen.dispatched).toEqual([]);
  });

  it("splashes the okhli even when the spice only went into the bowl", () => {
    // `undefined` here means no crushed dose came back. The okhli's splash is played before that
    // answer is examined, while the kettle's splash depends on it.
    setup.controller.answers.tapMortar = undefined;
    const okhli = centreOf(layout.okhli);
    const masala = press("masala");
    move(masala.x + 30, masala.y);
    release(okhli.x, okhli.y, "masala");
    expect(setup.effects.calls).toEqual([["mortarSplash", undefined]]);
  });
});

describe("a drop callback", () => {
  it("hears each ingredient that reached the kettle, a crushed spice too, with the kettle as its target", () => {
    // The layer from `beforeEach` must go first, or two layers would answer the same presses and
    // each operation would be recorded twice.
    setup.layer.dispose();
    const heard: [string, Element][] = [];
    // Spreading `setup` supplies `motion` and `effects` as the layer's dependencies. Storing the
    // new layer in `setup` lets `afterEach` dispose it.
    setup = { ...setup, layer: installKitchenGestures(setup.kitchen.root, setup.controller, { ...setup, onDrop: (id, target) => void heard.push([id, target]) }) };
    // The answer differs from the dropped masala on purpose: the callback must hear what
    // `tapMortar` returned, not what was carried.
    setup.controller.answers.tapMortar = "ginger";
    const kettle = centreOf(layout.kettle);
    const okhli = centreOf(layout.okhli);
    for (const [card, to] of [["milk", kettle], ["masala", okhli], ["sugar", { x: 200, y: 360 }]] as const) {
      const at = press(card);
      move(at.x + 20, at.y);
      release(to.x, to.y, card);
    }
    expect(heard).toEqual([
      ["milk", setup.kitchen.el("kettle")],
      ["ginger", setup.kitchen.el("kettle")],
    ]);
    // A given callback replaces the default splash rather than adding to it, so nothing is
    // animated.
    expect(setup.motion.animations).toEqual([]);
  });
});

describe("the ghost", () => {
  it("is 80% of the art but at least 32 px, follows the pointer and dims the source until release", () => {
    const at = press("milk");
    move(at.x + 10, at.y);
    const lifted = ghost() as HTMLElement;
    // The milk picture is 60 px each way, and 80% of 60 is 48, above the 32 px minimum.
    expect([lifted.style.width, lifted.style.height]).toEqual(["48px", "48px"]);
    move(250, 200);
    // The pointer sits at half the width and 62% of the height: x is 250 − 24 = 226 and y is 200 −
    // 29.76 = 170.24.
    expect(lifted.style.transform).toBe(`translate(${250 - 24}px, ${200 - 0.62 * 48}px) rotate(-9deg) scale(1.08)`);
    expect(setup.kitchen.el("milk").style.opacity).toBe("0.62");
    // The copy loses its `data-action`, so a search for controls cannot find the ghost in place of
    // the real card.
    expect(lifted.querySelector("[data-action]")).toBeNull();
    release(250, 200, "milk");
    expect(ghost()).toBeNull();
    expect(setup.kitchen.el("milk").style.opacity).toBe("");
  });

  it("is made of the pressed control's picture at the minimum size for small art", () => {
    const strainer = press("strainer");
    move(strainer.x + 12, strainer.y);
    const lifted = ghost() as HTMLElement;
    // The width scales from 60 to 48, but 80% of the height falls no higher than the minimum, so
    // 32 is used. The two sides are limited separately, and small art can change its proportions.
    expect([lifted.style.width, lifted.style.height]).toEqual(["48px", "32px"]);
    expect(lifted.firstElementChild?.tagName).toBe("IMG");
  });
});

describe("strainer and kettle onto the cup", () => {
  const cup = centreOf(layout.cup);

  it("the strainer is placed", () => {
    const at = press("strainer");
    move(at.x + 20, at.y);
    release(cup.x, cup.y, "strainer");
    expect(calls()).toEqual([["placeStrainer"]]);
  });

  it.each([
    { doneness: "brewed", taps: true },
    { doneness: "kadak", taps: true },
    { doneness: "unheated", taps: true },
    { doneness: "warming", taps: false },
    { doneness: "overboiled", taps: false },
  ] as const)("a kettle dropped at doneness $doneness taps: $taps", ({ doneness, taps }) => {
    // The flame is out in the fixture's starting state, so moving the kettle lifts it instead of
    // stirring. At the brewed stages reaching the cup also starts a hold, which the immediate
    // release clears, leaving a tap and not a high pour.
    setup.controller.state.kettle.doneness = doneness;
    const at = press("kettle");
    move(at.x - 30, at.y);
    move(cup.x, cup.y);
    release(cup.x, cup.y, "kettle");
    expect(calls()).toEqual(taps ? [["tapKettle"]] : []);
    expect(setup.kitchen.dispatched).toEqual([]);
  });

  it("a kettle resting over the cup for the hold starts a high pour; every move restarts the wait", () => {
    const at = press("kettle");
    // The press itself already started a hold; lifting the kettle cancels it, and only a position
    // over the cup starts another.
    move(at.x + 20, at.y);
    move(cup.x, cup.y);
    vi.advanceTimersByTime(highPourHoldMs - 40);
    // The wait so far is 300 ms of 340. This 2 px move starts it again from zero, so the pour
    // begins 640 ms after the kettle first reached the cup.
    move(cup.x + 2, cup.y);
    vi.advanceTimersByTime(highPourHoldMs - 1);
    expect(calls()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls()).toEqual([["startPour", "high"]]);
    // The ghost goes and the source's opacity returns as soon as the pour starts, but the drag
    // stays open until the pointer lifts, because that release is what ends the pour.
    expect(ghost()).toBeNull();
    expect(setup.kitchen.el("kettle").style.opacity).toBe("");
    release(cup.x, cup.y, "kettle");
    expect(calls()).toEqual([["startPour", "high"], ["endHighPour"]]);
    expect(setup.kitchen.dispatched).toEqual([]);
  });

  it("a kettle dragged away from the cup holds no pour", () => {
    const at = press("kettle");
    move(at.x + 20, at.y);
    vi.advanceTimersByTime(highPourHoldMs * 2);
    expect(calls()).toEqual([]);
  });
});

describe("holding for a high pour", () => {
  it.each(["kettle", "pour"] as const)("holding the %s still for 340 ms pours high until the pointer lifts", (name) => {
    const at = press(name);
    vi.advanceTimersByTime(highPourHoldMs - 1);
    expect(calls()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls()).toEqual([["startPour", "high"]]);
    release(at.x, at.y, name);
    expect(calls()).toEqual([["startPour", "high"], ["endHighPour"]]);
    expect(setup.kitchen.dispatched).toEqual([]);
  });

  it("a short press of the pour button stays a tap: the standard pour", () => {
    const at = press("pour");
    vi.advanceTimersByTime(highPourHoldMs - 1);
    release(at.x, at.y, "pour");
    // A full hold after the release shows that the timer was cleared, not merely that it had not
    // yet elapsed.
    vi.advanceTimersByTime(highPourHoldMs);
    expect(calls()).toEqual([]);
    expect(setup.kitchen.dispatched).toEqual(["start-pour"]);
  });

  it("moving does not matter for the pour button", () => {
    const at = press("pour");
    // Moves are ignored for the pour button, so this one neither lifts a ghost nor restarts the
    // hold begun by the press.
    move(at.x + 60, at.y - 40);
    expect(ghost()).toBeNull();
    vi.advanceTimersByTime(highPourHoldMs);
    expect(calls()).toEqual([["startPour", "high"]]);
  });

  it.each([
    { what: "the cup holds tea", change: (c: FakeController) => void (c.state.kettle.cupMl = 100) },
    { what: "the flame is on", change: (c: FakeController) => void (c.state.kettle.flame = "low") },
    { what: "the brew is still warming", change: (c: FakeController) => void (c.state.kettle.doneness = "warming") },
  ])("no hold starts when $what", ({ change }) => {
    // The change must precede the press: for a still pointer, the conditions for a high pour are
    // checked only at pointerdown. Each row breaks just one of them.
    change(setup.controller);
    press("pour");
    vi.advanceTimersByTime(highPourHoldMs * 3);
    expect(calls()).toEqual([]);
  });

  it("a refused high pour leaves the release a plain tap", () => {
    // After a refusal the layer does not count a pour as running, so the release sends no
    // `endHighPour` and its click is not swallowed. The hold is not retried either.
    setup.controller.answers.startPour = false;
    const at = press("pour");
    vi.advanceTimersByTime(highPourHoldMs);
    release(at.x, at.y, "pour");
    expect(calls()).toEqual([["startPour", "high"]]);
    expect(setup.kitchen.dispatched).toEqual(["start-pour"]);
  });

  it("a cancelled pointer ends the pour without judgement", () => {
    const at = press("pour");
    vi.advanceTimersByTime(highPourHoldMs);
    pointer("pointercancel", window, at.x, at.y);
    // The extra `true` marks the pour as cancelled; an ordinary release calls `endHighPour` with
    // no argument.
    expect(calls()).toEqual([["startPour", "high"], ["endHighPour", true]]);
  });

  it("a control removed by a rebuild ends the pour without judgement", () => {
    const kettle = setup.kitchen.el("kettle");
    press("kettle");
    vi.advanceTimersByTime(highPourHoldMs);
    kettle.remove();
    // The event is sent to the document because a detached control is no longer on its path. Once
    // the source is disconnected, the layer treats any lost capture of this pointer as the end of
    // the drag.
    document.dispatchEvent(new PointerEvent("lostpointercapture", { pointerId: 1, bubbles: true }));
    expect(calls()).toEqual([["startPour", "high"], ["endHighPour", true]]);
  });

  it("released outside the root still ends the pour", () => {
    press("kettle");
    vi.advanceTimersByTime(highPourHoldMs);
    pointer("pointerup", window, 5, 5);
    expect(calls()).toEqual([["startPour", "high"], ["endHighPour"]]);
  });

  it("disposing the layer clears the hold timer", () => {
    press("pour");
    // Disposing ends the open drag, and that clears its timer. `afterEach` disposes the same layer
    // again and finds no drag left to end.
    setup.layer.dispose();
    vi.advanceTimersByTime(highPourHoldMs * 2);
    expect(calls()).toEqual([]);
  });
});

describe("stirring by swipe", () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so `setup` is already there. A lit flame turns kettle
    // moves into stirring and also rules out a hold.
    setup.controller.state.kettle.flame = "low";
  });

  it("stirs once per 12 px across the kettle, lifts no ghost and swallows the tap", () => {
    const at = press("kettle");
    move(at.x + stirStepPx - 1, at.y);
    expect(calls()).toEqual([]);
    // Distance is measured sideways from the last stir, not from the press. This move reaches 12
    // and stirs; the next is only 5 further, and its 30 px downwards do not count; the return to
    // the start is 12 back and stirs again.
    move(at.x + stirStepPx, at.y);
    move(at.x + stirStepPx + 5, at.y + 30);
    move(at.x, at.y);
    expect(calls()).toEqual([["stirKettle"], ["stirKettle"]]);
    expect(setup.effects.calls).toEqual([["kettleSwirl"], ["kettleSwirl"]]);
    expect(ghost()).toBeNull();
    release(at.x, at.y, "kettle");
    expect(setup.kitchen.dispatched).toEqual([]);
  });

  it("does not stir outside the kettle's area, and a refused stir shows no swirl", () => {
    setup.controller.answers.stirKettle = false;
    const at = press("kettle");
    // Outside the grown box the layer returns before touching its reference point, so the next
    // move is still measured from the press: 20 px, one attempt.
    move(layout.kettle.left + layout.kettle.width + hitSlopPx + 20, at.y);
    expect(calls()).toEqual([]);
    move(at.x - 20, at.y);
    expect(calls()).toEqual([["stirKettle"]]);
    expect(setup.effects.calls).toEqual([]);
  });

  it("keeps stirring once swiped even after the flame goes out", () => {
    const at = press("kettle");
    move(at.x + stirStepPx, at.y);
    // The first stir marked the drag as swiped, and that mark alone keeps later moves stirring.
    // Without it, this 24 px of travel with the flame out would lift the kettle.
    setup.controller.state.kettle.flame = "off";
    move(at.x + 2 * stirStepPx, at.y);
    expect(calls()).toEqual([["stirKettle"], ["stirKettle"]]);
    expect(ghost()).toBeNull();
  });
});

describe("presses the layer ignores", () => {
  it("a second pointer while a drag runs", () => {
    const at = press("milk");
    move(at.x + 20, at.y);
    // The pour button is chosen because an accepted press there would start a hold, which the next
    // line would let elapse and record.
    pointer("pointerdown", setup.kitchen.el("pour"), 620, 320, { id: 2, primary: false, type: "touch" });
    vi.advanceTimersByTime(highPourHoldMs);
    pointer("pointerup", document.body, 360, 160, { id: 2, primary: false });
    expect(ghost()).not.toBeNull();
    const kettle = centreOf(layout.kettle);
    // Carries the second pointer's id, so the milk's ghost ignores it; the release below uses id 1
    // and ends the real drag.
    move(kettle.x, kettle.y, { id: 2, primary: false });
    release(kettle.x, kettle.y, "milk");
    expect(calls()).toEqual([["addIngredient", "milk"]]);
  });

  it.each([
    { what: "a disabled card", name: "locked" as const, atCounter: false },
    { what: "a control with no drag (the okhli)", name: "okhli" as const, atCounter: false },
    { what: "a card while the counter is shown", name: "milk" as const, atCounter: true },
  ])("$what", ({ name, atCounter }) => {
    // The station is read at pointerdown, so it has to change before the press.
    if (atCounter) setup.controller.state.station = "counter";
    const at = press(name);
    move(at.x + 50, at.y + 50);
    expect(ghost()).toBeNull();
    release(at.x + 50, at.y + 50, name);
    expect(calls()).toEqual([]);
  });

  it("a second finger, even when the first is not dragging", () => {
    // A touch that is not primary is refused at the press, so the move with the same id finds no
    // drag to continue.
    const at = press("milk", { id: 5, primary: false, type: "touch" });
    move(at.x + 50, at.y, { id: 5 });
    expect(ghost()).toBeNull();
  });

  it("a secondary mouse button", () => {
    const at = press("milk", { button: 2 });
    move(at.x + 50, at.y);
    expect(ghost()).toBeNull();
  });

  it("the browser's own drag of a picture inside a control", () => {
    // No press comes first, because the handler looks only at whether the target sits inside a
    // control. Left alone, the browser's own drag would take over the pointer and cut off its
    // moves.
    const drag = new Event("dragstart", { bubbles: true, cancelable: true });
    setup.kitchen.el("milk").querySelector("img")?.dispatchEvent(drag);
    expect(drag.defaultPrevented).toBe(true);
  });
});

describe("scripted pointer events", () => {
  it("work without a pointer type and without bubbling", () => {
    // The press is accepted because a non-primary pointer is refused only when its type is
    // "touch". Without bubbling the events still arrive, as the layer's pointer listeners run in
    // the capture phase.
    const bare = { type: "", primary: false, bubbles: false };
    press("milk", bare);
    const kettle = centreOf(layout.kettle);
    pointer("pointermove", setup.kitchen.el("milk"), kettle.x, kettle.y, bare);
    pointer("pointerup", setup.kitchen.el("milk"), kettle.x, kettle.y, bare);
    expect(calls()).toEqual([["addIngredient", "milk"]]);
  });
});

describe("a lost drag", () => {
  it("ends on cancel with nothing done, the source restored", () => {
    const at = press("milk");
    move(at.x + 20, at.y);
    pointer("pointercancel", window, at.x + 20, at.y);
    expect(ghost()).toBeNull();
    expect(setup.kitchen.el("milk").style.opacity).toBe("");
    const kettle = centreOf(layout.kettle);
    // The drag is already gone, so a late release over the kettle finds nothing to drop.
    pointer("pointerup", document.body, kettle.x, kettle.y);
    expect(calls()).toEqual([]);
  });

  it("survives the capture moving from the picture to its control", () => {
    const at = press("milk");
    move(at.x + 20, at.y);
    // The source is still in the page and the event comes from its picture, not from the source
    // itself, so the layer does not take it as a loss.
    setup.kitchen.el("milk").querySelector("img")?.dispatchEvent(new PointerEvent("lostpointercapture", { pointerId: 1, bubbles: true }));
    expect(ghost()).not.toBeNull();
  });
});
