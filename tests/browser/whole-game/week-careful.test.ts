/*
 * Plays a full week without a deliberate slip and checks how the story, the books and the upgrades
 * end up. One browser session serves the whole run, so its error list covers the week from first
 * load to last morning. The player gathers receipts, cutscenes, news and problems day by day, and
 * the assertions come after the last day.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cutsceneIds } from "../../../src/content/index.ts";
import type { Strategy } from "./uiPlayer.ts";
import { UiPlayer } from "./uiPlayer.ts";
import { playWeek, shoppingLists } from "./weekPlans.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";

describe.skipIf(chromiumPath === undefined)("a careful week played through the screen", () => {
  let session: GameSession;

  beforeAll(async () => {
    // The fake clock is needed because the player advances game time itself; reduced motion lets
    // taps skip the wait for controls to settle.
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce" });
  }, 120_000);

  afterAll(async () => {
    // The session is still unset if opening the game threw, hence the optional call.
    await session?.close();
  });

  it("a careful player brews every ticket perfectly, keeps the books straight and finishes the story", async (ctx) => {
    const player = new UiPlayer(session.page);
    // An empty serve asks for no slips. The "What?" button is tried just for ids ending in
    // "-2-aarav" and for orders of more than one cup.
    const careful: Strategy = (order) => ({ serve: {}, askWhat: order.id.endsWith("-2-aarav") || order.cups.length > 1 });
    const played = await playWeek(player, (day) => ({ choose: careful, buy: shoppingLists[day] ?? [], stayOpen: day === 2 || day === 4 ? 2 : 0 }), (note) => ctx.skip(note));
    if (!played) return;
    const state = await player.state();
    expect(player.problems).toEqual([]);
    expect(player.served.filter((order) => order.outcome !== "perfect")).toEqual([]);
    expect(player.receipts.map((receipt) => receipt.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(Object.fromEntries(player.walkIns)).toEqual({ 2: 2, 4: 2 });
    expect(player.receipts.every((receipt) => receipt.cupsServed === receipt.perfectCups)).toBe(true);
    // The list counts from zero, so index 4 is the receipt of day 5.
    expect(player.receipts[4]?.gratitudeBonus).toBe(45);
    // Closing day 7 carries on to the following morning, so the state already reads 8.
    expect(state.day).toBe(8);
    expect(state.weekOneCompleted).toBe(true);
    expect(state.storyFlags).toEqual({ helpedAarav: true, criticPassed: true, criticRating: "five_star", beatVikram: true, seenCutscenes: [...cutsceneIds] });
    expect(player.cutscenes).toEqual([...cutsceneIds]);
    // Each cutscene's second beat opens with its cue; the Gazette's gives Aarav a word only when he was helped.
    expect(Object.fromEntries(player.cutsceneSounds)).toEqual({
      day1_opening: ["rival_sting"],
      day3_rival_sign: ["speech_vikram"],
      day5_gazette: ["speech_aarav"],
      day6_festival: ["rival_sting"],
    });
    expect(player.news.get(5)).toContain("VOD'I VORA EARNS 5 STARS!");
    expect(player.news.get(7)).toContain("TWO GOOD CUPS SETTLE THE SCORE");
    expect(state.unlockedUpgrades).toEqual(expect.arrayContaining(["fairy_lights", "faster_burner", "masala_blend", "biscuit_jar"]));
    // Together with the line above: the four named upgrades must be owned, and nothing outside the
    // shopping lists may be.
    expect(state.unlockedUpgrades.filter((id) => !Object.values(shoppingLists).flat().includes(id))).toEqual([]);
    expect([...new Set(session.errors)]).toEqual([]);
  }, 400_000);

});
