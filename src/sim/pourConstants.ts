import { cupVolumeMl } from "./constants.ts";

export const minCupMl = 60;
export const fullCupMl = 150;
export const highPourCupMl = 210;
/** Millilitres leaving the kettle per millilitre landing in the cup on a high pour (6/7). */
export const highPourDrawRatio = cupVolumeMl / highPourCupMl;
export const silkyMinMl = 135;
export const silkyMaxMl = 195;
export const standardPourMs = 950;
export const highPourFullMs = 1950;
/** A kettle holding no more than this counts as poured out. */
export const kettleEmptyMl = 0.5;
