// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { easeOut } from "../core/motion.ts";
import { costPopText, dropFlightKeyframes } from "./effectsDrop.ts";
import { splashKeyframes } from "./effectsSplash.ts";
import { createKitchenEffects, ingredientColors } from "./effects.ts";
import { kitchenFixture, place, recordingMotion } from "./gestureFixture.ts";
import type { AnimateCall, KitchenFixture, RecordingMotion } from "./gestureFixture.ts";

/**
 * Both are rebuilt before each test, so recorded animations and changes to the station do not
 * carry over from one test to the next.
 */
let kitchen: KitchenFixture;
let motion: RecordingMotion;

beforeEach(() => {
  kitchen = kitchenFixture();
  motion = recordingMotion();
});

/**
 * Each call builds a new effects object over the current fixture. The kettle and ticket tests call
 * it twice in a row, so stopping an earlier motion has to work even when a different effects
 * object started it.
 */
const effects = () => createKitchenEffects(kitchen.root, motion);
/**
 * The recording keeps animations whose nodes have since left the page, so counts taken here are
 * running totals for the test. The match is on a whole class name: "kitchen-drop" does not match
 * "kitchen-drop-flying" by its prefix.
 */
const withClass = (name: string): AnimateCall[] => motion.animations.filter((a) => a.node.classList.contains(name));
const transformAt = (frames: Keyframe[], index: number): unknown => frames[index]?.transform;

describe("splash drops", () => {
  it("follow the throw: s from the width, u from the height, shortened downwards", () => {
    // width 100 → s = (n − 3) × 11; height 100 → u = 42 (26.88 downwards)
    expect(splashKeyframes(0, 100, 100, "up").map((f) => f.transform)).toEqual([
      "translate(0px, 0px) scale(0.55)",
      `translate(${0.65 * -33}px, -42px) scale(1)`,
      `translate(-33px, ${-0.28 * 42}px) scale(0.3)`,
    ]);
    // Drop 4 in a 400 by 400 box: s = (4 − 3) × 15 = 15 and u = 55, well short of four times the
    // 11 and 42 that a 100 px box gives. Downwards u shrinks to 55 × 0.64 = 35.2, so the drop
    // first rises 43.2 px and then ends 35.2 px below its start.
    const down = splashKeyframes(4, 400, 400, "down");
    expect(transformAt(down, 1)).toBe(`translate(${0.65 * 15}px, ${-(55 * 0.64 + 8)}px) scale(1)`);
    expect(transformAt(down, 2)).toBe(`translate(15px, ${55 * 0.64}px) scale(0.3)`);
    expect(down.map((f) => f.opacity)).toEqual([0.85, 0.85 * 0.48, 0]);
  });

  it.each([
    { effect: "sinkSplash", color: ingredientColors.water, down: false },
    { effect: "lemonSplash", color: ingredientColors.lemon, down: true },
  ] as const)("$effect throws seven drops lasting 300, 355 and 410 ms", ({ effect, color, down }) => {
    const sink = document.createElement("button");
    sink.dataset["action"] = "dump-kettle";
    // happy-dom does no layout, so the button needs a box set by hand before an effect can measure
    // it.
    place(sink, { left: 100, top: 300, width: 80, height: 60 });
    kitchen.station.append(sink);
    effects()[effect]();
    const drops = withClass("kitchen-drop");
    // The duration repeats every three drops in steps of 55 ms, so the seventh drop is back at
    // 300.
    expect(drops.map((d) => d.options.duration)).toEqual([300, 355, 410, 300, 355, 410, 300]);
    expect(drops.every((d) => d.options.easing === "ease-out")).toBe(true);
    expect((drops[0]?.node as HTMLElement).style.background.toLowerCase()).toContain(color.toLowerCase());
    // The text ", -" can only match a negative y, because x comes before the comma. An upward
    // throw ends above its start and a downward one below it.
    const lastY = String(transformAt(drops[6]?.keyframes ?? [], 2));
    expect(lastY.includes(", -")).toBe(!down);
  });

  it("the okhli splashes in its own colour, and the crushed spice at the kettle's liquid", () => {
    effects().mortarSplash("ginger");
    const drops = withClass("kitchen-drop").map((d) => (d.node as HTMLElement).style.background.toLowerCase());
    // Two bursts of seven, the okhli's first and the kettle's second; the slices below rely on
    // that order. Without a spice only one burst follows, which brings the total to 21.
    expect(drops).toHaveLength(14);
    expect(drops.slice(0, 7).every((c) => c.includes("#e8ac53"))).toBe(true);
    expect(drops.slice(7).every((c) => c.includes("#e2b466"))).toBe(true);
    effects().mortarSplash(undefined);
    expect(withClass("kitchen-drop")).toHaveLength(21);
  });

  it("are removed when done, and none are thrown under reduced motion or outside a station", () => {
    effects().mortarSplash(undefined);
    for (const drop of withClass("kitchen-drop")) drop.animation.finishNow();
    expect(kitchen.station.querySelectorAll(".kitchen-drop")).toHaveLength(0);
    motion.reducedNow = true;
    effects().mortarSplash("ginger");
    motion.reducedNow = false;
    // Moving the okhli to the body takes it out of the station while it is still in the document.
    kitchen.el("okhli").remove();
    document.body.append(kitchen.el("okhli"));
    effects().mortarSplash(undefined);
    // These are the seven drops of the first call, still recorded after their removal. Neither the
    // reduced-motion call nor the one with the okhli outside added to them.
    expect(withClass("kitchen-drop")).toHaveLength(7);
  });
});

