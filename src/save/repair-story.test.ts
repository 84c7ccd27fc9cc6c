/*
 * Checks how repairStoryFlags turns any stored value into usable flags. It never rejects: what is
 * unusable falls back to a default or is left out. The main cases concern the critic, where a
 * known rating overrules the stored criticPassed and an unknown one leaves it in charge.
 */
import { describe, expect, it } from "vitest";
import { defaultStoryFlags } from "../content/index.ts";
import { repairStoryFlags } from "./repair-story.ts";

describe("repairStoryFlags", () => {
  it.each([undefined, null, [], "flags", 1])("gives the default flags for %j", (value) => {
    expect(repairStoryFlags(value)).toEqual(defaultStoryFlags);
  });

  it("keeps a critic's passed flag stored without a rating", () => {
    const flags = { helpedAarav: true, criticPassed: true, beatVikram: false, seenCutscenes: ["day1_opening"] };
    expect(repairStoryFlags(flags)).toEqual(flags);
  });

  // Each stored flag contradicts its rating, so a result taken from the flag would show. Null is a
  // known rating and clears the flag to null.
  it.each([
    ["five_star", false, true],
    ["three_star", true, false],
    ["bumpy", true, false],
    [null, true, null],
  ] as const)("lets the rating %j decide criticPassed (stored %j gives %j)", (rating, stored, passed) => {
    const repaired = repairStoryFlags({ criticRating: rating, criticPassed: stored });
    expect(repaired).toEqual({ helpedAarav: false, criticPassed: passed, criticRating: rating, beatVikram: false, seenCutscenes: [] });
    expect(Object.keys(repaired)).toEqual(["helpedAarav", "criticPassed", "criticRating", "beatVikram", "seenCutscenes"]);
  });

  // The unknown rating loses its key, and "yes" is no boolean, so criticPassed becomes null.
  it.each([
    ["four_star", false, false],
    [undefined, "yes", null],
    [5, true, true],
  ])("drops the unknown rating %j and keeps a boolean criticPassed (%j gives %j)", (rating, stored, passed) => {
    const repaired = repairStoryFlags({ criticRating: rating, criticPassed: stored });
    expect(repaired.criticPassed).toBe(passed);
    expect("criticRating" in repaired).toBe(false);
  });

  it("takes booleans only when exactly true and cutscenes only when known", () => {
    // The repeated and the unknown cutscene go, and the rest keep their stored order.
    const repaired = repairStoryFlags({
      helpedAarav: "true",
      beatVikram: 1,
      seenCutscenes: ["day3_rival_sign", "day9_party", "day3_rival_sign", "day1_opening"],
    });
    expect(repaired).toEqual({
      helpedAarav: false,
      criticPassed: null,
      beatVikram: false,
      seenCutscenes: ["day3_rival_sign", "day1_opening"],
    });
    expect(repairStoryFlags({ seenCutscenes: "day1_opening" }).seenCutscenes).toEqual([]);
  });
});
