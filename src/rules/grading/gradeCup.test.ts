/*
 * Pins down how one cup is judged: its issues, score and outcome, the money that follows from
 * them, and the line the customer speaks. A batch description is brewed into a kettle snapshot, a
 * context joins that snapshot with an order, and gradeCup compares one requirement with one tray
 * slot. Issues lower the score from 100, the score and issues decide the outcome, and the outcome
 * steers pay, tip, refund and reaction. The expected numbers are mostly written out as literals,
 * so a change to a price, penalty or rate shows up here as a failing case.
 */
import { describe, expect, it } from "vitest";
import { defaultStoryFlags, recipeCatalog, recipeOrder } from "../../content/index.ts";
import type { CupRequirement, RecipeId, UpgradeId } from "../../content/index.ts";
import type { KettleSnapshot } from "../../sim/index.ts";
import { gradeCup } from "./gradeCup.ts";
import { isSoftIssue } from "./issues.ts";
import { acceptableCupLines } from "./lines/acceptableCupLines.ts";
import { storyBeatLines } from "./lines/storyBeatLines.ts";
import { wrongCupLines } from "./lines/wrongCupLines.ts";
import { brewCup, brewTray, milkChai, sweet } from "./testKettle.ts";
import type { BatchSpec } from "./testKettle.ts";
import { context, cup, order } from "./testOrders.ts";
import type { GradeContext } from "./types.ts";
import { upgradeTipBonus } from "./upgradeTipBonus.ts";

/**
 * This brew meets a Plain Chai of regular strength and sugar, and adrakChai is the same with
 * ginger added. Many cases spread one of them and change a single thing, so their expected issues
 * come from that change. Altering these batches moves scores throughout the tests.
 */
const sweetChai: BatchSpec = { doses: { ...milkChai, ...sweet } };
const adrakChai: BatchSpec = { doses: { ...milkChai, ...sweet, ginger: 1 } };
/**
 * The lemon goes on the cup during the pour. Put in the kettle instead, it would give boiled_lemon
 * and leave missing_lemon standing as well.
 */
const lemonTea: BatchSpec = { doses: { water: 2, tea: 1, ...sweet }, pours: [{ lemonOnCup: true }] };

/**
 * Takes the requirement out of the context's own order, so the graded cup is the very object the
 * order holds; that matters when a cup inherits the order's wishes. The throw narrows the type
 * after the index lookup, while an undefined tray slot is passed on, because gradeCup accepts one.
 */
function gradeFirst(ctx: GradeContext, slot: 0 | 1 = 0): ReturnType<typeof gradeCup> {
  const requirement = ctx.order.cups[0];
  if (requirement === undefined) throw new Error("no cup");
  return gradeCup(ctx, requirement, ctx.kettle.traySlots[slot]);
}

