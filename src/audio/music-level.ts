/*
 * Sets the level of the music bus and lowers it while other sounds need room. A duck has two
 * sources, a flag that holds it and an end time on the audio clock, and either is enough.
 * duckMusic extends the end time, then updateMusicGain replans the bus gain from both.
 */
import type { AudioCore } from "./core.ts";

export const musicBusLevel = 0.31;
/** 8 dB under the normal level. */
export const duckedMusicBusLevel = musicBusLevel * 10 ** (-8 / 20);

export function musicBusGain(ducked: boolean): number {
  return ducked ? duckedMusicBusLevel : musicBusLevel;
}

export function isMusicDucked(core: AudioCore, now: number): boolean {
  return core.musicSimmerDuck || now < core.musicDuckUntil;
}

export function updateMusicGain(core: AudioCore): void {
  const { ctx, musicBus } = core;
  if (ctx === undefined || musicBus === undefined) return;
  const now = ctx.currentTime;
  const ducked = isMusicDucked(core, now);
  // Without this, the release planned by an earlier duck would still fire at its old time and
  // raise the music too soon.
  musicBus.gain.cancelScheduledValues(now);
  musicBus.gain.setTargetAtTime(musicBusGain(ducked), now, 0.055);
  // The simmer duck holds until the kettle quietens; a timed duck schedules its own way back up.
  if (ducked && !core.musicSimmerDuck) musicBus.gain.setTargetAtTime(musicBusLevel, core.musicDuckUntil, 0.24);
}

export function duckMusic(core: AudioCore, seconds: number): void {
  const ctx = core.ctx;
  // A NaN would stick in musicDuckUntil, since Math.max keeps returning it, and timed ducking
  // would stop working.
  if (ctx === undefined || !Number.isFinite(seconds)) return;
  // A short duck never cuts a longer one: with an end at 10.0, one second asked for at 8.5 leaves
  // 10.0.
  core.musicDuckUntil = Math.max(core.musicDuckUntil, ctx.currentTime + seconds);
  updateMusicGain(core);
}
