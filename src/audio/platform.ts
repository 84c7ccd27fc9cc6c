import type { AudioGraph } from "./graph.ts";

export type PageEvent = "visibilitychange" | "pagehide" | "pageshow";

export interface PageLifecycle {
  isHidden(): boolean;
  /** Subscribes to the page events; returns the unsubscribe. */
  listen(onEvent: (event: PageEvent) => void): () => void;
}

/** Everything the engine needs from its surroundings, so it can run in a browser, on an offline graph or on a fake. */
export interface AudioPlatform {
  /** Makes the audio graph; undefined when the platform has no audio. */
  createContext(): AudioGraph | undefined;
  /** Starts a repeating timer; returns its cancel. */
  repeat(intervalMs: number, tick: () => void): () => void;
  /** Resolves in a later task of the game thread, after pending events and frames. */
  yieldToGame(): Promise<void>;
  /** Runs `task` once the game thread has a quiet moment (soon, at the latest). */
  whenIdle(task: () => void): void;
  random(): number;
  page: PageLifecycle;
}

type GraphConstructor = new () => AudioGraph;

function browserContextFactory(): AudioGraph | undefined {
  const scope: { AudioContext?: GraphConstructor; webkitAudioContext?: GraphConstructor } = globalThis;
  const Graph = scope.AudioContext ?? scope.webkitAudioContext;
  return Graph === undefined ? undefined : new Graph();
}

function repeatWithTimers(intervalMs: number, tick: () => void): () => void {
  const handle = globalThis.setInterval(tick, intervalMs);
  return () => globalThis.clearInterval(handle);
}

export function yieldWithTimeout(): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, 0));
}

const idleDeadlineMs = 500;

/** An idle callback where the browser has them, else a short timer. */
export function whenIdleOrSoon(task: () => void): void {
  const scope: { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number } = globalThis;
  if (typeof scope.requestIdleCallback === "function") scope.requestIdleCallback(() => task(), { timeout: idleDeadlineMs });
  else globalThis.setTimeout(task, 0);
}

const browserPage: PageLifecycle = {
  isHidden: () => globalThis.document?.visibilityState === "hidden",
  listen(onEvent) {
    const doc = globalThis.document;
    const win = globalThis.window;
    if (doc === undefined || win === undefined) return () => undefined;
    const onVisibility = (): void => onEvent("visibilitychange");
    const onHide = (): void => onEvent("pagehide");
    const onShow = (): void => onEvent("pageshow");
    doc.addEventListener("visibilitychange", onVisibility);
    win.addEventListener("pagehide", onHide);
    win.addEventListener("pageshow", onShow);
    return () => {
      doc.removeEventListener("visibilitychange", onVisibility);
      win.removeEventListener("pagehide", onHide);
      win.removeEventListener("pageshow", onShow);
    };
  },
};

export function browserPlatform(): AudioPlatform {
  return {
    createContext: browserContextFactory,
    repeat: repeatWithTimers,
    yieldToGame: yieldWithTimeout,
    whenIdle: whenIdleOrSoon,
    random: Math.random,
    page: browserPage,
  };
}
