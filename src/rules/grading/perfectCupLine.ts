import { weatherForDay } from "../../content/index.ts";
import type { CupRequirement, Order } from "../../content/index.ts";
import { perfectCupLines } from "./lines/perfectCupLines.ts";
import { weatherLines } from "./lines/weatherLines.ts";
import type { Reaction } from "./types.ts";

function meeraLine(cup: CupRequirement, day: number): string {
  const lines = perfectCupLines.meera;
  if (cup.strength === "kadak") return day === 1 ? lines.firstKadak : lines.kadak;
  return cup.recipeId === "green_tea" ? lines.greenTea : lines.other;
}

function aaravLine(cup: CupRequirement): string {
  const lines = perfectCupLines.aarav;
  if (cup.recipeId === "lemon_tea") return lines.lemonTea;
  if (cup.recipeId === "mint_green_tea") return lines.mintGreenTea;
  return cup.recipeId === "adrak_chai" ? lines.adrakChai : lines.other;
}

function rohanLine(cup: CupRequirement): string {
  const lines = perfectCupLines.rohan;
  if (cup.recipeId === "black_tea") return lines.blackTea;
  if (cup.recipeId === "lemon_green_tea") return lines.lemonGreenTea;
  return cup.recipeId === "elaichi_chai" ? lines.elaichiChai : lines.other;
}

function nishaLine(cup: CupRequirement): string {
  const lines = perfectCupLines.nisha;
  if (cup.recipeId === "lemon_tea") return lines.lemonTea;
  if (cup.recipeId === "pudina_tea") return lines.pudinaTea;
  if (cup.recipeId === "mint_green_tea" || cup.recipeId === "lemon_green_tea") return lines.freshGreenTea;
  return lines.other;
}

function kabirLine(cup: CupRequirement, day: number): string {
  const lines = perfectCupLines.kabir;
  if (cup.recipeId === "masala_chai") return lines.masalaChai;
  return cup.recipeId === "adrak_chai" && day === 1 ? lines.openingDayAdrak : lines.other;
}

function customerLine(order: Order, cup: CupRequirement, day: number): string {
  switch (order.customerId) {
    case "meera":
      return meeraLine(cup, day);
    case "aarav":
      return aaravLine(cup);
    case "rohan":
      return rohanLine(cup);
    case "nisha":
      return nishaLine(cup);
    case "kabir":
      return kabirLine(cup, day);
    case "sana":
    case "dev":
    case "ramesh":
      return perfectCupLines[order.customerId];
    case "ananya":
      return weatherLines[weatherForDay(day)];
    default:
      return perfectCupLines.vikram;
  }
}

/** The customer's delight at a perfect cup, in their own voice. */
export function perfectCupLine(order: Order, cup: CupRequirement, day = 1): Reaction {
  return { line: customerLine(order, cup, day) };
}
