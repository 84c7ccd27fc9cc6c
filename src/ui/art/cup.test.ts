// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { Order } from "../../content/index.ts";
import { emptyCup } from "../../sim/index.ts";
import { buildCup, cupArtForFamily, cupFillLevel, frothLook, hasLooseLeaves, recipeForOrderCup } from "./cup.ts";

describe("cup art", () => {
  it("picks the clay cup for milk chai and no order, the glass for black and green teas", () => {
    expect([cupArtForFamily("milk_chai"), cupArtForFamily(undefined)].map((a) => a.alt)).toEqual(["Terracotta chai kulhad", "Terracotta chai kulhad"]);
    expect([cupArtForFamily("black_tea"), cupArtForFamily("green_tea")].map((a) => a.path)).toEqual([
      "./assets/kitchen/glass-cup-v1.webp",
      "./assets/kitchen/glass-cup-v1.webp",
    ]);
  });

  it("reads the recipe of the cup slot, falling back to the order's own recipe", () => {
    // The order is cut down to its recipe and a single cup, hence the cast; slot 1 has no entry in
    // the list and so takes the order's recipe.
    const order = { recipeId: "masala_chai", cups: [{ recipeId: "green_tea", sugar: "none", strength: "regular" }] } as unknown as Order;
    expect(recipeForOrderCup(order, 0)?.id).toBe("green_tea");
    expect(recipeForOrderCup(order, 1)?.id).toBe("masala_chai");
    expect(recipeForOrderCup(undefined, 0)).toBeUndefined();
  });

  // A full cup is 180 ml, so 90 / 180 gives 0.5, and 240 ml is capped at 1.
  it.each([
    [0, 0],
    [90, 0.5],
    [180, 1],
    [240, 1],
  ])("fills %i ml to %f of the cup", (ml, level) => {
    expect(cupFillLevel(ml)).toBe(level);
  });

  it("floats leaves only in a cup with liquid that needed straining and was not fully strained", () => {
    // An empty cup starts out not fully strained, so setting these two fields is enough for loose
    // leaves; each variant below then undoes one condition.
    const cup = { ...emptyCup(), cupMl: 120, requiresStraining: true };
    expect(hasLooseLeaves(cup)).toBe(true);
    expect(hasLooseLeaves({ ...cup, fullyStrained: true })).toBe(false);
    expect(hasLooseLeaves({ ...cup, cupMl: 0 })).toBe(false);
    expect(hasLooseLeaves({ ...cup, requiresStraining: false })).toBe(false);
  });

  it("draws the froth faint, fuller after a silky pour and glowing for golden froth", () => {
    const cup = { ...emptyCup(), cupMl: 150 };
    // The second argument marks golden froth and outranks the faint look, but an empty cup shows
    // none even with it set.
    expect([frothLook(cup, false), frothLook({ ...cup, silkyPour: true }, false), frothLook(cup, true), frothLook(emptyCup(), true)]).toEqual([
      "faint",
      "full",
      "golden",
      "none",
    ]);
    // a clay cup keeps its head even when black tea went into it
    expect(frothLook({ ...cup, family: "black_tea" }, false)).toBe("faint");
  });

  it("hides the clay cup's surface while empty and patches in place", () => {
    const cup = buildCup({ family: "milk_chai" });
    cup.patch(emptyCup());
    const body = cup.surface.querySelector("g[clip-path]");
    expect(body?.getAttribute("visibility")).toBe("hidden");
    cup.patch({ ...emptyCup(), cupMl: 90, color: "#c98b55" });
    // The group must be the very same node as before the patch: it is updated in place, not
    // rebuilt.
    expect(cup.surface.querySelector("g[clip-path]")).toBe(body);
    // The fill is 90 / 180, written with three decimals.
    expect([body?.getAttribute("visibility"), cup.surface.getAttribute("data-fill")]).toEqual(["visible", "0.500"]);
    const glass = buildCup({ family: "green_tea" });
    // Leaves that were not strained out show as flecks in the glass, by the same conditions as
    // hasLooseLeaves.
    glass.patch({ ...emptyCup(), cupMl: 180, requiresStraining: true });
    expect(glass.el.querySelector("img")?.getAttribute("alt")).toBe("Cutting glass");
    expect(glass.surface.querySelector(".cup-flecks")?.getAttribute("visibility")).toBe("visible");
  });
});
