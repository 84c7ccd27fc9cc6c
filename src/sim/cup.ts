/*
 * Describes what one tray slot holds and judges whether it can be served. A slot starts from the
 * empty cup, and its contents are plain read-only data, so a change means building a new cup. The
 * judgement reads only those fields and needs nothing from the kettle.
 */
import type { IngredientId, RecipeFamily } from "../content/index.ts";
import { colorHex, liquidPalette } from "./color.ts";
import { emptyDoseCounts } from "./doses.ts";
import { fullCupMl } from "./pourConstants.ts";
import type { DoseCounts, Doneness } from "./types.ts";

/** One slot of the tray. Its contents are taken from the batch when the first pour into it begins. */
export interface CupState {
  readonly cupMl: number;
  readonly strainedMl: number;
  readonly color: string;
  readonly doses: Readonly<DoseCounts>;
  readonly family: RecipeFamily;
  readonly doneness: Doneness;
  readonly fullyStrained: boolean;
  readonly requiresStraining: boolean;
  readonly curdled: boolean;
  /**
   * Absent rather than undefined in an empty cup.
   */
  readonly finish?: IngredientId;
  readonly goldenFroth: boolean;
  readonly freshCrushed: boolean;
  /**
   * Excuses a cup below the full mark in isCupFlawed.
   */
  readonly silkyPour: boolean;
  readonly scorchedGreen: boolean;
  readonly richAroma: boolean;
}

export function emptyCup(): CupState {
  return {
    cupMl: 0,
    strainedMl: 0,
    color: colorHex(liquidPalette.water),
    doses: emptyDoseCounts(),
    family: "milk_chai",
    doneness: "empty",
    fullyStrained: false,
    requiresStraining: false,
    curdled: false,
    goldenFroth: false,
    freshCrushed: false,
    silkyPour: false,
    scorchedGreen: false,
    richAroma: false,
  };
}

/**
 * Object.freeze is shallow, so the shared doses record is frozen separately.
 */
export const defaultCup: CupState = Object.freeze({ ...emptyCup(), doses: Object.freeze(emptyDoseCounts()) });

export function copyCup(cup: CupState): CupState {
  // The nested doses need their own spread, or both cups would share one record.
  return { ...cup, doses: { ...cup.doses } };
}

export function holdsLiquid(cup: CupState): boolean {
  return cup.cupMl > 0;
}

/** The only stages a customer will accept. */
export function isServableDoneness(doneness: Doneness): boolean {
  return doneness === "brewed" || doneness === "kadak";
}

/**
 * An empty cup is flawed too, as "empty" is not servable. Straining counts only where the drink
 * requires it.
 */
export function isCupFlawed(cup: CupState): boolean {
  return (
    (cup.cupMl < fullCupMl && !cup.silkyPour) ||
    cup.curdled ||
    (cup.requiresStraining && !cup.fullyStrained) ||
    !isServableDoneness(cup.doneness)
  );
}
