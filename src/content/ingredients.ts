import { catalogOf, isOneOf } from "./ids.ts";
import type { UpgradeId } from "./upgrades.ts";

export const ingredientOrder = [
  "water",
  "tea",
  "milk",
  "sugar",
  "ginger",
  "cardamom",
  "masala",
  "lemon",
  "tulsi",
  "mint",
  "green_tea",
] as const;

export type IngredientId = (typeof ingredientOrder)[number];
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
  readonly unlockDay?: number;
  readonly unlockUpgradeId?: UpgradeId;
}

interface IngredientRow {
  readonly shortLabel: string;
  readonly label?: string;
  readonly unit: IngredientUnit;
  readonly doseAmount: number;
  readonly costPerDose: number;
  readonly unlockDay?: number;
  readonly unlockUpgradeId?: UpgradeId;
}

const ingredientRows: Readonly<Record<IngredientId, IngredientRow>> = {
  water: { shortLabel: "Water", unit: "ml", doseAmount: 90, costPerDose: 0 },
  tea: { shortLabel: "Tea", label: "Tea Leaves", unit: "g", doseAmount: 2, costPerDose: 3 },
  milk: { shortLabel: "Milk", label: "Fresh Milk", unit: "ml", doseAmount: 90, costPerDose: 4 },
  sugar: { shortLabel: "Sugar", unit: "tsp", doseAmount: 1, costPerDose: 1 },
  ginger: { shortLabel: "Ginger", label: "Adrak (Ginger)", unit: "g", doseAmount: 1, costPerDose: 3 },
  cardamom: { shortLabel: "Elaichi", label: "Elaichi (Cardamom)", unit: "g", doseAmount: 1, costPerDose: 4 },
  masala: { shortLabel: "Masala", label: "House Masala", unit: "g", doseAmount: 1, costPerDose: 5, unlockUpgradeId: "masala_blend" },
  lemon: { shortLabel: "Lemon", unit: "wedge", doseAmount: 1, costPerDose: 3, unlockDay: 3, unlockUpgradeId: "lemon_basket" },
  tulsi: { shortLabel: "Tulsi", unit: "g", doseAmount: 1, costPerDose: 3, unlockDay: 3, unlockUpgradeId: "tulsi_leaves" },
  mint: { shortLabel: "Pudina", label: "Pudina (Mint)", unit: "g", doseAmount: 1, costPerDose: 3, unlockDay: 4, unlockUpgradeId: "mint_garden" },
  green_tea: { shortLabel: "Green Tea", unit: "g", doseAmount: 2, costPerDose: 5, unlockDay: 5, unlockUpgradeId: "green_tea_tin" },
};

export const maxDosesPerIngredient = 4;

// The three booleans follow from the unit, so no row can contradict it.
function defineIngredient(id: IngredientId, row: IngredientRow): IngredientDef {
  const infuses = row.unit === "g";
  return {
    id,
    shortLabel: row.shortLabel,
    label: row.label ?? row.shortLabel,
    unit: row.unit,
    doseAmount: row.doseAmount,
    costPerDose: row.costPerDose,
    liquid: row.unit === "ml",
    requiresStraining: infuses,
    infuses,
    maxDoses: maxDosesPerIngredient,
    ...(row.unlockDay === undefined ? {} : { unlockDay: row.unlockDay }),
    ...(row.unlockUpgradeId === undefined ? {} : { unlockUpgradeId: row.unlockUpgradeId }),
  };
}

export const ingredientCatalog: Readonly<Record<IngredientId, IngredientDef>> = catalogOf(ingredientOrder, (id) =>
  defineIngredient(id, ingredientRows[id]),
);

export const spiceIds = ["ginger", "cardamom", "masala", "tulsi", "mint"] as const satisfies readonly IngredientId[];
export type SpiceId = (typeof spiceIds)[number];

export function isIngredientId(value: unknown): value is IngredientId {
  return isOneOf(ingredientOrder, value);
}

export function isCrushableSpice(ingredientId: string): ingredientId is SpiceId {
  return isOneOf(spiceIds, ingredientId);
}

export function isIngredientUnlocked(ingredientId: IngredientId, upgrades: readonly string[], day = 1): boolean {
  const def = ingredientCatalog[ingredientId];
  if (def.unlockUpgradeId !== undefined && upgrades.includes(def.unlockUpgradeId)) return true;
  if (def.unlockDay === undefined) return def.unlockUpgradeId === undefined;
  return day >= def.unlockDay;
}
