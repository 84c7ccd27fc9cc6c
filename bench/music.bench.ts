// Renders each music loop as the game does (two bars per slice, yielding between slices) and
// prints, per mood, the time spent rendering and the longest single slice. Goals: no slice above
// 8 ms, the four moods together under 200 ms.
import { musicMoods, renderMusicLoop, type MusicMood } from "../src/audio/index.ts";
import { summarize } from "./stats.ts";

interface RenderTiming {
  total: number;
  longestSlice: number;
}

async function timeRender(mood: MusicMood): Promise<RenderTiming> {
  const slices: number[] = [];
  let sliceStart = performance.now();
  // Closes the current slice before waiting and restarts the clock after, so time spent in other
  // event-loop work counts toward no slice. setImmediate lets that work run, which an already
  // resolved promise would not.
  const yieldToGame = async (): Promise<void> => {
    slices.push(performance.now() - sliceStart);
    await new Promise<void>((resolve) => setImmediate(resolve));
    sliceStart = performance.now();
  };
  const loop = await renderMusicLoop(mood, () => false, yieldToGame);
  // The stretch after the last yield is closed by no callback, so it is added here; otherwise
  // total and longestSlice would both miss it.
  slices.push(performance.now() - sliceStart);
  if (loop === undefined) throw new Error(`the ${mood} render was cancelled`);
  return { total: slices.reduce((sum, ms) => sum + ms, 0), longestSlice: Math.max(...slices) };
}

const ms = (value: number): string => `${value.toFixed(1).padStart(6)} ms`;
const rounds = 7;

/**
 * Filled before any warm round, so first-run costs stay out of the medians. Each render is awaited
 * alone, because overlapping renders would run inside each other's slices.
 */
const cold = new Map<MusicMood, RenderTiming>();
for (const mood of musicMoods) cold.set(mood, await timeRender(mood));

const warm = new Map<MusicMood, RenderTiming[]>(musicMoods.map((mood) => [mood, []]));
for (let round = 0; round < rounds; round += 1) {
  for (const mood of musicMoods) warm.get(mood)?.push(await timeRender(mood));
}

console.log(`music loop render, ${rounds} rounds after a first (cold) one`);
let coldTotal = 0;
let warmTotal = 0;
for (const mood of musicMoods) {
  const first = cold.get(mood) ?? { total: 0, longestSlice: 0 };
  const runs = warm.get(mood) ?? [];
  const total = summarize(runs.map((run) => run.total)).median;
  // The worst slice of all the rounds, not a median, so one slow slice in seven rounds still shows
  // against the 8 ms goal.
  const longest = Math.max(...runs.map((run) => run.longestSlice));
  coldTotal += first.total;
  warmTotal += total;
  console.log(
    `${mood.padEnd(12)} total ${ms(total)} (median)  longest slice ${ms(longest)}` +
      `   first render: total ${ms(first.total)}, longest slice ${ms(first.longestSlice)}`,
  );
}
console.log(`${"all four".padEnd(12)} total ${ms(warmTotal)} (median)                     first render: total ${ms(coldTotal)}`);
