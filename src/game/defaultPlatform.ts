import type { BrowserWindow } from "./browserPlatform.ts";
import { browserPlatform } from "./browserPlatform.ts";
import { headlessPlatform } from "./headlessPlatform.ts";
import type { GamePlatform } from "./platform.ts";

/** The real page when there is one, else a headless run. */
export function defaultPlatform(): GamePlatform {
  const win: Partial<BrowserWindow> | undefined = globalThis.window;
  return win !== undefined && typeof win.requestAnimationFrame === "function"
    ? browserPlatform(win as BrowserWindow)
    : headlessPlatform();
}
