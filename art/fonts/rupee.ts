import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

/** The rupee sign: neither shipped face draws it, so a rounded face that does is cut down to this one glyph. */
export const rupeeSign = "\u20B9";

const baloo = fileURLToPath(new URL("../../node_modules/@fontsource/baloo-2/", import.meta.url));

/** Baloo 2 keeps its ₹ in the Devanagari files; one weight for each weight the game sets prices in. */
export const rupeeSources = {
  400: `${baloo}files/baloo-2-devanagari-400-normal.woff2`,
  600: `${baloo}files/baloo-2-devanagari-600-normal.woff2`,
  700: `${baloo}files/baloo-2-devanagari-700-normal.woff2`,
} as const;

export const rupeeLicence = `${baloo}LICENSE`;

export type RupeeWeight = keyof typeof rupeeSources;

/** A woff2 font holding only the rupee sign, in the given weight of Baloo 2. */
export function cutRupeeFont(weight: RupeeWeight): Promise<Buffer> {
  return subsetFont(readFileSync(rupeeSources[weight]), rupeeSign, { targetFormat: "woff2" });
}
