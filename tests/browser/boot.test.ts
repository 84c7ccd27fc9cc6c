import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium, openGame, type BrowserSession } from "./harness.ts";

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
    const { game, audio } = await session.page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      return { game: hooks.__CHAI_GAME_STATE__?.(), audio: hooks.__CHAI_AUDIO_DIAG__?.() };
    });
    expect(game).toMatchObject({ screen: "title", day: 1, balance: 30, hasExistingSave: false, muted: false });
    expect(audio).toMatchObject({ contextState: "uninitialized", unlocked: false, playedCount: 0 });
  });

  it("starts its sound on the first tap and reaches audible output", async () => {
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
