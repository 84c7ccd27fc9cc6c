/*
 * Pins down what scheduleForDay and the evening functions return, mostly through tables that pair
 * a day and the owned upgrades with an expected result. The groups run from the hand-written first
 * week, through variants chosen by upgrades or story flags, to the days outside that week and the
 * walk-ins appended after closing. A last group sweeps thirty days over several upgrade and flag
 * sets for rules that must hold everywhere. Tests build their own schedules, so none depends on
 * another having run. Positions in the tables count from 0, while the ids count from 1.
 */
import { describe, expect, it } from "vitest";
import { defaultStoryFlags, isRecipeUnlocked, upgradeShopOrder } from "../../content/index.ts";
import type { CupRequirement, CustomerId, Order, PairingId, RecipeId, StoryFlags } from "../../content/index.ts";
import { appendEveningOrders, eveningOrder, eveningOrderTemplates, orderPhrase, requestTemplate, scheduleForDay } from "./index.ts";

/**
 * Each of these two sets changes a single flag from a new game, so a difference in the schedule
 * can be traced to that flag.
 */
const helped: StoryFlags = { ...defaultStoryFlags, helpedAarav: true };
const beat: StoryFlags = { ...defaultStoryFlags, beatVikram: true };

const ids = (orders: readonly Order[]): string[] => orders.map((o) => o.id);
/**
 * Packs each cup into one string of recipe, sugar and strength, with the extras at the end, such
 * as "adrak_chai/regular/kadak+crush". A missing order gives an empty list, so a wrong index fails
 * as a readable mismatch instead of throwing. Only the cups field is required, which lets walk-in
 * templates use it as well as finished orders.
 */
const cupsOf = (order: Pick<Order, "cups"> | undefined): string[] =>
  (order?.cups ?? []).map(
    (c) => `${c.recipeId}/${c.sugar}/${c.strength}${c.wantsFroth === true ? "+froth" : ""}${c.wantsFreshCrushed === true ? "+crush" : ""}`,
  );

