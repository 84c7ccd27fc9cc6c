/*
 * Keeps one save record and one mute flag in a key-value store, each under its own key. A store
 * that is undefined is an ordinary case: reads then give undefined, writes give false and removal
 * does nothing. Each call wraps its store with guardStore first, so a store that throws ends in
 * those same results.
 */
import { prefsKey, saveKey } from "./keys.ts";
import { parseSaveRecord } from "./parse.ts";
import type { SaveRecord } from "./record.ts";
import { guardStore, type StoreInput } from "./store.ts";

function toJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

export function loadSaveRecord(store: StoreInput | undefined): SaveRecord | undefined {
  if (store === undefined) return undefined;
  return parseSaveRecord(guardStore(store).get(saveKey));
}

/** The text to store for a record, or undefined when it would not load back (the old save is kept then). */
function savedText(record: SaveRecord | Readonly<Record<string, unknown>>): string | undefined {
  if (typeof record !== "object" || record === null) return undefined;
  const text = toJson(record);
  if (text === undefined) return undefined;
  const repaired = parseSaveRecord(text);
  if (repaired === undefined) return undefined;
  // A version 2 record is stored exactly as given once its text has proved loadable. Any other
  // record is stored in its repaired form, so the next load starts from the current shape.
  return record.version === 2 ? text : toJson(repaired);
}

export function writeSaveRecord(store: StoreInput | undefined, record: SaveRecord | Readonly<Record<string, unknown>>): boolean {
  if (store === undefined) return false;
  const text = savedText(record);
  return text !== undefined && guardStore(store).set(saveKey, text);
}

export function removeSaveRecord(store: StoreInput | undefined): void {
  if (store !== undefined) guardStore(store).remove(saveKey);
}

export function readMutePreference(store: StoreInput | undefined): boolean | undefined {
  if (store === undefined) return undefined;
  const text = guardStore(store).get(prefsKey);
  if (text === "true") return true;
  if (text === "false") return false;
  return undefined;
}

export function writeMutePreference(store: StoreInput | undefined, muted: boolean): boolean {
  if (store === undefined) return false;
  return guardStore(store).set(prefsKey, muted ? "true" : "false");
}
