/** Every action a control can carry, as its `data-action`. */
export const actionNames = [
  "continue-game",
  "new-game",
  "confirm-new-game",
  "cancel-new-game",
  "toggle-mute",
  "advance-cutscene",
  "skip-cutscene",
  "advance-news",
  "open-shop",
  "order-okay",
  "order-what",
  "kindness-yes",
  "kindness-no",
  "open-mypad",
  "mypad-tab",
  "upgrade-tab",
  "mypad-family",
  "open-pause",
  "close-modal",
  "return-title",
  "confirm-return-title",
  "toggle-ticket",
  "peek-counter",
  "go-kitchen",
  "add-ingredient",
  "tap-mortar",
  "add-biscuit",
  "add-bun-maska",
  "set-flame",
  "cycle-flame",
  "toggle-strainer",
  "start-pour",
  "use-warmer-burner",
  "tap-kettle",
  "select-cup",
  "clear-cup",
  "finish-cup",
  "dump-kettle",
  "serve-cup",
  "stay-open",
  "next-customer",
  "go-upgrades",
  "buy-upgrade",
  "start-next-day",
] as const;

/**
 * Union derived from the list, so a name added there also makes `actionTable` require a handler
 * for it.
 */
export type ActionName = (typeof actionNames)[number];

/**
 * Typed as a set of plain strings so `has` accepts an unchecked value.
 */
const known: ReadonlySet<string> = new Set(actionNames);

/**
 * Narrows a raw attribute value to `ActionName`. Null and undefined both give false, and the match
 * is exact, so "Open-Shop" is refused.
 */
export function isActionName(value: string | null | undefined): value is ActionName {
  return value !== null && value !== undefined && known.has(value);
}
