// A small kitchen for the drag layer's tests: the controls and targets it acts on, laid out by hand.
import type { IngredientId } from "../../content/index.ts";
import type { Motion } from "../core/motion.ts";
import type { KitchenEffects } from "../core/types.ts";
import type { GestureController } from "./gestures.ts";
import type { GestureState } from "./gestureRules.ts";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Gives an element a fixed place on screen (the test DOM has no layout). */
export function place(element: Element, rect: Rect): void {
  // The far edges are derived so they cannot disagree with the size: left 10 and width 60 give
  // right 70.
  const box = { ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height, x: rect.left, y: rect.top };
  // An own property hides the prototype's method for this element only. Being configurable, it can
  // be defined again, so a test may place the same element twice. Each call returns a fresh copy,
  // so changing one result does not affect the next.
  Object.defineProperty(element, "getBoundingClientRect", { configurable: true, value: () => ({ ...box, toJSON: () => box }) });
}

/**
 * Positions in screen pixels. No two rectangles overlap and all fit in the 844 by 390 station, so
 * a point inside one belongs to that control alone; keep this true when adding an entry.
 */
export const layout = {
  milk: { left: 10, top: 100, width: 60, height: 60 },
  masala: { left: 10, top: 170, width: 60, height: 60 },
  sugar: { left: 10, top: 240, width: 60, height: 60 },
  locked: { left: 10, top: 310, width: 60, height: 60 },
  okhli: { left: 10, top: 10, width: 80, height: 70 },
  kettle: { left: 300, top: 100, width: 120, height: 120 },
  cup: { left: 600, top: 150, width: 80, height: 100 },
  strainer: { left: 600, top: 40, width: 60, height: 40 },
  pour: { left: 600, top: 300, width: 100, height: 48 },
} as const;

function picture(rect: Rect): HTMLImageElement {
  const img = document.createElement("img");
  img.src = "./assets/kitchen/x.webp";
  img.setAttribute("draggable", "false");
  place(img, rect);
  return img;
}

/**
 * The picture gets the same rectangle as its button, so measuring either gives the same centre.
 * Pass false for a control that has only its own box.
 */
function control(action: string, rect: Rect, attrs: Record<string, string> = {}, withPicture = true): HTMLButtonElement {
  const button = document.createElement("button");
  button.dataset["action"] = action;
  for (const [name, value] of Object.entries(attrs)) button.setAttribute(name, value);
  if (withPicture) button.append(picture(rect));
  place(button, rect);
  return button;
}

export interface KitchenFixture {
  readonly root: HTMLElement;
  readonly station: HTMLElement;
  /**
   * Looks up an element by its layout name; the kettle's liquid is not among them and has to be
   * queried.
   */
  readonly el: (name: keyof typeof layout) => HTMLElement;
  /** Actions that reached the stand-in dispatcher (listening after the gesture layer, like the view). */
  readonly dispatched: string[];
}

/**
 * Builds a new station and swaps it in for everything in the document body, so elements of an
 * earlier fixture are detached and must not be reused.
 */
export function kitchenFixture(): KitchenFixture {
  const root = document.createElement("div");
  root.id = "app";
  const station = document.createElement("section");
  station.className = "station station-kitchen";
  // Starting at 0, 0 makes station coordinates equal screen coordinates: with no layout
  // offsetWidth is not above 0, so boxInStation falls back to a scale of 1.
  place(station, { left: 0, top: 0, width: 844, height: 390 });
  const kettle = control("tap-kettle", layout.kettle, { "data-drop-target": "kettle" });
  kettle.querySelector("img")?.setAttribute("data-kettle-picture", "");
  const liquid = document.createElement("span");
  liquid.setAttribute("data-liquid-surface", "");
  // Lies inside the kettle's rectangle but has a different centre, 360, 130 against 360, 160, so a
  // test can tell which of the two was aimed at.
  place(liquid, { left: 330, top: 120, width: 60, height: 20 });
  kettle.append(liquid);
  const cup = document.createElement("div");
  cup.setAttribute("data-drop-target", "cup");
  place(cup, layout.cup);
  // The Record type demands one element for each layout name, so a name added to layout without a
  // control here fails to compile.
  const elements: Record<keyof typeof layout, HTMLElement> = {
    milk: control("add-ingredient", layout.milk, { "data-ingredient": "milk" }),
    masala: control("add-ingredient", layout.masala, { "data-ingredient": "masala" }),
    sugar: control("add-ingredient", layout.sugar, { "data-ingredient": "sugar" }),
    locked: control("add-ingredient", layout.locked, { "data-ingredient": "lemon", disabled: "" }),
    okhli: control("tap-mortar", layout.okhli, { "data-drop-target": "okhli" }),
    kettle,
    cup,
    strainer: control("toggle-strainer", layout.strainer),
    pour: control("start-pour", layout.pour, {}, false),
  };
  station.append(...Object.values(elements));
  root.append(station);
  document.body.replaceChildren(root);
  // One array shared with listenForTaps, which pushes into it; clear it in place rather than
  // expecting a new one.
  const dispatched: string[] = [];
  return {
    root,
    station,
    el: (name) => elements[name],
    dispatched,
  };
}

