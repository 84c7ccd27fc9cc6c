/**
 * What the morning broadcast says on each day: the weather chip, the lower third, the ticker,
 * the anchor's two lines and the b-roll caption, and the Gazette's verdict on the critic's cup.
 */

import { weatherForDay } from "../../../content/index.ts";
import type { CriticRatingId, StoryFlags, UpgradeId, Weather } from "../../../content/index.ts";

/**
 * The three texts a story may choose. Day and weather are added later by `newsForDay`, so the
 * choice of a story cannot change the forecast.
 */
export interface NewsStory {
  readonly headline: string;
  readonly subhead: string;
  readonly tickerText: string;
}

export interface NewsDay extends NewsStory {
  readonly day: number;
  readonly weather: Weather;
  readonly weatherLabel: string;
}

/**
 * The day 5 story copies `headline` and at times `summary` from here. `stars` has no counterpart
 * in `NewsStory`, so it does not reach the broadcast that way.
 */
export interface GazetteVerdict {
  readonly headline: string;
  readonly stars: string;
  readonly summary: string;
}

/**
 * `newsForDay` indexes this without a fallback. The full `Record` type makes a weather without a
 * label a compile error instead of an undefined chip.
 */
export const weatherLabels: Readonly<Record<Weather, string>> = {
  sun: "Sunny · 26°C",
  rain: "Light Rain · 22°C",
  breeze: "Breezy · 24°C",
  sunset: "Clear · 27°C",
  storm: "Heavy Rain · 20°C",
  festival: "Festival · 25°C",
  golden: "Golden Hour · 26°C",
};

/**
 * Every rating needs an entry, because `dayFiveStory` looks one up with no fallback. The
 * `five_star` summary is not used on day 5, where a line about tips takes its place.
 */
export const gazetteVerdicts: Readonly<Record<CriticRatingId, GazetteVerdict>> = {
  five_star: {
    headline: "VOD'I VORA EARNS 5 STARS!",
    stars: "★★★★★",
    summary: "Sana's pick for the lane: fresh pudina tea.",
  },
  three_star: {
    headline: "PROMISING CORNER CUP",
    stars: "★★★☆☆",
    summary: "Sana calls it warm and honest, one tweak away from five stars.",
  },
  bumpy: {
    headline: "GAZETTE SPILLS THE TEA",
    stars: "★★☆☆☆",
    summary: "Sana will be back for a second sip.",
  },
};

/**
 * The critic's rating as the story reads it; flags from before the rating existed count by
 * `criticPassed`. Flags that carry no verdict at all (an old or partial record) mean not yet rated.
 */
export function effectiveCriticRating(flags: StoryFlags): CriticRatingId | undefined {
  // The rating wins even where the older flag disagrees: `three_star` with `criticPassed` true
  // stays `three_star`.
  if (flags.criticRating !== undefined) return flags.criticRating;
  // This must come before the truth test below, where null and undefined would count as false and
  // turn an unrated shop into `bumpy`.
  if (flags.criticPassed === null || flags.criticPassed === undefined) return undefined;
  // The older flag knows two outcomes only, so `three_star` can come from `criticRating` alone.
  return flags.criticPassed ? "five_star" : "bumpy";
}

/** The broadcast's fixed stories for days 3 to 6. */
const dailyNewsTable: Readonly<Partial<Record<number, NewsStory>>> = {
  3: {
    headline: "BLACK TEA & FRESH NIMBU",
    subhead: "Brew black tea with two doses of water and finish Lemon Tea in the glass.",
    tickerText: "NEW TODAY ★ Black Tea, Lemon Tea, and Tulsi-Adrak Chai",
  },
  4: {
    headline: "PUDINA TEA & EVENING RUSH",
    subhead: "Double the ingredients to fill two cups with the same tea.",
    tickerText: "RUSH HOUR ★ Extra tips on fast, accurate rush orders",
  },
  5: {
    headline: "DARJEELING GREEN TEA ARRIVES",
    subhead: "Steep green tea gently on Low with two doses of water.",
    tickerText: "RAIN FORECAST ★ Heavy rain outside, gentle steeps inside",
  },
  6: {
    headline: "STREET CHAI FESTIVAL",
    subhead: "Royal Chai Palace has challenged Mio to a two-cup tasting.",
    tickerText: "FESTIVAL DAY ★ Two-cup trays and extra festival footfall",
  },
};

