/*
 * Checks the way from save records and the mute preference to the platform's storage and back. The
 * stores used are a map, the platform's localStorage replaced by a stub, and several that fail.
 * The rule throughout is that failures do not throw: loads answer undefined and writes answer
 * false. A refused write must also leave the earlier save readable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prefsKey, saveKey } from "./keys.ts";
import { newSaveRecord } from "./new-game.ts";
import {
  loadSaveRecord,
  readMutePreference,
  removeSaveRecord,
  writeMutePreference,
  writeSaveRecord,
} from "./storage.ts";
import { openStore, type StorageLike } from "./store.ts";
import { memoryStore, storeFailingWritesAfter, throwingStore } from "./test-support/stores.ts";

/**
 * A sound record that loads back unchanged, so tests can compare the loaded result with it
 * directly.
 */
const dayThree = { ...newSaveRecord(), day: 3, balance: 212.5, pendingScreen: "upgrades" as const };

/**
 * Answers null for a missing key, as the platform's storage does. A test can pass in its own map
 * to look at the entries afterwards.
 */
function fakeStorage(entries = new Map<string, string>()): StorageLike {
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe("openStore", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("gives none where the platform has no storage", () => {
    vi.stubGlobal("localStorage", undefined);
    expect(openStore()).toBeUndefined();
  });

  it("gives none when touching the storage is refused", () => {
    // Here reading the localStorage property itself throws, before any method is called, which
    // needs a getter and not a stubbed value. It must be configurable, or it could not be deleted
    // afterwards.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
    try {
      expect(openStore()).toBeUndefined();
    } finally {
      // vi.unstubAllGlobals does not undo a property defined by hand, so it is removed here even
      // if the check fails. Otherwise later tests would meet the throwing getter.
      Reflect.deleteProperty(globalThis, "localStorage");
    }
  });

  it("reads and writes through the platform's storage", () => {
    const entries = new Map<string, string>();
    vi.stubGlobal("localStorage", fakeStorage(entries));
    const store = openStore();
    expect(store?.set("k", "v")).toBe(true);
    expect(store?.get("k")).toBe("v");
    // The platform's null for a missing key reaches callers as undefined.
    expect(store?.get("missing")).toBeUndefined();
    expect(store?.remove("k")).toBe(true);
    expect(entries.size).toBe(0);
  });

  it("guards every call of a storage that fails", () => {
    const refuse = () => {
      throw new DOMException("Quota exceeded", "QuotaExceededError");
    };
    vi.stubGlobal("localStorage", { getItem: refuse, setItem: refuse, removeItem: refuse });
    const store = openStore();
    // The storage can be reached and only its calls fail, so a store is still given. Each call
    // then has to turn the exception into undefined or false.
    expect(store).toBeDefined();
    expect(store?.get(saveKey)).toBeUndefined();
    expect(store?.set(saveKey, "{}")).toBe(false);
    expect(store?.remove(saveKey)).toBe(false);
    expect(loadSaveRecord(store)).toBeUndefined();
    expect(writeSaveRecord(store, dayThree)).toBe(false);
  });
});

/**
 * Puts the throwing functions under the platform's method names, to test that shape without going
 * through openStore.
 */
function platformStorageThrowing(): StorageLike {
  const { get, set, remove } = throwingStore();
  return { getItem: get, setItem: set, removeItem: remove } as StorageLike;
}

describe("a store that fails or is missing", () => {
  // The functions must cope with no store, a store that throws, one that politely refuses, and the
  // platform's own shape, all with the same answers.
  it.each([
    ["missing", undefined],
    ["throwing on every call", throwingStore()],
    ["refusing every call", { get: () => undefined, set: () => false, remove: () => false }],
    ["of the platform's shape, throwing on every call", platformStorageThrowing()],
  ])("when %s: loads give none, writes give false, nothing throws", (_, store) => {
    expect(loadSaveRecord(store)).toBeUndefined();
    expect(writeSaveRecord(store, dayThree)).toBe(false);
    expect(readMutePreference(store)).toBeUndefined();
    expect(writeMutePreference(store, true)).toBe(false);
    expect(() => removeSaveRecord(store)).not.toThrow();
  });

  it("keeps the last save that was written when writes start failing", () => {
    // Two writes succeed and later ones fail. Day 4 is the last one stored, and it must survive
    // the failed saves of days 5 and 6.
    const store = storeFailingWritesAfter(2);
    expect(writeSaveRecord(store, { ...dayThree, day: 3 })).toBe(true);
    expect(writeSaveRecord(store, { ...dayThree, day: 4 })).toBe(true);
    expect(writeSaveRecord(store, { ...dayThree, day: 5 })).toBe(false);
    expect(writeMutePreference(store, true)).toBe(false);
    // Failed attempts count as well: three saves and one mute preference make 4.
    expect(store.writes()).toBe(4);
    expect(loadSaveRecord(store)?.day).toBe(4);
    expect(writeSaveRecord(store, { ...dayThree, day: 6 })).toBe(false);
    expect(loadSaveRecord(store)?.day).toBe(4);
  });

  it("reads a store whose reads answer with something other than text as empty", () => {
    // This set returns nothing, as the platform's setItem does, and that counts as written. Only
    // the reads are unusable, because 42 is not text.
    const odd = { get: () => 42, set: () => undefined, remove: () => undefined };
    expect(loadSaveRecord(odd)).toBeUndefined();
    expect(readMutePreference(odd)).toBeUndefined();
    expect(writeSaveRecord(odd, dayThree)).toBe(true);
  });
});

