import { cpSync, existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { preview } from "vite";
import { findChromium } from "../harness.ts";
import { ensureBuiltGame, phoneLandscape, projectRoot, quietChromiumFlags } from "../preview.ts";

export const chromiumPath = findChromium();

/** A script run in the page before the game's own, with one JSON argument. */
export interface InitScript<T> {
  readonly script: (arg: T) => void;
  readonly arg: T;
}

let privateCopy: Promise<string> | undefined;

/**
 * This process's own copy of the shared build: a long run reloads the page many times, and another
 * test run on the same machine may rebuild the shared folder under it in the meantime.
 */
function privateBuild(): Promise<string> {
  privateCopy ??= (async () => {
    for (;;) {
      const shared = await ensureBuiltGame();
      const marker = (): string => readFileSync(join(shared, ".built-for"), "utf8");
      const before = marker();
      const copy = mkdtempSync(join(tmpdir(), "kettlewick-whole-game-"));
      cpSync(shared, copy, { recursive: true });
      if (existsSync(join(copy, "index.html")) && marker() === before) return copy;
    }
  })();
  return privateCopy;
}

async function servePrivateBuild(): Promise<{ url: string; close(): Promise<void> }> {
  const server = await preview({
    root: projectRoot,
    configFile: false,
    base: "./",
    logLevel: "silent",
    build: { outDir: await privateBuild() },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("preview server has no local address");
  return { url, close: () => server.close() };
}

export interface GameSessionOptions {
  readonly viewport?: { width: number; height: number };
  readonly reducedMotion?: "reduce" | "no-preference";
  /** Playwright's fake clock, installed before the game loads, so tests can fast-forward game time. */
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
  const served = await servePrivateBuild();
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
      await page.reload({ waitUntil: "load" });
      await page.waitForFunction(() => "__CHAI_GAME_STATE__" in window);
    },
    async close() {
      await browser.close();
      await served.close();
    },
  };
}