describe("gradeCup money", () => {
  const plain = order("aarav", [cup("plain_chai")]);
  const adrak = order("rohan", [cup("adrak_chai")]);
  // Both cups are brewed once and shared by several cases, which works only as long as grading
  // leaves the snapshot unchanged.
  const plainCup = brewCup(sweetChai);
  const adrakCup = brewCup(adrakChai);

  // Patience moves only the tip, and 20 is a hard edge: at 21 a perfect cup still gets its minimum
  // of 2, at 20 it gets nothing. Values over 100 are capped, so 130 tips 4 just like 100, and the
  // net is 26 + 4 = 30.
  it.each([
    ["full patience", 100, 4],
    ["patience just above 20 keeps the perfect minimum", 21, 2],
    ["patience at 20 tips nothing", 20, 0],
    ["patience above 100 counts as 100", 130, 4],
  ])("a perfect Plain Chai on day 1 pays 26 with %s", (_label, patience, tip) => {
    const result = gradeFirst(context(plain, plainCup, { patiencePercent: patience }));
    expect(result).toMatchObject({ outcome: "perfect", score: 100, basePay: 26, tip, refund: 0, netEarned: 26 + tip });
    expect(result.issues).toEqual([]);
  });

  // The plain tip is 5, and each row shows whether a factor raises it. Decor has to be on display,
  // not merely owned; the critic's boost needs both day 5 and a pass; a day's special needs a
  // matching cup. With every factor the tip is 13, more than the 5 + 3 + 1 + 1 + 1 = 11 that
  // adding up the separately rounded gains would give, so rounding must not happen factor by
  // factor.
  it.each<[string, Partial<GradeContext>, Partial<Parameters<typeof order>[2]>, number]>([
    ["no factor", {}, {}, 5],
    ["the rival finale", {}, { storyBeat: "rival_finale" }, 8],
    ["a rush-hour order", {}, { isRushHour: true }, 6],
    ["money plant and festival poster", { activeDecor: ["money_plant", "festival_poster"] }, {}, 6],
    ["decor bought but not on display", { unlockedUpgrades: ["money_plant"] }, {}, 5],
    ["day 5 after the critic passed", { day: 5, storyFlags: { ...defaultStoryFlags, criticPassed: true } }, {}, 6],
    ["day 5 before the critic was served", { day: 5 }, {}, 5],
    ["the day 6 festival special", { day: 6 }, {}, 6],
    ["day 2's kadak special on a regular cup", { day: 2 }, {}, 5],
    ["day 5 after the critic failed", { day: 5, storyFlags: { ...defaultStoryFlags, criticPassed: false } }, {}, 5],
    ["a passed critic on another day", { day: 4, storyFlags: { ...defaultStoryFlags, criticPassed: true } }, {}, 5],
    ["every factor at once", { day: 6, activeDecor: ["money_plant", "festival_poster"] }, { isRushHour: true, storyBeat: "rival_finale" }, 13],
  ])("a perfect Adrak Chai tip with %s", (_label, extras, orderExtras, tip) => {
    // The order is copied with the extra fields on top, so the adrak order shared by other cases
    // stays as it was.
    const result = gradeFirst(context({ ...adrak, ...orderExtras }, adrakCup, extras));
    expect(result.outcome).toBe("perfect");
    expect(result.tip).toBe(tip);
  });

  // The tip has two parts: 8 from the boosted patience tip and 3 for the lemon basket. The total
  // is 36 + 11 = 47. The basket is listed for the kettle and for the context, since brewing and
  // grading each take their own list.
  it("a perfect Lemon Tea on its special day, in the rush, with the lemon basket tips 8 + 3", () => {
    const lemon = order("nisha", [cup("lemon_tea")], { isRushHour: true });
    const upgrades: UpgradeId[] = ["lemon_basket"];
    const result = gradeFirst(context(lemon, brewCup(lemonTea, { upgrades }), { day: 3, unlockedUpgrades: upgrades }));
    expect(result).toMatchObject({ outcome: "perfect", basePay: 36, tip: 11, netEarned: 47 });
  });

  // At patience 10 the ordinary tip is gone, so the remaining 3 is the lemon basket's share alone.
  // It has to be added after the patience cut-off, not multiplied into the tip.
  it("the upgrade tip is paid even when patience has run too low for a tip", () => {
    const lemon = order("nisha", [cup("lemon_tea")]);
    const upgrades: UpgradeId[] = ["lemon_basket"];
    const result = gradeFirst(context(lemon, brewCup(lemonTea, { upgrades }), { patiencePercent: 10, unlockedUpgrades: upgrades }));
    expect(result.tip).toBe(3);
  });

  // The minimum tip belongs to perfect cups. An acceptable cup at a quarter patience may round
  // down to 0, although it is still above the cut-off at 20. In all four rows the full base price
  // is paid, because a perfect and an acceptable cup cost the same.
  it.each<[string, RecipeId, BatchSpec, number, "perfect" | "acceptable", number]>([
    ["a perfect Black Tea at full patience rounds 4.5 up", "black_tea", { doses: { water: 2, tea: 1, ...sweet } }, 100, "perfect", 5],
    ["a perfect Adrak Chai at half patience", "adrak_chai", adrakChai, 50, "perfect", 3],
    ["a kadak Adrak Chai at a quarter patience has no minimum", "adrak_chai", { ...adrakChai, brewTo: "kadak" }, 25, "acceptable", 0],
    ["a kadak Adrak Chai at 20% patience", "adrak_chai", { ...adrakChai, brewTo: "kadak" }, 20, "acceptable", 0],
  ])("tip: %s", (_label, id, batch, patience, outcome, tip) => {
    const result = gradeFirst(context(order("dev", [cup(id)]), brewCup(batch), { patiencePercent: patience }));
    expect(result).toMatchObject({ outcome, tip, basePay: recipeCatalog[id].basePrice, netEarned: recipeCatalog[id].basePrice + tip });
  });

  // A score of 30 still refunds and 31 is the first to earn the consolation. Missing ginger costs
  // 45; with 25 for the sugar that leaves 30, with 24 for the strength it leaves 31. Pay and
  // refund exclude each other, so the net is -8 in the first row and +11 in the second.
  it.each<[string, BatchSpec, "regular" | "kadak", string[], number, [basePay: number, refund: number]]>([
    ["no ginger and too little sugar: 30 asks a refund", { doses: { ...milkChai, sugar: 1 } }, "regular", ["missing_spice", "wrong_sugar"], 30, [0, 8]],
    ["no ginger and not kadak enough: 31 earns the consolation", { doses: { ...milkChai, ...sweet } }, "kadak", ["not_kadak_enough", "missing_spice"], 31, [11, 0]],
  ])("a wrong Adrak Chai at the refund line, %s", (_label, batch, strength, issues, score, [basePay, refund]) => {
    const forOrder = order("dev", [cup("adrak_chai", "regular", strength)]);
    const result = gradeFirst(context(forOrder, brewCup(batch)));
    expect(result).toMatchObject({ outcome: "wrong", issues, score, basePay, refund, tip: 0, netEarned: basePay - refund });
  });

  // Too strong costs 22, which leaves 78 and an acceptable cup. It pays the full 32, and 4% of
  // that is 1.28, rounded to a tip of 1.
  it("an acceptable cup tips 4% of the price at full patience", () => {
    const kadakCup = brewCup({ ...adrakChai, brewTo: "kadak" });
    const result = gradeFirst(context(adrak, kadakCup));
    expect(result).toMatchObject({ outcome: "acceptable", score: 78, issues: ["too_strong"], basePay: 32, tip: 1 });
  });

  // Each bonus is both reported under its own name and included in the tip, so adding it to the
  // tip again would count it twice. The brass okhli lifts the fresh-crush bonus from 3 to 5 rather
  // than adding a bonus of its own.
  it.each<[string, BatchSpec, UpgradeId[], Record<string, number>, number]>([
    ["golden froth", { ...adrakChai, catchFroth: true }, [], { frothBonus: 3 }, 5 + 3],
    ["a fresh-crushed spice", { doses: { ...milkChai, ...sweet }, crushed: { ginger: 1 } }, [], { freshCrushedBonus: 3 }, 5 + 3],
    ["a fresh-crushed spice with the brass okhli", { doses: { ...milkChai, ...sweet }, crushed: { ginger: 1 } }, ["brass_okhli"], { freshCrushedBonus: 5 }, 5 + 5],
    ["a silky high pour", { ...adrakChai, pours: [{ highReleaseMl: 160 }] }, [], { silkyPourBonus: 3 }, 5 + 3],
    ["a rich aroma from two swirls", { ...adrakChai, swirls: 2 }, [], { richAromaBonus: 2 }, 5 + 2],
  ])("%s earns its bonus on top of the tip", (_label, batch, upgrades, bonus, tip) => {
    const result = gradeFirst(context(adrak, brewCup(batch, { upgrades }), { unlockedUpgrades: upgrades }));
    expect(result.outcome).toBe("perfect");
    // The zero stands first so that the golden froth row can overwrite it with 3; the other rows
    // thereby check that no froth bonus slipped in.
    expect(result).toMatchObject({ frothBonus: 0, ...bonus, tip });
  });

  // frothBonus is a number on the result even when it is 0, whereas the other three keys are
  // absent. Code reading those has to allow for undefined.
  it("bonuses other than the froth are left out when not earned", () => {
    const result = gradeFirst(context(adrak, adrakCup));
    expect(result.frothBonus).toBe(0);
    expect(result).not.toHaveProperty("freshCrushedBonus");
    expect(result).not.toHaveProperty("silkyPourBonus");
    expect(result).not.toHaveProperty("richAromaBonus");
  });

  // The froth was caught, but the missing strainer alone brings the score down to 35. Bonuses
  // therefore have to wait until the outcome is known.
  it("a wrong cup earns no bonus even with golden froth", () => {
    const unstrained = brewCup({ ...adrakChai, catchFroth: true, pours: [{ strain: false }] });
    const result = gradeFirst(context(adrak, unstrained));
    expect(result).toMatchObject({ outcome: "wrong", frothBonus: 0, tip: 0 });
  });

  // Being free removes the money, not the judgement: the cup stays perfect, yet even the golden
  // froth it caught is reported as 0.
  it("a free order that is perfect stays perfect and pays nothing at all", () => {
    const free = order("aarav", [cup("plain_chai")], { isFreeOrder: true, storyBeat: "kindness" });
    const result = gradeFirst(context(free, brewCup({ ...sweetChai, catchFroth: true })));
    expect(result).toMatchObject({ outcome: "perfect", basePay: 0, tip: 0, refund: 0, netEarned: 0, frothBonus: 0 });
  });

  // Lemon on milk chai scores 0, which on a paid Plain Chai would refund 7. With nothing paid
  // there is nothing to give back, and the net must not go below zero.
  it("a free order served wrong asks no refund", () => {
    const free = order("aarav", [cup("plain_chai")], { isFreeOrder: true });
    const result = gradeFirst(context(free, brewCup({ ...sweetChai, pours: [{ lemonOnCup: true }] }, { day: 3 }), { day: 3 }));
    expect(result).toMatchObject({ outcome: "wrong", basePay: 0, refund: 0, netEarned: 0 });
  });

  // Typing this as a record over RecipeId makes the compiler demand a batch for each recipe, so a
  // new recipe cannot be added without deciding how its perfect cup is brewed.
  const recipeBatches: Record<RecipeId, BatchSpec> = {
    plain_chai: sweetChai,
    adrak_chai: adrakChai,
    elaichi_chai: { doses: { ...milkChai, ...sweet, cardamom: 1 } },
    adrak_elaichi_chai: { doses: { ...milkChai, ...sweet, ginger: 1, cardamom: 1 } },
    masala_chai: { doses: { ...milkChai, ...sweet, masala: 1 } },
    tulsi_adrak_chai: { doses: { ...milkChai, ...sweet, ginger: 1, tulsi: 1 } },
    black_tea: { doses: { water: 2, tea: 1, ...sweet } },
    lemon_tea: lemonTea,
    pudina_tea: { doses: { water: 2, tea: 1, mint: 1, ...sweet } },
    green_tea: { doses: { water: 2, green_tea: 1, ...sweet } },
    mint_green_tea: { doses: { water: 2, green_tea: 1, mint: 1, ...sweet } },
    lemon_green_tea: { doses: { water: 2, green_tea: 1, ...sweet }, pours: [{ lemonOnCup: true }] },
  };
  // These amounts are literals, while the full price is read from the catalog. After a price
  // change the perfect check follows by itself, but the row here has to be worked out again.
  const wrongCupMoney: Record<RecipeId, [consolation: number, refund: number]> = {
    plain_chai: [9, 7],
    adrak_chai: [11, 8],
    elaichi_chai: [12, 9],
    adrak_elaichi_chai: [13, 10],
    masala_chai: [15, 11],
    tulsi_adrak_chai: [14, 10],
    black_tea: [11, 8],
    lemon_tea: [13, 9],
    pudina_tea: [13, 9],
    green_tea: [13, 10],
    mint_green_tea: [15, 11],
    lemon_green_tea: [15, 11],
  };
  // Handed to the kettle for each recipe but not to the grading context.
  const owned: UpgradeId[] = ["masala_blend"];

  // Takes each recipe through three levels of pay: full price when perfect, the consolation at 35,
  // and a refund at 0 when there is no cup at all.
  it.each(recipeOrder)("%s brewed to its formula is perfect; unstrained it earns the consolation; missing it refunds", (id) => {
    const requirement = cup(id);
    const forOrder = order("dev", [requirement]);
    const [consolation, refund] = wrongCupMoney[id];
    const price = recipeCatalog[id].basePrice;
    // The kettle is brewed in either case; "none" merely withholds the slot, so gradeCup receives
    // undefined in place of a cup.
    const grade = (batch: BatchSpec, slot: "cup" | "none" = "cup") => {
      const kettle = brewCup(batch, { upgrades: owned });
      return gradeCup(context(forOrder, kettle, { day: 7 }), requirement, slot === "cup" ? kettle.traySlots[0] : undefined);
    };
    const batch = recipeBatches[id];
    expect(grade(batch)).toMatchObject({ outcome: "perfect", basePay: price, refund: 0 });
    // Batches without pours get one default pour to switch the strainer off on. Spreading the
    // existing pour keeps lemonOnCup for the lemon recipes; losing it would add missing_lemon,
    // push the score from 35 below the refund line and break the consolation check.
    const unstrained = grade({ ...batch, pours: (batch.pours ?? [{}]).map((pour) => ({ ...pour, strain: false })) });
    expect(unstrained).toMatchObject({ outcome: "wrong", score: 35, basePay: consolation, tip: 0, refund: 0, netEarned: consolation });
    expect(grade(batch, "none")).toMatchObject({ outcome: "wrong", score: 0, basePay: 0, tip: 0, refund, netEarned: -refund });
  });
});

