/*
 * Tests the two repairs of progress data directly with plain values, so inputs need not pass
 * through JSON. Both drop a bad entry and keep its neighbours, and both fix the order of keys in
 * what they return.
 */
import { describe, expect, it } from "vitest";
import { repairMastery, repairReviews } from "./repair-progress.ts";

describe("repairMastery", () => {
  it("keeps positive counts of known recipes, in menu order", () => {
    // Stored order is green_tea first, yet the result follows the menu. 2.9 is cut to 2; zero,
    // negative, text and the unknown bubble_tea leave no key at all.
    const repaired = repairMastery({ green_tea: 2.9, plain_chai: 4, adrak_chai: 0, masala_chai: -3, lemon_tea: "5", bubble_tea: 9 });
    expect(repaired).toEqual({ plain_chai: 4, green_tea: 2 });
    expect(Object.keys(repaired)).toEqual(["plain_chai", "green_tea"]);
  });
});

/**
 * Unknown parameter types let the cases pass values a sound review could not hold.
 */
const review = (stars: unknown, customerName: unknown = "Rohan", text: unknown = "Good chai.") => ({ customerName, stars, text });

describe("repairReviews", () => {
  it("looks at the first 20 entries only and drops those that fail", () => {
    // Stars cycle from 1 to 5 except at index 3. Of the first 20 entries one fails, leaving 19
    // that end with Guest 19.
    const stored = Array.from({ length: 25 }, (_, index) => review(index === 3 ? 4.5 : (index % 5) + 1, `Guest ${index}`));
    const repaired = repairReviews(stored);
    expect(repaired).toHaveLength(19);
    expect(repaired.map((entry) => entry.customerName)).not.toContain("Guest 3");
    expect(repaired.at(-1)?.customerName).toBe("Guest 19");
  });

  it.each([
    ["stars 0", review(0)],
    ["stars 6", review(6)],
    ["stars 4.5", review(4.5)],
    ["stars as text", review("5")],
    ["no name", { stars: 5, text: "Good chai." }],
    ["a numeric text", review(5, "Rohan", 42)],
    ["a list", [review(5)]],
    ["null", null],
  ])("drops a review with %s", (_, entry) => {
    // The sound review behind the bad one shows that a failure costs only its own entry.
    expect(repairReviews([entry, review(3)])).toEqual([review(3)]);
  });

  it("keeps only a review's three fields, in order", () => {
    const [repaired] = repairReviews([{ text: "Good chai.", day: 3, stars: 5, customerName: "Rohan" }]);
    expect(repaired).toEqual(review(5));
    expect(Object.keys(repaired ?? {})).toEqual(["customerName", "stars", "text"]);
  });

  it("cuts names to 60 and texts to 500 text units", () => {
    // The emoji counts as two text units, so the text is 501 long and loses one.
    const [repaired] = repairReviews([review(5, "N".repeat(61), `${"t".repeat(499)}😀`)]);
    expect(repaired?.customerName).toBe("N".repeat(60));
    expect(repaired?.text).toHaveLength(500);
    expect(repaired?.text.startsWith("t".repeat(499))).toBe(true);
  });
});
