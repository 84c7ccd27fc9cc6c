import type { DayReceipt } from "../../rules/index.ts";

/** A closed day 3 whose books agree: 100 + 200 + 30 - 60 - 68 = 202. */
export const dayThreeReceipt: DayReceipt = {
  day: 3,
  cupsServed: 6,
  perfectCups: 4,
  sales: 200,
  tips: 30,
  refunds: 0,
  suppliesCost: 60,
  rent: 68,
  netProfit: 102,
  startingBalance: 100,
  endingBalance: 202,
};
