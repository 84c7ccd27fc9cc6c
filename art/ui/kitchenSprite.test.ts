/*
 * Compares the kitchen sprite file under public with what the drawing code produces now, so
 * changing a piece fails here until the file is written again.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { kitchenSpritePath, spriteAssets } from "../../src/ui/assets.ts";
import { kitchenSpritePieces, kitchenSpriteSheet } from "./kitchenSprite.ts";

const shipped = (): string => readFileSync(fileURLToPath(new URL(`../../public/${kitchenSpritePath.replace(/^\.\//, "")}`, import.meta.url)), "utf8");

describe("the kitchen's sprite file", () => {
  it("is shipped as the build draws it, and listed with the assets", () => {
    expect(shipped()).toBe(kitchenSpriteSheet());
    expect(spriteAssets).toContain(kitchenSpritePath);
  });

  it("holds every piece once, by the name the view uses", () => {
    // Only groups whose first attribute is id match, which leaves out the tilted biscuits' inner
    // groups; the comparison below also fixes the order.
    const ids = [...shipped().matchAll(/<g id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids).toEqual(Object.keys(kitchenSpritePieces));
  });

  it("leaves the okhli bits' fill to the <use> that places them", () => {
    // A fill on the circles themselves would win over the inherited one.
    expect(kitchenSpritePieces["okhli-bits"]()).not.toMatch(/fill=/);
  });
});
