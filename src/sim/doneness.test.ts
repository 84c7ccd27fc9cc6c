/*
 * Follows a kettle from cold to overboiled and checks the doneness stage and the gauge needle at
 * each boundary. Brew time is flame time multiplied by the flame and burner factors. Two figures
 * come out of it: the effective brew, which dilution and fresh spice can lower, and the peak,
 * which they leave alone. Warming, brewed and kadak follow the effective brew, while overboiled
 * follows the peak or the green tea scorch, so most cases set up one of the two and watch the
 * other.
 */
import { describe, expect, it } from "vitest";
import type { UpgradeId } from "../content/index.ts";
import { brewedKettle, kettleWith, oneCupBlackTea, oneCupChai, oneCupGreenTea, twoCupChai } from "./kettleFixtures.ts";
import type { DoseRecipe } from "./kettleFixtures.ts";

describe("brewing on the flame", () => {
  it("reaches ready from cold in about 3611 ms on high", () => {
    const kettle = kettleWith(oneCupChai);
    kettle.setFlame("high");
    // High flame brews at 1.8, so 3611 ms gives 6499.8, just short of ready at 6500, and the next
    // millisecond gives 6501.6.
    kettle.advance(3611);
    expect(kettle.computeDoneness()).toBe("warming");
    kettle.advance(1);
    expect(kettle.computeDoneness()).toBe("brewed");
    // Heating time counts real milliseconds with the flame on, without the flame factor.
    expect(kettle.heatingMs).toBe(3612);
  });

  // The dual burner helps only a two-cup batch, and there its 1.65 replaces the turbo's 1.35
  // instead of multiplying with it.
  it.each<[string, DoseRecipe, 1 | 2, UpgradeId[], number]>([
    ["plain burner", oneCupChai, 1, [], 1],
    ["turbo burner", oneCupChai, 1, ["faster_burner"], 1.35],
    ["dual burner on one cup", oneCupChai, 1, ["dual_burner"], 1],
    ["dual and turbo on one cup", oneCupChai, 1, ["dual_burner", "faster_burner"], 1.35],
    ["dual burner on two cups", twoCupChai, 2, ["dual_burner"], 1.65],
    ["dual and turbo on two cups", twoCupChai, 2, ["dual_burner", "faster_burner"], 1.65],
    ["turbo on two cups", twoCupChai, 2, ["faster_burner"], 1.35],
  ])("burner factor: %s", (_, doses, cups, upgrades, factor) => {
    const kettle = kettleWith(doses, cups);
    kettle.setFlame("low");
    kettle.advance(100, upgrades);
    expect(kettle.effectiveBrewMs).toBeCloseTo(100 * factor, 9);
    kettle.setFlame("high");
    kettle.advance(100, upgrades);
    // The brew adds up over both steps: 100 ms at 1 on low plus 100 ms at 1.8 on high makes 280
    // before the burner factor.
    expect(kettle.effectiveBrewMs).toBeCloseTo(100 * factor * 2.8, 9);
  });

  it("reads the burner upgrades from each call, not from the reset", () => {
    const kettle = kettleWith(twoCupChai, 2, ["dual_burner", "faster_burner"]);
    kettle.setFlame("low");
    // No upgrades are passed here, so the step brews at factor 1 although the kettle was set up
    // with both burners. The next step adds 165.
    kettle.advance(100);
    expect(kettle.effectiveBrewMs).toBe(100);
    kettle.advance(100, ["dual_burner"]);
    expect(kettle.effectiveBrewMs).toBeCloseTo(265, 9);
  });

  // A NaN let through would turn both counters into NaN for the rest of the batch.
  it.each([0, -16, Number.NaN])("ignores an elapsed time of %s", (elapsed) => {
    const kettle = brewedKettle(oneCupChai, 1000);
    kettle.advance(elapsed);
    expect(kettle.effectiveBrewMs).toBe(1000);
    expect(kettle.heatingMs).toBe(1000);
  });

  it("does not brew with the flame off or an empty kettle", () => {
    const cold = kettleWith(oneCupChai);
    cold.advance(5000);
    expect(cold.computeDoneness()).toBe("unheated");
    const dry = kettleWith({ tea: 1 });
    // Dry tea leaves are not liquid, so the flame refuses to light.
    expect(dry.setFlame("low")).toBe(false);
    expect(dry.computeDoneness()).toBe("empty");
  });
});

