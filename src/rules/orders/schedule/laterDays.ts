import { isRecipeUnlocked, recipeCatalog, recipeOrder } from "../../../content/index.ts";
import type { CupRequirement, RecipeFamily, RecipeId, SugarLevel } from "../../../content/index.ts";
import { cupRequirement, withFreshCrush, withFroth } from "../cups.ts";
import { laterDayLines } from "../lines/laterDays.ts";
import type { OrderTemplate } from "../types.ts";
import { orderPhrase } from "../wording.ts";

interface Pick {
  readonly family: RecipeFamily;
  readonly offset: number;
  readonly fallback: RecipeId;
  readonly sugar: SugarLevel;
}

/** Each pick walks its family's unlocked recipes one step a day. */
export const laterDayPicks = {
  L: { family: "milk_chai", offset: 0, fallback: "plain_chai", sugar: "regular" },
  K: { family: "black_tea", offset: 0, fallback: "plain_chai", sugar: "none" },
  G: { family: "green_tea", offset: 0, fallback: "plain_chai", sugar: "less" },
  X: { family: "milk_chai", offset: 1, fallback: "adrak_chai", sugar: "less" },
  Y: { family: "black_tea", offset: 1, fallback: "plain_chai", sugar: "regular" },
} as const satisfies Record<string, Pick>;

function positiveModulo(value: number, divisor: number): number {
  return ((Math.floor(value) % divisor) + divisor) % divisor;
}

export function pickCup(pick: Pick, day: number, unlocked: readonly RecipeId[]): CupRequirement {
  const inFamily = unlocked.filter((id) => recipeCatalog[id].family === pick.family);
  const recipe = inFamily[positiveModulo(day - 8 + pick.offset, Math.max(inFamily.length, 1))] ?? pick.fallback;
  return cupRequirement(recipe, pick.sugar);
}

export function laterDayTemplates(day: number, upgrades: readonly string[]): OrderTemplate[] {
  const unlocked = recipeOrder.filter((id) => isRecipeUnlocked(id, upgrades, day));
  const even = positiveModulo(day, 2) === 0;
  const frothy = withFroth(pickCup(laterDayPicks.L, day, unlocked));
  const black = pickCup(laterDayPicks.K, day, unlocked);
  const green = pickCup(laterDayPicks.G, day, unlocked);
  const mild = pickCup(laterDayPicks.X, day, unlocked);
  const spiced = withFreshCrush(mild.recipeId === "plain_chai" ? cupRequirement("elaichi_chai", "less") : mild);
  const sweetBlack = pickCup(laterDayPicks.Y, day, unlocked);
  const parity = even ? "even" : "odd";
  return [
    { customerId: "meera", cups: [frothy], orderText: laterDayLines.meera[parity](orderPhrase(frothy)) },
    { customerId: "rohan", cups: [black], orderText: laterDayLines.rohan[parity](orderPhrase(black)) },
    even
      ? { customerId: "ananya", cups: [green], orderText: laterDayLines.ananya(orderPhrase(green)) }
      : { customerId: "nisha", cups: [green], orderText: laterDayLines.nisha(orderPhrase(green)) },
    {
      customerId: even ? "sana" : "kabir",
      cups: [frothy, green],
      orderText: laterDayLines[even ? "sana" : "kabir"](orderPhrase(green), orderPhrase(frothy)),
    },
    { customerId: even ? "dev" : "aarav", cups: [sweetBlack], isRushHour: true },
    {
      customerId: "ramesh",
      cups: [spiced],
      orderText: laterDayLines.ramesh(orderPhrase(spiced)),
      isRushHour: true,
      wantsPairing: even ? "bun_maska" : "biscuit",
    },
  ];
}
