/*
 * Checks which line each chooser returns and whether the texts themselves obey the rules for
 * dialogue. Each chooser gets a table of chosen cases, and most also get a sweep over their inputs
 * that counts distinct results, which shows that no line is unreachable or accidentally shared.
 * The last group gathers the line tables into one list and tests their length, characters and
 * sentence count. Adding or merging a line therefore usually means changing a count here as well.
 */
import { describe, expect, it } from "vitest";
import { customerIds, defaultStoryFlags, recipeCatalog, recipeOrder, storyBeats, weatherCycle } from "../../content/index.ts";
import type { CupOutcome } from "./types.ts";
import type { Order, Strength } from "../../content/index.ts";
import { acceptableCupLine } from "./acceptableCupLine.ts";
import { gradeIssueIds } from "./issues.ts";
import type { GradeIssue } from "./issues.ts";
import { acceptableCupLines } from "./lines/acceptableCupLines.ts";
import { declinedFreeOrderLine, walkoutLine } from "./lines/fixedLines.ts";
import { perfectCupLines } from "./lines/perfectCupLines.ts";
import { reviewPhrases } from "./lines/reviewPhrases.ts";
import { storyBeatLines } from "./lines/storyBeatLines.ts";
import { bothCupsPerfectLine, composedTwoCupLines } from "./lines/twoCupLines.ts";
import { weatherLines } from "./lines/weatherLines.ts";
import { wrongCupLines } from "./lines/wrongCupLines.ts";
import { perfectCupLine } from "./perfectCupLine.ts";
import { storyBeatLine } from "./storyBeatLine.ts";
import { brewCup } from "./testKettle.ts";
import { context, cup, order } from "./testOrders.ts";
import { twoCupLine } from "./twoCupLine.ts";
import type { GradedCup } from "./twoCupLine.ts";
import { wrongCupLine } from "./wrongCupLine.ts";

/**
 * The story-beat tests need a kettle to build a context, but they pass the outcome in by hand, so
 * one brew serves them all.
 */
const anyKettle = brewCup({ doses: { water: 1, tea: 1, milk: 1, sugar: 2 } });
/**
 * Days 1 to 14; index 0 is day 1, so an index into a list built from this is one less than its
 * day.
 */
const days = Array.from({ length: 14 }, (_, index) => index + 1);

function distinct(lines: readonly string[]): Set<string> {
  return new Set(lines);
}

describe("wrongCupLine", () => {
  const chai = recipeCatalog.plain_chai;
  const green = recipeCatalog.green_tea;

  it("speaks 20 distinct lines over every recipe, issue and flag", () => {
    // Putting {name} back in place of the recipe's name makes the missing-spice line count once
    // instead of once for each recipe. Both flags are swept too, because the scorched green tea
    // and the no-sugar lines appear only when theirs is true. The total of 20 equals the number of
    // entries in wrongCupLines.
    const templates = recipeOrder.flatMap((id) =>
      gradeIssueIds.flatMap((issue) =>
        [false, true].flatMap((scorched) =>
          [false, true].map((noSugar) => wrongCupLine(recipeCatalog[id], [issue], scorched, noSugar).line.replace(recipeCatalog[id].name, "{name}")),
        ),
      ),
    );
    expect(distinct(templates).size).toBe(20);
  });

  it("follows the first issue only", () => {
    // no_liquid has no line of its own and gets the general one, even though curdled, which does
    // have one, comes next. The chooser does not search on for an issue it can name, and an empty
    // list ends at the same general line.
    expect(wrongCupLine(chai, ["no_liquid", "curdled", "missing_tea"], false, false).line).toBe(wrongCupLines.not_what_i_ordered);
    expect(wrongCupLine(chai, ["curdled", "unexpected_lemon"], false, false).line).toBe(wrongCupLines.curdled);
    expect(wrongCupLine(chai, [], false, false).line).toBe(wrongCupLines.not_what_i_ordered);
  });

  // The scorched flag matters only for green tea: true blames the high flame, false the long
  // steeping. A milk chai gets the plain overboiled line with either value.
  it.each<[string, typeof chai, boolean, string]>([
    ["scorched green tea", green, true, wrongCupLines.scorched_green],
    ["oversteeped green tea", green, false, wrongCupLines.oversteeped_green],
    ["a burnt milk chai", chai, false, wrongCupLines.overboiled],
    ["a milk chai ignores the scorched flag", chai, true, wrongCupLines.overboiled],
  ])("overboiled: %s", (_label, recipe, scorched, line) => {
    expect(wrongCupLine(recipe, ["overboiled"], scorched, false).line).toBe(line);
  });

  it("sugar: too sweet for a no-sugar cup, far off otherwise", () => {
    expect(wrongCupLine(chai, ["wrong_sugar"], false, true).line).toBe(wrongCupLines.sweetened_no_sugar);
    expect(wrongCupLine(chai, ["wrong_sugar"], false, false).line).toBe(wrongCupLines.wrong_sugar);
  });

  it("names the ordered recipe in the missing-spice line", () => {
    const line = wrongCupLine(recipeCatalog.tulsi_adrak_chai, ["missing_spice", "wrong_sugar"], false, false).line;
    expect(line).toContain("Tulsi-Adrak Chai");
    expect(line).not.toContain("{");
    // The recipe may be given by its id as well as by its catalog entry, and the line still shows
    // the display name.
    expect(wrongCupLine("adrak_chai", ["missing_spice"], false, false).line).toContain("Adrak Chai");
  });
});

