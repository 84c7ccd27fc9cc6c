/*
 * Starts the game in real Chromium and checks its first moments: errors, drawing, diagnostic
 * hooks, sound and the largest paint. The first suite shares one page, and its order matters,
 * because the last test's click unlocks the audio that the test before it expects untouched. The
 * second suite shares one server and one browser but opens a fresh context per case, so storage
 * and clocks do not carry over. When no Chromium is found, both suites are skipped.
 */
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium, openGame, quietChromiumFlags, type BrowserSession } from "./harness.ts";
import { phoneLandscape, serveBuiltGame } from "./preview.ts";

/**
 * Looked up while the module loads, because skipIf needs the answer as the tests are collected,
 * before any hook runs.
 */
const executablePath = findChromium();

interface Hooks {
  __CHAI_GAME_STATE__?: () => Record<string, unknown>;
  __CHAI_AUDIO_DIAG__?: () => Record<string, unknown>;
}

describe.skipIf(executablePath === undefined)("the game in a real browser", () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await openGame(executablePath ?? "");
  }, 60_000);

  afterAll(async () => {
    await session.close();
  });

  it("starts without errors and draws into the root element", async () => {
    await session.page.waitForFunction(() => (document.getElementById("app")?.childElementCount ?? 0) > 0);
    expect(session.errors).toEqual([]);
  });

  it("opens on the title screen of a new game and answers both diagnostic hooks", async () => {
    // The hooks are called inside the page and only their records come back, both from one
    // evaluation. A missing hook gives undefined, which fails the match below instead of throwing
    // here.
    const { game, audio } = await session.page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      return { game: hooks.__CHAI_GAME_STATE__?.(), audio: hooks.__CHAI_AUDIO_DIAG__?.() };
    });
    expect(game).toMatchObject({ screen: "title", day: 1, balance: 30, hasExistingSave: false, muted: false });
    expect(audio).toMatchObject({ contextState: "uninitialized", unlocked: false, playedCount: 0 });
  });

  it("starts its sound on the first tap and reaches audible output", async () => {
    // A click sent through the browser's input counts as a user gesture, which browsers want
    // before a page may play sound.
    await session.page.mouse.click(200, 200);
    await session.page.waitForFunction(
      () => (window as unknown as Hooks).__CHAI_AUDIO_DIAG__?.()["hasAudibleSignal"] === true,
      undefined,
      { timeout: 15_000 },
    );
    const audio = await session.page.evaluate(() => (window as unknown as Hooks).__CHAI_AUDIO_DIAG__?.());
    expect(audio).toMatchObject({ unlocked: true, contextState: "running", bgmActive: true, bgmMood: "festival" });
    expect(session.errors).toEqual([]);
  });
});

interface TitleSeen {
  screen: unknown;
  playEnabled: boolean;
  heldFrames: number;
}

/** What a tool finds the moment the page's load event has fired. */
function titleAtLoad(): TitleSeen {
  // This function is sent to the page as source text, so it can use page globals but nothing from
  // this module. A missing button reads as not enabled.
  const play = document.querySelector<HTMLButtonElement>('[data-action="new-game"]');
  return {
    screen: (window as unknown as Hooks).__CHAI_GAME_STATE__?.()["screen"],
    playEnabled: play !== null && !play.disabled,
    heldFrames: document.querySelectorAll("iframe").length,
  };
}

describe.skipIf(executablePath === undefined)("the built game's first load", () => {
  let served: Awaited<ReturnType<typeof serveBuiltGame>>;
  let browser: Browser;

  beforeAll(async () => {
    served = await serveBuiltGame();
    browser = await chromium.launch({ executablePath: executablePath ?? "", headless: true, args: [...quietChromiumFlags] });
  }, 120_000);

  afterAll(async () => {
    // The optional calls matter when setup fails halfway: if the launch throws, the server is
    // already running and still has to be closed.
    await browser?.close();
    await served?.close();
  });

  async function freshPage(options: { viewport?: { width: number; height: number } } = {}): Promise<Page> {
    // A new context starts with empty storage, so no earlier save changes the title screen. The
    // caller closes it through the page.
    const context = await browser.newContext({ viewport: options.viewport ?? phoneLandscape, hasTouch: true, serviceWorkers: "block" });
    return context.newPage();
  }

  const clocks: [string, (page: Page) => Promise<void>][] = [
    ["the page's own clock", async () => undefined],
    ["a test clock installed before the load", async (page) => page.clock.install()],
    [
      "a test clock paused before the load",
      async (page) => {
        // The clock must be installed before it can be paused, and pausing jumps forward, so the
        // target has to lie ahead of the installed time. From then on page timers stand still, so
        // a title that waited on one would fail.
        await page.clock.install();
        await page.clock.pauseAt(new Date("2030-01-01T08:00:00Z"));
      },
    ],
  ];

  it.each(clocks)("has the hooks and a working Play button once the load event has fired, under %s", async (_, setClock) => {
    const page = await freshPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await setClock(page);
    await page.goto(served.url, { waitUntil: "load" });
    // Read once without polling, since the title must be ready at the load event itself and not
    // shortly after it.
    expect(await page.evaluate(titleAtLoad)).toEqual({ screen: "title", playEnabled: true, heldFrames: 0 });
    await page.click('[data-action="new-game"]');
    expect(await page.evaluate(() => (window as unknown as Hooks).__CHAI_GAME_STATE__?.()["screen"])).toBe("cutscene");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  // Held upright (as Lighthouse's phone is), the page's own lane is the largest thing painted: the
  // title, fading in over it, adds nothing larger. (Sideways the lane fills the screen, and a
  // picture that fills the screen is never counted as the largest paint.)
  it.each([
    [412, 823],
    [390, 844],
    [360, 780],
  ])("keeps the boot picture as the largest paint on a %i×%i phone held upright", async (width, height) => {
    const page = await freshPage({ viewport: { width, height } });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __largestPaints: string[] }).__largestPaints = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
          // An entry names its element by class, or by tag when the class is empty, so a bare
          // image gives "IMG". An element already removed from the page gives "(gone)".
          seen.push(entry.element?.className || entry.element?.tagName || "(gone)");
        }
      }).observe({ type: "largest-contentful-paint", buffered: true });
    });
    await page.goto(served.url, { waitUntil: "load" });
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>("#app img")].every((img) => img.complete));
    // past the title's fade and a few frames more
    await page.waitForTimeout(700);
    const paints = await page.evaluate(() => (window as unknown as { __largestPaints: string[] }).__largestPaints);
    // The browser adds an entry only when something larger than before is painted, so the last one
    // is the largest. Input ends this reporting, which is why the test never clicks.
    expect(paints.at(-1)).toBe("boot-backdrop");
    await page.context().close();
  }, 60_000);
});
