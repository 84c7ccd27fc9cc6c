/*
 * Plays whole days in a row through a scripted player and checks what adds up over a week:
 * receipts, story flags, reviews and upgrades. For each order a strategy answers with a way to
 * serve it, a walkout or a refusal, and playDay returns that day's receipt. The days build on each
 * other within one player, so an early choice such as declining Aarav shows up in the flags and
 * receipts of later days.
 */
import { describe, expect, it } from "vitest";
import { cutsceneIds } from "../content/index.ts";
import type { UpgradeId } from "../content/index.ts";
import type { DayPlan, Strategy } from "./testing/player.ts";
import { ScriptedPlayer } from "./testing/player.ts";

/**
 * An empty serve means no mistakes, whatever the order is.
 */
const careful: Strategy = () => ({ serve: {} });

/** What the careful player buys after each day, as far as the till allows. */
const shoppingLists: Readonly<Record<number, readonly UpgradeId[]>> = {
  1: ["fairy_lights", "faster_burner"],
  2: ["auto_strainer"],
  3: ["masala_blend", "brass_okhli"],
  4: ["biscuit_jar"],
  5: ["money_plant"],
  6: ["dual_burner", "royal_kettle"],
  7: ["lemon_basket"],
};

describe("a careful player, days 1 to 8", () => {
  it("serves every order perfectly, keeps the books straight and finishes the week's story", () => {
    const player = new ScriptedPlayer();
    player.startGame();
    const outcomes: string[] = [];
    // Leaves the decision to careful and only notes which orders came, so day 8's can be counted
    // afterwards.
    const serveAndNote: Strategy = (order, state) => {
      outcomes.push(order.id);
      return careful(order, state);
    };
    for (let day = 1; day <= 8; day++) {
      const plan: DayPlan = { choose: serveAndNote, buy: shoppingLists[day] ?? [], stayOpen: day === 8 ? 2 : 0 };
      const receipt = player.playDay(plan);
      expect(receipt.cupsServed).toBe(receipt.perfectCups);
      if (day === 5) expect(receipt.gratitudeBonus).toBe(45);
      if (day === 8) expect(outcomes.filter((id) => id.startsWith("d8-"))).toHaveLength(8);
    }
    const { state } = player;
    // One more than the last day played, because playDay also moves on to the next morning.
    expect(state.day).toBe(9);
    expect(state.storyFlags).toEqual({
      helpedAarav: true,
      criticPassed: true,
      criticRating: "five_star",
      beatVikram: true,
      seenCutscenes: [...cutsceneIds],
    });
    expect(state.weekOneCompleted).toBe(true);
    expect(state.unlockedUpgrades).toEqual(expect.arrayContaining(["fairy_lights", "faster_burner", "masala_blend"]));
    expect(state.chaiReviews).toHaveLength(20);
    expect(state.chaiReviews.every((review) => review.stars >= 4)).toBe(true);
    // A lower bound, so the run fails if the player's resume checks quietly stop taking place.
    expect(player.resumeChecks).toBeGreaterThan(60);
  });
});

describe("a careless player", () => {
  it("pays refunds, earns poor reviews, lets Aarav go and gives the critic a bumpy ride", () => {
    const player = new ScriptedPlayer();
    player.startGame();
    const day1: Strategy = (order) => {
      const plan: Record<string, ReturnType<Strategy>> = {
        "d1-1-vikram": { serve: { wrongSugar: true } },
        "d1-2-aarav": { serve: { unstrained: true } },
        "d1-3-meera": { serve: { overboil: true } },
        "d1-4-rohan": "walk_out",
        "d1-5-nisha": { serve: { unstrained: true, wrongSugar: true } },
      };
      // Orders not in the table are served without mistakes.
      return plan[order.id] ?? { serve: {} };
    };
    const first = player.playDay({ choose: day1 });
    expect(first.refunds).toBeGreaterThan(0);
    expect(first.perfectCups).toBe(0);
    // Five orders less Rohan's walkout.
    expect(first.cupsServed).toBe(4);
    const reviews = player.state.chaiReviews;
    // The newest review comes first, so this runs from Nisha's 1 back to Vikram's 3.
    expect(reviews.map((review) => review.stars)).toEqual([1, 1, 2, 2, 3]);

    player.playDay({ choose: (order) => (order.isFreeOrder === true ? "decline" : { serve: {} }) });
    expect(player.state.storyFlags.helpedAarav).toBe(false);
    // The one review is from day 1; declining his free order adds none.
    expect(player.state.chaiReviews.filter((review) => review.customerName === "Aarav")).toHaveLength(1);

    player.playDay({ choose: () => ({ serve: {} }) });
    player.playDay({ choose: (order) => (order.isCriticOrder === true ? "walk_out" : { serve: {} }) });
    expect(player.state.storyFlags).toMatchObject({ criticRating: "bumpy", criticPassed: false });

    const { calls } = player.h.audio;
    // The player already stands in day 5, so the last spin and the last jingle enclose just the
    // Gazette cutscene.
    const gazette = calls.slice(calls.lastIndexOf("playNewspaperSpin"), calls.lastIndexOf("playNewsJingle"));
    expect(gazette.filter((call) => call.startsWith("playSpeechBlip"))).toEqual([]);
    const fifth = player.playDay({ choose: () => ({ serve: {} }) });
    expect(fifth.gratitudeBonus).toBeUndefined();
    expect(player.receipts.map((receipt) => receipt.day)).toEqual([1, 2, 3, 4, 5]);
    expect(player.resumeChecks).toBeGreaterThan(30);
  });
});