describe("acceptableCupLine", () => {
  const anyOrder = order("meera", [cup("plain_chai")]);
  // Missing froth and missing fresh crush are found wherever they stand in the list:
  // ["wrong_sugar", "missing_fresh_crush"] speaks of the crush, not the sugar. When both are
  // missing they share a combined line. Without either, the first issue decides, which is why
  // too_strong and wrong_sugar appear in both orders with different results. An issue with no line
  // of its own, such as underfilled, gets decentCup.
  it.each<[GradeIssue[], string]>([
    [["too_strong", "missing_froth", "missing_fresh_crush"], acceptableCupLines.missingCrushAndFroth],
    [["wrong_sugar", "missing_fresh_crush"], acceptableCupLines.missingFreshCrush],
    [["not_kadak_enough", "missing_froth"], acceptableCupLines.missingFroth],
    [["not_kadak_enough"], acceptableCupLines.notKadakEnough],
    [["too_strong", "wrong_sugar"], acceptableCupLines.tooStrong],
    [["wrong_sugar", "too_strong"], acceptableCupLines.sugarSlightlyOff],
    [["underfilled"], acceptableCupLines.decentCup],
  ])("%j", (issues, line) => {
    expect(acceptableCupLine(anyOrder, issues).line).toBe(line);
  });

  it("has 7 distinct lines", () => {
    // Pairs are needed because the line for missing crush and froth together takes two issues;
    // single issues could reach only the other six.
    const lines = gradeIssueIds.flatMap((a) => gradeIssueIds.map((b) => acceptableCupLine(anyOrder, [a, b]).line));
    expect(distinct(lines).size).toBe(7);
  });
});

describe("perfectCupLine", () => {
  it("has 27 distinct lines over every customer, recipe, strength and day", () => {
    const lines = customerIds.flatMap((customer) =>
      recipeOrder.flatMap((id) =>
        (["regular", "kadak"] as Strength[]).flatMap((strength) =>
          days.map((day) => perfectCupLine(order(customer, [cup(id, "regular", strength)]), cup(id, "regular", strength), day).line),
        ),
      ),
    );
    // The 27 are four each for Meera, Aarav, Rohan, Nisha and Ananya, three for Kabir, and one
    // each for Sana, Dev, Ramesh and Vikram. Nisha has five keys but four lines, since her mint
    // and lemon green teas share a sentence.
    expect(distinct(lines).size).toBe(27);
  });

  // The day matters for Meera's kadak cup and Kabir's Adrak Chai, so each is tried on day 1 and on
  // a later day. Meera's regular Adrak Chai on day 1 shows that the opening day alone does not
  // bring out her firstKadak line.
  it.each<[string, Order["customerId"], ReturnType<typeof cup>, number, string]>([
    ["Meera's first kadak cup", "meera", cup("adrak_chai", "regular", "kadak"), 1, perfectCupLines.meera.firstKadak],
    ["Meera's kadak cup later on", "meera", cup("tulsi_adrak_chai", "regular", "kadak"), 3, perfectCupLines.meera.kadak],
    ["Meera's green tea", "meera", cup("green_tea", "less"), 5, perfectCupLines.meera.green_tea],
    ["Meera's regular cup", "meera", cup("adrak_chai"), 1, perfectCupLines.meera.other],
    ["Kabir's opening-day Adrak Chai", "kabir", cup("adrak_chai"), 1, perfectCupLines.kabir.openingDayAdrak],
    ["Kabir's Adrak Chai on day 2", "kabir", cup("adrak_chai"), 2, perfectCupLines.kabir.other],
    ["Kabir's Masala Chai", "kabir", cup("masala_chai"), 1, perfectCupLines.kabir.masala_chai],
    ["Aarav's exam Lemon Tea", "aarav", cup("lemon_tea"), 4, perfectCupLines.aarav.lemon_tea],
    ["Rohan's Black Tea", "rohan", cup("black_tea", "none", "kadak"), 4, perfectCupLines.rohan.black_tea],
    ["Nisha's Lemon Green Tea", "nisha", cup("lemon_green_tea"), 8, perfectCupLines.nisha.lemon_green_tea],
    ["Nisha's Mint Green Tea", "nisha", cup("mint_green_tea"), 8, perfectCupLines.nisha.mint_green_tea],
    ["Sana on any cup", "sana", cup("pudina_tea", "less"), 4, perfectCupLines.sana],
    ["Vikram on any cup", "vikram", cup("adrak_chai"), 9, perfectCupLines.vikram],
  ])("%s", (_label, customer, requirement, day, line) => {
    expect(perfectCupLine(order(customer, [requirement]), requirement, day).line).toBe(line);
  });

  it("Ananya speaks about the day's weather: rain and storm alike, four lines in all", () => {
    const ananya = order("ananya", [cup("elaichi_chai")]);
    const byDay = days.map((day) => perfectCupLine(ananya, cup("elaichi_chai"), day).line);
    // Index 1 is day 2 and index 4 is day 5; both days have a weather that uses the rain line.
    expect(byDay[1]).toBe(byDay[4]);
    expect(byDay[1]).toBe(weatherLines.rain);
    expect(distinct(byDay).size).toBe(4);
    // Counting over weatherCycle as well checks the table directly, without going through the day
    // lookup.
    expect(distinct(weatherCycle.map((weather) => weatherLines[weather])).size).toBe(4);
  });
});

