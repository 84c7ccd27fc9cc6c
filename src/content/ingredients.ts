/*
 * Defines the ingredients: short rows are expanded once, at load, into a frozen catalogue, and
 * small checks tell whether an id exists, is a crushable spice or is unlocked. The row keys supply
 * both the id type and the shelf order, so a new row is enough to extend both. Whether something
 * is unlocked is worked out from the catalogue, the owned upgrades and the day on each call, and
 * is not stored.
 */
import { catalogOf, isOneOf } from "./ids.ts";
import type { UpgradeId } from "./upgrades.ts";

export type IngredientUnit = "ml" | "g" | "tsp" | "wedge";

export interface IngredientDef {
  readonly id: IngredientId;
  readonly shortLabel: string;
  readonly label: string;
  readonly unit: IngredientUnit;
  readonly doseAmount: number;
  readonly costPerDose: number;
  readonly liquid: boolean;
  readonly requiresStraining: boolean;
  readonly infuses: boolean;
  readonly maxDoses: number;
  /**
   * The two unlock fields are alternatives: either one opens the ingredient, and with neither it
   * is open from the start.
   */
  readonly unlockDay?: number;
  readonly unlockUpgradeId?: UpgradeId;
}

type IngredientRow = readonly [
  shortLabel: string,
  label: string,
  unit: IngredientUnit,
  doseAmount: number,
  costPerDose: number,
  unlock?: { readonly unlockDay?: number; readonly unlockUpgradeId?: UpgradeId },
];

/** In the shelf's order. */
const ingredientRows = {
  water: ["Water", "Water", "ml", 90, 0],
  tea: ["Tea", "Tea Leaves", "g", 2, 3],
  milk: ["Milk", "Fresh Milk", "ml", 90, 4],
  sugar: ["Sugar", "Sugar", "tsp", 1, 1],
  ginger: ["Ginger", "Adrak (Ginger)", "g", 1, 3],
  cardamom: ["Elaichi", "Elaichi (Cardamom)", "g", 1, 4],
  masala: ["Masala", "House Masala", "g", 1, 5, { unlockUpgradeId: "masala_blend" }],
  lemon: ["Lemon", "Lemon", "wedge", 1, 3, { unlockDay: 3, unlockUpgradeId: "lemon_basket" }],
  tulsi: ["Tulsi", "Tulsi", "g", 1, 3, { unlockDay: 3, unlockUpgradeId: "tulsi_leaves" }],
  mint: ["Pudina", "Pudina (Mint)", "g", 1, 3, { unlockDay: 4, unlockUpgradeId: "mint_garden" }],
  green_tea: ["Green Tea", "Green Tea", "g", 2, 5, { unlockDay: 5, unlockUpgradeId: "green_tea_tin" }],
} satisfies Record<string, IngredientRow>;

export type IngredientId = keyof typeof ingredientRows;

/**
 * Object.keys keeps the written order because no id looks like an integer; the cast restores the
 * id type, which it widens to string.
 */
export const ingredientOrder = Object.keys(ingredientRows) as readonly IngredientId[];

export const maxDosesPerIngredient = 4;

// The three booleans follow from the unit, so no row can contradict it.
function defineIngredient(id: IngredientId, row: IngredientRow): IngredientDef {
  const [shortLabel, label, unit, doseAmount, costPerDose, unlock] = row;
  const infuses = unit === "g";
  return {
    id,
    shortLabel,
    label,
    unit,
    doseAmount,
    costPerDose,
    liquid: unit === "ml",
    requiresStraining: infuses,
    infuses,
    maxDoses: maxDosesPerIngredient,
    ...unlock,
  };
}

export const ingredientCatalog: Readonly<Record<IngredientId, IngredientDef>> = catalogOf(ingredientOrder, (id) =>
  defineIngredient(id, ingredientRows[id]),
);

/**
 * Narrower than the infusing ingredients: tea and green_tea are measured in grams too but are not
 * on this list.
 */
export const spiceIds = ["ginger", "cardamom", "masala", "tulsi", "mint"] as const satisfies readonly IngredientId[];
export type SpiceId = (typeof spiceIds)[number];

export function isIngredientId(value: unknown): value is IngredientId {
  return isOneOf(ingredientOrder, value);
}

export function isCrushableSpice(ingredientId: string): ingredientId is SpiceId {
  return isOneOf(spiceIds, ingredientId);
}

/**
 * An owned upgrade opens its ingredient at once, whatever the day. Lemon opens with lemon_basket
 * or from day 3, masala only with masala_blend.
 */
export function isIngredientUnlocked(ingredientId: IngredientId, upgrades: readonly string[], day = 1): boolean {
  const def = ingredientCatalog[ingredientId];
  if (def.unlockUpgradeId !== undefined && upgrades.includes(def.unlockUpgradeId)) return true;
  // With no day set, an ingredient that names an upgrade stays shut here, since owning that
  // upgrade has already returned true.
  if (def.unlockDay === undefined) return def.unlockUpgradeId === undefined;
  return day >= def.unlockDay;
}
