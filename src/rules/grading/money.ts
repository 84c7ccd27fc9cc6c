/** Money rounds to whole rupees, halves up. */
export function roundRupees(amount: number): number {
  return Math.floor(amount + 0.5);
}

export const wrongCupMoney = {
  /** At or below this score the customer wants money back instead of paying a consolation. */
  refundScoreMax: 30,
  refundShare: 0.25,
  consolationShare: 0.35,
} as const;

export const tipRates = {
  /** No tip at all once patience has fallen to this. */
  patienceFloor: 20,
  perfectBase: 0.05,
  perfectPerPatience: 0.1,
  acceptablePerPatience: 0.04,
  perfectMinimum: 2,
} as const;

export const tipFactors = {
  daySpecial: 1.2,
  moneyPlant: 0.1,
  festivalPoster: 0.08,
  rushHour: 1.2,
  criticPassedDay: 5,
  criticPassed: 1.15,
  rivalFinale: 1.6,
} as const;

export const cupBonuses = {
  goldenFroth: 3,
  freshCrushed: 3,
  freshCrushedBrassOkhli: 5,
  silkyPour: 3,
  richAroma: 2,
} as const;

export const upgradeTipPerMatch = 3;
