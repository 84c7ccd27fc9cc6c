import type { Writable } from "./stateCopy.ts";

/** A blink: eyes close for `closedMs` every `intervalMs` of open eyes. */
export interface BlinkRule {
  readonly intervalMs: number;
  readonly closedMs: number;
}

export const mioBlink: BlinkRule = { intervalMs: 2600, closedMs: 150 };
export const customerBlink: BlinkRule = { intervalMs: 3200, closedMs: 140 };

export interface BlinkClock {
  readonly accumulatorMs: number;
  readonly remainingMs: number;
  readonly closed: boolean;
}

/**
 * One frame of a blink, written into `clock`; `closed` reports the eyes after it. The frame loop
 * keeps one clock to work in, so that a frame needs no record of its own for each pair of eyes.
 */
export function advanceBlinkInPlace(rule: BlinkRule, clock: Writable<BlinkClock>, elapsedMs: number): void {
  if (clock.remainingMs > 0) {
    clock.remainingMs -= elapsedMs;
    if (clock.remainingMs <= 0) clock.closed = false;
    return;
  }
  clock.accumulatorMs += elapsedMs;
  if (clock.accumulatorMs < rule.intervalMs) return;
  clock.accumulatorMs = 0;
  clock.remainingMs = rule.closedMs;
  clock.closed = true;
}

/** One frame of a blink; `closed` reports the eyes after it. */
export function advanceBlink(rule: BlinkRule, clock: BlinkClock, elapsedMs: number): BlinkClock {
  const after = { accumulatorMs: clock.accumulatorMs, remainingMs: clock.remainingMs, closed: clock.closed };
  advanceBlinkInPlace(rule, after, elapsedMs);
  return after;
}
