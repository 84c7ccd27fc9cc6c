/*
 * Checks how a served order becomes a customer review: its name, stars and text. Most cases brew a
 * batch, grade it with the real gradeOrder and hand the result to reviewForOrder, so a change in
 * grading can fail tests here too. The remaining groups cover the critic's rating, which sets her
 * stars from the outcome, and the capped list of reviews.
 */
import { describe, expect, it } from "vitest";
import type { Order } from "../../content/index.ts";
import { criticRatingForOutcome, criticStars } from "./critic.ts";
import { walkoutResult } from "./fixedResults.ts";
import { gradeOrder } from "./gradeOrder.ts";
import { walkoutLine } from "./lines/fixedLines.ts";
import { reviewPhrases } from "./lines/reviewPhrases.ts";
import { storyBeatLines } from "./lines/storyBeatLines.ts";
import { maxChaiReviews, reviewForOrder, withNewReview } from "./reviews.ts";
import type { ChaiReview } from "./reviews.ts";
import { brewCup, brewTray, milkChai, sweet } from "./testKettle.ts";
import type { BatchSpec } from "./testKettle.ts";
import { context, cup, order } from "./testOrders.ts";
import type { GradeContext, OrderResult } from "./types.ts";

/**
 * Graded as perfect for a regular Adrak Chai; the tests below spoil or enrich it by overriding
 * single fields.
 */
const adrak: BatchSpec = { doses: { ...milkChai, ...sweet, ginger: 1 } };

/**
 * Patience 50 stays below the 85 and 88 that a quick serve needs. The extras are spread last, so a
 * test can replace the patience or the day as well as add a side item.
 */
function serve(forOrder: Order, kettle: ReturnType<typeof brewCup>, extras: Partial<GradeContext> = {}): OrderResult {
  return gradeOrder(context(forOrder, kettle, { patiencePercent: 50, day: 7, ...extras }));
}

