/*
 * Rebuilds a playable state from a saved record when the player continues. The record is first
 * turned into a saved day, with its schedule and closed orders, from which the gratitude credit
 * and the state fields are derived. A record with a mid-shift block goes on to its next customer;
 * one without opens on its pending screen, with the broadcast started if that is the news. With no
 * record at all, a new game starts instead.
 */
import { gratitudeCredit, shiftStartMinutes, weatherForDay } from "../content/index.ts";
import type { Order, StoryFlags } from "../content/index.ts";
import { appendEveningOrders, computeDayReceipt, scheduleForDay } from "../rules/index.ts";
import type { ServedLog } from "../rules/index.ts";
import type { MidShiftRecord, PendingScreen, SaveRecord } from "../save/index.ts";
import type { KettleSnapshot } from "../sim/index.ts";
import { enterCurrentCustomer } from "./arrival.ts";
import { roundToPaise } from "./money.ts";
import { startNewsBroadcast } from "./news.ts";
import { progressFromSave, servedLogsFromSave, storyFlagsFromSave, trailingPerfectStreak } from "./restore.ts";
import { startNewGame, tapped } from "./session.ts";
import type { Step } from "./step.ts";
import type { StateChanges } from "./state.ts";

/** A credit of exactly this much was paid by an earlier version of the game. */
const olderGratitudeCredit = 60;

/** The saved day as it is replayed: its schedule with the walk-ins, and its closed orders. */
interface SavedDay {
  readonly record: SaveRecord;
  readonly screen: PendingScreen;
  /**
   * Present when the save was made during a shift; undefined makes the fields below fall back to
   * the start of a day.
   */
  readonly block: MidShiftRecord | undefined;
  readonly storyFlags: StoryFlags;
  readonly schedule: readonly Order[];
  readonly logs: readonly ServedLog[];
}

function savedDay(record: SaveRecord): SavedDay {
  const block = record.midShift;
  const storyFlags = storyFlagsFromSave(record.storyFlags);
  const { day, unlockedUpgrades } = record;
  // The walk-ins are appended again from their count, because the saved next order index can point
  // at one of them. Without a block the schedule stays empty.
  const schedule =
    block === undefined
      ? []
      : appendEveningOrders(scheduleForDay(day, unlockedUpgrades, storyFlags), day, unlockedUpgrades, block.bonusWalkIns ?? 0);
  // A receipt screen needs a receipt to show, so a record without one opens on the upgrades
  // instead.
  const screen = record.pendingScreen === "receipt" && record.lastReceipt === null ? "upgrades" : record.pendingScreen;
  return { record, screen, block, storyFlags, schedule, logs: servedLogsFromSave(block?.servedLogsToday ?? [], schedule) };
}

/** The credit is not saved on its own; it is what the balance holds beyond the day's books. */
function gratitudeCreditOf(saved: SavedDay): number {
  const { record, block } = saved;
  if (block?.gratitudePaid !== true) return 0;
  // The bonus goes in as 0, so a credit already paid is left over as the difference between the
  // balance and these books.
  const books = computeDayReceipt({
    day: record.day,
    startingBalance: block.dayStartingBalance,
    servedLogs: saved.logs,
    suppliesCost: block.suppliesCostToday,
    rent: 0,
    gratitudeBonus: 0,
    goalRewards: block.goalRewards ?? 0,
  });
  // Books of 500 against a balance of 560 leave 60, the older credit. Any other difference gives
  // today's constant, not the difference itself. Rounding first keeps floating-point residue from
  // spoiling the exact comparison.
  return roundToPaise(record.balance - books.endingBalance) === olderGratitudeCredit
    ? olderGratitudeCredit
    : gratitudeCredit;
}

/** The saved game, replayed from the moment its next customer is about to arrive. */
function resumedFields(saved: SavedDay, kettle: KettleSnapshot): StateChanges {
  // The progress fields are spread before the block's own: progressFromSave sets
  // dayStartingBalance to the current balance, and the block's value must replace it.
  const { record, block, logs } = saved;
  return {
    screen: saved.screen,
    cutscene: undefined,
    station: "counter",
    modal: "none",
    ...progressFromSave(record),
    dayStartingBalance: block?.dayStartingBalance ?? record.balance,
    shiftMinutes: block?.shiftMinutes ?? shiftStartMinutes,
    goalRewards: block?.goalRewards ?? 0,
    bonusWalkIns: block?.bonusWalkIns ?? 0,
    gratitudePaid: block?.gratitudePaid ?? false,
    orderIndex: block?.nextOrderIndex ?? 0,
    suppliesCostToday: block?.suppliesCostToday ?? 0,
    tipJarCoins: block?.tipJarCoins ?? 0,
    schedule: saved.schedule,
    servedLogsToday: logs,
    perfectStreak: trailingPerfectStreak(logs),
    savedPendingScreen: saved.screen,
    confirmingNewGame: false,
    upgradeTab: "all",
    newsBeat: 0,
    lastGrade: undefined,
    shopFeedback: undefined,
    kitchenToast: undefined,
    lastAddedIngredient: undefined,
    kettle,
  };
}

/** Continuing never replays a cutscene and never saves by itself. */
export function continueGame(step: Step, record: SaveRecord | undefined): Step {
  if (record === undefined) return startNewGame(tapped(step));
  const saved = savedDay(record);
  // The reset must come before the snapshot below, or the resumed state would carry the previous
  // kettle.
  step.kettle.reset();
  const resumed = tapped(step)
    .sound((audio) => audio.stopSimmer())
    .remember({ pendingCustomerGapMinutes: 0, dayGratitudeCredit: gratitudeCreditOf(saved) })
    .set(resumedFields(saved, step.kettle.snapshot()))
    .emit(saved.block === undefined);
  if (saved.block !== undefined) {
    // A next index equal to the schedule's length, such as 6 of 6, means that no order is left, so
    // the ambience is not started.
    const open = saved.block.nextOrderIndex < saved.schedule.length;
    const withAmbience = open ? resumed.sound((audio) => audio.startAmbience(weatherForDay(record.day))) : resumed;
    return enterCurrentCustomer(withAmbience);
  }
  return saved.screen === "news" ? startNewsBroadcast(resumed) : resumed;
}
