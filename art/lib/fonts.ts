/*
 * Maps a fixed set of face names to font files and hands out parsed outlines, reading each file on
 * first use and keeping the result in a module-wide map.
 */
import { fileURLToPath } from "node:url";
import { loadWoff, type OutlineFont } from "./glyphs.ts";

/**
 * Resolved from this module, not the working directory; the trailing slash matters because paths
 * are appended directly.
 */
const modules = fileURLToPath(new URL("../../node_modules/@fontsource/", import.meta.url));

/** Where the shipped faces come from; the woff (not woff2) twin is read for outlines. */
export const fontSources = {
  "fredoka-600": `${modules}fredoka/files/fredoka-latin-600-normal`,
  "fredoka-700": `${modules}fredoka/files/fredoka-latin-700-normal`,
  "patrick-hand-400": `${modules}patrick-hand/files/patrick-hand-latin-400-normal`,
} as const;

export const fontLicences = {
  fredoka: `${modules}fredoka/LICENSE`,
  "patrick-hand": `${modules}patrick-hand/LICENSE`,
} as const;

const cache = new Map<string, OutlineFont>();

export function font(name: keyof typeof fontSources): OutlineFont {
  let f = cache.get(name);
  if (!f) {
    f = loadWoff(`${fontSources[name]}.woff`);
    cache.set(name, f);
  }
  return f;
}
