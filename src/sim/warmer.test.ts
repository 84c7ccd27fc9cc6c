/*
 * Checks the hot base that the dual burner pours into a kettle: what it costs, how far it fills,
 * how much brew it brings and when it is refused. The base tops its ingredients up to fixed
 * targets, so water or milk already in the kettle shrinks the added volume and, with it, the
 * boost.
 */
import { describe, expect, it } from "vitest";
import type { RecipeFamily } from "../content/index.ts";
import type { KettleModel } from "./kettle.ts";
import { brewedKettle, highPourMsFor, kettleWith, pourStandard } from "./kettleFixtures.ts";
import type { DoseRecipe } from "./kettleFixtures.ts";

function dualBurnerKettle(doses: DoseRecipe = {}): KettleModel {
  return kettleWith(doses, 1, ["dual_burner"]);
}

describe("hot base", () => {
  // The boost scales with the share of new liquid: onto 90 ml of water, 90 ml of milk makes half
  // of 180, so 2200 * (1 - 90 / 180) = 1100 ms.
  it.each<[RecipeFamily, DoseRecipe, number, number, number]>([
    ["milk_chai", {}, 4, 180, 2200],
    ["black_tea", {}, 0, 180, 2200],
    ["green_tea", {}, 0, 180, 1200],
    ["milk_chai", { water: 1 }, 4, 180, 1100],
    ["milk_chai", { milk: 1, tea: 1 }, 0, 180, 1100],
    ["black_tea", { water: 1, tea: 1 }, 0, 180, 1100],
  ])("for %s onto %j costs %i and fills %i ml with %i ms of brew", (family, doses, cost, ml, brew) => {
    const kettle = dualBurnerKettle(doses);
    expect(kettle.addWarmerBase(family)).toBe(cost);
    expect(kettle.kettleMl).toBe(ml);
    expect(kettle.effectiveBrewMs).toBeCloseTo(brew, 9);
    expect(kettle.peakBrewMs).toBeCloseTo(brew, 9);
  });

  it("leaves an empty kettle warming before any flame is lit", () => {
    const kettle = dualBurnerKettle({ tea: 1 });
    kettle.addWarmerBase("milk_chai");
    expect(kettle.flame).toBe("off");
    expect(kettle.computeDoneness()).toBe("warming");
    expect(kettle.doses).toMatchObject({ water: 1, milk: 1, tea: 1 });
  });

  it("thins a brewing pot first, then adds its share of the boost, keeping the higher peak", () => {
    const kettle = brewedKettle({ water: 1, tea: 1 }, 4000, 1, ["dual_burner"]);
    expect(kettle.addWarmerBase("black_tea")).toBe(0);
    // The added 90 ml doubles the volume and halves the old brew to 2000, then brings 1100, for
    // 3100 ms; that is below the old peak, which stays at 4000.
    expect(kettle.effectiveBrewMs).toBeCloseTo(4000 / 2 + 2200 / 2, 9);
    expect(kettle.peakBrewMs).toBe(4000);
  });

  it.each<[string, () => KettleModel, RecipeFamily]>([
    ["without the dual burner", () => kettleWith({}), "milk_chai"],
    [
      "while pouring",
      () => {
        const kettle = brewedKettle({ water: 1, tea: 1 }, 7000, 2, ["dual_burner"]);
        kettle.startPour();
        return kettle;
      },
      "black_tea",
    ],
    [
      "while the active cup holds tea from an earlier batch",
      () => {
        const kettle = brewedKettle({ water: 1, tea: 1, milk: 1 }, 7000, 1, ["dual_burner"]);
        pourStandard(kettle);
        // Pouring out the whole batch leaves batchPoured false, so the tea in the cup is what
        // refuses the base.
        expect([kettle.kettleMl, kettle.batchPoured]).toEqual([0, false]);
        return kettle;
      },
      "milk_chai",
    ],
    ["with a cup's worth already in", () => dualBurnerKettle({ water: 2 }), "black_tea"],
    ["with milk for a tea without milk", () => dualBurnerKettle({ milk: 1 }), "black_tea"],
    ["in a curdled batch", () => dualBurnerKettle({ lemon: 1, milk: 1 }), "milk_chai"],
    ["in an overboiled batch", () => brewedKettle({ water: 1, tea: 1 }, 16500, 1, ["dual_burner"]), "black_tea"],
    [
      "once a cup has been poured",
      () => {
        const kettle = brewedKettle({ water: 1, tea: 1 }, 7000, 2, ["dual_burner"]);
        kettle.startPour("high");
        kettle.advance(highPourMsFor(40));
        kettle.endHighPour(true);
        // The active slot is empty and the kettle is well under 180 ml, which leaves the earlier
        // pour as the reason to refuse.
        expect([kettle.batchPoured, kettle.activeCupIndex]).toEqual([true, 1]);
        return kettle;
      },
      "black_tea",
    ],
  ])("is refused %s", (_, make, family) => {
    const kettle = make();
    const before = kettle.snapshot();
    expect(kettle.canAddWarmerBase(family)).toBe(false);
    expect(kettle.addWarmerBase(family)).toBeUndefined();
    // Equal snapshots show that the refusal came before any dose or brew was added.
    expect(kettle.snapshot()).toEqual(before);
  });
});
