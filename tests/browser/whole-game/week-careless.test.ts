/*
 * Plays seven in-game days through a real browser with a strategy that serves faulty cups,
 * declines or walks out, then checks what the week left behind. The player gathers receipts,
 * cutscenes, news and problems as it goes, and the assertions compare these with the game's final
 * state. One session is opened before the test and closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cutsceneIds } from "../../../src/content/index.ts";
import type { Strategy } from "./uiPlayer.ts";
import { UiPlayer } from "./uiPlayer.ts";
import { playWeek } from "./weekPlans.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";

describe.skipIf(chromiumPath === undefined)("a careless week played through the screen", () => {
  let session: GameSession;

  beforeAll(async () => {
    // With motion, as most phones play: the players wait for slides before tapping.
    session = await openGameSession({ fakeClock: true });
  }, 120_000);

  afterAll(async () => {
    // `session` is still unset if opening it failed, and the optional call keeps this hook from
    // adding a second error.
    await session?.close();
  });

  it("a careless player pays refunds, lets Aarav go, loses the critic and the showdown, and the week still ends", async (ctx) => {
    const player = new UiPlayer(session.page);
    const day1: Record<string, ReturnType<Strategy>> = {
      "d1-1-vikram": { serve: { wrongSugar: true } },
      "d1-2-aarav": { serve: { unstrained: true } },
      "d1-3-meera": { serve: { overboil: true } },
      "d1-4-rohan": "walk_out",
      "d1-5-nisha": { serve: { unstrained: true, wrongSugar: true } },
    };
    // Order matters: free, critic and showdown orders are settled before the lookup by id.
    // `d1-3-meera` is in the table, so it is served overboiled, while a later day's id ending in
    // `-3-meera` falls through to a walk-out. Other orders are served with no fault asked for.
    const careless: Strategy = (order) => {
      if (order.isFreeOrder) return "decline";
      if (order.isCriticOrder) return "walk_out";
      if (order.storyBeat === "rival_showdown") return { serve: { overboil: true, wrongSugar: true } };
      return day1[order.id] ?? (order.id.endsWith("-3-meera") ? "walk_out" : { serve: {} });
    };
    const played = await playWeek(player, () => ({ choose: careless }), (note) => ctx.skip(note));
    if (!played) return;
    const state = await player.state();
    expect(player.problems).toEqual([]);
    expect(player.receipts.map((receipt) => receipt.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(player.receipts[0]?.refunds).toBeGreaterThan(0);
    expect(player.receipts[0]?.perfectCups).toBe(0);
    // Of the five orders in the day 1 table one is a walk-out, which leaves four cups, each with
    // at least one fault.
    expect(player.receipts[0]?.cupsServed).toBe(4);
    // Receipts are in day order, so index 4 is day 5.
    expect(player.receipts[4]?.gratitudeBonus).toBeUndefined();
    expect(state.day).toBe(8);
    expect(state.weekOneCompleted).toBe(true);
    expect(state.storyFlags).toEqual({ helpedAarav: false, criticPassed: false, criticRating: "bumpy", beatVikram: false, seenCutscenes: [...cutsceneIds] });
    expect(player.cutscenes).toEqual([...cutsceneIds]);
    // Each cutscene's second beat opens with its cue; the Gazette's gives Aarav a word only when he was helped.
    expect(Object.fromEntries(player.cutsceneSounds)).toEqual({
      day1_opening: ["rival_sting"],
      day3_rival_sign: ["speech_vikram"],
      day5_gazette: [],
      day6_festival: ["rival_sting"],
    });
    expect(player.news.get(5)).toContain("GAZETTE SPILLS THE TEA");
    expect(player.news.get(7)).toContain("ONE WEEK AT VOD'I VORA");
    expect(player.served.filter((order) => order.choice === "walk_out").length).toBeGreaterThan(1);
    // The set folds repeated errors, so a failure lists each message once.
    expect([...new Set(session.errors)]).toEqual([]);
  }, 400_000);
});
