/*
 * Holds the fixed data that gives each mood its sound: the timbre of the four voices, and which of
 * them play, how loudly and on which beats. The score code combines an arrangement with the mood's
 * chords and melody to produce timed notes and hits. Rhythms are in beats within a four-beat bar
 * and repeat every four bars, so the tempo can change without touching them.
 */
import type { MusicMood } from "./music-table.ts";

export type VoiceName = "santoor" | "nylon" | "keys" | "drone";

export interface VoiceDef {
  /** Partial frequencies as multiples of the fundamental. */
  readonly partials: readonly [number, number, number];
  /**
   * Strengths in the order of `partials`. They need not add up to 1: santoor's come to 1.5.
   */
  readonly weights: readonly [number, number, number];
  /** Exponential decay rate, per second. */
  readonly decay: number;
  readonly attack: number;
  readonly release: number;
}

/**
 * Santoor's upper partials are slightly sharp of true harmonics: over 440 Hz the second is 882.6
 * Hz, not 880. Decay sets how long a voice rings: after one second the drone's factor is e^-0.37,
 * about 0.69, and santoor's e^-6, about 0.002.
 */
export const musicVoices: Readonly<Record<VoiceName, VoiceDef>> = {
  santoor: { partials: [1, 2.006, 3.017], weights: [1, 0.34, 0.16], decay: 6, attack: 0.014, release: 0.09 },
  nylon: { partials: [1, 2, 3], weights: [1, 0.32, 0.12], decay: 3.5, attack: 0.023, release: 0.09 },
  keys: { partials: [1, 2, 3], weights: [1, 0.2, 0.08], decay: 3.5, attack: 0.014, release: 0.09 },
  drone: { partials: [1, 2, 3], weights: [1, 0.44, 0.16], decay: 0.37, attack: 0.28, release: 0.45 },
};

/**
 * The fixed length of four matches the `bar % 4` lookups in the score.
 */
type PhraseTable<T> = readonly [T, T, T, T];

/**
 * A block sounds the chord nearly together. A pattern lists positions in the chord, not pitches,
 * one per half beat.
 */
export type HarmonyStyle =
  | { readonly kind: "block" }
  | { readonly kind: "arpeggio"; readonly pattern: readonly number[] };

export interface MoodArrangement {
  /** MIDI root of the drone, in the moods that have one. */
  readonly droneRoot?: number;
  readonly harmony: HarmonyStyle;
  readonly melodyVoice: VoiceName;
  /**
   * Amplitude of a bar's first, third and fifth melody notes; the ones between are scaled down by
   * the score.
   */
  readonly melodyLevel: number;
  /** Melody onsets in beats, by the bar's place in its four-bar phrase. */
  readonly melodyOnsets: PhraseTable<readonly number[]>;
  readonly percussion?: {
    /** Hit beats, by the bar's place in its four-bar phrase. */
    readonly beats: PhraseTable<readonly number[]>;
    readonly bodyHz: number;
    readonly noiseLevel: number;
  };
}

/**
 * Onsets pair with a bar's melody notes by index, so this list allows at most four notes; a fifth
 * would be dropped.
 */
const plainOnsets = [0.75, 1.65, 2.65, 3.3] as const;
const phraseEndOnsets = [0.5, 1.5, 2.8, 3.4] as const;
/**
 * Bars 3, 7, 11 and so on take the phrase ending.
 */
const songOnsets: PhraseTable<readonly number[]> = [plainOnsets, plainOnsets, plainOnsets, phraseEndOnsets];
const festivalOnsets = [0.25, 0.75, 1.5, 2.5, 3.25] as const;
/**
 * Eight half-beat steps fill the bar exactly.
 */
const longArpeggio = [0, 1, 2, 3, 1, 2, 3, 2] as const;
const festivalHits = [0, 1, 2, 3, 3.5] as const;

/**
 * Leaving out droneRoot or percussion silences that part, as sunny does with both.
 */
export const musicArrangements: Readonly<Record<MusicMood, MoodArrangement>> = {
  sunny: {
    harmony: { kind: "arpeggio", pattern: longArpeggio },
    melodyVoice: "santoor",
    melodyLevel: 0.17,
    melodyOnsets: songOnsets,
  },
  rain: {
    droneRoot: 36,
    harmony: { kind: "block" },
    melodyVoice: "keys",
    melodyLevel: 0.115,
    melodyOnsets: songOnsets,
  },
  festival: {
    harmony: { kind: "arpeggio", pattern: longArpeggio },
    melodyVoice: "santoor",
    melodyLevel: 0.17,
    melodyOnsets: [festivalOnsets, festivalOnsets, festivalOnsets, festivalOnsets],
    percussion: { beats: [festivalHits, festivalHits, festivalHits, festivalHits], bodyHz: 112, noiseLevel: 0.15 },
  },
  golden_hour: {
    droneRoot: 33,
    // Six steps: the last beat is left to ring.
    harmony: { kind: "arpeggio", pattern: [0, 1, 2, 3, 1, 2] },
    melodyVoice: "santoor",
    melodyLevel: 0.115,
    melodyOnsets: songOnsets,
    percussion: { beats: [[0, 2], [0, 2], [0, 2], [0, 2, 3.5]], bodyHz: 73, noiseLevel: 0.045 },
  },
};
