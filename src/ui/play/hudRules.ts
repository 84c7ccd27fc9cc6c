/** The HUD's thresholds: patience rounding and its three faces, the low glow, and the evening. */

import { eveningStartMinutes } from "../../content/index.ts";

export type PatienceLevel = "high" | "mid" | "low";

/** Patience to the nearest whole percent, halves upward. */
export function roundedPatience(patience: number): number {
  return Math.floor(patience + 0.5);
}

/** The face for a rounded patience: 60 and up, 35 to 59, below 35. */
export function patienceLevel(rounded: number): PatienceLevel {
  if (rounded >= 60) return "high";
  if (rounded >= 35) return "mid";
  return "low";
}

/** The pill glows dark red while the unrounded patience is 25 or less. */
export function isPatienceLow(patience: number): boolean {
  return patience <= 25;
}

export function isEvening(shiftMinutes: number): boolean {
  return shiftMinutes >= eveningStartMinutes;
}
