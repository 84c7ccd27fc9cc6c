import { afterAll, beforeAll, describe, expect, it } from "vitest";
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
    const monkey = new Monkey(session.page, rng, 1 / 40);
    const screens = new Set<string>();
    const problems: string[] = [];
    let reloads = 0;
    while (reloads < 20) {
      // Most reloads land anywhere; some wait for a screen between shifts (news, receipt, shop, cutscene).
      if (rng.chance(0.35)) {
        for (let i = 0; i < 600 && (await monkey.observe()).screen === "play"; i += 1) await monkey.step();
      } else {
        const actions = rng.between(5, 70);
        for (let i = 0; i < actions; i += 1) await monkey.step();
      }
      screens.add((await monkey.observe()).screen);
      problems.push(...(await killAndContinue(session, `reload ${reloads + 1} after action ${monkey.figures.actions}`)));
      reloads += 1;
      monkey.forget();
      await monkey.observe(`continued after reload ${reloads}`);
    }
    console.log(`kill and continue, seed ${seed}:`, { reloads, ...monkey.figures, days: monkey.days, screens: [...screens] });
    expect({ errors: [...new Set(session.errors)], problems, breaks: monkey.books.breaks.slice(0, 20) }).toEqual({ errors: [], problems: [], breaks: [] });
  }, 300_000);
});
