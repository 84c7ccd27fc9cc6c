/**
 * Blends six-digit hex colours channel by channel: channels splits, mix interpolates, toHex
 * rejoins, and darken and lighten fix the target.
 */
function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Clamping keeps each channel at two digits even when an amount outside 0..1 overshoots.
 */
function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(Math.min(255, Math.max(0, c))).toString(16).padStart(2, "0")).join("")}`;
}

/** Blends `hex` toward `other` by `amount` (0 keeps hex, 1 gives other). */
export function mix(hex: string, other: string, amount: number): string {
  const a = channels(hex);
  const b = channels(other);
  return toHex(a.map((c, i) => c + ((b[i] ?? 0) - c) * amount));
}

export const darken = (hex: string, amount: number): string => mix(hex, "#2B1D14", amount);
export const lighten = (hex: string, amount: number): string => mix(hex, "#FFFFFF", amount);
