/*
 * Checks that the built game can be installed and then played without a network. One session with
 * its service worker runs through all the tests, and their order matters: the worker must control
 * the page before the server is stopped, and the last test carries on the shift begun by the one
 * before it, still offline. The list of failed requests is shared too, and is emptied at the
 * moment of the cut so that it covers offline play alone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "./harness.ts";
import { intoFirstShift, playUntil, quickBrew } from "./play.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const hasChromium = findChromium() !== undefined;

/**
 * The hook is optional so that a page without it gives undefined, which fails the title check
 * instead of throwing inside the page.
 */
interface Hooks {
  __CHAI_GAME_STATE__?: () => Record<string, unknown>;
}

describe.skipIf(!hasChromium)("the installed game", () => {
  let session: BuiltGameSession;
  /** Requests of the page that found neither the network nor the cache. */
  const failed: string[] = [];

  beforeAll(async () => {
    session = await openBuiltGame();
    session.page.on("requestfailed", (request) => failed.push(request.url()));
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("registers a worker that becomes active and controls the page", async () => {
    const scope = await session.page.evaluate(async () => {
      // ready resolves once a worker is active, but an active worker need not control this page
      // yet, hence the separate wait for a controller below.
      const registration = await navigator.serviceWorker.ready;
      return registration.scope;
    });
    expect(scope).toBe(session.url);
    await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  });

  it("serves a manifest whose icons load at their declared sizes", async () => {
    const href = await session.page.getAttribute('link[rel="manifest"]', "href");
    expect(href).not.toBeNull();
    // The fallback only satisfies the type checker, since a null href has already failed above.
    // Icon paths are later resolved against this address, not the page's.
    const manifestUrl = new URL(href ?? "", session.url).href;
    const manifest = (await (await session.page.request.get(manifestUrl)).json()) as {
      name: string;
      short_name: string;
      start_url: string;
      scope: string;
      display: string;
      display_override: string[];
      orientation: string;
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: "Kettlewick",
      short_name: "Kettlewick",
      start_url: ".",
      scope: ".",
      display: "fullscreen",
      orientation: "landscape",
    });
    expect(manifest.display_override).toContain("standalone");
    // An icon without a purpose counts as "any", and sorting makes the order in the manifest
    // irrelevant.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? "any"}`).sort()).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
    for (const icon of manifest.icons) {
      const src = new URL(icon.src, manifestUrl).href;
      const size = await session.page.evaluate(async (url) => {
        const picture = new Image();
        picture.src = url;
        // decode rejects when the picture is missing or broken, so the natural size read next
        // belongs to a real image.
        await picture.decode();
        return `${picture.naturalWidth}x${picture.naturalHeight}`;
      }, src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  it("starts again from its cache with the network cut and the server gone, and plays into a shift", async () => {
    const { page, context } = session;
    // Without a controlling worker the reload below would go to the stopped server and find
    // nothing.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    await session.stopServer();
    await context.setOffline(true);
    // Emptied in place because the listener pushes to this same array.
    failed.length = 0;
    await page.reload({ waitUntil: "load" });
    await page.waitForSelector('[data-action="new-game"]');
    const game = await page.evaluate(() => (window as unknown as Hooks).__CHAI_GAME_STATE__?.());
    expect(game).toMatchObject({ screen: "title" });
    const shift = await intoFirstShift(page);
    expect(shift).toMatchObject({ screen: "play", day: 1 });
    // Brew, pour and serve the first order: the kitchen's pictures and the music come from the cache.
    const served = await playUntil(page, (s) => s.servedLogsToday.length === 1, quickBrew, 90_000);
    expect(served.counterPhase).not.toBe("ordering");
    expect(failed).toEqual([]);
    expect(session.errors).toEqual([]);
  }, 120_000);

  it("plays the rest of the day offline, to its receipt", async () => {
    const end = await playUntil(session.page, (s) => s.screen === "receipt", quickBrew, 150_000);
    expect(end).toMatchObject({ screen: "receipt", day: 1 });
    // Compared with the schedule's own length, so the check holds however many customers the day
    // has.
    expect(end.servedLogsToday.length).toBe(end.scheduleLength);
    expect(failed).toEqual([]);
    expect(session.errors).toEqual([]);
  }, 180_000);
});
