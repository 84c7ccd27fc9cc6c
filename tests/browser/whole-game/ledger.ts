/*
 * Checks a day's receipt from three sides and reports in plain data, so the caller decides what
 * counts as a failure. receiptArithmetic tests the receipt against itself, and receiptAgainstShift
 * starts from those findings and adds the comparison with the play that led to it. Both return a
 * list of problem sentences, empty when all agrees. For the screen, printedReceiptRows reads label
 * and amount pairs off the page and expectedReceiptRows builds the same kind of map from the
 * receipt, so the two can be compared directly.
 */
import type { Page } from "playwright-core";
import { formatMoney, rentForDay } from "../../../src/content/index.ts";
import type { DiagnosticState } from "../../../src/game/index.ts";
import type { DayReceipt } from "../../../src/rules/index.ts";

/**
 * Money is compared in whole hundredths, so floating-point noise such as 0.1 + 0.2 against 0.3 is
 * not a difference. NaN stays NaN and equals nothing, so an amount that is not a number is
 * reported as a mismatch.
 */
const cents = (value: number): number => Math.round(value * 100);

/** The day ledger's own sums: net profit from its rows, the ending balance from the start and the profit. */
export function receiptArithmetic(receipt: DayReceipt): string[] {
  const problems: string[] = [];
  // Sales 200, tips 30, refunds 10, supplies 50 and rent 40 give a net of 130. The two optional
  // bonuses count as zero when absent. The quick-serve bonus is not added, because it is already
  // part of the tips.
  const net =
    receipt.sales + receipt.tips + (receipt.gratitudeBonus ?? 0) + (receipt.goalRewards ?? 0) - receipt.refunds - receipt.suppliesCost - receipt.rent;
  if (cents(net) !== cents(receipt.netProfit)) problems.push(`day ${receipt.day}: net profit ${receipt.netProfit} is not its rows' ${net}`);
  // Uses the receipt's own net profit, not the sum above, so a wrong net alone is not reported a
  // second time here.
  if (cents(receipt.startingBalance + receipt.netProfit) !== cents(receipt.endingBalance)) {
    problems.push(`day ${receipt.day}: ending ${receipt.endingBalance} is not starting ${receipt.startingBalance} + net ${receipt.netProfit}`);
  }
  if (receipt.rent !== rentForDay(receipt.day)) problems.push(`day ${receipt.day}: rent ${receipt.rent}, the calendar says ${rentForDay(receipt.day)}`);
  return problems;
}

/**
 * The receipt against the shift it closes: `lastShift` is the last play-screen record seen of that
 * day (after its last order closed), `dayOpenBalance` the balance when its shop opened.
 */
export function receiptAgainstShift(receipt: DayReceipt, lastShift: DiagnosticState | undefined, dayOpenBalance: number | undefined): string[] {
  const problems = receiptArithmetic(receipt);
  const day = `day ${receipt.day}`;
  if (dayOpenBalance !== undefined && cents(dayOpenBalance) !== cents(receipt.startingBalance)) {
    problems.push(`${day}: the receipt starts at ${receipt.startingBalance}, the shop opened with ${dayOpenBalance}`);
  }
  // With no record, or one from another day, only the problems found so far can be returned.
  if (lastShift === undefined || lastShift.day !== receipt.day) return problems;
  const logs = lastShift.servedLogsToday;
  const sum = (pick: (log: (typeof logs)[number]) => number): number => logs.reduce((total, log) => total + pick(log), 0);
  // Rent is taken off the shift's last balance here: a shift ending on 500 with a rent of 40 must
  // close the day on 460.
  const expected: Record<string, number> = {
    sales: sum((log) => log.basePay),
    tips: sum((log) => log.tip),
    refunds: sum((log) => log.refund),
    suppliesCost: lastShift.suppliesCostToday,
    goalRewards: lastShift.goalRewards,
    endingBalance: lastShift.balance - receipt.rent,
  };
  const shown: Record<string, number> = {
    sales: receipt.sales,
    tips: receipt.tips,
    refunds: receipt.refunds,
    suppliesCost: receipt.suppliesCost,
    goalRewards: receipt.goalRewards ?? 0,
    endingBalance: receipt.endingBalance,
  };
  // The two records are matched by key, so a row added to one must be added to the other. A key
  // absent from the shown amounts becomes NaN and is reported.
  for (const [name, value] of Object.entries(expected)) {
    if (cents(value) !== cents(shown[name] ?? Number.NaN)) problems.push(`${day}: ${name} ${shown[name]} on the receipt, the shift says ${value}`);
  }
  return problems;
}