/** The day's fixed story: read as a table (`dailyNews[3]`) or asked by day (`dailyNews(3)`). */
export const dailyNews = /* @__PURE__ */ Object.assign((day: number): NewsStory | undefined => dailyNewsTable[day], dailyNewsTable);

/**
 * The last resort of `storyOfDay`, for a day with neither an event story nor a table entry, such
 * as day 8.
 */
export const defaultNews: NewsStory = {
  headline: "ANOTHER BUSY SHIFT ON THE CORNER",
  subhead: "Milk chai, black tea, and green tea are all on the board today.",
  tickerText: "DAILY MENU ★ Check sweetness, strength, and cup count on the ticket",
};

/**
 * Gives undefined while there is no verdict, which lets `storyOfDay` fall back to the table's
 * Darjeeling story. With `three_star` the result is "PROMISING CORNER CUP" over Sana's summary.
 * The 15% in the five-star text is plain wording, not a figure computed here.
 */
function dayFiveStory(flags: StoryFlags): NewsStory | undefined {
  const rating = effectiveCriticRating(flags);
  if (rating === undefined) return undefined;
  const verdict = gazetteVerdicts[rating];
  return {
    headline: verdict.headline,
    subhead:
      rating === "five_star" ? "The Gazette loved the pudina. Word is out, and tips are up 15% today." : verdict.summary,
    tickerText: "NEW TODAY ★ Darjeeling Green Tea",
  };
}

/**
 * Always returns a story, so day 7 needs no table entry and never reaches `defaultNews`. The
 * headline depends on `beatVikram` alone, the subhead on both results: a win with a `three_star`
 * rating gives "TWO GOOD CUPS SETTLE THE SCORE" over "Royal Chai Palace and Mio are sharing the
 * lane."
 */
function daySevenStory(flags: StoryFlags): NewsStory {
  // An unrated shop compares unequal too, so it gets the same wording as a lower rating.
  const five = effectiveCriticRating(flags) === "five_star";
  const subheads = flags.beatVikram
    ? five
      ? "Five Gazette stars and two good cups. Even Vikram had to smile."
      : "Royal Chai Palace and Mio are sharing the lane."
    : five
      ? "The Gazette's five stars are still bringing in regulars."
      : "Regulars are saving their seats for the last shift of the week.";
  return {
    headline: flags.beatVikram ? "TWO GOOD CUPS SETTLE THE SCORE" : "ONE WEEK AT VOD'I VORA",
    subhead: subheads,
    tickerText: "WEEK ONE ★ Golden hour on the lane",
  };
}

/** The story that the week's events write over the day's usual news, if any. */
export function storyNews(day: number, flags: StoryFlags): NewsStory | undefined {
  // Even on day 5 the answer can be undefined, so callers need a fallback for that day as well.
  if (day === 5) return dayFiveStory(flags);
  if (day === 7) return daySevenStory(flags);
  return undefined;
}

const openingDay: NewsStory = {
  headline: "VOD'I VORA OPENS TODAY",
  subhead: "Fresh ginger and cardamom are on the counter.",
  tickerText: "GRAND OPENING ★ Plain, Adrak, Elaichi & Adrak-Elaichi on tap ★ Vod'i Vora",
};

/**
 * The one story that looks at upgrades: owning `masala_blend` changes the subhead, while the
 * headline and ticker stay the same.
 */
function rainyDay(unlockedUpgrades: readonly UpgradeId[]): NewsStory {
  return {
    headline: "RAINY MORNING, HOT KETTLES",
    subhead: unlockedUpgrades.includes("masala_blend")
      ? "The new house masala is ready for a rainy shift."
      : "Light rain is bringing regulars in for kadak chai and custom sugar.",
    tickerText: "WEATHER WATCH ★ Light drizzle all afternoon ★ Vod'i Vora",
  };
}

/**
 * Days 1 and 2 are settled before the flags are looked at. After that the order of the fallbacks
 * matters: day 5 has both an event story and a table entry, and with the table first the critic's
 * verdict would never show. A rated day 5 gives the verdict, an unrated one the Darjeeling story,
 * day 3 its table entry and day 8 `defaultNews`.
 */
function storyOfDay(day: number, unlockedUpgrades: readonly UpgradeId[], flags: StoryFlags): NewsStory {
  if (day === 1) return openingDay;
  if (day === 2) return rainyDay(unlockedUpgrades);
  return storyNews(day, flags) ?? dailyNewsTable[day] ?? defaultNews;
}

/**
 * The weather is looked up once and used for both the id and the label, so the two cannot
 * disagree.
 */