describe("hand-written days", () => {
  // An id holds the day, the place in the queue and the customer, so one list of ids checks
  // length, order and customers together. These rows assume no upgrades and a new game's flags;
  // with helpedAarav set, day 5 would have Dev in fourth place instead of Kabir.
  it.each<[number, string[]]>([
    [1, ["d1-1-vikram", "d1-2-aarav", "d1-3-meera", "d1-4-rohan", "d1-5-nisha"]],
    [2, ["d2-1-ramesh", "d2-2-rohan", "d2-3-meera", "d2-4-aarav", "d2-5-ananya"]],
    [3, ["d3-1-rohan", "d3-2-vikram", "d3-3-meera", "d3-4-ramesh", "d3-5-nisha", "d3-6-ananya"]],
    [4, ["d4-1-sana", "d4-2-meera", "d4-3-nisha", "d4-4-aarav", "d4-5-rohan", "d4-6-ramesh"]],
    [5, ["d5-1-aarav", "d5-2-ananya", "d5-3-rohan", "d5-4-kabir", "d5-5-ramesh", "d5-6-meera"]],
    [6, ["d6-1-ramesh", "d6-2-dev", "d6-3-kabir", "d6-4-vikram", "d6-5-ananya", "d6-6-nisha"]],
    [7, ["d7-1-meera", "d7-2-rohan", "d7-3-ananya", "d7-4-sana", "d7-5-aarav", "d7-6-vikram"]],
  ])("day %i comes in this order", (day, expected) => {
    expect(ids(scheduleForDay(day, []))).toEqual(expected);
  });

  // The second number is an index, so day 1 order 2 is the third customer, d1-3-meera, with a
  // kadak cup and a fresh crush. Rows with two strings are two-cup orders, listed in tray order.
  // Owning no upgrades matters for day 6 order 3, whose first cup would otherwise be Masala Chai.
  it.each<[number, number, string[]]>([
    [1, 0, ["adrak_chai/regular/regular"]],
    [1, 2, ["adrak_chai/regular/kadak+crush"]],
    [1, 3, ["elaichi_chai/less/regular"]],
    [1, 4, ["adrak_elaichi_chai/regular/regular+froth"]],
    [2, 1, ["plain_chai/none/regular"]],
    [3, 2, ["tulsi_adrak_chai/regular/kadak+crush"]],
    [3, 3, ["adrak_chai/regular/regular+froth"]],
    [4, 2, ["adrak_chai/regular/regular", "adrak_chai/regular/regular"]],
    [4, 4, ["black_tea/none/kadak"]],
    [5, 3, ["tulsi_adrak_chai/regular/regular", "plain_chai/none/regular"]],
    [5, 4, ["adrak_chai/regular/kadak+crush"]],
    [6, 3, ["adrak_chai/regular/kadak", "lemon_tea/regular/regular"]],
    [7, 5, ["adrak_chai/regular/regular+froth", "lemon_tea/less/regular"]],
  ])("day %i order %i has the tabled cups", (day, index, cups) => {
    expect(cupsOf(scheduleForDay(day, [])[index])).toEqual(cups);
  });

  // toMatchObject checks only the fields named in the row, so these cases show that a story field
  // is present but not that other orders lack one. The test of the whole week below covers that
  // side.
  it.each<[number, number, Partial<Order>]>([
    [1, 0, { storyBeat: "rival_opening" }],
    [2, 3, { storyBeat: "kindness", isFreeOrder: true }],
    [3, 1, { storyBeat: "rival_lemon" }],
    [4, 0, { storyBeat: "review", isCriticOrder: true }],
    [6, 3, { storyBeat: "rival_showdown", isRushHour: true }],
    [7, 5, { storyBeat: "rival_finale" }],
  ])("day %i order %i carries its story fields", (day, index, fields) => {
    expect(scheduleForDay(day, [])[index]).toMatchObject(fields);
  });

  // The two rows differ by one entry: helping Aarav adds "gratitude" to the first order of day 5.
  // Beating Vikram adds no mark, since the finale keeps the same story beat either way and only
  // its words change.
  it.each<[string, StoryFlags, string[]]>([
    [
      "a new game",
      defaultStoryFlags,
      ["d1-1-vikram rival_opening", "d2-4-aarav kindness free", "d3-2-vikram rival_lemon", "d4-1-sana review critic", "d6-4-vikram rival_showdown", "d7-6-vikram rival_finale"],
    ],
    [
      "Aarav helped and Vikram beaten",
      { ...helped, beatVikram: true },
      [
        "d1-1-vikram rival_opening",
        "d2-4-aarav kindness free",
        "d3-2-vikram rival_lemon",
        "d4-1-sana review critic",
        "d5-1-aarav gratitude",
        "d6-4-vikram rival_showdown",
        "d7-6-vikram rival_finale",
      ],
    ],
  ])("with %s the week's story sits only on its tabled orders", (_label, flags, expected) => {
    // Walks all seven days with every shop upgrade owned, so a recipe variant that lost or gained
    // a story mark would show up here too.
    const marked = [1, 2, 3, 4, 5, 6, 7]
      .flatMap((day) => scheduleForDay(day, [...upgradeShopOrder], flags))
      .flatMap((o) => {
        // Unset marks start as empty strings and are filtered out. An order left with none returns
        // an empty array, which flatMap drops; the others become one line such as "d4-1-sana
        // review critic".
        const marks = [o.storyBeat ?? "", o.isCriticOrder === true ? "critic" : "", o.isFreeOrder === true ? "free" : ""].filter(Boolean);
        return marks.length === 0 ? [] : [[o.id, ...marks].join(" ")];
      });
    expect(marked).toEqual(expected);
  });

  // Whole hints are compared because the order of their parts matters: ingredients, sugar, steep,
  // the cup's extras, then the side item. On day 4, order 2 has two equal plain cups and gets the
  // double-batch sentence. On day 7, order 5 brews separately, and the froth sentence has to sit
  // before "Cup 2:" because only the first cup wants froth.
  it.each<[number, number, readonly string[], string]>([
    [1, 2, [], "Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Kadak. Pound the spice in the Okhli."],
    [1, 4, [], "Water + Tea + Milk + Ginger + Elaichi. 2 scoops sugar. Brew to Brewed. Catch Golden Froth or hold Pour and release in gold."],
    [3, 1, [], "Water ×2 + Tea + Lemon on cup. 1 scoop sugar. Brew to Brewed."],
    [4, 1, ["biscuit_jar"], "Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Brewed. Pound the spice in the Okhli. Add Warm Bun Maska."],
    [4, 2, [], "Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Brewed. Double ingredients to pour both cups."],
    [4, 4, [], "Water ×2 + Tea. No sugar. Brew to Kadak."],
    [
      5,
      3,
      [],
      "Brew separately. Cup 1: Water + Tea + Milk + Ginger + Tulsi. 2 scoops sugar. Brew to Brewed. Cup 2: Water + Tea + Milk. No sugar. Brew to Brewed.",
    ],
    [5, 2, [], "Water ×2 + Green Tea + Lemon on cup. No sugar. Low flame to Gentle Steep."],
    [
      6,
      0,
      ["masala_blend"],
      "Water + Tea + Milk + Masala. 2 scoops sugar. Brew to Kadak. Catch Golden Froth or hold Pour and release in gold. Add Biscuit.",
    ],
    [
      6,
      3,
      [],
      "Brew separately. Cup 1: Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Kadak. Cup 2: Water ×2 + Tea + Lemon on cup. 2 scoops sugar. Brew to Brewed.",
    ],
    [
      7,
      5,
      [],
      "Brew separately. Cup 1: Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Brewed. Catch Golden Froth or hold Pour and release in gold. Cup 2: Water ×2 + Tea + Lemon on cup. 1 scoop sugar. Brew to Brewed.",
    ],
    [7, 3, [], "Water + Tea + Milk + Ginger + Elaichi. 2 scoops sugar. Brew to Brewed. Add Warm Bun Maska."],
    [
      8,
      3,
      [],
      "Brew separately. Cup 1: Water + Tea + Milk. 2 scoops sugar. Brew to Brewed. Catch Golden Froth or hold Pour and release in gold. Cup 2: Water ×2 + Green Tea · Low flame. 1 scoop sugar. Low flame to Gentle Steep.",
    ],
    [9, 5, [], "Water + Tea + Milk + Elaichi. 1 scoop sugar. Brew to Brewed. Pound the spice in the Okhli. Add Biscuit."],
  ])("day %i order %i with %j hints exactly", (day, index, upgrades, hint) => {
    expect(scheduleForDay(day, upgrades)[index]?.hintText).toBe(hint);
  });

  // The kettle lesson follows the normal brew hint after a single space. The second order is
  // checked as well, to show that the lesson does not carry over to the next customer.
  it("the opening order hints how to work the kettle", () => {
    expect(scheduleForDay(1, [])[0]?.hintText).toBe(
      "Water + Tea + Milk + Ginger. 2 scoops sugar. Brew to Brewed. Tap or swipe the kettle to brew faster. Turn off when the froth rises, then strain and pour.",
    );
    expect(scheduleForDay(1, [])[1]?.hintText).toBe("Water + Tea + Milk. 2 scoops sugar. Brew to Brewed.");
  });

  // The indices count from 0, so [3, 4, 5] means the last three of the day's six orders.
  it.each<[number, number[]]>([
    [3, []],
    [4, [3, 4, 5]],
    [5, []],
    [6, [3, 4, 5]],
    [7, []],
  ])("day %i is rush hour exactly at %j", (day, rush) => {
    // Collects the positions of flagged orders, so one comparison catches both a missing flag and
    // an extra one.
    const flagged = scheduleForDay(day, []).flatMap((o, i) => (o.isRushHour === true ? [i] : []));
    expect(flagged).toEqual(rush);
  });

  // Owning every shop upgrade and having helped Aarav is the case most likely to let these fields
  // slip in. The keys must be absent altogether, not merely undefined or false, which is why the
  // check is on the property.
  it("the first two days never carry side items or rush hour, whatever is owned", () => {
    for (const day of [1, 2]) {
      for (const order of scheduleForDay(day, [...upgradeShopOrder], helped)) {
        expect(order).not.toHaveProperty("wantsPairing");
        expect(order).not.toHaveProperty("isRushHour");
      }
    }
  });
});

