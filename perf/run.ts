// npm run perf: builds the game, serves the production build and measures it in the system
// Chromium. One line per figure with its goal; everything also goes to perf/results.json.
// `npm run perf -- a d` measures only the parts named (a to e); `npm run perf -- --profile` also
// profiles an unminified build while brewing and around the first tap, saving perf/*.cpuprofile.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { chromium, type Browser, type Page } from "playwright-core";
import { findChromium } from "../tests/browser/harness.ts";
import { builtGamesDir, ensureBuiltGame, phoneLandscape, projectRoot, quietChromiumFlags, serveBuiltGame } from "../tests/browser/preview.ts";
import { budgets, shippedBytes } from "../tests/build/shipped.ts";
import { emptyFramePage, measureFrames, type FrameFigures } from "./frames.ts";
import { lighthouseMobile } from "./lighthouse.ts";
import { heaviestFunctions, profileWhile, saveProfile } from "./profile.ts";
import { gameState, playUntil, press, type GameView } from "../tests/browser/play.ts";
import { midShiftSave } from "./seed.ts";

/**
 * This is the rate handed to `Emulation.setCPUThrottlingRate`, so 4 makes the page's processor
 * work about four times slower. The labels of the throttled figures print it too, which keeps
 * results measured at different rates apart.
 */
const slowdown = 4;
/** How long the first tap's finger rests on the glass before it lifts. */
const fingerRestMs = 80;
/**
 * The empty page and the game are both measured for this long. Their p99 values are compared with
 * each other, so the two spans have to stay equal.
 */
const frameSeconds = 30;
/**
 * `frameMarginMs` is added to the empty page's p99 and is not a limit of its own. `longTaskMs`
 * matches the 50 ms from which browsers report long tasks at all: lowering it would change the
 * label and the comparison, but bring no shorter tasks into the list.
 */
const goals = {
  frameMarginMs: 1.5,
  longTaskMs: 50,
  heapBytes: 40 * 1024 * 1024,
  lcpMs: 1200,
  tbtMs: 50,
  cls: 0.02,
  performanceScore: 98,
} as const;

interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly goal: string;
  /**
   * Undefined marks a figure given for reference, without a verdict. `JSON.stringify` leaves
   * undefined properties out, so such a figure has no `met` key in the results file.
   */
  readonly met: boolean | undefined;
}

/**
 * Filled by `report` in the order the parts run, and written out once at the end of `main`.
 * Together with `extra` it is shared by all parts, so what one part recorded survives a later
 * part's failure.
 */
const figures: Figure[] = [];
const extra: Record<string, unknown> = {};

/**
 * Stores the value as given and rounds only what is printed: whole numbers stay as they are,
 * others get two decimals with a unit and three without. A value of 17.3456 with "ms" prints as
 * 17.35 ms, and 0.0123 without a unit as 0.012. A missed goal is printed but does not change the
 * exit code.
 */
function report(name: string, value: number, unit: string, goal: string, met: boolean | undefined): void {
  figures.push({ name, value, unit, goal, met });
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(unit === "" ? 3 : 2);
  const verdict = met === undefined ? "" : met ? "  ok" : "  MISSED";
  console.log(`${name}: ${shown}${unit === "" ? "" : ` ${unit}`}  (goal ${goal})${verdict}`);
}

/**
 * Rounds to one decimal for display: 10,000 bytes are 9.77 units of 1024 and show as 9.8. Verdicts
 * compare the raw bytes, so rounding cannot turn a miss into a pass.
 */
const kb = (bytes: number): number => Math.round((bytes / 1024) * 10) / 10;

/**
 * Each call opens a context of its own, so storage is not shared between measured pages. Service
 * workers are blocked, so the offline worker cannot answer requests in the page's place. The
 * caller closes the context, or leaves that to the closing of the browser.
 */
