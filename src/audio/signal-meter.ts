import { isAudible, type AudioCore } from "./core.ts";

export const signalWindow = 256;
const signalIntervalMs = 32;

// The samples are read as their bit patterns: with the sign bit cleared, a larger pattern is a
// larger magnitude, and whole numbers need no boxing on a page not yet optimised, where reading
// each float boxed it, thirty times a second. Patterns above infinity's are NaN and passed over.
const magnitudeMask = 0x7fffffff;
const infinityBits = 0x7f800000;
const loudestFloat = new Float32Array(1);
const loudestBits = new Int32Array(loudestFloat.buffer);
let bitsOf: Float32Array | undefined;
let bitsView: Int32Array<ArrayBufferLike> = new Int32Array(0);

function sampleBits(samples: Float32Array): Int32Array {
  if (bitsOf !== samples) {
    bitsOf = samples;
    bitsView = new Int32Array(samples.buffer, samples.byteOffset, samples.length);
  }
  return bitsView;
}

/** The largest magnitude among the samples, NaN passed over; -1 when every one is NaN. */
function loudestSample(samples: Float32Array): number {
  const bits = sampleBits(samples);
  let loudest = -1;
  for (let i = 0; i < bits.length; i += 1) {
    const magnitude = (bits[i] as number) & magnitudeMask;
    if (magnitude > loudest && magnitude <= infinityBits) loudest = magnitude;
  }
  if (loudest < 0) return -1;
  loudestBits[0] = loudest;
  return loudestFloat[0] as number;
}

/** Raises the running peak to the loudest of the analyser's latest samples, at most 1; the peak is never lowered. */
export function sampleSignal(core: AudioCore): void {
  const { analyser, signalSamples } = core;
  if (analyser === undefined || signalSamples === undefined || !isAudible(core)) return;
  analyser.getFloatTimeDomainData(signalSamples);
  const loudest = loudestSample(signalSamples);
  if (loudest > core.peakSignalLevel) core.peakSignalLevel = loudest > 1 ? 1 : loudest;
}

export function startSignalSampling(core: AudioCore): void {
  if (core.analyser === undefined || core.signalTimer !== undefined || core.backgrounded || core.disposed) return;
  core.signalTimer = core.platform.repeat(signalIntervalMs, () => sampleSignal(core));
}

export function stopSignalSampling(core: AudioCore): void {
  core.signalTimer?.();
  core.signalTimer = undefined;
}
