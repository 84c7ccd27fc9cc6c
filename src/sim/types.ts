import type { IngredientId } from "../content/index.ts";

export type Doneness = "empty" | "unheated" | "warming" | "brewed" | "kadak" | "overboiled";

export type FlameLevel = "off" | "low" | "high";

export type PourMode = "standard" | "high";

/** Tray slot index: a tray holds one or two cups. */
export type CupIndex = 0 | 1;

/** One count per ingredient; batch counts are whole, per-cup counts may be fractional. */
export type DoseCounts = Record<IngredientId, number>;

export type AddRefusal = "locked" | "already_poured" | "dose_limit" | "kettle_full";

export type AddResult =
  | { readonly kind: "added"; readonly cost: number; readonly newCount: number }
  | { readonly kind: AddRefusal };

export type DumpResult = "pouring" | "rinsed" | "cleared" | "empty";

/** Selects the simmer sound. */
export type BrewProfile = "green_steep" | "boil";
