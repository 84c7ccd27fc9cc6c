// A recording stand-in for the audio graph and the platform, used by the tests: every node,
// connection, automation point and start/stop time is kept for inspection.

import type {
  AnalyserNodeLike,
  AudioBufferLike,
  AudioGraph,
  AudioNodeLike,
  AudioParamLike,
  BiquadNodeLike,
  BufferSourceNodeLike,
  GainNodeLike,
  OscillatorNodeLike,
} from "./graph.ts";
import { AudioEngine } from "./engine.ts";
import type { AudioPlatform, PageEvent } from "./platform.ts";

/**
 * One recorded automation call. The kind decides the fields: a glide has a time constant as well,
 * and a cancel has no value.
 */
export type ParamEvent =
  | { type: "set" | "linear" | "exp"; value: number; time: number }
  | { type: "target"; value: number; time: number; tau: number }
  | { type: "cancel"; time: number };

export class FakeParam implements AudioParamLike {
  /**
   * Automation calls do not change this; they are only recorded. It holds the starting value or
   * what was last assigned directly, so glides must be checked through `events`.
   */
  value: number;
  readonly events: ParamEvent[] = [];
  constructor(value: number) {
    this.value = value;
  }
  setValueAtTime(value: number, time: number): this {
    this.events.push({ type: "set", value, time });
    return this;
  }
  linearRampToValueAtTime(value: number, time: number): this {
    this.events.push({ type: "linear", value, time });
    return this;
  }
  exponentialRampToValueAtTime(value: number, time: number): this {
    // Written as a negation so that NaN is refused along with zero and negative values.
    if (!(value > 0)) throw new RangeError("exponential ramp to a value that is not above zero");
    this.events.push({ type: "exp", value, time });
    return this;
  }
  setTargetAtTime(value: number, time: number, tau: number): this {
    this.events.push({ type: "target", value, time, tau });
    return this;
  }
  cancelScheduledValues(time: number): this {
    // The cancel is recorded in sequence and earlier events stay in the list, so tests can see the
    // whole order of calls.
    this.events.push({ type: "cancel", time });
    return this;
  }
}

export class FakeNode implements AudioNodeLike {
  readonly outputs: AudioNodeLike[] = [];
  /**
   * Only a flag: `outputs` is kept after a disconnect, so a chain can still be followed once its
   * sound has ended.
   */
  disconnected = false;
  constructor(graph: FakeGraph) {
    // Each node registers itself when constructed, so its position in `nodes` is its order of
    // creation. `created` and `engineAt` rely on this.
    graph.nodes.push(this);
  }
  connect(destination: AudioNodeLike): AudioNodeLike {
    this.outputs.push(destination);
    return destination;
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

export class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain = new FakeParam(1);
}

export class FakeBiquad extends FakeNode implements BiquadNodeLike {
  type = "lowpass";
  readonly frequency = new FakeParam(350);
  readonly Q = new FakeParam(1);
}

class FakeSource extends FakeNode {
  startedAt: number | undefined;
  offset: number | undefined;
  stoppedAt: number | undefined;
  onended: ((this: never, event: Event) => unknown) | null = null;
  /**
   * Records the time and nothing else. A second stop overwrites the first, and `onended` waits for
   * a call to `end`.
   */
  stop(when = 0): void {
    this.stoppedAt = when;
  }
  /** Plays the source out, as the graph would once its stop time passes. */
  end(): void {
    this.onended?.call(undefined as never, new Event("ended"));
  }
}

export class FakeOscillator extends FakeSource implements OscillatorNodeLike {
  type = "sine";
  readonly frequency = new FakeParam(440);
  start(when = 0): void {
    this.startedAt = when;
  }
}

export class FakeBuffer implements AudioBufferLike {
  readonly data: Float32Array;
  readonly sampleRate: number;
  constructor(length: number, sampleRate: number) {
    this.data = new Float32Array(length);
    this.sampleRate = sampleRate;
  }
  get length(): number {
    return this.data.length;
  }
  /**
   * The channel asked for is ignored, as there is one array. It is handed out uncopied, so writing
   * to it fills the buffer.
   */
  getChannelData(): Float32Array {
    return this.data;
  }
}

export class FakeBufferSource extends FakeSource implements BufferSourceNodeLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  start(when = 0, offset = 0): void {
    this.startedAt = when;
    // Where in the buffer playback begins, kept so that tests can check it apart from the start
    // time.
    this.offset = offset;
  }
}

