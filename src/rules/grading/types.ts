/*
 * The shapes passed through grading: a context goes in, each cup yields a GradeResult, and an
 * OrderResult joins them for the whole order. Reviews, the served log and the spoken lines read
 * from these.
 */
import type { Order, PairingId, RecipeId, StoryFlags, UpgradeId } from "../../content/index.ts";
import type { KettleSnapshot } from "../../sim/index.ts";
import type { GradeIssue } from "./issues.ts";

export type CupOutcome = "perfect" | "acceptable" | "wrong";

/** Everything the grading needs to know about the moment of serving. */
export interface GradeContext {
  readonly order: Order;
  readonly kettle: KettleSnapshot;
  readonly patiencePercent: number;
  readonly activeDecor: readonly UpgradeId[];
  readonly unlockedUpgrades?: readonly UpgradeId[];
  readonly day?: number;
  readonly storyFlags: StoryFlags;
  readonly pairingPlaced?: PairingId;
  readonly bunMaskaToasted?: boolean;
}

/**
 * Used for a single cup and, through OrderResult, for the whole order. Optional bonuses may be
 * absent, so readers treat undefined as 0.
 */
export interface GradeResult {
  readonly outcome: CupOutcome;
  readonly score: number;
  readonly basePay: number;
  readonly tip: number;
  readonly refund: number;
  readonly netEarned: number;
  readonly frothBonus: number;
  readonly freshCrushedBonus?: number;
  readonly silkyPourBonus?: number;
  readonly richAromaBonus?: number;
  /**
   * Order matters: wrongCupLine builds its complaint from the first entry.
   */
  readonly issues: readonly GradeIssue[];
  readonly reactionLine: string;
}

export interface OrderResult extends GradeResult {
  readonly perCupResults: readonly GradeResult[];
  /**
   * Recipe ids, in the order of the order's cups when every cup is matched.
   */
  readonly matchedRecipes: readonly RecipeId[];
  readonly quickServeBonus?: number;
  readonly biscuitBonus?: number;
  readonly bunMaskaBonus?: number;
  readonly toastedMaskaBonus?: number;
}

/** What the customer says. */
export interface Reaction {
  readonly line: string;
}
