/*
 * Generates six order templates from the day number and the upgrades, with no randomness. Unlocked
 * recipes are filtered once, then each pick selects one cup from its family by rotation, and the
 * day's parity selects customers, lines and the side item. The cups are built before the list
 * because some serve more than one order, and their phrases are fed into the customers' lines.
 */
import { isRecipeUnlocked, recipeCatalog, recipeOrder } from "../../../content/index.ts";
import type { CupRequirement, RecipeFamily, RecipeId, SugarLevel } from "../../../content/index.ts";
import { cupRequirement, withFreshCrush, withFroth } from "../cups.ts";
import { laterDayLines } from "../lines/laterDays.ts";
import { positiveModulo } from "../positiveModulo.ts";
import type { OrderTemplate } from "../types.ts";
import { orderPhrase } from "../wording.ts";

/**
 * The offset shifts where a pick starts in its family, so two picks on one family can differ on
 * the same day. The fallback is served when that family has nothing unlocked.
 */
interface Pick {
  readonly family: RecipeFamily;
  readonly offset: number;
  readonly fallback: RecipeId;
  readonly sugar: SugarLevel;
}

/** Each pick walks its family's unlocked recipes one step a day. */
const laterDayPicks = {
  milkChai: { family: "milk_chai", offset: 0, fallback: "plain_chai", sugar: "regular" },
  blackTea: { family: "black_tea", offset: 0, fallback: "plain_chai", sugar: "none" },
  greenTea: { family: "green_tea", offset: 0, fallback: "plain_chai", sugar: "less" },
  mildChai: { family: "milk_chai", offset: 1, fallback: "adrak_chai", sugar: "less" },
  sweetBlackTea: { family: "black_tea", offset: 1, fallback: "plain_chai", sugar: "regular" },
} as const satisfies Record<string, Pick>;

function pickCup(pick: Pick, day: number, unlocked: readonly RecipeId[]): CupRequirement {
  const inFamily = unlocked.filter((id) => recipeCatalog[id].family === pick.family);
  // With three recipes and offset 0, day 10 gives 2 and takes the third, and day 11 wraps to 0 and
  // takes the first. An empty family uses a modulus of 1 instead of 0, reads a missing element and
  // so takes the fallback.
  const recipe = inFamily[positiveModulo(day - 8 + pick.offset, Math.max(inFamily.length, 1))] ?? pick.fallback;
  return cupRequirement(recipe, pick.sugar);
}

export function laterDayTemplates(day: number, upgrades: readonly string[]): OrderTemplate[] {
  // Filtering keeps the order of recipeOrder, which sets the rotation. A newly unlocked recipe
  // lengthens its family's list and can change the pick for the same day.
  const unlocked = recipeOrder.filter((id) => isRecipeUnlocked(id, upgrades, day));
  const even = positiveModulo(day, 2) === 0;
  const parity = even ? "even" : "odd";
  const frothy = withFroth(pickCup(laterDayPicks.milkChai, day, unlocked));
  const black = pickCup(laterDayPicks.blackTea, day, unlocked);
  const green = pickCup(laterDayPicks.greenTea, day, unlocked);
  // This shares the milk chai family with the frothy cup, one step ahead. If only one such recipe
  // is unlocked, both land on index 0 and match.
  const mild = pickCup(laterDayPicks.mildChai, day, unlocked);
  // A Plain Chai has no spice to pound, so the fresh-crush order asks for Elaichi instead.
  const spiced = withFreshCrush(mild.recipeId === "plain_chai" ? cupRequirement("elaichi_chai", "less") : mild);
  const sweetBlack = pickCup(laterDayPicks.sweetBlackTea, day, unlocked);
  const greenDrinker = even ? "ananya" : "nisha";
  const pairCustomer = even ? "sana" : "kabir";
  // Position matters, since scheduleForDay passes the index on to finalizeOrder. The rush-hour
  // order for Dev or Aarav has no text of its own, so its wording comes from the customer's
  // request template.
  return [
    { customerId: "meera", cups: [frothy], orderText: laterDayLines.meera[parity](orderPhrase(frothy)) },
    { customerId: "rohan", cups: [black], orderText: laterDayLines.rohan[parity](orderPhrase(black)) },
    { customerId: greenDrinker, cups: [green], orderText: laterDayLines[greenDrinker](orderPhrase(green)) },
    { customerId: pairCustomer, cups: [frothy, green], orderText: laterDayLines[pairCustomer](orderPhrase(frothy), orderPhrase(green)) },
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
