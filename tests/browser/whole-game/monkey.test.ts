/*
 * Lets a seeded Monkey play one long browser session on a fake clock, then judges it by the page
 * errors collected and the breaks its bookkeeper noted after each action.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Monkey } from "./monkey.ts";
import { prng, runSeed } from "./prng.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";

const seed = runSeed(20261224);

describe.skipIf(chromiumPath === undefined)(`a monkey at the stall (seed ${seed})`, () => {
  let session: GameSession;

  beforeAll(async () => {
    session = await openGameSession({ fakeClock: true });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("takes 2,000 random taps, drags, holds and waits without an error, a broken book or a save that does not load", async () => {
    // The pace of 1/400 asks for about five finished days in 2,000 actions; below it the monkey
    // favours controls that move the game on.
    const monkey = new Monkey(session.page, prng(seed), 1 / 400);
    for (let i = 0; i < 2000; i += 1) await monkey.step();
    await monkey.observe("the end");
    console.log(`monkey seed ${seed}:`, { ...monkey.figures, days: monkey.days, saves: monkey.books.savesChecked });
    expect({ errors: [...new Set(session.errors)], breaks: monkey.books.breaks.slice(0, 20) }).toEqual({ errors: [], breaks: [] });
    // Guards against a run that passes because it hardly played or never met a save.
    expect(monkey.figures.taps).toBeGreaterThan(1000);
    expect(monkey.books.savesChecked).toBeGreaterThan(0);
  }, 300_000);
});
