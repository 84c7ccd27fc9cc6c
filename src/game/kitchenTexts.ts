/*
 * Keeps the kitchen's wording in constants and one small formatter, so that callers name a message
 * by its key.
 */
import type { AddRefusal } from "../sim/index.ts";

/** Every message the kitchen shows, word for word. */
export const kitchenTexts = {
  nothingToCrush: "Drag a spice or fresh herb to the okhli",
  freshCrushed: "Fresh crushed!",
  hotBaseReady: "Hot base ready",
  toastedMaska: "Toasted maska!",
  lemonBeforeTea: "Pour tea into the glass first, then add lemon",
  curdled: "Curdled!",
  addLiquidFirst: "Add liquid first",
  kettleEmpty: "Kettle empty",
  overheldPour: "Released past gold — lift inside gold for silky froth",
  silkyPour: "Silky pour!",
  coldKettle: "Turn on Low or High flame to brew first",
  fillCupFirst: "Fill cup first",
} as const;

/**
 * Keyed by AddRefusal, so a reason added to that type does not compile until it has a text here.
 */
export const refusalTexts: Readonly<Record<AddRefusal, string>> = {
  kettle_full: "Kettle full",
  dose_limit: "Enough already",
  already_poured: "Cup already filled",
  locked: "Ingredient locked",
};

export function mortarWaitingText(shortLabel: string): string {
  return `${shortLabel} · tap once more`;
}
