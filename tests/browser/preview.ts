import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { build, preview, type PreviewServer } from "vite";
import { buildRunVariable } from "../build-run.ts";
import { findChromium, quietChromiumFlags } from "./harness.ts";

export const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

/** Where the shared production builds live: one folder per test run, so parallel runs never rebuild under each other. */
export const builtGamesDir = join(tmpdir(), "kettlewick-built-game");
const staleLockMs = 120_000;
const oldBuildMs = 2 * 60 * 60 * 1000;

export { quietChromiumFlags };

const markerName = ".complete";

function takeLock(lockDir: string): boolean {
  try {
    mkdirSync(lockDir);
    return true;
  } catch {
    const held = statSync(lockDir, { throwIfNoEntry: false });
    // A builder that died leaves its lock behind; one older than any build is taken over.
    if (held !== undefined && Date.now() - held.mtimeMs > staleLockMs) rmSync(lockDir, { recursive: true, force: true });
    return false;
  }
}

/** Builds of earlier runs, hours old, are cleared away. */
function clearOldBuilds(): void {
  for (const name of readdirSync(builtGamesDir)) {
    const path = join(builtGamesDir, name);
    const made = statSync(path, { throwIfNoEntry: false });
    if (made !== undefined && Date.now() - made.mtimeMs > oldBuildMs) rmSync(path, { recursive: true, force: true });
  }
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds the game once per run. Test files run in parallel processes: the first to arrive builds
 * under a lock while the others wait for its marker.
 */
export async function ensureBuiltGame(runId = process.env[buildRunVariable] ?? `solo-${process.pid}`): Promise<string> {
  const dir = join(builtGamesDir, runId.replace(/[^\w-]/g, "_"));
  const marker = join(dir, markerName);
  mkdirSync(builtGamesDir, { recursive: true });
  for (;;) {
    if (existsSync(marker)) return dir;
    if (takeLock(`${dir}.lock`)) {
      try {
        if (!existsSync(marker)) {
          clearOldBuilds();
          await build({
            root: projectRoot,
            configFile: join(projectRoot, "vite.config.ts"),
            logLevel: "silent",
            build: { outDir: dir, emptyOutDir: true },
          });
          writeFileSync(marker, runId);
        }
        return dir;
      } finally {
        rmSync(`${dir}.lock`, { recursive: true, force: true });
      }
    }
    await pause(200);
  }
}

/** Serves the shared build like a static host would, on a free port of the loopback address. */
export async function serveBuiltGame(built?: string): Promise<{ url: string; server: PreviewServer; close(): Promise<void> }> {
  const outDir = built ?? (await ensureBuiltGame());
  const server = await preview({
    root: projectRoot,
    configFile: false,
    base: "./",
    logLevel: "silent",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("preview server has no local address");
  return { url, server, close: () => server.close() };
}

export interface BuiltGameOptions {
  readonly viewport?: { width: number; height: number };
  readonly reducedMotion?: "reduce" | "no-preference";
  readonly hasTouch?: boolean;
  /** Keeps the service worker out, for tests that must see every request reach the server. */
  readonly blockServiceWorkers?: boolean;
  /** Extra Chromium switches, after the quiet ones. */
  readonly args?: readonly string[];
  /** Waits for this much of the page before returning (default "load"). */
  readonly waitUntil?: "load" | "domcontentloaded" | "networkidle";
}

export interface BuiltGameSession {
  readonly url: string;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Page errors and console errors, in order. */
  readonly errors: string[];
  /** Stops the server: the page can only live on what its worker cached. */
  stopServer(): Promise<void>;
  close(): Promise<void>;
}

export const phoneLandscape = { width: 844, height: 390 } as const;

/** The production build, served and opened in the system Chromium at phone size. */
export async function openBuiltGame(options: BuiltGameOptions = {}): Promise<BuiltGameSession> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error("no Chromium on this machine");
  const served = await serveBuiltGame();
  let serverOpen = true;
  const stopServer = async (): Promise<void> => {
    if (!serverOpen) return;
    serverOpen = false;
    await served.close();
  };
  const browser = await chromium.launch({ executablePath, headless: true, args: [...quietChromiumFlags, ...(options.args ?? [])] });
  const context = await browser.newContext({
    viewport: options.viewport ?? phoneLandscape,
    hasTouch: options.hasTouch ?? true,
    reducedMotion: options.reducedMotion ?? "no-preference",
    serviceWorkers: options.blockServiceWorkers === true ? "block" : "allow",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(served.url, { waitUntil: options.waitUntil ?? "load" });
  return {
    url: served.url,
    browser,
    context,
    page,
    errors,
    stopServer,
    async close() {
      await browser.close();
      await stopServer();
    },
  };
}
