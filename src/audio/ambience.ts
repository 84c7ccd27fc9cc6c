/*
 * Plays the looping weather bed: one noise source feeds a band-passed branch and a low-passed room
 * branch, both into the master gain. The first start builds them and later ones retune them, while
 * a change of weather is also recorded and resets the birdsong. The bed, the weather and the
 * birdsong timer live on the core, and stopping clears all three, so the next start builds and
 * counts anew.
 */
import type { Weather } from "../content/index.ts";
import { ambienceEventTag, ambienceTable } from "./ambience-table.ts";
import { playBirdsong, startBirdsongTimer, stopBirdsongTimer } from "./birdsong.ts";
import { ensureContext } from "./context.ts";
import type { AmbienceSound, AudioCore } from "./core.ts";
import { record } from "./event-log.ts";
import type { AudioGraph, AudioBufferLike, AudioNodeLike } from "./graph.ts";
import { makeFilter, makeGain, makeNoisePlayer, noiseSample } from "./primitives.ts";

/**
 * Time constant in seconds: about 63 % of the way is covered after 0.4 s, so rain's 1250 Hz has
 * reached some 1440 Hz on its way to storm's 1550.
 */
const weatherGlideTau = 0.4;

function toWeather(weather: Weather | boolean): Weather {
  if (weather === true) return "rain";
  if (weather === false) return "sun";
  // Own keys only, so an unknown name, even one like `toString`, falls back to sun instead of
  // finding no usable profile.
  return Object.hasOwn(ambienceTable, weather) ? weather : "sun";
}

function buildAmbience(ctx: AudioGraph, noise: AudioBufferLike, master: AudioNodeLike, weather: Weather): AmbienceSound {
  const profile = ambienceTable[weather];
  const source = makeNoisePlayer(ctx, noise, true);
  const filter = makeFilter(ctx, "bandpass", profile.frequency, 0.65);
  const gain = makeGain(ctx, profile.level);
  const roomFilter = makeFilter(ctx, "lowpass", profile.roomCutoff);
  const roomGain = makeGain(ctx, profile.roomLevel);
  source.connect(filter);
  filter.connect(gain);
  gain.connect(master);
  source.connect(roomFilter);
  roomFilter.connect(roomGain);
  roomGain.connect(master);
  source.start(ctx.currentTime);
  return { source, filter, gain, room: { filter: roomFilter, gain: roomGain } };
}

function glideAmbience(sound: AmbienceSound, weather: Weather, now: number): void {
  const profile = ambienceTable[weather];
  sound.filter.frequency.setTargetAtTime(profile.frequency, now, weatherGlideTau);
  sound.gain.gain.setTargetAtTime(profile.level, now, weatherGlideTau);
  sound.room.filter.frequency.setTargetAtTime(profile.roomCutoff, now, weatherGlideTau);
  sound.room.gain.gain.setTargetAtTime(profile.roomLevel, now, weatherGlideTau);
}

/** Starts the shop's weather bed, or glides a running one to the new weather without rebuilding it. */
export function startAmbience(core: AudioCore, requested: Weather | boolean = "sun"): void {
  const ctx = ensureContext(core);
  // Read after `ensureContext`, which may have just built the graph and set the master gain.
  const { masterGain } = core;
  const noiseBuffer = noiseSample(core);
  if (ctx === undefined || masterGain === undefined || noiseBuffer === undefined) return;
  const weather = toWeather(requested);
  const changed = weather !== core.ambienceWeather;
  core.ambienceWeather = weather;
  if (changed) {
    // Has to come before the start further down, which keeps a timer that is already running:
    // sun's would sing on in the rain.
    stopBirdsongTimer(core);
    record(core.events, ambienceEventTag(weather));
  }
  if (core.ambience === undefined) {
    core.ambience = buildAmbience(ctx, noiseBuffer, masterGain, weather);
  } else {
    glideAmbience(core.ambience, weather, ctx.currentTime);
  }
  if (changed && ambienceTable[weather].birds) playBirdsong(core);
  startBirdsongTimer(core);
}

export function stopAmbience(core: AudioCore): void {
  stopBirdsongTimer(core);
  core.ambienceWeather = undefined;
  const sound = core.ambience;
  if (sound === undefined) return;
  core.ambience = undefined;
  sound.source.stop();
  for (const node of [sound.source, sound.filter, sound.gain, sound.room.filter, sound.room.gain]) node.disconnect();
}
