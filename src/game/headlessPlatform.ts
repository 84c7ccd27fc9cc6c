import { AudioEngine } from "../audio/index.ts";
import { openStore } from "../save/index.ts";
import type { GamePlatform } from "./platform.ts";

/**
 * A run without a page (a test driver, a script): no frames, no timers, no motion preference.
 * Whatever store and sound the environment offers are used; in plain Node there are none.
 */
export function headlessPlatform(): GamePlatform {
  return {
    now: () => globalThis.performance.now(),
    openStore,
    createAudio: (muted) => new AudioEngine(muted),
    globalScope: globalThis,
  };
}
