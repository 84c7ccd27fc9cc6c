/*
 * Checks three things in turn: the easing curves, the frame timing built on them, and the image
 * files that come out of both. The first two groups compute everything in memory. The last reads
 * every catalogued loop from the public folder and compares its metadata with the drawing it came
 * from, using the same frameDelays that the second group checks.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { pictureAssets } from "../src/ui/assets.ts";
import { loopDrawings } from "./catalog.ts";
import { evenFrames, frameDelays, thereAndBackFrames, type LoopDrawing } from "./kitchen/loops.ts";
import { easeInOut, easeIn, easeOut } from "./lib/easing.ts";

const publicDir = fileURLToPath(new URL("../public/", import.meta.url));
/**
 * A leading "./" is dropped, so "./x.webp" resolves to x.webp inside the public folder.
 */
const onDisk = (path: string): string => join(publicDir, path.replace(/^\.\//, ""));

describe("CSS timing functions", () => {
  // Ease-in and ease-out mirror each other, so their midpoints add up to 1 (0.3153 + 0.6847).
  it.each([
    ["ease-in", easeIn, 0.5, 0.3153],
    ["ease-out", easeOut, 0.5, 0.6847],
    ["ease-in-out", easeInOut, 0.5, 0.5],
    ["ease-in-out", easeInOut, 0.25, 0.1291],
  ] as const)("%s at %f is %f", (_name, ease, at, expected) => {
    // Three digits means the result may be off by less than 0.0005.
    expect(ease(at)).toBeCloseTo(expected, 3);
    // The ends must be exact, with no tolerance.
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });
});

describe("loop frames", () => {
  it("a there-and-back motion goes out and back in equal steps, lingering where it is slow", () => {
    // Four steps give eight frames, not nine: the closing 0 is left out because the loop wraps
    // back to the first frame.
    const frames = thereAndBackFrames(4, easeInOut);
    expect(frames.map((f) => f.pose)).toEqual([0, 0.25, 0.5, 0.75, 1, 0.75, 0.5, 0.25]);
    expect(frames[0]?.start).toBe(0);
    // Starts are fractions of the cycle, so the last frame, which has no successor, runs until 1.
    const lengths = frames.map((f, n) => (frames[n + 1]?.start ?? 1) - f.start);
    for (const length of lengths) expect(length).toBeGreaterThan(0);
    // Eased in and out: the ends of the swing (rest and full) hold longest, the middle steps pass quickest.
    expect(lengths[0]).toBeCloseTo(lengths[4] ?? 0, 6);
    expect(Math.min(...lengths)).toBeCloseTo(lengths[2] ?? 0, 6);
    expect(Math.max(...lengths)).toBeCloseTo(lengths[0] ?? 0, 6);
    expect(lengths.reduce((sum, l) => sum + l, 0)).toBeCloseTo(1, 9);
  });

  it("delays are whole milliseconds that add up to the cycle, none so short a browser would slow it", () => {
    // 900 ms over 27 frames is 33.33 ms each; rounding every delay to 33 would give 891, so this
    // case proves the remainder is spread.
    const loops: LoopDrawing[] = [...loopDrawings.values(), { periodMs: 900, frames: evenFrames(27), alphaQuality: 90, draw: () => "" }];
    for (const loop of loops) {
      const delays = frameDelays(loop);
      expect(delays).toHaveLength(loop.frames.length);
      expect(delays.reduce((sum, d) => sum + d, 0)).toBe(loop.periodMs);
      for (const delay of delays) {
        expect(Number.isInteger(delay)).toBe(true);
        // Browsers commonly stretch delays of 10 ms or less to about 100 ms.
        expect(delay).toBeGreaterThan(10);
      }
    }
  });
});

describe("shipped loop pictures", () => {
  it.each([...loopDrawings].map(([path, loop]) => [path, loop] as const))("%s is a looping animated picture of its frames", async (path, loop) => {
    const asset = pictureAssets.find((a) => a.path === path);
    expect(asset).toBeDefined();
    const meta = await sharp(readFileSync(onDisk(path))).metadata();
    // A loop count of 0 means repeat forever. The single-frame height is preferred where sharp
    // reports one, since a multi-page image may be measured as one tall strip.
    expect({ pages: meta.pages, loop: meta.loop, delay: meta.delay, width: meta.width, height: meta.pageHeight ?? meta.height }).toEqual({
      pages: loop.frames.length,
      loop: 0,
      delay: frameDelays(loop),
      width: asset?.width,
      height: asset?.height,
    });
  });
});