describe("variants", () => {
  // The last two columns are the recipes expected from Ramesh, at index 0, and Meera, at index 2.
  // Without masala they differ, and with the blend both ask for Masala Chai.
  it.each<[string, readonly string[], RecipeId, RecipeId]>([
    ["without masala", [], "adrak_elaichi_chai", "elaichi_chai"],
    ["with masala", ["masala_blend"], "masala_chai", "masala_chai"],
  ])("day 2 %s", (_label, upgrades, ramesh, meera) => {
    const day = scheduleForDay(2, upgrades);
    expect(day[0]?.recipeId).toBe(ramesh);
    expect(day[2]?.recipeId).toBe(meera);
    expect(day[0]?.orderText).toContain(ramesh === "masala_chai" ? "Masala Chai" : "Adrak-Elaichi Chai");
    expect(day[2]?.orderText).toContain(meera === "masala_chai" ? "Masala Chai" : "Elaichi Chai");
    // Builds day 2 again with the opposite masala state, so Meera's line has to change along with
    // her cup and not just happen to name the right chai.
    expect(day[2]?.orderText).not.toBe(scheduleForDay(2, upgrades.length === 0 ? ["masala_blend"] : [])[2]?.orderText);
  });

  // One upgrade swaps the recipe in three places: Ananya on day 3, Ramesh on day 6 and Sana on day
  // 7. Recipe and spoken line are checked together, because a line written for the other chai
  // would ask for a cup the order does not want.
  it.each<[readonly string[], RecipeId]>([
    [[], "adrak_elaichi_chai"],
    [["masala_blend"], "masala_chai"],
  ])("the rich chai of days 3, 6 and 7 with %j is %s", (upgrades, recipe) => {
    const rich = [scheduleForDay(3, upgrades)[5], scheduleForDay(6, upgrades)[0], scheduleForDay(7, upgrades)[3]];
    const name = recipe === "masala_chai" ? "Masala Chai" : "Adrak-Elaichi Chai";
    for (const order of rich) {
      expect(order?.recipeId).toBe(recipe);
      expect(order?.orderText).toContain(name);
    }
  });

  it("the showdown's first cup is Masala only with the house masala", () => {
    expect(scheduleForDay(6, [])[3]?.cups[0]?.recipeId).toBe("adrak_chai");
    expect(scheduleForDay(6, ["masala_blend"])[3]?.cups[0]?.recipeId).toBe("masala_chai");
  });

  // The flag decides two things on day 5: who brings the two-cup order in fourth place, and
  // whether Aarav's first order is the gratitude one. %# prints the case number, since a flags
  // object would make an unwieldy title.
  it.each<[StoryFlags, CustomerId, boolean]>([
    [defaultStoryFlags, "kabir", false],
    [helped, "dev", true],
  ])("day 5 with helpedAarav %# sends %s", (flags, pairCustomer, gratitude) => {
    const day = scheduleForDay(5, [], flags);
    expect(day[3]?.customerId).toBe(pairCustomer);
    expect(day[3]?.id).toBe(`d5-4-${pairCustomer}`);
    expect(day[0]?.storyBeat === "gratitude").toBe(gratitude);
    // Compares with the schedule under the other flag state, so Aarav's words must differ as well
    // as his story beat.
    expect(day[0]?.orderText).not.toBe(scheduleForDay(5, [], gratitude ? defaultStoryFlags : helped)[0]?.orderText);
  });

  // The player has to brew the same tray whether or not the showdown was won, so the flag may
  // change the line but not the cups.
  it("the finale's words follow the showdown, its cups do not", () => {
    const won = scheduleForDay(7, [], beat)[5];
    const lost = scheduleForDay(7, [])[5];
    expect(won?.orderText).not.toBe(lost?.orderText);
    expect(won?.cups).toEqual(lost?.cups);
  });

  // The sentences are written out again here instead of being imported from phrases.ts, so a
  // change of wording there fails these tests and has to be made on purpose.
  const sideSentence: Record<PairingId, string> = { biscuit: " And a biscuit to dunk.", bun_maska: " And a warm bun maska." };
  const sideHint: Record<PairingId, string> = { biscuit: " Add Biscuit.", bun_maska: " Add Warm Bun Maska." };
  const no = undefined;

  // Day 4 shows the jar's effect: with nothing owned nobody asks for a side item, and with the jar
  // the orders at 1 and 3 want a bun maska. Days 6 and 7 have side items with no upgrades at all,
  // so the day alone can be enough.
  it.each<[number, readonly string[], (PairingId | undefined)[]]>([
    [3, ["biscuit_jar"], [no, no, no, no, no, no]],
    [4, [], [no, no, no, no, no, no]],
    [4, ["biscuit_jar"], [no, "bun_maska", no, "bun_maska", no, no]],
    [5, [], [no, no, no, no, no, no]],
    [5, ["biscuit_jar"], [no, no, no, no, "bun_maska", no]],
    [6, [], ["biscuit", "bun_maska", no, no, no, no]],
    [7, [], [no, no, no, "bun_maska", no, no]],
  ])("day %i with %j wants side items %j", (day, upgrades, pairings) => {
    const orders = scheduleForDay(day, upgrades);
    expect(orders.map((o) => o.wantsPairing)).toEqual(pairings);
    for (const order of orders) {
      const pairing = order.wantsPairing;
      // wantsBiscuit must follow wantsPairing exactly: set for a biscuit, and not set for a bun
      // maska or for no side item.
      expect(order.wantsBiscuit === true).toBe(pairing === "biscuit");
      if (pairing === undefined) {
        expect(order.orderText).not.toMatch(/biscuit to dunk|warm bun maska/);
        // The side item hint begins with " Add ", so that fragment must not turn up in any other
        // part of a hint.
        expect(order.hintText).not.toContain(" Add ");
      } else {
        // The side item is spoken last, after the froth or crush wishes, and in the clarify text
        // as well, so a customer who repeats the order does not forget it.
        expect(order.orderText.endsWith(sideSentence[pairing])).toBe(true);
        expect(order.clarifyText.endsWith(sideSentence[pairing])).toBe(true);
        expect(order.hintText.endsWith(sideHint[pairing])).toBe(true);
      }
    }
  });

  it("day 6's first order wants its biscuit through the biscuit flag", () => {
    expect(scheduleForDay(6, [])[0]).toMatchObject({ wantsPairing: "biscuit", wantsBiscuit: true });
  });
});

