/*
 * Pins the wording of orders and the shape of the finished objects. The first groups compare the
 * small builders with exact strings; later groups use requestTemplate and brewHint to form their
 * expected values, so a fault in a builder is best read from its own table. The last group runs
 * both finalizers and checks which keys are absent as well as which values are present.
 */
import { describe, expect, it } from "vitest";
import { customerIds } from "../../content/index.ts";
import type { CupRequirement } from "../../content/index.ts";
import { cupRequirement, withFreshCrush, withFroth } from "./cups.ts";
import {
  brewHint,
  capitalizeFirst,
  capitalizingCustomers,
  earlyOrderTexts,
  extrasSuffix,
  finalizeEarlyOrder,
  finalizeOrder,
  orderPhrase,
  requestPhrase,
  requestTemplate,
  requestTemplates,
  templateOrderTexts,
} from "./index.ts";

/**
 * These two cups differ only in strength and are shared by many rows. The wish helpers must return
 * new cups: changing sweetAdrak in place would break the row that expects no wishes, because the
 * tables are built before the tests run.
 */
const kadakSweetAdrak = cupRequirement("adrak_chai", "regular", "kadak");
const sweetAdrak = cupRequirement("adrak_chai");

describe("order phrase", () => {
  // Ordered wording joins regular sugar with "with" but other levels with a comma. Clarified
  // wording counts scoops, two for regular and one for less, and leaves "no sugar" alone. Only
  // kadak strength is spoken.
  it.each<[CupRequirement, string, string]>([
    [kadakSweetAdrak, "kadak Adrak Chai with regular sugar", "kadak Adrak Chai, two scoops of sugar"],
    [cupRequirement("elaichi_chai", "less"), "Elaichi Chai, less sugar", "Elaichi Chai, one scoop of sugar"],
    [cupRequirement("black_tea", "none"), "Black Tea, no sugar", "Black Tea, no sugar"],
    [cupRequirement("black_tea", "none", "kadak"), "kadak Black Tea, no sugar", "kadak Black Tea, no sugar"],
    [cupRequirement("masala_chai", "less", "kadak"), "kadak Masala Chai, less sugar", "kadak Masala Chai, one scoop of sugar"],
    [cupRequirement("tulsi_adrak_chai"), "Tulsi-Adrak Chai with regular sugar", "Tulsi-Adrak Chai, two scoops of sugar"],
  ])("%o reads %s", (cup, ordered, clarified) => {
    expect(orderPhrase(cup)).toBe(ordered);
    // Passing true selects the scoop wording used when the customer clarifies.
    expect(orderPhrase(cup, true)).toBe(clarified);
  });
});

describe("extras suffix", () => {
  // Each sentence carries its own leading space, so the suffix can be joined straight onto a text
  // and an empty one adds nothing. Tulsi-Adrak shows that one spice is named even when the recipe
  // has more.
  it.each<[string, CupRequirement, string]>([
    ["no wishes", sweetAdrak, ""],
    ["crush names the spice in lower case", withFreshCrush(sweetAdrak), " Pound the ginger fresh, please."],
    ["crush names the first required spice", withFreshCrush(cupRequirement("tulsi_adrak_chai")), " Pound the ginger fresh, please."],
    ["elaichi keeps its shelf name", withFreshCrush(cupRequirement("elaichi_chai")), " Pound the elaichi fresh, please."],
    ["mint is pudina", withFreshCrush(cupRequirement("mint_green_tea")), " Pound the pudina fresh, please."],
    ["crush on a recipe without spice says nothing", withFreshCrush(cupRequirement("plain_chai")), ""],
    ["froth", withFroth(sweetAdrak), " Give it a nice cap of froth."],
    [
      "crush comes before froth",
      withFroth(withFreshCrush(cupRequirement("masala_chai"))),
      " Pound the masala fresh, please. Give it a nice cap of froth.",
    ],
  ])("%s", (_label, cup, text) => {
    expect(extrasSuffix(cup)).toBe(text);
  });
});

