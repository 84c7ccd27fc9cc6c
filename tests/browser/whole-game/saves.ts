import { isDeepStrictEqual } from "node:util";
import { parseSaveRecord, saveKey } from "../../../src/save/index.ts";
import type { SaveRecord } from "../../../src/save/index.ts";

const plain = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * What is wrong with a save the game wrote: it must load, load as written (the game writes only
 * records that need no repair) and load the same again after being written back.
 */
export function saveProblems(text: string): string[] {
  const record = parseSaveRecord(text);
  if (record === undefined) return [`the stored save does not load: ${text.slice(0, 300)}`];
  const problems: string[] = [];
  const asWritten: unknown = JSON.parse(text);
  if (!isDeepStrictEqual(asWritten, plain(record))) {
    problems.push(`the stored save needs repair on load: stored ${text.slice(0, 300)} loads as ${JSON.stringify(record).slice(0, 300)}`);
  }
  const again = parseSaveRecord(JSON.stringify(record));
  if (!isDeepStrictEqual(plain(again), plain(record))) problems.push("the loaded save does not load back the same");
  return problems;
}

export function loadSave(text: string | undefined): SaveRecord | undefined {
  return parseSaveRecord(text);
}

/** Puts a save text (or any text) under the save key before the game's script runs. */
export function seededSaveScript(text: string): { script: (arg: { key: string; text: string }) => void; arg: { key: string; text: string } } {
  return {
    script: ({ key, text: value }) => {
      // Only on the first load of the page: a reload must find what the game wrote since.
      if (sessionStorage.getItem("kettlewick-test-seeded") !== null) return;
      sessionStorage.setItem("kettlewick-test-seeded", "1");
      localStorage.setItem(key, value);
    },
    arg: { key: saveKey, text },
  };
}