describe("day 8 and later", () => {
  // Each row lists the six customers and then their cups, the fourth order having two. On day 8
  // Sana's tray repeats Meera's Plain Chai with froth and Ananya's Green Tea; on day 9 Kabir's
  // tray does the same with the cups of Meera and Nisha. Customers can differ between even and odd
  // days, so both kinds have rows.
  it.each<[number, readonly string[], CustomerId[], string[][]]>([
    [
      8,
      [],
      ["meera", "rohan", "ananya", "sana", "dev", "ramesh"],
      [
        ["plain_chai/regular/regular+froth"],
        ["black_tea/none/regular"],
        ["green_tea/less/regular"],
        ["plain_chai/regular/regular+froth", "green_tea/less/regular"],
        ["lemon_tea/regular/regular"],
        ["adrak_chai/less/regular+crush"],
      ],
    ],
    [
      9,
      [],
      ["meera", "rohan", "nisha", "kabir", "aarav", "ramesh"],
      [
        ["adrak_chai/regular/regular+froth"],
        ["lemon_tea/none/regular"],
        ["mint_green_tea/less/regular"],
        ["adrak_chai/regular/regular+froth", "mint_green_tea/less/regular"],
        ["pudina_tea/regular/regular"],
        ["elaichi_chai/less/regular+crush"],
      ],
    ],
    [
      // Six milk chais with masala: the crush pick wraps round to Plain Chai and becomes Elaichi.
      13,
      ["masala_blend"],
      ["meera", "rohan", "nisha", "kabir", "aarav", "ramesh"],
      [
        ["tulsi_adrak_chai/regular/regular+froth"],
        ["pudina_tea/none/regular"],
        ["lemon_green_tea/less/regular"],
        ["tulsi_adrak_chai/regular/regular+froth", "lemon_green_tea/less/regular"],
        ["black_tea/regular/regular"],
        ["elaichi_chai/less/regular+crush"],
      ],
    ],
    [
      // Before Black Tea and the green teas: the black and green picks fall back to Plain Chai, and X counts back round the milk chais.
      0,
      [],
      ["meera", "rohan", "ananya", "sana", "dev", "ramesh"],
      [
        ["plain_chai/regular/regular+froth"],
        ["plain_chai/none/regular"],
        ["plain_chai/less/regular"],
        ["plain_chai/regular/regular+froth", "plain_chai/less/regular"],
        ["plain_chai/regular/regular"],
        ["adrak_chai/less/regular+crush"],
      ],
    ],
  ])("day %i with %j", (day, upgrades, customers, cups) => {
    const orders = scheduleForDay(day, upgrades);
    expect(orders.map((o) => o.customerId)).toEqual(customers);
    expect(orders.map(cupsOf)).toEqual(cups);
  });

  // The side item is expected with no upgrades owned. The rush flag is compared for all six
  // orders, so an early order flagged by mistake fails too.
  it.each<[number, PairingId]>([
    [8, "bun_maska"],
    [9, "biscuit"],
  ])("day %i: the last two are rush hour and the last wants a %s", (day, pairing) => {
    const orders = scheduleForDay(day, []);
    expect(orders.map((o) => o.isRushHour === true)).toEqual([false, false, false, false, true, true]);
    expect(orders[5]?.wantsPairing).toBe(pairing);
    expect(orders[5]?.orderText.endsWith(pairing === "biscuit" ? " And a biscuit to dunk." : " And a warm bun maska.")).toBe(true);
  });

  // Aarav is one of the capitalizing customers, so his request template turns "one Pudina Tea"
  // into "One Pudina Tea" at the start of his sentence. The test passes the phrase in lower case
  // and lets requestTemplate do that step.
  it("own texts name the picked cups; the fifth order speaks its request template", () => {
    const orders = scheduleForDay(9, []);
    expect(orders[0]?.orderText).toContain("Adrak Chai with regular sugar");
    expect(orders[1]?.orderText).toContain("Lemon Tea, no sugar");
    expect(orders[2]?.orderText).toContain("Mint Green Tea, less sugar");
    expect(orders[3]?.orderText).toContain("Adrak Chai with regular sugar");
    expect(orders[3]?.orderText).toContain("Mint Green Tea, less sugar");
    expect(orders[4]?.orderText).toBe(requestTemplate("aarav", "one Pudina Tea with regular sugar"));
    expect(orders[5]?.orderText).toContain("Elaichi Chai, less sugar");
  });

  it.each<[number, readonly string[]]>([
    [8, []],
    [11, []],
    [13, ["masala_blend"]],
    [20, [...upgradeShopOrder]],
    [31, []],
  ])("day %i with %j: own texts carry every cup's order phrase, the fifth is the request template", (day, upgrades) => {
    const orders = scheduleForDay(day, upgrades);
    orders.forEach((order, index) => {
      // An exact match here also shows that the fifth order has no extras and no side item, since
      // either would add a sentence after the template.
      if (index === 4) {
        expect(order.orderText).toBe(requestTemplate(order.customerId, `one ${orderPhrase(order.cups[0] as CupRequirement)}`));
        return;
      }
      // Both cups of a two-cup order are looked for, so a line that names only the first one
      // fails.
      for (const cup of order.cups) expect(order.orderText).toContain(orderPhrase(cup));
    });
  });

  it("texts change with the parity of the day", () => {
    // Cuts the cup's phrase out of the line, because days 14 and 16 may pour different cups. What
    // remains is the customer's own wording, which should change from an even day to an odd one
    // and return on the next even day.
    const own = (day: number, index: number): string | undefined => {
      const order = scheduleForDay(day, [])[index];
      return order?.orderText.replace(orderPhrase(order.cups[0] as CupRequirement), "");
    };
    expect(own(14, 0)).not.toBe(own(15, 0));
    expect(own(14, 1)).not.toBe(own(15, 1));
    expect(own(14, 0)).toBe(own(16, 0));
  });
});