describe("gradeCup issues", () => {
  const day = 7;
  // Each row gives the requirement, the batch, the issues in their exact order and the score.
  // Penalties add up and the score stops at 0: cardamom instead of ginger costs 45 + 50 and leaves
  // 5, while a short, unstrained pour costs 45 + 65 and would end below zero. Some flaws hide
  // others. A warming or overboiled cup is not also called too weak for a kadak order, two
  // unordered spices count as one wrong_spice, and lemon boiled with milk is curdled rather than
  // boiled_lemon.
  const cases: [string, CupRequirement, BatchSpec, string[], number][] = [
    ["lemon on a milk chai", cup("plain_chai"), { ...sweetChai, pours: [{ lemonOnCup: true }] }, ["curdled", "unexpected_lemon"], 0],
    ["milk in a black tea", cup("black_tea", "none"), { doses: milkChai }, ["unexpected_milk"], 45],
    ["lemon boiled in the kettle", cup("lemon_tea", "regular"), { doses: { water: 2, tea: 1, lemon: 1, ...sweet } }, ["boiled_lemon", "missing_lemon"], 0],
    ["a Lemon Tea without its lemon", cup("lemon_tea", "regular"), { doses: { water: 2, tea: 1, ...sweet } }, ["missing_lemon"], 55],
    ["black leaves for a green tea", cup("green_tea", "none"), { doses: { water: 2, tea: 1 } }, ["wrong_tea_leaf", "missing_tea"], 0],
    ["green leaves for a black tea", cup("black_tea", "none"), { doses: { water: 2, green_tea: 1 } }, ["wrong_tea_leaf", "missing_tea"], 0],
    ["a milk chai without milk", cup("plain_chai"), { doses: { water: 2, tea: 1, ...sweet } }, ["missing_milk"], 45],
    ["a milk chai without water", cup("plain_chai"), { doses: { milk: 2, tea: 1, ...sweet } }, ["missing_water"], 45],
    ["a short high pour", cup("plain_chai"), { ...sweetChai, pours: [{ highReleaseMl: 100 }] }, ["underfilled"], 55],
    ["no strainer", cup("plain_chai"), { ...sweetChai, pours: [{ strain: false }] }, ["unstrained"], 35],
    ["a cup poured while warming", cup("plain_chai"), { ...sweetChai, brewTo: "warming" }, ["underbrewed"], 45],
    ["a cup never heated", cup("plain_chai"), { ...sweetChai, brewTo: "unheated" }, ["underbrewed"], 45],
    ["an overboiled cup", cup("plain_chai"), { ...sweetChai, brewTo: "overboiled", flame: "high" }, ["overboiled"], 40],
    ["scorched green tea", cup("green_tea", "none"), { doses: { water: 2, green_tea: 1 }, brewTo: "overboiled", flame: "high" }, ["overboiled"], 40],
    ["a brewed cup for a kadak order", cup("plain_chai", "regular", "kadak"), sweetChai, ["not_kadak_enough"], 76],
    ["a kadak cup for a regular order", cup("plain_chai"), { ...sweetChai, brewTo: "kadak" }, ["too_strong"], 78],
    ["double tea makes it kadak as soon as it is ready", cup("plain_chai"), { doses: { ...milkChai, tea: 2, ...sweet }, brewTo: "kadak" }, ["too_strong"], 78],
    ["an Adrak Chai without ginger", cup("adrak_chai"), sweetChai, ["missing_spice"], 55],
    ["an Adrak-Elaichi Chai with only ginger", cup("adrak_elaichi_chai"), adrakChai, ["missing_spice"], 55],
    ["ginger in a Plain Chai", cup("plain_chai"), adrakChai, ["wrong_spice"], 50],
    ["two unordered spices count once", cup("plain_chai"), { doses: { ...milkChai, ...sweet, ginger: 1, cardamom: 1 } }, ["wrong_spice"], 50],
    ["no sugar for less sugar", cup("elaichi_chai", "less"), { doses: { ...milkChai, cardamom: 1 } }, ["wrong_sugar"], 72],
    ["two sugars for less sugar", cup("elaichi_chai", "less"), { doses: { ...milkChai, cardamom: 1, sugar: 2 } }, ["wrong_sugar"], 65],
    ["one sugar for less sugar", cup("elaichi_chai", "less"), { doses: { ...milkChai, cardamom: 1, sugar: 1 } }, [], 100],
    ["one sugar for no sugar", cup("plain_chai", "none"), { doses: { ...milkChai, sugar: 1 } }, ["wrong_sugar"], 55],
    ["one sugar for regular sugar", cup("plain_chai"), { doses: { ...milkChai, sugar: 1 } }, ["wrong_sugar"], 75],
    ["four sugars for regular sugar", cup("plain_chai"), { doses: { ...milkChai, sugar: 4 } }, ["wrong_sugar"], 72],
    ["three sugars for regular sugar", cup("plain_chai"), { doses: { ...milkChai, sugar: 3 } }, [], 100],
    ["a perfect green tea on low", cup("green_tea", "none"), { doses: { water: 2, green_tea: 1 } }, [], 100],
    ["a perfect Lemon Green Tea", cup("lemon_green_tea", "none"), { doses: { water: 2, green_tea: 1 }, pours: [{ lemonOnCup: true }] }, [], 100],
    ["lemon squeezed on a Black Tea", cup("black_tea", "none"), { doses: { water: 2, tea: 1 }, pours: [{ lemonOnCup: true }] }, ["unexpected_lemon"], 55],
    ["lemon boiled into a milk chai curdles it without tasting boiled", cup("plain_chai"), { doses: { ...milkChai, ...sweet, lemon: 1 } }, ["curdled"], 25],
    ["lemon boiled into a Black Tea", cup("black_tea", "none"), { doses: { water: 2, tea: 1, lemon: 1 } }, ["boiled_lemon"], 45],
    ["lemon in the kettle and on the cup of a Lemon Tea", cup("lemon_tea"), { doses: { water: 2, tea: 1, lemon: 1, ...sweet }, pours: [{ lemonOnCup: true }] }, ["boiled_lemon"], 45],
    ["milk in a Lemon Tea that never got its lemon", cup("lemon_tea"), { doses: { ...milkChai, ...sweet } }, ["missing_lemon", "unexpected_milk"], 0],
    ["black leaves beside the green ones", cup("green_tea", "none"), { doses: { water: 2, green_tea: 1, tea: 1 } }, ["wrong_tea_leaf"], 40],
    ["a short pour without the strainer", cup("plain_chai"), { ...sweetChai, pours: [{ highReleaseMl: 100, strain: false }] }, ["underfilled", "unstrained"], 0],
    ["a kadak order poured while warming is only underbrewed", cup("plain_chai", "regular", "kadak"), { ...sweetChai, brewTo: "warming" }, ["underbrewed"], 45],
    ["a kadak order boiled over is only overboiled", cup("plain_chai", "regular", "kadak"), { ...sweetChai, brewTo: "overboiled", flame: "high" }, ["overboiled"], 40],
    ["cardamom instead of ginger", cup("adrak_chai"), { doses: { ...milkChai, ...sweet, cardamom: 1 } }, ["missing_spice", "wrong_spice"], 5],
    ["every flaw group at once, in order", cup("adrak_chai", "none"), { doses: { water: 1, milk: 1, tea: 1, cardamom: 1, sugar: 1 }, brewTo: "warming", pours: [{ highReleaseMl: 100, strain: false }] }, ["underfilled", "unstrained", "underbrewed", "missing_spice", "wrong_spice", "wrong_sugar"], 0],
  ];

  // The issues are compared as an ordered list, so reordering the checks inside the grader fails
  // these cases even when the same flaws are found.
  it.each(cases)("%s", (_label, requirement, batch, issues, score) => {
    const kettle = brewCup(batch, { day });
    const result = gradeCup(context(order("dev", [requirement]), kettle, { day }), requirement, kettle.traySlots[0]);
    expect(result.issues).toEqual(issues);
    expect(result.score).toBe(score);
    // Perfect depends on having no issues, not on the score. Otherwise 62 is the lowest acceptable
    // score, so a cup at 65 passes and one at 55 is wrong. No row here carries a wish, so the
    // soft-issue floor plays no part.
    expect(result.outcome).toBe(issues.length === 0 ? "perfect" : score >= 62 ? "acceptable" : "wrong");
  });

  // Sugar is judged per cup, not per batch: 3 sugars over two cups make 1.5 each, too much for
  // less and too little for regular. The penalty depends on the order as well as on the amount,
  // since the same 1.5 costs 35 in one case and 25 in the other.
  it.each<[string, number, CupRequirement, number[]]>([
    ["less sugar: 1.5 per cup is above the band", 3, cup("plain_chai", "less"), [35, 35]],
    ["regular sugar: 1.5 per cup is below the band", 3, cup("plain_chai"), [25, 25]],
    ["no sugar: 0.5 per cup is above the band", 1, cup("plain_chai", "none"), [45, 45]],
    ["regular sugar: 0.5 per cup is below the band", 1, cup("plain_chai"), [25, 25]],
  ])("a shared 360 ml batch, %s", (_label, sugar, requirement, penalties) => {
    // Two pours from a single batch fill the two slots, so both cups hold the same mix and have to
    // be graded alike.
    const kettle = brewTray({ cups: 2, batches: [{ doses: { water: 2, milk: 2, tea: 2, sugar }, pours: [{}, {}] }] });
    const forOrder = order("nisha", [requirement, requirement]);
    const scores = kettle.traySlots.map((slot) => gradeCup(context(forOrder, kettle), requirement, slot));
    expect(scores.map((result) => result.issues)).toEqual([["wrong_sugar"], ["wrong_sugar"]]);
    // wrong_sugar is the only issue on these cups, so the distance from 100 is exactly its
    // penalty.
    expect(scores.map((result) => 100 - result.score)).toEqual(penalties);
  });

  // The matching side of the bands: 4 sugars give 2 per cup for regular, and 2 give 1 per cup for
  // less. Half a sugar per cup still passes as less although it is too much for none, so "none"
  // has to mean no sugar at all.
  it.each<[string, BatchSpec["doses"], CupRequirement]>([
    ["4 sugars in 360 ml are regular", { water: 2, milk: 2, tea: 2, sugar: 4 }, cup("plain_chai")],
    ["2 sugars in 360 ml are less", { water: 2, milk: 2, tea: 2, sugar: 2 }, cup("plain_chai", "less")],
    ["1 sugar in 360 ml is still less", { water: 2, milk: 2, tea: 2, sugar: 1 }, cup("plain_chai", "less")],
    ["no sugar in 360 ml is none", { water: 2, milk: 2, tea: 2 }, cup("plain_chai", "none")],
  ])("a shared batch: %s", (_label, doses, requirement) => {
    const kettle = brewTray({ cups: 2, batches: [{ doses, pours: [{}, {}] }] });
    const forOrder = order("nisha", [requirement, requirement]);
    for (const slot of kettle.traySlots) expect(gradeCup(context(forOrder, kettle), requirement, slot).outcome).toBe("perfect");
  });
});