describe("brew hint", () => {
  // The parts keep a fixed order: ingredients, sugar, brewing target, crush, froth. Strength is
  // read per family, so kadak is Kadak for milk chai but Strong Steep for green tea. The Plain
  // Chai row differs from the suffix table: the crush wish has no spoken sentence there, yet the
  // hint still mentions the Okhli.
  it.each<[string, CupRequirement, string]>([
    [
      "kadak sweet Adrak Chai pounded fresh",
      withFreshCrush(kadakSweetAdrak),
      "Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Kadak. Pound the spice in the Okhli.",
    ],
    ["Elaichi Chai, less sugar", cupRequirement("elaichi_chai", "less"), "Water + Tea + Milk + Elaichi. 1 scoop sugar. Brew to Brewed."],
    ["green tea without sugar", cupRequirement("green_tea", "none"), "Water ×2 + Green Tea · Low flame. No sugar. Low flame to Gentle Steep."],
    [
      "lemon green tea steeps by its family",
      cupRequirement("lemon_green_tea", "less"),
      "Water ×2 + Green Tea + Lemon on cup. 1 scoop sugar. Low flame to Gentle Steep.",
    ],
    ["kadak green tea", cupRequirement("green_tea", "none", "kadak"), "Water ×2 + Green Tea · Low flame. No sugar. Low flame to Strong Steep."],
    [
      "crush wish without a spice still hints the okhli, froth last",
      withFroth(withFreshCrush(cupRequirement("plain_chai"))),
      "Water + Tea + Milk. 2 scoops sugar. Brew to Brewed. Pound the spice in the Okhli. Catch Golden Froth or hold Pour and release in gold.",
    ],
  ])("%s", (_label, cup, text) => {
    expect(brewHint(cup)).toBe(text);
  });
});

describe("capitalizeFirst", () => {
  // Text that already starts with a capital must pass through unchanged, and the empty string must
  // not fail for want of a first letter.
  it.each([
    ["one Plain Chai", "One Plain Chai"],
    ["kadak Adrak Chai", "Kadak Adrak Chai"],
    ["Plain Chai", "Plain Chai"],
    ["", ""],
  ])("%j becomes %j", (text, capitalised) => {
    expect(capitalizeFirst(text)).toBe(capitalised);
  });
});

describe("request templates", () => {
  // The phrase starts in lower case so that a capital in the result can only come from the
  // template.
  const phrase = "one kadak Adrak Chai with regular sugar";

  it.each(customerIds)("%s says the phrase exactly once, capitalised only where it opens a sentence", (id) => {
    const text = requestTemplates[id](phrase);
    const shown = capitalizingCustomers.includes(id) ? "One kadak Adrak Chai with regular sugar" : phrase;
    // Splitting on the phrase gives two pieces for exactly one occurrence; none would give one
    // piece and a repeat would give three.
    expect(text.split(shown)).toHaveLength(2);
    expect(text).toBe(requestTemplate(id, phrase));
    // The phrase takes 39 characters, which leaves at most 51 for the customer's own words around
    // it.
    expect(text.length).toBeLessThanOrEqual(90);
  });

  it("the five sentence openers are the named five", () => {
    // The list is copied first because sort works in place and would reorder the shared array.
    expect([...capitalizingCustomers].sort()).toEqual(["aarav", "ramesh", "rohan", "sana", "vikram"]);
  });
});

