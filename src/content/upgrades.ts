/*
 * Turns a compact table of shop rows into the typed upgrade catalogue. The row keys give the id
 * type and the shop order, and the catalogue is then built by walking that order and naming the
 * tuple's fields. Adding a row therefore extends the type, the order and the catalogue together.
 * The decor id list is written by hand and has to be kept in step.
 */
import { catalogOf, isOneOf } from "./ids.ts";

export type UpgradeCategory = "decor" | "equipment" | "ingredient";

export interface UpgradeDef {
  readonly id: UpgradeId;
  readonly name: string;
  readonly category: UpgradeCategory;
  readonly cost: number;
  readonly description: string;
  readonly badge: string;
}

/**
 * Being a full Record, this fails to compile when a category is added without its badge.
 */
export const upgradeBadges: Readonly<Record<UpgradeCategory, string>> = {
  decor: "Shop Decor",
  equipment: "Kitchen",
  ingredient: "Menu",
};

/**
 * Rows are positional: name, category, cost, description. The tuple type catches a swapped
 * category or cost, but not a swapped name and description, since both are strings.
 */
type UpgradeRow = readonly [name: string, category: UpgradeCategory, cost: number, description: string];

/** In the shop's order. */
const upgradeRows = {
  fairy_lights: ["Warm Fairy Lights", "decor", 55, "+15% patience"],
  masala_blend: ["House Masala", "ingredient", 65, "Unlocks Masala Chai"],
  faster_burner: ["Turbo Burner", "equipment", 75, "35% faster heat"],
  auto_strainer: ["Clamp Strainer", "equipment", 85, "Auto-places strainer"],
  brass_okhli: ["Heavy Brass Okhli", "equipment", 105, "One-tap crush. +₹5 tips."],
  biscuit_jar: ["Biscuit & Bun Maska Jar", "ingredient", 145, "Biscuit ₹10 · Bun Maska ₹14."],
  money_plant: ["Money Plant", "decor", 160, "+10% tips"],
  terracotta_walls: ["Jaipur Terracotta Walls", "decor", 195, "Clay-red limewash walls."],
  lemon_basket: ["Lemon Basket", "ingredient", 225, "Early Lemon, +₹3 tip"],
  royal_kettle: ["Royal Brass Kettle", "equipment", 250, "Wider boil window."],
  tulsi_leaves: ["Tulsi Leaves", "ingredient", 255, "Early Tulsi, +₹3 tip"],
  festival_poster: ["Festival Poster", "decor", 285, "+8% tips"],
  mint_garden: ["Pudina Pot", "ingredient", 300, "Early Pudina, +₹3 tip"],
  dual_burner: ["Tapri Turbo Stove", "equipment", 335, "Hot base, toasted buns & faster batches."],
  green_tea_tin: ["Green Tea Tin", "ingredient", 345, "Early Green, +₹3 tip"],
  brass_kettle_shelf: ["Brass Shelf", "decor", 385, "+10% rush patience"],
} satisfies Record<string, UpgradeRow>;

export type UpgradeId = keyof typeof upgradeRows;

/**
 * Object.keys returns non-numeric string keys in insertion order, so moving a row moves it in the
 * shop. The cast is needed because Object.keys is typed as string[].
 */
export const upgradeShopOrder = Object.keys(upgradeRows) as readonly UpgradeId[];

export const upgradeCatalog: Readonly<Record<UpgradeId, UpgradeDef>> = catalogOf(upgradeShopOrder, (id) => {
  // For money_plant this yields category decor and cost 160, and the badge then becomes Shop
  // Decor.
  const [name, category, cost, description] = upgradeRows[id];
  return { id, name, category, cost, description, badge: upgradeBadges[category] };
});

/**
 * The satisfies clause rejects an unknown id but does not notice a missing one, so a new decor row
 * also needs an entry here. The order differs from the shop's.
 */
export const decorUpgradeIds = [
  "fairy_lights",
  "money_plant",
  "festival_poster",
  "brass_kettle_shelf",
  "terracotta_walls",
] as const satisfies readonly UpgradeId[];

export function isUpgradeId(value: unknown): value is UpgradeId {
  return isOneOf(upgradeShopOrder, value);
}

/**
 * Takes a plain string, so callers can pass an id they have not narrowed yet; an unknown id gives
 * false.
 */
export function isDecorUpgrade(upgradeId: string): boolean {
  return isOneOf(decorUpgradeIds, upgradeId);
}
