import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

/** Every file of a build folder, as paths relative to it with forward slashes. */
export function filesOf(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string): void => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path).split("\\").join("/"));
    }
  };
  walk(dir);
  return found.sort();
}

export const gzippedSize = (dir: string, path: string): number => gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
export const sizeOf = (dir: string, path: string): number => statSync(join(dir, path)).size;

/** The URLs the generated worker precaches, read from its manifest of entries. */
export function precacheUrls(dir: string): string[] {
  const worker = readFileSync(join(dir, "sw.js"), "utf8");
  return [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1] ?? "");
}

export interface ShippedBytes {
  /** The game's own script, loaded by the page. */
  readonly pageJsGzip: number;
  /** The worker and its registration. */
  readonly workerJsGzip: number;
  readonly cssGzip: number;
  readonly picturesAndFonts: number;
  readonly precache: number;
}

const isPicture = (path: string): boolean => /^assets\/.*\.(webp|png|svg|woff2)$/.test(path);
const isWorkerScript = (path: string): boolean => /^(sw|registerSW|workbox-[\w-]+)\.js$/.test(path);

export function shippedBytes(dir: string): ShippedBytes {
  const files = filesOf(dir);
  const sum = (paths: string[], size: (p: string) => number): number => paths.reduce((total, p) => total + size(p), 0);
  const gz = (p: string): number => gzippedSize(dir, p);
  const raw = (p: string): number => sizeOf(dir, p);
  const scripts = files.filter((f) => f.endsWith(".js"));
  return {
    pageJsGzip: sum(scripts.filter((f) => !isWorkerScript(f)), gz),
    workerJsGzip: sum(scripts.filter(isWorkerScript), gz),
    cssGzip: sum(files.filter((f) => f.endsWith(".css")), gz),
    picturesAndFonts: sum(files.filter(isPicture), raw),
    precache: sum([...new Set(precacheUrls(dir))], raw),
  };
}

export const budgets = {
  /** The goal for the game's script. Not met yet: see `jsGzipCeiling`. */
  jsGzip: 70 * 1024,
  /**
   * What the script may not grow past while it is over its goal: today's size and a little room.
   * Lower it as the script shrinks; it exists so that the gap to the goal can only close. Raised
   * once, by a tenth of a kilobyte, for the page order that puts the live copy of a control first.
   */
  jsGzipCeiling: 86.1 * 1024,
  picturesAndFonts: 2.5 * 1024 * 1024,
} as const;

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
