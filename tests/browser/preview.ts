import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { build, preview, type PreviewServer } from "vite";
import { buildRunVariable } from "../build-run.ts";
import { findChromium } from "./harness.ts";

export const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

/** Where the shared production build lives; every test file and the perf script serve this one folder. */
export const builtGameDir = join(tmpdir(), "kettlewick-built-game");
const markerFile = join(builtGameDir, ".built-for");
const lockDir = `${builtGameDir}.lock`;
const staleLockMs = 120_000;

/** The dev-server harness's switches: no GPU, no background traffic that would muddle requests or timings. */
export const quietChromiumFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
] as const;

function builtFor(): string | undefined {
  try {
    return readFileSync(markerFile, "utf8");
  } catch {
    return undefined;
  }
}

function takeLock(): boolean {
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

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds the game once per run into `builtGameDir`. Test files run in parallel processes: the
 * first to arrive builds under a lock while the others wait for its marker.
 */
export async function ensureBuiltGame(runId = process.env[buildRunVariable] ?? `solo-${process.pid}`): Promise<string> {
  for (;;) {
    if (builtFor() === runId) return builtGameDir;
    if (takeLock()) {
      try {
        if (builtFor() !== runId) {
          await build({
            root: projectRoot,
            configFile: join(projectRoot, "vite.config.ts"),
            logLevel: "silent",
            build: { outDir: builtGameDir, emptyOutDir: true },
          });
          writeFileSync(markerFile, runId);
        }
        return builtGameDir;
      } finally {
        rmSync(lockDir, { recursive: true, force: true });
      }
    }
    await pause(200);
  }
}

/** Serves the shared build like a static host would, on a free port of the loopback address. */
export async function serveBuiltGame(): Promise<{ url: string; server: PreviewServer; close(): Promise<void> }> {
  const outDir = await ensureBuiltGame();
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
