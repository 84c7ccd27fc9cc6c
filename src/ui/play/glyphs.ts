/**
 * Texts that carry a picture-only character (the flame of "🔥 Kadak!") keep that character in
 * the text, so it reads and copies the same, but draw it from a small vector of our own: a
 * device without a colour emoji face would otherwise show an empty box.
 */

import { el } from "../core/dom.ts";

const drawnGlyphs: Readonly<Record<string, string>> = { "🔥": "glyph-fire" };
const glyphPattern = /(🔥)/u;

export function glyphText(text: string): (string | HTMLElement)[] {
  return text
    .split(glyphPattern)
    .filter((part) => part !== "")
    .map((part) => {
      const glyphClass = drawnGlyphs[part];
      return glyphClass === undefined ? part : el("span", { class: `drawn-glyph ${glyphClass}` }, [part]);
    });
}

/** Rewrites a node's text through `glyphText`, only when the text differs. */
export function setGlyphText(node: HTMLElement | undefined, text: string): void {
  if (node === undefined || node.textContent === text) return;
  node.replaceChildren(...glyphText(text));
}
