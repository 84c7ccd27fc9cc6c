/*
 * Checks the loader against generated input instead of chosen cases. Three properties feed it
 * arbitrary text, arbitrary values under the record's keys and damaged valid records, and accept
 * either undefined or a record in which saveRecordProblems finds nothing. Two more cover
 * stability: a repaired record loads again unchanged, and a valid one survives a write and a load
 * through a store. The last one checks the generator itself.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { saveKey } from "./keys.ts";
import { parseSaveRecord } from "./parse.ts";
import { loadSaveRecord, writeSaveRecord } from "./storage.ts";
import { mutatedRecordTextArb, saveRecordArb, toLooseJson } from "./test-support/arbitraries.ts";
import { saveRecordProblems } from "./test-support/shape.ts";
import { memoryStore } from "./test-support/stores.ts";

/**
 * Runs per property, well above fast-check's default of 100, as many generated inputs are refused
 * early and never reach the repairs.
 */
const runs = { numRuns: 2000 };

/** Objects with the record's own keys, holding anything: they reach far deeper than random JSON. */
const recordLikeArb = fc
  .record(
    {
      version: fc.constantFrom<unknown>(1, 2, 2, "2", 3),
      day: fc.oneof(fc.integer({ min: -3, max: 12 }), fc.double(), fc.jsonValue()),
      balance: fc.oneof(fc.double(), fc.jsonValue()),
      unlockedUpgrades: fc.oneof(fc.array(fc.constantFrom("fairy_lights", "masala_blend", "x")), fc.jsonValue()),
      activeDecor: fc.oneof(fc.array(fc.constantFrom("fairy_lights", "masala_blend")), fc.jsonValue()),
      storyFlags: fc.jsonValue(),
      lastReceipt: fc.jsonValue(),
      recipeMastery: fc.jsonValue(),
      chaiReviews: fc.jsonValue(),
      pendingScreen: fc.constantFrom<unknown>(undefined, "play", "news", "upgrades", "receipt", null, 1),
      midShift: fc.jsonValue(),
    },
    { requiredKeys: [] },
  )
  .map(toLooseJson);

/**
 * Undefined is a valid outcome, so only a returned record is examined. A throw from the parser
 * fails the property by itself.
 */
function expectLoadable(record: unknown): void {
  if (record !== undefined) expect(saveRecordProblems(record)).toEqual([]);
}

describe("parseSaveRecord properties", () => {
  it("never throws on arbitrary text, and gives none or a sound record", () => {
    // Covers plain strings, strings of arbitrary code points and valid JSON; the last gets past
    // JSON.parse, which random text rarely does.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: "binary" }), fc.jsonValue().map((value) => JSON.stringify(value))), (text) => {
        expectLoadable(parseSaveRecord(text));
      }),
      runs,
    );
  });

  it("never throws on arbitrary values under the record's keys, and gives none or a sound record", () => {
    fc.assert(
      fc.property(recordLikeArb, (text) => {
        expectLoadable(parseSaveRecord(text));
      }),
      runs,
    );
  });

  it("gives none or a sound version 2 record for any damage to a valid record", () => {
    fc.assert(
      fc.property(mutatedRecordTextArb, (text) => {
        expectLoadable(parseSaveRecord(text));
      }),
      runs,
    );
  });

  // Loading must settle in one pass; otherwise a save would keep changing each time it is loaded
  // and written.
  it("repairs once: the JSON of a repaired record loads as the same record", () => {
    fc.assert(
      fc.property(fc.oneof(mutatedRecordTextArb, recordLikeArb), (text) => {
        const repaired = parseSaveRecord(text);
        if (repaired === undefined) return;
        const again = parseSaveRecord(JSON.stringify(repaired));
        // toStrictEqual tells -0 from 0 and JSON writes both as 0, so a repair that left -0 in the
        // record would fail here.
        expect(again).toStrictEqual(repaired);
        expect(JSON.stringify(again)).toBe(JSON.stringify(repaired));
      }),
      runs,
    );
  });

  it("loads a written valid record back unchanged", () => {
    fc.assert(
      fc.property(saveRecordArb, (record) => {
        const store = memoryStore();
        expect(writeSaveRecord(store, record)).toBe(true);
        // The store must hold exactly the record's JSON, so writing adds, drops and reorders
        // nothing.
        expect(store.entries.get(saveKey)).toBe(JSON.stringify(record));
        const loaded = loadSaveRecord(store);
        expect(loaded).toStrictEqual(record);
        expect(JSON.stringify(loaded)).toBe(JSON.stringify(record));
      }),
      runs,
    );
  });

  // Without this, a generator that made unsound records would show up as a confusing failure in
  // the round trip.
  it("generates sound records for the properties above", () => {
    fc.assert(
      fc.property(saveRecordArb, (record) => {
        expect(saveRecordProblems(record)).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});
