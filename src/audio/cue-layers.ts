/*
 * Describes short sound cues as data: each cue is a tag, an optional music duck and a list of
 * layers with times relative to the cue's start. The small builders turn positional arguments into
 * layer objects, and some cues compute their layers from note lists when the module loads. Nothing
 * here touches the audio graph; playLayeredCue walks a cue's layers and schedules an oscillator or
 * a noise burst for each. A cue can therefore be retuned by changing numbers alone.
 */
import type { Waveform } from "./graph.ts";

/** A `tone` or a `noiseBurst`, `at` seconds after the cue starts. */
export type CueLayer =
  | {
      /**
       * Added to the cue's start time plus the caller's delay, so a tone at 0.08 in a cue delayed
       * by 0.42 s sounds 0.5 s after the call.
       */
      readonly at: number;
      readonly kind: "tone";
      /**
       * Pitch in hertz, gliding to `to`. The glide is exponential, so both ends must stay above
       * zero; equal values hold the pitch.
       */
      readonly from: number;
      readonly to: number;
      /**
       * Seconds until the envelope is back at its floor. The pitch glide ends earlier, at 85 % of
       * this, and the oscillator stops 0.01 s after it.
       */
      readonly duration: number;
      readonly peak: number;
      readonly wave: Waveform;
    }
  | {
      readonly at: number;
      readonly kind: "noise";
      /**
       * Centre of the band-pass filter in hertz, not a pitch; it glides to `to` over the full
       * duration.
       */
      readonly from: number;
      readonly to: number;
      readonly duration: number;
      readonly peak: number;
    };

/**
 * The tag is what the event log records, so it is separate from the key the cue is stored under.
 */
export interface LayeredCue {
  readonly tag: string;
  /** Seconds the music is ducked for, when the cue ducks it. */
  readonly duck?: number;
  /**
   * Order does not affect timing, since each layer carries its own `at`. One noise layer is enough
   * to make the whole cue depend on the noise sample.
   */
  readonly layers: readonly CueLayer[];
}

function tone(at: number, from: number, to: number, duration: number, peak: number, wave: Waveform): CueLayer {
  return { at, kind: "tone", from, to, duration, peak, wave };
}

function noise(at: number, from: number, to: number, duration: number, peak: number): CueLayer {
  return { at, kind: "noise", from, to, duration, peak };
}

/**
 * A 50 ms spit of noise whose band falls to 70 % of its start: from 4800 it glides to 3360 Hz.
 */
function crackle(at: number, from: number): CueLayer {
  return noise(at, from, 0.7 * from, 0.05, 0.08);
}

/**
 * Five ticks 48 ms apart, each a tone and a noise together. The last starts at 0.192 s and fades
 * by 0.231 s, which leaves a gap before the receipt's closing noise at 0.28 s.
 */
const printerTicks = [0, 1, 2, 3, 4].flatMap((k) => [
  tone(0.048 * k, 205, 190, 0.037, 0.045, "triangle"),
  noise(0.048 * k, 2500, 1700, 0.039, 0.064),
]);

/** G4 C5 D5 E5 G5 C6. */
const chimeNotes = [392, 523.25, 587.33, 659.25, 783.99, 1046.5];

/** C5 E5 D5 G5. */
const jingleNotes = [523.25, 659.25, 587.33, 783.99];

/**
 * The keys are also the engine's method names, so renaming one changes what callers use. `as const
 * satisfies` checks each entry against LayeredCue yet keeps the exact keys for LayeredCueName. In
 * the note-based cues the index sets the start: the jingle's fourth note begins at 3 × 0.105 =
 * 0.315 s and is the one given 0.42 s instead of 0.19 s.
 */
