import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { findChromium } from "./harness.ts";
import { newGameToFirstOrder, tap } from "./checks.ts";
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

/**
 * The controls a tool looking one up by its action and parameters would find first, where that
 * first one sits in a region that takes no input while another like it does.
 */
function inertFirstMatches(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const params = ["action", "ingredient", "flame", "cupIndex", "finish", "tab", "family", "upgrade"];
    const groups = new Map<string, HTMLElement[]>();
    for (const control of document.querySelectorAll<HTMLElement>("[data-action]")) {
      const key = params.map((name) => control.dataset[name] ?? "").join("|");
      groups.set(key, [...(groups.get(key) ?? []), control]);
    }
    const inert = (control: HTMLElement | undefined): boolean => control?.closest("[inert]") != null;
    return [...groups].filter(([, controls]) => inert(controls[0]) && controls.some((c) => !inert(c))).map(([key]) => key.replace(/\|+$/, ""));
  });
}

/** Which station comes first in the page. */
const firstStation = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector(".station-track > .station")?.getAttribute("data-slot") ?? null);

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

  it.each([
    ["sliding", "no-preference"],
    ["still", "reduce"],
  ] as const)("puts the live copy of every control first in the page (%s)", async (_, reducedMotion) => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion });
    const { page } = session;
    await newGameToFirstOrder(page);
    expect(await firstStation(page)).toBe("counter");
    await tap(page, "order-okay");
    await waitForState(page, (s) => s.station === "kitchen");
    // the counter slides away and stops being drawn after 0.44 s; only then does it move behind
    await expect.poll(() => firstStation(page), { timeout: 3000 }).toBe("kitchen");
    expect(await inertFirstMatches(page)).toEqual([]);
    // a brew in the kettle, so that leaving for the title asks first
    await tap(page, "add-ingredient", '[data-ingredient="water"]');
    const covered: [string, (s: GameView) => boolean][] = [
      ["open-pause", (s) => s.modal === "pause"],
      ["return-title", (s) => s.modal === "confirm-title"],
      ["open-pause", (s) => s.modal === "pause"],
      ["close-modal", (s) => s.modal === "none"],
      ["open-mypad", (s) => s.modal === "mypad"],
    ];
    for (const [action, opened] of covered) {
      await tap(page, action);
      await waitForState(page, opened);
      expect(await inertFirstMatches(page), `after ${action}`).toEqual([]);
    }
    await tap(page, "close-modal");
    await tap(page, "peek-counter");
    await waitForState(page, (s) => s.station === "counter");
    await expect.poll(() => firstStation(page), { timeout: 3000 }).toBe("counter");
    expect(await inertFirstMatches(page)).toEqual([]);
  }, 180_000);

  it("keeps the looping animations of the station not shown still", async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
    const { page } = session;
    await playUntil(page, cupReady, { brewMs: 0, flame: "high" }, 120_000);
    // at the kitchen: the shop's street, rain or diners behind the counter stand still (once the
    // counter is no longer drawn, they are not even styled)
    expect((await runningLoops(page, "counter")).running).toEqual([]);
    await page.locator('[data-action="serve-cup"]').click();
    await waitForState(page, (s) => s.station === "counter" && s.counterPhase === "reacting");
    await page.waitForTimeout(600);
    expect((await runningLoops(page, "kitchen")).running).toEqual([]);
    expect((await runningLoops(page, "counter")).running.length).toBeGreaterThan(0);
  }, 180_000);
});