describe("gradeCup wishes and the soft-issue floor", () => {
  // Brewed with lessChai this cup has no hard flaw, so whatever it loses comes from its two
  // wishes.
  const withWishes = cup("plain_chai", "less", "regular", { wantsFroth: true, wantsFreshCrushed: true });
  const lessChai: BatchSpec = { doses: { ...milkChai, sugar: 1 } };

  // A missed wish costs 12. A cup whose other flaws leave it at 62 or more cannot be pulled below
  // 62 by wishes: 72 - 24 would be 48 and is raised to 62. If the other flaws already bring it
  // under 62 there is no floor, so 100 - 22 - 25 - 12 stays at 41. Froth can be met in two ways,
  // by catching golden froth or by a high enough pour.
  it.each<[string, CupRequirement, BatchSpec, string[], number, string]>([
    ["froth missing from a kadak-short cup", cup("plain_chai", "regular", "kadak", { wantsFroth: true }), sweetChai, ["not_kadak_enough", "missing_froth"], 64, "acceptable"],
    ["both wishes missed on a good cup", withWishes, lessChai, ["missing_fresh_crush", "missing_froth"], 76, "acceptable"],
    ["both wishes missed on a 72 cup are floored at 62", withWishes, { doses: milkChai }, ["wrong_sugar", "missing_fresh_crush", "missing_froth"], 62, "acceptable"],
    ["a hard score already below 62 gets no floor", cup("plain_chai", "regular", "regular", { wantsFroth: true }), { doses: { ...milkChai, sugar: 1 }, brewTo: "kadak" }, ["too_strong", "wrong_sugar", "missing_froth"], 41, "wrong"],
    ["a silky 140 ml pour is full enough and frothy enough", cup("plain_chai", "regular", "regular", { wantsFroth: true }), { ...sweetChai, pours: [{ highReleaseMl: 140 }] }, [], 100, "perfect"],
    ["golden froth satisfies the froth wish", cup("plain_chai", "regular", "regular", { wantsFroth: true }), { ...sweetChai, catchFroth: true }, [], 100, "perfect"],
    ["a fresh crush on a recipe without a spice still counts", cup("plain_chai", "less", "regular", { wantsFreshCrushed: true }), lessChai, ["missing_fresh_crush"], 88, "acceptable"],
  ])("%s", (_label, requirement, batch, issues, score, outcome) => {
    const kettle = brewCup(batch);
    const result = gradeCup(context(order("meera", [requirement]), kettle), requirement, kettle.traySlots[0]);
    expect(result.issues).toEqual(issues);
    expect(result.score).toBe(score);
    expect(result.outcome).toBe(outcome);
    // Among the issue names used here, the prefix missing_f fits only missing_fresh_crush and
    // missing_froth. This ties isSoftIssue to those two, and hard ones such as missing_spice must
    // not pass it.
    expect(result.issues.filter(isSoftIssue)).toEqual(issues.filter((issue) => issue.startsWith("missing_f")));
  });

  // Both cups come from the same call and are judged against the same slot, so what separates them
  // is their place in the order. The requirement passed in should therefore be the object held in
  // the order's cups, not a copy of it.
  it("a cup without the field inherits the order's wish only as the first cup", () => {
    const plain = cup("plain_chai");
    const second = cup("plain_chai");
    const forOrder = order("kabir", [plain, second], { wantsFroth: true });
    const kettle = brewCup(sweetChai);
    expect(gradeCup(context(forOrder, kettle), plain, kettle.traySlots[0]).issues).toEqual(["missing_froth"]);
    expect(gradeCup(context(forOrder, kettle), second, kettle.traySlots[0]).issues).toEqual([]);
  });

  // The key exists but holds undefined. A test for the mere presence of the key would take it as
  // the cup's own answer and lose the order's wish. The cast gets this shape past the type.
  it("a wish field left undefined counts as not carried, so the first cup takes the order's wish", () => {
    const unset = { ...cup("plain_chai"), wantsFroth: undefined } as unknown as CupRequirement;
    const forOrder = order("kabir", [unset], { wantsFroth: true });
    const kettle = brewCup(sweetChai);
    expect(gradeCup(context(forOrder, kettle), unset, kettle.traySlots[0]).issues).toEqual(["missing_froth"]);
  });

  // The frothy cup is second in the order but is judged against slot 0. Its wish travels with the
  // requirement, so neither the slot nor the other cup's recipe changes the verdict.
  it("a cup that carries its own wish keeps it whichever slot it is judged against", () => {
    const frothy = cup("adrak_chai", "regular", "regular", { wantsFroth: true });
    const forOrder = order("vikram", [cup("lemon_tea"), frothy]);
    const kettle = brewCup(adrakChai);
    expect(gradeCup(context(forOrder, kettle), frothy, kettle.traySlots[0]).issues).toEqual(["missing_froth"]);
  });
});

