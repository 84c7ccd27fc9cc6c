/*
 * Runs the signal meter over a fake analyser that serves prepared sample blocks, and checks the
 * peak left on the core. Each read copies one block into the sample array, folds it into the
 * running peak and returns that peak, so one meter can show how the peak behaves over several
 * reads.
 */
import { describe, expect, it } from "vitest";
import type { AudioCore } from "./core.ts";
import { sampleSignal, signalWindow } from "./signal-meter.ts";

/** A running graph whose analyser hands out the given blocks one read after another. */
function meterOver(blocks: readonly (readonly number[])[]): { core: AudioCore; read(): number } {
  let next = 0;
  const analyser = {
    getFloatTimeDomainData(array: Float32Array): void {
      // Clearing first keeps samples of an earlier, longer block out of a shorter one; a read past
      // the last block gives silence.
      array.fill(0);
      array.set(blocks[next] ?? []);
      next += 1;
    },
  };
  const core = {
    analyser,
    signalSamples: new Float32Array(signalWindow),
    ctx: { state: "running" },
    backgrounded: false,
    peakSignalLevel: 0,
  } as unknown as AudioCore;
  return {
    core,
    read() {
      sampleSignal(core);
      return core.peakSignalLevel;
    },
  };
}

describe("signal meter", () => {
  it.each<[string, readonly number[], number]>([
    ["the loudest magnitude of a block, negative or not", [0.1, -0.75, 0.5, -0.2], 0.75],
    ["a quiet block after silence", [0.001953125], 0.001953125],
    ["NaN passed over", [Number.NaN, 0.25, Number.NaN], 0.25],
    ["nothing but NaN and zeros of both signs", [Number.NaN, -0, 0], 0],
    ["a sample above 1 clamped", [0.5, -3], 1],
    ["infinity clamped", [Number.NEGATIVE_INFINITY], 1],
  ])("reads %s", (_, block, peak) => {
    expect(meterOver([block]).read()).toBe(Math.fround(peak));
  });

  it("never lowers the peak, and finds it anywhere in the window", () => {
    // The loudest sample sits at the last index, so a scan that stopped short would leave the peak
    // at 0.3.
    const late = Array.from({ length: signalWindow }, (_, i) => (i === signalWindow - 1 ? -0.5 : 0.01));
    const meter = meterOver([[0.3], [0.1], late, [0.2]]);
    // The samples pass through 32-bit floats, where 0.3 is not exact, so the expected values are
    // rounded the same way.
    expect([meter.read(), meter.read(), meter.read(), meter.read()]).toEqual([0.3, 0.3, 0.5, 0.5].map(Math.fround));
  });
});
