/*
 * Maps a day number to that day's tip special. An entry pairs display text with a test on an order
 * and one of its cups, and both lookups go through the same table. The effect text is for reading
 * only; the matching test decides.
 */
import type { CupRequirement, Order } from "./orders.ts";
import { recipeCatalog } from "./recipes.ts";

export interface DaySpecial {
  readonly label: string;
  readonly effect: string;
  readonly matches: (order: Order, cup: CupRequirement) => boolean;
}

const daySpecials: Readonly<Partial<Record<number, DaySpecial>>> = {
  2: { label: "Rainy Cravings", effect: "Kadak +20% tips", matches: (_order, cup) => cup.strength === "kadak" },
  3: { label: "Fresh Harvest", effect: "Lemon Tea +20% tips", matches: (_order, cup) => cup.recipeId === "lemon_tea" },
  4: { label: "Office Rush", effect: "Two-cup trays +20% tips", matches: (order) => order.cups.length > 1 },
  5: {
    label: "Gazette Buzz",
    effect: "Green tea +20% tips",
    // Looks up the recipe's family, so each recipe filed under green_tea counts, not only the one
    // with that id.
    matches: (_order, cup) => recipeCatalog[cup.recipeId].family === "green_tea",
  },
  6: { label: "Festival Crowd", effect: "All tips +20%", matches: () => true },
};

export function daySpecialForDay(day: number): DaySpecial | undefined {
  return daySpecials[day];
}

export function daySpecialMatches(day: number, order: Order, cup: CupRequirement): boolean {
  // Day 1 has no entry, so the optional call gives undefined and the answer is false.
  return daySpecialForDay(day)?.matches(order, cup) ?? false;
}
