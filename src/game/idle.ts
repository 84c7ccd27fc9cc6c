import type { GamePlatform } from "./platform.ts";

export const idleLimitMs = 900;
export const idleFallbackMs = 450;

/** Idle time, at the latest after 900 ms; where the platform has no idle notice, a 450 ms timer. */
export function runWhenIdle(platform: GamePlatform, task: () => void): void {
  if (platform.whenIdle !== undefined) platform.whenIdle(task, idleLimitMs);
  else platform.setTimer?.(task, idleFallbackMs);
}