describe("texts of a template order", () => {
  // The two undefined arguments stand for no own text and no side item. The doubling is said once
  // at the end, so the sugar part still reads 2 scoops, the amount for one cup.
  it("two identical plain cups double the batch", () => {
    const texts = templateOrderTexts("nisha", [sweetAdrak, sweetAdrak], undefined, undefined);
    expect(requestPhrase([sweetAdrak, sweetAdrak])).toBe("one Adrak Chai with regular sugar and one Adrak Chai with regular sugar");
    expect(texts.orderText).toContain("one Adrak Chai with regular sugar and one Adrak Chai with regular sugar");
    expect(texts.clarifyText).toContain("one Adrak Chai, two scoops of sugar and one Adrak Chai, two scoops of sugar");
    expect(texts.hintText).toBe("Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Brewed. Double ingredients to pour both cups.");
  });

  // Each pair differs in a single respect, which shows that recipe, sugar, strength and both
  // wishes must all match before one doubled batch is suggested.
  it.each<[string, CupRequirement, CupRequirement]>([
    ["a froth wish", withFroth(sweetAdrak), sweetAdrak],
    ["a crush wish on the second cup", sweetAdrak, withFreshCrush(sweetAdrak)],
    ["a different sugar", sweetAdrak, cupRequirement("adrak_chai", "less")],
    ["a different strength", sweetAdrak, kadakSweetAdrak],
    ["a different recipe", sweetAdrak, cupRequirement("lemon_tea")],
  ])("two cups with %s are brewed separately", (_label, first, second) => {
    const { hintText } = templateOrderTexts("kabir", [first, second], undefined, undefined);
    // Each cup's hint is kept whole, with its own sugar and brewing target, because nothing is
    // shared between separate brews.
    expect(hintText).toBe(`Brew separately. Cup 1: ${brewHint(first)} Cup 2: ${brewHint(second)}`);
  });

  // Own text replaces the request only in orderText. The clarification returns to the request
  // template with scoop wording, and both then get the same wish and side-item sentences.
  it("a walk-in's own text is followed by the froth wish, then the side item", () => {
    const cup = withFroth(cupRequirement("elaichi_chai"));
    const texts = templateOrderTexts("ananya", [cup], "Lamps are on.", "biscuit");
    expect(texts.orderText).toBe("Lamps are on. Give it a nice cap of froth. And a biscuit to dunk.");
    expect(texts.clarifyText).toBe(`${requestTemplate("ananya", "one Elaichi Chai, two scoops of sugar")} Give it a nice cap of froth. And a biscuit to dunk.`);
    // The leading space in the expected ending also checks the gap between the brew hint and the
    // added sentences.
    expect(texts.hintText.endsWith(" Catch Golden Froth or hold Pour and release in gold. Add Biscuit.")).toBe(true);
  });

  it("without its own text the order is the request template with the one-phrase", () => {
    const cup = cupRequirement("plain_chai");
    const texts = templateOrderTexts("rohan", [cup], undefined, "bun_maska");
    expect(texts.orderText).toBe(`${requestTemplate("rohan", "one Plain Chai with regular sugar")} And a warm bun maska.`);
    // Rohan is one of the sentence openers, so the phrase appears as "One" rather than "one".
    expect(texts.clarifyText).toContain("One Plain Chai, two scoops of sugar");
    expect(texts.hintText.endsWith(" Add Warm Bun Maska.")).toBe(true);
  });

  // Within one cup crush precedes froth, but across cups the first cup's wishes come first, so
  // here froth is spoken before crush.
  it("extras of both cups follow in cup order", () => {
    const texts = templateOrderTexts("dev", [withFroth(sweetAdrak), withFreshCrush(cupRequirement("pudina_tea"))], "Two, yaar.", undefined);
    expect(texts.orderText).toBe("Two, yaar. Give it a nice cap of froth. Pound the pudina fresh, please.");
  });
});

describe("texts of an early order", () => {
  // An early order has a single cup, so its clarification names the drink without counting it,
  // unlike a template order.
  it("clarify drops the leading 'one' and capitalises for sentence openers", () => {
    const texts = earlyOrderTexts("aarav", cupRequirement("plain_chai"), "Own words.", undefined);
    expect(texts.clarifyText).toBe(requestTemplate("aarav", "Plain Chai, two scoops of sugar"));
    expect(texts.clarifyText).toContain("Plain Chai, two scoops of sugar");
    // The match ignores case because Aarav's template capitalises the phrase, and a leftover "One"
    // would slip past a lower-case check.
    expect(texts.clarifyText).not.toMatch(/one Plain Chai/i);
  });

  // The wish is added to the customer's words and to the clarification, while the tip goes only to
  // the hint, after the brewing steps.
  it("wishes follow both texts and an own hint follows the brew hint", () => {
    const cup = withFreshCrush(kadakSweetAdrak);
    const texts = earlyOrderTexts("meera", cup, "Own words.", "Tip.");
    expect(texts.orderText).toBe("Own words. Pound the ginger fresh, please.");
    expect(texts.clarifyText).toBe(`${requestTemplate("meera", "kadak Adrak Chai, two scoops of sugar")} Pound the ginger fresh, please.`);
    expect(texts.hintText).toBe(`${brewHint(cup)} Tip.`);
  });
});

