/*
 * Picks what a customer says about a perfect cup from the order's customer, the cup's recipe and
 * strength, and the day. Customers with several lines look theirs up by recipe and fall back to
 * `other`, after any strength or opening-day case of their own; Ananya's line depends on the day's
 * weather alone.
 */
import { weatherForDay } from "../../content/index.ts";
import type { CupRequirement, Order, RecipeId } from "../../content/index.ts";
import { perfectCupLines } from "./lines/perfectCupLines.ts";
import { weatherLines } from "./lines/weatherLines.ts";
import type { Reaction } from "./types.ts";

type RecipeLines = Readonly<Partial<Record<RecipeId, string>> & { other: string }>;

/** The line a regular keeps for this recipe, else their line for any other. */
function recipeLine(lines: RecipeLines, cup: CupRequirement): string {
  return lines[cup.recipeId] ?? lines.other;
}

function customerLine(order: Order, cup: CupRequirement, day: number): string {
  switch (order.customerId) {
    case "meera": {
      const lines = perfectCupLines.meera;
      // Strength is tested before the recipe, so a kadak cup of any recipe gets a kadak line.
      if (cup.strength === "kadak") return day === 1 ? lines.firstKadak : lines.kadak;
      return recipeLine(lines, cup);
    }
    case "kabir": {
      const lines = perfectCupLines.kabir;
      return cup.recipeId === "adrak_chai" && day === 1 ? lines.openingDayAdrak : recipeLine(lines, cup);
    }
    case "aarav":
    case "rohan":
    case "nisha":
      return recipeLine(perfectCupLines[order.customerId], cup);
    case "sana":
    case "dev":
    case "ramesh":
      return perfectCupLines[order.customerId];
    case "ananya":
      return weatherLines[weatherForDay(day)];
    default:
      // Any customer id without a case lands here, so a new regular needs one to avoid speaking
      // Vikram's line.
      return perfectCupLines.vikram;
  }
}

/** The customer's delight at a perfect cup, in their own voice. */
export function perfectCupLine(order: Order, cup: CupRequirement, day = 1): Reaction {
  return { line: customerLine(order, cup, day) };
}
