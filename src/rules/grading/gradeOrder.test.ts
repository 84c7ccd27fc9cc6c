/*
 * Exercises order grading from brewed trays through to outcome, score, money and spoken line. The
 * pairing tests pour two batches and check which requirement was judged against which slot. The
 * bonus tests grade the same order under two contexts and compare the results, so that a bonus
 * shows up as a difference. Smaller tables cover the streak tip and the fixed results that involve
 * no cup at all.
 */
import { describe, expect, it } from "vitest";
import type { Order, PairingId } from "../../content/index.ts";
import { declinedFreeOrderResult, walkoutResult } from "./fixedResults.ts";
import { gradeOrder } from "./gradeOrder.ts";
import { declinedFreeOrderLine, walkoutLine } from "./lines/fixedLines.ts";
import { acceptableCupLines } from "./lines/acceptableCupLines.ts";
import { storyBeatLines } from "./lines/storyBeatLines.ts";
import { bothCupsPerfectLine, composedTwoCupLines } from "./lines/twoCupLines.ts";
import { applyOrderBonuses, streakTipBonus } from "./orderBonuses.ts";
import { brewCup, brewTray, milkChai, sweet } from "./testKettle.ts";
import type { BatchSpec } from "./testKettle.ts";
import { context, cup, order } from "./testOrders.ts";
import type { GradeContext } from "./types.ts";

const plainChai: BatchSpec = { doses: { ...milkChai, ...sweet } };
const adrakChai: BatchSpec = { doses: { ...milkChai, ...sweet, ginger: 1 } };
const lemonTea: BatchSpec = { doses: { water: 2, tea: 1, ...sweet }, pours: [{ lemonOnCup: true }] };

/**
 * The first batch lands in slot 0 and the second in slot 1, so swapping the arguments swaps the
 * tray while the order stays the same.
 */
function twoCups(first: BatchSpec, second: BatchSpec) {
  return brewTray({ cups: 2, batches: [first, second] });
}