describe("evening walk-ins", () => {
  // The position in this table decides whose turn it is, so moving an entry changes who walks in
  // on a given day, and the names, cups and side items are all checked in sequence.
  it("the walk-in table is in its fixed order", () => {
    expect(eveningOrderTemplates.map((t) => t.customerId)).toEqual(["vikram", "ramesh", "dev", "ananya", "sana", "meera", "kabir"]);
    expect(eveningOrderTemplates.map((t) => cupsOf(t)[0])).toEqual([
      "adrak_chai/regular/regular",
      "adrak_elaichi_chai/less/kadak+crush",
      "lemon_tea/less/regular",
      "elaichi_chai/regular/regular+froth",
      "mint_green_tea/none/regular",
      "tulsi_adrak_chai/regular/regular+crush",
      "pudina_tea/regular/regular",
    ]);
    expect(eveningOrderTemplates.map((t) => t.wantsPairing)).toEqual([undefined, undefined, undefined, "biscuit", "bun_maska", "biscuit", "bun_maska"]);
    for (const t of eveningOrderTemplates) expect(t.orderText?.length).toBeGreaterThan(0);
  });

  // The turn is day - 1 + walk-in number, modulo the seven templates. Day 9 gives 8, which wraps
  // to 1, Ramesh; if he was the last customer, the next entry, Dev, comes instead. Day 14 gives
  // 13, which wraps to 6, Kabir, and stepping past him returns to 0, Vikram. Day 0 gives -1, which
  // positiveModulo turns into 6.
  it.each<[string, number, CustomerId | undefined, number, string]>([
    ["takes the day's turn", 8, "meera", 0, "vikram"],
    ["steps past the rival when he just left", 8, "vikram", 0, "ramesh"],
    ["steps past the last customer", 9, "ramesh", 0, "dev"],
    ["the second walk-in moves on one", 9, "ananya", 1, "dev"],
    ["steps past the last customer on the second walk-in too", 9, "dev", 1, "ananya"],
    ["wraps from the last template to the first", 7, "ramesh", 0, "kabir"],
    ["wraps round when the last customer holds the turn", 14, "kabir", 0, "vikram"],
    ["counts a day below 1 round the week", 0, undefined, 0, "kabir"],
  ])("%s (day %i, last %s, walk-in %i)", (_label, day, last, k, expected) => {
    expect(eveningOrder(day, [...upgradeShopOrder], 6, last, k).customerId).toBe(expected);
  });

  // Ramesh closes day 9 and also holds its evening turn, so Dev comes first. The second turn is
  // then Dev's own, and since he has just left, it passes to Ananya.
  it("day 9's two walk-ins skip Ramesh and then Dev", () => {
    const day = appendEveningOrders(scheduleForDay(9, []), 9, [], 2);
    expect(ids(day).slice(6)).toEqual(["d9-7-dev", "d9-8-ananya"]);
    // The check is on the start of the text because extras and a side item may follow the line.
    // With "?" as the fallback, a missing template fails here, whereas an empty string would match
    // any text.
    expect(day[6]?.orderText.startsWith(eveningOrderTemplates[2]?.orderText ?? "?")).toBe(true);
  });

  // The replacement order keeps only the customer and a default Adrak Chai. The written line would
  // name the locked drink, so it is left out, and the words come from Dev's request template
  // instead.
  it("a locked walk-in cup becomes a sweet Adrak Chai in the customer's own request wording", () => {
    const day = appendEveningOrders(scheduleForDay(2, []), 2, [], 2);
    const dev = day[6];
    // Day 2 has five orders of its own, so the walk-ins start at index 5 and their ids continue
    // from 6.
    expect(ids(day).slice(5)).toEqual(["d2-6-ramesh", "d2-7-dev"]);
    expect(cupsOf(dev)).toEqual(["adrak_chai/regular/regular"]);
    expect(dev?.orderText).toBe(requestTemplate("dev", "one Adrak Chai with regular sugar"));
    expect(dev).not.toHaveProperty("wantsPairing");
    // The lemon basket unlocks Lemon Tea on day 2, which brings back Dev's own cup with less
    // sugar.
    expect(cupsOf(appendEveningOrders(scheduleForDay(2, ["lemon_basket"]), 2, ["lemon_basket"], 2)[6])).toEqual(["lemon_tea/less/regular"]);
  });

  // Day 4 gives turn 3, Ananya, whose template wants a biscuit. The same call with and without the
  // jar shows that the wish is removed when the order is built, not in the template.
  it("walk-ins keep their side items only when side items are offered", () => {
    expect(eveningOrder(4, [], 6, "ramesh", 0)).toMatchObject({ customerId: "ananya" });
    expect(eveningOrder(4, [], 6, "ramesh", 0)).not.toHaveProperty("wantsPairing");
    expect(eveningOrder(4, ["biscuit_jar"], 6, "ramesh", 0)).toMatchObject({ wantsPairing: "biscuit", wantsBiscuit: true });
  });

  // Day 4 and day 6 end in rush hour, so this also shows that walk-ins do not take the flag from
  // the orders just before them.
  it("walk-ins are never rush hour and carry no story", () => {
    for (let day = 1; day <= 7; day += 1) {
      for (const order of appendEveningOrders(scheduleForDay(day, []), day, [...upgradeShopOrder], 2).slice(-2)) {
        expect(order).not.toHaveProperty("isRushHour");
        expect(order).not.toHaveProperty("storyBeat");
      }
    }
  });

  // Counts are held between 0 and 2: 5 gives two walk-ins, -1 gives none, and NaN also gives none
  // because it falls through to the || 0.
  it.each([
    [0, 6],
    [1, 7],
    [2, 8],
    [5, 8],
    [-1, 6],
    [Number.NaN, 6],
  ])("appending %i walk-ins to a six-order day gives %i orders", (count, length) => {
    const base = scheduleForDay(10, []);
    const day = appendEveningOrders(base, 10, [], count);
    expect(day).toHaveLength(length);
    // No walk-ins leaves the very same list; any walk-in makes a new one.
    expect(day === base).toBe(length === base.length);
    expect(day.slice(0, 6)).toEqual(base);
    // The caller's list must keep its length even when walk-ins were added to the result.
    expect(base).toHaveLength(6);
  });

  // Adding walk-ins one at a time must equal adding both at once, or a reloaded day would show
  // different customers. Each call therefore needs the index the order will have, the customer
  // just before it and its walk-in number, 0 or 1.
  it("rebuilding a saved day gives the walk-ins the stay-open action appended", () => {
    const base = scheduleForDay(11, ["biscuit_jar"]);
    const first = eveningOrder(11, ["biscuit_jar"], base.length, base.at(-1)?.customerId, 0);
    const second = eveningOrder(11, ["biscuit_jar"], base.length + 1, first.customerId, 1);
    expect(appendEveningOrders(base, 11, ["biscuit_jar"], 2)).toEqual([...base, first, second]);
  });
});

