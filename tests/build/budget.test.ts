/*
 * Holds the production build to its size limits and checks how its page loads scripts and styles.
 * The build folder and its byte counts are worked out once, while the suite is being collected,
 * and the tests then share them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fontAssets, pictureAssets } from "../../src/ui/index.ts";
import { styleHash } from "../../build/csp.ts";
import { ensureBuiltGame } from "../browser/preview.ts";
import { budgets, filesOf, kilobytes, precacheUrls, shippedBytes } from "./shipped.ts";

describe("the production build", async () => {
  const dir = await ensureBuiltGame();
  const bytes = shippedBytes(dir);

  it("keeps the gzipped game script from growing while it is over its 70 KB goal", () => {
    // The offline worker and its registration run beside the page, not in it: printed, not budgeted.
    const total = bytes.pageJsGzip + bytes.workerJsGzip;
    // Missing the goal only changes the printed verdict: an 80 KB script reports a miss of 10.0 KB
    // and still passes, because the assertion below uses the ceiling.
    const verdict = bytes.pageJsGzip <= budgets.jsGzip ? "within the goal" : `GOAL MISSED by ${kilobytes(bytes.pageJsGzip - budgets.jsGzip)}`;
    console.log(
      `JS: game ${kilobytes(bytes.pageJsGzip)} gzipped, goal ${kilobytes(budgets.jsGzip)} (${verdict}), ceiling ${kilobytes(budgets.jsGzipCeiling)}; worker ${kilobytes(bytes.workerJsGzip)}, ${kilobytes(total)} in all; CSS ${kilobytes(bytes.cssGzip)} gzipped`,
    );
    expect(bytes.pageJsGzip).toBeLessThanOrEqual(budgets.jsGzipCeiling);
  });

  it("precaches every picture and font of the asset table, within the 2.5 MB budget", () => {
    console.log(`pictures and fonts ${kilobytes(bytes.picturesAndFonts)}, precache ${kilobytes(bytes.precache)} of ${kilobytes(budgets.picturesAndFonts)}`);
    const cached = new Set(precacheUrls(dir));
    // The worker's URLs carry no leading `./`, so it is stripped here: `./assets/a.webp` is looked
    // up as `assets/a.webp`.
    const wanted = [...pictureAssets.map((a) => a.path), ...fontAssets].map((p) => p.replace(/^\.\//, ""));
    expect(wanted.filter((p) => !cached.has(p))).toEqual([]);
    expect(["index.html", "manifest.webmanifest"].filter((p) => !cached.has(p))).toEqual([]);
    expect(bytes.picturesAndFonts).toBeLessThanOrEqual(budgets.picturesAndFonts);
    // This total covers every distinct URL the worker lists, whatever its type, under the same
    // limit as the pictures and fonts alone.
    expect(bytes.precache).toBeLessThanOrEqual(budgets.picturesAndFonts);
  });

  it("keeps every script and style sheet out of the page itself", () => {
    expect(filesOf(dir)).toContain("index.html");
    const page = readFileSync(join(dir, "index.html"), "utf8");
    // The lookahead lets a script tag through only if it has a `src`.
    expect(page).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    // The first frame's own styles may sit in the page, each allowed by its hash in the policy.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? "";
    // Without a policy this list is empty, so any inline style then fails the hash check below.
    const styleSources = /style-src ([^;]*)/.exec(policy)?.[1]?.split(" ") ?? [];
    expect(styleSources).not.toContain("'unsafe-inline'");
    // The loop below finds only bare `<style>` tags; one with attributes would escape its hash
    // check, so none may exist.
    expect(page).not.toMatch(/<style\s/);
    for (const [, css] of page.matchAll(/<style>([\s\S]*?)<\/style>/g)) expect(styleSources).toContain(styleHash(css ?? ""));
    // Inline event handlers such as `onclick=` count as script in the page too.
    expect(page).not.toMatch(/\son[a-z]+=/);
  });
});
