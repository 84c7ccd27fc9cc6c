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

/**
 * Renders a loop two bars at a time, yielding to the game before every slice: the first one too,
 * so that no rendering (nor the loop's allocation) runs inside the tap that started the sound.
 * Resolves to undefined when cancelled.
 */
export async function renderMusicLoop(
  mood: MusicMood,
  cancelled: () => boolean,
  yieldToGame: () => Promise<void> = yieldWithTimeout,
): Promise<RenderedMusicLoop | undefined> {
  let renderer: MusicLoopRenderer | undefined;
  const barCount = musicMoodTable[mood].progression.length;
  for (let bar = 0; bar < barCount; bar += barsPerSlice) {
    await yieldToGame();
    if (cancelled()) return undefined;
    renderer ??= new MusicLoopRenderer(mood);
    const end = Math.min(barCount, bar + barsPerSlice);
    for (let b = bar; b < end; b += 1) renderer.renderBar(b);
  }
  if (cancelled() || renderer === undefined) return undefined;
  return { samples: renderer.samples, sampleRate: renderer.sampleRate, cutoff: renderer.cutoff };
}
