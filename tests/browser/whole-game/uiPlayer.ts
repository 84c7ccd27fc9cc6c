/*
 * Drives whole days of the game through its screen and collects evidence for the suites to assert
 * on. A new game leads to the news, and playDay then loops over the counter phases, handing each
 * waiting customer to meetCustomer and the finished shift to closeDay, which checks the receipt,
 * shops and stops at the next morning's news. Days must therefore be played in order on one
 * player. Game time moves mainly through the page's fake clock, so the session has to be opened
 * with it installed.
 */
import type { Page } from "playwright-core";
import { upgradeCatalog } from "../../../src/content/index.ts";
import type { UpgradeId } from "../../../src/content/index.ts";
import type { DiagnosticOrder, DiagnosticState } from "../../../src/game/index.ts";
import type { DayReceipt } from "../../../src/rules/index.ts";
import type { Slips } from "./brewing.ts";
import { brewAndServeFromTicket } from "./brewing.ts";
import { expectedReceiptRows, printedReceiptRows, receiptAgainstShift, savedFooter, unsavedFooter } from "./ledger.ts";
import { readTicket } from "./ticket.ts";
import { findControl, press, pressIfShown, readGame, runUntil, waitForStill } from "./state.ts";

/** What the player does with one customer. */
export type Choice = { readonly serve: Slips; readonly askWhat?: boolean } | "walk_out" | "decline";
/**
 * Asked once per customer, before the order is answered, with the state read at that moment.
 */
export type Strategy = (order: DiagnosticOrder, state: DiagnosticState) => Choice;

export interface DayPlan {
  readonly choose: Strategy;
  /**
   * Tried in list order; an upgrade already owned or too dear for the current balance is passed
   * over without a problem being noted.
   */
  readonly buy?: readonly UpgradeId[];
  /**
   * The most evening walk-ins to let in that day; none when left out.
   */
  readonly stayOpen?: number;
}

/** One order as the player saw it end. */
export interface Served {
  readonly orderId: string;
  readonly outcome: string;
  readonly choice: string;
}

/** The screen a suite needs is not drawn yet (the view is still a placeholder there). */
export class ViewNotReady extends Error {}

const appText = (page: Page): Promise<string> => page.evaluate(() => document.querySelector<HTMLElement>("#app")?.innerText ?? "");

/**
 * Plays through the screen only: it taps `data-action` controls, reads the order from the kitchen
 * ticket, waits for what the screen shows, and notes everything a week's checks need. The game
 * state is read to know where it is and to check the books, never to decide what to brew.
 */
export class UiPlayer {
  readonly receipts: DayReceipt[] = [];
  readonly cutscenes: string[] = [];
  /** The sounds each cutscene's second beat started with. */
  readonly cutsceneSounds = new Map<string, string[]>();
  readonly news = new Map<number, string>();
  readonly served: Served[] = [];
  /** Evening walk-ins let in by staying open, by day. */
  readonly walkIns = new Map<number, number>();
  /**
   * Mismatches are gathered here instead of thrown, so a run goes on and reports them together; a
   * suite has to assert that the list is empty.
   */
  readonly problems: string[] = [];

  constructor(
    readonly page: Page,
    /** The receipt footer the player expects: the save works, or the browser refuses storage. */
    readonly expectSaved = true,
  ) {}

  state(): Promise<DiagnosticState> {
    return readGame(this.page);
  }

  async startNewGame(): Promise<void> {
    await press(this.page, "new-game");
    // Over an old save the title asks first.
    await pressIfShown(this.page, "confirm-new-game");
    // Either screen will do, because watchCutscene returns at once when no cutscene is showing.
    await runUntil(this.page, (state) => state.screen === "cutscene" || state.screen === "news", "the new game opens", 5000);
    await this.watchCutscene(true);
  }

