import { isAudible, type AudioCore } from "./core.ts";

export const signalWindow = 256;
const signalIntervalMs = 32;

/** Raises the running peak to the loudest of the analyser's latest samples; the peak is never lowered. */
export function sampleSignal(core: AudioCore): void {
  const { analyser, signalSamples } = core;
  if (analyser === undefined || signalSamples === undefined || !isAudible(core)) return;
  analyser.getFloatTimeDomainData(signalSamples);
  let peak = core.peakSignalLevel;
  // An index, not an iterator: on a slowed page the iterator's result objects and boxed samples
  // came to most of what the sound allocated, thirty times a second.
  for (let i = 0; i < signalSamples.length; i += 1) {
    const sample = signalSamples[i] as number;
    const level = sample < 0 ? -sample : sample;
    // Written as comparisons so that a stray NaN from the platform is passed over.
    if (level > peak) peak = level > 1 ? 1 : level;
  }
  core.peakSignalLevel = peak;
}

export function startSignalSampling(core: AudioCore): void {
  if (core.analyser === undefined || core.signalTimer !== undefined || core.backgrounded || core.disposed) return;
  core.signalTimer = core.platform.repeat(signalIntervalMs, () => sampleSignal(core));
}

export function stopSignalSampling(core: AudioCore): void {
  core.signalTimer?.();
  core.signalTimer = undefined;
}
