import type { GameState, StateChanges } from "./state.ts";

export type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A copy of the state spelled out field by field. The game copies its state on every change, many
 * times a second; a literal of known shape copies far faster than an object spread of this size,
 * and the compiler insists that every field is here.
 */
function copyState(state: GameState): Writable<GameState> {
  return {
    screen: state.screen,
    cutscene: state.cutscene,
    station: state.station,
    counterPhase: state.counterPhase,
    modal: state.modal,
    myPadTab: state.myPadTab,
    upgradeTab: state.upgradeTab,
    newsBeat: state.newsBeat,
    confirmingNewGame: state.confirmingNewGame,
    muted: state.muted,
    hasExistingSave: state.hasExistingSave,
    savedDayPreview: state.savedDayPreview,
    savedBalancePreview: state.savedBalancePreview,
    savedPendingScreen: state.savedPendingScreen,
    savedOrderPreview: state.savedOrderPreview,
    lastSaveSucceeded: state.lastSaveSucceeded,
    day: state.day,
    balance: state.balance,
    dayStartingBalance: state.dayStartingBalance,
    unlockedUpgrades: state.unlockedUpgrades,
    activeDecor: state.activeDecor,
    totalCupsServed: state.totalCupsServed,
    perfectCupsTotal: state.perfectCupsTotal,
    weekOneCompleted: state.weekOneCompleted,
    storyFlags: state.storyFlags,
    recipeMastery: state.recipeMastery,
    chaiReviews: state.chaiReviews,
    lastReceipt: state.lastReceipt,
    shiftMinutes: state.shiftMinutes,
    schedule: state.schedule,
    orderIndex: state.orderIndex,
    bonusWalkIns: state.bonusWalkIns,
    goalRewards: state.goalRewards,
    suppliesCostToday: state.suppliesCostToday,
    servedLogsToday: state.servedLogsToday,
    perfectStreak: state.perfectStreak,
    tipJarCoins: state.tipJarCoins,
    gratitudePaid: state.gratitudePaid,
    gratitudeJustPaid: state.gratitudeJustPaid,
    orderAccepted: state.orderAccepted,
    patience: state.patience,
    clarified: state.clarified,
    customerEntering: state.customerEntering,
    customerMood: state.customerMood,
    customerBlinking: state.customerBlinking,
    customerTalkOpen: state.customerTalkOpen,
    mioFrame: state.mioFrame,
    lastGrade: state.lastGrade,
    kettle: state.kettle,
    lastAddedIngredient: state.lastAddedIngredient,
    mortarSpice: state.mortarSpice,
    pairingPlaced: state.pairingPlaced,
    bunMaskaToasted: state.bunMaskaToasted,
    kitchenToast: state.kitchenToast,
    shopFeedback: state.shopFeedback,
  };
}

/** The next state: the old one with the changed fields replaced. */
export function withChanges(state: GameState, changes: StateChanges): GameState {
  return Object.assign(copyState(state), changes);
}
