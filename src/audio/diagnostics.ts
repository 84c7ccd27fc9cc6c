/*
 * Takes a snapshot of the audio core as plain values. One fresh meter reading comes first, so that
 * the peak read afterwards includes the present moment; if the reading fails, the earlier peak is
 * reported. Before any graph exists the context state falls back to "uninitialized".
 */
import { isAudible, type AudioCore } from "./core.ts";
import { recentEventsOldestFirst } from "./event-log.ts";
import { isMusicDucked } from "./music-level.ts";
import { sampleSignal } from "./signal-meter.ts";

export interface AudioDiagnostics {
  unlocked: boolean;
  contextState: string;
  muted: boolean;
  activeSimmer: boolean;
  activeAmbience: boolean;
  bgmActive: boolean;
  bgmMood: string;
  bgmDucked: boolean;
  playedCount: number;
  peakSignalLevel: number;
  hasAudibleSignal: boolean;
  lastEvent: string | undefined;
  recentEvents: string[];
}

export function getDiagnostics(core: AudioCore): AudioDiagnostics {
  try {
    sampleSignal(core);
  } catch {
    // the last peak stands
  }
  const audible = isAudible(core);
  // Simmer, ambience and music count only while the core is audible, so a muted engine reports
  // mood "off" and no ducking whatever the core still holds.
  const music = audible ? core.music : undefined;
  const { lastEvent } = core.events;
  return {
    unlocked: core.ctx?.state === "running",
    contextState: core.ctx?.state ?? "uninitialized",
    muted: core.muted,
    activeSimmer: audible && core.simmer !== undefined,
    activeAmbience: audible && core.ambience !== undefined,
    bgmActive: music !== undefined,
    bgmMood: music?.mood ?? "off",
    bgmDucked: music !== undefined && isMusicDucked(core, core.ctx?.currentTime ?? 0),
    playedCount: core.events.playedCount,
    peakSignalLevel: core.peakSignalLevel,
    hasAudibleSignal: core.peakSignalLevel > 0.001,
    lastEvent,
    recentEvents: recentEventsOldestFirst(core.events),
  };
}
