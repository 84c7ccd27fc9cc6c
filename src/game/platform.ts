import type { KeyValueStore } from "../save/index.ts";
import type { GameAudio } from "./audio.ts";

/** Cancels a pending frame request or timer. */
export type Cancel = () => void;

export type PageLifeEvent = "hidden-into-cache" | "hidden-for-good" | "shown-from-cache";

/**
 * What the game needs from its surroundings. Optional members are facilities that a platform may
 * lack: without a frame callback the loop does not run, without timers nothing is armed.
 */
export interface GamePlatform {
  /** Monotonic clock in milliseconds. */
  now(): number;
  requestFrame?(callback: (timestamp: number) => void): Cancel;
  setTimer?(callback: () => void, delayMs: number): Cancel;
  /** Runs the callback when the platform is idle, at the latest after the limit. */
  whenIdle?(callback: () => void, limitMs: number): void;
  /** The user's reduced-motion preference; absent or undefined where the platform cannot report it. */
  prefersReducedMotion?(): boolean | undefined;
  /** Opened afresh for every use; undefined when there is no store or access fails. */
  openStore(): KeyValueStore | undefined;
  createAudio(muted: boolean): GameAudio;
  /** Where the two diagnostic hooks are registered. */
  readonly globalScope?: object;
  /** Starts loading and decoding a picture in the background. */
  preloadPicture?(path: string): void;
  /** Subscribes to page-cache and page-hide notifications; returns the unsubscribe. */
  onPageLife?(listener: (event: PageLifeEvent) => void): Cancel;
  /**
   * Asks that the game's storage be kept when the browser clears space. Fire and forget: a
   * refusal or a failure is never reported and never throws.
   */
  requestPersistentStorage?(): void;
}