describe("finishing orders", () => {
  it("an early order keeps its story fields", () => {
    const order = finalizeEarlyOrder({ id: "d1-9-ananya", customerId: "ananya", customerName: "Ananya", recipeId: "plain_chai", sugar: "regular", strength: "regular", storyBeat: "review", isCriticOrder: true, orderText: "Own words." });
    expect(order).toMatchObject({ storyBeat: "review", isCriticOrder: true });
  });

  it("an early order keeps its fields, builds one cup from the true wishes and never carries a side item", () => {
    // One wish is true and the other false, to show that only a true wish survives. The false one
    // must vanish from the cup and from the order itself.
    const order = finalizeEarlyOrder({
      id: "d2-9-aarav",
      customerId: "aarav",
      customerName: "Aarav",
      recipeId: "plain_chai",
      sugar: "none",
      strength: "kadak",
      wantsFroth: true,
      wantsFreshCrushed: false,
      storyBeat: "kindness",
      isFreeOrder: true,
      orderText: "Own words.",
    });
    expect(order).toMatchObject({ id: "d2-9-aarav", storyBeat: "kindness", isFreeOrder: true, wantsFroth: true });
    expect(order.cups).toEqual([{ recipeId: "plain_chai", sugar: "none", strength: "kadak", wantsFroth: true }]);
    expect(order).not.toHaveProperty("wantsFreshCrushed");
    expect(order).not.toHaveProperty("wantsPairing");
    // With no hintText in the input, the result must equal the bare brew hint, with no trailing
    // space or "undefined".
    expect(order.hintText).toBe(brewHint(order.cups[0] as CupRequirement));
  });

  // The template stays the same in all rows while day and upgrades vary. The first row's empty
  // expected object matches anything, so its real check is the list of absent keys.
  it.each<[string, number, string[], object, string[]]>([
    ["a bun maska before day 6 without the jar is dropped", 4, [], {}, ["wantsPairing", "wantsBiscuit"]],
    ["a bun maska with the jar", 4, ["biscuit_jar"], { wantsPairing: "bun_maska" }, ["wantsBiscuit"]],
    ["a bun maska on day 6", 6, [], { wantsPairing: "bun_maska" }, ["wantsBiscuit"]],
  ])("%s", (_label, day, upgrades, expected, absent) => {
    const order = finalizeOrder(day, 1, { customerId: "meera", cups: [sweetAdrak], orderText: "Hi.", wantsPairing: "bun_maska" }, upgrades);
    expect(order).toMatchObject(expected);
    for (const key of absent) expect(order).not.toHaveProperty(key);
    // A dropped side item must also leave the customer's text and the hint, or the order would ask
    // for something it does not require. Whether the row expects wantsPairing decides both checks.
    expect(order.orderText.includes("bun maska")).toBe("wantsPairing" in expected);
    expect(order.hintText.includes("Add Warm Bun Maska.")).toBe("wantsPairing" in expected);
  });

  it("cups keep only the wishes that are set", () => {
    // Wishes written as false or left undefined by a loose caller must not reach the order as keys.
    const loose = { recipeId: "adrak_chai", sugar: "regular", strength: "regular", wantsFroth: false, wantsFreshCrushed: undefined };
    // The cast through unknown lets this object stand in as a cup although its inferred type does
    // not fit.
    const cup = loose as unknown as CupRequirement;
    const order = finalizeOrder(9, 0, { customerId: "dev", cups: [cup, withFroth(cup)] }, []);
    // Keys are compared directly because toEqual treats a key set to undefined as missing and
    // would let it pass.
    expect(order.cups.map((c) => Object.keys(c))).toEqual([
      ["recipeId", "sugar", "strength"],
      ["recipeId", "sugar", "strength", "wantsFroth"],
    ]);
    // The order's own wish fields mirror the first cup, so froth on the second cup alone does not
    // appear here.
    expect(order).not.toHaveProperty("wantsFroth");
    expect(order).not.toHaveProperty("wantsFreshCrushed");
  });

  it("a biscuit wish becomes both side-item fields", () => {
    // Day 6 with no upgrades is enough for the biscuit to be kept; the template sets only
    // wantsBiscuit, and wantsPairing is filled in from it.
    const order = finalizeOrder(6, 0, { customerId: "ramesh", cups: [sweetAdrak], wantsBiscuit: true }, []);
    expect(order).toMatchObject({ wantsPairing: "biscuit", wantsBiscuit: true });
  });

  it("copies the first cup, the id, the name and only the flags the template sets", () => {
    const first = withFreshCrush(cupRequirement("tulsi_adrak_chai", "less", "kadak"));
    // The index is zero-based and the id one-based, so day 12 with index 3 gives "d12-4-kabir".
    // The cups differ, which shows that the top-level recipe, sugar and strength come from the
    // first.
    const order = finalizeOrder(12, 3, { customerId: "kabir", cups: [first, sweetAdrak], isRushHour: true, storyBeat: "review", isCriticOrder: true }, []);
    expect(order).toMatchObject({
      id: "d12-4-kabir",
      customerName: "Kabir Uncle",
      recipeId: "tulsi_adrak_chai",
      sugar: "less",
      strength: "kadak",
      wantsFreshCrushed: true,
      isRushHour: true,
      storyBeat: "review",
      isCriticOrder: true,
    });
    // Fields the template and first cup do not set must be missing altogether, not present as
    // false or undefined.
    expect(order).not.toHaveProperty("wantsFroth");
    expect(order).not.toHaveProperty("isFreeOrder");
    expect(order.cups).toEqual([first, sweetAdrak]);
  });
});
