/*
 * Pins down how the news text is chosen from the day, the upgrades and the story flags. The tests
 * start with the critic's rating, go on to the story news that depends on it, and then check
 * newsForDay, where a story wins over the daily news and the default comes last. The closing
 * groups cover the anchor's lines, the captions and the tables behind them. The functions are
 * called directly on plain values, with no screen drawn.
 */
import { describe, expect, it } from "vitest";
import { defaultStoryFlags } from "../../../content/index.ts";
import type { StoryFlags } from "../../../content/index.ts";
import {
  anchorLines,
  anchorLinesForDay,
  brollCaptionForDay,
  brollCaptions,
  dailyNews,
  effectiveCriticRating,
  gazetteVerdicts,
  newsForDay,
  storyNews,
} from "./stories.ts";

/**
 * Starts from the defaults on each call, so a test names only the flags it cares about and shares
 * no state with the others.
 */
const flags = (changes: Partial<StoryFlags> = {}): StoryFlags => ({ ...defaultStoryFlags, ...changes });

describe("effectiveCriticRating", () => {
  // The second row sets criticPassed to false next to a three-star rating, so a result taken from
  // criticPassed would be "bumpy" and fail. The last row leaves criticPassed out altogether, which
  // the type does not allow, hence the cast. A missing value has to read as no verdict and not as
  // a failed one.
  it.each([
    ["no verdict yet", flags(), undefined],
    ["a stored rating wins over criticPassed", flags({ criticPassed: false, criticRating: "three_star" }), "three_star"],
    ["passed without a stored rating", flags({ criticPassed: true }), "five_star"],
    ["failed without a stored rating", flags({ criticPassed: false }), "bumpy"],
    ["a record without criticPassed", { helpedAarav: false, beatVikram: false, seenCutscenes: [] } as unknown as StoryFlags, undefined],
  ] as const)("%s", (_, story, rating) => {
    expect(effectiveCriticRating(story)).toBe(rating);
  });
});

describe("gazetteVerdicts", () => {
  // Two verdicts are compared whole, so an added or reworded field fails here. For three stars
  // only the star string is checked, and its headline is covered by the day 5 story below.
  it("has the three verdicts with their stars", () => {
    expect(gazetteVerdicts.five_star).toEqual({
      headline: "VOD'I VORA EARNS 5 STARS!",
      stars: "★★★★★",
      summary: "Sana's pick for the lane: fresh pudina tea.",
    });
    expect(gazetteVerdicts.three_star.stars).toBe("★★★☆☆");
    expect(gazetteVerdicts.bumpy).toEqual({ headline: "GAZETTE SPILLS THE TEA", stars: "★★☆☆☆", summary: "Sana will be back for a second sip." });
  });
});

describe("storyNews", () => {
  // Without a verdict the result must be undefined, because that is what lets day 5 fall back to
  // its daily news. The ticker text is the same for both verdicts tried here, while headline and
  // subhead change.
  it("writes day 5 from the verdict, and nothing without one", () => {
    expect(storyNews(5, flags())).toBeUndefined();
    expect(storyNews(5, flags({ criticPassed: true }))).toEqual({
      headline: "VOD'I VORA EARNS 5 STARS!",
      subhead: "The Gazette loved the pudina. Word is out, and tips are up 15% today.",
      tickerText: "NEW TODAY ★ Darjeeling Green Tea",
    });
    expect(storyNews(5, flags({ criticPassed: false, criticRating: "three_star" }))).toEqual({
      headline: "PROMISING CORNER CUP",
      subhead: "Sana calls it warm and honest, one tweak away from five stars.",
      tickerText: "NEW TODAY ★ Darjeeling Green Tea",
    });
  });

  // beatVikram picks the headline, and the rating then picks the subhead within it. The same five
  // stars therefore give two different subheads, one for each outcome. The last row has neither a
  // win nor a verdict and still gets a story, so day 7 does not depend on the critic.
  it.each([
    [true, "five_star", "TWO GOOD CUPS SETTLE THE SCORE", "Five Gazette stars and two good cups. Even Vikram had to smile."],
    [true, "bumpy", "TWO GOOD CUPS SETTLE THE SCORE", "Royal Chai Palace and Mio are sharing the lane."],
    [false, "five_star", "ONE WEEK AT VOD'I VORA", "The Gazette's five stars are still bringing in regulars."],
    [false, undefined, "ONE WEEK AT VOD'I VORA", "Regulars are saving their seats for the last shift of the week."],
  ] as const)("day 7 with beatVikram %s and rating %s", (beatVikram, criticRating, headline, subhead) => {
    // Keeps criticPassed in line with the rating, so "bumpy" goes with false. When the row has no
    // rating, neither key is added and the defaults stay in force.
    const story = flags({ beatVikram, ...(criticRating !== undefined ? { criticRating, criticPassed: criticRating === "five_star" } : {}) });
    expect(storyNews(7, story)).toEqual({ headline, subhead, tickerText: "WEEK ONE ★ Golden hour on the lane" });
  });

  // Both flags are set to the values that lead to a story on day 5 or 7, so an empty result here
  // is due to the day alone. Days 8 and 12 show that the stories do not come round again in the
  // second week.
  it("has no story on other days", () => {
    for (const day of [1, 2, 3, 4, 6, 8, 12]) expect(storyNews(day, flags({ criticPassed: true, beatVikram: true }))).toBeUndefined();
  });
});