describe("storyBeatLine", () => {
  const outcomes: CupOutcome[] = ["perfect", "acceptable", "wrong"];
  // Runs one beat and outcome through a Vikram order and returns the bare line, or undefined when
  // the beat has nothing to say. With no beat, the storyBeat key is left out of the order
  // altogether.
  const lineFor = (beat: Order["storyBeat"], outcome: CupOutcome, beatVikram = false) => {
    const forOrder = order("vikram", [cup("adrak_chai")], beat === undefined ? {} : { storyBeat: beat });
    return storyBeatLine(context(forOrder, anyKettle, { storyFlags: { ...defaultStoryFlags, beatVikram } }), outcome)?.line;
  };

  it("has 8 distinct lines and none for a wrong outcome", () => {
    const lines = storyBeats.flatMap((beat) => outcomes.flatMap((outcome) => [false, true].map((flag) => lineFor(beat, outcome, flag))));
    // Silent combinations come back as undefined and must be filtered out first, or the Set would
    // count undefined as a ninth line.
    expect(distinct(lines.filter((line): line is string => line !== undefined)).size).toBe(8);
    for (const beat of storyBeats) expect(lineFor(beat, "wrong", true)).toBeUndefined();
  });

  // The last two columns are the lines expected for a perfect and for an acceptable outcome. The
  // rival's opening and lemon beats speak only for a perfect one, and the review has a different
  // line for each. Kindness and the showdown say the same for both, while in the finale the
  // beatVikram flag chooses the line instead of the outcome.
  it.each<[Order["storyBeat"], boolean, string | undefined, string | undefined]>([
    ["rival_opening", false, storyBeatLines.rivalOpening, undefined],
    ["rival_lemon", false, storyBeatLines.rivalLemon, undefined],
    ["kindness", false, storyBeatLines.kindness, storyBeatLines.kindness],
    ["review", false, storyBeatLines.reviewPerfect, storyBeatLines.reviewAcceptable],
    ["rival_showdown", false, storyBeatLines.rivalShowdown, storyBeatLines.rivalShowdown],
    ["rival_finale", true, storyBeatLines.rivalFinaleBeaten, storyBeatLines.rivalFinaleBeaten],
    ["rival_finale", false, storyBeatLines.rivalFinaleReturn, storyBeatLines.rivalFinaleReturn],
    ["gratitude", false, undefined, undefined],
    [undefined, false, undefined, undefined],
  ])("%s (beat Vikram: %s)", (beat, beatVikram, perfect, acceptable) => {
    expect(lineFor(beat, "perfect", beatVikram)).toBe(perfect);
    expect(lineFor(beat, "acceptable", beatVikram)).toBe(acceptable);
  });
});

