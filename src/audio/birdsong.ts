/*
 * Sings three short chirps and repeats them every 7.4 s while the weather has birds; the cancel
 * function kept on the core doubles as the sign that the timer is running.
 */
import { isRunning, type AudioCore } from "./core.ts";
import { ambienceTable } from "./ambience-table.ts";
import { tone } from "./primitives.ts";

const birdsongIntervalMs = 7400;

/** Three rising and falling chirps around a random pitch; not recorded as an event. */
export function playBirdsong(core: AudioCore): void {
  const { ctx } = core;
  if (core.muted || core.backgrounded || ctx === undefined || core.masterGain === undefined) return;
  // From 1800 up to 2250 Hz.
  const pitch = 1800 + core.platform.random() * 450;
  const t0 = ctx.currentTime + 0.2;
  tone(core, t0, pitch, 1.45 * pitch, 0.11, 0.022, "sine");
  tone(core, t0 + 0.15, 1.13 * pitch, 0.9 * pitch, 0.13, 0.016, "sine");
  tone(core, t0 + 0.39, 0.92 * pitch, 1.36 * pitch, 0.1, 0.012, "sine");
}

/**
 * Can be called repeatedly: a running timer is kept, and while the graph isn't running none is
 * started.
 */
export function startBirdsongTimer(core: AudioCore): void {
  const weather = core.ambienceWeather;
  if (core.backgrounded || !isRunning(core) || weather === undefined || core.birdsongTimer !== undefined) return;
  if (!ambienceTable[weather].birds) return;
  core.birdsongTimer = core.platform.repeat(birdsongIntervalMs, () => playBirdsong(core));
}

export function stopBirdsongTimer(core: AudioCore): void {
  core.birdsongTimer?.();
  core.birdsongTimer = undefined;
}
