/*
 * Checks the ring of recent events below, at and beyond its size of 50, including after it has
 * wrapped more than once.
 */
import { describe, expect, it } from "vitest";
import type { EventLog } from "./core.ts";
import { record, recentEventsOldestFirst } from "./event-log.ts";

function logOf(count: number): EventLog {
  const log: EventLog = { playedCount: 0, lastEvent: undefined, recentEvents: [] };
  // Tags count from 1, so tag and running count agree: after 53 events the first three are
  // overwritten and e4 is the oldest.
  for (let i = 1; i <= count; i += 1) record(log, `e${i}`);
  return log;
}

describe("event log", () => {
  it.each([
    [0, []],
    [3, ["e1", "e2", "e3"]],
    [50, Array.from({ length: 50 }, (_, i) => `e${i + 1}`)],
    [53, Array.from({ length: 50 }, (_, i) => `e${i + 4}`)],
    [120, Array.from({ length: 50 }, (_, i) => `e${i + 71}`)],
  ])("after %i events holds the last 50, oldest first", (count, expected) => {
    const log = logOf(count);
    expect(recentEventsOldestFirst(log)).toEqual(expected);
    expect(log.playedCount).toBe(count);
    expect(log.lastEvent).toBe(count === 0 ? undefined : `e${count}`);
  });
});
