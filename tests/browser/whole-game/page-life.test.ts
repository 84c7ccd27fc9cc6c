import { afterEach, describe, expect, it } from "vitest";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";
import { press, readGame, runUntil } from "./state.ts";
import { UiPlayer } from "./uiPlayer.ts";

describe.skipIf(chromiumPath === undefined)("a page the phone puts aside", () => {
  let session: GameSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("stalled for three seconds mid-shift, it comes back without the clock or patience jumping, and plays on", async () => {
    session = await openGameSession();
    const { page } = session;
    await new UiPlayer(page).startNewGame();
    await press(page, "open-shop");
    await runUntil(page, (s) => s.screen === "play" && s.currentOrder !== undefined, "the first customer", 5000);
    await page.waitForTimeout(1500);
    const before = await readGame(page);
    // A phone that stops the page's thread (a long task, a page put aside) gives no frames for a while.
    await page.evaluate(() => {
      const until = performance.now() + 3000;
      while (performance.now() < until) {
        // hold the thread
      }
    });
    await page.waitForTimeout(50);
    const after = await readGame(page);
    // Three seconds away would be almost four clock minutes and 1.5 points of patience; a frame is capped at 100 ms.
    expect(after.shiftMinutes - before.shiftMinutes).toBeLessThan(1.5);
    expect(before.patience - after.patience).toBeLessThan(0.6);
    await page.waitForTimeout(1000);
    const later = await readGame(page);
    expect(later.shiftMinutes).toBeGreaterThan(after.shiftMinutes);
    expect(later.currentOrder?.id).toBe(before.currentOrder?.id);
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);
});
