/*
 * Plays the scripted customers through many days and several ways the game can go, then checks
 * rules that must hold for all of their texts together. The turns are built once at module level
 * and read by the first two groups, which collect offending texts into a list and expect it to be
 * empty, so a failure shows the texts themselves. The last group checks the printed week script
 * against the same day builder.
 */
import { describe, expect, it } from "vitest";
import { customerIds, defaultStoryFlags, ingredientCatalog, recipeCatalog, recipeOrder, upgradeShopOrder } from "../../content/index.ts";
import type { CustomerId, StoryFlags } from "../../content/index.ts";
import { acceptableCupLines } from "../grading/lines/acceptableCupLines.ts";
import { walkoutLine } from "../grading/lines/fixedLines.ts";
import { bothCupsPerfectLine, composedTwoCupLines } from "../grading/lines/twoCupLines.ts";
import { recipeNamePlaceholder, wrongCupLines } from "../grading/lines/wrongCupLines.ts";
import { requestPhrase } from "../orders/orderTexts.ts";
import type { OrderCups } from "../orders/types.ts";
import { freshCrushSentence, frothSentence, sideItemSentences } from "../orders/phrases.ts";
import { capitalizeFirst, orderPhrase } from "../orders/wording.ts";
import { scriptedDay } from "./scriptedDay.ts";
import type { ScriptedOrder } from "./scriptedDay.ts";
import { weekScriptMarkdown } from "./weekScript.ts";

const helped: StoryFlags = { ...defaultStoryFlags, helpedAarav: true };
/**
 * Each entry pairs the owned upgrades with the story flags of one way through the game. The last
 * one owns every upgrade and has won the festival without having helped Aarav, so the flags are
 * also tried apart from each other.
 */
const paths: readonly [readonly string[], StoryFlags][] = [
  [[], defaultStoryFlags],
  [["masala_blend"], helped],
  [["biscuit_jar", "lemon_basket"], { ...helped, beatVikram: true }],
  [upgradeShopOrder, { ...defaultStoryFlags, beatVikram: true }],
];
/**
 * Days count from 1, so index 0 becomes day 1. Ten days over four paths make 40 scripted days.
 */
const days = Array.from({ length: 10 }, (_, index) => index + 1);

/** Every turn at the counter a player can meet from day 1 to day 10, walk-ins included. */
const turns: ScriptedOrder[] = days.flatMap((day) => paths.flatMap(([upgrades, flags]) => scriptedDay(day, upgrades, flags)));

function spokenTexts({ order, reactions }: ScriptedOrder): string[] {
  // The declined line is spread in when it exists, because an undefined entry would break the trim
  // and split calls made on these texts later.
  return [order.orderText, order.clarifyText, reactions.perfect, ...reactions.acceptable, ...reactions.wrong, reactions.walkout, ...(reactions.declined === undefined ? [] : [reactions.declined])];
}

function sentences(text: string): string[] {
  // The lookbehind splits at the space after a closing mark and leaves the mark on its sentence:
  // "One. Two?" becomes "One." and "Two?". The shared sentences go through the same split, so both
  // sides compare in the same form.
  return text.split(/(?<=[.!?])\s+/).filter((sentence) => sentence.length > 0);
}

/** Sentences every customer shares by rule: the wish and side-item phrases and the lines chosen by the cup alone. */
const sharedSentences = new Set(
  [
    frothSentence,
    ...Object.values(sideItemSentences),
    ...Object.values(ingredientCatalog).map((ingredient) => freshCrushSentence(ingredient.shortLabel.toLowerCase())),
    ...Object.values(wrongCupLines).flatMap((line) => recipeOrder.map((id) => line.replace(recipeNamePlaceholder, recipeCatalog[id].name))),
    ...Object.values(acceptableCupLines),
    bothCupsPerfectLine,
    ...Object.values(composedTwoCupLines).flatMap((lines) => Object.values(lines)),
    walkoutLine,
  ].flatMap((text) => sentences(text.trim())),
);

