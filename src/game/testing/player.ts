/*
 * Drives whole days of the game as a scripted player and checks the books and the saves along the
 * way. A test supplies a plan whose strategy picks what happens to each customer; playDay loops
 * over the shift, meetCustomer carries out the choice, and the day's receipt is collected.
 * Controller operations go through act, which is what triggers the comparison with a resumed game.
 * Call startGame first, since playDay expects to begin on the news screen.
 */
import { expect } from "vitest";
import { rentForDay } from "../../content/index.ts";
import type { Order, UpgradeId } from "../../content/index.ts";
import type { DayReceipt } from "../../rules/index.ts";
import { parseSaveRecord, saveKey } from "../../save/index.ts";
import type { GameState } from "../state.ts";
import type { Mistakes } from "./brewer.ts";
import { brewAndServe } from "./brewer.ts";
import { advanceUntil, harness } from "./harness.ts";

/** What the player does with one customer. */
export type Choice = { readonly serve: Mistakes } | "walk_out" | "decline";

export type Strategy = (order: Order, state: GameState) => Choice;

export interface DayPlan {
  readonly choose: Strategy;
  /**
   * Upper limit on extra walk-ins for the day; left out, it counts as 0.
   */
  readonly stayOpen?: number;
  readonly buy?: readonly UpgradeId[];
}

/**
 * Plays through the controller's own operations and the frame loop. After every step that wrote
 * the save, a second controller continues from the same store and must agree with the first.
 */
export class ScriptedPlayer {
  readonly h = harness();
  readonly receipts: DayReceipt[] = [];
  /**
   * Counts completed comparisons, so a test can tell that saves were really checked.
   */
  resumeChecks = 0;

  get state(): GameState {
    return this.h.state();
  }

  act(step: () => void): void {
    // Only the save text before and after the step is compared. Several writes inside one step get
    // a single check, and a rewrite with the same text gets none, so keep steps small.
    const before = this.h.store.get(saveKey);
    step();
    if (this.h.store.get(saveKey) !== before) this.checkResume();
  }

  private checkResume(): void {
    const record = parseSaveRecord(this.h.store.get(saveKey));
    expect(record).toBeDefined();
    const original = this.state;
    const resumed = harness({ store: this.h.store });
    resumed.controller.continueGame();
    const again = resumed.state();
    // A shift saved after its last customer, with no walk-in allowed, closes at once and pays the rent.
    const closedAtOnce = original.screen === "play" && again.screen === "receipt";
    // The resumed game may already have paid: with 270 in hand and a rent of 68, it must show 202
    // while the first still shows 270.
    const rent = closedAtOnce ? rentForDay(original.day) : 0;
    expect({ day: again.day, balance: again.balance }).toEqual({ day: original.day, balance: original.balance - rent });
    // The shift's running figures are compared only when the save itself says it resumes in play.
    if (record?.pendingScreen === "play") {
      expect({
        servedLogsToday: again.servedLogsToday,
        tipJarCoins: again.tipJarCoins,
        perfectStreak: again.perfectStreak,
      }).toEqual({
        servedLogsToday: original.servedLogsToday,
        tipJarCoins: original.tipJarCoins,
        perfectStreak: original.perfectStreak,
      });
    }
    this.resumeChecks += 1;
  }

  startGame(): void {
    this.act(() => this.h.controller.requestNewGame());
    this.act(() => this.h.controller.skipCutscene());
  }

  /** From the news to the next morning's news (through its cutscene, if any). */
  playDay(plan: DayPlan): DayReceipt {
    const { controller } = this.h;
    expect(this.state.screen).toBe("news");
    this.act(() => controller.openShopFromNews());
    let walkIns = 0;
    let running = this.state.balance;
    while (this.state.screen === "play") {
      if (this.state.counterPhase === "ordering") this.meetCustomer(plan.choose);
      // Meeting a customer may have ended the shift, and the calls below belong to the play
      // screen.
      if (this.state.screen !== "play") break;
      if (walkIns < (plan.stayOpen ?? 0) && controller.canStayOpen() && this.state.counterPhase !== "departing") {
        walkIns += 1;
        this.act(() => controller.stayOpen());
        continue;
      }
      // Taken just before moving on, so on the last pass it holds the balance before rent, which
      // the receipt is checked against after the loop.
      running = this.state.balance;
      this.act(() => {
        controller.nextCustomerOrEndDay();
        advanceUntil(this.h, (state) => state.screen !== "play" || state.counterPhase === "ordering");
      });
    }
    const receipt = this.state.lastReceipt;
    if (receipt === undefined) throw new Error("The day closed without a receipt");
    // Compared to nine decimals because this side is computed here; the stored balance must match
    // the receipt exactly.
    expect(receipt.endingBalance).toBeCloseTo(running - receipt.rent, 9);
    expect(this.state.balance).toBe(receipt.endingBalance);
    this.receipts.push(receipt);
    this.act(() => controller.goToUpgradesScreen());
    // A cutscene may come before the upgrades screen and has to be gone before anything is bought.
    if (this.state.screen === "cutscene") this.act(() => controller.skipCutscene());
    for (const id of plan.buy ?? []) this.act(() => controller.purchaseUpgrade(id));
    this.act(() => controller.startNextDay());
    if (this.state.screen === "cutscene") {
      // The two advances are separate steps so that a save written by either one is checked.
      this.act(() => controller.advanceCutscene());
      this.act(() => controller.advanceCutscene());
    }
    return receipt;
  }

  private meetCustomer(choose: Strategy): void {
    const { controller } = this.h;
    const order = controller.getCurrentOrder();
    if (order === undefined) throw new Error("Ordering without a customer");
    const choice = choose(order, this.state);
    // A free order needs the kindness answer only until the story flag is set; after that it is
    // accepted like any other.
    const waitingForKindness = order.isFreeOrder === true && !this.state.storyFlags.helpedAarav;
    if (choice === "decline") {
      this.act(() => controller.chooseKindness(false));
      return;
    }
    if (choice === "walk_out") {
      // Nothing is served, so the clock simply runs until the customer reacts. The longer limit
      // replaces the default 60,000 ms, and 100 ms frames keep it to about 4,000 steps instead of
      // 8,000.
      this.act(() => advanceUntil(this.h, (state) => state.counterPhase === "reacting", 400_000, 100));
      return;
    }
    this.act(() => (waitingForKindness ? controller.chooseKindness(true) : controller.acceptOrderAndGoToKitchen()));
    this.act(() => brewAndServe(this.h, choice.serve));
  }
}
