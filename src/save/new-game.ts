/*
 * Builds the record a new game starts from; the optional fields are left out, not set to
 * undefined.
 */
import { defaultStoryFlags, newGameBalance } from "../content/index.ts";
import type { SaveRecord } from "./record.ts";

export function newSaveRecord(muted = false): SaveRecord {
  // A fresh seenCutscenes list keeps the record from sharing the defaults' array.
  return {
    version: 2,
    day: 1,
    balance: newGameBalance,
    unlockedUpgrades: [],
    activeDecor: [],
    totalCupsServed: 0,
    perfectCupsTotal: 0,
    weekOneCompleted: false,
    storyFlags: { ...defaultStoryFlags, seenCutscenes: [] },
    muted,
    lastReceipt: null,
    pendingScreen: "news",
  };
}
