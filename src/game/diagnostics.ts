/*
 * Turns the live game state into a plain record that developer consoles and test drivers can read.
 * The caller supplies the audio part, and the rest comes from the state, either taken over as it
 * stands or worked out on the spot. The order being served is converted first, then placed in the
 * larger record, and the whole is cloned in one go. Nothing here changes the state or keeps
 * anything between calls, so two calls give two independent records.
 */
import { wantedPairing, weatherForDay } from "../content/index.ts";
import type {
  CupRequirement,
  CustomerId,
  Order,
  PairingId,
  RecipeId,
  StoryBeat,
  StoryFlags,
  Strength,
  SugarLevel,
  UpgradeId,
  Weather,
} from "../content/index.ts";
import type { ChaiReview, DayReceipt, OrderResult, ServedLog } from "../rules/index.ts";
import type { PendingScreen, RecipeMastery } from "../save/index.ts";
import type { KettleSnapshot } from "../sim/index.ts";
import type { AudioDiagnostics } from "./audio.ts";
import type { CounterPhase, CutsceneState, GameState, ModalKind, Screen, Station } from "./state.ts";
import { currentOrder } from "./state.ts";

/** The current order as an outside tool sees it: every flag spelled out. */
export interface DiagnosticOrder {
  readonly id: string;
  readonly customerId: CustomerId;
  readonly customerName: string;
  readonly recipeId: RecipeId;
  readonly strength: Strength;
  readonly sugar: SugarLevel;
  readonly cups: readonly CupRequirement[];
  /**
   * The boolean flags of an order are plain true or false here, so a reader need not tell an
   * absent flag from a false one.
   */
  readonly isRushHour: boolean;
  readonly storyBeat: StoryBeat | undefined;
  readonly isFreeOrder: boolean;
  readonly isCriticOrder: boolean;
  readonly wantsBiscuit: boolean;
  /**
   * Worked out by wantedPairing from the whole order, not copied from a field of the same name.
   */
  readonly wantsPairing: PairingId | undefined;
  readonly wantsFroth: boolean;
  readonly wantsFreshCrushed: boolean;
  readonly orderText: string;
  readonly clarifyText: string;
  readonly hintText: string;
}

export interface DiagnosticState {
  readonly screen: Screen;
  readonly cutscene: CutsceneState | undefined;
  readonly station: Station;
  readonly counterPhase: CounterPhase;
  readonly modal: ModalKind;
  readonly day: number;
  readonly balance: number;
  /**
   * May hold a fraction of a minute: the frame loop moves it a little each frame and compares
   * whole minutes only to decide on a redraw.
   */
  readonly shiftMinutes: number;
  /**
   * The frame loop holds this at 0 or above; reaching 0 while the counter is in its ordering phase
   * triggers the walkout.
   */
  readonly patience: number;
  readonly orderIndex: number;
  readonly scheduleLength: number;
  /**
   * Undefined when the state has no current order, so readers must check before looking inside.
   */
  readonly currentOrder: DiagnosticOrder | undefined;
  /**
   * The snapshot last stored in the state, not a fresh reading of the kettle model.
   */
  readonly kettle: KettleSnapshot;
  readonly recipeMastery: RecipeMastery;
  readonly chaiReviews: readonly ChaiReview[];
  readonly goalRewards: number;
  readonly pairingPlaced: PairingId | undefined;
  readonly bunMaskaToasted: boolean;
  /**
   * Derived from pairingPlaced: true for "biscuit", false for another pairing or none.
   */
  readonly biscuitPlaced: boolean;
  /**
   * Derived from bonusWalkIns: 0 gives false, 1 or more gives true.
   */
  readonly stayedOpen: boolean;
  readonly bonusWalkIns: number;
  readonly unlockedUpgrades: readonly UpgradeId[];
  readonly activeDecor: readonly UpgradeId[];
  readonly totalCupsServed: number;
  /**
   * Computed from the day number at each call, since this record does not read it from the state.
   */
  readonly weather: Weather;
  readonly perfectCupsTotal: number;
  readonly weekOneCompleted: boolean;
  readonly storyFlags: StoryFlags;
  readonly gratitudePaid: boolean;
  readonly servedLogsToday: readonly ServedLog[];
  readonly lastGrade: OrderResult | undefined;
  readonly lastReceipt: DayReceipt | undefined;
  readonly suppliesCostToday: number;
  readonly tipJarCoins: number;
  readonly muted: boolean;
  readonly hasExistingSave: boolean;
  /**
   * Starts out undefined when no save was loaded, as does the balance preview below.
   */
  readonly savedDayPreview: number | undefined;
  readonly savedBalancePreview: number | undefined;
  readonly savedPendingScreen: PendingScreen;
  readonly audio: AudioDiagnostics;
}

