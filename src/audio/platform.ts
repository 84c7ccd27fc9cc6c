import { ignoreRefusal } from "./context.ts";
import type { AudioGraph, Waveform } from "./graph.ts";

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

function newBrowserGraph(): AudioGraph | undefined {
  const scope: { AudioContext?: GraphConstructor; webkitAudioContext?: GraphConstructor } = globalThis;
  const Graph = scope.AudioContext ?? scope.webkitAudioContext;
  return Graph === undefined ? undefined : new Graph();
}

/** The browser's graph factory, which can also make its graph ahead of the first call. */
export interface PreparedGraphFactory {
  /** Hands over the graph made ahead, else makes one. */
  createContext(): AudioGraph | undefined;
  /**
   * Once the page has loaded, in a quiet moment, makes the graph and suspends it; `warm` then
   * gets it, in a quiet moment of its own, to fill what it will need.
   */
  prepareContext(warm?: (graph: AudioGraph) => void): void;
  /** Makes nothing more ahead, and closes a graph made ahead that nobody took over. */
  release(): void;
}

const prepareDeadlineMs = 2000;

/**
 * Asking for the list of devices starts the browser's audio service without holding up the page,
 * while making a graph would stand and wait for it. Once the list comes back, a graph takes a
 * millisecond or two to make. Undefined where the page cannot ask. (A refusal comes as a rejected
 * promise, not a throw.)
 */
function wakeAudioService(): Promise<unknown> | undefined {
  const scope: { navigator?: { mediaDevices?: { enumerateDevices?: () => Promise<unknown> } } } = globalThis;
  return scope.navigator?.mediaDevices?.enumerateDevices?.();
}

const waveforms: readonly Waveform[] = ["sine", "triangle", "square"];

/**
 * A graph builds the table of a waveform the first time one of its oscillators takes that shape.
 * Built on the graph made ahead, on oscillators that never start, they cost the first cues nothing.
 */
function shapeWaveformsAhead(graph: AudioGraph): void {
  try {
    for (const wave of waveforms) graph.createOscillator().type = wave;
  } catch {
    // A graph that refuses: the first cues build them instead.
  }
}

/**
 * Starting the browser's audio service takes tens of milliseconds, which inside the first tap
 * would hold back that tap's frame. So the service is woken once the page has loaded, and the
 * graph made ahead after that, when the page is idle, and suspended at once: nothing is connected
 * to it and nothing sounds until the engine takes it over, builds its chain on it and resumes it
 * inside a gesture.
 */
export function preparedGraphFactory(): PreparedGraphFactory {
  let prepared: AudioGraph | undefined;
  let handedOver = false;
  const prepare = (warm: ((graph: AudioGraph) => void) | undefined): void => {
    if (handedOver || prepared !== undefined) return;
    try {
      prepared = newBrowserGraph();
    } catch {
      prepared = undefined;
    }
    const graph = prepared;
    if (graph === undefined) return;
    // A graph that cannot be suspended stays as it is: nothing is connected to it yet.
    ignoreRefusal(() => graph.suspend());
    shapeWaveformsAhead(graph);
    if (warm !== undefined) whenIdleOrSoon(() => warm(graph), prepareDeadlineMs);
  };
  return {
    createContext() {
      handedOver = true;
      const graph = prepared;
      prepared = undefined;
      if (graph === undefined) return newBrowserGraph();
      // Its suspend may still be on its way: a resume asked now, in the gesture, lands after it.
      ignoreRefusal(() => graph.resume());
      return graph;
    },
    release() {
      handedOver = true;
      const graph = prepared;
      prepared = undefined;
      if (graph !== undefined) ignoreRefusal(() => graph.close?.());
    },
    prepareContext(warm) {
      const doc = globalThis.document;
      const win = globalThis.window;
      if (doc === undefined || win === undefined) return;
      const makeWhenIdle = (): void => whenIdleOrSoon(() => prepare(warm), prepareDeadlineMs);
      const whenQuiet = (): void => {
        const waking = wakeAudioService();
        if (waking === undefined) makeWhenIdle();
        else waking.then(makeWhenIdle, makeWhenIdle);
      };
      if (doc.readyState === "complete") whenQuiet();
      else win.addEventListener("load", whenQuiet, { once: true });
    },
  };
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
export function whenIdleOrSoon(task: () => void, deadlineMs = idleDeadlineMs): void {
  const scope: { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number } = globalThis;
  if (typeof scope.requestIdleCallback === "function") scope.requestIdleCallback(() => task(), { timeout: deadlineMs });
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

export function browserPlatform(): AudioPlatform & PreparedGraphFactory {
  return {
    ...preparedGraphFactory(),
    repeat: repeatWithTimers,
    yieldToGame: yieldWithTimeout,
    whenIdle: whenIdleOrSoon,
    random: Math.random,
    page: browserPage,
  };
}
