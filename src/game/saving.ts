import type { MidShiftRecord, SaveRecord } from "../save/index.ts";
import type { GameState, StateChanges } from "./state.ts";

/** The title screen's previews follow only a write that worked; a failed one is reported on the receipt. */
export function saveFieldsAfterWrite(
  state: GameState,
  record: SaveRecord,
  written: boolean,
  midShift: MidShiftRecord | undefined,
): StateChanges {
  if (!written) return { lastSaveSucceeded: false };
  return {
    lastSaveSucceeded: true,
    hasExistingSave: true,
    savedDayPreview: record.day,
    savedBalancePreview: record.balance,
    savedPendingScreen: record.pendingScreen,
    savedOrderPreview: midShift === undefined ? undefined : { index: midShift.nextOrderIndex, total: state.schedule.length },
  };
}
