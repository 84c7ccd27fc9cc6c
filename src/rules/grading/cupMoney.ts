/*
 * Works out what one graded cup earns or costs. A free order stops at zero, a wrong cup gets
 * either a refund or a reduced price, and other cups get the full price plus a tip built from
 * patience, upgrades and bonuses. The rates come from the money tables, and the grade context
 * supplies the day, decor, upgrades and story flags.
 */
import { daySpecialMatches } from "../../content/index.ts";
import type { CupRequirement, RecipeDef } from "../../content/index.ts";
import type { CupState } from "../../sim/index.ts";
import { cupBonuses, roundRupees, tipFactors, tipRates, wrongCupMoney } from "./money.ts";
import type { CupScore } from "./score.ts";
import type { GradeContext } from "./types.ts";
import { upgradeTipBonus } from "./upgradeTipBonus.ts";

interface CupBonuses {
  readonly frothBonus: number;
  readonly freshCrushedBonus?: number;
  readonly silkyPourBonus?: number;
  readonly richAromaBonus?: number;
}

export interface CupMoney extends CupBonuses {
  readonly basePay: number;
  /**
   * Already contains the bonuses, which are listed beside it only as a breakdown.
   */
  readonly tip: number;
  /**
   * Held as a positive amount; netEarned carries the minus sign.
   */
  readonly refund: number;
  readonly netEarned: number;
}

function decorFactor(context: GradeContext): number {
  // Decor shares are added to 1, not multiplied together, so owning both gives 1 + a + b.
  let factor = 1;
  if (context.activeDecor.includes("money_plant")) factor += tipFactors.moneyPlant;
  if (context.activeDecor.includes("festival_poster")) factor += tipFactors.festivalPoster;
  return factor;
}

/** The multipliers on a tip, taken in a fixed order. */
export function tipFactor(context: GradeContext, requirement: CupRequirement): number {
  const { order } = context;
  const day = context.day ?? 1;
  const special = daySpecialMatches(day, order, requirement) ? tipFactors.daySpecial : 1;
  const rush = order.isRushHour === true ? tipFactors.rushHour : 1;
  // Needs both the one matching day and the story flag.
  const critic = day === tipFactors.criticPassedDay && context.storyFlags.criticPassed === true ? tipFactors.criticPassed : 1;
  const finale = order.storyBeat === "rival_finale" ? tipFactors.rivalFinale : 1;
  return special * decorFactor(context) * rush * critic * finale;
}

function patienceTip(context: GradeContext, requirement: CupRequirement, price: number, perfect: boolean): number {
  // Patience exactly at the floor earns nothing here, and the perfect-cup minimum is skipped as
  // well.
  if (context.patiencePercent <= tipRates.patienceFloor) return 0;
  // Patience above 100 is capped, so 150 gives p = 1, and 50 gives 0.5.
  const p = Math.min(context.patiencePercent, 100) / 100;
  const rate = perfect ? tipRates.perfectBase + p * tipRates.perfectPerPatience : tipRates.acceptablePerPatience * p;
  const tip = roundRupees(price * rate * tipFactor(context, requirement));
  // The minimum is applied after rounding and all multipliers, and only for perfect cups.
  return perfect ? Math.max(tipRates.perfectMinimum, tip) : tip;
}

function cupBonusesFor(context: GradeContext, cup: CupState | undefined): CupBonuses {
  const okhli = (context.unlockedUpgrades ?? []).includes("brass_okhli");
  const fresh = cup?.freshCrushed === true ? (okhli ? cupBonuses.freshCrushedBrassOkhli : cupBonuses.freshCrushed) : 0;
  const silky = cup?.silkyPour === true ? cupBonuses.silkyPour : 0;
  const rich = cup?.richAroma === true ? cupBonuses.richAroma : 0;
  // Froth is present even at 0, while the optional bonuses are left out entirely when they are not
  // earned.
  return {
    frothBonus: cup?.goldenFroth === true ? cupBonuses.goldenFroth : 0,
    ...(fresh > 0 ? { freshCrushedBonus: fresh } : {}),
    ...(silky > 0 ? { silkyPourBonus: silky } : {}),
    ...(rich > 0 ? { richAromaBonus: rich } : {}),
  };
}

function bonusTotal(bonuses: CupBonuses): number {
  return bonuses.frothBonus + (bonuses.freshCrushedBonus ?? 0) + (bonuses.silkyPourBonus ?? 0) + (bonuses.richAromaBonus ?? 0);
}

const nothing: CupMoney = { basePay: 0, tip: 0, refund: 0, netEarned: 0, frothBonus: 0 };

function wrongCupPay(price: number, score: number): CupMoney {
  // A score at or below the limit pays money back, so a refund of 10 makes netEarned -10; a higher
  // score still earns part of the price.
  if (score <= wrongCupMoney.refundScoreMax) {
    const refund = roundRupees(price * wrongCupMoney.refundShare);
    return { ...nothing, refund, netEarned: -refund };
  }
  const basePay = roundRupees(price * wrongCupMoney.consolationShare);
  return { ...nothing, basePay, netEarned: basePay };
}

/** Price, tip, refund and the extras a cup earns; a free order earns nothing at all. */
export function cupMoney(
  context: GradeContext,
  requirement: CupRequirement,
  recipe: RecipeDef,
  cup: CupState | undefined,
  { outcome, score }: CupScore,
): CupMoney {
  // Checked before the outcome, so even a wrong cup on a free order causes no refund.
  if (context.order.isFreeOrder === true) return nothing;
  const price = recipe.basePrice;
  // Returns before bonuses are computed, so golden froth on a wrong cup pays nothing.
  if (outcome === "wrong") return wrongCupPay(price, score);
  const bonuses = cupBonusesFor(context, cup);
  const tip =
    patienceTip(context, requirement, price, outcome === "perfect") +
    upgradeTipBonus(recipe, context.unlockedUpgrades) +
    bonusTotal(bonuses);
  // The bonuses are spread in for display and must not be added again: price 20, patience tip 4
  // and froth 3 give a tip of 7 and netEarned of 27, not 30.
  return { basePay: price, tip, refund: 0, netEarned: price + tip, ...bonuses };
}