describe("gradeCup without a proper cup", () => {
  const adrakWithWishes = cup("adrak_chai", "regular", "regular", { wantsFroth: true, wantsFreshCrushed: true });

  it("an empty tray slot lists every missing thing, the soft issues last", () => {
    // The tray has two slots and the only pour goes into slot 0, so slot 1 exists but is empty.
    // gradeCup still runs its checks on it, which is why the list is so long.
    const kettle = brewTray({ cups: 2, batches: [{ ...adrakChai, pours: [{ slot: 0 }] }] });
    const forOrder = order("nisha", [cup("adrak_chai"), adrakWithWishes]);
    const result = gradeCup(context(forOrder, kettle), adrakWithWishes, kettle.traySlots[1]);
    expect(result.issues).toEqual([
      "no_liquid",
      "missing_water",
      "missing_tea",
      "missing_milk",
      "underbrewed",
      "missing_spice",
      "wrong_sugar",
      "missing_fresh_crush",
      "missing_froth",
    ]);
    // The penalties go far beyond 100, but the score stops at 0 and the refund stays at the usual
    // 8 for an Adrak Chai.
    expect(result).toMatchObject({ score: 0, outcome: "wrong", basePay: 0, refund: 8, netEarned: -8 });
  });

  // Brew issues exclude one another and the first match wins, so a cup with two brewing faults is
  // charged for only one of them.
  it("a cup that is both underbrewed and scorched is called underbrewed, the first brew issue", () => {
    const requirement = cup("green_tea", "none");
    const kettle = brewCup({ doses: { water: 2, green_tea: 1 }, brewTo: "warming" });
    const warming = kettle.traySlots[0];
    if (warming === undefined) throw new Error("no cup");
    // The scorched flag is set on a copy of the warming cup, which combines the two states without
    // touching the kettle snapshot.
    const result = gradeCup(context(order("rohan", [requirement]), kettle), requirement, { ...warming, scorchedGreen: true });
    expect(result.issues).toEqual(["underbrewed"]);
  });

  // Here the slot does not exist at all, unlike the empty slot above. With nothing to examine, the
  // checks on the contents are skipped and only no_liquid and the missed wishes remain; score,
  // outcome and refund come out the same.
  it("a second cup against a one-slot tray gets no_liquid and only the soft issues", () => {
    const kettle: KettleSnapshot = brewCup(adrakChai);
    const forOrder = order("nisha", [cup("adrak_chai"), adrakWithWishes]);
    const result = gradeCup(context(forOrder, kettle), adrakWithWishes, kettle.traySlots[1]);
    expect(result.issues).toEqual(["no_liquid", "missing_fresh_crush", "missing_froth"]);
    expect(result).toMatchObject({ score: 0, outcome: "wrong", refund: 8 });
  });
});