async function newPhonePage(browser: Browser, seed?: { key: string; text: string }): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneLandscape, hasTouch: true, serviceWorkers: "block" });
  if (seed !== undefined) {
    await context.addInitScript(({ key, text }) => {
      // An init script runs again at each navigation, a reload included. The mark in session
      // storage lets the seed in once per tab, so progress the game saved later is not overwritten
      // by the starting save.
      if (sessionStorage.getItem("seeded") === null) {
        localStorage.setItem(key, text);
        sessionStorage.setItem("seeded", "1");
      }
    }, seed);
  }
  return context.newPage();
}

/** Day 4's third customer wants two cups; the save resumes the shift just before she arrives. */
async function brewingTwoCups(browser: Browser, url: string): Promise<Page> {
  // Order indexes count from 0, so index 2 is the third customer and two orders are already closed
  // in the save.
  const page = await newPhonePage(browser, midShiftSave(4, 2));
  await page.goto(url, { waitUntil: "load" });
  await playUntil(page, (s) => s.screen === "play" && s.station === "kitchen" && (s.currentOrder?.cups.length ?? 0) >= 2, undefined, 60_000);
  // Two of each ingredient go in, in step with the two cups, and the flame is turned up after
  // them.
  for (const ingredient of ["water", "water", "milk", "milk", "tea", "tea", "sugar", "sugar"]) {
    await press(page, { action: "add-ingredient", ingredient });
  }
  await press(page, { action: "set-flame", flame: "high" });
  // Half a second passes before the page is handed back, which keeps most of the work caused by
  // these presses out of the caller's measurement.
  await page.waitForTimeout(500);
  return page;
}

/** Profiles of an unminified build, so that the heaviest functions have their names. */
async function profiles(fresh: (run: (browser: Browser) => Promise<void>) => Promise<void>): Promise<void> {
  const outDir = join(builtGamesDir, `perf-profile-${Date.now()}`);
  await build({ root: projectRoot, configFile: join(projectRoot, "vite.config.ts"), logLevel: "silent", build: { outDir, emptyOutDir: true, minify: false } });
  const served = await serveBuiltGame(outDir);
  try {
    await fresh(async (browser) => {
      const title = await newPhonePage(browser);
      await title.goto(served.url, { waitUntil: "load" });
      await title.waitForTimeout(1500);
      const cdp = await title.context().newCDPSession(title);
      // The throttle is set after the page has loaded and settled, so start-up runs at full speed
      // and stays outside the profile. What is recorded is the press and the 1.5 seconds after it.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
      const profile = await profileWhile(cdp, async () => {
        await press(title, { action: "new-game" });
        await title.waitForTimeout(1500);
      });
      saveProfile(profile, new URL("./first-tap.cpuprofile", import.meta.url));
      console.log(`heaviest around the first tap (${slowdown}x CPU):\n  ${heaviestFunctions(profile, 14).join("\n  ")}`);
    });
    await fresh(async (browser) => {
      const brewing = await brewingTwoCups(browser, served.url);
      const cdp = await brewing.context().newCDPSession(brewing);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
      // Nothing is pressed during these 8 seconds, so the profile shows the game's own running
      // work and not the handling of input.
      const profile = await profileWhile(cdp, () => brewing.waitForTimeout(8000));
      saveProfile(profile, new URL("./brewing.cpuprofile", import.meta.url));
      console.log(`heaviest while brewing (8 s, ${slowdown}x CPU):\n  ${heaviestFunctions(profile, 14).join("\n  ")}`);
    });
  } finally {
    await served.close();
  }
}

/** (a) Frames while a two-cup order brews on the high flame, beside an empty page's. */
async function brewingFrames(browser: Browser, url: string): Promise<void> {
  // The empty page gets the same viewport, duration and slowdown as the game, so the difference
  // between the two is the game's share. Its context is closed before the game opens, so the two
  // pages do not compete for the processor.
  const empty = await newPhonePage(browser);
  await empty.setContent(emptyFramePage);
  await empty.waitForTimeout(1000);
  const floor = await measureFrames(empty, frameSeconds, slowdown);
  await empty.context().close();

  const page = await brewingTwoCups(browser, url);
  const game = await measureFrames(page, frameSeconds, slowdown);
  // The state is read after the measurement so that the results show whether the kettle was still
  // on the flame when the frames ended.
  const after = await gameState(page);
  extra["brewingAtEnd"] = { flame: after.kettle.flame, doneness: after.kettle.doneness, screen: after.screen, phase: after.counterPhase };
  await page.context().close();
  frameLines(floor, game);
}

