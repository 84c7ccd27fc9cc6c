import type { GameState, StateChanges } from "./state.ts";

export type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The next state: the old one with the changed fields replaced. Every state holds all of its
 * fields (those that hold "none" as undefined, see `GameState`), so the copy does too.
 */
export function withChanges(state: GameState, changes: StateChanges): GameState {
  return { ...state, ...changes };
}