// An owned upgrade earns 3 only if the recipe uses it, and matches add up: mint green tea with
// both the mint garden and the green tea tin gets 6. Owning four upgrades does nothing for a Plain
// Chai.
describe("upgradeTipBonus", () => {
  it.each<[string, UpgradeId[], number]>([
    ["lemon_tea", ["lemon_basket"], 3],
    ["lemon_tea", ["green_tea_tin", "mint_garden"], 0],
    ["tulsi_adrak_chai", ["tulsi_leaves"], 3],
    ["pudina_tea", ["mint_garden"], 3],
    ["green_tea", ["green_tea_tin"], 3],
    ["mint_green_tea", ["mint_garden", "green_tea_tin"], 6],
    ["lemon_green_tea", ["lemon_basket", "green_tea_tin"], 6],
    ["plain_chai", ["lemon_basket", "tulsi_leaves", "mint_garden", "green_tea_tin"], 0],
    ["green_tea", [], 0],
  ])("%s with %j earns %i", (id, upgrades, bonus) => {
    expect(upgradeTipBonus(recipeCatalog[id as RecipeId], upgrades)).toBe(bonus);
    // The function takes either a recipe or its id, and both forms have to agree.
    expect(upgradeTipBonus(id as RecipeId, upgrades)).toBe(bonus);
  });
});

