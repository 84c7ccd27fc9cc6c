/*
 * Builds the plain records that a save consists of: one for the whole game and a smaller block for
 * a shift in progress. The block is made first and handed to the record builder, which includes it
 * when given. Lists and nested objects are copied, so changing the state's own lists later does
 * not alter a record already built. Neither builder changes the state or writes to storage.
 */
import { decorUpgradeIds, type UpgradeId } from "../content/index.ts";
import type { ChaiReview, DayReceipt } from "../rules/index.ts";
import type { MidShiftRecord, PendingScreen, RecipeMastery, SaveRecord, SavedServedLog, SavedStoryFlags } from "./record.ts";
import { keepKnownIds, unsignedZero } from "./values.ts";

/** The fields of the game state that the save record is built from. */
export interface SaveRecordSource {
  readonly day: number;
  readonly balance: number;
  readonly unlockedUpgrades: readonly UpgradeId[];
  readonly activeDecor: readonly UpgradeId[];
  readonly totalCupsServed: number;
  readonly perfectCupsTotal: number;
  readonly weekOneCompleted: boolean;
  readonly storyFlags: SavedStoryFlags;
  readonly recipeMastery: RecipeMastery;
  readonly chaiReviews: readonly ChaiReview[];
  readonly muted: boolean;
  /**
   * May be absent or undefined in the state; the record stores null in both cases.
   */
  readonly lastReceipt?: DayReceipt | undefined;
}

/** The fields of the game state that a shift save is built from. */
export interface MidShiftSource {
  readonly dayStartingBalance: number;
  readonly suppliesCostToday: number;
  readonly servedLogsToday: readonly SavedServedLog[];
  readonly tipJarCoins: number;
  readonly gratitudePaid: boolean;
  readonly bonusWalkIns: number;
  readonly goalRewards: number;
}

/** Rounded to the cent; a balance that is no number at all would make the whole save unloadable. */
function savedBalance(balance: number): number {
  // 140.006 becomes 14000.6, then 14001, then 140.01. A small debt such as -0.004 rounds to -0,
  // which unsignedZero turns into 0.
  return Number.isFinite(balance) ? unsignedZero(Math.round(balance * 100) / 100) : 0;
}

function copyStoryFlags(flags: SavedStoryFlags): SavedStoryFlags {
  // Fields are picked by name, so a new story flag is not saved until it is added both here and in
  // the returned object. criticRating gets a key only when it has a value, while criticPassed is
  // written even when null.
  const { helpedAarav, criticPassed, criticRating, beatVikram, seenCutscenes } = flags;
  return {
    helpedAarav,
    criticPassed,
    ...(criticRating !== undefined ? { criticRating } : {}),
    beatVikram,
    seenCutscenes: [...seenCutscenes],
  };
}

export function buildSaveRecord(
  state: SaveRecordSource,
  pendingScreen: PendingScreen,
  midShift?: MidShiftRecord,
): SaveRecord {
  // The order of these fields is the key order of the saved record, which the tests compare with a
  // fixed list, so a new field has to go in its matching place.
  return {
    version: 2,
    day: state.day,
    balance: savedBalance(state.balance),
    unlockedUpgrades: [...state.unlockedUpgrades],
    activeDecor: keepKnownIds(state.activeDecor, decorUpgradeIds),
    totalCupsServed: state.totalCupsServed,
    perfectCupsTotal: state.perfectCupsTotal,
    weekOneCompleted: state.weekOneCompleted,
    storyFlags: copyStoryFlags(state.storyFlags),
    recipeMastery: { ...state.recipeMastery },
    chaiReviews: state.chaiReviews.map((review) => ({ ...review })),
    muted: state.muted,
    lastReceipt: state.lastReceipt === undefined ? null : { ...state.lastReceipt },
    pendingScreen,
    ...(midShift !== undefined ? { midShift } : {}),
  };
}

/** The block for a shift save: the customer at `nextOrderIndex` is the next to arrive, at `shiftMinutes`. */
export function buildMidShiftRecord(state: MidShiftSource, nextOrderIndex: number, shiftMinutes: number): MidShiftRecord {
  // Optional values are written when they say something. A walk-in count other than 1 or 2 is left
  // out, and so are goal rewards of 0 or less; a reader has to take a missing key as "none".
  const { bonusWalkIns, goalRewards } = state;
  return {
    dayStartingBalance: state.dayStartingBalance,
    nextOrderIndex,
    shiftMinutes,
    suppliesCostToday: state.suppliesCostToday,
    servedLogsToday: state.servedLogsToday.map((log) => ({ ...log })),
    tipJarCoins: state.tipJarCoins,
    ...(state.gratitudePaid ? { gratitudePaid: true } : {}),
    ...(bonusWalkIns === 1 || bonusWalkIns === 2 ? { bonusWalkIns } : {}),
    ...(goalRewards > 0 ? { goalRewards } : {}),
  };
}