describe("doneness", () => {
  // Tea per cup decides where kadak starts. Four teas in 360 ml are 4 / 2 = 2 per cup, which moves
  // the mark down to ready; three are 1.5 and wait for strong at 11000. Green tea doses are not
  // counted as tea, so four of them still give brewed at 3800.
  it.each<[string, DoseRecipe, 1 | 2, number, string]>([
    ["sugar without liquid", { sugar: 1 }, 1, 0, "empty"],
    ["liquid never heated", oneCupChai, 1, 0, "unheated"],
    ["one tea just before ready", oneCupChai, 1, 6499, "warming"],
    ["one tea at ready", oneCupChai, 1, 6500, "brewed"],
    ["one tea just before strong", oneCupChai, 1, 10999, "brewed"],
    ["one tea at strong", oneCupChai, 1, 11000, "kadak"],
    ["two teas in one cup at ready", { water: 1, tea: 2, milk: 1 }, 1, 6500, "kadak"],
    ["four teas in two cups at ready", { water: 2, tea: 4, milk: 2 }, 2, 6500, "kadak"],
    ["three teas in two cups at ready", { water: 2, tea: 3, milk: 2 }, 2, 6500, "brewed"],
    ["three teas in two cups at strong", { water: 2, tea: 3, milk: 2 }, 2, 11000, "kadak"],
    ["green tea at ready", oneCupGreenTea, 1, 3800, "brewed"],
    ["green tea never takes the double-tea shortcut", { water: 2, green_tea: 4 }, 1, 3800, "brewed"],
    ["green tea on low just before over", oneCupGreenTea, 1, 9199, "kadak"],
    ["green tea at over", oneCupGreenTea, 1, 9200, "overboiled"],
    ["milk chai at over", oneCupChai, 1, 16500, "overboiled"],
  ])("%s: %s", (_, doses, cups, brewMs, doneness) => {
    expect(brewedKettle(doses, brewMs, cups).computeDoneness()).toBe(doneness);
  });

  it("halves the brew when milk joins a 90 ml pot, which becomes milk chai", () => {
    const kettle = brewedKettle({ water: 1, tea: 1 }, 7000);
    kettle.addIngredient("milk");
    // Volume goes from 90 to 180 ml, so 7000 * 90 / 180 leaves 3500. Milk brings no infusion cap,
    // and the peak is not diluted.
    expect(kettle.effectiveBrewMs).toBe(3500);
    expect(kettle.family).toBe("milk_chai");
    expect(kettle.computeDoneness()).toBe("warming");
    expect(kettle.peakBrewMs).toBe(7000);
  });

  it("keeps two thirds of the brew when milk joins a 180 ml black tea", () => {
    const kettle = brewedKettle(oneCupBlackTea, 9000);
    kettle.addIngredient("milk");
    // From 180 to 270 ml: 9000 * 180 / 270 is 6000.
    expect(kettle.effectiveBrewMs).toBeCloseTo(6000, 9);
  });

  it("caps the brew at 0.45 of ready when spice goes into a brewed pot", () => {
    const kettle = brewedKettle(oneCupChai, 9000);
    const gaugeBefore = kettle.computeGaugePosition();
    kettle.addIngredient("ginger");
    expect(kettle.effectiveBrewMs).toBe(2925);
    expect(kettle.computeDoneness()).toBe("warming");
    expect(kettle.computeGaugePosition()).toBeLessThan(gaugeBefore);
  });

  // The cap is an upper limit only: 1000 is already under 2925 and stays.
  it("does not raise a weaker brew to the infusion cap", () => {
    const kettle = brewedKettle(oneCupChai, 1000);
    kettle.addIngredient("cardamom");
    expect(kettle.effectiveBrewMs).toBe(1000);
  });

  it("stays overboiled after dilution, because the peak stays", () => {
    const kettle = brewedKettle({ water: 1, tea: 1, milk: 1 }, 16500);
    kettle.setFlame("off");
    kettle.addIngredient("water");
    // Diluting 180 ml to 270 ml leaves 11000, which alone would read as kadak; the peak of 16500
    // still meets the over mark.
    expect(kettle.effectiveBrewMs).toBe(11000);
    expect(kettle.computeDoneness()).toBe("overboiled");
  });

  it("widens the boil window by 2200 ms with the royal kettle, but not for green tea", () => {
    const royal = brewedKettle(oneCupChai, 16500, 1, ["royal_kettle"]);
    expect(royal.computeDoneness()).toBe("kadak");
    // The flame is still on low, so each millisecond adds one: 18699 is the last kadak value
    // before over at 16500 + 2200 = 18700.
    royal.advance(2199);
    expect(royal.computeDoneness()).toBe("kadak");
    royal.advance(1);
    expect(royal.computeDoneness()).toBe("overboiled");
    expect(brewedKettle(oneCupGreenTea, 9200, 1, ["royal_kettle"]).computeDoneness()).toBe("overboiled");
  });

  it("scorches green tea after more than 900 ms on high, whatever its brew", () => {
    const kettle = kettleWith(oneCupGreenTea);
    kettle.setFlame("high");
    kettle.advance(900);
    expect(kettle.computeDoneness()).toBe("warming");
    expect(kettle.scorchedGreen).toBe(false);
    kettle.setFlame("low");
    // Time on low neither adds to the scorch count nor resets it, so a single further millisecond
    // on high reaches 901. The brew is then about 3622, still under ready, which leaves the scorch
    // as the only reason for overboiled.
    kettle.advance(2000);
    kettle.setFlame("high");
    kettle.advance(1);
    expect(kettle.scorchedGreen).toBe(true);
    expect(kettle.computeDoneness()).toBe("overboiled");
    kettle.addIngredient("water");
    expect(kettle.computeDoneness()).toBe("overboiled");
  });

  it("counts only time as green tea towards the scorch", () => {
    // With a dose of black tea in the pot the family is black tea, so 2000 ms on high adds nothing
    // to the scorch count.
    const kettle = kettleWith({ water: 2, tea: 1, green_tea: 1 });
    kettle.setFlame("high");
    kettle.advance(2000);
    expect(kettle.greenHighMs).toBe(0);
    expect(kettle.family).toBe("black_tea");
  });
});

