import type { CDPSession, Page } from "playwright-core";

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string };
}

const categories = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
].join(",");

/** Records the browser's trace while `during` runs. */
export async function traceWhile(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (batch: { value: readonly object[] }): void => {
    for (const event of batch.value) events.push(event as TraceEvent);
  };
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", { categories, transferMode: "ReportEvents" });
  await during();
  const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.end");
  await complete;
  cdp.off("Tracing.dataCollected", collect);
  return events;
}

/** The renderer main thread that did the most work: the page under test. */
function busiestMainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const mains = events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  let best: { pid: number; tid: number; busy: number } | undefined;
  for (const main of mains) {
    const busy = events
      .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.name === "RunTask")
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (best === undefined || busy > best.busy) best = { pid: main.pid, tid: main.tid, busy };
  }
  return best;
}

/**
 * Main-thread time of every frame, in milliseconds: the tasks run between one frame's start on the
 * main thread and the next one's, each task cut at the frame boundaries.
 */
export function mainThreadTimePerFrame(events: readonly TraceEvent[]): number[] {
  const main = busiestMainThread(events);
  if (main === undefined) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const starts = onMain
    .filter((e) => e.name === "BeginMainThreadFrame")
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = onMain
    .filter((e) => e.ph === "X" && e.name === "RunTask" && (e.dur ?? 0) > 0)
    .map((e) => ({ from: e.ts, to: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.from - b.from);
  const perFrame: number[] = [];
  let first = 0;
  for (let i = 0; i + 1 < starts.length; i += 1) {
    const from = starts[i] ?? 0;
    const to = starts[i + 1] ?? 0;
    while (first < tasks.length && (tasks[first]?.to ?? 0) <= from) first += 1;
    let busy = 0;
    for (let k = first; k < tasks.length; k += 1) {
      const task = tasks[k];
      if (task === undefined || task.from >= to) break;
      busy += Math.max(0, Math.min(task.to, to) - Math.max(task.from, from));
    }
    perFrame.push(busy / 1000);
  }
  return perFrame;
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

export interface FrameFigures {
  readonly frames: number;
  readonly medianMs: number;
  readonly p99Ms: number;
}

/** Per-frame main-thread time over `seconds` with the CPU slowed `slowdown` times, while `during` keeps the page busy. */
export async function measureFrames(page: Page, seconds: number, slowdown: number, during: (page: Page) => Promise<void> = async () => undefined): Promise<FrameFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  const events = await traceWhile(cdp, async () => {
    await Promise.all([page.waitForTimeout(seconds * 1000), during(page)]);
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  const perFrame = mainThreadTimePerFrame(events);
  return { frames: perFrame.length, medianMs: percentile(perFrame, 50), p99Ms: percentile(perFrame, 99) };
}

/** A page that does nothing but ask for the next frame: the browser's own cost per frame. */
export const emptyFramePage = "<!doctype html><title>frames</title><script>function f(){requestAnimationFrame(f)}requestAnimationFrame(f)</script>";
