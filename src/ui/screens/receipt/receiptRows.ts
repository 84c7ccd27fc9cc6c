import { formatMoney } from "../../../content/index.ts";
import type { DayReceipt } from "../../../rules/index.ts";

/** Money gained prints green, money lost red; counts and balances stay plain. */
export type ReceiptTone = "plain" | "gain" | "loss";

export interface ReceiptLine {
  readonly label: string;
  readonly amount: string;
  readonly tone: ReceiptTone;
}

/** To whole paise: a difference of two amounts can land a hair below zero and must not print as "+-₹0.00". */
const paise = (amount: number): number => {
  // Amounts this large have no paise left to round (and ×100 would overflow to Infinity).
  if (!Number.isFinite(amount * 100)) return amount;
  return Math.round(amount * 100) / 100 || 0;
};

const gained = (label: string, amount: number, tone: ReceiptTone = "gain"): ReceiptLine => ({
  label,
  amount: `+${formatMoney(paise(amount))}`,
  tone,
});

const lost = (label: string, amount: number): ReceiptLine => ({ label, amount: `-${formatMoney(amount)}`, tone: "loss" });

const above = (amount: number | undefined): amount is number => amount !== undefined && amount > 0;

/**
 * The printed rows of a day's receipt, top to bottom. Optional rows appear only when they carry
 * money; the quick-serve part of the tips gets its own row, so the tips row shows the rest.
 */
export function receiptLines(receipt: DayReceipt): ReceiptLine[] {
  const quickServe = receipt.quickServeBonus ?? 0;
  return [
    { label: "Cups Served", amount: `${receipt.cupsServed} (${receipt.perfectCups} perfect)`, tone: "plain" },
    gained("Chai Sales", receipt.sales, "plain"),
    gained("Customer Tips", receipt.tips - quickServe),
    ...(above(receipt.quickServeBonus) ? [gained("⚡ Quick Serve", receipt.quickServeBonus)] : []),
    ...(above(receipt.goalRewards) ? [gained("Daily Goals", receipt.goalRewards)] : []),
    ...(above(receipt.gratitudeBonus) ? [gained("Aarav's thank-you", receipt.gratitudeBonus)] : []),
    ...(above(receipt.refunds) ? [lost("Refunds", receipt.refunds)] : []),
    lost("Supplies Cost", receipt.suppliesCost),
    lost("Shop Rent & Gas", receipt.rent),
  ];
}

/** The total: a "+" before a profit (zero included); a loss carries its own minus sign. */
export function netProfitLine(receipt: DayReceipt): ReceiptLine {
  const net = paise(receipt.netProfit);
  const profit = net >= 0;
  return {
    label: "Net Profit",
    amount: `${profit ? "+" : ""}${formatMoney(net)}`,
    tone: profit ? "gain" : "loss",
  };
}

export function endingBalanceLine(receipt: DayReceipt): ReceiptLine {
  return { label: "Ending Balance", amount: formatMoney(receipt.endingBalance), tone: "plain" };
}

export function receiptFooter(day: number, saved: boolean): string {
  return saved ? `Saved offline • Ready for Day ${day + 1}` : "Offline save unavailable on this browser";
}