describe("the ingredient drop", () => {
  it("arcs from the card's picture to the liquid, then splashes there", () => {
    effects().ingredientDrop(kitchen.el("milk"), "milk", 0);
    const [flight, ...rest] = motion.animations;
    // A cost of 0 shows no cost pop, and the splash waits for the flight to end, so the flight is
    // alone at this point.
    expect(rest).toEqual([]);
    expect(flight?.options).toMatchObject({ duration: 330, easing: "ease-in-out" });
    // card picture centre (40, 130) → liquid centre (360, 130)
    expect(flight?.keyframes).toEqual(dropFlightKeyframes(320, 0));
    // The second frame is already 48 px across yet 8 px above the start, although the target lies
    // 50 px lower. The fourth sits exactly on the target, flattened to twice the width and 0.4 of
    // the height.
    expect(transformAt(dropFlightKeyframes(100, 50), 1)).toBe("translate(48px, -8px) scale(1.1)");
    expect(transformAt(dropFlightKeyframes(100, 50), 3)).toBe("translate(100px, 50px) scale(2, 0.4)");
    flight?.animation.finishNow();
    expect(withClass("kitchen-drop-flying")).toHaveLength(1);
    expect(kitchen.station.querySelector(".kitchen-drop-flying")).toBeNull();
    // The flying drop carries the "kitchen-drop" class too, so this is one flight plus seven
    // splash drops.
    expect(withClass("kitchen-drop")).toHaveLength(8);
  });

  it.each([
    { reduced: false, flight: 330, pop: 620 },
    { reduced: true, flight: 1, pop: 350 },
  ])("reduced motion $reduced: flight $flight ms, cost pop $pop ms", ({ reduced, flight, pop }) => {
    motion.reducedNow = reduced;
    effects().ingredientDrop(kitchen.el("milk"), "milk", 3);
    expect(withClass("kitchen-drop-flying")[0]?.options.duration).toBe(flight);
    const popped = withClass("kitchen-cost-pop")[0];
    expect(popped?.options.duration).toBe(pop);
    expect(popped?.node.textContent).toBe("\u2212\u20b93");
    withClass("kitchen-drop-flying")[0]?.animation.finishNow();
    // Under reduced motion the splash is skipped.
    expect(withClass("kitchen-drop").length - 1).toBe(reduced ? 0 : 7);
  });

  // The sign is U+2212, which looks like a hyphen but does not compare equal to one.
  it("writes its cost with a true minus sign", () => {
    expect(costPopText(14)).toBe("−₹14");
    expect(costPopText(2.5)).toBe("−₹2.5");
  });

  it("does nothing when the kettle draws no liquid", () => {
    // Without a liquid surface there is nowhere to land, so even a cost of 3 starts neither a
    // flight nor a pop.
    kitchen.el("kettle").querySelector("[data-liquid-surface]")?.remove();
    effects().ingredientDrop(kitchen.el("milk"), "milk", 3);
    expect(motion.animations).toEqual([]);
  });

  it("skips the splash when the liquid left the screen during the flight", () => {
    effects().ingredientDrop(kitchen.el("milk"), "milk", 0);
    // The kettle goes after the flight has started, so the check for the liquid has to happen on
    // landing as well as at the start.
    kitchen.el("kettle").remove();
    motion.animations[0]?.animation.finishNow();
    expect(motion.animations).toHaveLength(1);
  });
});

