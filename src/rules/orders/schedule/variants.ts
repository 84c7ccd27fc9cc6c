import { isRecipeUnlocked } from "../../../content/index.ts";
import type { RecipeId, StoryFlags } from "../../../content/index.ts";

/** What a hand-written day may vary on. */
export interface DayVariants {
  /** The house masala has been bought. */
  readonly masala: boolean;
  /** The richest milk chai on offer: Masala when it can be made, else Adrak-Elaichi. */
  readonly richChai: Extract<RecipeId, "masala_chai" | "adrak_elaichi_chai">;
  /** The player gave Aarav his free chai. */
  readonly helpedAarav: boolean;
  /** The player won the festival showdown. */
  readonly beatVikram: boolean;
}

export function dayVariants(day: number, upgrades: readonly string[], flags: StoryFlags): DayVariants {
  return {
    masala: upgrades.includes("masala_blend"),
    richChai: isRecipeUnlocked("masala_chai", upgrades, day) ? "masala_chai" : "adrak_elaichi_chai",
    helpedAarav: flags.helpedAarav,
    beatVikram: flags.beatVikram,
  };
}
