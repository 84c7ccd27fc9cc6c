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

/** One frame of a blink; `closed` reports the eyes after it. */
export function advanceBlink(rule: BlinkRule, clock: BlinkClock, elapsedMs: number): BlinkClock {
  if (clock.remainingMs > 0) {
    const remainingMs = clock.remainingMs - elapsedMs;
    return { accumulatorMs: clock.accumulatorMs, remainingMs, closed: remainingMs <= 0 ? false : clock.closed };
  }
  const accumulatorMs = clock.accumulatorMs + elapsedMs;
  if (accumulatorMs < rule.intervalMs) return { accumulatorMs, remainingMs: clock.remainingMs, closed: clock.closed };
  return { accumulatorMs: 0, remainingMs: rule.closedMs, closed: true };
}
