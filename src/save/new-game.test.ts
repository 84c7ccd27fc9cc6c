/*
 * Pins the exact JSON text of a fresh record, so key order counts as much as the values, and then
 * parses that text to show that a new game loads back without any repair.
 */
import { describe, expect, it } from "vitest";
import { newSaveRecord } from "./new-game.ts";
import { parseSaveRecord } from "./parse.ts";

describe("newSaveRecord", () => {
  it.each([
    ["no argument", undefined, false],
    ["muted", true, true],
    ["not muted", false, false],
  ])("starts a new game (%s)", (_, muted, expectedMuted) => {
    const record = newSaveRecord(muted);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        version: 2,
        day: 1,
        balance: 30,
        unlockedUpgrades: [],
        activeDecor: [],
        totalCupsServed: 0,
        perfectCupsTotal: 0,
        weekOneCompleted: false,
        storyFlags: { helpedAarav: false, criticPassed: null, beatVikram: false, seenCutscenes: [] },
        muted: expectedMuted,
        lastReceipt: null,
        pendingScreen: "news",
      }),
    );
    // toStrictEqual also fails on a key that holds undefined, so neither side may carry an absent
    // optional field.
    expect(parseSaveRecord(JSON.stringify(record))).toStrictEqual(record);
  });
});