describe("reviewForOrder", () => {
  const adrakOrder = order("ramesh", [cup("adrak_chai")]);

  it("a plain perfect cup: five stars and the customer's own line", () => {
    const result = serve(adrakOrder, brewCup(adrak));
    expect(reviewForOrder(adrakOrder, result)).toEqual({ customerName: "Ramesh", stars: 5, text: result.reactionLine });
  });

  it("names every extra earned, in order", () => {
    const withBun = order("ramesh", [cup("adrak_chai")], { wantsPairing: "bun_maska" });
    // One batch earns three cup extras at once. The ginger is given as crushed instead of as a
    // plain dose, which is what brings in the fresh-spice phrase.
    const batch: BatchSpec = { doses: { ...milkChai, ...sweet }, crushed: { ginger: 1 }, catchFroth: true, pours: [{ highReleaseMl: 160 }] };
    const result = serve(withBun, brewCup(batch), { pairingPlaced: "bun_maska" });
    const { goldenFroth, freshCrushed, silkyPour, bunMaska } = reviewPhrases;
    expect(reviewForOrder(withBun, result)).toMatchObject({ stars: 5, text: [goldenFroth, freshCrushed, silkyPour, bunMaska].join(" ") });
  });

  // The wish is written once as wantsBiscuit and once as wantsPairing, and both forms must count.
  // Five stars less one gives 4, and the praise for the froth comes before the regret.
  it.each<[string, Partial<Order>, string]>([
    ["biscuit", { wantsBiscuit: true }, reviewPhrases.missingBiscuit],
    ["bun maska", { wantsPairing: "bun_maska" }, reviewPhrases.missingBunMaska],
  ])("a perfect order without its wanted %s loses a star and says so", (_label, extras, phrase) => {
    const forOrder = order("ananya", [cup("adrak_chai")], extras);
    const review = reviewForOrder(forOrder, serve(forOrder, brewCup({ ...adrak, catchFroth: true })));
    expect(review.stars).toBe(4);
    expect(review.text).toBe(`${reviewPhrases.goldenFroth} ${phrase}`);
  });

  // Only a perfect order loses a star for the forgotten side item. The acceptable one keeps the 3
  // its score gives, and the regret replaces the customer's reaction line. The wrong one quotes
  // its reaction line and leaves the biscuit out, since the cup itself is the complaint.
  it.each<[string, BatchSpec, number, (result: OrderResult) => string]>([
    ["an acceptable order keeps its stars and regrets the biscuit", { ...adrak, brewTo: "kadak" }, 3, () => reviewPhrases.missingBiscuit],
    ["a wrong order does not miss the biscuit", { ...adrak, pours: [{ strain: false }] }, 2, (result) => result.reactionLine],
  ])("a wanted biscuit left off: %s", (_label, batch, stars, text) => {
    const forOrder = order("ananya", [cup("adrak_chai")], { wantsPairing: "biscuit" });
    const result = serve(forOrder, brewCup(batch));
    expect(reviewForOrder(forOrder, result)).toEqual({ customerName: "Ananya", stars, text: text(result) });
  });

  it("a rich aroma has no phrase of its own", () => {
    const result = serve(adrakOrder, brewCup({ ...adrak, swirls: 2 }));
    // Confirms that the aroma bonus really was earned; otherwise the plain review below would
    // prove nothing.
    expect(result.richAromaBonus).toBe(2);
    expect(reviewForOrder(adrakOrder, result)).toEqual({ customerName: "Ramesh", stars: 5, text: result.reactionLine });
  });

  it("a served biscuit is praised", () => {
    const forOrder = order("ananya", [cup("adrak_chai")], { wantsPairing: "biscuit" });
    const review = reviewForOrder(forOrder, serve(forOrder, brewCup(adrak), { pairingPlaced: "biscuit" }));
    expect(review).toMatchObject({ stars: 5, text: reviewPhrases.biscuit });
  });

  it("a curdled cup is remembered for that, even beside a frothy one", () => {
    const forOrder = order("nisha", [cup("adrak_chai"), cup("plain_chai")]);
    // The first cup is good and frothy, while lemon on the second cup's milk tea curdles it. The
    // froth bonus of 3 is still paid, yet the review mentions only the curdling.
    const tray = brewTray({ cups: 2, batches: [{ ...adrak, catchFroth: true }, { doses: { ...milkChai, ...sweet }, pours: [{ lemonOnCup: true }] }] });
    const result = serve(forOrder, tray);
    expect(result.frothBonus).toBe(3);
    expect(reviewForOrder(forOrder, result)).toMatchObject({ stars: 2, text: reviewPhrases.curdled });
  });

  it("an overboiled cup gets the bitter phrase", () => {
    const result = serve(adrakOrder, brewCup({ ...adrak, brewTo: "overboiled", flame: "high" }));
    expect(reviewForOrder(adrakOrder, result)).toMatchObject({ stars: 2, text: reviewPhrases.overboiled });
  });

  it("a soft complaint is quoted as the customer said it", () => {
    // Two things are missing here, the froth she asked for and the biscuit. The reaction line is
    // quoted alone, so the missing-biscuit phrase does not take its place as it does for an
    // acceptable cup brewed too strong.
    const forOrder = order("meera", [cup("adrak_chai", "regular", "regular", { wantsFroth: true })], { wantsPairing: "biscuit" });
    const result = serve(forOrder, brewCup(adrak));
    expect(reviewForOrder(forOrder, result)).toEqual({ customerName: "Meera Aunty", stars: 4, text: result.reactionLine });
  });

  // Each pair sits on the two sides of a limit: 80 is the lowest acceptable score with four stars,
  // and 30 the highest wrong score with one. That 30 equals refundScoreMax, so these one-star
  // scores are the ones at which money is wanted back.
  it.each<[string, OrderResult["outcome"], number, number]>([
    ["acceptable at 80", "acceptable", 80, 4],
    ["acceptable at 79", "acceptable", 79, 3],
    ["wrong at 31", "wrong", 31, 2],
    ["wrong at 30", "wrong", 30, 1],
  ])("stars: %s", (_label, outcome, score, stars) => {
    const graded = serve(adrakOrder, brewCup(adrak));
    // Only outcome and score are replaced; the rest still comes from a perfect serve, which keeps
    // the stars independent of how the cup was brewed.
    expect(reviewForOrder(adrakOrder, { ...graded, outcome, score }).stars).toBe(stars);
  });

  it("a walkout: one star for a regular with the walkout line, two for the critic", () => {
    // The critic's walkout gets the two stars of her lowest rating instead of the single star a
    // regular leaves.
    const critic = order("sana", [cup("pudina_tea", "less")], { isCriticOrder: true, storyBeat: "review" });
    expect(reviewForOrder(adrakOrder, walkoutResult())).toEqual({ customerName: "Ramesh", stars: 1, text: walkoutLine });
    expect(reviewForOrder(critic, walkoutResult())).toEqual({ customerName: "Sana", stars: 2, text: walkoutLine });
  });

  it("the critic's review quotes her and follows her rating", () => {
    const critic = order("sana", [cup("pudina_tea", "less")], { isCriticOrder: true, storyBeat: "review" });
    const pudina: BatchSpec = { doses: { water: 2, tea: 1, mint: 1, sugar: 1 } };
    const perfect = serve(critic, brewCup(pudina), { day: 4 });
    expect(reviewForOrder(critic, perfect)).toEqual({ customerName: "Sana", stars: 5, text: storyBeatLines.reviewPerfect });
    // The inner spread must come before sugar: 0, so that the zero replaces the scoop. The
    // unsweetened cup is acceptable for a "less" order, and her rating makes that three stars.
    const acceptable = serve(critic, brewCup({ ...pudina, doses: { ...pudina.doses, sugar: 0 } }), { day: 4 });
    expect(reviewForOrder(critic, acceptable)).toEqual({ customerName: "Sana", stars: 3, text: storyBeatLines.reviewAcceptable });
  });
});

describe("the critic's rating", () => {
  // The const assertion keeps each rating as a literal type, so it can index criticStars.
  it.each([
    ["perfect", "five_star", 5],
    ["acceptable", "three_star", 3],
    ["wrong", "bumpy", 2],
  ] as const)("%s gives %s, %i stars", (outcome, rating, stars) => {
    expect(criticRatingForOutcome(outcome)).toBe(rating);
    expect(criticStars[rating]).toBe(stars);
  });
});

describe("withNewReview", () => {
  it("puts the newest first and lets the 21st push the oldest out", () => {
    // The full list holds c0 to c19, newest first. Adding one puts "new" at the front and drops
    // c19, which leaves c18 last and the length at 20.
    const reviews: ChaiReview[] = Array.from({ length: maxChaiReviews }, (_, index) => ({ customerName: `c${index}`, stars: 3, text: "ok" }));
    const next = withNewReview(reviews, { customerName: "new", stars: 5, text: "great" });
    expect(next).toHaveLength(20);
    expect(next[0]?.customerName).toBe("new");
    expect(next.at(-1)?.customerName).toBe("c18");
  });
});
