import type { Weather } from "../content/index.ts";
import type {
  AnalyserNodeLike,
  AudioBufferLike,
  AudioGraph,
  BiquadNodeLike,
  BufferSourceNodeLike,
  GainNodeLike,
  OscillatorNodeLike,
} from "./graph.ts";
import type { MusicMood } from "./music-table.ts";
import type { AudioPlatform } from "./platform.ts";

export type SimmerProfile = "boil" | "green_steep";

/** A looping noise player through one filter and one gain. */
export interface FilteredNoise {
  source: BufferSourceNodeLike;
  filter: BiquadNodeLike;
  gain: GainNodeLike;
}

/** The simmer loop, with the targets its glides last headed for and the kettle they were worked out from. */
export interface SimmerSound extends FilteredNoise {
  centre: number;
  level: number;
  heardIntensity: number;
  heardProfile: SimmerProfile;
  heardOverboiled: boolean;
}

/** One oscillator that sounds every bubble pop in turn, silent between them. */
export interface BubbleVoice {
  osc: OscillatorNodeLike;
  gain: GainNodeLike;
}

export interface AmbienceSound extends FilteredNoise {
  room: { filter: BiquadNodeLike; gain: GainNodeLike };
}

export interface PlayingMusic {
  source: BufferSourceNodeLike;
  fader: GainNodeLike;
  mood: MusicMood;
}

export interface CachedMusicLoop {
  buffer: AudioBufferLike;
  cutoff: number;
}

export interface EventLog {
  playedCount: number;
  lastEvent: string | undefined;
  recentEvents: string[];
}

/** The engine's whole mutable state; the AudioEngine class keeps it private and the sound modules work on it. */
export interface AudioCore {
  readonly platform: AudioPlatform;
  /** Called when the graph is found running after a resume: starts the timers and the music. */
  onResumed: (core: AudioCore) => void;
  unavailable: boolean;
  ctx: AudioGraph | undefined;
  masterGain: GainNodeLike | undefined;
  analyser: AnalyserNodeLike | undefined;
  signalSamples: Float32Array | undefined;
  signalTimer: (() => void) | undefined;
  peakSignalLevel: number;
  noiseBuffer: AudioBufferLike | undefined;

  simmer: SimmerSound | undefined;
  simmerBubbleTimer: (() => void) | undefined;
  bubbleVoice: BubbleVoice | undefined;
  currentSimmerIntensity: number;
  simmerProfile: SimmerProfile;
  simmerOverboiled: boolean;

  highPour: FilteredNoise | undefined;

  ambience: AmbienceSound | undefined;
  ambienceWeather: Weather | undefined;
  birdsongTimer: (() => void) | undefined;

  musicMood: MusicMood;
  music: PlayingMusic | undefined;
  musicBus: GainNodeLike | undefined;
  musicBuffers: Map<MusicMood, CachedMusicLoop>;
  musicBuildGeneration: number;
  musicBuildMood: MusicMood | undefined;
  musicDuckUntil: number;
  musicSimmerDuck: boolean;

  muted: boolean;
  backgrounded: boolean;
  disposed: boolean;
  unsubscribePage: (() => void) | undefined;

  events: EventLog;
}

export function createCore(muted: boolean, platform: AudioPlatform, onResumed: (core: AudioCore) => void): AudioCore {
  return {
    platform,
    onResumed,
    unavailable: false,
    ctx: undefined,
    masterGain: undefined,
    analyser: undefined,
    signalSamples: undefined,
    signalTimer: undefined,
    peakSignalLevel: 0,
    noiseBuffer: undefined,
    simmer: undefined,
    simmerBubbleTimer: undefined,
    bubbleVoice: undefined,
    currentSimmerIntensity: 0,
    simmerProfile: "boil",
    simmerOverboiled: false,
    highPour: undefined,
    ambience: undefined,
    ambienceWeather: undefined,
    birdsongTimer: undefined,
    musicMood: "festival",
    music: undefined,
    musicBus: undefined,
    musicBuffers: new Map(),
    musicBuildGeneration: 0,
    musicBuildMood: undefined,
    musicDuckUntil: 0,
    musicSimmerDuck: false,
    muted,
    backgrounded: platform.page.isHidden(),
    disposed: false,
    unsubscribePage: undefined,
    events: { playedCount: 0, lastEvent: undefined, recentEvents: [] },
  };
}

export const masterLevel = 0.72;

export function isRunning(core: AudioCore): boolean {
  return core.ctx?.state === "running";
}

/** Music and diagnostics count as audible only while the graph runs in the foreground. */
export function isAudible(core: AudioCore): boolean {
  return isRunning(core) && !core.backgrounded;
}
