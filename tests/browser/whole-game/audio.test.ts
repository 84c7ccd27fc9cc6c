/*
 * Checks sound from the outside, through the diagnostics function the game puts on the window. One
 * test removes Web Audio before the game loads and plays a whole day to show that nothing depends
 * on it; the other leaves it in place and waits for a signal after the first click. Each test
 * opens its own session, which is closed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { UiPlayer } from "./uiPlayer.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";

/**
 * Optional, so a page without the hook yields undefined, which the matches below reject.
 */
interface AudioHook {
  __CHAI_AUDIO_DIAG__?: () => { hasAudibleSignal: boolean; contextState: string; unlocked: boolean; playedCount: number };
}

const audioDiagnostics = (page: Page) => page.evaluate(() => (window as unknown as AudioHook).__CHAI_AUDIO_DIAG__?.());

/** A browser without Web Audio, as some locked-down or old ones are. */
function removeAudio(): void {
  // Takes away the prefixed names as well, since code that falls back to them would still find
  // audio.
  for (const name of ["AudioContext", "webkitAudioContext", "OfflineAudioContext", "webkitOfflineAudioContext"]) {
    Reflect.deleteProperty(window, name);
  }
}

describe.skipIf(chromiumPath === undefined)("sound", () => {
  let session: GameSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Reset so that a test whose opening fails does not close the previous session a second time.
    session = undefined;
  });

  it("without AudioContext a day plays silently to its receipt with no error", async () => {
    // The init script runs before the page's own scripts, so the game never sees an AudioContext.
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce", initScripts: [{ script: removeAudio, arg: undefined }] });
    expect(await session.page.evaluate(() => "AudioContext" in window || "webkitAudioContext" in window)).toBe(false);
    const player = new UiPlayer(session.page);
    await player.startNewGame();
    // The order whose id ends in -4-rohan walks out and the others are served, so the silent day
    // covers both outcomes.
    await player.playDay({ choose: (order) => (order.id.endsWith("-4-rohan") ? "walk_out" : { serve: {} }) });
    expect(player.problems).toEqual([]);
    expect((await player.state()).day).toBe(2);
    const audio = await audioDiagnostics(session.page);
    expect(audio).toMatchObject({ hasAudibleSignal: false, unlocked: false });
    expect([...new Set(session.errors)]).toEqual([]);
  }, 120_000);

  it("with audio, the first tap starts a signal the diagnostics can hear", async () => {
    session = await openGameSession();
    const { page } = session;
    expect(await audioDiagnostics(page)).toMatchObject({ hasAudibleSignal: false, unlocked: false });
    await page.mouse.click(10, 10);
    let audio = await audioDiagnostics(page);
    // Tries 150 times at 100 ms, about 15 s, because the signal need not be audible the moment the
    // click returns.
    for (let tries = 0; tries < 150 && audio?.hasAudibleSignal !== true; tries += 1) {
      await page.waitForTimeout(100);
      audio = await audioDiagnostics(page);
    }
    expect(audio).toMatchObject({ hasAudibleSignal: true, unlocked: true, contextState: "running" });
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);
});
