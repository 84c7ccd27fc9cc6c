import type { KeyValueStore, UnguardedStore } from "../store.ts";

export interface MemoryStore extends KeyValueStore {
  readonly entries: Map<string, string>;
}

export function memoryStore(initial: Readonly<Record<string, string>> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
      return true;
    },
    remove: (key) => entries.delete(key),
  };
}

/** Storage that is blocked outright: every call throws, as a browser does for a SecurityError. */
export function throwingStore(): UnguardedStore {
  const refuse = (): never => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };
  return { get: refuse, set: refuse, remove: refuse };
}

/** Storage that fills up: the first `successes` writes land, every later one throws a quota error. */
export function storeFailingWritesAfter(successes: number): MemoryStore & { readonly writes: () => number } {
  const inner = memoryStore();
  let writes = 0;
  return {
    ...inner,
    writes: () => writes,
    set: (key, value) => {
      writes += 1;
      if (writes > successes) throw new DOMException("Quota exceeded", "QuotaExceededError");
      return inner.set(key, value);
    },
  };
}
