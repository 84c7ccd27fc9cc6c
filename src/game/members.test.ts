/*
 * Reads the controller's counters and timer handles directly, on a fresh harness and then through
 * one served order and a start and stop of the frame loop. Two name lists drive the first test,
 * while the second moves the platform's clock by hand.
 */
import { describe, expect, it } from "vitest";
import type { GameController } from "./controller.ts";
import { harness, openDay } from "./testing/harness.ts";

/**
 * The satisfies clause makes a name that the controller lacks a type error, and as const keeps the
 * literal names, so controller[name] stays typed.
 */
const counters = [
  "pendingCustomerGapMinutes",
  "dayGratitudeCredit",
  "feedbackCounter",
  "blinkAccumulatorMs",
  "mioBlinkRemainingMs",
  "customerBlinkAccumulatorMs",
  "customerBlinkRemainingMs",
  "lastTickRenderMs",
  "cutsceneBeatMs",
  "newsElapsedMs",
  "newsSpeechCount",
  "lastFrameTs",
] as const satisfies readonly (keyof GameController)[];

const timers = [
  "toastTimeout",
  "addedFlashTimeout",
  "enterTimeout",
  "customerTalkStopTimeout",
  "departureTimeout",
  "paymentTimeout",
  "frameRequest",
] as const satisfies readonly (keyof GameController)[];

describe("the controller's own bookkeeping, read from outside", () => {
  it("starts with every counter at 0, no timer armed and the view its only listener", () => {
    const { controller } = harness();
    expect(Object.fromEntries(counters.map((name) => [name, controller[name]]))).toEqual(Object.fromEntries(counters.map((name) => [name, 0])));
    // Filtering down to the armed names lets a failure show which timer was set.
    expect(timers.filter((name) => controller[name] !== undefined)).toEqual([]);
    expect(controller.listeners.size).toBe(1);
  });

  it("follows the game: the gratitude credit, a toast and its timer, the loop's frame request", () => {
    const h = harness();
    openDay(h, { day: 5, balance: 100, flags: { helpedAarav: true } });
    expect(h.controller.dayGratitudeCredit).toBe(45);
    h.controller.acceptOrderAndGoToKitchen();
    h.controller.serveCup();
    expect(h.controller.feedbackCounter).toBe(1);
    expect(h.controller.toastTimeout).toBeTypeOf("function");
    // The handle must return to undefined once its timer has run, so undefined means "not armed".
    h.platform.advance(2100);
    expect(h.controller.toastTimeout).toBeUndefined();
    h.controller.startLoop();
    expect(h.controller.frameRequest).toBeTypeOf("function");
    h.controller.stopLoop();
    expect(h.controller.frameRequest).toBeUndefined();
  });
});
