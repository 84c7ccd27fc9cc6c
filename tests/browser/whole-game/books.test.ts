/*
 * Tests the bookkeeper itself by giving it a day known to be honest and then altered copies of
 * that day. The day is played once at the controller, without a browser, and kept as a list of
 * looks, each with the game state and the raw save text of that moment. Each altered copy changes
 * one look and must produce a break that matches its pattern.
 */
import { describe, expect, it } from "vitest";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { advanceUntil, brewAndServe, harness, settleCustomer } from "../../../src/game/testing/index.ts";
import { saveKey } from "../../../src/save/index.ts";
import { Bookkeeper } from "./books.ts";
import type { Look } from "./observe.ts";

/** A day 1 played at the controller, every look kept, for the bookkeeper to read (honestly or tampered). */
function honestDay(): Look[] {
  const h = harness();
  const c = h.controller;
  const looks: Look[] = [];
  const seen = (): void => {
    looks.push({ state: c.getDiagnosticState(), save: h.store.get(saveKey) });
  };
  c.requestNewGame();
  c.skipCutscene();
  seen();
  c.openShopFromNews();
  settleCustomer(h);
  seen();
  // Each pass either serves the waiting order or moves on from a finished customer, and then
  // records a look, so the last look is the first one after play ends.
  while (h.state().screen === "play") {
    if (h.state().counterPhase === "ordering") {
      c.acceptOrderAndGoToKitchen();
      brewAndServe(h);
    } else {
      c.nextCustomerOrEndDay();
      // Stops at the next order or when the day is over; without the second condition the last
      // customer would leave it waiting for an order that never comes.
      advanceUntil(h, (state) => state.screen !== "play" || state.counterPhase === "ordering");
    }
    seen();
  }
  return looks;
}

/**
 * Gives -1 if no look is in play, and tamper would then change nothing.
 */
const lastPlay = (looks: readonly Look[]): number => looks.findLastIndex((look) => look.state.screen === "play");

/**
 * Builds new objects and leaves the given looks alone, so the one recorded day can be reused by
 * each case.
 */
function tamper(looks: readonly Look[], at: number, change: (state: DiagnosticState) => DiagnosticState): Look[] {
  return looks.map((look, index) => (index === at ? { ...look, state: change(look.state) } : look));
}

/**
 * A new bookkeeper per run, fed in order, because it compares a look with those before it, as the
 * backwards day shows.
 */
function breaksOf(looks: readonly Look[]): string[] {
  const books = new Bookkeeper();
  looks.forEach((look, index) => books.check(look, `look ${index}`));
  return books.breaks;
}

describe("the outside bookkeeper", () => {
  const day = honestDay();

  it("finds nothing wrong with an honest day", () => {
    // Proves that the recording reached the receipt, which the receipt cases below rely on being
    // the last look.
    expect(day.at(-1)?.state.screen).toBe("receipt");
    expect(breaksOf(day)).toEqual([]);
  });

  it.each([
    {
      what: "a rupee more in the till than the books explain",
      looks: () => tamper(day, lastPlay(day), (state) => ({ ...state, balance: state.balance + 1 })),
      found: /off the books/,
    },
    {
      what: "an order booked twice",
      looks: () => tamper(day, lastPlay(day), (state) => ({ ...state, servedLogsToday: [...state.servedLogsToday, ...state.servedLogsToday.slice(-1)] })),
      found: /booked twice|off the books/,
    },
    {
      what: "a receipt that ends a rupee high",
      looks: () =>
        tamper(day, day.length - 1, (state) =>
          state.lastReceipt === undefined ? state : { ...state, lastReceipt: { ...state.lastReceipt, endingBalance: state.lastReceipt.endingBalance + 1 } },
        ),
      found: /ending/,
    },
    {
      what: "a day that goes backwards",
      looks: () => tamper(day, day.length - 1, (state) => ({ ...state, day: 0 })),
      found: /went back/,
    },
    {
      what: "a save that needs repair to load",
      // Look 1 is the one taken once the first customer has settled. Changing its day from 1 to
      // 1.5 leaves valid JSON with a value that is not a whole day, unlike the lone brace in the
      // next case, which cannot be parsed.
      looks: () => day.map((look, index) => (index === 1 ? { ...look, save: look.save?.replace('"day":1', '"day":1.5') } : look)),
      found: /needs repair/,
    },
    {
      what: "a save that does not load",
      looks: () => day.map((look, index) => (index === 1 ? { ...look, save: "{" } : look)),
      found: /does not load/,
    },
  ])("notices $what", ({ looks, found }) => {
    // One matching break is enough, as a single change can upset several checks; the full list is
    // shown if none matches.
    const breaks = breaksOf(looks());
    expect(breaks.some((line) => found.test(line)), breaks.join("\n")).toBe(true);
  });
});
