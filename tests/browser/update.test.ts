/*
 * Checks how the service worker hands over from one version of the game to the next. A temporary
 * copy of the build is served, opened in a page and then changed on disk, so that the browser
 * finds a new worker while the old one still controls the page. The test then closes that page and
 * opens another in the same context, where the new worker must have become active.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "./harness.ts";
import { ensureBuiltGame, phoneLandscape, quietChromiumFlags, serveBuiltGame } from "./preview.ts";

const executablePath = findChromium();

/**
 * A mark set on the window, which lives only as long as the document: after a reload it would be
 * undefined.
 */
interface Marked {
  __sameDocument?: boolean;
}

describe.skipIf(executablePath === undefined)("a new version of the installed game", () => {
  let copy: string;
  let served: Awaited<ReturnType<typeof serveBuiltGame>>;
  let browser: Browser;

  beforeAll(async () => {
    // A copy of the build that can be changed into the next version while a page has it open.
    copy = mkdtempSync(join(tmpdir(), "kettlewick-update-"));
    cpSync(await ensureBuiltGame(), copy, { recursive: true });
    served = await serveBuiltGame(copy);
    browser = await chromium.launch({ executablePath: executablePath ?? "", headless: true, args: [...quietChromiumFlags] });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await served?.close();
    rmSync(copy, { recursive: true, force: true });
  });

  it("waits while the game is open, never reloading it, and takes over at the next start", async () => {
    const context = await browser.newContext({ viewport: phoneLandscape });
    const page = await context.newPage();
    await page.goto(served.url, { waitUntil: "load" });
    // Until a worker controls the page, a changed script would not be an update to anything, and
    // the new worker would have no reason to wait.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const firstWorker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    await page.evaluate(() => {
      (window as Marked).__sameDocument = true;
    });

    // A comment is enough, because browsers compare the worker script byte by byte and install it
    // again on any difference.
    appendFileSync(join(copy, "sw.js"), "\n// next version\n");
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      // Looks up to 100 times at 100 ms intervals, so about 10 s, for the new worker to finish
      // installing.
      for (let i = 0; i < 100 && registration.waiting === null; i += 1) await new Promise((r) => setTimeout(r, 100));
      return registration.waiting !== null;
    });
    expect(waiting).toBe(true);
    // Leaves time for an unwanted reload or takeover to happen before checking that neither did.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as Marked).__sameDocument)).toBe(true);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(firstWorker);

    // Closing the game's last page is the end of this start; the next one runs the new version.
    await page.close();
    // Same context, so the registration and its caches carry over; a new context would start with
    // no worker at all.
    const next = await context.newPage();
    await next.goto(served.url, { waitUntil: "load" });
    const taken = await next.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // The old worker may need a moment to let go after its page closes, so the handover is
      // polled in the same way.
      for (let i = 0; i < 100 && registration.waiting !== null; i += 1) await new Promise((r) => setTimeout(r, 100));
      return { waiting: registration.waiting !== null, active: registration.active?.state };
    });
    expect(taken).toEqual({ waiting: false, active: "activated" });
    await context.close();
  }, 90_000);
});