/** The receipt's rows as printed: label to amount text. */
export async function printedReceiptRows(page: Page): Promise<Map<string, string>> {
  // innerText follows the rendered layout, so separate rows arrive as separate lines. Without the
  // app element the result is an empty map.
  const lines = await page.evaluate(() => (document.querySelector<HTMLElement>("#app")?.innerText ?? "").split("\n"));
  const rows = new Map<string, string>();
  const labels = ["Cups Served", "Chai Sales", "Customer Tips", "⚡ Quick Serve", "Daily Goals", "Aarav's thank-you", "Refunds", "Supplies Cost", "Shop Rent & Gas", "Net Profit", "Ending Balance"];
  // Blank lines go first, so that the line after a label is its amount even when the layout leaves
  // a gap.
  const clean = lines.map((line) => line.trim()).filter((line) => line !== "");
  clean.forEach((line, index) => {
    for (const label of labels) {
      // An amount may stand on the line below its label or on the same line: "Refunds", then "-5",
      // and "Refunds", a tab and "-5" both give "-5". A label on the last line gets an empty text.
      if (line === label) rows.set(label, clean[index + 1] ?? "");
      else if (line.startsWith(`${label}\t`) || line.startsWith(`${label} `)) rows.set(label, line.slice(label.length).trim());
    }
  });
  return rows;
}

/** A sum of amounts to whole paise, as money is kept: a hair below zero is zero. */
const inPaise = (amount: number): number => (Number.isFinite(amount * 100) ? Math.round(amount * 100) / 100 || 0 : amount);

/** The rows the receipt must print for this receipt. */
export function expectedReceiptRows(receipt: DayReceipt): Map<string, string> {
  const rows = new Map<string, string>();
  const quick = receipt.quickServeBonus ?? 0;
  rows.set("Cups Served", `${receipt.cupsServed} (${receipt.perfectCups} perfect)`);
  rows.set("Chai Sales", `+${formatMoney(receipt.sales)}`);
  // The quick-serve part is printed in its own row, so tips of 30 with 10 of it quick-serve show
  // 20 here and 10 below.
  rows.set("Customer Tips", `+${formatMoney(inPaise(receipt.tips - quick))}`);
  if (quick !== 0) rows.set("⚡ Quick Serve", `+${formatMoney(quick)}`);
  if ((receipt.goalRewards ?? 0) !== 0) rows.set("Daily Goals", `+${formatMoney(receipt.goalRewards ?? 0)}`);
  if ((receipt.gratitudeBonus ?? 0) !== 0) rows.set("Aarav's thank-you", `+${formatMoney(receipt.gratitudeBonus ?? 0)}`);
  if (receipt.refunds > 0) rows.set("Refunds", `-${formatMoney(receipt.refunds)}`);
  rows.set("Supplies Cost", `-${formatMoney(receipt.suppliesCost)}`);
  rows.set("Shop Rent & Gas", `-${formatMoney(receipt.rent)}`);
  const net = inPaise(receipt.netProfit);
  // Rounding comes before the sign is chosen, so a net of -0.001 counts as zero and gets a plus.
  // No minus is added here for a loss; that is left to formatMoney.
  rows.set("Net Profit", `${net >= 0 ? "+" : ""}${formatMoney(net)}`);
  rows.set("Ending Balance", formatMoney(receipt.endingBalance));
  return rows;
}

export const savedFooter = (day: number): string => `Saved offline • Ready for Day ${day + 1}`;
export const unsavedFooter = "Offline save unavailable on this browser";
