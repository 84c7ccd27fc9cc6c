/*
 * Checks that closing the game at any point loses nothing but the play since the last save. One
 * test lets a Monkey wander and reopens the page 20 times in a single session, collecting problems
 * as it goes. The others pick their moment: the opening cutscene, or a second order half-brewed.
 * For the half-brewed case secondOrderHalfBrewed returns the state before and during the brew, and
 * expectOrderStartedAgain compares the continued game with both.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { brewAndServeFromTicket, cupDoses } from "./brewing.ts";
import { press, pressIfShown, readGame, runUntil, waitForStill } from "./state.ts";
import { readTicket } from "./ticket.ts";
import { killAndContinue } from "./continuation.ts";
import { Monkey } from "./monkey.ts";
import { prng, runSeed } from "./prng.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";

const seed = runSeed(7101);

describe.skipIf(chromiumPath === undefined)(`kill and continue (seed ${seed})`, () => {
  let session: GameSession;

  beforeAll(async () => {
    session = await openGameSession({ fakeClock: true });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("reopens the page at 20 random moments of play and continues exactly from the last save", async () => {
    const rng = prng(seed);
    // Asks for a day every 40 actions, a much faster pace than a plain monkey run needs, so that
    // screens between shifts turn up among the reloads.
    const monkey = new Monkey(session.page, rng, 1 / 40);
    const screens = new Set<string>();
    const problems: string[] = [];
    let reloads = 0;
    while (reloads < 20) {
      // Most reloads land anywhere; some wait for a screen between shifts (news, receipt, shop, cutscene).
      if (rng.chance(0.35)) {
        // Plays until the screen is something other than a shift, and gives up after 600 steps so
        // that a long shift cannot hang the test.
        for (let i = 0; i < 600 && (await monkey.observe()).screen === "play"; i += 1) await monkey.step();
      } else {
        const actions = rng.between(5, 70);
        for (let i = 0; i < actions; i += 1) await monkey.step();
      }
      // The screens are collected only for the log line, to show where the reloads landed.
      screens.add((await monkey.observe()).screen);
      problems.push(...(await killAndContinue(session, `reload ${reloads + 1} after action ${monkey.figures.actions}`)));
      reloads += 1;
      // The cached state and controls belong to the page before the reload. Without this the next
      // step would choose from controls that may no longer be there.
      monkey.forget();
      await monkey.observe(`continued after reload ${reloads}`);
    }
    console.log(`kill and continue, seed ${seed}:`, { reloads, ...monkey.figures, days: monkey.days, screens: [...screens] });
    // All three lists are compared in one object, so a failure shows errors, problems and breaks
    // together.
    expect({ errors: [...new Set(session.errors)], problems, breaks: monkey.books.breaks.slice(0, 20) }).toEqual({ errors: [], problems: [], breaks: [] });
  }, 300_000);
});

/** A new game's first order served and its second left half-brewed in the kettle. */
async function secondOrderHalfBrewed(page: Page): Promise<{ saved: DiagnosticState; brewing: DiagnosticState }> {
  await press(page, "new-game");
  await runUntil(page, (s) => s.screen === "cutscene", "the opening cutscene", 5000);
  await press(page, "skip-cutscene");
  await runUntil(page, (s) => s.screen === "news", "the news", 5000);
  await press(page, "open-shop");
  await runUntil(page, (s) => s.currentOrder !== undefined && s.counterPhase === "ordering", "the first customer", 5000);
  // The first order closes (and saves the shift); the second is left in the kettle.
  const toKitchen = async (): Promise<NonNullable<Awaited<ReturnType<typeof readTicket>>>> => {
    // The order's button may not be there at once. Each failed try moves the clock on by 100 ms,
    // so the wait ends after about 2 seconds, and the kitchen check below then reports a failure.
    for (let tries = 0; tries < 20 && !(await pressIfShown(page, "order-okay")); tries += 1) await page.clock.runFor(100);
    await runUntil(page, (s) => s.station === "kitchen", "the kitchen", 3000, 100);
    // Positions must have settled before the ticket is read and the controls are pressed.
    await waitForStill(page);
    const ticket = await readTicket(page);
    if (ticket === undefined) throw new Error("no ticket");
    return ticket;
  };
  await brewAndServeFromTicket(page, await toKitchen());
  await waitForStill(page);
  await press(page, "next-customer");
  // orderIndex counts from zero, so 1 is the second order. The long limit leaves time for the next
  // customer to arrive.
  await runUntil(page, (s) => s.orderIndex === 1 && s.counterPhase === "ordering", "the second customer", 60_000, 300);
  // Read after the first order has closed and before anything is spent on the second, so this is
  // the state a continued game must return to.
  const saved = await readGame(page);
  const cup = (await toKitchen()).cups[0];
  if (cup === undefined) throw new Error("no cup on the ticket");
  // One press adds one dose, so an ingredient with two doses is pressed twice.
  for (const [ingredient, doses] of cupDoses(cup)) for (let i = 0; i < doses; i += 1) await press(page, "add-ingredient", { ingredient });
  await press(page, "set-flame", { flame: "high" });
  // Four seconds on a high flame leave the brew under way and unserved, while the customer's
  // patience runs down.
  await page.clock.runFor(4000);
  const brewing = await readGame(page);
  return { saved, brewing };
}

