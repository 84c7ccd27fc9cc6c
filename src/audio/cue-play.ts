import { ensureContext } from "./context.ts";
import type { AudioCore } from "./core.ts";
import type { LayeredCue } from "./cue-layers.ts";
import { record } from "./event-log.ts";
import type { AudioGraph } from "./graph.ts";
import { duckMusic } from "./music-level.ts";
import { noiseBurst, noiseSample, tone } from "./primitives.ts";

export interface CueStart {
  ctx: AudioGraph;
  now: number;
}

/**
 * The shared opening of every cue: get the graph (and the noise, when the cue needs it), duck the
 * music, record the tag. Undefined when the cue must stay silent and unrecorded.
 */
export function beginCue(core: AudioCore, tag: string, options: { duck?: number; noise?: boolean } = {}): CueStart | undefined {
  const ctx = ensureContext(core);
  if (ctx === undefined || core.masterGain === undefined) return undefined;
  if (options.noise === true && noiseSample(core) === undefined) return undefined;
  if (options.duck !== undefined) duckMusic(core, options.duck);
  record(core.events, tag);
  return { ctx, now: ctx.currentTime };
}

export function playLayeredCue(core: AudioCore, cue: LayeredCue, delay = 0): void {
  const noise = cue.layers.some((layer) => layer.kind === "noise");
  const opts = cue.duck === undefined ? { noise } : { noise, duck: cue.duck };
  const start = beginCue(core, cue.tag, opts);
  if (start === undefined) return;
  const t0 = start.now + delay;
  for (const layer of cue.layers) {
    if (layer.kind === "tone") tone(core, t0 + layer.at, layer.from, layer.to, layer.duration, layer.peak, layer.wave);
    else noiseBurst(core, t0 + layer.at, layer.from, layer.to, layer.duration, layer.peak);
  }
}

/** Delays from callers: anything that is not a finite positive number of seconds plays at once. */
export function cueDelay(delay: number): number {
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}
