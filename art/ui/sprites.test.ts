/*
 * Checks the shipped sprite file against the text the drawing code produces now, then checks its
 * ids, viewBoxes and a few drawing rules. Editing a piece without rewriting the file fails the
 * first test.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { spriteAssets, uiSpritePath } from "../../src/ui/assets.ts";
import { screenDrawings } from "./screenDrawings.ts";
import { uiSpritePieces, uiSpriteSheet } from "./sprites.ts";

const shipped = (): string => readFileSync(fileURLToPath(new URL(`../../public/${uiSpritePath.replace(/^\.\//, "")}`, import.meta.url)), "utf8");

describe("the view's sprite file", () => {
  it("is shipped as the build draws it, and listed with the assets", () => {
    expect(shipped()).toBe(uiSpriteSheet());
    expect(spriteAssets).toContain(uiSpritePath);
  });

  it("holds every piece and drawing once, by the name the view uses", () => {
    // The id must come first in the tag, so inner groups that carry only a class or a fill, and
    // the gradients and patterns inside the pieces, are not counted.
    const ids = [...shipped().matchAll(/<(?:g|symbol) id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids).toEqual([...Object.keys(uiSpritePieces), ...Object.keys(screenDrawings).map((name) => `draw-${name}`)]);
    // The list above would still match if a piece were itself named like a prefixed drawing; this
    // catches that shared id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("gives every drawing a viewBox, so a bare <use> fills the element drawing it", () => {
    const symbols = [...shipped().matchAll(/<symbol ([^>]*)>/g)].map((m) => m[1] ?? "");
    expect(symbols).toHaveLength(Object.keys(screenDrawings).length);
    for (const attributes of symbols) expect(attributes).toMatch(/viewBox="[\d.\- ]+"/);
  });

  it("hangs ten marigold strands on the festival garland", () => {
    expect(uiSpritePieces["festival-garland"]().match(/class="garland-strand"/g)).toHaveLength(10);
  });

  it("keeps the view's texts out of the drawings", () => {
    expect(uiSpriteSheet()).not.toMatch(/<text/);
  });
});
