import { isRunning, type AudioCore } from "./core.ts";
import { tone } from "./primitives.ts";

function bubbleIntervalMs(core: AudioCore): number {
  if (core.simmerOverboiled) return 115;
  return core.simmerProfile === "green_steep" ? 440 : 260;
}

/** A small chirp on some of the ticks, more often the harder the kettle boils; not recorded as an event. */
function playBubblePop(core: AudioCore, intensity: number): void {
  const { ctx } = core;
  if (ctx === undefined || !isRunning(core) || core.masterGain === undefined || core.muted) return;
  if (!(intensity > 0.15) || core.platform.random() > 0.35 + 0.5 * intensity) return;
  const overboiled = core.simmerOverboiled;
  const green = core.simmerProfile === "green_steep";
  const base = (overboiled ? 500 : green ? 180 : 260) + core.platform.random() * 240;
  tone(
    core,
    ctx.currentTime,
    base,
    (overboiled ? 2.2 : 1.9) * base,
    overboiled ? 0.038 : 0.07,
    (green ? 0.017 : 0.035) * intensity,
    overboiled ? "triangle" : "sine",
  );
}

export function startSimmerBubbleTimer(core: AudioCore): void {
  if (core.backgrounded || !isRunning(core) || core.simmer === undefined || core.simmerBubbleTimer !== undefined) return;
  core.simmerBubbleTimer = core.platform.repeat(bubbleIntervalMs(core), () =>
    playBubblePop(core, core.currentSimmerIntensity),
  );
}

export function stopSimmerBubbleTimer(core: AudioCore): void {
  core.simmerBubbleTimer?.();
  core.simmerBubbleTimer = undefined;
}