describe("gradeOrder pairing", () => {
  it("cups put on the tray the other way round are judged crossed", () => {
    const forOrder = order("nisha", [cup("adrak_chai"), cup("lemon_tea")]);
    const result = gradeOrder(context(forOrder, twoCups(lemonTea, adrakChai), { day: 3 }));
    // matchedRecipes follows the tray slots, not the order's list. The order asks for adrak chai
    // first, but slot 0 holds lemon tea, so the crossed sum of 100 + 100 wins and lemon_tea is
    // listed first.
    expect(result.matchedRecipes).toEqual(["lemon_tea", "adrak_chai"]);
    expect(result.perCupResults.map((cupResult) => cupResult.outcome)).toEqual(["perfect", "perfect"]);
    expect(result).toMatchObject({ outcome: "perfect", score: 100, basePay: 36 + 32 });
    expect(result.reactionLine).toBe(bothCupsPerfectLine);
  });

  it("equal sums keep the straight pairing", () => {
    const forOrder = order("nisha", [cup("plain_chai"), cup("plain_chai", "less")]);
    // One batch fills both cups, so they carry the same sugar while the two requirements ask for
    // different amounts. Either way round, one cup scores 100 and the other 65.
    const tray = brewTray({ cups: 2, batches: [{ doses: { water: 2, milk: 2, tea: 2, sugar: 4 }, pours: [{}, {}] }] });
    const result = gradeOrder(context(forOrder, tray));
    // Both pairings sum to 165, and crossed must be strictly higher to win. Had it been chosen,
    // wrong_sugar would sit in the first list instead of the second.
    expect(result.perCupResults.map((cupResult) => cupResult.issues)).toEqual([[], ["wrong_sugar"]]);
    expect(result.score).toBe((100 + 65) / 2);
  });

  it("a perfect and an acceptable cup make an acceptable order scored by the mean, and the line names them", () => {
    const forOrder = order("kabir", [cup("plain_chai"), cup("plain_chai")]);
    const result = gradeOrder(context(forOrder, twoCups(plainChai, { ...plainChai, brewTo: "kadak" })));
    // too_strong costs 22, so the cups score 100 and 78, and their mean is 89.
    expect(result).toMatchObject({ outcome: "acceptable", score: 89 });
    expect(result.issues).toEqual(["too_strong"]);
    // In these mixed trays the key matches the slot of the perfect cup, here slot 0.
    expect(result.reactionLine).toBe(composedTwoCupLines.acceptable.first);
  });

  it("one wrong cup makes the order wrong, while the money still adds up both cups", () => {
    const forOrder = order("rohan", [cup("adrak_chai"), cup("plain_chai")]);
    const result = gradeOrder(context(forOrder, twoCups(adrakChai, { ...plainChai, pours: [{ strain: false }] })));
    expect(result.matchedRecipes).toEqual(["adrak_chai", "plain_chai"]);
    expect(result.perCupResults.map((cupResult) => cupResult.outcome)).toEqual(["perfect", "wrong"]);
    // unstrained costs 65, leaving 35, and the mean of 67.5 would clear the acceptable floor of
    // 62. The order is still wrong because one wrong cup decides it. The strained cup's 32 and the
    // other's 9 make 41, and the tip of 5 brings the net to 46.
    expect(result).toMatchObject({ outcome: "wrong", score: (100 + 35) / 2, basePay: 32 + 9, tip: 5, refund: 0, netEarned: 46 });
    expect(result.reactionLine).toBe(composedTwoCupLines.wrong.first);
  });

  it("a wrong cup's refund is taken off the good cup's pay", () => {
    const forOrder = order("rohan", [cup("adrak_chai"), cup("plain_chai")]);
    const result = gradeOrder(context(forOrder, twoCups({ ...plainChai, pours: [{ lemonOnCup: true }] }, adrakChai), { day: 3 }));
    expect(result.matchedRecipes).toEqual(["plain_chai", "adrak_chai"]);
    // The lemon spoils the plain chai in slot 0, which adds a refund of 7 and no base pay. The net
    // is 32 + 5 - 7 = 30.
    expect(result).toMatchObject({ outcome: "wrong", basePay: 32, tip: 5, refund: 7, netEarned: 30 });
    expect(result.reactionLine).toBe(composedTwoCupLines.wrong.second);
  });

  it("two acceptable cups let the lower score speak", () => {
    const forOrder = order("dev", [cup("plain_chai", "less"), cup("plain_chai")]);
    // The first cup has no sugar although a little was asked for, and the second is brewed too
    // long. Each has a different flaw, so the line shows which cup was allowed to speak.
    const tray = twoCups({ doses: milkChai }, { ...plainChai, brewTo: "kadak" });
    const result = gradeOrder(context(forOrder, tray));
    // The sugar cup scores 72 and the strong one 100 - 22 = 78, so the mean is 75 and the sugar
    // complaint is the one heard.
    expect(result.perCupResults.map((cupResult) => cupResult.score)).toEqual([72, 78]);
    expect(result).toMatchObject({ outcome: "acceptable", score: 75 });
    expect(result.issues).toEqual(["wrong_sugar", "too_strong"]);
    expect(result.reactionLine).toBe(acceptableCupLines.sugarSlightlyOff);
  });

  it("an acceptable order with a soft issue speaks that cup's complaint, even over a story line", () => {
    // Froth is wished for on the second cup alone, and neither batch catches any. That cup loses
    // 12 and becomes acceptable while the first stays perfect.
    const forOrder = order("vikram", [cup("plain_chai"), cup("plain_chai", "regular", "regular", { wantsFroth: true })], {
      storyBeat: "rival_showdown",
    });
    const result = gradeOrder(context(forOrder, twoCups(plainChai, plainChai)));
    expect(result.outcome).toBe("acceptable");
    expect(result.reactionLine).toBe(acceptableCupLines.missingFroth);
  });

  it("a story beat speaks for a perfect tray", () => {
    const forOrder = order("vikram", [cup("plain_chai"), cup("adrak_chai")], { storyBeat: "rival_showdown" });
    const result = gradeOrder(context(forOrder, twoCups(plainChai, adrakChai)));
    // With a perfect outcome there is no soft complaint to look for, so the story line is tried
    // before the two-cup line.
    expect(result.reactionLine).toBe(storyBeatLines.rivalShowdown);
  });

  it("bonus fields of a two-cup order are always present, as sums", () => {
    const forOrder = order("nisha", [cup("adrak_chai"), cup("adrak_chai")]);
    const result = gradeOrder(context(forOrder, twoCups({ ...adrakChai, catchFroth: true }, { ...adrakChai, catchFroth: true })));
    // Each cup brings a froth bonus of 3. The other three are 0 rather than absent, because the
    // tray sums count a missing field as 0; a one-cup order leaves such fields out.
    expect(result).toMatchObject({ frothBonus: 6, freshCrushedBonus: 0, silkyPourBonus: 0, richAromaBonus: 0 });
  });

  it.each<[string, number, number]>([
    ["day 4's two-cup special raises both cups' tips", 4, 6 + 6],
    ["no special on day 3", 3, 5 + 5],
  ])("a perfect two-cup tray at full patience: %s, and the quick serve counts once", (_label, day, cupTips) => {
    const forOrder = order("nisha", [cup("adrak_chai"), cup("adrak_chai")]);
    const result = gradeOrder(context(forOrder, twoCups(adrakChai, adrakChai), { day }));
    expect(result.perCupResults.map((cupResult) => cupResult.tip)).toEqual([cupTips / 2, cupTips / 2]);
    // The quick serve is added once to the order's tip and is not part of either cup's tip. On day
    // 4 the net is 64 + 12 + 3 = 79, and on day 3 it is 64 + 10 + 3 = 77.
    expect(result).toMatchObject({ outcome: "perfect", basePay: 64, tip: cupTips + 3, quickServeBonus: 3, netEarned: 64 + cupTips + 3 });
  });

  it("a crossed pairing judges each requirement's own wishes against the slot it lands on", () => {
    const frothyAdrak = cup("adrak_chai", "regular", "regular", { wantsFroth: true });
    const forOrder = order("nisha", [frothyAdrak, cup("lemon_tea")]);
    const result = gradeOrder(context(forOrder, twoCups(lemonTea, { ...adrakChai, catchFroth: true }), { day: 3 }));
    expect(result.matchedRecipes).toEqual(["lemon_tea", "adrak_chai"]);
    // The froth wish belongs to the adrak chai requirement, so it travels with it to slot 1.
    // Judged by position instead, the lemon tea would have been asked for froth.
    expect(result.perCupResults.map((cupResult) => cupResult.frothBonus)).toEqual([0, 3]);
    expect(result).toMatchObject({ outcome: "perfect", issues: [], frothBonus: 3 });
  });

  it("a second cup against a one-slot tray is graded as no cup", () => {
    const forOrder = order("nisha", [cup("adrak_chai"), cup("adrak_chai")]);
    // The single-cup tray has nothing in slot 1, so that slot reads as undefined and is passed on
    // to gradeCup as an absent cup.
    const result = gradeOrder(context(forOrder, brewCup(adrakChai)));
    expect(result.perCupResults.map((cupResult) => cupResult.issues)).toEqual([[], ["no_liquid"]]);
    // no_liquid costs the full 100, so the scores are 100 and 0 and the mean is 50.
    expect(result).toMatchObject({ outcome: "wrong", score: 50, refund: 8 });
  });

  it("a one-cup order keeps the cup's own fields and lists it once", () => {
    const forOrder = order("meera", [cup("adrak_chai")]);
    // Half patience keeps the quick serve out. With it, the order's tip would be higher than the
    // cup's own and the comparison at the end would fail.
    const result = gradeOrder(context(forOrder, brewCup(adrakChai), { patiencePercent: 50 }));
    expect(result.perCupResults).toHaveLength(1);
    expect(result.matchedRecipes).toEqual(["adrak_chai"]);
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect(result).not.toHaveProperty("freshCrushedBonus");
    const { perCupResults: _cups, matchedRecipes: _recipes, ...own } = result;
    expect(own).toEqual(result.perCupResults[0]);
  });
});