describe("gradeCup reaction line", () => {
  const pudina: BatchSpec = { doses: { water: 2, tea: 1, mint: 1, sugar: 1 } };
  // The wishes are spread last so that a case can add one to the critic's cup while the rest of
  // the order stays the same.
  const critic = (wishes: Partial<CupRequirement> = {}) =>
    order("sana", [{ ...cup("pudina_tea", "less"), ...wishes }], { isCriticOrder: true, storyBeat: "review" });

  // The rows fix which line wins. A wrong cup gets its complaint even from the critic, and a
  // missed wish on an acceptable cup beats the story line. Otherwise the story speaks, provided it
  // has a line for that outcome: the rival's opening has one for perfect but none for acceptable,
  // so too strong is named instead. For green tea the flame decides between scorched and
  // oversteeped, although both cups are overboiled.
  it.each<[string, ReturnType<typeof order>, BatchSpec, string]>([
    ["the critic's perfect cup speaks the story line, not Sana's own", critic(), pudina, storyBeatLines.reviewPerfect],
    ["the critic's acceptable cup", critic(), { doses: { water: 2, tea: 1, mint: 1 } }, storyBeatLines.reviewAcceptable],
    ["a soft complaint wins over the critic's line", critic({ wantsFroth: true }), pudina, acceptableCupLines.missingFroth],
    ["the critic's wrong cup complains like anyone", critic(), { ...pudina, pours: [{ strain: false }] }, wrongCupLines.unstrained],
    ["the rival's opening cup served acceptable has no story line", order("vikram", [cup("adrak_chai")], { storyBeat: "rival_opening" }), { ...adrakChai, brewTo: "kadak" }, acceptableCupLines.tooStrong],
    ["the rival's opening cup served perfect", order("vikram", [cup("adrak_chai")], { storyBeat: "rival_opening" }), adrakChai, storyBeatLines.rivalOpening],
    ["a wrong green tea knows it was scorched", order("rohan", [cup("green_tea", "none")]), { doses: { water: 2, green_tea: 1 }, brewTo: "overboiled", flame: "high" }, wrongCupLines.scorched_green],
    ["a wrong green tea knows it just steeped too long", order("rohan", [cup("green_tea", "none")]), { doses: { water: 2, green_tea: 1 }, brewTo: "overboiled" }, wrongCupLines.oversteeped_green],
    ["sugar in a no-sugar cup", order("rohan", [cup("black_tea", "none")]), { doses: { water: 2, tea: 1, sugar: 1 } }, wrongCupLines.sweetened_no_sugar],
  ])("%s", (_label, forOrder, batch, line) => {
    const kettle = brewCup(batch);
    expect(gradeFirst(context(forOrder, kettle, { day: 4 })).reactionLine).toBe(line);
  });
});
