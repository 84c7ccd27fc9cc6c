import { cpSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { findChromium } from "../harness.ts";
import { ensureBuiltGame, phoneLandscape, quietChromiumFlags, serveBuiltGame } from "../preview.ts";

export const chromiumPath = findChromium();

/** A script run in the page before the game's own, with one JSON argument. */
export interface InitScript<T> {
  readonly script: (arg: T) => void;
  readonly arg: T;
}

let ownCopy: Promise<string> | undefined;

/**
 * This process's own copy of the run's build. A soak reloads the page for a quarter of an hour,
 * and a shared build folder may be cleared by another run in the meantime.
 */
function ownBuild(): Promise<string> {
  ownCopy ??= (async () => {
    const shared = await ensureBuiltGame();
    const copy = mkdtempSync(join(tmpdir(), "kettlewick-whole-game-"));
    cpSync(shared, copy, { recursive: true });
    if (!existsSync(join(copy, "index.html"))) throw new Error(`the build in ${shared} has no index.html`);
    process.once("exit", () => rmSync(copy, { recursive: true, force: true }));
    return copy;
  })();
  return ownCopy;
}

export interface GameSessionOptions {
  readonly viewport?: { width: number; height: number };
  readonly reducedMotion?: "reduce" | "no-preference";
  /**
   * Playwright's fake clock, installed before the game loads. Time still flows on its own; its
   * requestAnimationFrame fires every 16 ms of fake time, so `page.clock.runFor` drives the game
   * loop frame by frame (the loop caps a frame at 100 ms, so a jump would not). CSS motion keeps
   * real time.
   */
  readonly fakeClock?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each script brings its own argument type
  readonly initScripts?: readonly InitScript<any>[];
}

export interface GameSession {
  readonly url: string;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Page errors and console errors, in order. */
  readonly errors: string[];
  /** Loads the game again in the same page (same storage), as a player who closed and reopened it. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The production build in the system Chromium at phone size, with the service worker kept out (a
 * reload must run the same build and nothing cached), init scripts in place before the game starts
 * and, when asked, a fake clock.
 */
export async function openGameSession(options: GameSessionOptions = {}): Promise<GameSession> {
  if (chromiumPath === undefined) throw new Error("no Chromium on this machine");
  const served = await serveBuiltGame(await ownBuild());
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: [...quietChromiumFlags] });
  const context = await browser.newContext({
    viewport: options.viewport ?? phoneLandscape,
    hasTouch: true,
    reducedMotion: options.reducedMotion ?? "no-preference",
    serviceWorkers: "block",
  });
  for (const init of options.initScripts ?? []) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()} (${message.location().url})`);
  });
  if (options.fakeClock === true) await page.clock.install();
  await page.goto(served.url, { waitUntil: "load" });
  await page.waitForFunction(() => "__CHAI_GAME_STATE__" in window);
  return {
    url: served.url,
    browser,
    context,
    page,
    errors,
    async reload() {
      await page.reload({ waitUntil: "domcontentloaded" });
      await page.waitForFunction(() => "__CHAI_GAME_STATE__" in window);
    },
    async close() {
      await browser.close();
      await served.close();
    },
  };
}