export function newsForDay(day: number, unlockedUpgrades: readonly UpgradeId[], flags: StoryFlags): NewsDay {
  const weather = weatherForDay(day);
  // The story is spread last, but its three text fields share no name with day, weather or label,
  // so it overwrites none of them.
  return { day, weather, weatherLabel: weatherLabels[weather], ...storyOfDay(day, unlockedUpgrades, flags) };
}

/**
 * A fixed pair, so a day with one line or three does not compile.
 */
export type AnchorLinePair = readonly [string, string];

/** Priya's two lines: line 0 in the first beat, line 1 in the second. */
const anchorLineTable: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | "default", AnchorLinePair>> = {
  1: [
    "Good morning, lane. A brand-new kettle has opened on the corner, and our studio mugs are already jealous.",
    "Sunshine all afternoon. If you see a queue at Vod'i Vora, that is not traffic, that is lunch.",
  ],
  2: [
    "Rain on the lane this morning. Our weather desk recommends an umbrella and, unofficially, something kadak.",
    "Forecast: wet shoes, strong chai. We have checked with the kettles and they agree.",
  ],
  3: [
    "Lemon is joining the menu at Vod'i Vora today. The nimbu says it is ready for its close-up.",
    "Over at Royal Chai Palace, Vikram is said to be taking this very personally. Film at eleven.",
  ],
  4: [
    "The Gazette is sending its critic Sana to the lane today. Sit up straight, everyone, even the cups.",
    "Then comes the rush hour, with two-cup trays. Our traffic reporter advises both hands on the kettle.",
  ],
  5: [
    "Darjeeling leaves have arrived on the lane, and they would like everyone to keep their voices down.",
    "A reminder: green tea likes a low flame. Shouting at it does not help; we have tried.",
  ],
  6: [
    "It's festival day: lanterns up, biscuits out, and the whole lane in its best kurta.",
    "Our sources say one neighbour is feeling very competitive. No names, Royal Chai Palace.",
  ],
  7: [
    "One week of Vod'i Vora, and the lane has kept count of every good cup. So have we, roughly.",
    "Golden hour is forecast all afternoon. The studio lights have asked for the day off.",
  ],
  default: [
    "Good morning, lane. The kettles are on, the cups are warm, and the news is mostly about tea.",
    "That's all from the studio. Back to you, kettle.",
  ],
};

/**
 * Days outside the table, such as 0, 8 or 2.5, get the `default` pair. `anchorLines` below is this
 * same function object with the table's keys assigned onto it, so a property set on one shows on
 * the other.
 */
export function anchorLinesForDay(day: number): AnchorLinePair {
  return isStoryDay(day) ? anchorLineTable[day] : anchorLineTable.default;
}

/** The anchor's lines: read as a table (`anchorLines[3]`, `anchorLines.default`) or asked by day (`anchorLines(9)`). */
export const anchorLines = /* @__PURE__ */ Object.assign(anchorLinesForDay, anchorLineTable);

/** What the picture beside the anchor shows, as its accessible caption. */
const brollCaptionTable: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | "default", string>> = {
  1: "Vod'i Vora opens",
  2: "Rain at the shop window",
  3: "Lemon tea and rival Vikram",
  4: "The rush and Gazette critic Sana",
  5: "Darjeeling green tea",
  6: "Festival tasting with Mio and Vikram",
  7: "Golden hour at the end of week one",
  default: "Vod'i Vora",
};

/**
 * Follows the same rule as `anchorLinesForDay`, including the shared function object:
 * `brollCaptions` is this function with the caption table's keys added.
 */
export function brollCaptionForDay(day: number): string {
  return isStoryDay(day) ? brollCaptionTable[day] : brollCaptionTable.default;
}

/** The b-roll captions: read as a table (`brollCaptions[6]`, `brollCaptions.default`) or asked by day (`brollCaptions(9)`). */
export const brollCaptions = /* @__PURE__ */ Object.assign(brollCaptionForDay, brollCaptionTable);

/**
 * Narrows a plain number to the tables' numeric keys, which is what lets both look-ups compile
 * without a cast. The integer test is needed besides the bounds: 2.5 lies between 1 and 7 but has
 * no row, and the look-up would yield undefined. `NaN` fails it as well. A story day added to the
 * tables must be added here too.
 */
function isStoryDay(day: number): day is 1 | 2 | 3 | 4 | 5 | 6 | 7 {
  return Number.isInteger(day) && day >= 1 && day <= 7;
}
