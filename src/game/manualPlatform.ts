/*
 * Builds a platform whose clock, frames, timers and idle work stand still until a test moves them.
 * The controller's requests are queued in lists held by one closure, and advance, runIdle and
 * firePageEvent play them back. Audio recorders and preloaded paths are kept for inspection.
 * Frames, timers and idle work can each be left off, to act as a host that lacks them.
 */
import type { Cancel, GamePlatform, PageLifeEvent } from "./platform.ts";
import { MemoryStore } from "./memoryStore.ts";
import { RecordingAudio } from "./recordingAudio.ts";

export interface ManualPlatformOptions {
  /** The user's motion preference; undefined where the platform cannot report it. Default false. */
  readonly reducedMotion?: boolean | undefined;
  /**
   * Frames and timers are provided unless set to false; idle work is provided only when set to
   * true.
   */
  readonly frames?: boolean;
  readonly timers?: boolean;
  readonly idle?: boolean;
  /** Share a store between controllers to continue a game; false for a platform without storage. */
  readonly store?: MemoryStore | false;
  readonly startTime?: number;
}

/** A platform for tests: a clock that moves only when told, running frames and timers on demand. */
export interface ManualPlatform extends GamePlatform {
  readonly store: MemoryStore | undefined;
  /** The audio recorders created so far; the controller's is the last. */
  readonly audios: readonly RecordingAudio[];
  readonly audio: RecordingAudio;
  readonly globalScope: Record<string, unknown>;
  readonly preloaded: readonly string[];
  /** How many times the game asked for storage that the browser keeps. */
  readonly persistentStorageRequests: number;
  reducedMotion: boolean | undefined;
  /** Moves the clock in frames of `frameMs`, firing the timers due and then the frame requested. */
  advance(ms: number, frameMs?: number): void;
  readonly pendingFrames: number;
  readonly pendingTimers: number;
  runIdle(): void;
  firePageEvent(event: PageLifeEvent): void;
}

interface PendingTimer {
  readonly id: number;
  readonly due: number;
  readonly callback: () => void;
}

export function createManualPlatform(options: ManualPlatformOptions = {}): ManualPlatform {
  let time = options.startTime ?? 0;
  let nextId = 1;
  let frames: { id: number; callback: (timestamp: number) => void }[] = [];
  let timers: PendingTimer[] = [];
  let idles: (() => void)[] = [];
  const pageListeners = new Set<(event: PageLifeEvent) => void>();
  const audios: RecordingAudio[] = [];
  const preloaded: string[] = [];
  let persistentStorageRequests = 0;
  // Only false removes the store; leaving the option out gives each platform a fresh one of its
  // own.
  const store = options.store === false ? undefined : (options.store ?? new MemoryStore());

  const runDueTimers = (): void => {
    for (;;) {
      // The earliest due time goes first, and timers due together run in the order they were set.
      // The list is read again on each round, so a timer set by a callback and already due still
      // runs in the same pass.
      const due = timers.filter((timer) => timer.due <= time).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (due === undefined) return;
      // Taken off the list before the call, so a timer never fires twice and is no longer counted
      // as pending while it runs.
      timers = timers.filter((timer) => timer !== due);
      due.callback();
    }
  };
  const runFrames = (): void => {
    const requested = frames;
    // Frames requested during these callbacks go into the new list and wait for the next step;
    // otherwise a loop that requests its own next frame would never return.
    frames = [];
    for (const frame of requested) frame.callback(time);
  };

  const platform: ManualPlatform = {
    now: () => time,
    openStore: () => store,
    createAudio(muted) {
      const audio = new RecordingAudio(muted);
      audios.push(audio);
      return audio;
    },
    globalScope: {},
    store,
    audios,
    get audio(): RecordingAudio {
      const audio = audios.at(-1);
      if (audio === undefined) throw new Error("No controller has made its audio yet");
      return audio;
    },
    preloaded,
    preloadPicture: (path) => void preloaded.push(path),
    get persistentStorageRequests() {
      return persistentStorageRequests;
    },
    requestPersistentStorage() {
      persistentStorageRequests += 1;
    },
    onPageLife(listener): Cancel {
      pageListeners.add(listener);
      return () => void pageListeners.delete(listener);
    },
    reducedMotion: "reducedMotion" in options ? options.reducedMotion : false,
    advance(ms, frameMs = 16) {
      let left = ms;
      while (left > 0) {
        // The last step is cut to what remains: advance(40) moves the clock by 16, 16 and 8. A
        // timer due in the middle of a step fires at its end and reads that later time.
        const step = Math.min(frameMs, left);
        time += step;
        left -= step;
        runDueTimers();
        runFrames();
      }
    },
    get pendingFrames() {
      return frames.length;
    },
    get pendingTimers() {
      return timers.length;
    },
    runIdle() {
      const waiting = idles;
      idles = [];
      for (const callback of waiting) callback();
    },
    firePageEvent(event) {
      for (const listener of pageListeners) listener(event);
    },
  };
  // Reads the property on each call, so a test can change the preference while the game is
  // running.
  platform.prefersReducedMotion = () => platform.reducedMotion;
  if (options.frames !== false) {
    platform.requestFrame = (callback) => {
      // Frames and timers share one rising counter, which also settles the order of timers that
      // fall due together.
      const id = nextId++;
      frames.push({ id, callback });
      return () => void (frames = frames.filter((frame) => frame.id !== id));
    };
  }
  if (options.timers !== false) {
    platform.setTimer = (callback, delayMs) => {
      const timer = { id: nextId++, due: time + delayMs, callback };
      timers.push(timer);
      return () => void (timers = timers.filter((pending) => pending !== timer));
    };
  }
  if (options.idle === true) platform.whenIdle = (callback) => void idles.push(callback);
  return platform;
}

/**
 * Passed on so that tests can get the platform, the store and the recorder from one module.
 */
export { MemoryStore, RecordingAudio };