function frameLines(floor: FrameFigures, game: FrameFigures): void {
  extra["frames"] = { floor, game };
  // The limit moves with the machine: an empty page's p99 of 17.0 ms gives a limit of 18.5 ms,
  // which a game p99 of 18.4 meets and 18.6 misses.
  const budget = floor.p99Ms + goals.frameMarginMs;
  report(`(a) empty page frame, median (${floor.frames} frames, ${slowdown}x CPU)`, floor.medianMs, "ms", "the floor", undefined);
  report(`(a) empty page frame, p99`, floor.p99Ms, "ms", "the floor", undefined);
  report(`(a) brewing two cups on high, frame median (${game.frames} frames, ${slowdown}x CPU)`, game.medianMs, "ms", "beside the floor", undefined);
  report(`(a) brewing two cups on high, frame p99`, game.p99Ms, "ms", `<= floor + ${goals.frameMarginMs} = ${budget.toFixed(2)} ms`, game.p99Ms <= budget);
}

/** (b) and (c): a new game from the first tap to the end of its first order, then on until every music mood has played. */
async function dayFromFirstTap(browser: Browser, url: string): Promise<void> {
  const page = await newPhonePage(browser);
  // Must be registered before `goto`, since init scripts apply to later navigations. The observers
  // then exist before the page's own scripts run, and keep their entries on `window`, where
  // `page.evaluate` can fetch them afterwards.
  await page.addInitScript(() => {
    const store = window as unknown as { __longTasks: { start: number; duration: number }[]; __taps: { name: string; duration: number; processing: number }[] };
    store.__longTasks = [];
    store.__taps = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        // `duration` runs from the input to the next paint, while `processing` covers just the
        // handlers, without the wait before them or the drawing after them.
        if (entry.name === "pointerdown" || entry.name === "click") store.__taps.push({ name: entry.name, duration: entry.duration, processing: entry.processingEnd - entry.processingStart });
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  // Read inside the page, so it is on the same clock as the entries' `startTime`. A time taken in
  // Node could not be compared with them.
  const tappedAt = await page.evaluate(() => performance.now());
  // A finger rests on the glass for a while before it lifts: the press is answered on its own
  // frame, and the click that follows the lift draws the new game.
  const newGame = page.locator('[data-action="new-game"]').filter({ visible: true }).first();
  const box = await newGame.boundingBox();
  if (box === null) throw new Error("the title shows no new-game control");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(fingerRestMs);
  await page.mouse.up();
  // A served log alone does not end the wait: the counter must also have left the ordering phase.
  const closed = (s: GameView): boolean => s.servedLogsToday.length >= 1 && s.counterPhase !== "ordering";
  await playUntil(page, closed, { brewMs: 4000, flame: "high" }, 240_000);
  const endedAt = await page.evaluate(() => performance.now());
  // Full speed returns after `endedAt` is taken, because the rest of the day serves the heap
  // figure and not a timing.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  // Keeps tasks that began between the tap and the close of the order, with 1 ms of slack at the
  // start. With a tap at 2000, a task begun at 1999.2 counts and one at 1998 does not. A task
  // begun before the end counts even if it finishes later.
  const tasks = (await page.evaluate(() => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks)).filter(
    (t) => t.start >= tappedAt - 1 && t.start <= endedAt,
  );
  const taps = await page.evaluate(() => (window as unknown as { __taps: { name: string; duration: number; processing: number }[] }).__taps);
  // Event timing reports only events of 16 ms or more (in 8 ms steps): none reported is within one frame.
  const firstOf = (name: string): { duration: number; processing: number } => taps.find((t) => t.name === name) ?? { duration: 0, processing: 0 };
  const firstTap = firstOf("pointerdown");
  const firstClick = firstOf("click");
  extra["firstTap"] = { pointerdown: firstTap, click: firstClick, fingerRestMs };
  report(`(b) first tap, pointer down to the next paint (${slowdown}x CPU, ${fingerRestMs} ms press)`, Math.round(firstTap.duration), "ms", "within one frame (16.7 ms)", firstTap.duration <= 16.7);
  report(`(b) first tap, its handlers' own time`, Math.round(firstTap.processing), "ms", "the sound's start only", undefined);
  report(`(b) the click after the lift, to the new game's first frame`, Math.round(firstClick.duration), "ms", "for reference: the click draws the next screen in its own frame", undefined);
  extra["longTasks"] = tasks.map((t) => ({ atMs: Math.round(t.start - tappedAt), durationMs: Math.round(t.duration) }));
  report(`(b) long tasks >= ${goals.longTaskMs} ms, first tap to the first order closed (${slowdown}x CPU)`, tasks.length, "", "0", tasks.length === 0);
  // The leading 0 gives an empty list a maximum of 0 instead of minus infinity, and `every` is
  // true for an empty list. The comparison is strict, so a task of exactly 50 ms misses.
  report(`(b) longest of them`, Math.round(Math.max(0, ...tasks.map((t) => t.duration))), "ms", `< ${goals.longTaskMs} ms`, tasks.every((t) => t.duration < goals.longTaskMs));

  // "festival" is counted from the outset, so the wait below is for the other three moods and for
  // the day to pass 1.
  const moods = new Set<string>(["festival"]);
  const allMoods = ["festival", "sunny", "rain", "golden_hour"];
  let day = 1;
  await playUntil(
    page,
    (s) => {
      // This condition also collects: each state `playUntil` passes in adds its mood while music
      // is active, and updates the day. Moving these lines out would leave the set as it started
      // and the wait unfulfilled.
      if (s.audio.bgmActive) moods.add(s.audio.bgmMood);
      if (s.day !== day) day = s.day;
      return allMoods.every((m) => moods.has(m)) && s.day > 1;
    },
    { brewMs: 0, flame: "high" },
    900_000,
  );
  // Collecting first leaves live objects in the figure, not garbage that happened not to be
  // cleared yet.
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number; backingStorageSize?: number };
  // The music loops live in array buffers, outside the collected heap: counted too.
  const withBuffers = heap.usedSize + (heap.backingStorageSize ?? 0);
  const mb = (bytes: number): number => Math.round((bytes / 1024 / 1024) * 10) / 10;
  extra["heap"] = { ...heap, moods: [...moods], reachedDay: day };
  report(`(c) JS heap after a whole day and every music mood (${[...moods].join(", ")}), objects`, mb(heap.usedSize), "MB", "within the line below", undefined);
  report("(c) JS heap with its array buffers", mb(withBuffers), "MB", `<= ${goals.heapBytes / 1024 / 1024} MB`, withBuffers <= goals.heapBytes);
  await page.context().close();
}

/**
 * Takes the path of the browser's executable instead of a running browser, so this part does not
 * go through `inFreshBrowser`.
 */
async function lighthouseLines(url: string, chromePath: string): Promise<void> {
  const lh = await lighthouseMobile(url, chromePath);
  extra["lighthouse"] = lh;
  report("(d) Lighthouse mobile performance score", lh.performanceScore, "", `>= ${goals.performanceScore}`, lh.performanceScore >= goals.performanceScore);
  report("(d) LCP", Math.round(lh.lcpMs), "ms", `<= ${goals.lcpMs} ms`, lh.lcpMs <= goals.lcpMs);
  report("(d) TBT", Math.round(lh.tbtMs), "ms", `<= ${goals.tbtMs} ms`, lh.tbtMs <= goals.tbtMs);
  report("(d) CLS", lh.cls, "", `<= ${goals.cls}`, lh.cls <= goals.cls);
}

/**
 * Works from the built files on disk, so `main` can call it before the server is up.
 */
function byteLines(dir: string): void {
  const bytes = shippedBytes(dir);
  extra["bytes"] = bytes;
  report("(e) JS gzipped, the game's", kb(bytes.pageJsGzip), "KB", `<= ${kb(budgets.jsGzip)} KB`, bytes.pageJsGzip <= budgets.jsGzip);
  report("(e) JS gzipped, the offline worker's", kb(bytes.workerJsGzip), "KB", "beside the page, not budgeted", undefined);
  report("(e) CSS gzipped", kb(bytes.cssGzip), "KB", "as small as it comes", undefined);
  report("(e) pictures and fonts", kb(bytes.picturesAndFonts), "KB", `<= ${kb(budgets.picturesAndFonts)} KB`, bytes.picturesAndFonts <= budgets.picturesAndFonts);
  // The precache is held to the same budget as the pictures and fonts, not to one of its own.
  report("(e) precache", kb(bytes.precache), "KB", `<= ${kb(budgets.picturesAndFonts)} KB`, bytes.precache <= budgets.picturesAndFonts);
}

async function main(): Promise<void> {
  const chromePath = process.env["CHROMIUM_PATH"] ?? findChromium() ?? "/usr/bin/chromium";
  // Arguments beginning with "--" are options, the rest are part names. With `a d` the set holds
  // those two and the others are skipped; with no names, `wanted` accepts each part, so
  // `--profile` alone adds profiling to a full run.
  const only = new Set(process.argv.slice(2).filter((arg) => !arg.startsWith("--")));
  const profiling = process.argv.includes("--profile");
  const wanted = (part: string): boolean => only.size === 0 || only.has(part);
  const dir = await ensureBuiltGame(`perf-${Date.now()}`);
  if (wanted("e")) byteLines(dir);
  const served = await serveBuiltGame(dir);
  // Every part gets a browser of its own: the first sound of a browser starts its audio service
  // (tens of milliseconds), and a first tap must pay that as a player's would.
  const inFreshBrowser = async (run: (browser: Browser) => Promise<void>): Promise<void> => {
    const browser = await chromium.launch({ executablePath: chromePath, headless: true, args: [...quietChromiumFlags] });
    // Recorded from the first browser launched; later launches leave it as it is.
    extra["chromium"] ??= browser.version();
    try {
      await run(browser);
    } finally {
      await browser.close();
    }
  };
  // One part that cannot run (a view change the driver does not know yet) leaves the others measured.
  const attempt = async (part: string, run: () => Promise<void>): Promise<void> => {
    try {
      await run();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      extra[`failed ${part}`] = message;
      console.log(`(${part}) could not be measured: ${message}`);
      // Setting the exit code, where calling `process.exit` would stop at once, lets the remaining
      // parts run and the results be written while the command still ends as failed.
      process.exitCode = 1;
    }
  };
  try {
    if (wanted("a")) await attempt("a", () => inFreshBrowser((browser) => brewingFrames(browser, served.url)));
    // Parts b and c share one play-through, since the heap is read at the end of the game that the
    // first tap started. Naming either one measures both.
    if (wanted("b") || wanted("c")) await attempt("b, c", () => inFreshBrowser((browser) => dayFromFirstTap(browser, served.url)));
    if (wanted("d")) await attempt("d", () => lighthouseLines(served.url, chromePath));
    if (profiling) await attempt("profiles", () => profiles(inFreshBrowser));
  } finally {
    await served.close();
    const out = new URL("./results.json", import.meta.url);
    writeFileSync(out, `${JSON.stringify({ measuredAt: new Date().toISOString(), figures, details: extra }, null, 2)}\n`);
    console.log(`written to ${out.pathname}`);
  }
}

await main();
