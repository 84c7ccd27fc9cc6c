import { AudioEngine } from "../audio/index.ts";
import { openStore } from "../save/index.ts";
import type { GamePlatform } from "./platform.ts";

const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

/** The storage manager's one call the game uses; `persist` resolves to whether the browser agreed. */
export interface BrowserStorageManager {
  persist?: () => Promise<boolean>;
}

/** The parts of the browser window the game uses; a page may lack the idle and media queries and the storage manager. */
export interface BrowserWindow {
  readonly performance: { now(): number };
  requestAnimationFrame(callback: (timestamp: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, delayMs: number): number;
  clearTimeout(handle: number): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  matchMedia?: (query: string) => { readonly matches: boolean };
  addEventListener(type: "pagehide" | "pageshow", listener: (event: { readonly persisted: boolean }) => void): void;
  removeEventListener(type: "pagehide" | "pageshow", listener: (event: { readonly persisted: boolean }) => void): void;
  readonly Image: new () => { decoding: string; src: string; decode(): Promise<void> };
  readonly navigator?: { readonly storage?: BrowserStorageManager };
}

/** The real page: animation frames, timers, idle time, the motion preference, storage and sound. */
export function browserPlatform(win: BrowserWindow): GamePlatform {
  const platform: GamePlatform = {
    now: () => win.performance.now(),
    requestFrame(callback) {
      const handle = win.requestAnimationFrame(callback);
      return () => win.cancelAnimationFrame(handle);
    },
    setTimer(callback, delayMs) {
      const handle = win.setTimeout(callback, delayMs);
      return () => win.clearTimeout(handle);
    },
    openStore,
    createAudio: (muted) => new AudioEngine(muted),
    globalScope: win,
    preloadPicture(path) {
      const picture = new win.Image();
      picture.decoding = "async";
      picture.src = path;
      picture.decode().catch(() => undefined);
    },
    onPageLife(listener) {
      const onHide = (event: { readonly persisted: boolean }): void =>
        listener(event.persisted ? "hidden-into-cache" : "hidden-for-good");
      const onShow = (event: { readonly persisted: boolean }): void => {
        if (event.persisted) listener("shown-from-cache");
      };
      win.addEventListener("pagehide", onHide);
      win.addEventListener("pageshow", onShow);
      return () => {
        win.removeEventListener("pagehide", onHide);
        win.removeEventListener("pageshow", onShow);
      };
    },
    requestPersistentStorage: () => whenPageIsIdle(win, () => requestPersistentStorage(win)),
  };
  return { ...platform, ...idleOf(win), ...motionOf(win) };
}

function idleOf(win: BrowserWindow): Pick<GamePlatform, "whenIdle"> {
  const requestIdle = win.requestIdleCallback;
  if (typeof requestIdle !== "function") return {};
  return { whenIdle: (callback, limitMs) => void requestIdle.call(win, () => callback(), { timeout: limitMs }) };
}

function motionOf(win: BrowserWindow): Pick<GamePlatform, "prefersReducedMotion"> {
  const matchMedia = win.matchMedia;
  if (typeof matchMedia !== "function") return {};
  // Asked every frame: one query list, made on first use and kept, whose `matches` the browser
  // keeps current, so a change of the setting still takes effect at once.
  let query: { readonly matches: boolean } | undefined;
  return { prefersReducedMotion: () => (query ??= matchMedia.call(win, reducedMotionQuery)).matches };
}

/**
 * The ask comes with a save, which comes with a tap: the browser's storage bookkeeping waits for
 * idle time so the tap's frame does not carry it. Without idle time it runs at once.
 */
function whenPageIsIdle(win: BrowserWindow, run: () => void): void {
  const requestIdle = win.requestIdleCallback;
  if (typeof requestIdle === "function") requestIdle.call(win, run, { timeout: 2000 });
  else run();
}

/** Older browsers and some embedded views lack the call, or refuse it; the game plays on either way. */
function requestPersistentStorage(win: BrowserWindow): void {
  try {
    const storage = win.navigator?.storage;
    const persist = storage?.persist;
    if (typeof persist !== "function") return;
    Promise.resolve(persist.call(storage)).catch(() => undefined);
  } catch {
    // A page that forbids storage may throw on asking; there is nothing to tell the player.
  }
}
