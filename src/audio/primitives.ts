import type { AudioCore } from "./core.ts";
import type {
  AudioBufferLike,
  AudioGraph,
  AudioParamLike,
  AudioNodeLike,
  BiquadNodeLike,
  BufferSourceNodeLike,
  FilterKind,
  GainNodeLike,
  ScheduledSourceLike,
  Waveform,
} from "./graph.ts";

/** Sounds fade to this floor: exponential ramps cannot reach zero. */
export const silenceFloor = 0.001;

const noiseSeconds = 2.5;

/** Soft, low-weighted noise: white noise summed through three leaky integrators. */
export function createNoiseBuffer(ctx: AudioGraph, random: () => number): AudioBufferLike {
  const length = Math.floor(ctx.sampleRate * noiseSeconds);
  const buffer = ctx.createBuffer(1, length, ctx.sampleRate);
  const data = buffer.getChannelData(0);
  let a = 0;
  let b = 0;
  let c = 0;
  for (let i = 0; i < length; i += 1) {
    const w = random() * 2 - 1;
    a = 0.997 * a + 0.029 * w;
    b = 0.985 * b + 0.032 * w;
    c = 0.95 * c + 0.048 * w;
    data[i] = Math.max(-1, Math.min(1, (a + b + c + 0.14 * w) * 1.4));
  }
  return buffer;
}

/** The shared noise sample, made on first use when no quiet moment has made it yet. */
export function noiseSample(core: AudioCore): AudioBufferLike | undefined {
  const { ctx } = core;
  if (core.noiseBuffer === undefined && ctx !== undefined && !core.disposed) {
    core.noiseBuffer = createNoiseBuffer(ctx, core.platform.random);
  }
  return core.noiseBuffer;
}

/** Disconnects a source's chain once it has played out, so the graph can let it go. */
export function releaseWhenEnded(source: ScheduledSourceLike, ...chain: AudioNodeLike[]): void {
  source.onended = () => {
    source.disconnect();
    for (const node of chain) node.disconnect();
  };
}

export function makeGain(ctx: AudioGraph, level?: number): GainNodeLike {
  const gain = ctx.createGain();
  if (level !== undefined) gain.gain.value = level;
  return gain;
}

export function makeFilter(ctx: AudioGraph, kind: FilterKind, frequency?: number, q?: number): BiquadNodeLike {
  const filter = ctx.createBiquadFilter();
  filter.type = kind;
  if (frequency !== undefined) filter.frequency.value = frequency;
  if (q !== undefined) filter.Q.value = q;
  return filter;
}

export function makeNoisePlayer(ctx: AudioGraph, noise: AudioBufferLike, loop = false): BufferSourceNodeLike {
  const source = ctx.createBufferSource();
  source.buffer = noise;
  source.loop = loop;
  return source;
}

/** The usual one-shot envelope: from the floor, a linear rise to the peak, an exponential fall to the floor. */
function swell(gain: GainNodeLike, start: number, rise: number, peak: number, end: number): void {
  gain.gain.setValueAtTime(silenceFloor, start);
  gain.gain.linearRampToValueAtTime(peak, start + rise);
  gain.gain.exponentialRampToValueAtTime(silenceFloor, end);
}

export function tone(
  core: AudioCore,
  start: number,
  fromHz: number,
  toHz: number,
  duration: number,
  peak: number,
  waveform: Waveform,
): void {
  const { ctx, masterGain } = core;
  if (ctx === undefined || masterGain === undefined) return;
  const osc = ctx.createOscillator();
  osc.type = waveform;
  osc.frequency.setValueAtTime(fromHz, start);
  osc.frequency.exponentialRampToValueAtTime(toHz, start + 0.85 * duration);
  const gain = ctx.createGain();
  swell(gain, start, Math.min(0.012, duration / 4), peak, start + duration);
  osc.connect(gain);
  gain.connect(masterGain);
  releaseWhenEnded(osc, gain);
  osc.start(start);
  osc.stop(start + duration + 0.01);
}

export function noiseBurst(
  core: AudioCore,
  start: number,
  fromHz: number,
  toHz: number,
  duration: number,
  peak: number,
): void {
  const { ctx, masterGain } = core;
  const noiseBuffer = noiseSample(core);
  if (ctx === undefined || masterGain === undefined || noiseBuffer === undefined) return;
  const source = makeNoisePlayer(ctx, noiseBuffer);
  const filter = makeFilter(ctx, "bandpass");
  filter.frequency.setValueAtTime(fromHz, start);
  filter.frequency.exponentialRampToValueAtTime(toHz, start + duration);
  const gain = ctx.createGain();
  swell(gain, start, Math.min(0.035, duration / 4), peak, start + duration);
  source.connect(filter);
  filter.connect(gain);
  gain.connect(masterGain);
  releaseWhenEnded(source, filter, gain);
  source.start(start, core.platform.random() * 1.5);
  source.stop(start + duration + 0.01);
}

export type AutomationPoint = readonly ["step" | "linear" | "exp", value: number, at: number];

/** Applies a list of automation points, each `at` seconds after `t0`. */
function automate(param: AudioParamLike, t0: number, points: readonly AutomationPoint[]): void {
  for (const [kind, value, at] of points) {
    if (kind === "step") param.setValueAtTime(value, t0 + at);
    else if (kind === "linear") param.linearRampToValueAtTime(value, t0 + at);
    else param.exponentialRampToValueAtTime(value, t0 + at);
  }
}

/** Start and stop of a source, in seconds after the cue's `t0`. */
export interface SourceSpan {
  start: number;
  stop: number;
}

/** An oscillator through its own gain into the master; all times are seconds after `t0`. */
export function shapedOscillator(
  core: AudioCore,
  t0: number,
  waveform: Waveform,
  frequency: readonly AutomationPoint[],
  gain: readonly AutomationPoint[],
  span: SourceSpan,
): void {
  const { ctx, masterGain } = core;
  if (ctx === undefined || masterGain === undefined) return;
  const osc = ctx.createOscillator();
  osc.type = waveform;
  automate(osc.frequency, t0, frequency);
  const amp = ctx.createGain();
  automate(amp.gain, t0, gain);
  osc.connect(amp);
  amp.connect(masterGain);
  releaseWhenEnded(osc, amp);
  osc.start(t0 + span.start);
  osc.stop(t0 + span.stop);
}

/** The noise sample played once from its beginning, through an optional filter and a gain into the master; times as above. */
export function shapedNoise(
  core: AudioCore,
  t0: number,
  filter: { kind: FilterKind; q?: number; frequency: readonly AutomationPoint[] } | undefined,
  gain: readonly AutomationPoint[],
  span: SourceSpan,
): void {
  const { ctx, masterGain } = core;
  const noiseBuffer = noiseSample(core);
  if (ctx === undefined || masterGain === undefined || noiseBuffer === undefined) return;
  const source = makeNoisePlayer(ctx, noiseBuffer);
  const amp = ctx.createGain();
  automate(amp.gain, t0, gain);
  if (filter === undefined) {
    source.connect(amp);
    releaseWhenEnded(source, amp);
  } else {
    const biquad = makeFilter(ctx, filter.kind, undefined, filter.q);
    automate(biquad.frequency, t0, filter.frequency);
    source.connect(biquad);
    biquad.connect(amp);
    releaseWhenEnded(source, biquad, amp);
  }
  amp.connect(masterGain);
  source.start(t0 + span.start, 0);
  source.stop(t0 + span.stop);
}
