/*
 * Holds the score data of each music mood, namely tempo, low-pass cutoff, chords and melody, and
 * picks the mood that goes with a weather. The data is constant; the lookup returns just the
 * mood's name, which serves as the key into the table.
 */
import type { Weather } from "../content/index.ts";

/**
 * The union type below is drawn from this list, so a mood added here fails to compile until
 * musicMoodTable has an entry for it.
 */
export const musicMoods = ["sunny", "rain", "festival", "golden_hour"] as const;
export type MusicMood = (typeof musicMoods)[number];

/**
 * The types check neither lengths nor ranges: progression and melody need 16 entries each, and
 * every progression entry must be an index from 0 to 5 into chords. In sunny, for example,
 * progression[11] is 5, so that bar takes the chord [47, 55, 62, 65] under the melody notes 74,
 * 77, 71.
 */
export interface MusicMoodDef {
  readonly bpm: number;
  /** Hz of the low-pass the loop is played through. */
  readonly cutoff: number;
  /** Six chords of MIDI notes, lowest first. */
  readonly chords: readonly (readonly number[])[];
  /** Chord index of each of the 16 bars. */
  readonly progression: readonly number[];
  /** Melody notes of each of the 16 bars, in order of onset. */
  readonly melody: readonly (readonly number[])[];
}

/**
 * Tempo and cutoff rise together, from rain at 80 bpm and 1450 Hz to festival at 108 bpm and 2700
 * Hz. A bar holds two to five melody notes, and chords have four notes, or five in rain.
 */
export const musicMoodTable: Readonly<Record<MusicMood, MusicMoodDef>> = {
  sunny: {
    bpm: 92,
    cutoff: 2350,
    chords: [
      [48, 55, 60, 64],
      [45, 52, 57, 60],
      [41, 48, 53, 57],
      [43, 50, 55, 62],
      [50, 57, 60, 65],
      [47, 55, 62, 65],
    ],
    progression: [0, 1, 2, 3, 4, 3, 0, 1, 0, 1, 2, 5, 2, 4, 3, 3],
    melody: [
      [72, 76, 79],
      [76, 72, 69],
      [69, 72, 76],
      [74, 79, 72],
      [77, 81, 84],
      [83, 81, 79, 74],
      [76, 79],
      [72, 76, 69],
      [72, 76, 79, 84],
      [81, 76, 72],
      [69, 72, 77],
      [74, 77, 71],
      [72, 69],
      [65, 69, 74],
      [79, 74, 71],
      [74, 71, 67],
    ],
  },
  rain: {
    bpm: 80,
    cutoff: 1450,
    chords: [
      [48, 55, 59, 62, 64],
      [45, 52, 55, 60, 64],
      [41, 48, 52, 55, 57],
      [43, 50, 53, 57, 62],
      [50, 57, 60, 64, 65],
      [40, 47, 55, 59, 62],
    ],
    progression: [0, 1, 2, 3, 5, 1, 4, 3, 0, 1, 2, 3, 2, 4, 0, 3],
    melody: [
      [64, 67, 69],
      [67, 64, 62],
      [64, 60, 62],
      [62, 67, 60],
      [71, 67],
      [72, 69, 67],
      [65, 64, 62],
      [69, 67],
      [64, 67, 72],
      [71, 69, 64],
      [64, 60],
      [62, 65, 67],
      [69, 72, 69],
      [65, 64, 62],
      [64, 59],
      [62, 59, 55],
    ],
  },
  festival: {
    bpm: 108,
    cutoff: 2700,
    chords: [
      [48, 55, 60, 64],
      [50, 57, 62, 69],
      [45, 52, 57, 60],
      [43, 50, 55, 62],
      [53, 60, 65, 69],
      [47, 55, 62, 67],
    ],
    progression: [0, 1, 2, 3, 4, 1, 0, 3, 0, 1, 2, 5, 4, 2, 1, 3],
    melody: [
      [72, 74, 76, 79, 76],
      [74, 76, 79, 81, 79],
      [76, 72, 69, 72, 76],
      [74, 79, 76, 74, 72],
      [77, 81, 84, 81],
      [79, 81, 86, 81, 77],
      [76, 79, 84, 88, 84],
      [83, 81, 79, 74],
      [72, 74, 76, 84, 79],
      [77, 74, 81, 79, 77],
      [76, 72, 81, 76, 72],
      [71, 74, 79, 83, 79],
      [81, 84, 81, 77],
      [76, 81, 76, 72],
      [74, 77, 81, 74],
      [79, 76, 74, 71, 67],
    ],
  },
  golden_hour: {
    bpm: 84,
    cutoff: 1810,
    chords: [
      [45, 52, 57, 64],
      [43, 50, 55, 62],
      [48, 55, 60, 67],
      [41, 48, 57, 60],
      [50, 57, 62, 65],
      [40, 47, 52, 64],
    ],
    progression: [0, 1, 2, 0, 3, 4, 2, 5, 0, 1, 2, 0, 4, 3, 5, 0],
    melody: [
      [69, 72, 76],
      [74, 72, 67],
      [72, 76, 79],
      [76, 72, 69],
      [76, 79, 81],
      [81, 79, 74],
      [72, 76],
      [71, 74, 76],
      [69, 72, 76, 81],
      [79, 74, 72],
      [72, 76, 79],
      [76, 72, 69, 67],
      [74, 69],
      [72, 69, 65],
      [67, 64],
      [72, 69],
    ],
  },
};

/**
 * Weathers may share a mood: sun and breeze both give sunny, so going from one to the other asks
 * for no new loop.
 */
const moodByWeather: Readonly<Record<Weather, MusicMood>> = {
  sun: "sunny",
  rain: "rain",
  breeze: "sunny",
  sunset: "golden_hour",
  storm: "rain",
  festival: "festival",
  golden: "golden_hour",
};

export function musicMoodForWeather(weather: Weather): MusicMood {
  // The own-property test also covers strings outside the type at run time: an unknown name gives
  // sunny, and one such as "toString" does not pick up an inherited member.
  return Object.hasOwn(moodByWeather, weather) ? moodByWeather[weather] : "sunny";
}