describe("twoCupLine", () => {
  // The short reaction lines "a" and "b" mark the first and second cup, so the result shows which
  // one was quoted.
  const graded = (outcome: CupOutcome, score: number, reactionLine: string): GradedCup => ({ outcome, score, reactionLine });

  // When both cups are perfect the tray has its own line. When both share a lesser outcome, the
  // lower score is quoted: 80 and 70 give "b", and a tie at 76 gives "a", the first cup. When the
  // outcomes differ, a composed line is picked by the order's outcome and the position of the
  // better cup, so wrong then acceptable gives wrong.second, although that praised cup is not
  // perfect.
  it.each<[string, CupOutcome, [GradedCup, GradedCup], string]>([
    ["both perfect", "perfect", [graded("perfect", 100, "a"), graded("perfect", 100, "b")], bothCupsPerfectLine],
    ["both acceptable: the lower score speaks", "acceptable", [graded("acceptable", 80, "a"), graded("acceptable", 70, "b")], "b"],
    ["both acceptable, a tie: the first cup speaks", "acceptable", [graded("acceptable", 76, "a"), graded("acceptable", 76, "b")], "a"],
    ["both wrong: the lower score speaks", "wrong", [graded("wrong", 10, "a"), graded("wrong", 40, "b")], "a"],
    ["perfect then acceptable", "acceptable", [graded("perfect", 100, "a"), graded("acceptable", 78, "b")], composedTwoCupLines.acceptable.first],
    ["acceptable then perfect", "acceptable", [graded("acceptable", 78, "a"), graded("perfect", 100, "b")], composedTwoCupLines.acceptable.second],
    ["perfect then wrong", "wrong", [graded("perfect", 100, "a"), graded("wrong", 35, "b")], composedTwoCupLines.wrong.first],
    ["wrong then acceptable", "wrong", [graded("wrong", 0, "a"), graded("acceptable", 70, "b")], composedTwoCupLines.wrong.second],
  ])("%s", (_label, outcome, cups, line) => {
    expect(twoCupLine(outcome, cups).line).toBe(line);
  });

  it("names the praised and the faulted cup by position", () => {
    for (const [outcome, lines] of Object.entries(composedTwoCupLines)) {
      for (const [praised, line] of Object.entries(lines)) {
        const faulted = praised === "first" ? "second" : "first";
        // The praised cup must be named before the faulted one, which ties each sentence to the
        // key it is stored under.
        expect(line.indexOf(praised), `${outcome} ${praised}`).toBeLessThan(line.indexOf(faulted));
      }
    }
    expect(composedTwoCupLines.acceptable.first).not.toBe(composedTwoCupLines.wrong.first);
  });
});

describe("the dialogue", () => {
  // Each entry is a key and its line, the key serving as the test's name. Customers with several
  // lines are flattened to keys such as meera.kadak, while those with a single string keep their
  // plain name. A new table of lines has to be added here to be covered by the checks below.
  const every: [string, string][] = [
    ...Object.entries(wrongCupLines),
    ...Object.entries(acceptableCupLines),
    ...Object.entries(perfectCupLines).flatMap(([who, lines]) =>
      typeof lines === "string" ? [[who, lines] as [string, string]] : Object.entries(lines).map(([key, line]) => [`${who}.${key}`, line] as [string, string]),
    ),
    ...Object.entries(weatherLines),
    ...Object.entries(storyBeatLines),
    ["bothCupsPerfect", bothCupsPerfectLine],
    ...Object.entries(composedTwoCupLines).flatMap(([outcome, lines]) => Object.entries(lines).map(([at, line]) => [`${outcome}.${at}`, line] as [string, string])),
    ["walkout", walkoutLine],
    ["declinedFreeOrder", declinedFreeOrderLine],
    ...Object.entries(reviewPhrases),
  ];

  it.each(every)("%s fits a speech bubble as plain text", (_key, line) => {
    expect(line.length).toBeGreaterThan(10);
    expect(line.length).toBeLessThanOrEqual(140);
    expect(line).toBe(line.trim());
    expect(line).not.toMatch(/[<>*_`#]|\s{2}/);
    // The one permitted placeholder is removed first, so any brace left over is a mistyped or
    // unknown one.
    expect(line.replace("{name}", "")).not.toMatch(/[{}]/);
    // Splits at whitespace that follows a full stop, exclamation mark or question mark, so a line
    // may hold two sentences at most. "Solid! This lane just became my favourite stop." gives two
    // pieces; its final stop has no space after it and adds none.
    expect(line.split(/(?<=[.!?])\s+/).length).toBeLessThanOrEqual(2);
  });

  it("uses the placeholder only in the missing-spice line", () => {
    expect(every.filter(([, line]) => line.includes("{name}")).map(([key]) => key)).toEqual(["missing_spice"]);
  });

  it("the fixed and review texts are all different", () => {
    const fixed = [walkoutLine, declinedFreeOrderLine, ...Object.values(reviewPhrases)];
    // Two fixed lines and nine review phrases make 11.
    expect(distinct(fixed).size).toBe(11);
  });
});
