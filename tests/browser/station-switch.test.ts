import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { findChromium } from "./harness.ts";
import { playUntil, waitForState, type GameView } from "./play.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

const cupReady = (s: GameView): boolean => s.screen === "play" && s.station === "kitchen" && s.kettle.hasCupReady && !s.kettle.isPouring;

/**
 * Serves with the control's own click and counts the animation frames until the counter's
 * "Next" control is there and enabled (0: drawn in the tap itself).
 */
function framesUntilNextIsUsable(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const usable = (): boolean => {
          const next = document.querySelector<HTMLButtonElement>('[data-slot="counter-fg"] [data-action="next-customer"]');
          return next !== null && !next.disabled && next.closest("[hidden], [inert]") === null;
        };
        document.querySelector<HTMLElement>('[data-action="serve-cup"]')?.click();
        let frames = 0;
        const look = (): void => {
          if (usable()) resolve(frames);
          else if (frames >= 10) reject(new Error("no usable Next control ten frames after serving"));
          else {
            frames += 1;
            requestAnimationFrame(look);
          }
        };
        look();
      }),
  );
}

/** The station's looping animations that are still running. */
function runningLoops(page: Page, slot: "counter" | "kitchen"): Promise<{ loops: number; running: string[] }> {
  return page.evaluate((name) => {
    const station = document.querySelector(`[data-slot="${name}"]`);
    const loops = (station?.getAnimations({ subtree: true }) ?? []).filter((a) => a.effect?.getTiming().iterations === Infinity);
    return {
      loops: loops.length,
      running: loops.filter((a) => a.playState === "running").map((a) => `${(a as CSSAnimation).animationName} on ${(a.effect as KeyframeEffect).target?.className}`),
    };
  }, slot);
}

describe.skipIf(chromiumPath === undefined)("switching stations in the production build", () => {
  let session: BuiltGameSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ["sliding", "no-preference", 2],
    ["still", "reduce", 0],
  ] as const)("serving (%s, reduced motion: %s) has the counter's Next control usable within %i frames", async (_, reducedMotion, frames) => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion });
    const { page } = session;
    await playUntil(page, cupReady, { brewMs: 0, flame: "high" }, 120_000);
    expect(await framesUntilNextIsUsable(page)).toBeLessThanOrEqual(frames);
    const state = await waitForState(page, (s) => s.counterPhase === "reacting");
    expect(state.station).toBe("counter");
    expect(await page.locator('[data-slot="counter-fg"] > *').count()).toBe(1);
  }, 180_000);

  it("keeps the looping animations of the station not shown still", async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
    const { page } = session;
    await playUntil(page, cupReady, { brewMs: 0, flame: "high" }, 120_000);
    // at the kitchen: the shop's street, rain or diners behind the counter loop, but stand still
    const behindCounter = await runningLoops(page, "counter");
    expect(behindCounter.loops).toBeGreaterThan(0);
    expect(behindCounter.running).toEqual([]);
    await page.locator('[data-action="serve-cup"]').click();
    await waitForState(page, (s) => s.station === "counter" && s.counterPhase === "reacting");
    await page.waitForTimeout(600);
    expect((await runningLoops(page, "kitchen")).running).toEqual([]);
    expect((await runningLoops(page, "counter")).running.length).toBeGreaterThan(0);
  }, 180_000);
});
