// One frame of the controller: onFrame(16, now) during an accepted order with the flame on and a subscriber attached.
import { performance } from "node:perf_hooks";
import { createManualPlatform, GameController } from "../src/game/index.ts";
import { summarize } from "./stats.ts";

const frameMs = 16;
const warmupFrames = 5_000;
const measuredFrames = 20_000;
/** Patience would run out after a few thousand frames; it is topped up outside the timed frames. */
const framesPerTopUp = 1_000;

const platform = createManualPlatform({ frames: false, timers: false });
const controller = new GameController(platform);
let renders = 0;
controller.subscribe(() => {
  renders += 1;
});

controller.startNewGame();
controller.skipCutscene();
controller.openShopFromNews();
controller.acceptOrderAndGoToKitchen();
for (const id of ["water", "tea", "milk", "sugar", "sugar", "ginger"] as const) controller.addIngredient(id);
controller.setFlame("low");

let now = 1_000;
function frame(): void {
  now += frameMs;
  controller.onFrame(frameMs, now);
}

for (let i = 0; i < warmupFrames; i++) frame();

const samples: number[] = [];
for (let i = 0; i < measuredFrames; i++) {
  if (i % framesPerTopUp === 0) controller.patch({ patience: 100 }, false);
  const start = performance.now();
  frame();
  samples.push((performance.now() - start) * 1000);
}

const state = controller.getState();
if (state.counterPhase !== "ordering" || !state.orderAccepted || state.kettle.flame === "off") {
  throw new Error("The benchmark left the brewing order it meant to measure");
}
const { median, p99 } = summarize(samples);
console.log(`controller frame: median ${median.toFixed(2)} µs, p99 ${p99.toFixed(2)} µs over ${measuredFrames} frames`);
console.log(`(${renders} renders reached the subscriber)`);
