/** Red, green and blue channels, each 0..255. */
export type Rgb = readonly [red: number, green: number, blue: number];

export type LiquidColorName =
  | "water"
  | "milk"
  | "sweetChai"
  | "kadak"
  | "amber"
  | "murky"
  | "copper"
  | "dark"
  | "jade"
  | "honey"
  | "olive"
  | "curdled";

export const liquidPalette: Readonly<Record<LiquidColorName, Rgb>> = {
  water: [204, 229, 238],
  milk: [251, 240, 217],
  sweetChai: [225, 189, 141],
  kadak: [184, 118, 64],
  amber: [205, 147, 86],
  murky: [73, 62, 29],
  copper: [163, 82, 36],
  dark: [94, 52, 36],
  jade: [204, 227, 180],
  honey: [174, 175, 89],
  olive: [104, 120, 52],
  curdled: [224, 214, 174],
};

export function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

/** One channel of mixColor, with t already clamped. */
export function mixChannel(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/** Blend a towards b by t (clamped to 0..1), channels rounded with halves going up. */
export function mixColor(a: Rgb, b: Rgb, t: number): Rgb {
  const f = clamp01(t);
  return [mixChannel(a[0], b[0], f), mixChannel(a[1], b[1], f), mixChannel(a[2], b[2], f)];
}

// Built once: the colour text is written every frame while the kettle heats.
const hexBytes: readonly string[] = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, "0"));

function hexByte(channel: number): string {
  return hexBytes[Math.min(255, Math.max(0, Math.round(channel)))] ?? "00";
}

export function colorHex(color: Rgb): string {
  return "#" + hexByte(color[0]) + hexByte(color[1]) + hexByte(color[2]);
}
