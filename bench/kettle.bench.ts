// One simulated frame of a busy two-cup batch on the high flame: advance(16) then snapshot().
import { performance } from "node:perf_hooks";
import type { UpgradeId } from "../src/content/index.ts";
import { KettleModel } from "../src/sim/index.ts";
import type { KettleSnapshot } from "../src/sim/index.ts";
import { summarize } from "./stats.ts";

const upgrades: readonly UpgradeId[] = ["faster_burner", "royal_kettle", "dual_burner", "auto_strainer"];
const frameMs = 16;
const warmupFrames = 20_000;
const measuredFrames = 200_000;
/** A fresh batch this often, so the frames run through every stage from warming to overboiled. */
const framesPerBatch = 400;

const kettle = new KettleModel();

function brewFreshBatch(): void {
  kettle.reset(2, upgrades);
  for (const id of ["water", "water", "tea", "tea", "milk", "milk", "sugar", "ginger", "cardamom"] as const) {
    kettle.addIngredient(id, upgrades, 3);
  }
  kettle.setFlame("high");
}

/** Timer resolution, so a sample can hold enough frames to be measured meaningfully. */
function timerResolutionMs(): number {
  let smallest = Infinity;
  for (let i = 0; i < 1000; i++) {
    const start = performance.now();
    let now = start;
    while (now === start) now = performance.now();
    smallest = Math.min(smallest, now - start);
  }
  return smallest;
}

let sink: KettleSnapshot | undefined;
function runFrames(count: number): void {
  for (let i = 0; i < count; i++) {
    kettle.advance(frameMs, upgrades);
    sink = kettle.snapshot();
  }
}

brewFreshBatch();
for (let i = 0; i < warmupFrames; i += framesPerBatch) {
  brewFreshBatch();
  runFrames(framesPerBatch);
}

function meanFrameMs(frames: number): number {
  brewFreshBatch();
  const start = performance.now();
  runFrames(frames);
  return (performance.now() - start) / frames;
}

// Enough frames in each sample that the timer's tick stays under a tenth of what it measures.
const resolution = timerResolutionMs();
const framesPerSample = Math.max(1, Math.ceil((10 * resolution) / meanFrameMs(framesPerBatch)));
const samplesUs: number[] = [];
let framesInBatch = 0;
brewFreshBatch();
for (let frames = 0; frames < measuredFrames; frames += framesPerSample) {
  if (framesInBatch >= framesPerBatch) {
    brewFreshBatch();
    framesInBatch = 0;
  }
  const start = performance.now();
  runFrames(framesPerSample);
  const elapsed = performance.now() - start;
  samplesUs.push((elapsed * 1000) / framesPerSample);
  framesInBatch += framesPerSample;
}

const { median, p99 } = summarize(samplesUs);
console.log(`frames: ${String(measuredFrames)} (${String(framesPerSample)} per sample, timer resolution ${(resolution * 1000).toFixed(3)} µs)`);
console.log(`advance(16) + snapshot(): median ${median.toFixed(3)} µs, p99 ${p99.toFixed(3)} µs (goal: median under 5 µs)`);
console.log(`last frame: ${sink?.doneness ?? "none"}`);