  /** Notes the cutscene on screen and plays through both its beats (or skips it). */
  async watchCutscene(advance: boolean): Promise<void> {
    const state = await this.state();
    if (state.screen !== "cutscene" || state.cutscene === undefined) return;
    this.cutscenes.push(state.cutscene.id);
    if (!advance) {
      await press(this.page, "skip-cutscene");
    } else {
      // Read before the tap, so that the difference afterwards covers just the sounds started
      // since. With 7 played before and 9 after, fresh is 2 and the last two recent events are
      // kept.
      const played = state.audio.playedCount;
      await press(this.page, "advance-cutscene");
      const second = await runUntil(this.page, (s) => s.cutscene?.beat === 1 || s.screen !== "cutscene", "the cutscene's second beat", 5000);
      const fresh = second.audio.playedCount - played;
      // The test for zero matters: slice(-0) is slice(0) and would return the whole list of recent
      // events.
      this.cutsceneSounds.set(state.cutscene.id, fresh > 0 ? second.audio.recentEvents.slice(-fresh) : []);
      // The wait above also accepts a cutscene that has already ended, and then there is nothing
      // left to tap.
      if ((await this.state()).screen === "cutscene") await press(this.page, "advance-cutscene");
    }
    await runUntil(this.page, (s) => s.screen !== "cutscene", "the cutscene ends", 5000);
  }

  /** From the day's news to the next day's news (through the receipt, the shop and any cutscene). */
  async playDay(plan: DayPlan): Promise<DayReceipt> {
    const { page } = this;
    const news = await runUntil(page, (state) => state.screen === "news", "the day's news", 5000);
    this.news.set(news.day, await appText(page));
    await pressIfShown(page, "advance-news");
    // From day 2 on, the text shown after the tap is joined to the first text, so a search of the
    // day's news covers both.
    if (news.day > 1) this.news.set(news.day, `${this.news.get(news.day) ?? ""}\n${await appText(page)}`);
    // Taken before the shop opens, as the starting balance the receipt is checked against.
    const dayOpenBalance = news.balance;
    await press(page, "open-shop");
    let lastShift = await runUntil(page, (state) => state.screen === "play", "the shop opens", 5000);
    let walkIns = 0;
    for (;;) {
      const state = await this.state();
      if (state.screen !== "play") break;
      // Keeps the latest record from the play screen, because closeDay compares the receipt with
      // the shift as it stood before that screen was left.
      lastShift = state;
      if (state.counterPhase === "ordering" && state.currentOrder !== undefined) {
        // The returned record already holds the booked order. Without it, a day that ended right
        // after this customer would be checked against a shift lacking the last entry.
        lastShift = await this.meetCustomer(state.currentOrder, plan.choose);
        continue;
      }
      // The tap comes last in the condition, so the button is not pressed once the day's allowance
      // is used up.
      if (state.counterPhase !== "ordering" && walkIns < (plan.stayOpen ?? 0) && (await pressIfShown(page, "stay-open"))) {
        walkIns += 1;
        this.walkIns.set(state.day, walkIns);
        await runUntil(page, (s) => s.counterPhase === "ordering" && s.currentOrder !== undefined, "the evening walk-in", 60_000, 500);
        continue;
      }
      if (state.counterPhase === "reacting" || state.counterPhase === "closing") {
        // The button may not be up yet, so a little game time passes and the loop reads the state
        // afresh.
        if (!(await pressIfShown(page, "next-customer"))) {
          await page.clock.runFor(300);
          continue;
        }
        // Remembered so that the wait ends on a different order, not on the one just handled;
        // closing time or leaving the play screen ends it too.
        const index = state.orderIndex;
        await runUntil(
          page,
          (s) => s.screen !== "play" || s.counterPhase === "closing" || (s.counterPhase === "ordering" && s.orderIndex !== index),
          "the next customer",
          60_000,
          400,
        );
        continue;
      }
      await page.clock.runFor(300);
    }
    return this.closeDay(lastShift, dayOpenBalance, plan);
  }

