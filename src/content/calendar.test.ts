/*
 * Checks the clock and money text, the rent and weather of a day, the day specials and some
 * catalogue rows, all through the content index. Most cases are tables that pair an input with its
 * expected result and put the edges beside the ordinary values.
 */
import { describe, expect, it } from "vitest";
import {
  daySpecialForDay,
  formatClock,
  formatMoney,
  ingredientCatalog,
  ingredientOrder,
  rentForDay,
  upgradeCatalog,
  wantedPairing,
  weatherForDay,
  type Order,
} from "./index.ts";

describe("clock text", () => {
  // Times are held within 720..1260, noon to 9 PM, and fractions are cut rather than rounded, so
  // 1259.9 still reads 8:59. NaN reads as the start of the shift, while each infinity lands on its
  // own end.
  it.each([
    [720, "12:00 PM"],
    [700, "12:00 PM"],
    [990, "4:30 PM"],
    [1230, "8:30 PM"],
    [1259.9, "8:59 PM"],
    [1260, "9:00 PM"],
    [5000, "9:00 PM"],
    [Number.POSITIVE_INFINITY, "9:00 PM"],
    [Number.NEGATIVE_INFINITY, "12:00 PM"],
    [Number.NaN, "12:00 PM"],
  ])("%f minutes read %s", (minutes, text) => {
    expect(formatClock(minutes)).toBe(text);
  });
});

describe("money text", () => {
  // The minus goes before the currency sign, and thousands get no separator.
  it.each([
    [30, "₹30.00"],
    [0, "₹0.00"],
    [-5, "-₹5.00"],
    [-0.5, "-₹0.50"],
    [1234.5, "₹1234.50"],
  ])("%f reads %s", (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe("calendar", () => {
  // Day 0 and NaN pay the rent of day 1, 2.9 counts as day 2, and the 140 of day 7 holds for later
  // days.
  it.each([
    [0, 35],
    [1, 35],
    [2, 50],
    [3, 68],
    [4, 95],
    [5, 115],
    [6, 135],
    [7, 140],
    [9, 140],
    [2.9, 50],
    [Number.NaN, 35],
  ])("rent of day %f is %i", (day, rent) => {
    expect(rentForDay(day)).toBe(rent);
  });

  // Seven kinds of weather repeat, so day 8 matches day 1 and day 14 matches day 7. Day 0 gives
  // index -1, which finds nothing and falls back to sun.
  it.each([
    [1, "sun"],
    [2, "rain"],
    [5, "storm"],
    [7, "golden"],
    [8, "sun"],
    [14, "golden"],
    [0, "sun"],
  ])("weather of day %i is %s", (day, weather) => {
    expect(weatherForDay(day)).toBe(weather);
  });
});

describe("day specials", () => {
  // The top-level strength stays regular even when the cup is kadak, so the match on day 2 has to
  // come from the cups.
  const order = (cups: Order["cups"]): Order => ({
    id: "d4-1-rohan",
    customerId: "rohan",
    customerName: "Rohan",
    recipeId: cups[0]?.recipeId ?? "plain_chai",
    sugar: "regular",
    strength: "regular",
    cups,
    orderText: "",
    clarifyText: "",
    hintText: "",
  });
  const plain = { recipeId: "plain_chai", sugar: "regular", strength: "regular" } as const;
  const kadak = { ...plain, strength: "kadak" } as const;
  const lemon = { ...plain, recipeId: "lemon_tea" } as const;
  const green = { ...plain, recipeId: "mint_green_tea" } as const;

  // On day 4 the same cup gives both results: it matches in an order of two and fails alone, so
  // that rule depends on the whole order.
  it.each([
    [2, order([kadak]), kadak, true],
    [2, order([plain]), plain, false],
    [3, order([lemon]), lemon, true],
    [3, order([plain]), plain, false],
    [4, order([plain, plain]), plain, true],
    [4, order([plain]), plain, false],
    [5, order([green]), green, true],
    [6, order([plain]), plain, true],
  ] as const)("day %i: %j matches %j is %s", (day, anOrder, cup, expected) => {
    expect(daySpecialForDay(day)?.matches(anOrder, cup)).toBe(expected);
  });

  it.each([1, 7, 8])("day %i has none", (day) => {
    expect(daySpecialForDay(day)).toBeUndefined();
  });

  it("labels the festival crowd", () => {
    expect(daySpecialForDay(6)).toMatchObject({ label: "Festival Crowd", effect: "All tips +20%" });
  });
});

describe("catalogue rows", () => {
  // Grams set both the straining and the infusing flag, millilitres only the liquid one, and tsp
  // and wedge none of the three.
  it("derives the ingredient flags from the unit", () => {
    for (const id of ingredientOrder) {
      const def = ingredientCatalog[id];
      expect([def.liquid, def.requiresStraining, def.infuses]).toEqual([def.unit === "ml", def.unit === "g", def.unit === "g"]);
    }
  });

  it("badges follow the category", () => {
    expect(upgradeCatalog.money_plant.badge).toBe("Shop Decor");
    expect(upgradeCatalog.dual_burner.badge).toBe("Kitchen");
    expect(upgradeCatalog.biscuit_jar.badge).toBe("Menu");
  });

  it("prefers a named side item over the biscuit flag", () => {
    expect(wantedPairing({ wantsBiscuit: true, wantsPairing: "bun_maska" })).toBe("bun_maska");
    expect(wantedPairing({ wantsBiscuit: true })).toBe("biscuit");
    expect(wantedPairing(undefined)).toBeUndefined();
  });
});
