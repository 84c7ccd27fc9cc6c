/** Ids arrive from saves and other outside data as plain values; this tells whether one is on a list. */
export function isOneOf<Id extends string>(ids: readonly Id[], value: unknown): value is Id {
  return typeof value === "string" && (ids as readonly string[]).includes(value);
}

/** A frozen table with one frozen row per id, built in list order. */
export function catalogOf<Id extends string, Row>(ids: readonly Id[], define: (id: Id) => Row): Readonly<Record<Id, Row>> {
  return Object.freeze(Object.fromEntries(ids.map((id) => [id, Object.freeze(define(id))])) as Record<Id, Row>);
}