  private async meetCustomer(order: DiagnosticOrder, choose: Strategy): Promise<DiagnosticState> {
    const { page } = this;
    const state = await readGame(page);
    const choice = choose(order, state);
    // An order counts as finished when the log grows past this length, which is how the walk-out
    // and the decline are detected below.
    const booked = state.servedLogsToday.length;
    // Let the customer finish walking in before answering.
    for (let tries = 0; tries < 20; tries += 1) {
      // Waits up to 20 steps of 100 ms for an answer button. Running out is not an error here; a
      // later press throws if its button is still absent.
      if ((await findControl(page, "order-okay")) ?? (await findControl(page, "kindness-yes")) ?? (await findControl(page, "kindness-no"))) break;
      await page.clock.runFor(100);
    }
    if (choice === "walk_out") {
      // No button is touched; time runs in one-second steps, up to 400 seconds of game time, until
      // the order is booked.
      const after = await runUntil(page, (s) => s.servedLogsToday.length > booked, "the customer walks out", 400_000, 1000);
      this.served.push({ orderId: order.id, outcome: after.servedLogsToday.at(-1)?.outcome ?? "?", choice: "walk_out" });
      return after;
    }
    if (choice === "decline") {
      await press(page, "kindness-no");
      const after = await runUntil(page, (s) => s.servedLogsToday.length > booked, "the declined order is booked", 5000);
      this.served.push({ orderId: order.id, outcome: after.servedLogsToday.at(-1)?.outcome ?? "?", choice: "decline" });
      return after;
    }
    if (choice.askWhat === true && (await pressIfShown(page, "order-what"))) {
      const text = await appText(page);
      if (!text.includes(order.hintText)) this.problems.push(`${order.id}: after "What?" the counter does not show the hint "${order.hintText}"`);
    }
    // A kindness order is accepted with its own button; otherwise the ordinary one must be there,
    // or press throws.
    if (!(await pressIfShown(page, "kindness-yes"))) await press(page, "order-okay");
    await runUntil(page, (s) => s.station === "kitchen", "the kitchen", 3000, 100);
    // The state names the kitchen while the track may still be sliding, and a tap aimed at a
    // moving control could miss.
    await waitForStill(page);
    const ticket = await readTicket(page);
    if (ticket === undefined) throw new ViewNotReady(`${order.id}: no order ticket in the kitchen`);
    const after = await brewAndServeFromTicket(page, ticket, choice.serve);
    const log = after.servedLogsToday.at(-1);
    // The slips' names label the choice, so an empty serve object is recorded as "careful".
    this.served.push({ orderId: order.id, outcome: log?.outcome ?? "?", choice: Object.keys(choice.serve).join("+") || "careful" });
    return after;
  }

  private async closeDay(lastShift: DiagnosticState, dayOpenBalance: number, plan: DayPlan): Promise<DayReceipt> {
    const { page } = this;
    const state = await runUntil(page, (s) => s.screen === "receipt" && s.lastReceipt !== undefined, "the receipt", 5000);
    const receipt = state.lastReceipt;
    if (receipt === undefined) throw new Error("no receipt");
    this.receipts.push(receipt);
    this.problems.push(...receiptAgainstShift(receipt, lastShift, dayOpenBalance));
    if (state.balance !== receipt.endingBalance) this.problems.push(`day ${receipt.day}: balance ${state.balance} after the receipt's ${receipt.endingBalance}`);
    const printed = await printedReceiptRows(page);
    for (const [label, amount] of expectedReceiptRows(receipt)) {
      // A row that is not printed at all also counts as a mismatch and is reported as "nothing".
      if (printed.get(label) !== amount) this.problems.push(`day ${receipt.day}: the receipt prints ${label} as ${printed.get(label) ?? "nothing"}, not ${amount}`);
    }
    const footer = this.expectSaved ? savedFooter(receipt.day) : unsavedFooter;
    const printedText = await appText(page);
    if (!printedText.includes(footer)) this.problems.push(`day ${receipt.day}: the receipt does not say "${footer}"`);
    // Without storage the unsaved footer alone is not enough: the saved one must also be absent.
    if (!this.expectSaved && printedText.includes(savedFooter(receipt.day))) this.problems.push(`day ${receipt.day}: the receipt claims a save`);
    await press(page, "go-upgrades");
    await runUntil(page, (s) => s.screen !== "receipt", "leaving the receipt", 5000);
    // A cutscene between receipt and shop is skipped, so its id is noted but no sounds are; the
    // one after the shop is played through.
    await this.watchCutscene(false);
    await runUntil(page, (s) => s.screen === "upgrades", "the upgrade shop", 5000);
    for (const id of plan.buy ?? []) {
      const before = await this.state();
      if (before.unlockedUpgrades.includes(id) || before.balance < upgradeCatalog[id].cost) continue;
      await press(page, "buy-upgrade", { upgrade: id });
      const after = await runUntil(page, (s) => s.unlockedUpgrades.includes(id), `buying ${id}`, 3000);
      // The price must leave the balance exactly: 120 before and a cost of 80 has to give 40.
      if (after.balance !== before.balance - upgradeCatalog[id].cost) {
        this.problems.push(`buying ${id} took ${before.balance - after.balance}, it costs ${upgradeCatalog[id].cost}`);
      }
    }
    await press(page, "start-next-day");
    await runUntil(page, (s) => s.screen === "news" || s.screen === "cutscene", "the next morning", 5000);
    await this.watchCutscene(true);
    return receipt;
  }
}
