import { isAudible, type AudioCore } from "./core.ts";

export const signalWindow = 256;
const signalIntervalMs = 32;

/**
 * The largest magnitude among the samples, NaN passed over (it is larger than nothing); -1 when
 * every one is NaN. A page boxes each sample it reads only until the loop is optimised, which
 * thirty reads a second of a whole window bring about within the first moments.
 */
function loudestSample(samples: Float32Array): number {
  let loudest = -1;
  for (let i = 0; i < samples.length; i += 1) {
    const magnitude = Math.abs(samples[i] as number);
    if (magnitude > loudest) loudest = magnitude;
  }
  return loudest;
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
