/*
 * Turns a mood's chords, melody and arrangement into timed notes and percussion hits, one bar at a
 * time. Beat positions become seconds from the loop's start through the mood's tempo, so a bar can
 * be computed without the ones before it. barNotes joins the drone, harmony and melody, and
 * barHits gives the percussion; a bar without a chord yields nothing from either.
 * MusicLoopRenderer passes both lists to the mixer.
 */
import { musicArrangements, type VoiceName } from "./music-arrangement.ts";
import { musicMoodTable, type MusicMood } from "./music-table.ts";

export interface ScoreNote {
  voice: VoiceName;
  midi: number;
  /** Seconds from the loop's start. */
  start: number;
  /** Seconds. */
  duration: number;
  amplitude: number;
}

export interface PercussionHit {
  /** Seconds from the loop's start. */
  start: number;
  /** Hits on beats 0 and 2 carry the pitched body tone. */
  body: boolean;
}

/**
 * In seconds, not beats, so melody notes keep their length at any tempo.
 */
const melodyNoteSeconds = 0.77;
const offBeatMelodyScale = 0.78;
const graceLead = 0.082;
const graceSeconds = 0.19;
const graceScale = 0.6;
const graceBarInPhrase = 2;

export function beatSeconds(mood: MusicMood): number {
  return 60 / musicMoodTable[mood].bpm;
}

function barStart(mood: MusicMood, bar: number): number {
  // At 120 bpm a beat is 0.5 s, so bar 3 starts at 6 s.
  return bar * 4 * beatSeconds(mood);
}

function droneNotes(mood: MusicMood, bar: number): ScoreNote[] {
  const root = musicArrangements[mood].droneRoot;
  if (root === undefined) return [];
  const beat = beatSeconds(mood);
  const t = barStart(mood, bar);
  // The root outlasts the bar by 0.38 s and overlaps the next one. The quieter note seven
  // semitones up enters at beat 1.5 and ends at beat 4.2. In the last bar both therefore end after
  // the loop's own length.
  return [
    { voice: "drone", midi: root, start: t, duration: 4 * beat + 0.38, amplitude: 0.082 },
    { voice: "drone", midi: root + 7, start: t + 1.5 * beat, duration: 2.7 * beat, amplitude: 0.034 },
  ];
}

function harmonyNotes(mood: MusicMood, bar: number, chord: readonly number[]): ScoreNote[] {
  const beat = beatSeconds(mood);
  const t = barStart(mood, bar);
  const harmony = musicArrangements[mood].harmony;
  if (harmony.kind === "block") {
    // Chord notes enter 24 ms apart like a slow strum, the fourth 72 ms after the first, and the
    // first is the loudest.
    return chord.map((midi, k) => ({
      voice: "keys",
      midi,
      start: t + 0.024 * k,
      duration: 3.9 * beat,
      amplitude: k === 0 ? 0.22 : 0.1,
    }));
  }
  const notes: ScoreNote[] = [];
  harmony.pattern.forEach((position, step) => {
    const midi = chord[position];
    // A position the chord lacks leaves a rest and keeps the later steps in time: with three
    // notes, the pattern 0, 1, 2, 3, 1, 2, 3, 2 is silent at steps 3 and 6.
    if (midi === undefined) return;
    notes.push({
      voice: "nylon",
      midi,
      start: t + (step * beat) / 2,
      duration: 1.8 * beat,
      amplitude: position === 0 ? 0.29 : 0.15,
    });
  });
  return notes;
}

function melodyNotes(mood: MusicMood, bar: number): ScoreNote[] {
  const arrangement = musicArrangements[mood];
  const beat = beatSeconds(mood);
  const t = barStart(mood, bar);
  const level = arrangement.melodyLevel;
  const voice = arrangement.melodyVoice;
  const onsets = arrangement.melodyOnsets[bar % 4] ?? [];
  const notes: ScoreNote[] = [];
  (musicMoodTable[mood].melody[bar] ?? []).forEach((midi, k) => {
    const onset = onsets[k];
    if (onset === undefined) return;
    const start = t + onset * beat;
    // In bars 2, 6, 10 and so on, the second note gets a grace note two semitones below. It starts
    // 82 ms early and lasts 190 ms, so it overlaps the main note by 108 ms.
    if (k === 1 && bar % 4 === graceBarInPhrase) {
      notes.push({ voice, midi: midi - 2, start: start - graceLead, duration: graceSeconds, amplitude: graceScale * level });
    }
    // Alternate notes are softer: at level 0.17 they play at about 0.133.
    const amplitude = k % 2 === 0 ? level : offBeatMelodyScale * level;
    notes.push({ voice, midi, start, duration: melodyNoteSeconds, amplitude });
  });
  return notes;
}

function barChord(mood: MusicMood, bar: number): readonly number[] {
  const def = musicMoodTable[mood];
  const index = def.progression[bar];
  return index === undefined ? [] : (def.chords[index] ?? []);
}

/** The pitched notes of one bar, in the order they are mixed: drone, harmony, melody. */
export function barNotes(mood: MusicMood, bar: number): ScoreNote[] {
  const chord = barChord(mood, bar);
  // An empty chord silences the whole bar, drone and melody included.
  if (chord.length === 0) return [];
  return [...droneNotes(mood, bar), ...harmonyNotes(mood, bar, chord), ...melodyNotes(mood, bar)];
}

export function barHits(mood: MusicMood, bar: number): PercussionHit[] {
  const percussion = musicArrangements[mood].percussion;
  if (percussion === undefined || barChord(mood, bar).length === 0) return [];
  const beat = beatSeconds(mood);
  const t = barStart(mood, bar);
  // The hits keep the table's order, which matters because the renderer hands the noise state from
  // one hit to the next.
  return (percussion.beats[bar % 4] ?? []).map((at) => ({ start: t + at * beat, body: at === 0 || at === 2 }));
}
