import type { DayReceipt } from "../rules/index.ts";
import { isFiniteNumber, isPlainObject, toCount, unsignedZero, type JsonObject } from "./values.ts";

const requiredNumbers = [
  "day",
  "cupsServed",
  "perfectCups",
  "sales",
  "tips",
  "refunds",
  "suppliesCost",
  "rent",
  "netProfit",
  "startingBalance",
  "endingBalance",
] as const;

type RequiredNumber = (typeof requiredNumbers)[number];

function hasRequiredNumbers(value: JsonObject): value is JsonObject & Record<RequiredNumber, number> {
  return requiredNumbers.every((key) => isFiniteNumber(value[key]));
}

function positive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

export function repairReceipt(value: unknown): DayReceipt | undefined {
  if (!isPlainObject(value) || !hasRequiredNumbers(value)) return undefined;
  const tips = unsignedZero(value.tips);
  const { gratitudeBonus, goalRewards, quickServeBonus } = value;
  return {
    day: Math.max(1, Math.trunc(value.day)),
    cupsServed: toCount(value.cupsServed),
    perfectCups: toCount(value.perfectCups),
    sales: unsignedZero(value.sales),
    tips,
    refunds: unsignedZero(value.refunds),
    suppliesCost: unsignedZero(value.suppliesCost),
    rent: unsignedZero(value.rent),
    netProfit: unsignedZero(value.netProfit),
    startingBalance: unsignedZero(value.startingBalance),
    endingBalance: unsignedZero(value.endingBalance),
    ...(positive(gratitudeBonus) ? { gratitudeBonus } : {}),
    ...(positive(goalRewards) ? { goalRewards } : {}),
    ...(positive(quickServeBonus) && quickServeBonus <= tips ? { quickServeBonus } : {}),
  };
}
