import { isRunning, type AudioCore, type BubbleVoice } from "./core.ts";
import type { Waveform } from "./graph.ts";
import { releaseWhenEnded, silenceFloor } from "./primitives.ts";

/** A pop's pitch glide ends this share of the way through it. */
const popGlideShare = 0.85;
/** After its fall to the floor, a pop goes quite silent this much later. */
const popTailSeconds = 0.01;

function bubbleIntervalMs(core: AudioCore): number {
  if (core.simmerOverboiled) return 115;
  return core.simmerProfile === "green_steep" ? 440 : 260;
}

/**
 * The voice the pops share: one oscillator that runs while the kettle bubbles, through a gain
 * held at zero between pops. A pop is a few automation points on the two, not new nodes, so a
 * boiling kettle leaves nothing behind for the garbage collector, several times a second.
 */
function bubbleVoice(core: AudioCore): BubbleVoice | undefined {
  const { ctx, masterGain } = core;
  if (ctx === undefined || masterGain === undefined) return undefined;
  if (core.bubbleVoice !== undefined) return core.bubbleVoice;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  gain.gain.value = 0;
  osc.connect(gain);
  gain.connect(masterGain);
  osc.start(ctx.currentTime);
  core.bubbleVoice = { osc, gain };
  return core.bubbleVoice;
}

/** The same swell as a one-shot tone: from the floor, up to the peak, down to the floor, then silence. */
function pop(voice: BubbleVoice, start: number, fromHz: number, toHz: number, duration: number, peak: number, waveform: Waveform): void {
  const { osc, gain } = voice;
  if (osc.type !== waveform) osc.type = waveform;
  osc.frequency.cancelScheduledValues(start);
  osc.frequency.setValueAtTime(fromHz, start);
  osc.frequency.exponentialRampToValueAtTime(toHz, start + popGlideShare * duration);
  gain.gain.cancelScheduledValues(start);
  gain.gain.setValueAtTime(silenceFloor, start);
  gain.gain.linearRampToValueAtTime(peak, start + Math.min(0.012, duration / 4));
  gain.gain.exponentialRampToValueAtTime(silenceFloor, start + duration);
  gain.gain.setValueAtTime(0, start + duration + popTailSeconds);
}

/** A small chirp on some of the ticks, more often the harder the kettle boils; not recorded as an event. */
function playBubblePop(core: AudioCore, intensity: number): void {
  const { ctx } = core;
  if (ctx === undefined || !isRunning(core) || core.masterGain === undefined || core.muted) return;
  if (!(intensity > 0.15) || core.platform.random() > 0.35 + 0.5 * intensity) return;
  const overboiled = core.simmerOverboiled;
  const green = core.simmerProfile === "green_steep";
  const base = (overboiled ? 500 : green ? 180 : 260) + core.platform.random() * 240;
  const voice = bubbleVoice(core);
  if (voice === undefined) return;
  pop(
    voice,
    ctx.currentTime,
    base,
    (overboiled ? 2.2 : 1.9) * base,
    overboiled ? 0.038 : 0.07,
    (green ? 0.017 : 0.035) * intensity,
    overboiled ? "triangle" : "sine",
  );
}

export function startSimmerBubbleTimer(core: AudioCore): void {
  // Asked on every frame of a boil, with the timer nearly always running already: that is looked
  // at before the graph's state, which is a call into the browser.
  if (core.simmerBubbleTimer !== undefined || core.simmer === undefined || core.backgrounded || !isRunning(core)) return;
  core.simmerBubbleTimer = core.platform.repeat(bubbleIntervalMs(core), () =>
    playBubblePop(core, core.currentSimmerIntensity),
  );
}

export function stopSimmerBubbleTimer(core: AudioCore): void {
  core.simmerBubbleTimer?.();
  core.simmerBubbleTimer = undefined;
}

/** Lets the pops' voice go once the kettle stops bubbling; a pop under way plays out first. */
export function releaseBubbleVoice(core: AudioCore): void {
  const voice = core.bubbleVoice;
  if (voice === undefined) return;
  core.bubbleVoice = undefined;
  releaseWhenEnded(voice.osc, voice.gain);
  voice.osc.stop((core.ctx?.currentTime ?? 0) + 0.1);
}