describe("applyOrderBonuses", () => {
  const perfectTray = brewCup(adrakChai);
  const acceptableTray = brewCup({ ...adrakChai, brewTo: "kadak" });

  // The columns are label, order extras, patience, whether the tray is perfect, and the expected
  // bonus. The pairs at 88 and 87, and at 85 and 84 for rush hour, pin both thresholds from each
  // side.
  it.each<[string, Partial<Order>, number, boolean, number | undefined]>([
    ["perfect at 88%", {}, 88, true, 3],
    ["perfect at 87%", {}, 87, true, undefined],
    ["perfect rush-hour order at 85%", { isRushHour: true }, 85, true, 3],
    ["perfect rush-hour order at 84%", { isRushHour: true }, 84, true, undefined],
    ["acceptable at full patience", {}, 100, false, undefined],
    ["free and perfect", { isFreeOrder: true }, 100, true, undefined],
  ])("quick serve: %s", (_label, extras, patience, perfect, bonus) => {
    const forOrder = order("meera", [cup("adrak_chai")], extras);
    const ctx = context(forOrder, perfect ? perfectTray : acceptableTray, { patiencePercent: patience });
    const result = gradeOrder(ctx);
    // The same order at half patience earns no quick serve and serves as the baseline.
    const base = gradeOrder({ ...ctx, patiencePercent: 50 });
    expect(result.quickServeBonus).toBe(bonus);
    // Net minus tip stays equal only if the bonus raised both by the same amount. A bonus added to
    // the tip but not to the net would break this.
    if (bonus === undefined) expect(result).not.toHaveProperty("quickServeBonus");
    else expect(result.netEarned - result.tip).toBe(base.netEarned - base.tip);
  });

  // basePay and tip are the increase over the same order with nothing placed, while the optional
  // fields are the exact values expected on the result.
  type SideMoney = { basePay: number; tip: number; biscuitBonus?: number; bunMaskaBonus?: number; toastedMaskaBonus?: number };
  type SideCase = [string, Partial<Order>, PairingId | undefined, boolean, "perfect" | "acceptable" | "wrong", SideMoney];
  // A side item pays when it is wanted, is the one placed, and the order is neither wrong nor
  // free. A wanted bun maska adds 14 to base pay, and toasting adds 3 to the tip; the toasted flag
  // earns nothing on a biscuit.
  const sideCases: SideCase[] = [
    ["a wanted, toasted bun maska on an acceptable order", { wantsPairing: "bun_maska" }, "bun_maska", true, "acceptable", { bunMaskaBonus: 14, toastedMaskaBonus: 3, basePay: 14, tip: 3 }],
    ["a wanted bun maska, not toasted", { wantsPairing: "bun_maska" }, "bun_maska", false, "perfect", { bunMaskaBonus: 14, basePay: 14, tip: 0 }],
    ["a biscuit wanted through the old flag", { wantsBiscuit: true }, "biscuit", true, "perfect", { biscuitBonus: 10, basePay: 10, tip: 0 }],
    ["a biscuit placed for a bun maska order", { wantsPairing: "bun_maska" }, "biscuit", false, "perfect", { basePay: 0, tip: 0 }],
    ["a side item nobody asked for", {}, "biscuit", false, "perfect", { basePay: 0, tip: 0 }],
    ["a wanted side item left off the tray", { wantsPairing: "biscuit" }, undefined, false, "perfect", { basePay: 0, tip: 0 }],
    ["a wanted side item on a wrong order", { wantsPairing: "bun_maska" }, "bun_maska", true, "wrong", { basePay: 0, tip: 0 }],
    ["a wanted side item on a free order", { wantsPairing: "biscuit", isFreeOrder: true }, "biscuit", false, "perfect", { basePay: 0, tip: 0 }],
  ];

  it.each(sideCases)("side item: %s", (_label, extras, placed, toasted, outcome, expected) => {
    const forOrder = order("ramesh", [cup("adrak_chai")], extras);
    const trays = { perfect: perfectTray, acceptable: acceptableTray, wrong: brewCup({ ...adrakChai, pours: [{ strain: false }] }) };
    // The spread leaves pairingPlaced out altogether when nothing was placed, instead of storing
    // undefined under the key.
    const ctx: GradeContext = {
      ...context(forOrder, trays[outcome], { patiencePercent: 50 }),
      ...(placed === undefined ? {} : { pairingPlaced: placed }),
      bunMaskaToasted: toasted,
    };
    // Dropping just the placed item keeps the order, tray and patience identical, so any
    // difference in money comes from the side item.
    const { pairingPlaced: _placed, ...nothingPlaced } = ctx;
    const without = gradeOrder(nothingPlaced);
    const result = gradeOrder(ctx);
    expect(result.outcome).toBe(outcome);
    const { basePay, tip, ...fields } = expected;
    expect(result.basePay - without.basePay).toBe(basePay);
    expect(result.tip - without.tip).toBe(tip);
    expect(result.netEarned - without.netEarned).toBe(basePay + tip);
    const sideFields = { biscuitBonus: result.biscuitBonus, bunMaskaBonus: result.bunMaskaBonus, toastedMaskaBonus: result.toastedMaskaBonus };
    expect(sideFields).toEqual({ biscuitBonus: undefined, bunMaskaBonus: undefined, toastedMaskaBonus: undefined, ...fields });
    // The comparison above cannot tell an undefined field from a missing one, so this loop checks
    // that a bonus key exists exactly when it was expected.
    for (const key of Object.keys(sideFields)) expect(key in result).toBe(key in fields);
  });

  it("applies nothing twice when called on a result that has no bonus yet", () => {
    const forOrder = order("meera", [cup("adrak_chai")]);
    const ctx = context(forOrder, perfectTray, { patiencePercent: 90 });
    // gradeOrder already applies the order bonuses, but at half patience there is no quick serve
    // to add. The second call, at 90, must therefore raise the tip by exactly one bonus of 3.
    const graded = gradeOrder({ ...ctx, patiencePercent: 50 });
    const result = applyOrderBonuses(ctx, graded);
    expect(result.tip - graded.tip).toBe(3);
  });
});

describe("streakTipBonus", () => {
  // Nothing is paid below a streak of 2, and the tip stops growing at 3, as the streak of 12
  // shows.
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [3, 3],
    [4, 3],
    [12, 3],
  ])("a streak of %i tips %i", (streak, tip) => {
    expect(streakTipBonus(streak)).toBe(tip);
  });
});

describe("the controller's own results", () => {
  it.each([
    ["a walkout", walkoutResult(), "wrong", ["timed_out"], walkoutLine],
    ["a declined free order", declinedFreeOrderResult(), "acceptable", [], declinedFreeOrderLine],
  ] as const)("%s earns nothing and carries no cups", (_label, result, outcome, issues, line) => {
    // The whole object is compared, so an extra field with a value would fail too. The declined
    // free order is acceptable with a score of 0: its outcome is fixed, not derived from the score
    // floor.
    expect(result).toEqual({
      outcome,
      score: 0,
      basePay: 0,
      tip: 0,
      refund: 0,
      netEarned: 0,
      frothBonus: 0,
      issues,
      reactionLine: line,
      perCupResults: [],
      matchedRecipes: [],
    });
  });
});
