import { masterLevel, type AudioCore } from "./core.ts";
import { syncMusic } from "./music-sync.ts";
import type { AudioBufferLike, AudioGraph } from "./graph.ts";
import { createNoiseBuffer, makeGain, noiseSample } from "./primitives.ts";
import { signalWindow, startSignalSampling } from "./signal-meter.ts";

/** Swallows a refused resume, suspend or close: the engine simply tries again later. */
export function ignoreRefusal(attempt: () => Promise<unknown> | undefined): void {
  try {
    attempt()?.catch(() => undefined);
  } catch {
    // a synchronous refusal is ignored the same way
  }
}

/** The platform's graph; undefined when it has no audio, null when making one failed this time. */
function createContext(core: AudioCore): AudioGraph | undefined | null {
  try {
    return core.platform.createContext();
  } catch {
    return null;
  }
}

/** Noise samples filled ahead on graphs made ahead, for the engine that takes one over. */
const noiseFilledAhead = new WeakMap<AudioGraph, AudioBufferLike>();

/** Fills the noise sample of a graph made ahead, so the first cue after a tap does not. */
export function fillNoiseAhead(graph: AudioGraph, random: () => number): void {
  try {
    noiseFilledAhead.set(graph, createNoiseBuffer(graph, random));
  } catch {
    // A graph that refuses the buffer: the noise is filled on first use instead.
  }
}

function buildGraph(core: AudioCore): AudioGraph | undefined {
  const ctx = createContext(core);
  if (ctx === null) return undefined; // a failed attempt: the next call tries again
  if (ctx === undefined) {
    // No audio on this platform: remembered, so that every later cue stays a cheap no-op.
    core.unavailable = true;
    return undefined;
  }
  const master = makeGain(ctx, core.muted ? 0 : masterLevel);
  const analyser = ctx.createAnalyser?.();
  if (analyser === undefined) {
    master.connect(ctx.destination);
  } else {
    analyser.fftSize = signalWindow;
    master.connect(analyser);
    analyser.connect(ctx.destination);
    core.analyser = analyser;
    core.signalSamples = new Float32Array(signalWindow);
  }
  core.ctx = ctx;
  core.masterGain = master;
  core.noiseBuffer = noiseFilledAhead.get(ctx);
  if (core.noiseBuffer !== undefined) return ctx;
  // The noise sample takes a while to fill: not inside the tap that creates the graph.
  core.platform.whenIdle(() => {
    if (core.ctx !== ctx) return;
    try {
      noiseSample(core);
    } catch {
      // A graph that refuses the buffer: the cues that need noise try again, and stay silent.
    }
  });
  return ctx;
}

/** The graph, created on first use and asked to run; undefined without audio, while hidden or after dispose. */
export function ensureContext(core: AudioCore): AudioGraph | undefined {
  if (core.backgrounded || core.disposed || core.unavailable) return undefined;
  const ctx = core.ctx ?? buildGraph(core);
  if (ctx === undefined) return undefined;
  if (ctx.state !== "running") {
    resumeContext(core, ctx);
  } else {
    startSignalSampling(core);
    syncMusic(core);
  }
  return ctx;
}

export function resumeContext(core: AudioCore, ctx: AudioGraph): void {
  ignoreRefusal(() =>
    ctx.resume().then(() => {
      if (core.ctx === ctx && !core.disposed) core.onResumed(core);
    }),
  );
}
