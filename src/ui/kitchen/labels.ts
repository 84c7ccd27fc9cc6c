/** The kitchen's fixed texts and picture tables. */

import type { IngredientId } from "../../content/index.ts";
import { ingredientCatalog } from "../../content/index.ts";
import { ingredientPicturePath, kitchenPictures } from "../assets.ts";

export interface IngredientSprite {
  readonly path: string;
  /** Alternative text; undefined where the card's name says it all. */
  readonly alt: string | undefined;
}

const spriteAlts: Readonly<Record<IngredientId, string | undefined>> = {
  water: "Water pitcher",
  tea: "Tea leaves jar",
  milk: "Milk pitcher",
  sugar: "Sugar jar",
  ginger: "Ginger jar",
  cardamom: "Cardamom jar",
  masala: "House Masala jar",
  tulsi: undefined,
  mint: undefined,
  lemon: undefined,
  green_tea: undefined,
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

export const kitchenLabels = {
  okhli: "Okhli",
  okhliLabel: "Crush spice with the okhli",
  okhliTooltip: "Tap twice, or drag a fresh spice here",
  shopBadge: "Shop",
  sinkTooltip: "Throw away current batch and rinse kettle",
  sinkQuickRinse: "Quick rinse",
  sinkDump: "Dump",
  sinkRinse: "Rinse",
  kettleAlt: "Chai kettle",
  pourFromKettle: "Pour from kettle",
  swirlKettle: "Swirl kettle",
  swirlHint: "Tap or swipe to stir",
  goldenFroth: "✦ Golden Froth",
  richAroma: "✦ Rich Aroma +₹2",
  stoveLabel: "Toggle stove flame",
  stoveTooltip: "Tap stove to cycle Off / Low / High",
  toastBun: "Toast Bun",
  hotBase: "Hot Base",
  strainerLabel: "Place or remove strainer",
  strainer: "Strainer",
  strainerPlaced: "Strainer ✓",
  biscuitLabel: "Place a biscuit on the coaster",
  bunMaskaLabel: "Place warm bun maska on the tray",
  bunMaskaPlaceLabel: "Place bun maska on the tray",
  bunMaskaToastLabel: "Toast bun maska",
  releaseInGold: "Release in gold!",
  curdled: "Curdled!",
  lemonDone: "Lemon ✓",
  empty: "Empty",
  pourTooltip: "Tap for 180 ml or hold for a high pour",
  holdSilky: "Hold · Silky",
  addLemon: "+ Lemon",
  serve: "Serve →",
} as const;

/** The meter's text outside the gold band. */
export function aimForGold(cupMl: number): string {
  return `${cupMl} ml · Aim for gold`;
}