export class FakeAnalyser extends FakeNode implements AnalyserNodeLike {
  /**
   * Differs from the 256 that the engine sets, so a test can tell that it was set.
   */
  fftSize = 2048;
  /** What the next read returns in every sample. */
  level = 0;
  getFloatTimeDomainData(array: Float32Array): void {
    array.fill(this.level);
  }
}

export interface FakeGraphOptions {
  /** Resume is refused until `allowResume` is set, as on platforms that need a user gesture. */
  needsGesture?: boolean;
  withAnalyser?: boolean;
  sampleRate?: number;
}

export class FakeGraph implements AudioGraph {
  currentTime = 0;
  readonly sampleRate: number;
  state = "suspended";
  readonly nodes: FakeNode[] = [];
  readonly destination: FakeNode;
  allowResume: boolean;
  resumeCalls = 0;
  suspendCalls = 0;
  closeCalls = 0;
  /**
   * A property rather than a method, so that a graph can lack it altogether, as when
   * `withAnalyser` is false.
   */
  readonly createAnalyser?: () => FakeAnalyser;

  constructor(options: FakeGraphOptions = {}) {
    this.sampleRate = options.sampleRate ?? 8000;
    this.allowResume = options.needsGesture !== true;
    // The destination is a node too and takes index 0 in `nodes`, before anything the engine
    // makes.
    this.destination = new FakeNode(this);
    if (options.withAnalyser !== false) this.createAnalyser = () => new FakeAnalyser(this);
  }

  createGain(): FakeGain {
    return new FakeGain(this);
  }
  createOscillator(): FakeOscillator {
    return new FakeOscillator(this);
  }
  createBiquadFilter(): FakeBiquad {
    return new FakeBiquad(this);
  }
  createBufferSource(): FakeBufferSource {
    return new FakeBufferSource(this);
  }
  createBuffer(_channels: number, length: number, sampleRate: number): FakeBuffer {
    return new FakeBuffer(length, sampleRate);
  }
  resume(): Promise<void> {
    // Counted before the refusal below, so failed attempts show up as well.
    this.resumeCalls += 1;
    // A refusal leaves `state` as it was, and a closed graph cannot be brought back.
    if (!this.allowResume || this.state === "closed") return Promise.reject(new Error("resume refused"));
    this.state = "running";
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.suspendCalls += 1;
    // Suspending after a close must not make the graph look alive again.
    if (this.state !== "closed") this.state = "suspended";
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.closeCalls += 1;
    this.state = "closed";
    return Promise.resolve();
  }

  /** Nodes of one kind, in creation order, optionally only those made from index `since` on. */
  created<T extends FakeNode>(kind: abstract new (graph: FakeGraph) => T, since = 0): T[] {
    // The slice comes before the filter, so `since` counts nodes of every kind, not just those of
    // the kind asked for.
    return this.nodes.slice(since).filter((node): node is T => node instanceof kind);
  }
}

interface FakeTimer {
  intervalMs: number;
  tick: () => void;
  /**
   * Cancelling clears this flag and leaves the timer in the list; `activeTimers` and `tick` filter
   * on it.
   */
  active: boolean;
}

export interface FakePlatform {
  platform: AudioPlatform;
  graphs: FakeGraph[];
  /** The graph made by the engine (the first one). */
  graph(): FakeGraph;
  /** Repeating timers started and not cancelled, by interval. */
  activeTimers(intervalMs?: number): FakeTimer[];
  /**
   * Fires the active timers of this interval once. It does not move the graph's `currentTime`.
   */
  tick(intervalMs: number): void;
  setHidden(hidden: boolean, event?: PageEvent): void;
  pageListeners(): number;
  /** With manual yields, lets the oldest waiting render slice go on. */
  releaseYield(): Promise<void>;
  pendingYields(): number;
  /**
   * Values handed out by `random` in order, each used once; when the list is empty it gives 0.5.
   */
  randomValues: number[];
}

export interface FakePlatformOptions extends FakeGraphOptions {
  noAudio?: boolean;
  hidden?: boolean;
  manualYields?: boolean;
}

