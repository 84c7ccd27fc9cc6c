/*
 * Pins down when ingredients and recipes open and how their unlock labels and formulas read. The
 * tables give upgrades and a day as input, and the checks go through the public content index.
 * Ingredient cases come first because the recipe cases build on them: a recipe opens late when one
 * of its ingredients does. A change to an unlock day or a display text has to be made in these
 * tables too.
 */
import { describe, expect, it } from "vitest";
import {
  isIngredientUnlocked,
  isRecipeUnlocked,
  recipeCatalog,
  recipeOrder,
  recipeUnlockLabel,
  upgradeShopOrder,
  type IngredientId,
  type RecipeId,
  type UpgradeId,
} from "./index.ts";

describe("ingredient unlocks", () => {
  // Cases come in pairs around a boundary: lemon is closed on day 2 and open on day 3, while its
  // basket opens it on day 1. Masala stays closed even on day 99, so no day alone unlocks it.
  it.each<[IngredientId, UpgradeId[], number, boolean]>([
    ["water", [], 1, true],
    ["ginger", [], 1, true],
    ["cardamom", [], 1, true],
    ["masala", [], 1, false],
    ["masala", [], 99, false],
    ["masala", ["masala_blend"], 1, true],
    ["lemon", [], 2, false],
    ["lemon", [], 3, true],
    ["lemon", ["lemon_basket"], 1, true],
    ["tulsi", ["tulsi_leaves"], 1, true],
    ["mint", [], 3, false],
    ["mint", [], 4, true],
    ["green_tea", [], 4, false],
    ["green_tea", ["green_tea_tin"], 1, true],
  ])("%s with %j on day %i is %s", (id, upgrades, day, expected) => {
    expect(isIngredientUnlocked(id, upgrades, day)).toBe(expected);
  });

  it("defaults to day 1", () => {
    // Lemon opens by itself on day 3, so false here shows that an omitted day counts as an earlier
    // one.
    expect(isIngredientUnlocked("lemon", [])).toBe(false);
  });
});

describe("recipe unlocks", () => {
  // Filters recipeOrder, so the result keeps catalogue order and the expected lists must be
  // written in that order.
  const unlockedOn = (day: number, upgrades: UpgradeId[] = []): RecipeId[] =>
    recipeOrder.filter((id) => isRecipeUnlocked(id, upgrades, day));

  it.each<[number, RecipeId[]]>([
    [1, ["plain_chai", "adrak_chai", "elaichi_chai", "adrak_elaichi_chai"]],
    [2, ["plain_chai", "adrak_chai", "elaichi_chai", "adrak_elaichi_chai"]],
    [3, ["plain_chai", "adrak_chai", "elaichi_chai", "adrak_elaichi_chai", "tulsi_adrak_chai", "black_tea", "lemon_tea"]],
    [4, ["plain_chai", "adrak_chai", "elaichi_chai", "adrak_elaichi_chai", "tulsi_adrak_chai", "black_tea", "lemon_tea", "pudina_tea"]],
    [5, recipeOrder.filter((id) => id !== "masala_chai")],
  ])("without upgrades, day %i offers %j", (day, expected) => {
    // toEqual compares positions as well as members, so reordering recipeOrder can fail these
    // cases.
    expect(unlockedOn(day)).toEqual(expected);
  });

  it("masala chai needs the house masala on every day", () => {
    expect(isRecipeUnlocked("masala_chai", [], 30)).toBe(false);
    expect(isRecipeUnlocked("masala_chai", ["masala_blend"], 1)).toBe(true);
  });

  it("black tea stays locked before day 3 even with every upgrade", () => {
    // Passing the whole shop list shows that no upgrade brings black tea forward, which is why its
    // label has no shop hint.
    expect(isRecipeUnlocked("black_tea", upgradeShopOrder, 2)).toBe(false);
    // Lemon tea can open on day 1 although black tea is still locked then; the two do not depend
    // on each other.
    expect(isRecipeUnlocked("lemon_tea", ["lemon_basket"], 1)).toBe(true);
  });

  it("mint green tea needs mint as well as the green tea tin", () => {
    // The tin supplies green tea, but mint arrives by itself only on day 4, so day 3 fails and day
    // 4 passes.
    expect(isRecipeUnlocked("mint_green_tea", ["green_tea_tin"], 3)).toBe(false);
    expect(isRecipeUnlocked("mint_green_tea", ["green_tea_tin"], 4)).toBe(true);
  });

  it.each<[RecipeId, string]>([
    ["plain_chai", ""],
    ["adrak_chai", ""],
    ["elaichi_chai", ""],
    ["adrak_elaichi_chai", ""],
    ["masala_chai", "Unlock in Shop"],
    ["tulsi_adrak_chai", "Day 3 (or Shop)"],
    ["black_tea", "Unlocks Day 3"],
    ["lemon_tea", "Day 3 (or Shop)"],
    ["pudina_tea", "Day 4 (or Shop)"],
    ["green_tea", "Day 5 (or Shop)"],
    ["mint_green_tea", "Day 5 (or Shop)"],
    ["lemon_green_tea", "Day 5 (or Shop)"],
  ])("the unlock label of %s is %j", (id, label) => {
    // An empty label stands for a recipe that is open from the first day.
    expect(recipeUnlockLabel(id)).toBe(label);
  });
});

describe("recipe formulas", () => {
  it.each<[RecipeId, string]>([
    ["plain_chai", "Water + Tea + Milk"],
    ["adrak_elaichi_chai", "Water + Tea + Milk + Ginger + Elaichi"],
    ["tulsi_adrak_chai", "Water + Tea + Milk + Ginger + Tulsi"],
    ["black_tea", "Water ×2 + Tea"],
    ["lemon_tea", "Water ×2 + Tea + Lemon on cup"],
    ["pudina_tea", "Water ×2 + Tea + Pudina"],
    ["green_tea", "Water ×2 + Green Tea · Low flame"],
    ["mint_green_tea", "Water ×2 + Green Tea + Pudina · Low flame"],
    ["lemon_green_tea", "Water ×2 + Green Tea + Lemon on cup"],
  ])("%s reads %j", (id, formula) => {
    // Compares the finished text, so the multiplication sign, the middle dot and the spacing all
    // count.
    expect(recipeCatalog[id].formula).toBe(formula);
  });
});
