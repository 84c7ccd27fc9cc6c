/*
 * Turns stored text into a version 2 save record, or undefined when nothing can be loaded. Control
 * runs in two stages: readBasics refuses a record whose core fields are unusable, then
 * repairRecord mends or drops the remaining fields one at a time. The order inside repairRecord
 * matters, because the receipt feeds the fallbacks and the repaired upgrades and flags feed the
 * schedule a saved shift is checked against.
 */
import { decorUpgradeIds, upgradeShopOrder, type UpgradeId } from "../content/index.ts";
import { scheduleForDay, type DayReceipt } from "../rules/index.ts";
import { pendingScreens, type MidShiftRecord, type PendingScreen, type SaveRecord, type SavedStoryFlags } from "./record.ts";
import { repairMastery, repairReviews } from "./repair-progress.ts";
import { repairReceipt } from "./repair-receipt.ts";
import { repairMidShift } from "./repair-shift.ts";
import { repairStoryFlags, scheduleFlags } from "./repair-story.ts";
import { isFiniteNumber, isPlainObject, keepKnownIds, toCount, unsignedZero, type JsonObject } from "./values.ts";

interface StoredBasics {
  readonly version: 1 | 2;
  readonly day: number;
  readonly balance: number;
  readonly pendingScreen: PendingScreen | undefined;
}

/**
 * Comparing with === against the known screens returns a typed value without a cast; anything else
 * gives undefined.
 */
function storedPendingScreen(value: unknown): PendingScreen | undefined {
  return pendingScreens.find((screen) => screen === value);
}

/** The checks that decide whether a stored record is kept at all. */
function readBasics(stored: JsonObject): StoredBasics | undefined {
  const { version, day, balance, unlockedUpgrades, activeDecor } = stored;
  if (version !== 1 && version !== 2) return undefined;
  // An infinite balance passes here and becomes 0 later, whereas an infinite day is refused.
  // Checking day < 1 before the cut keeps 0.5 from turning into day 0.
  if (!isFiniteNumber(day) || day < 1 || typeof balance !== "number") return undefined;
  if (!Array.isArray(unlockedUpgrades) || !Array.isArray(activeDecor)) return undefined;
  const pendingScreen = storedPendingScreen(stored.pendingScreen);
  // A missing screen is allowed and derived later; one that is present but unknown, null included,
  // refuses the record.
  if (stored.pendingScreen !== undefined && pendingScreen === undefined) return undefined;
  return { version, day: Math.trunc(day), balance, pendingScreen };
}

/**
 * A receipt for this day or later means the day is over: day 3 with receipt 3 gives the shop, with
 * receipt 2 the news.
 */
function fallbackPendingScreen(receipt: DayReceipt | undefined, day: number): PendingScreen {
  return receipt !== undefined && receipt.day >= day ? "upgrades" : "news";
}

function shiftBlock(
  stored: JsonObject,
  day: number,
  upgrades: readonly UpgradeId[],
  flags: SavedStoryFlags,
): MidShiftRecord | undefined {
  try {
    return repairMidShift(stored.midShift, scheduleForDay(day, upgrades, scheduleFlags(flags)), day, upgrades);
  } catch {
    // A day the schedule rules cannot rebuild costs the shift, never the save.
    return undefined;
  }
}

function repairRecord(stored: JsonObject, basics: StoredBasics): SaveRecord {
  const { version, day } = basics;
  const receipt = repairReceipt(stored.lastReceipt);
  // Day 7 alone is not enough, since that day may still be running; its receipt shows it is
  // finished.
  const weekOneFallback = day > 7 || (receipt !== undefined && receipt.day >= 7);
  const unlockedUpgrades = keepKnownIds(stored.unlockedUpgrades, upgradeShopOrder);
  const storyFlags = repairStoryFlags(stored.storyFlags);
  const wantedScreen = basics.pendingScreen ?? fallbackPendingScreen(receipt, day);
  // Must follow the repairs of upgrades and flags, which decide the schedule. Version 1 records
  // never resume a shift.
  const midShift = version === 2 && wantedScreen === "play" ? shiftBlock(stored, day, unlockedUpgrades, storyFlags) : undefined;
  // Keeps "play" and midShift together: neither appears in the result without the other.
  const pendingScreen = wantedScreen === "play" && midShift === undefined ? "news" : wantedScreen;
  const { recipeMastery, chaiReviews } = stored;
  // Key order is part of the format, so optional fields are spread in at their place and left out
  // entirely when absent.
  return {
    version: 2,
    day,
    balance: Number.isFinite(basics.balance) ? unsignedZero(basics.balance) : 0,
    unlockedUpgrades,
    activeDecor: keepKnownIds(stored.activeDecor, decorUpgradeIds),
    totalCupsServed: toCount(stored.totalCupsServed),
    perfectCupsTotal: version === 1 ? (receipt?.perfectCups ?? 0) : toCount(stored.perfectCupsTotal),
    weekOneCompleted: version === 2 && typeof stored.weekOneCompleted === "boolean" ? stored.weekOneCompleted : weekOneFallback,
    storyFlags,
    ...(isPlainObject(recipeMastery) ? { recipeMastery: repairMastery(recipeMastery) } : {}),
    ...(Array.isArray(chaiReviews) ? { chaiReviews: repairReviews(chaiReviews) } : {}),
    muted: stored.muted === true,
    lastReceipt: receipt ?? null,
    pendingScreen,
    ...(midShift !== undefined ? { midShift } : {}),
  };
}

/** The stored text checked and repaired field by field; undefined when there is nothing loadable. */
export function parseSaveRecord(text: string | undefined): SaveRecord | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    if (!isPlainObject(stored)) return undefined;
    const basics = readBasics(stored);
    return basics === undefined ? undefined : repairRecord(stored, basics);
  } catch {
    // Malformed JSON makes JSON.parse throw; the caller gets the same undefined as for an empty
    // slot.
    return undefined;
  }
}
