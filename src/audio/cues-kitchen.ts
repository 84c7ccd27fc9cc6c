/*
 * Plays the kitchen cues whose envelopes or filters need more steps than a plain layered cue
 * offers. Each function first calls beginCue, which ducks the music if asked and records the tag,
 * and returns early when that yields nothing. It then hands shapedNoise and shapedOscillator lists
 * of [ramp kind, value, seconds], with times counted from the start time passed in. Levels begin
 * or end at 0.001 rather than zero because an exponential ramp cannot reach zero.
 */
import type { AudioCore } from "./core.ts";
import { beginCue } from "./cue-play.ts";
import { shapedNoise, shapedOscillator } from "./primitives.ts";

export type StoveFlame = "off" | "low" | "high";
export type LiquidKind = "milk" | "water";
export type DryKind = "tea" | "sugar" | "spice";

export function playStoveClick(core: AudioCore, flame: StoveFlame): void {
  // Turning the flame off needs no noise, so that click can still play when the noise sample is
  // missing. For a lit flame a missing sample silences the click too.
  const lit = flame !== "off";
  const start = beginCue(core, `stove_${flame}`, { noise: lit });
  if (start === undefined) return;
  const t0 = start.now;
  shapedOscillator(
    core,
    t0,
    "square",
    [["step", lit ? 880 : 320, 0], ["exp", 160, 0.045]],
    [["step", 0.15, 0], ["exp", 0.001, 0.05]],
    { start: 0, stop: 0.055 },
  );
  if (!lit) return;
  const high = flame === "high";
  // The whoosh waits 30 ms, so the click's attack is heard first, then swells until 0.09 s and
  // dies away as the low-pass closes to 180 Hz.
  shapedNoise(
    core,
    t0,
    { kind: "lowpass", frequency: [["step", high ? 750 : 480, 0.03], ["exp", 180, 0.34]] },
    [["step", 0.001, 0.03], ["linear", high ? 0.28 : 0.16, 0.09], ["exp", 0.001, 0.36]],
    { start: 0.03, stop: 0.38 },
  );
}

export function playLiquidPour(core: AudioCore, kind: LiquidKind): void {
  const start = beginCue(core, `pour_${kind}`, { noise: true });
  if (start === undefined) return;
  // Milk runs lower and narrower than water.
  const milk = kind === "milk";
  const t0 = start.now;
  // The band climbs while the level falls, both ending at 0.42 s; the source runs 30 ms longer, so
  // it stops at the floor level.
  shapedNoise(
    core,
    t0,
    { kind: "bandpass", q: milk ? 2.4 : 1.7, frequency: [["step", milk ? 480 : 720, 0], ["exp", milk ? 980 : 1650, 0.42]] },
    [["step", 0.001, 0], ["linear", 0.24, 0.05], ["exp", 0.001, 0.42]],
    { start: 0, stop: 0.45 },
  );
  // A rising sine under the noise, entering 80 ms late.
  shapedOscillator(
    core,
    t0,
    "sine",
    [["step", milk ? 240 : 310, 0.08], ["exp", milk ? 420 : 590, 0.28]],
    [["step", 0.001, 0.08], ["linear", 0.09, 0.14], ["exp", 0.001, 0.3]],
    { start: 0.08, stop: 0.32 },
  );
}

const grainCutoff: Readonly<Record<DryKind, number>> = { sugar: 2600, tea: 1600, spice: 1200 };

export function playSpiceDrop(core: AudioCore, kind: DryKind): void {
  const start = beginCue(core, `drop_${kind}`, { noise: true });
  if (start === undefined) return;
  const spice = kind === "spice";
  const grains = spice ? 2 : 3;
  // Grains start 55 ms apart and last 80 ms, so neighbours overlap slightly: three grains start at
  // 0, 0.055 and 0.11 s.
  for (let k = 0; k < grains; k += 1) {
    // The fallback covers a kind outside DryKind at run time, which gets the spice cutoff but
    // three grains.
    shapedNoise(
      core,
      start.now + 0.055 * k,
      { kind: "highpass", frequency: [["step", grainCutoff[kind] ?? grainCutoff.spice, 0]] },
      [["step", 0.001, 0], ["linear", 0.16, 0.01], ["exp", 0.001, 0.07]],
      { start: 0, stop: 0.08 },
    );
  }
  shapedOscillator(
    core,
    start.now,
    "triangle",
    [["step", spice ? 520 : 680, 0], ["exp", 290, 0.08]],
    [["step", 0.07, 0], ["exp", 0.001, 0.085]],
    { start: 0, stop: 0.09 },
  );
}

export function playStrainingPour(core: AudioCore): void {
  const start = beginCue(core, "straining_pour", { duck: 1.6, noise: true });
  if (start === undefined) return;
  // The step at 0.78 s gives the final fall its starting point. Without it the exponential ramp
  // would run from the peak at 0.08 s, and the pour would fade from the beginning instead of
  // holding.
  shapedNoise(
    core,
    start.now,
    { kind: "bandpass", q: 3.1, frequency: [["step", 520, 0], ["exp", 1750, 0.9]] },
    [["step", 0.001, 0], ["linear", 0.26, 0.08], ["step", 0.24, 0.78], ["exp", 0.001, 0.9]],
    { start: 0, stop: 0.93 },
  );
}

export function playPlainPour(core: AudioCore): void {
  const start = beginCue(core, "plain_pour", { duck: 1.6, noise: true });
  if (start === undefined) return;
  // No filter is passed, so the uneven pour comes from the gain alone: it dips at 0.13 s, swells
  // until 0.58 s, and dips and rises again before the fade.
  shapedNoise(
    core,
    start.now,
    undefined,
    [
      ["step", 0.001, 0],
      ["linear", 0.15, 0.04],
      ["linear", 0.055, 0.13],
      ["linear", 0.09, 0.58],
      ["linear", 0.04, 0.74],
      ["linear", 0.07, 0.79],
      ["exp", 0.001, 0.93],
    ],
    { start: 0, stop: 0.93 },
  );
}

/**
 * Starts at full level with no rise, which gives the splash its hard edge.
 */
export function playDumpSplash(core: AudioCore): void {
  const start = beginCue(core, "dump_splash", { noise: true });
  if (start === undefined) return;
  shapedNoise(
    core,
    start.now,
    { kind: "bandpass", frequency: [["step", 1400, 0], ["exp", 320, 0.35]] },
    [["step", 0.24, 0], ["exp", 0.001, 0.38]],
    { start: 0, stop: 0.4 },
  );
}
