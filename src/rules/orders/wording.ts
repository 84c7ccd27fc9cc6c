/*
 * Turns a cup requirement or a chosen side item into pieces of customer speech and hint card text,
 * by looking up catalog entries and joining them with the shared phrases. The functions hold no
 * state and put no separators between most pieces, so a phrase has to carry its own spaces. A wish
 * or side item that is not there gives an empty string, which callers can append without a check.
 */
import { ingredientCatalog, pairingCatalog, recipeCatalog } from "../../content/index.ts";
import type { CupRequirement, PairingId } from "../../content/index.ts";
import {
  clarifySugarPhrases,
  freshCrushSentence,
  frothSentence,
  hintFreshCrush,
  hintFroth,
  hintSideItem,
  hintSteepSentences,
  hintSugarSentences,
  kadakPrefix,
  orderSugarPhrases,
  sideItemSentences,
} from "./phrases.ts";

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function orderPhrase(cup: CupRequirement, clarify = false): string {
  const strength = cup.strength === "kadak" ? kadakPrefix : "";
  const sugar = (clarify ? clarifySugarPhrases : orderSugarPhrases)[cup.sugar];
  return strength + recipeCatalog[cup.recipeId].name + sugar;
}

export function extrasSuffix(cup: CupRequirement): string {
  // Just the first required spice is named. A recipe without spices gives undefined here, so the
  // crush sentence is dropped even when the cup asks for it.
  const spice = recipeCatalog[cup.recipeId].requiredSpices[0];
  const crush = cup.wantsFreshCrushed === true && spice !== undefined ? freshCrushSentence(ingredientCatalog[spice].shortLabel.toLowerCase()) : "";
  const froth = cup.wantsFroth === true ? frothSentence : "";
  return crush + froth;
}

export function brewHint(cup: CupRequirement): string {
  const recipe = recipeCatalog[cup.recipeId];
  const steep = hintSteepSentences[recipe.family === "green_tea" ? "green_tea" : "other"][cup.strength];
  const crush = cup.wantsFreshCrushed === true ? hintFreshCrush : "";
  const froth = cup.wantsFroth === true ? hintFroth : "";
  return `${recipe.formula}. ${hintSugarSentences[cup.sugar]} ${steep}${crush}${froth}`;
}

export function sideItemSentence(pairing: PairingId | undefined): string {
  return pairing === undefined ? "" : sideItemSentences[pairing];
}

export function sideItemHint(pairing: PairingId | undefined): string {
  return pairing === undefined ? "" : hintSideItem(pairingCatalog[pairing].name);
}
