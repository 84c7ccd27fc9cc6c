/*
 * Audits a running game from snapshots alone: each look a caller takes goes to check, which
 * compares it with what earlier looks left behind and adds a sentence to breaks for whatever does
 * not add up. The order of looks matters, since the news screen supplies the day's opening
 * balance, play screens supply the latest shift, and the receipt is then judged against both.
 * Saves are judged on a path of their own, when their text differs from the last one seen.
 */
import type { DiagnosticState } from "../../../src/game/index.ts";
import { gratitudeCredit } from "../../../src/content/index.ts";
import type { DayReceipt } from "../../../src/rules/index.ts";
import { loadSave, saveProblems } from "./saves.ts";
import { receiptAgainstShift } from "./ledger.ts";
import type { Look } from "./observe.ts";

/**
 * Money is compared in whole cents, so 0.1 + 0.2 and 0.3 both come to 30 and floating-point
 * residue is not reported as a break.
 */
const cents = (value: number): number => Math.round(value * 100);

/**
 * Keeps the books from the outside while anything plays: every look is checked against the
 * last, and every break is written down (never thrown, so a long run reports them all).
 */
export class Bookkeeper {
  readonly breaks: string[] = [];
  readonly receipts: DayReceipt[] = [];
  private lastSave: string | undefined;
  private lastSavedDay = 0;
  private highestDay = 0;
  /**
   * JSON of the last receipt recorded. The receipt screen may be looked at many times, but a
   * receipt is stored and audited again only when this text changes.
   */
  private lastReceiptKey = "";
  private dayOpenBalance = new Map<number, number>();
  private lastShift: DiagnosticState | undefined;
  savesChecked = 0;

  /** Where the book breaks land, with the moment they were found. */
  note(moment: string, problems: readonly string[]): void {
    for (const problem of problems) this.breaks.push(`${moment}: ${problem}`);
  }

  check(seen: Look, moment: string): void {
    const { state } = seen;
    if (state.day < this.highestDay) this.note(moment, [`the day went back from ${this.highestDay} to ${state.day}`]);
    this.highestDay = Math.max(this.highestDay, state.day);
    if (seen.save !== undefined && seen.save !== this.lastSave) this.checkSave(seen, moment);
    if (state.screen === "news") this.dayOpenBalance.set(state.day, state.balance);
    if (state.screen === "play") {
      this.checkShift(state, moment);
      this.lastShift = state;
    }
    if (state.screen === "receipt" && state.lastReceipt !== undefined) {
      const key = JSON.stringify(state.lastReceipt);
      if (key !== this.lastReceiptKey) {
        this.lastReceiptKey = key;
        this.receipts.push(state.lastReceipt);
        this.note(moment, receiptAgainstShift(state.lastReceipt, this.lastShift, this.dayOpenBalance.get(state.lastReceipt.day)));
        if (cents(state.balance) !== cents(state.lastReceipt.endingBalance)) {
          this.note(moment, [`balance ${state.balance} on the receipt screen, the receipt ends at ${state.lastReceipt.endingBalance}`]);
        }
      }
    }
  }

  /** The running balance is the day's opening plus every booked order, credit and goal, less supplies. */
  private checkShift(state: DiagnosticState, moment: string): void {
    const open = this.dayOpenBalance.get(state.day);
    // Without a look at this day's news screen there is no opening to reckon from, so the checks
    // on order count and repeated orders below are skipped too.
    if (open === undefined) return;
    const booked = state.servedLogsToday.reduce((sum, log) => sum + log.basePay + log.tip - log.refund, 0);
    // Opened at 120, one order of 26 with a tip of 5 and supplies of 4 make 147 expected; a
    // balance of 147 leaves 0 here.
    const rest = state.balance - (open + booked + state.goalRewards - state.suppliesCostToday);
    const allowed = state.gratitudePaid ? [gratitudeCredit] : [0];
    if (!allowed.some((credit) => cents(credit) === cents(rest))) {
      this.note(moment, [
        `day ${state.day}: balance ${state.balance} is ${rest} off the books (opened ${open}, booked ${booked}, goals ${state.goalRewards}, supplies ${state.suppliesCostToday}, gratitude ${state.gratitudePaid})`,
      ]);
    }
    if (state.servedLogsToday.length > state.scheduleLength) this.note(moment, [`${state.servedLogsToday.length} logs for ${state.scheduleLength} orders`]);
    const ids = state.servedLogsToday.map((log) => log.orderId);
    if (new Set(ids).size !== ids.length) this.note(moment, [`an order booked twice: ${ids.join(", ")}`]);
  }

  private checkSave(seen: Look, moment: string): void {
    const text = seen.save ?? "";
    this.lastSave = text;
    this.savesChecked += 1;
    const problems = saveProblems(text);
    this.note(moment, problems);
    const record = loadSave(text);
    if (record === undefined) return;
    if (record.day < this.lastSavedDay) this.note(moment, [`the save went back from day ${this.lastSavedDay} to ${record.day}`]);
    this.lastSavedDay = Math.max(this.lastSavedDay, record.day);
    const { state } = seen;
    // A missing balance preview becomes NaN, which equals no number, so it is reported instead of
    // passing for 0.
    if (state.savedDayPreview !== record.day || cents(state.savedBalancePreview ?? Number.NaN) !== cents(record.balance)) {
      this.note(moment, [`the title's preview (day ${state.savedDayPreview}, ${state.savedBalancePreview}) is not the save (day ${record.day}, ${record.balance})`]);
    }
  }
}
