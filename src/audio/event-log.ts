/*
 * Keeps the last 50 event tags in a ring, with `playedCount` choosing the slot to write next.
 */
import type { EventLog } from "./core.ts";

const eventRingSize = 50;

export function record(log: EventLog, tag: string): void {
  log.recentEvents[log.playedCount % eventRingSize] = tag;
  log.playedCount += 1;
  log.lastEvent = tag;
}

export function recentEventsOldestFirst(log: EventLog): string[] {
  if (log.playedCount < eventRingSize) return log.recentEvents.slice();
  // After 53 events this is 3, the oldest slot.
  const split = log.playedCount % eventRingSize;
  return [...log.recentEvents.slice(split), ...log.recentEvents.slice(0, split)];
}