describe("newsForDay", () => {
  it("opens the shop on day 1", () => {
    expect(newsForDay(1, [], flags())).toEqual({
      day: 1,
      weather: "sun",
      weatherLabel: "Sunny · 26°C",
      headline: "VOD'I VORA OPENS TODAY",
      subhead: "Fresh ginger and cardamom are on the counter.",
      tickerText: "GRAND OPENING ★ Plain, Adrak, Elaichi & Adrak-Elaichi on tap ★ Vod'i Vora",
    });
  });

  // The two calls differ only in the upgrade list, so the changed subhead can come from nothing
  // but masala_blend.
  it("tells of the house masala on day 2 only once it is bought", () => {
    expect(newsForDay(2, [], flags())).toMatchObject({
      weatherLabel: "Light Rain · 22°C",
      headline: "RAINY MORNING, HOT KETTLES",
      subhead: "Light rain is bringing regulars in for kadak chai and custom sugar.",
      tickerText: "WEATHER WATCH ★ Light drizzle all afternoon ★ Vod'i Vora",
    });
    expect(newsForDay(2, ["masala_blend"], flags()).subhead).toBe("The new house masala is ready for a rainy shift.");
  });

  it.each([
    [3, "Breezy · 24°C", "BLACK TEA & FRESH NIMBU"],
    [4, "Clear · 27°C", "PUDINA TEA & EVENING RUSH"],
    [5, "Heavy Rain · 20°C", "DARJEELING GREEN TEA ARRIVES"],
    [6, "Festival · 25°C", "STREET CHAI FESTIVAL"],
  ] as const)("reads the daily news on day %i before a verdict", (day, weatherLabel, headline) => {
    // The table supplies the subhead and ticker, but headline is written last and overrides the
    // table's own, so the literal in the row is what counts. The weather key may be any string
    // here, while its label is exact.
    expect(newsForDay(day, [], flags())).toEqual({ day, weather: expect.any(String), weatherLabel, ...dailyNews[day], headline });
  });

  // Day 5 has daily news as well, so this shows the story taking its place. On day 7 the default
  // flags are enough to get a story.
  it("lets the story win on day 5 and day 7", () => {
    expect(newsForDay(5, [], flags({ criticPassed: false })).headline).toBe("GAZETTE SPILLS THE TEA");
    expect(newsForDay(7, [], flags())).toMatchObject({ weatherLabel: "Golden Hour · 26°C", headline: "ONE WEEK AT VOD'I VORA" });
  });

  // The weather repeats every seven days while the text does not: day 8 has the sun and label of
  // day 1, and day 14 the label of day 7, but day 8 carries the default headline and not the
  // opening one.
  it("falls back to the default news after the first week, with the weather cycle restarted", () => {
    expect(newsForDay(8, [], flags())).toEqual({
      day: 8,
      weather: "sun",
      weatherLabel: "Sunny · 26°C",
      headline: "ANOTHER BUSY SHIFT ON THE CORNER",
      subhead: "Milk chai, black tea, and green tea are all on the board today.",
      tickerText: "DAILY MENU ★ Check sweetness, strength, and cup count on the ticket",
    });
    expect(newsForDay(14, [], flags()).weatherLabel).toBe("Golden Hour · 26°C");
  });
});

describe("the anchor's lines and the b-roll captions", () => {
  it("gives every story day its own two lines and later days the default pair", () => {
    const pairs = [1, 2, 3, 4, 5, 6, 7].map(anchorLinesForDay);
    // Seven days with two lines each make 14, so a set of that size means no line is used twice.
    expect(new Set(pairs.flat()).size).toBe(14);
    for (const line of [...pairs.flat(), ...anchorLinesForDay(9)]) {
      // These limits hold for the default pair too, which is added to the list above. The ban on
      // braces catches a template placeholder left unfilled. In the sentence count, a run such as
      // "..." counts once, and a full stop inside a number is skipped because no space follows it.
      expect(line.length).toBeLessThanOrEqual(140);
      expect(line).not.toMatch(/[{}]/);
      // one or two short sentences each
      expect(line.match(/[.!?]+(?=\s|$)/g)?.length ?? 0, line).toBeOneOf([1, 2]);
    }
    // Two late days must share one pair, and that pair must not be a copy of any of the first
    // seven.
    expect(anchorLinesForDay(9)).toEqual(anchorLinesForDay(30));
    expect(pairs).not.toContainEqual(anchorLinesForDay(9));
  });

  it("captions the day's picture", () => {
    expect(brollCaptionForDay(1)).toBe("Vod'i Vora opens");
    expect(brollCaptionForDay(6)).toBe("Festival tasting with Mio and Vikram");
    expect(brollCaptionForDay(8)).toBe("Vod'i Vora");
  });
});

describe("the day tables", () => {
  // Each table can be called with a day or indexed by it, and toBe checks that both ways return
  // the very same object and not an equal copy. They differ on a day without an entry: anchorLines
  // and brollCaptions answer with their default, while dailyNews gives undefined, as on day 7,
  // where the story news always has something to show.
  it("answer both as tables and by day", () => {
    expect(dailyNews(4)).toBe(dailyNews[4]);
    expect(dailyNews(7)).toBeUndefined();
    expect(anchorLines(2)).toBe(anchorLines[2]);
    expect(anchorLines(11)).toBe(anchorLines.default);
    expect(brollCaptions(3)).toBe(brollCaptions[3]);
    expect(brollCaptions(8)).toBe(brollCaptions.default);
  });
});
