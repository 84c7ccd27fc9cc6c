import { musicArrangements } from "./music-arrangement.ts";
import { barHits, barNotes } from "./music-score.ts";
import type { LoopMixer } from "./music-mixer.ts";
import { addHit, addNote, createLoopMixer, musicSampleRate } from "./music-synth.ts";
import { musicMoodTable, type MusicMood } from "./music-table.ts";
import { yieldWithTimeout } from "./platform.ts";

export interface RenderedMusicLoop {
  samples: Float32Array;
  sampleRate: number;
  cutoff: number;
}

const percussionSeed = 23;
const barsPerSlice = 2;

export function musicLoopLength(mood: MusicMood): number {
  const def = musicMoodTable[mood];
  return Math.round((60 / def.bpm) * 4 * def.progression.length * musicSampleRate);
}

/** Mixes one mood's loop bar by bar. Bars must be rendered in order for the percussion noise to come out the same. */
export class MusicLoopRenderer {
  readonly samples: Float32Array;
  readonly sampleRate = musicSampleRate;
  readonly cutoff: number;
  readonly barCount: number;
  readonly mood: MusicMood;
  readonly #mixer: LoopMixer;
  #noiseState = percussionSeed;

  constructor(mood: MusicMood, mixerFor: (length: number) => LoopMixer = createLoopMixer) {
    this.mood = mood;
    this.cutoff = musicMoodTable[mood].cutoff;
    this.barCount = musicMoodTable[mood].progression.length;
    this.#mixer = mixerFor(musicLoopLength(mood));
    this.samples = this.#mixer.samples;
  }

  renderBar(bar: number): void {
    for (const note of barNotes(this.mood, bar)) addNote(this.#mixer, note);
    const percussion = musicArrangements[this.mood].percussion;
    if (percussion === undefined) return;
    for (const hit of barHits(this.mood, bar)) this.#noiseState = addHit(this.#mixer, hit, percussion, this.#noiseState);
  }
}

/** Renders a loop two bars at a time, yielding to the game between slices; resolves to undefined when cancelled. */
export async function renderMusicLoop(
  mood: MusicMood,
  cancelled: () => boolean,
  yieldToGame: () => Promise<void> = yieldWithTimeout,
): Promise<RenderedMusicLoop | undefined> {
  const renderer = new MusicLoopRenderer(mood);
  for (let bar = 0; bar < renderer.barCount; bar += barsPerSlice) {
    if (cancelled()) return undefined;
    const end = Math.min(renderer.barCount, bar + barsPerSlice);
    for (let b = bar; b < end; b += 1) renderer.renderBar(b);
    if (end < renderer.barCount) await yieldToGame();
  }
  if (cancelled()) return undefined;
  return { samples: renderer.samples, sampleRate: renderer.sampleRate, cutoff: renderer.cutoff };
}