/** The stand-in for the view's click dispatcher; install it after the gesture layer. */
export function listenForTaps(fixture: KitchenFixture): void {
  // Listeners on one element run in the order they were added. Installed last, this one records
  // only the clicks that earlier listeners on the root let through.
  fixture.root.addEventListener("click", (event) => {
    // A click may land on the picture inside a button, so the search climbs to the nearest element
    // with an action. A click outside any control records nothing.
    const action = (event.target as Element).closest<HTMLElement>("[data-action]")?.dataset["action"];
    if (action !== undefined) fixture.dispatched.push(action);
  });
}

/**
 * The method's name first, then the arguments that were recorded.
 */
export type Call = readonly [string, ...unknown[]];

/**
 * State and answers are writable, so a test sets the situation and the return values before it
 * acts, then reads calls.
 */
export interface FakeController extends GestureController {
  state: { station: GestureState["station"]; kettle: { cupMl: number; flame: "off" | "low" | "high"; doneness: GestureState["kettle"]["doneness"] } };
  readonly calls: Call[];
  answers: { startPour: boolean; stirKettle: boolean; tapMortar: IngredientId | undefined; addIngredient: number | undefined };
}

export function fakeController(): FakeController {
  const calls: Call[] = [];
  const fake: FakeController = {
    state: { station: "kitchen", kettle: { cupMl: 0, flame: "off", doneness: "brewed" } },
    calls,
    answers: { startPour: true, stirKettle: true, tapMortar: undefined, addIngredient: 3 },
    // Reads the field at the time of the call, so a test may replace the whole state object as
    // well as change its parts.
    getState: () => fake.state,
    // The comma expression records the call first and then gives the current answer, so a refused
    // pour is still listed.
    startPour: (mode) => (calls.push(["startPour", mode]), fake.answers.startPour),
    endHighPour: (...args) => void calls.push(["endHighPour", ...args]),
    stirKettle: () => (calls.push(["stirKettle"]), fake.answers.stirKettle),
    tapMortar: (spice) => (calls.push(["tapMortar", spice]), fake.answers.tapMortar),
    addIngredient: (id) => (calls.push(["addIngredient", id]), fake.answers.addIngredient),
    placeStrainer: () => void calls.push(["placeStrainer"]),
    // Always answers false; unlike the methods above, it has no entry in answers.
    tapKettle: () => (calls.push(["tapKettle"]), false),
  };
  return fake;
}

export interface RecordingEffects extends KitchenEffects {
  readonly calls: Call[];
}

export function recordingEffects(): RecordingEffects {
  const calls: Call[] = [];
  return {
    calls,
    // The card element is left out, so calls hold plain values that compare easily.
    ingredientDrop: (_card, id, cost) => void calls.push(["ingredientDrop", id, cost]),
    mortarSplash: (spice) => void calls.push(["mortarSplash", spice]),
    lemonSplash: () => void calls.push(["lemonSplash"]),
    sinkSplash: () => void calls.push(["sinkSplash"]),
    kettleSwirl: () => void calls.push(["kettleSwirl"]),
    preheatPuff: () => void calls.push(["preheatPuff"]),
    ticket: (_ticket, open) => void calls.push(["ticket", open]),
  };
}

export interface AnimateCall {
  readonly node: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  /**
   * True when the call came through animateAlways, which tells a flight or cost pop from motion
   * that is dropped under reduced motion.
   */
  readonly always: boolean;
  readonly animation: FakeAnimation;
}

/** An animation the test finishes by hand. */
export interface FakeAnimation extends Animation {
  finishNow(): void;
}

/**
 * Only an event target with two methods, whatever the cast says: effect and the other Animation
 * fields are undefined. endOf therefore counts each fake as 0, and because it compares with >=,
 * the last animation started is the one whose finish clears the kettle's class.
 */
function fakeAnimation(): FakeAnimation {
  const target = new EventTarget() as FakeAnimation;
  // The event is dispatched synchronously, so listeners have run by the time cancel returns.
  // Nothing remembers the state, so calling it again dispatches again.
  target.cancel = () => void target.dispatchEvent(new Event("cancel"));
  target.finishNow = () => void target.dispatchEvent(new Event("finish"));
  return target;
}

export interface RecordingMotion extends Motion {
  readonly animations: AnimateCall[];
  reducedNow: boolean;
}

/**
 * The argument sets only the starting mode; reduced() reads reducedNow on each call, so a test can
 * switch modes halfway.
 */
export function recordingMotion(reduced = false): RecordingMotion {
  const animations: AnimateCall[] = [];
  const motion: RecordingMotion = {
    animations,
    reducedNow: reduced,
    reduced: () => motion.reducedNow,
    animate: (node, keyframes, options) => {
      // Nothing is recorded and the caller gets undefined, the case in which removeWhenDone takes
      // its piece away at once.
      if (motion.reducedNow) return undefined;
      const animation = fakeAnimation();
      animations.push({ node, keyframes, options, always: false, animation });
      return animation;
    },
    // Ignores reducedNow, so these calls are recorded in both modes and the mode shows only in the
    // options passed.
    animateAlways: (node, keyframes, options) => {
      const animation = fakeAnimation();
      animations.push({ node, keyframes, options, always: true, animation });
      return animation;
    },
  };
  return motion;
}
