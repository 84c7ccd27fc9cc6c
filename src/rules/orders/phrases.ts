/*
 * Holds the fixed wording that order, clarify and hint texts are joined from; a leading or
 * trailing space in a piece is the only separator it gets, because callers join with a plain +.
 */
import type { PairingId, SugarLevel } from "../../content/index.ts";

export const kadakPrefix = "kadak ";

export const orderSugarPhrases: Readonly<Record<SugarLevel, string>> = {
  none: ", no sugar",
  less: ", less sugar",
  regular: " with regular sugar",
};

/**
 * Clarify wording gives amounts where order wording gives levels: less is one scoop and regular
 * two, which must agree with hintSugarSentences.
 */
export const clarifySugarPhrases: Readonly<Record<SugarLevel, string>> = {
  none: ", no sugar",
  less: ", one scoop of sugar",
  regular: ", two scoops of sugar",
};

export const freshCrushSentence = (spice: string): string => ` Pound the ${spice} fresh, please.`;
export const frothSentence = " Give it a nice cap of froth.";

export const sideItemSentences: Readonly<Record<PairingId, string>> = {
  biscuit: " And a biscuit to dunk.",
  bun_maska: " And a warm bun maska.",
};

export const hintSugarSentences: Readonly<Record<SugarLevel, string>> = {
  none: "No sugar.",
  less: "1 scoop sugar.",
  regular: "2 scoops sugar.",
};

/**
 * The green_tea wording also serves Lemon Green Tea: its day 5 hint ends in "Low flame to Gentle
 * Steep."
 */
export const hintSteepSentences = {
  green_tea: { kadak: "Low flame to Strong Steep.", regular: "Low flame to Gentle Steep." },
  other: { kadak: "Brew to Kadak.", regular: "Brew to Brewed." },
} as const;

export const hintFreshCrush = " Pound the spice in the Okhli.";
export const hintFroth = " Catch Golden Froth or hold Pour and release in gold.";
export const hintDoubleBatch = " Double ingredients to pour both cups.";
export const hintSeparateFirst = "Brew separately. Cup 1: ";
export const hintSeparateSecond = " Cup 2: ";
export const hintSideItem = (name: string): string => ` Add ${name}.`;