describe("kettle motions", () => {
  it("a swirl wobbles the kettle picture, ripples the liquid and puffs the steam; a restart stops the last one", () => {
    const kettle = kitchen.el("kettle");
    effects().kettleSwirl();
    expect(kettle.classList.contains("kettle-swirl")).toBe(true);
    const wobble = motion.animations.find((a) => a.node.tagName === "IMG");
    expect(wobble?.options.duration).toBe(420);
    expect(wobble?.keyframes.map((f) => f["rotate"])).toEqual(["0deg", "-5deg", "4deg", "0deg"]);
    expect(withClass("kitchen-ripple")[0]?.options.duration).toBe(410);
    expect(withClass("kitchen-steam-puff")[0]?.options.duration).toBe(450);
    let cancelled = 0;
    // The listeners go on before the second motion starts, so only cancellations of the swirl's
    // own animations are counted.
    for (const a of motion.animations) a.animation.addEventListener("cancel", () => (cancelled += 1));
    effects().preheatPuff();
    expect(cancelled).toBe(5);
    expect([kettle.classList.contains("kettle-swirl"), kettle.classList.contains("kettle-preheat")]).toEqual([false, true]);
    // The cancelled swirl's 450 ms puff is still in the recording, so the new puff is the last
    // entry.
    expect(withClass("kitchen-steam-puff").at(-1)?.options.duration).toBe(650);
  });

  it("nothing moves under reduced motion", () => {
    motion.reducedNow = true;
    effects().kettleSwirl();
    effects().preheatPuff();
    expect(kitchen.el("kettle").className).toBe("");
    expect(motion.animations).toEqual([]);
  });
});

describe("measuring before drawing", () => {
  afterEach(() => {
    // Puts the real append back, so the spy does not reach later tests.
    vi.restoreAllMocks();
  });

  // Reading a box after a piece went in makes the browser lay the page out again, mid-effect.
  it.each([
    { name: "a swirl", run: () => effects().kettleSwirl() },
    { name: "a dose with its cost", run: () => effects().ingredientDrop(kitchen.el("milk"), "milk", 3) },
  ])("$name reads every box before its first piece goes in", ({ run }) => {
    const steps: string[] = [];
    for (const node of [kitchen.station, ...kitchen.station.querySelectorAll("*")]) {
      const measure = node.getBoundingClientRect.bind(node);
      Object.defineProperty(node, "getBoundingClientRect", {
        configurable: true,
        // Logs the read and still returns the node's own box, so the effect works with the same
        // numbers as in the other tests.
        value: () => {
          steps.push("measure");
          return measure();
        },
      });
    }
    // The real method is kept before the spy replaces it; calling append through the prototype
    // inside the mock would call the mock again without end.
    const append = Element.prototype.append;
    vi.spyOn(Element.prototype, "append").mockImplementation(function (this: Element, ...nodes) {
      steps.push("insert");
      append.apply(this, nodes);
    });
    run();
    expect(steps).toContain("insert");
    // The last read must come before the first insertion: measure, measure, insert passes (1 < 2),
    // while measure, insert, measure fails (2 < 1).
    expect(steps.lastIndexOf("measure")).toBeLessThan(steps.indexOf("insert"));
  });
});

describe("the ticket slide", () => {
  it.each([true, false])("open %s: 220 ms between the closed and the open pose, hidden at the end when closing", (open) => {
    const ticket = document.createElement("div");
    if (open) ticket.hidden = true;
    effects().ticket(ticket, open);
    const [slide] = motion.animations;
    expect(slide?.options).toMatchObject({ duration: 220, easing: easeOut, fill: "forwards" });
    const closed = { transform: "translateY(-24%) rotate(-4deg) scaleY(0.88)", opacity: 0 };
    // One closed pose serves both directions, as the first frame when opening and the last when
    // closing.
    expect(slide?.keyframes[open ? 0 : 1]).toEqual(closed);
    // The ticket is visible during the slide either way: opening unhides it at the start, and
    // closing hides it only at the end.
    expect(ticket.hidden).toBe(false);
    slide?.animation.finishNow();
    expect(ticket.hidden).toBe(!open);
  });

  it("is instant under reduced motion", () => {
    motion.reducedNow = true;
    const ticket = document.createElement("div");
    effects().ticket(ticket, false);
    expect(ticket.hidden).toBe(true);
    effects().ticket(ticket, true);
    expect(ticket.hidden).toBe(false);
    expect(motion.animations).toEqual([]);
  });

  it("a second toggle during the slide stops the first, which then hides nothing", () => {
    const ticket = document.createElement("div");
    effects().ticket(ticket, false);
    effects().ticket(ticket, true);
    // Finishing the replaced closing slide must have no effect, or it would hide a ticket that has
    // just been reopened.
    motion.animations[0]?.animation.finishNow();
    motion.animations[1]?.animation.finishNow();
    expect(ticket.hidden).toBe(false);
  });
});
