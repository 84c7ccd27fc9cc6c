/*
 * Checks that the readers for stored JSON reduce arbitrary input to plain counts and known ids,
 * without throwing on wrong types.
 */
import { describe, expect, it } from "vitest";
import { upgradeShopOrder } from "../content/index.ts";
import { keepKnownIds, toCount } from "./values.ts";

describe("toCount", () => {
  it.each([
    [7, 7],
    [7.9, 7],
    [-3, 0],
    [-0.5, 0],
    [0, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
    ["5", 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])("%s counts as %s", (value, expected) => {
    // Object.is tells -0 from 0: Math.trunc(-0.5) gives -0, and Math.max(0, -0) has to bring it
    // back to 0.
    expect(Object.is(toCount(value), expected)).toBe(true);
  });
});

describe("keepKnownIds", () => {
  it("drops unknown values and repeats and keeps the stored order", () => {
    // The nested array goes too, since only string entries are compared with the known ids.
    const stored = ["money_plant", "fairy_lights", "neon_sign", 3, null, "fairy_lights", "masala_blend", ["money_plant"]];
    expect(keepKnownIds(stored, upgradeShopOrder)).toEqual(["money_plant", "fairy_lights", "masala_blend"]);
  });

  it.each([undefined, null, "fairy_lights", { 0: "fairy_lights" }])("gives an empty list for the non-list %j", (value) => {
    expect(keepKnownIds(value, upgradeShopOrder)).toEqual([]);
  });
});