describe("gauge needle", () => {
  // The needle runs evenly between fixed marks: ready at 0.36, strong at 0.68 and over at 0.92.
  // For example, 8750 is half way from 6500 to 11000 and gives 0.52. Double tea skips the brewed
  // band and jumps to 0.68 at ready. Past over, 2000 ms adds 0.04, and the needle stops at 1.
  it.each<[string, DoseRecipe, number, number, UpgradeId[]?]>([
    ["cold", oneCupChai, 0, 0],
    ["half way to ready", oneCupChai, 3250, 0.18],
    ["at ready", oneCupChai, 6500, 0.36],
    ["half way to strong", oneCupChai, 8750, 0.52],
    ["half way through kadak", oneCupChai, 13750, 0.8],
    ["double tea at ready, start of kadak", { water: 1, tea: 2, milk: 1 }, 6500, 0.68],
    ["at over", oneCupChai, 16500, 0.92],
    ["2000 ms past over", oneCupChai, 18500, 0.96],
    ["far past over", oneCupChai, 30000, 1],
    ["four teas in two cups at ready, start of kadak", { water: 2, tea: 4, milk: 2 }, 6500, 0.68],
    ["green tea at ready", oneCupGreenTea, 3800, 0.36],
    ["green tea half way to strong", oneCupGreenTea, 5100, 0.52],
    ["green tea half way through kadak", oneCupGreenTea, 7800, 0.8],
    ["green tea 2000 ms past over, unscorched", oneCupGreenTea, 11200, 0.96],
    ["royal kettle half way through its wider kadak band", oneCupChai, 14850, 0.8, ["royal_kettle"]],
    ["royal kettle 2000 ms past its over", oneCupChai, 20700, 0.96, ["royal_kettle"]],
  ])("%s", (_, doses, brewMs, position, upgrades = []) => {
    expect(brewedKettle(doses, brewMs, 1, upgrades).computeGaugePosition()).toBeCloseTo(position, 9);
  });

  it("follows the brew back when a spice knocks it back to warming", () => {
    const kettle = brewedKettle(oneCupChai, 9000);
    kettle.addIngredient("ginger");
    // The needle reads the effective brew, not the peak: 2925 / 6500 of 0.36 is about 0.162,
    // although the pot once reached 9000.
    expect(kettle.computeGaugePosition()).toBeCloseTo((2925 / 6500) * 0.36, 9);
  });

  it("pins scorched green tea to the right end", () => {
    const kettle = kettleWith(oneCupGreenTea);
    kettle.setFlame("high");
    // The brew of 1800 ms alone would put the needle near 0.17.
    kettle.advance(1000);
    expect(kettle.computeGaugePosition()).toBe(1);
  });
});
