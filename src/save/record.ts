import type { CriticRatingId, CustomerId, CutsceneId, RecipeId, UpgradeId, decorUpgradeIds } from "../content/index.ts";
import type { ChaiReview, CupOutcome, DayReceipt } from "../rules/index.ts";

export const pendingScreens = ["news", "play", "receipt", "upgrades"] as const;
/** Where a saved game resumes. */
export type PendingScreen = (typeof pendingScreens)[number];

export type DecorUpgradeId = (typeof decorUpgradeIds)[number];

/** Story flags as stored: a critic rating may be written as null. */
export interface SavedStoryFlags {
  readonly helpedAarav: boolean;
  readonly criticPassed: boolean | null;
  readonly criticRating?: CriticRatingId | null;
  readonly beatVikram: boolean;
  readonly seenCutscenes: readonly CutsceneId[];
}

/** A closed order of the saved day; a log that outlived a schedule change may have no known customer. */
export interface SavedServedLog {
  readonly orderId: string;
  readonly customerId?: CustomerId;
  readonly goldenFroths?: number;
  readonly freshCrushes?: number;
  readonly customerName: string;
  readonly recipeName: string;
  readonly cupOutcomes?: readonly CupOutcome[];
  readonly outcome: CupOutcome;
  readonly basePay: number;
  readonly tip: number;
  readonly refund: number;
  readonly quickServeBonus?: number;
}

/** The shift in progress: the moment the customer at `nextOrderIndex` is about to arrive. */
export interface MidShiftRecord {
  readonly dayStartingBalance: number;
  readonly nextOrderIndex: number;
  readonly shiftMinutes: number;
  readonly suppliesCostToday: number;
  readonly servedLogsToday: readonly SavedServedLog[];
  readonly tipJarCoins: number;
  readonly gratitudePaid?: true;
  readonly bonusWalkIns?: 1 | 2;
  readonly goalRewards?: number;
}

export type RecipeMastery = Readonly<Partial<Record<RecipeId, number>>>;

/** Version 2 of the save record; its keys are written in this order. */
export interface SaveRecord {
  readonly version: 2;
  readonly day: number;
  readonly balance: number;
  readonly unlockedUpgrades: readonly UpgradeId[];
  readonly activeDecor: readonly DecorUpgradeId[];
  readonly totalCupsServed: number;
  readonly perfectCupsTotal: number;
  readonly weekOneCompleted: boolean;
  readonly storyFlags: SavedStoryFlags;
  readonly recipeMastery?: RecipeMastery;
  readonly chaiReviews?: readonly ChaiReview[];
  readonly muted: boolean;
  readonly lastReceipt: DayReceipt | null;
  readonly pendingScreen: PendingScreen;
  readonly midShift?: MidShiftRecord;
}