export const layeredCues = {
  playMortarCrush: {
    tag: "mortar_crush",
    layers: [tone(0, 174, 91, 0.15, 0.12, "triangle"), tone(0.027, 1180, 1010, 0.18, 0.042, "sine"), noise(0.014, 1700, 420, 0.18, 0.13)],
  },
  playBiscuitPlace: {
    tag: "biscuit_place",
    layers: [noise(0, 2550, 1020, 0.088, 0.18), tone(0.016, 1470, 1440, 0.21, 0.075, "sine"), tone(0.024, 2340, 2210, 0.12, 0.034, "sine")],
  },
  playPourGold: {
    tag: "pour_gold",
    layers: [tone(0, 1047, 1047, 0.22, 0.095, "sine"), tone(0, 2637, 2500, 0.09, 0.026, "sine")],
  },
  playHotBase: {
    tag: "warmer_base",
    layers: [noise(0, 450, 1500, 0.42, 0.23), noise(0.09, 2400, 850, 0.35, 0.12)],
  },
  playButterToast: {
    tag: "butter_toast",
    layers: [noise(0, 3600, 2100, 0.64, 0.21), crackle(0.04, 3900), crackle(0.12, 4800), crackle(0.23, 3300), crackle(0.39, 4000)],
  },
  playLemonSqueeze: {
    tag: "lemon_squeeze",
    layers: [noise(0, 2550, 950, 0.24, 0.12), tone(0.14, 380, 720, 0.065, 0.045, "sine"), tone(0.23, 310, 620, 0.075, 0.033, "sine")],
  },
  playRivalSting: {
    tag: "rival_sting",
    layers: [
      tone(0, 147, 132, 0.24, 0.19, "triangle"),
      tone(0.06, 175, 165, 0.23, 0.075, "triangle"),
      tone(0.22, 220, 196, 0.25, 0.1, "triangle"),
    ],
  },
  playKettleSwirl: {
    tag: "kettle_swirl",
    layers: [
      noise(0, 520, 1150, 0.32, 0.18),
      tone(0.08, 677, 664, 0.19, 0.085, "triangle"),
      tone(0.085, 1910, 1810, 0.1, 0.038, "sine"),
      noise(0.11, 870, 1480, 0.28, 0.12),
    ],
  },
  playFrothCrest: {
    tag: "froth_crest",
    duck: 0.6,
    layers: [noise(0, 620, 3200, 0.35, 0.18), tone(0.18, 370, 810, 0.16, 0.022, "sine")],
  },
  playGoldenFroth: {
    tag: "golden_froth",
    duck: 0.6,
    layers: [tone(0, 659, 659, 0.21, 0.09, "sine"), tone(0.09, 988, 988, 0.37, 0.1, "sine")],
  },
  playPaperRustle: {
    tag: "paper_rustle",
    layers: [noise(0, 2100, 1150, 0.13, 0.11), noise(0.055, 1470, 2400, 0.09, 0.06)],
  },
  playTipDrop: {
    tag: "tip_drop",
    layers: [tone(0, 1720, 1240, 0.11, 0.12, "sine"), tone(0.08, 1370, 1120, 0.085, 0.047, "triangle")],
  },
  playHerbDrop: {
    tag: "herb_drop",
    layers: [noise(0, 1250, 2150, 0.13, 0.085), noise(0.09, 800, 450, 0.1, 0.045)],
  },
  playCupSetDown: {
    tag: "cup_set_down",
    layers: [tone(0, 410, 155, 0.065, 0.1, "triangle"), tone(0.014, 1150, 880, 0.095, 0.04, "sine")],
  },
  playReceiptPrint: {
    tag: "receipt_print",
    layers: [...printerTicks, noise(0.28, 4500, 1050, 0.11, 0.13)],
  },
  playUpgradeBuy: {
    tag: "upgrade_buy",
    layers: [tone(0, 392, 394, 0.16, 0.11, "triangle"), tone(0.09, 587.33, 587.33, 0.29, 0.1, "sine")],
  },
  playFestivalChime: {
    tag: "festival_chime",
    layers: chimeNotes.flatMap((f, k) => [
      tone(0.094 * k, 1.016 * f, f, 0.41, 0.079, "triangle"),
      tone(0.094 * k, 3.02 * f, 3 * f, 0.13, 0.034, "sine"),
    ]),
  },
  playNewsJingle: {
    tag: "news_jingle",
    layers: jingleNotes.flatMap((f, k) => [
      tone(0.105 * k, f, f, k === jingleNotes.length - 1 ? 0.42 : 0.19, 0.11, "sine"),
      tone(0.105 * k, 2 * f, 2 * f, 0.12, 0.024, "triangle"),
    ]),
  },
  playBannerSnap: {
    tag: "banner_snap",
    layers: [noise(0.08, 2100, 820, 0.32, 0.11), noise(0.36, 3600, 1450, 0.08, 0.13), tone(0.37, 360, 180, 0.11, 0.085, "triangle")],
  },
  playNewspaperSpin: {
    tag: "newspaper_spin",
    layers: [noise(0, 550, 2800, 0.46, 0.16), noise(0.47, 4200, 1600, 0.1, 0.14), tone(0.47, 620, 205, 0.09, 0.075, "triangle")],
  },
} as const satisfies Record<string, LayeredCue>;

export type LayeredCueName = keyof typeof layeredCues;
