/*
 * Holds the shape of the one record that flows read and replace, along with the value lists for
 * its screens, phases, moods and tabs. Flows describe a change as a partial record, and a new
 * state is built from the old one plus that change. The small functions at the end derive facts
 * from several fields, so callers need not store them separately.
 */
import type {
  CutsceneId,
  IngredientId,
  Order,
  PairingId,
  StoryFlags,
  UpgradeId,
} from "../content/index.ts";
import type { ChaiReview, DayReceipt, OrderResult, ServedLog } from "../rules/index.ts";
import type { PendingScreen, RecipeMastery } from "../save/index.ts";
import type { KettleSnapshot } from "../sim/index.ts";

export type { CutsceneId, PendingScreen, RecipeMastery };

/**
 * Each list here exists at run time, and the type after it is derived from it, so adding a value
 * to the list widens the type as well.
 */
export const screens = ["title", "cutscene", "news", "play", "receipt", "upgrades"] as const;
export type Screen = (typeof screens)[number];

export const stations = ["counter", "kitchen"] as const;
export type Station = (typeof stations)[number];

/**
 * Serving a cup moves from "ordering" to "reacting".
 */
export const counterPhases = ["ordering", "reacting", "departing", "closing"] as const;
export type CounterPhase = (typeof counterPhases)[number];

export const modalKinds = ["none", "mypad", "pause", "confirm-title"] as const;
export type ModalKind = (typeof modalKinds)[number];

export const myPadTabs = ["recipes", "reviews", "goals"] as const;
export type MyPadTab = (typeof myPadTabs)[number];

export const upgradeTabs = ["all", "decor", "equipment", "ingredient"] as const;
export type UpgradeTab = (typeof upgradeTabs)[number];

export const customerMoods = ["neutral", "talking", "happy", "disappointed"] as const;
export type CustomerMood = (typeof customerMoods)[number];

export const mioFrames = ["neutral", "blink"] as const;
export type MioFrame = (typeof mioFrames)[number];

export interface CutsceneState {
  readonly id: CutsceneId;
  readonly beat: 0 | 1;
}

export interface KitchenToast {
  readonly id: number;
  readonly text: string;
}

/** The next order of a saved shift, for the title screen's Continue button. */
export interface OrderPreview {
  readonly index: number;
  readonly total: number;
}

/**
 * Everything the view reads. Never edited in place: every change is a new record.
 * Fields typed `| undefined` are always present and hold undefined for "none".
 */
export interface GameState {
  /**
   * The screen alone does not say what is going on: in play, the station, counter phase and modal
   * narrow it further.
   */
  readonly screen: Screen;
  readonly cutscene: CutsceneState | undefined;
  readonly station: Station;
  readonly counterPhase: CounterPhase;
  readonly modal: ModalKind;
  readonly myPadTab: MyPadTab;
  readonly upgradeTab: UpgradeTab;
  readonly newsBeat: 0 | 1;
  /**
   * True while the title waits for a second request before a new game overwrites the save.
   */
  readonly confirmingNewGame: boolean;
  readonly muted: boolean;
  readonly hasExistingSave: boolean;
  readonly savedDayPreview: number | undefined;
  readonly savedBalancePreview: number | undefined;
  readonly savedPendingScreen: PendingScreen;
  readonly savedOrderPreview: OrderPreview | undefined;
  readonly lastSaveSucceeded: boolean;

  readonly day: number;
  /**
   * Rounded through `roundToPaise` after both serving and buying, which keeps fractions from
   * piling up over many sums.
   */
  readonly balance: number;
  readonly dayStartingBalance: number;
  /**
   * On day 1 the length of this list also limits buying: with one upgrade owned, one of the two
   * opening deliveries is left.
   */
  readonly unlockedUpgrades: readonly UpgradeId[];
  /**
   * Buying decor adds it here as well as to the unlocked list; other upgrades go only to the
   * unlocked list.
   */
  readonly activeDecor: readonly UpgradeId[];
  readonly totalCupsServed: number;
  readonly perfectCupsTotal: number;
  readonly weekOneCompleted: boolean;
  readonly storyFlags: StoryFlags;
  /**
   * Counts perfect cups by recipe id; a recipe with no entry yet is counted from 0.
   */
  readonly recipeMastery: RecipeMastery;
  readonly chaiReviews: readonly ChaiReview[];
  readonly lastReceipt: DayReceipt | undefined;

  readonly shiftMinutes: number;
  readonly schedule: readonly Order[];
  /**
   * Position in `schedule`, counted from 0. The current order is looked up through it and not
   * stored.
   */
  readonly orderIndex: number;
  readonly bonusWalkIns: 0 | 1 | 2;
  readonly goalRewards: number;
  readonly suppliesCostToday: number;
  readonly servedLogsToday: readonly ServedLog[];
  /**
   * Counts perfect orders in a row, not cups, and returns to 0 on any other outcome.
   */
  readonly perfectStreak: number;
  readonly tipJarCoins: number;
  readonly gratitudePaid: boolean;
  readonly gratitudeJustPaid: boolean;

  readonly orderAccepted: boolean;
  readonly patience: number;
  readonly clarified: boolean;
  readonly customerEntering: boolean;
  readonly customerMood: CustomerMood;
  readonly customerBlinking: boolean;
  readonly customerTalkOpen: boolean;
  readonly mioFrame: MioFrame;
  /**
   * The result as paid, with any streak bonus already inside its tip and net amount.
   */
  readonly lastGrade: OrderResult | undefined;

  /**
   * A copy of what the kettle model reports. A flow that drives the model has to store a new
   * snapshot, or the state falls behind.
   */
  readonly kettle: KettleSnapshot;
  readonly lastAddedIngredient: IngredientId | undefined;
  readonly mortarSpice: IngredientId | undefined;
  readonly pairingPlaced: PairingId | undefined;
  readonly bunMaskaToasted: boolean;
  readonly kitchenToast: KitchenToast | undefined;
  readonly shopFeedback: string | undefined;
}

/**
 * A key left out keeps its old value, while a key given as undefined clears the field: `{
 * cutscene: undefined }` ends the cutscene.
 */
export type StateChanges = Partial<GameState>;

/**
 * Gives undefined when the schedule is empty or the index has run past its end, so callers must
 * handle having no order.
 */
export function currentOrder(state: GameState): Order | undefined {
  return state.schedule[state.orderIndex];
}

/** The first customer of a new game is treated gently: free "What?" and a supply cap. */
export function isFirstOrderOfGame(state: GameState): boolean {
  return state.day === 1 && state.orderIndex === 0;
}

/** An accepted order still at the counter: its brew is under way in the kitchen. */
export function isBrewing(state: GameState): boolean {
  // Serving ends this state twice over, since it clears the acceptance and leaves the ordering
  // phase.
  return state.screen === "play" && state.counterPhase === "ordering" && state.orderAccepted;
}
