export { saveKey, prefsKey } from "./keys.ts";
export { openStore, guardStore } from "./store.ts";
export type { KeyValueStore, StorageLike, UnguardedStore, StoreInput } from "./store.ts";
export { pendingScreens } from "./record.ts";
export type {
  PendingScreen,
  SaveRecord,
  MidShiftRecord,
  SavedStoryFlags,
  SavedServedLog,
  RecipeMastery,
  DecorUpgradeId,
} from "./record.ts";
export { saveLimits } from "./limits.ts";
export { keepKnownIds, toCount } from "./values.ts";
export { newSaveRecord } from "./new-game.ts";
export { repairReceipt } from "./repair-receipt.ts";
export { repairStoryFlags } from "./repair-story.ts";
export { repairMastery, repairReviews } from "./repair-progress.ts";
export { repairServedLog } from "./repair-served-log.ts";
export { repairMidShift } from "./repair-shift.ts";
export { parseSaveRecord } from "./parse.ts";
export { loadSaveRecord, writeSaveRecord, removeSaveRecord, readMutePreference, writeMutePreference } from "./storage.ts";
export { buildSaveRecord, buildMidShiftRecord } from "./build.ts";
export type { SaveRecordSource, MidShiftSource } from "./build.ts";
