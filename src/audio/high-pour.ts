/*
 * Plays looping noise through a bandpass filter whose centre follows how full the cup is. The
 * first updateHighPour call builds the chain from source to filter to gain to master and keeps it
 * in core.highPour; later calls find it there and only retune the filter. stopHighPour empties
 * that field and fades the old chain out, so the next update starts a new sound.
 */
import { ensureContext } from "./context.ts";
import type { AudioCore } from "./core.ts";
import { record } from "./event-log.ts";
import { duckMusic } from "./music-level.ts";
import { makeFilter, makeNoisePlayer, noiseSample, releaseWhenEnded } from "./primitives.ts";

const pourGlideTau = 0.035;
const pourLevel = 0.22;

/** The band's centre climbs from 470 Hz as the cup fills: 1786 Hz at a full high-pour cup. */
export function highPourCentre(fill: number): number {
  // Equal steps of fill give equal musical intervals: half full is 470 · 3.8^0.5, about 916 Hz.
  return 470 * 3.8 ** fill;
}

export function updateHighPour(core: AudioCore, fill: number, strainerPlaced: boolean): void {
  // dispose clears core.ctx, so without this check a late update would go on to ensureContext.
  if (core.backgrounded || core.disposed) return;
  const ctx = core.ctx ?? ensureContext(core);
  const { masterGain } = core;
  const noiseBuffer = noiseSample(core);
  if (ctx === undefined || masterGain === undefined || noiseBuffer === undefined) return;
  const now = ctx.currentTime;
  // Audio parameters throw on NaN or infinity, so such a fill counts as an empty cup, 470 Hz.
  const centre = highPourCentre(Number.isFinite(fill) ? fill : 0);
  let sound = core.highPour;
  if (sound === undefined) {
    duckMusic(core, 2.1);
    record(core.events, "high_pour");
    const source = makeNoisePlayer(ctx, noiseBuffer, true);
    // The Q is fixed for the whole pour, even if the strainer is moved meanwhile.
    const filter = makeFilter(ctx, "bandpass", centre, strainerPlaced ? 3.5 : 1.8);
    const gain = ctx.createGain();
    // A new gain node starts at 1; pinning it to 0 lets the noise swell up to pourLevel instead of
    // bursting in.
    gain.gain.setValueAtTime(0, now);
    gain.gain.setTargetAtTime(pourLevel, now, pourGlideTau);
    source.connect(filter);
    filter.connect(gain);
    gain.connect(masterGain);
    source.start(now);
    sound = { source, filter, gain };
    core.highPour = sound;
  }
  sound.filter.frequency.setTargetAtTime(centre, now, pourGlideTau);
}

export function stopHighPour(core: AudioCore): void {
  const { ctx } = core;
  const sound = core.highPour;
  if (ctx === undefined || sound === undefined) return;
  // Cleared before the fade, so a pour that begins during it gets its own nodes and a repeated
  // stop returns early.
  core.highPour = undefined;
  const now = ctx.currentTime;
  sound.gain.gain.setTargetAtTime(0, now, 0.016);
  releaseWhenEnded(sound.source, sound.filter, sound.gain);
  // 0.08 s is five time constants of 0.016 s, by which time the gain is under 1% of its level and
  // the cut makes no click.
  sound.source.stop(now + 0.08);
}
