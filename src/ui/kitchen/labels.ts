/** The kitchen's fixed texts and picture tables. */

import type { IngredientId } from "../../content/index.ts";
import { ingredientCatalog } from "../../content/index.ts";
import { ingredientPicturePath, kitchenPictures } from "../assets.ts";

export interface IngredientSprite {
  readonly path: string;
  /** Alternative text; undefined where the card's name says it all. */
  readonly alt: string | undefined;
}

/** The herbs, the lemon and the green tea have none: their cards' names say it all. */
const spriteAlts: Readonly<Partial<Record<IngredientId, string>>> = {
  water: "Water pitcher",
  tea: "Tea leaves jar",
  milk: "Milk pitcher",
  sugar: "Sugar jar",
  ginger: "Ginger jar",
  cardamom: "Cardamom jar",
  masala: "House Masala jar",
};

export function ingredientSprite(id: IngredientId): IngredientSprite {
  return { path: ingredientPicturePath(id), alt: spriteAlts[id] };
}

export const okhliArt = kitchenPictures.okhli;

/** The name on an ingredient card. */
export function cardName(id: IngredientId): string {
  return id === "green_tea" ? "Green" : ingredientCatalog[id].shortLabel;
}

/** The card's tooltip: its label and price per dose. */
export function cardTooltip(id: IngredientId): string {
  const def = ingredientCatalog[id];
  const price = def.costPerDose === 0 ? "Free" : `₹${def.costPerDose}`;
  const base = `${def.label} (${price})`;
  return id === "lemon" ? `${base} • Squeeze onto poured tea` : base;
}

// The workbench's fixed texts, one constant each (used as `kitchenLabels.name` through a namespace import).
export const okhli = "Okhli";
export const okhliLabel = "Crush spice with the okhli";
export const okhliTooltip = "Tap twice, or drag a fresh spice here";
export const shopBadge = "Shop";
export const sinkTooltip = "Throw away current batch and rinse kettle";
export const sinkQuickRinse = "Quick rinse";
export const sinkDump = "Dump";
export const sinkRinse = "Rinse";
export const kettleAlt = "Chai kettle";
export const pourFromKettle = "Pour from kettle";
export const swirlKettle = "Swirl kettle";
export const swirlHint = "Tap or swipe to stir";
export const goldenFroth = "✦ Golden Froth";
export const richAroma = "✦ Rich Aroma +₹2";
export const stoveLabel = "Toggle stove flame";
export const stoveTooltip = "Tap stove to cycle Off / Low / High";
export const toastBun = "Toast Bun";
export const hotBase = "Hot Base";
export const strainerLabel = "Place or remove strainer";
export const strainer = "Strainer";
export const strainerPlaced = "Strainer ✓";
export const biscuitLabel = "Place a biscuit on the coaster";
export const bunMaskaLabel = "Place warm bun maska on the tray";
export const bunMaskaPlaceLabel = "Place bun maska on the tray";
export const bunMaskaToastLabel = "Toast bun maska";
export const releaseInGold = "Release in gold!";
export const curdled = "Curdled!";
export const lemonDone = "Lemon ✓";
export const empty = "Empty";
export const pourTooltip = "Tap for 180 ml or hold for a high pour";
export const holdSilky = "Hold · Silky";
export const addLemon = "+ Lemon";
export const serve = "Serve →";

/** The meter's text outside the gold band. */
export function aimForGold(cupMl: number): string {
  return `${cupMl} ml · Aim for gold`;
}
