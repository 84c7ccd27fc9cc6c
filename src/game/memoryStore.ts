import type { KeyValueStore } from "../save/index.ts";

/** An in-memory key-value store that can be told to refuse reads or writes. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;

  get(key: string): string | undefined {
    return this.failReads ? undefined : this.data.get(key);
  }

  set(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.data.set(key, value);
    return true;
  }

  remove(key: string): boolean {
    if (this.failWrites) return false;
    return this.data.delete(key);
  }
}
