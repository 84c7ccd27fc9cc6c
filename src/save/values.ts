/** Small readers for values that came out of JSON and may be anything. */

export type JsonObject = { readonly [key: string]: unknown };

export function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

export function isWholeNumber(value: unknown): value is number {
  return isFiniteNumber(value) && Number.isInteger(value);
}

/** JSON keeps no sign on zero, so a stored -0 would not survive a round trip. */
export function unsignedZero(value: number): number {
  return value === 0 ? 0 : value;
}

/** The whole part of a finite number, at least 0; anything else counts as 0. */
export function toCount(value: unknown): number {
  return isFiniteNumber(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/** The known ids of a stored list, each once, in the stored order. */
export function keepKnownIds<T extends string>(value: unknown, known: readonly T[]): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value as readonly unknown[]) {
    if (typeof entry !== "string") continue;
    const id = known.find((candidate) => candidate === entry);
    if (id !== undefined && !kept.includes(id)) kept.push(id);
  }
  return kept;
}
