/*
 * Plays the simmer of a kettle: noise through a band-pass filter and a gain into the master gain,
 * with pitch and level following the intensity. Callers report the kettle's state through
 * updateSimmer, which builds the chain on the first audible call, glides it on later ones and
 * hands over to stopSimmer once the intensity is near zero. The running chain is kept in
 * core.simmer, and its presence decides between building and gliding. The same calls hold the
 * music down and run the bubble timer.
 */
import { releaseBubbleVoice, startSimmerBubbleTimer, stopSimmerBubbleTimer } from "./bubbles.ts";
import { ensureContext } from "./context.ts";
import type { AudioCore, SimmerProfile, SimmerSound } from "./core.ts";
import { record } from "./event-log.ts";
import { updateMusicGain } from "./music-level.ts";
import type { AudioGraph } from "./graph.ts";
import { makeFilter, makeGain, makeNoisePlayer, noiseSample } from "./primitives.ts";

/** From this intensity a boiling kettle is loud enough to hold the music down. */
export const loudSimmerIntensity = 0.54;
const silentSimmerIntensity = 0.02;
/**
 * Time constant in seconds: a glide covers about 63% of the way in 0.12 s and 95% in 0.36 s.
 */
const simmerGlideTau = 0.12;

export interface SimmerVoice {
  centre: number;
  level: number;
}

/**
 * Filter centre in Hz. At intensity 0.5 a boil gives 600 + 475 = 1075 and green_steep 380 + 250 =
 * 630; an overboil gives 950 + 600 = 1550 for either profile, as it is tested first.
 */
function simmerCentre(intensity: number, profile: SimmerProfile, overboiled: boolean): number {
  if (overboiled) return 950 + 1200 * intensity;
  return profile === "green_steep" ? 380 + 500 * intensity : 600 + 950 * intensity;
}

/**
 * At full intensity the gain is 0.04 + 0.12 = 0.16, or 0.0768 for green_steep. Overboiling does
 * not enter into it.
 */
function simmerLevel(intensity: number, profile: SimmerProfile): number {
  return (0.04 + 0.12 * intensity) * (profile === "green_steep" ? 0.48 : 1);
}

export function simmerVoice(intensity: number, profile: SimmerProfile, overboiled: boolean): SimmerVoice {
  return { centre: simmerCentre(intensity, profile, overboiled), level: simmerLevel(intensity, profile) };
}

/**
 * The music gain is worked out again only when the flag flips, so this can be called on each
 * update.
 */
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
  // NaN and both infinities count as 0 and so silence the kettle; only finite values are clamped
  // to 0..1.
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
  // Without a graph or noise the state stored above still stands, and a later call tries to build
  // the chain again.
  if (ctx === undefined || masterGain === undefined || noiseBuffer === undefined) return;
  const sound = core.simmer;
  if (sound === undefined) {
    const centre = simmerCentre(a, profile, overboiled);
    const level = simmerLevel(a, profile);
    const now = ctx.currentTime;
    const source = makeNoisePlayer(ctx, noiseBuffer, true);
    const filter = makeFilter(ctx, "bandpass", centre, 1.2);
    const gain = makeGain(ctx, level);
    source.connect(filter);
    filter.connect(gain);
    gain.connect(masterGain);
    source.start(now);
    core.simmer = { source, filter, gain, centre, level, heardIntensity: a, heardProfile: profile, heardOverboiled: overboiled };
    record(core.events, "simmer_start");
  } else if (a !== sound.heardIntensity || profile !== sound.heardProfile || overboiled !== sound.heardOverboiled) {
    // A steady boil asks for the same sound frame after frame: the targets are worked out again
    // only for a kettle that sounds different, and a glide scheduled only when a target moves.
    sound.heardIntensity = a;
    sound.heardProfile = profile;
    sound.heardOverboiled = overboiled;
    glideSimmer(sound, simmerCentre(a, profile, overboiled), simmerLevel(a, profile), ctx);
  }
  startSimmerBubbleTimer(core);
}

/** The graph's clock is read only when a glide is due. */
function glideSimmer(sound: SimmerSound, centre: number, level: number, ctx: AudioGraph): void {
  if (centre === sound.centre && level === sound.level) return;
  const now = ctx.currentTime;
  if (centre !== sound.centre) {
    sound.centre = centre;
    sound.filter.frequency.setTargetAtTime(centre, now, simmerGlideTau);
  }
  // Level and centre can move apart: a change of overboiled alone shifts the centre and leaves the
  // gain without a new event.
  if (level !== sound.level) {
    sound.level = level;
    sound.gain.gain.setTargetAtTime(level, now, simmerGlideTau);
  }
}

/**
 * The duck, the bubble timer and the bubble voice are dealt with before the check for a running
 * sound, so they end even if no chain was ever built.
 */
export function stopSimmer(core: AudioCore): void {
  setSimmerDuck(core, false);
  stopSimmerBubbleTimer(core);
  releaseBubbleVoice(core);
  const sound = core.simmer;
  if (sound === undefined) return;
  // Forgetting the chain makes the next audible update build a new one, which it must, since a Web
  // Audio source cannot be started again after it stops.
  core.simmer = undefined;
  sound.source.stop();
  sound.source.disconnect();
  sound.filter.disconnect();
  sound.gain.disconnect();
}