/** Lets every pending promise reaction run. */
export function settle(): Promise<void> {
  // A timer callback runs after the microtask queue has drained, so reactions queued by other
  // reactions are finished too.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function fakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const graphs: FakeGraph[] = [];
  const timers: FakeTimer[] = [];
  const listeners = new Set<(event: PageEvent) => void>();
  const waiting: (() => void)[] = [];
  const randomValues: number[] = [];
  let hidden = options.hidden === true;
  const platform: AudioPlatform = {
    createContext() {
      if (options.noAudio === true) return undefined;
      const graph = new FakeGraph(options);
      graphs.push(graph);
      return graph;
    },
    repeat(intervalMs, tick) {
      const timer = { intervalMs, tick, active: true };
      timers.push(timer);
      return () => {
        timer.active = false;
      };
    },
    // By default the promise is already resolved, so a sliced render runs through within one
    // `settle`. With manual yields each slice waits until its resolver is taken from `waiting`.
    yieldToGame: () =>
      options.manualYields === true ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve(),
    // Runs after the current synchronous code, so an idle task cannot start inside the call that
    // asked for it.
    whenIdle: (task) => queueMicrotask(task),
    // The fallback of 0.5 is the middle of the range: scaled to −1..1 it becomes 0, so unplanned
    // noise is silent and repeatable.
    random: () => randomValues.shift() ?? 0.5,
    page: {
      isHidden: () => hidden,
      listen(onEvent) {
        listeners.add(onEvent);
        return () => listeners.delete(onEvent);
      },
    },
  };
  return {
    platform,
    graphs,
    graph() {
      const graph = graphs[0];
      if (graph === undefined) throw new Error("no graph was created");
      return graph;
    },
    activeTimers: (intervalMs) => timers.filter((t) => t.active && (intervalMs === undefined || t.intervalMs === intervalMs)),
    tick(intervalMs) {
      // `filter` builds its list before the first tick, so a timer started by a tick waits for the
      // next round.
      for (const timer of timers.filter((t) => t.active && t.intervalMs === intervalMs)) timer.tick();
    },
    setHidden(value, event = "visibilitychange") {
      // Must change before the listeners are told, since they may ask `isHidden` while handling
      // the event.
      hidden = value;
      // Goes through a copy, so a listener may unsubscribe while it is being called.
      for (const listener of [...listeners]) listener(event);
    },
    pageListeners: () => listeners.size,
    async releaseYield() {
      waiting.shift()?.();
      // Lets the released slice run on to its next yield, so that `pendingYields` is up to date
      // when this resolves.
      await settle();
    },
    pendingYields: () => waiting.length,
    randomValues,
  };
}

/** An engine on a fake platform, unlocked, its graph running and the title music playing. */
export async function startedEngine(
  options: FakePlatformOptions = {},
  muted = false,
): Promise<{ fake: FakePlatform; engine: AudioEngine; graph: FakeGraph }> {
  const fake = fakePlatform(options);
  const engine = new AudioEngine(muted, fake.platform);
  engine.unlock();
  await settle();
  // `graph()` throws when none was made, so this helper does not suit the `noAudio` or `hidden`
  // options.
  return { fake, engine, graph: fake.graph() };
}

/** The music sources started so far: looping players of a 16 kHz buffer. */
export function musicSources(graph: FakeGraph): FakeBufferSource[] {
  // The rate is what tells music from other looping players, whose noise has the graph's own rate,
  // 8000 by default. A graph set to 16000 would blur the two.
  return graph.created(FakeBufferSource).filter((source) => source.loop && source.buffer?.sampleRate === 16000);
}

/** A started engine with its graph at time `now`, and the index from which a cue's nodes are counted. */
export async function engineAt(
  now: number,
): Promise<{ fake: FakePlatform; engine: AudioEngine; graph: FakeGraph; since: number }> {
  const started = await startedEngine();
  started.graph.currentTime = now;
  // Taken after start-up, so `created(kind, since)` leaves out the master, the music chain and the
  // rest of the start.
  return { ...started, since: started.graph.nodes.length };
}

/** With manual yields, lets every waiting render slice go on until the render is done. */
export async function renderToEnd(fake: FakePlatform): Promise<void> {
  // Each release waits for the render to reach its next yield or its end, so an empty queue means
  // that it is done.
  while (fake.pendingYields() > 0) await fake.releaseYield();
}

/** The nodes a music player feeds: player → low-pass → fader → music bus. */
export function musicChain(source: FakeNode | undefined): { filter: FakeBiquad; fader: FakeGain; bus: FakeGain } {
  // Follows the first connection of each node. The checks below throw if a link is missing or of
  // another kind, so a rewired chain fails here with a clear message.
  const filter = source?.outputs[0];
  const fader = filter instanceof FakeNode ? filter.outputs[0] : undefined;
  const bus = fader instanceof FakeNode ? fader.outputs[0] : undefined;
  if (!(filter instanceof FakeBiquad) || !(fader instanceof FakeGain) || !(bus instanceof FakeGain)) {
    throw new Error("no music chain");
  }
  return { filter, fader, bus };
}

/** The bus the first music loop feeds. */
export function musicBusOf(graph: FakeGraph): FakeGain {
  // Throws while no music has started, so the render must be finished before this is called.
  return musicChain(musicSources(graph)[0]).bus;
}
