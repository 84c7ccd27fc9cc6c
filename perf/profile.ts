/*
 * Records a CPU profile over the DevTools protocol, saves it as JSON and ranks functions by
 * inclusive time. The profile object passes unchanged from recording to the other two steps, so
 * one recording can serve both.
 */
import { writeFileSync } from "node:fs";
import type { CDPSession } from "playwright-core";

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
  readonly children?: readonly number[];
}

export interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  /**
   * Microseconds between neighbouring samples, index for index with samples.
   */
  readonly timeDeltas: readonly number[];
}

/** A sampling CPU profile of the page while `during` runs. */
export async function profileWhile(cdp: CDPSession, during: () => Promise<void>): Promise<CpuProfile> {
  await cdp.send("Profiler.enable");
  // In microseconds, so about five samples per millisecond; it has to be set before the profiler
  // starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  await during();
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
  return profile;
}

/** Saves a profile that DevTools' Performance panel opens. */
export function saveProfile(profile: CpuProfile, path: URL): void {
  writeFileSync(path, JSON.stringify(profile));
}

/** The functions that held the main thread longest, counting their callees, as "name (file:line) ms". */
export function heaviestFunctions(profile: CpuProfile, count: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parentOf = new Map<number, number>();
  // Nodes list only their children, so the links are inverted to walk from a sampled leaf up to
  // the root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const inclusive = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    // A sample is charged the time until the next one; the last has no successor and adds 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    // Counts a recursive function once per sample, so its time cannot exceed the time sampled.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const frame = byId.get(at)?.callFrame;
      if (frame === undefined || frame.functionName === "(root)" || frame.functionName === "(idle)") continue;
      const file = frame.url.split("/").pop() ?? "";
      // Profile line numbers start at 0, so 41 prints as 42.
      const key = `${frame.functionName || "(anonymous)"} (${file}:${frame.lineNumber + 1})`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + ms);
    }
  });
  return [...inclusive]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${key} ${ms.toFixed(1)} ms`);
}