describe.skipIf(chromiumPath === undefined)("kill and continue at chosen moments", () => {
  let session: GameSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("a game closed during its opening cutscene continues on the day 1 news, without the cutscene", async () => {
    session = await openGameSession({ fakeClock: true });
    const { page } = session;
    await press(page, "new-game");
    await runUntil(page, (s) => s.screen === "cutscene", "the opening cutscene", 5000);
    expect(await killAndContinue(session, "in the opening cutscene")).toEqual([]);
    const state = await readGame(page);
    // The cutscene counts as seen although it was never finished, which is why the continued game
    // opens on the news.
    expect({ screen: state.screen, day: state.day, seen: state.storyFlags.seenCutscenes }).toEqual({ screen: "news", day: 1, seen: ["day1_opening"] });
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);

  it("a game closed mid-brew gives back the unsaved supplies and brings the customer back at full patience", async () => {
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce" });
    const { page } = session;
    const { saved, brewing } = await secondOrderHalfBrewed(page);
    // These two checks prove there is something to undo. If no supplies had been used and no
    // patience lost, the comparison after continuing would pass without showing anything.
    expect(brewing.suppliesCostToday).toBeGreaterThan(saved.suppliesCostToday);
    expect(brewing.patience).toBeLessThan(100);
    expect(await killAndContinue(session, "mid-brew")).toEqual([]);
    await expectOrderStartedAgain(page, saved, brewing);
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);

  it("leaving for the title mid-brew (Title Screen, Discard and Leave) and continuing is the same as closing the page", async () => {
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce" });
    const { page } = session;
    const { saved, brewing } = await secondOrderHalfBrewed(page);
    await press(page, "open-pause");
    await press(page, "return-title");
    expect((await readGame(page)).modal).toBe("confirm-title");
    // Pressing pause again while the question is open goes back to the pause menu, so leaving has
    // to be asked for a second time.
    await press(page, "open-pause");
    expect((await readGame(page)).modal).toBe("pause");
    await press(page, "return-title");
    await press(page, "confirm-return-title");
    expect((await readGame(page)).screen).toBe("title");
    // The page is not reloaded here, so this also shows that the discarded brew does not linger in
    // memory.
    await press(page, "continue-game");
    await runUntil(page, (s) => s.screen === "play", "the continued shift", 5000);
    await expectOrderStartedAgain(page, saved, brewing);
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);
});

/** The shift continued where it was saved: the half-brewed order starts again from its customer's arrival. */
async function expectOrderStartedAgain(page: Page, saved: DiagnosticState, brewing: DiagnosticState): Promise<void> {
  const state = await readGame(page);
  expect(state.screen).toBe("play");
  expect(state.balance).toBe(saved.balance);
  // Supplies used on the half-brewed order were not in the save, so both the balance and the day's
  // cost return to their earlier figures.
  expect(state.suppliesCostToday).toBe(saved.suppliesCostToday);
  expect(state.kettle.kettleMl).toBe(0);
  // The customer must be the same one, not a newly drawn order, so the id is compared with the
  // interrupted brew.
  expect(state.currentOrder?.id).toBe(brewing.currentOrder?.id);
  // Slightly under 100 is accepted, because a little game time may pass between continuing and
  // this reading.
  expect(state.patience).toBeGreaterThan(99);
  // The first order was closed and saved, so its log must come back unchanged, neither lost nor
  // doubled.
  expect(state.servedLogsToday).toEqual(saved.servedLogsToday);
}