describe("every day", () => {
  const upgradeSets: readonly (readonly string[])[] = [
    [],
    ["masala_blend"],
    ["biscuit_jar", "lemon_basket", "tulsi_leaves"],
    ["mint_garden", "green_tea_tin"],
    upgradeShopOrder,
  ];
  const flagSets: readonly StoryFlags[] = [defaultStoryFlags, helped, { ...helped, beatVikram: true }];
  const days = Array.from({ length: 30 }, (_, i) => i + 1);

  // Each day is built fifteen times, once for each pair of five upgrade sets and three flag sets,
  // with both walk-ins added so they obey the same rules.
  it.each(days)("day %i: cups unlocked, ids unique, texts present and short", (day) => {
    for (const upgrades of upgradeSets) {
      for (const flags of flagSets) {
        const orders = appendEveningOrders(scheduleForDay(day, upgrades, flags), day, upgrades, 2);
        expect(new Set(ids(orders)).size).toBe(orders.length);
        orders.forEach((order, index) => {
          expect(order.id).toBe(`d${day}-${index + 1}-${order.customerId}`);
          expect(order.cups.length === 1 || order.cups.length === 2).toBe(true);
          expect(order.recipeId).toBe(order.cups[0]?.recipeId);
          // Every cup is checked, not just the first, since the second cup of a tray could also
          // name a recipe the player cannot brew yet.
          for (const cup of order.cups) expect(isRecipeUnlocked(cup.recipeId, upgrades, day)).toBe(true);
          for (const text of [order.orderText, order.clarifyText]) {
            expect(text.trim().length).toBeGreaterThan(0);
            // The limit covers the finished text, including extras and the side item, so a new
            // line needs room for the sentences that may follow it.
            expect(text.length).toBeLessThanOrEqual(140);
            // Finds unfilled slots and stray markup, and also the word "undefined", which a
            // missing value leaves behind when joined into a string.
            expect(text).not.toMatch(/[<>{}]|undefined/);
          }
          expect(order.hintText.length).toBeGreaterThan(0);
        });
      }
    }
  });

  // Fresh copies of the upgrades and flags are passed in, so the result has to depend on their
  // values and not on which array or object was used.
  it.each(days)("day %i: the same arguments give the same list", (day) => {
    const upgrades = ["masala_blend", "biscuit_jar"];
    expect(scheduleForDay(day, [...upgrades], helped)).toEqual(scheduleForDay(day, upgrades, { ...helped }));
    expect(appendEveningOrders(scheduleForDay(day, upgrades), day, upgrades, 2)).toEqual(
      appendEveningOrders(scheduleForDay(day, [...upgrades]), day, [...upgrades], 2),
    );
  });

  // Day 5 is a telling choice, because its first and fourth orders both change with helpedAarav,
  // so a wrong default for that flag would show.
  it("flags default to a new game's", () => {
    expect(scheduleForDay(5, [])).toEqual(scheduleForDay(5, [], defaultStoryFlags));
  });
});