describe("writeSaveRecord", () => {
  it("stores a version 2 record as its JSON text, unchanged", () => {
    const store = memoryStore();
    // The fraction must still be in the stored text: a version 2 record is checked for loading but
    // not rewritten in repaired form.
    const oddButLoadable = { ...dayThree, totalCupsServed: 4.5 };
    expect(writeSaveRecord(store, oddButLoadable)).toBe(true);
    expect(store.entries.get(saveKey)).toBe(JSON.stringify(oddButLoadable));
  });

  it("stores an older record only in its repaired form", () => {
    const store = memoryStore();
    // Day 4.2 becomes 4, the doubled upgrade is kept once, and fields this record lacks come from
    // a new save.
    const older = { version: 1, day: 4.2, balance: 80, unlockedUpgrades: ["fairy_lights", "fairy_lights"], activeDecor: [] };
    expect(writeSaveRecord(store, older)).toBe(true);
    // If nothing was stored, "null" is parsed instead, and the comparison fails in place of the
    // parser.
    const stored: unknown = JSON.parse(store.entries.get(saveKey) ?? "null");
    expect(stored).toEqual({ ...newSaveRecord(), day: 4, balance: 80, unlockedUpgrades: ["fairy_lights"] });
  });

  // NaN turns into null in JSON, so the stored day would not load back. The bigint 10n makes
  // JSON.stringify throw, which must end as false and not reach the caller.
  it.each([
    ["an older record that does not repair", { version: 1, day: 0, balance: 80, unlockedUpgrades: [], activeDecor: [] }],
    ["a record of a later version", { ...dayThree, version: 3 }],
    ["a record that would not load back", { ...dayThree, day: Number.NaN }],
    ["a record that cannot be written as JSON", { ...dayThree, balance: 10n }],
  ])("writes nothing for %s and keeps the save in place", (_, record) => {
    // Starts with a sound save in place, so the test can see that a refused record does not
    // overwrite it.
    const store = memoryStore({ [saveKey]: JSON.stringify(dayThree) });
    expect(writeSaveRecord(store, record)).toBe(false);
    expect(store.entries.get(saveKey)).toBe(JSON.stringify(dayThree));
  });

  // The storage is passed in directly, with getItem and setItem, and works without being wrapped
  // by openStore.
  it("accepts the platform's storage shape as it is", () => {
    const storage = fakeStorage();
    expect(writeSaveRecord(storage, dayThree)).toBe(true);
    expect(loadSaveRecord(storage)).toEqual(dayThree);
    removeSaveRecord(storage);
    expect(loadSaveRecord(storage)).toBeUndefined();
  });
});

describe("loadSaveRecord and removeSaveRecord", () => {
  it("loads the repaired record under the save key and removes it", () => {
    // The stored 3.9 loads as day 3, which shows that the record is repaired on reading.
    const store = memoryStore({ [saveKey]: JSON.stringify({ ...dayThree, day: 3.9 }) });
    expect(loadSaveRecord(store)).toEqual(dayThree);
    removeSaveRecord(store);
    expect(store.entries.has(saveKey)).toBe(false);
    expect(loadSaveRecord(store)).toBeUndefined();
  });

  it("loads no save from text that is not JSON", () => {
    expect(loadSaveRecord(memoryStore({ [saveKey]: "{version: 2" }))).toBeUndefined();
  });
});

describe("the mute preference", () => {
  // Only the exact texts "true" and "false" count. Other case, a leading space or an empty text
  // gives undefined, the same answer as for a missing key.
  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", undefined],
    ["1", undefined],
    ["", undefined],
    [" true", undefined],
  ])("reads %j as %j", (text, expected) => {
    expect(readMutePreference(memoryStore({ [prefsKey]: text }))).toBe(expected);
  });

  it("reads none without the key", () => {
    expect(readMutePreference(memoryStore())).toBeUndefined();
  });

  it.each([true, false])("writes %j as text under its own key", (muted) => {
    const store = memoryStore();
    expect(writeMutePreference(store, muted)).toBe(true);
    expect(store.entries.get(prefsKey)).toBe(String(muted));
    // Writing the preference must not create a save.
    expect(store.entries.has(saveKey)).toBe(false);
  });

  it("is kept apart from the record's own muted flag", () => {
    // The two values disagree, so reading one from the other's place would show.
    const store = memoryStore({ [saveKey]: JSON.stringify({ ...dayThree, muted: true }), [prefsKey]: "false" });
    expect(readMutePreference(store)).toBe(false);
    expect(loadSaveRecord(store)?.muted).toBe(true);
  });
});
