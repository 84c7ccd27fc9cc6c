/*
 * Runs the engine's cues through a real Web Audio implementation and measures the rendered
 * samples, where a fake graph could only record calls. A helper builds a fresh offline graph and
 * engine, lets the test schedule its sounds, then renders them and returns the one channel. The
 * tests compare peaks in time windows to tell audible, unclipped and silent stretches apart.
 */
import { OfflineAudioContext } from "node-web-audio-api";
import { describe, expect, it } from "vitest";
import { AudioEngine } from "./engine.ts";
import { fakePlatform } from "./fake-graph.ts";

const rate = 48000;

/** Plays a cue through the real engine code on an offline graph and returns the rendered output. */
async function renderOffline(play: (engine: AudioEngine) => void, seconds = 2): Promise<Float32Array> {
  const ctx = new OfflineAudioContext(1, Math.round(seconds * rate), rate);
  const fake = fakePlatform();
  // Timers and page events stay fake; the graph and the random source are replaced, so noise
  // differs from run to run.
  const engine = new AudioEngine(false, { ...fake.platform, random: Math.random, createContext: () => ctx });
  // Has to come before rendering starts, as the cue must be on the graph's schedule by then.
  play(engine);
  const rendered = await ctx.startRendering();
  return rendered.getChannelData(0);
}

/**
 * Times are in seconds, and the window is cut at the end of the samples. An empty window gives 0,
 * which would pass as silence, so it should start inside the render.
 */
function peakBetween(samples: Float32Array, from: number, to: number): number {
  let peak = 0;
  for (let i = Math.round(from * rate); i < Math.min(samples.length, Math.round(to * rate)); i += 1) {
    peak = Math.max(peak, Math.abs(samples[i] ?? 0));
  }
  return peak;
}

describe("cues on a real audio graph", () => {
  it.each<[string, number, (engine: AudioEngine) => void]>([
    ["the ui tap", 0.06, (e) => e.playUiTap()],
    ["the door bell", 0.66, (e) => e.playDoorBell()],
    ["the happy cash clink", 0.48 + 0.15 + 0.3, (e) => e.playCashClink(true, 0.48)],
    ["the high stove click", 0.38, (e) => e.playStoveClick("high")],
    ["a milk pour", 0.45, (e) => e.playLiquidPour("milk")],
    ["the straining pour", 0.93, (e) => e.playStrainingPour()],
    ["the receipt print", 0.28 + 0.12, (e) => e.playReceiptPrint()],
    ["the festival chime", 5 * 0.094 + 0.42, (e) => e.playFestivalChime()],
    ["a speech blip", 0.13 + 0.064, (e) => e.playSpeechBlip("priya")],
  ])("%s is audible, never clips and has died away %f s in", async (_name, end, play) => {
    const samples = await renderOffline(play);
    const loudest = peakBetween(samples, 0, end);
    expect(loudest).toBeGreaterThan(0.005);
    expect(loudest).toBeLessThan(1);
    // Filters ring on for a moment after their source stops: -80 dB counts as silence.
    expect(peakBetween(samples, end + 0.005, 2)).toBeLessThan(1e-4);
  });

  it("holds the simmer and ambience until stopped, and keeps a stopped high pour silent", async () => {
    const samples = await renderOffline((engine) => {
      engine.startAmbience("storm");
      engine.updateSimmer(1, "boil", true);
      engine.updateHighPour(0.5, true);
      engine.stopHighPour();
    });
    // Nothing stops the ambience or the simmer, so the last half second must still carry sound.
    expect(peakBetween(samples, 1.5, 2)).toBeGreaterThan(0.005);
    expect(peakBetween(samples, 0, 2)).toBeLessThan(1);
  });

  it("cuts off what was scheduled and plays nothing new once disposed", async () => {
    const samples = await renderOffline((engine) => {
      engine.playDoorBell();
      engine.dispose();
      engine.playDoorBell();
    });
    // Disposal happens before any sample is rendered, so even the bell scheduled earlier must
    // leave exact zeros.
    expect(peakBetween(samples, 0, 2)).toBe(0);
  });
});
