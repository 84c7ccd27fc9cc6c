import { computeDoneness, batchThresholds, isScorchedGreen, kadakMark } from "./doneness.ts";
import type { BrewView } from "./doneness.ts";
import type { Doneness } from "./types.ts";

/** The needle's four bands, left to right: where each starts and how wide it is. */
const bands = {
  warming: { start: 0, span: 0.36 },
  brewed: { start: 0.36, span: 0.32 },
  kadak: { start: 0.68, span: 0.24 },
  over: { start: 0.92, span: 0.08 },
} as const;
/** Brew past the over mark that drives the needle to the right end. */
const overRunMs = 4000;

export function gaugePosition(batch: BrewView, doneness: Doneness = computeDoneness(batch)): number {
  const t = batchThresholds(batch);
  const e = batch.effectiveBrewMs;
  switch (doneness) {
    case "empty":
    case "unheated":
      return 0;
    case "warming":
      return (e / t.ready) * bands.warming.span;
    case "brewed":
      return bands.brewed.start + ((e - t.ready) / (t.strong - t.ready)) * bands.brewed.span;
    case "kadak": {
      const k = kadakMark(batch, t);
      return bands.kadak.start + ((e - k) / (t.over - k)) * bands.kadak.span;
    }
    case "overboiled":
      if (isScorchedGreen(batch)) return 1;
      return Math.min(1, bands.over.start + (Math.max(0, batch.peakBrewMs - t.over) / overRunMs) * bands.over.span);
  }
}
