/*
 * Builds the complete state a game starts with, joining three sources: fixed starting values,
 * progress read from the save record, and the mute setting and kettle snapshot handed in by the
 * caller. The same record type serves a new game and a loaded one, so only the flag tells them
 * apart.
 */
import { shiftStartMinutes } from "../content/index.ts";
import type { SaveRecord } from "../save/index.ts";
import type { KettleSnapshot } from "../sim/index.ts";
import { fullPatience } from "./patience.ts";
import { orderPreviewOfSave, progressFromSave } from "./restore.ts";
import type { GameState } from "./state.ts";

/**
 * The state at construction, on the title screen. `base` is the loaded save, or the new-game
 * record when there is none; `loaded` tells which, for the Continue button.
 */
export function initialGameState(base: SaveRecord, loaded: boolean, muted: boolean, kettle: KettleSnapshot): GameState {
  // Later keys win over the spread progress, so the shift and order fields below it start fresh
  // whatever the save held. With loaded false, base still has a day and a balance, yet both
  // previews stay undefined and the pending screen falls back to "news".
  return {
    screen: "title",
    cutscene: undefined,
    station: "counter",
    counterPhase: "ordering",
    modal: "none",
    myPadTab: "recipes",
    upgradeTab: "all",
    newsBeat: 0,
    confirmingNewGame: false,
    muted,
    hasExistingSave: loaded,
    savedDayPreview: loaded ? base.day : undefined,
    savedBalancePreview: loaded ? base.balance : undefined,
    savedPendingScreen: loaded ? base.pendingScreen : "news",
    savedOrderPreview: loaded ? orderPreviewOfSave(base) : undefined,
    lastSaveSucceeded: true,

    ...progressFromSave(base),

    shiftMinutes: shiftStartMinutes,
    schedule: [],
    orderIndex: 0,
    bonusWalkIns: 0,
    goalRewards: 0,
    suppliesCostToday: 0,
    servedLogsToday: [],
    perfectStreak: 0,
    tipJarCoins: 0,
    gratitudePaid: false,
    gratitudeJustPaid: false,

    orderAccepted: false,
    patience: fullPatience,
    clarified: false,
    customerEntering: false,
    customerMood: "neutral",
    customerBlinking: false,
    customerTalkOpen: false,
    mioFrame: "neutral",
    lastGrade: undefined,

    kettle,
    lastAddedIngredient: undefined,
    mortarSpice: undefined,
    pairingPlaced: undefined,
    bunMaskaToasted: false,
    kitchenToast: undefined,
    shopFeedback: undefined,
  };
}
