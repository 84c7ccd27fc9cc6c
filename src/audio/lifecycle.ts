/*
 * Carries mute, mood, page visibility and disposal through to the running sound. The functions
 * share the flags on core and change them before calling helpers that receive core, so those
 * helpers see the new state. onPageEvent chooses between suspending and resuming, and both ignore
 * repeats. Disposal is final here: nothing clears the disposed flag, and both page transitions
 * return once it is set.
 */
import { stopAmbience } from "./ambience.ts";
import { startBirdsongTimer, stopBirdsongTimer } from "./birdsong.ts";
import { startSimmerBubbleTimer, stopSimmerBubbleTimer } from "./bubbles.ts";
import { ignoreRefusal, resumeContext } from "./context.ts";
import { masterLevel, type AudioCore } from "./core.ts";
import { stopHighPour } from "./high-pour.ts";
import { syncMusic } from "./music-sync.ts";
import type { MusicMood } from "./music-table.ts";
import type { PageEvent } from "./platform.ts";
import { startSignalSampling, stopSignalSampling } from "./signal-meter.ts";
import { stopSimmer } from "./simmer.ts";

/** What a completed resume restarts; each timer checks its own conditions. */
export function whenResumed(core: AudioCore): void {
  startSignalSampling(core);
  startSimmerBubbleTimer(core);
  startBirdsongTimer(core);
  syncMusic(core);
}

export function setMuted(core: AudioCore, muted: boolean): void {
  // Recorded even when there is no context yet; the gain glides only if the master exists, over a
  // 0.03 s constant to avoid a click.
  core.muted = muted;
  const { ctx, masterGain } = core;
  if (ctx !== undefined && masterGain !== undefined) {
    masterGain.gain.setTargetAtTime(muted ? 0 : masterLevel, ctx.currentTime, 0.03);
  }
  syncMusic(core);
}

export function setMusicMood(core: AudioCore, mood: MusicMood): void {
  if (mood === core.musicMood) return;
  core.musicMood = mood;
  syncMusic(core);
}

export function suspendForBackground(core: AudioCore): void {
  // Hiding a page can raise more than one event, and the second one must change nothing.
  if (core.disposed || core.backgrounded) return;
  core.backgrounded = true;
  syncMusic(core);
  stopSignalSampling(core);
  stopSimmerBubbleTimer(core);
  // The fade is scheduled while the clock still runs. core.highPour is emptied too, so a pour
  // after the return starts with fresh nodes.
  stopHighPour(core);
  stopBirdsongTimer(core);
  const { ctx } = core;
  if (ctx !== undefined) ignoreRefusal(() => ctx.suspend());
}

export function resumeFromBackground(core: AudioCore): void {
  if (core.disposed || !core.backgrounded) return;
  // Cleared before the context is resumed. Sampling, timers and music are restarted by
  // whenResumed, not here.
  core.backgrounded = false;
  if (core.ctx !== undefined) resumeContext(core, core.ctx);
}

export function onPageEvent(core: AudioCore, event: PageEvent): void {
  // A pagehide suspends without asking isHidden; for other events the page's current visibility
  // decides.
  if (event === "pagehide" || core.platform.page.isHidden()) suspendForBackground(core);
  else resumeFromBackground(core);
}

export function dispose(core: AudioCore): void {
  if (core.disposed) return;
  // Set first, so that page events and pour updates arriving from here on are turned away.
  core.disposed = true;
  core.unsubscribePage?.();
  core.unsubscribePage = undefined;
  stopSimmer(core);
  stopHighPour(core);
  stopAmbience(core);
  stopSignalSampling(core);
  syncMusic(core);
  core.musicBus?.disconnect();
  core.musicBus = undefined;
  core.musicBuffers.clear();
  core.masterGain?.disconnect();
  core.analyser?.disconnect();
  core.analyser = undefined;
  core.signalSamples = undefined;
  const { ctx } = core;
  if (ctx !== undefined) ignoreRefusal(() => ctx.close?.());
  // Dropped only now because stopHighPour returns early without a context. The close call above
  // uses the local ctx.
  core.ctx = undefined;
  core.masterGain = undefined;
  core.noiseBuffer = undefined;
}
