/*
 * Keeps one music loop playing that fits the wanted mood, or none while the engine is muted,
 * hidden, disposed or its graph is not running. A sync fades out or cuts what no longer fits, then
 * starts the mood's cached loop at once or renders it first. Renders take time, so each carries
 * the build generation it began under; a later change raises that number, and the outdated result
 * is dropped instead of played or cached.
 */
import type { AudioCore, CachedMusicLoop } from "./core.ts";
import type { AudioGraph } from "./graph.ts";
import { musicBusLevel, updateMusicGain } from "./music-level.ts";
import { renderMusicLoop, type RenderedMusicLoop } from "./music-renderer.ts";
import type { MusicMood } from "./music-table.ts";
import { makeFilter, makeGain, releaseWhenEnded, silenceFloor } from "./primitives.ts";

const crossFadeSeconds = 0.35;
const muteFadeSeconds = 0.08;
/**
 * A time constant, not a length: the fader reaches about 63 % after 0.17 s and 95 % after 0.51 s.
 */
const fadeInTau = 0.17;

function musicWanted(core: AudioCore, ctx: AudioGraph): boolean {
  return ctx.state === "running" && !core.muted && !core.backgrounded && !core.disposed;
}

/** A change of mood cross-fades and a mute fades briefly; hiding the page or disposing cuts at once. */
function fadeOutSeconds(core: AudioCore, wanted: boolean): number {
  if (wanted) return crossFadeSeconds;
  return core.muted && !core.backgrounded && !core.disposed ? muteFadeSeconds : 0;
}

function stopPlayingLoop(core: AudioCore, ctx: AudioGraph, wanted: boolean): void {
  const music = core.music;
  if (music === undefined) return;
  // Cleared before the sound has died away, so a new loop can take its place while this one still
  // fades.
  core.music = undefined;
  const now = ctx.currentTime;
  const fade = fadeOutSeconds(core, wanted);
  if (fade === 0) {
    music.source.stop(now);
    return;
  }
  // After four time constants about 2 % of the level is left, so the stop that follows makes no
  // audible click.
  music.fader.gain.setTargetAtTime(silenceFloor, now, fade / 4);
  music.source.stop(now + fade);
}

/** Brings the playing loop in line with the wanted mood and the engine's flags. */
export function syncMusic(core: AudioCore): void {
  const { ctx } = core;
  if (ctx === undefined || core.masterGain === undefined) return;
  const wanted = musicWanted(core, ctx);
  const mood = core.musicMood;
  // A loop that already plays or is being rendered for this mood counts as in line, which makes
  // repeated calls harmless.
  if (wanted && (core.music?.mood === mood || core.musicBuildMood === mood)) return;

  // Raised even when music is unwanted, so that a mute or a hidden page also cancels a running
  // render.
  core.musicBuildGeneration += 1;
  core.musicBuildMood = undefined;
  stopPlayingLoop(core, ctx, wanted);
  if (!wanted) return;

  const cached = core.musicBuffers.get(mood);
  if (cached !== undefined) {
    startMusicLoop(core, ctx, mood, cached);
    return;
  }
  buildMusicLoop(core, ctx, mood);
}

function buildMusicLoop(core: AudioCore, ctx: AudioGraph, mood: MusicMood): void {
  const generation = core.musicBuildGeneration;
  const stale = (): boolean => core.disposed || core.musicBuildGeneration !== generation;
  core.musicBuildMood = mood;
  renderMusicLoop(mood, stale, core.platform.yieldToGame).then(
    (loop) => {
      // Under a newer generation the field belongs to another render; clearing it would let the
      // next sync start that one twice.
      if (core.musicBuildGeneration === generation) core.musicBuildMood = undefined;
      // The flags and the graph may have changed during the render, so everything is checked again
      // before the loop is cached.
      if (loop === undefined || stale() || !stillWanted(core, ctx, mood)) return;
      try {
        const entry = cacheLoop(ctx, loop);
        core.musicBuffers.set(mood, entry);
        startMusicLoop(core, ctx, mood, entry);
      } catch {
        // A graph that refuses the loop's buffer or nodes leaves the game without music, not broken.
      }
    },
    () => {
      if (core.musicBuildGeneration === generation) core.musicBuildMood = undefined;
    },
  );
}

function stillWanted(core: AudioCore, ctx: AudioGraph, mood: MusicMood): boolean {
  return core.ctx === ctx && musicWanted(core, ctx) && core.musicMood === mood;
}

function cacheLoop(ctx: AudioGraph, loop: RenderedMusicLoop): CachedMusicLoop {
  const buffer = ctx.createBuffer(1, loop.samples.length, loop.sampleRate);
  buffer.getChannelData(0).set(loop.samples);
  return { buffer, cutoff: loop.cutoff };
}

/** Starts the looped playback from bar 0, fading in through its own low-pass and fader into the music bus. */
function startMusicLoop(core: AudioCore, ctx: AudioGraph, mood: MusicMood, entry: CachedMusicLoop): void {
  const master = core.masterGain;
  if (master === undefined) return;
  // Made with the first loop and shared by later ones; during a cross-fade both loops feed it,
  // each through its own fader.
  if (core.musicBus === undefined) {
    core.musicBus = makeGain(ctx, musicBusLevel);
    core.musicBus.connect(master);
  }
  const now = ctx.currentTime;
  const source = ctx.createBufferSource();
  source.buffer = entry.buffer;
  source.loop = true;
  const filter = makeFilter(ctx, "lowpass", entry.cutoff);
  const fader = ctx.createGain();
  // A new gain node stands at 1, so without this zero the approach to 1 would be no fade at all.
  fader.gain.setValueAtTime(0, now);
  fader.gain.setTargetAtTime(1, now, fadeInTau);
  source.connect(filter);
  filter.connect(fader);
  fader.connect(core.musicBus);
  releaseWhenEnded(source, filter, fader);
  source.start(now);
  core.music = { source, fader, mood };
  updateMusicGain(core);
}
