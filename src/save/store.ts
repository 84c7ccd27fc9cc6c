/** The key-value store as the game sees it: every call answers and none throws. */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): boolean;
  remove(key: string): boolean;
}

/** The platform's own storage shape, accepted as it is. */
export type StorageLike = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** A store that may throw, or answer oddly, on any call. */
export interface UnguardedStore {
  get(key: string): unknown;
  set(key: string, value: string): unknown;
  remove(key: string): unknown;
}

export type StoreInput = KeyValueStore | UnguardedStore | StorageLike;

function attempt<T>(call: () => T): { readonly ok: true; readonly value: T } | { readonly ok: false } {
  try {
    return { ok: true, value: call() };
  } catch {
    return { ok: false };
  }
}

/** A write or removal counts as done unless it threw or answered false. */
function succeeded(call: () => unknown): boolean {
  const result = attempt(call);
  return result.ok && result.value !== false;
}

function isStorageLike(store: object): store is StorageLike {
  return "getItem" in store && typeof store.getItem === "function";
}

function toUnguarded(store: StoreInput): UnguardedStore {
  if (!isStorageLike(store)) return store;
  return {
    get: (key) => store.getItem(key),
    set: (key, value) => store.setItem(key, value),
    remove: (key) => store.removeItem(key),
  };
}

/** Wraps any store so that a read that fails gives no value and a write that fails gives false. */
export function guardStore(store: StoreInput): KeyValueStore {
  const inner = attempt(() => toUnguarded(store));
  if (!inner.ok) return { get: () => undefined, set: () => false, remove: () => false };
  const target = inner.value;
  return {
    get(key) {
      const read = attempt(() => target.get(key));
      return read.ok && typeof read.value === "string" ? read.value : undefined;
    },
    set: (key, value) => succeeded(() => target.set(key, value)),
    remove: (key) => succeeded(() => target.remove(key)),
  };
}

/** The browser's local storage, or undefined when there is none or touching it is refused. */
export function openStore(): KeyValueStore | undefined {
  const found = attempt((): StorageLike | undefined => {
    const storage: unknown = globalThis.localStorage;
    return typeof storage === "object" && storage !== null && isStorageLike(storage) ? storage : undefined;
  });
  return found.ok && found.value !== undefined ? guardStore(found.value) : undefined;
}
