import { releaseBubbleVoice, startSimmerBubbleTimer, stopSimmerBubbleTimer } from "./bubbles.ts";
import { ensureContext } from "./context.ts";
import type { AudioCore, SimmerProfile, SimmerSound } from "./core.ts";
import { record } from "./event-log.ts";
import { updateMusicGain } from "./music-level.ts";
import { makeFilter, makeGain, makeNoisePlayer, noiseSample } from "./primitives.ts";

/** From this intensity a boiling kettle is loud enough to hold the music down. */
export const loudSimmerIntensity = 0.54;
const silentSimmerIntensity = 0.02;
const simmerGlideTau = 0.12;

export interface SimmerVoice {
  centre: number;
  level: number;
}

function simmerCentre(intensity: number, profile: SimmerProfile, overboiled: boolean): number {
  if (overboiled) return 950 + 1200 * intensity;
  return profile === "green_steep" ? 380 + 500 * intensity : 600 + 950 * intensity;
}

function simmerLevel(intensity: number, profile: SimmerProfile): number {
  return (0.04 + 0.12 * intensity) * (profile === "green_steep" ? 0.48 : 1);
}

export function simmerVoice(intensity: number, profile: SimmerProfile, overboiled: boolean): SimmerVoice {
  return { centre: simmerCentre(intensity, profile, overboiled), level: simmerLevel(intensity, profile) };
}

function setSimmerDuck(core: AudioCore, loud: boolean): void {
  if (loud === core.musicSimmerDuck) return;
  core.musicSimmerDuck = loud;
  updateMusicGain(core);
}

export function updateSimmer(
  core: AudioCore,
  intensity: number,
  profile: SimmerProfile = "boil",
  overboiled = false,
): void {
  const a = Number.isFinite(intensity) ? Math.min(1, Math.max(0, intensity)) : 0;
  core.currentSimmerIntensity = a;
  setSimmerDuck(core, profile === "boil" && a >= loudSimmerIntensity);
  if (profile !== core.simmerProfile || overboiled !== core.simmerOverboiled) {
    // The bubble timer's interval depends on both; it restarts below with the new one.
    stopSimmerBubbleTimer(core);
    core.simmerProfile = profile;
    core.simmerOverboiled = overboiled;
  }
  if (a <= silentSimmerIntensity) {
    stopSimmer(core);
    return;
  }
  const ctx = ensureContext(core);
  const { masterGain } = core;
  const noiseBuffer = noiseSample(core);
  if (ctx === undefined || masterGain === undefined || noiseBuffer === undefined) return;
  // Called every frame while the flame burns: the two values, without a record around them.
  const centre = simmerCentre(a, profile, overboiled);
  const level = simmerLevel(a, profile);
  if (core.simmer === undefined) {
    const now = ctx.currentTime;
    const source = makeNoisePlayer(ctx, noiseBuffer, true);
    const filter = makeFilter(ctx, "bandpass", centre, 1.2);
    const gain = makeGain(ctx, level);
    source.connect(filter);
    filter.connect(gain);
    gain.connect(masterGain);
    source.start(now);
    core.simmer = { source, filter, gain, centre, level };
    record(core.events, "simmer_start");
  } else {
    // A steady boil asks for the same sound frame after frame: a glide only when a target moves,
    // and the graph's clock is read only then.
    const sound = core.simmer;
    if (centre !== sound.centre || level !== sound.level) glideSimmer(sound, centre, level, ctx.currentTime);
  }
  startSimmerBubbleTimer(core);
}

function glideSimmer(sound: SimmerSound, centre: number, level: number, now: number): void {
  if (centre !== sound.centre) {
    sound.centre = centre;
    sound.filter.frequency.setTargetAtTime(centre, now, simmerGlideTau);
  }
  if (level !== sound.level) {
    sound.level = level;
    sound.gain.gain.setTargetAtTime(level, now, simmerGlideTau);
  }
}

export function stopSimmer(core: AudioCore): void {
  setSimmerDuck(core, false);
  stopSimmerBubbleTimer(core);
  releaseBubbleVoice(core);
  const sound = core.simmer;
  if (sound === undefined) return;
  core.simmer = undefined;
  sound.source.stop();
  sound.source.disconnect();
  sound.filter.disconnect();
  sound.gain.disconnect();
}
