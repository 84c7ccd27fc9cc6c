/*
 * Pins the liquid colour as exact hex text, first for the mixing helpers and then for whole
 * kettles brewed to a given point. The kettle cases depend on the recipe's family, the tea per cup
 * and the peak brew, so a change to a palette entry, a threshold or the rounding shows up here as
 * a different string.
 */
import { describe, expect, it } from "vitest";
import type { UpgradeId } from "../content/index.ts";
import { colorHex, liquidPalette, mixColor } from "./color.ts";
import type { Rgb } from "./color.ts";
import { brewedKettle, kettleWith, oneCupBlackTea, oneCupChai, oneCupGreenTea } from "./kettleFixtures.ts";
import type { DoseRecipe } from "./kettleFixtures.ts";

describe("mixColor and colorHex", () => {
  it.each<[string, Rgb, Rgb, number, string]>([
    ["t 0 keeps a", [0, 0, 0], [255, 255, 255], 0, "#000000"],
    ["t 1 reaches b", [0, 0, 0], [255, 255, 255], 1, "#ffffff"],
    ["halves go up", [0, 0, 0], [1, 3, 5], 0.5, "#010203"],
    ["t below 0 clamps", liquidPalette.water, liquidPalette.dark, -3, "#cce5ee"],
    ["t above 1 clamps", liquidPalette.water, liquidPalette.dark, 7, "#5e3424"],
  ])("%s", (_, a, b, t, hex) => {
    // Comparing the hex text checks rounding and clamping together: the halves 0.5, 1.5 and 2.5
    // have to become 1, 2 and 3.
    expect(colorHex(mixColor(a, b, t))).toBe(hex);
  });

  it("writes two lower-case digits per channel", () => {
    expect(colorHex(liquidPalette.water)).toBe("#cce5ee");
    // Channels 1 and 10 need the padding zero; without it the text would be shorter than six
    // digits.
    expect(colorHex([1, 10, 171])).toBe("#010aab");
  });
});

describe("liquid colour by brew", () => {
  const doubleTeaChai: DoseRecipe = { water: 1, tea: 2, milk: 1 };
  const milkOnly: DoseRecipe = { water: 1, milk: 1 };

  // The expected texts can be traced to the palette. Black tea at 3250 of 6500 ms is water mixed
  // half way to amber: 204.5, 188 and 162 give #cdbca2. With the royal kettle, milk chai at 16500
  // is 5500 of the 7700 ms between strong and its later over mark, so red goes from 184 towards 94
  // and lands on 120, or 78 in hex.
  it.each<[string, DoseRecipe, number, string, UpgradeId[]?]>([
    ["milk chai unheated", oneCupChai, 0, "#fbf0d9"],
    ["milk chai at ready", oneCupChai, 6500, "#e1bd8d"],
    ["milk chai at strong", oneCupChai, 11000, "#be814c"],
    ["milk chai at over", oneCupChai, 16500, "#5e3424"],
    ["double-tea chai at ready", doubleTeaChai, 6500, "#dbb281"],
    ["milk without leaves at ready", milkOnly, 6500, "#f1dcbb"],
    ["black tea at ready", oneCupBlackTea, 6500, "#cd9356"],
    ["black tea at strong", oneCupBlackTea, 11000, "#a35224"],
    ["green tea unheated", oneCupGreenTea, 0, "#cce3b4"],
    ["green tea at ready", oneCupGreenTea, 3800, "#aeaf59"],
    ["green tea at strong", oneCupGreenTea, 6400, "#687834"],
    ["green tea at over", oneCupGreenTea, 9200, "#493e1d"],
    ["curdled batch", { water: 1, milk: 1, lemon: 1 }, 3000, "#e0d6ae"],
    ["water with sugar", { water: 1, sugar: 2 }, 9000, "#cce5ee"],
    ["milk chai at over with the royal kettle, still short of dark", oneCupChai, 16500, "#78472c", ["royal_kettle"]],
    ["green tea at over with the royal kettle", oneCupGreenTea, 9200, "#493e1d", ["royal_kettle"]],
    ["black tea half way to ready, a half going up", oneCupBlackTea, 3250, "#cdbca2"],
    ["black tea at over", oneCupBlackTea, 16500, "#5e3424"],
    ["spiced milk without leaves at ready", { water: 1, milk: 1, ginger: 1 }, 6500, "#f1dcbb"],
    ["milk with two green tea doses at ready", { water: 1, milk: 1, green_tea: 2 }, 6500, "#dbb281"],
    ["four teas in 360 ml at ready: two per cup", { water: 2, tea: 4, milk: 2 }, 6500, "#dbb281"],
    ["three teas in 360 ml at ready", { water: 2, tea: 3, milk: 2 }, 6500, "#e1bd8d"],
    ["spiced water at ready", { water: 2, ginger: 1 }, 6500, "#cd9356"],
    ["water with lemon", { water: 2, lemon: 1 }, 6500, "#cce5ee"],
  ])("%s", (_, doses, peak, hex, upgrades = []) => {
    // The cup count stays 1 even for 360 ml recipes, because tea per cup is worked out from the
    // batch volume: four teas over a scale of 2 make two per cup.
    expect(brewedKettle(doses, peak, 1, upgrades).computeLiquidColor()).toBe(hex);
  });

  it("turns scorched green tea murky at once", () => {
    const kettle = kettleWith(oneCupGreenTea);
    kettle.setFlame("high");
    // One millisecond over the 900 ms limit. The brew is only about 1622 ms, far below ready at
    // 3800, so the murky colour can come only from the scorch.
    kettle.advance(901);
    expect(kettle.computeLiquidColor()).toBe("#493e1d");
  });

  it("keeps the peak colour when fresh spice knocks the brew back", () => {
    const kettle = brewedKettle(oneCupChai, 11000);
    // Ginger caps the effective brew at 2925 ms while the peak stays at 11000, so doneness and
    // colour part ways here.
    kettle.addIngredient("ginger");
    expect(kettle.computeDoneness()).toBe("warming");
    expect(kettle.computeLiquidColor()).toBe("#be814c");
  });
});