function diagnosticOrder(order: Order): DiagnosticOrder {
  // The strict comparison with true turns a missing flag into false. Nested values such as cups
  // are still shared with the order at this point; the clone in diagnosticState separates them.
  return {
    id: order.id,
    customerId: order.customerId,
    customerName: order.customerName,
    recipeId: order.recipeId,
    strength: order.strength,
    sugar: order.sugar,
    cups: order.cups,
    isRushHour: order.isRushHour === true,
    storyBeat: order.storyBeat,
    isFreeOrder: order.isFreeOrder === true,
    isCriticOrder: order.isCriticOrder === true,
    wantsBiscuit: order.wantsBiscuit === true,
    wantsPairing: wantedPairing(order),
    wantsFroth: order.wantsFroth === true,
    wantsFreshCrushed: order.wantsFreshCrushed === true,
    orderText: order.orderText,
    clarifyText: order.clarifyText,
    hintText: order.hintText,
  };
}

/** A deep copy, so that nothing an outside tool does with it reaches the game. */
export function diagnosticState(state: GameState, audio: AudioDiagnostics): DiagnosticState {
  const order = currentOrder(state);
  // The readonly types vanish at run time, so without the clone a tool could push into
  // servedLogsToday and alter the running game. structuredClone throws on functions, so each field
  // added here must hold plain data. Keys whose value is undefined survive the clone.
  return structuredClone({
    screen: state.screen,
    cutscene: state.cutscene,
    station: state.station,
    counterPhase: state.counterPhase,
    modal: state.modal,
    day: state.day,
    balance: state.balance,
    shiftMinutes: state.shiftMinutes,
    patience: state.patience,
    orderIndex: state.orderIndex,
    scheduleLength: state.schedule.length,
    currentOrder: order === undefined ? undefined : diagnosticOrder(order),
    kettle: state.kettle,
    recipeMastery: state.recipeMastery,
    chaiReviews: state.chaiReviews,
    goalRewards: state.goalRewards,
    pairingPlaced: state.pairingPlaced,
    bunMaskaToasted: state.bunMaskaToasted,
    biscuitPlaced: state.pairingPlaced === "biscuit",
    stayedOpen: state.bonusWalkIns > 0,
    bonusWalkIns: state.bonusWalkIns,
    unlockedUpgrades: state.unlockedUpgrades,
    activeDecor: state.activeDecor,
    totalCupsServed: state.totalCupsServed,
    weather: weatherForDay(state.day),
    perfectCupsTotal: state.perfectCupsTotal,
    weekOneCompleted: state.weekOneCompleted,
    storyFlags: state.storyFlags,
    gratitudePaid: state.gratitudePaid,
    servedLogsToday: state.servedLogsToday,
    lastGrade: state.lastGrade,
    lastReceipt: state.lastReceipt,
    suppliesCostToday: state.suppliesCostToday,
    tipJarCoins: state.tipJarCoins,
    muted: state.muted,
    hasExistingSave: state.hasExistingSave,
    savedDayPreview: state.savedDayPreview,
    savedBalancePreview: state.savedBalancePreview,
    savedPendingScreen: state.savedPendingScreen,
    audio,
  });
}