/** A sentence made of nothing but the order's own phrases is the order wording, not anyone's voice. */
function isOnlyOrderWording(sentence: string, { order }: ScriptedOrder): boolean {
  const [first, second] = order.cups;
  // An order with an empty cups list is itself the single cup, since it carries the cup fields
  // directly.
  const cups: OrderCups = first === undefined ? [order] : second === undefined ? [first] : [first, second];
  const phrases = [false, true].flatMap((clarify) => [requestPhrase(cups, clarify), ...cups.map((cup) => orderPhrase(cup, clarify))]);
  // Phrases are removed one after another, in plain and in capitalized form. Within each pass the
  // whole request comes before its single cups, because taking out a cup phrase first could break
  // up a request that contains it.
  const rest = phrases.flatMap((phrase) => [phrase, capitalizeFirst(phrase)]).reduce((text, phrase) => text.replaceAll(phrase, ""), sentence);
  // Spaces and punctuation may remain. One leftover word, such as a greeting, makes the sentence
  // count as the customer's own voice.
  return /^[\s.,!?]*$/.test(rest);
}

describe("every sequence a player can meet, days 1 to 10", () => {
  it("covers every customer", () => {
    expect(new Set(turns.map((turn) => turn.order.customerId))).toEqual(new Set(customerIds));
  });

  it("never shows an empty text or a spoken one longer than a speech bubble holds", () => {
    // A text of exactly 140 characters still passes. The word "undefined" or a brace points to a
    // missing value or a placeholder that was never filled in.
    const spokenFaults = turns.flatMap((turn) =>
      spokenTexts(turn)
        .filter((text) => text.trim().length === 0 || text.length > 140 || /undefined|[{}]/.test(text))
        .map((text) => `${turn.order.id}: ${JSON.stringify(text)}`),
    );
    expect(spokenFaults).toEqual([]);
    // The hint card is built from the brewing phrases alone and may run longer.
    expect(turns.filter((turn) => turn.order.hintText.trim().length === 0).map((turn) => turn.order.id)).toEqual([]);
  });

  it("never puts one customer's sentence in another customer's mouth", () => {
    // Maps each sentence to the set of customers who say it. A customer who repeats a sentence on
    // several days or paths still counts once, so a set larger than one means two different
    // speakers.
    const speakers = new Map<string, Set<CustomerId>>();
    for (const turn of turns) {
      for (const sentence of spokenTexts(turn).flatMap(sentences)) {
        if (sharedSentences.has(sentence) || isOnlyOrderWording(sentence, turn)) continue;
        const who = speakers.get(sentence) ?? new Set<CustomerId>();
        who.add(turn.order.customerId);
        speakers.set(sentence, who);
      }
    }
    const shared = [...speakers].filter(([, who]) => who.size > 1).map(([sentence, who]) => `${[...who].join(" & ")}: ${sentence}`);
    expect(shared).toEqual([]);
  });
});

describe("the lane's voice", () => {
  const spoken = turns.flatMap(spokenTexts);

  it("keeps out the words the lane does not use, and says ekdum in one line only", () => {
    // The pattern has no g flag, so test() keeps no position between calls and can be reused over
    // all the texts.
    const banned = /\b(cutting chai|kulhads?|adrak wali|tapri|didi|bhaiya|Mio)\b/i;
    expect([...new Set(spoken.filter((text) => banned.test(text)))]).toEqual([]);
    // The set counts distinct texts, so one line repeated over many turns counts once. The check
    // also fails if the word disappears altogether.
    expect(new Set(spoken.filter((text) => /\bekdum\b/i.test(text))).size).toBe(1);
  });

  it("names two different cups in the order the hint card numbers them", () => {
    const misordered = turns.flatMap(({ order }) => {
      // Orders with fewer than two listed cups leave second undefined and are skipped, as are two
      // cups of the same recipe, which have no order to check.
      const [first, second] = order.cups.map((cup) => recipeCatalog[cup.recipeId].name);
      if (first === undefined || second === undefined || first === second) return [];
      // A second name missing from the text gives -1 and is therefore reported as well.
      return order.orderText.indexOf(first) < order.orderText.indexOf(second) ? [] : [order.orderText];
    });
    expect([...new Set(misordered)]).toEqual([]);
  });
});

describe("the week's script", () => {
  const script = weekScriptMarkdown();

  it("reads every order of the first week with its walk-ins", () => {
    for (const day of [1, 2, 3, 4, 5, 6, 7]) {
      // No upgrades and default flags match the script's main path, whose orders are printed in
      // full, so each text must appear word for word.
      for (const { order } of scriptedDay(day, [], defaultStoryFlags)) {
        expect(script).toContain(order.id);
        expect(script).toContain(order.orderText);
        expect(script).toContain(order.clarifyText);
      }
    }
    expect(script).not.toContain("## Day 8");
  });
});
