// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { createMotion } from "../core/motion.ts";
import { renderCounterForegroundInner } from "./counter.ts";
import { renderHudInner } from "./hud.ts";
import { animateCounterPayment, flightPath, flyPayment } from "./payment.ts";
import { atCounter, orderOf, testContext } from "./testContext.ts";

describe("payment flights", () => {
  // Only the middle keyframe uses the station height, so the lift shows there and the flight still
  // ends exactly at (dx, dy).
  it("arc up by a share of the station height and spin coins more than bills", () => {
    const [start, middle, end] = flightPath("coin", 200, -100, 300);
    expect(start).toMatchObject({ x: 0, y: 0, rotate: -15, scale: 0.65, opacity: 0 });
    // Traced: x is 0.4 × 200 = 80, and y is 0.47 × -100 less 0.11 × 300, which is -47 - 33 = -80.
    expect(middle).toMatchObject({ x: 80, y: -47 - 33, rotate: 110, scale: 1.05, opacity: 1, offset: 0.43 });
    expect(end).toMatchObject({ x: 200, y: -100, rotate: 320, scale: 0.5, opacity: 0 });
    expect(flightPath("bill", 10, 10, 100).map((f) => f.rotate)).toEqual([-15, 14, -4]);
  });

  it("launch a bill and three coins, staggered by 45 ms, and nothing under reduced motion", () => {
    const station = document.createElement("section");
    const source = document.createElement("div");
    const pill = document.createElement("div");
    const jar = document.createElement("div");
    // The source and the jar sit inside the station and the pill outside it, matching the two ways
    // flyPayment measures its targets.
    station.append(source, jar);
    document.body.replaceChildren(station, pill);
    // Returning undefined makes launch remove each token at once instead of waiting for a finish
    // or cancel event.
    const animate = vi.fn(() => undefined);
    const motion = { ...createMotion(() => false), animate };
    flyPayment(station, source, pill, jar, 580, motion);
    // The mock is typed as taking no arguments, so the cast is needed to reach the third one, the
    // timing options.
    const timings = animate.mock.calls.map((call) => {
      const options = (call as unknown[])[2] as KeyframeAnimationOptions;
      return [options.delay, options.duration];
    });
    // The bill is launched first, then coin k waits 580 + 45 × k ms: 580, 625, 670.
    expect(timings).toEqual([
      [580, 510],
      [580, 430],
      [625, 430],
      [670, 430],
    ]);
    // Without this, the four calls above would fail the check that reduced motion launches
    // nothing.
    animate.mockClear();
    flyPayment(station, source, pill, jar, 580, { ...createMotion(() => true), animate });
    expect(animate).not.toHaveBeenCalled();
  });
});

describe("animateCounterPayment", () => {
  // Returns the delay of each flight in launch order, so a case can be told by its numbers alone:
  // 330 for the gratitude bill, 580 and up for a serve.
  function run(changes: Partial<GameState>, orderChanges: Partial<Order> = {}): number[] {
    const h = atCounter();
    const order = { ...orderOf(h.state()), ...orderChanges };
    const state = { ...h.state(), ...changes };
    const animate = vi.fn(() => undefined);
    const ctx = { ...testContext(order), motion: { ...createMotion(() => false), animate } };
    const station = document.createElement("section");
    // The station must be on the page, because animateCounterPayment returns early for a
    // disconnected one.
    document.body.replaceChildren(station);
    const counter = renderCounterForegroundInner(state, order, ctx);
    const hud = renderHudInner(state, ctx);
    station.append(counter.el);
    document.body.append(hud.el);
    // The builders share this motion helper, so calls made while drawing are dropped before the
    // payment is measured.
    animate.mockClear();
    animateCounterPayment(state, order, { station, counter, hud }, ctx);
    return animate.mock.calls.map((call) => ((call as unknown[])[2] as KeyframeAnimationOptions).delay as number);
  }

  // `perCup` acts as a switch, not a count: above 0 gives one cup result, 0 gives none.
  const served = (basePay: number, tip: number, perCup = 1): Partial<GameState> => {
    const cup = { outcome: "perfect" as const, score: 100, basePay, tip, refund: 0, netEarned: basePay + tip, frothBonus: 0, issues: [], reactionLine: "Good." };
    return { counterPhase: "reacting", lastGrade: { ...cup, perCupResults: perCup > 0 ? [cup] : [], matchedRecipes: [] } };
  };

  // A bill needs basePay above 0 and coins need a tip above 0, so the zero-pay rows expect no
  // delays. The gratitude row passes no coin target, hence a single 330.
  it.each([
    ["a paid and tipped serve: a bill and three coins", served(30, 5), {}, [580, 580, 625, 670]],
    ["a free order served: no bill", served(0, 0), { isFreeOrder: true as const }, []],
    ["a walkout: nothing, no cups were handed over", served(0, 0, 0), {}, []],
    ["the gratitude customer arriving: one bill", { gratitudeJustPaid: true, customerEntering: true }, { storyBeat: "gratitude" as const }, [330]],
    ["an ordinary arrival: nothing", { customerEntering: true }, {}, []],
  ])("%s", (_name, changes, orderChanges, delays) => {
    expect(run(changes, orderChanges)).toEqual(delays);
  });
});

describe("the play builders called on their own", () => {
  it("draw from the state (and order) alone, and the payment finds the play screen on the page", () => {
    const h = atCounter();
    const order = orderOf(h.state());
    const cup = { outcome: "perfect" as const, score: 100, basePay: 30, tip: 5, refund: 0, netEarned: 35, frothBonus: 0, issues: [], reactionLine: "Good." };
    const state: GameState = { ...h.state(), counterPhase: "reacting", lastGrade: { ...cup, perCupResults: [cup], matchedRecipes: [] } };
    // With no context given, the HUD builds a standalone one from the state's current order.
    const hud = renderHudInner(state);
    const counter = renderCounterForegroundInner(state, order);
    expect(hud.el.querySelector(".hud-day")?.textContent).toBe(`DAY ${state.day}`);
    expect(counter.el.querySelector(".strip-money")?.textContent).toBe("+₹30 · +₹5 tip");
    expect(counter.el.querySelector('[data-action="stay-open"]')).toBeNull();

    const station = document.createElement("section");
    // The page lookup finds the station by this class, and also needs the counter foreground
    // inside it and the HUD's cash pill in the document.
    station.className = "station station-counter";
    station.append(counter.el);
    document.body.replaceChildren(hud.el, station);
    const animate = vi.fn(() => undefined);
    // Passing undefined triggers the default parameter, which looks the scene up on the page. Pay
    // of 30 and a tip of 5 then give one bill and three coins.
    animateCounterPayment(state, order, undefined, { motion: { ...createMotion(() => false), animate } });
    expect(animate).toHaveBeenCalledTimes(4);
    // On an empty page the lookup yields undefined and the call returns before it touches any
    // motion.
    document.body.replaceChildren();
    expect(() => animateCounterPayment(state, order)).not.toThrow();
  });
});
