import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { tap, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { acceptOrder, addDose, continueSave, kettleOf, saveAtDay } from "./kitchenPlay.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

/** The kettle's looping pictures: the moving one and the still one of each. */
const loops = [
  { moving: ".flame-flicker", still: ".flame-picture" },
  { moving: ".kettle-bubbles .bubble-rising", still: ".kettle-bubbles .bubble-rise" },
  { moving: ".kettle-steam .steam-rising", still: ".kettle-steam .steam-drift" },
] as const;

interface Drawn {
  readonly selector: string;
  readonly visible: boolean;
  readonly loaded: boolean;
  readonly width: number;
}

/** How each loop picture is drawn in the kitchen: visible or not, loaded, and its width on screen. */
const drawnLoops = (page: Page, kitchen = ".station-kitchen:not([inert])"): Promise<Drawn[]> =>
  page.evaluate(
    ({ selectors, kitchen }) =>
      selectors.map((selector) => {
        const node = document.querySelector(`${kitchen} ${selector}`);
        const image = node instanceof HTMLImageElement ? node : undefined;
        return {
          selector,
          visible: node !== null && getComputedStyle(node).visibility === "visible",
          loaded: image === undefined ? node !== null : image.complete && image.naturalWidth > 0,
          width: node?.getBoundingClientRect().width ?? 0,
        };
      }),
    { selectors: loops.flatMap((loop) => [loop.moving, loop.still]), kitchen },
  );

/** Which pictures show, by selector: the still ones alone when `still`, else the moving ones alone. */
function expectShown(drawn: readonly Drawn[], still: boolean): void {
  for (const loop of loops) {
    const shown = drawn.find((d) => d.selector === (still ? loop.still : loop.moving));
    const hidden = drawn.find((d) => d.selector === (still ? loop.moving : loop.still));
    expect(shown, shown?.selector).toMatchObject({ visible: true, loaded: true });
    expect(shown?.width ?? 0, shown?.selector).toBeGreaterThan(10);
    expect(hidden?.visible, hidden?.selector).toBe(false);
  }
}

/** The looping animations running in the kitchen shown (one-shot effects end by themselves). */
const loopingAnimations = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === "running" && animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY)
      .map((animation) => ({
        name: animation instanceof CSSAnimation ? animation.animationName : "script",
        target: animation.effect instanceof KeyframeEffect ? animation.effect.target : null,
      }))
      .filter(({ target }) => target?.closest(".station-kitchen:not([inert])") != null)
      .map(({ name, target }) => `${name} on ${target?.className ?? "?"}`),
  );

/**
 * Lights the high flame under a first order's kettle and waits until it bubbles and steams; before
 * the flame, with nothing to move, the still pictures are the ones drawn.
 */
async function brewOnHighFlame(session: BuiltGameSession): Promise<void> {
  const { page } = session;
  await continueSave(page, session.url, saveAtDay(1));
  await acceptOrder(page);
  for (const id of ["water", "tea", "milk"] as const) await addDose(page, id);
  const unlit = await drawnLoops(page);
  for (const loop of loops) expect(unlit.find((d) => d.selector === loop.moving)?.visible, loop.moving).toBe(false);
  await tap(page, "set-flame", '[data-flame="high"]');
  await waitForState(page, (s) => kettleOf(s).flame === "high");
  for (const layer of [".kettle-steam", ".kettle-bubbles"]) await page.locator(`.station-kitchen ${layer}:not(.idle)`).waitFor({ timeout: 45_000 });
}

/** Waits for a next-step ring in the kitchen shown, and reads the mask it pulses through. */
async function ringMask(page: Page): Promise<{ mask: string; pictureLoaded: boolean }> {
  await page.locator(".station-kitchen:not([inert]) .cue-target.next-step").first().waitFor({ timeout: 45_000 });
  return page.evaluate(() => {
    const ring = document.querySelector(".station-kitchen:not([inert]) .cue-target.next-step");
    const mask = ring === null ? "" : getComputedStyle(ring, "::after").maskImage;
    const pictureLoaded = performance.getEntriesByType("resource").some((entry) => entry.name.endsWith("/cue-pulse-v1.webp"));
    return { mask, pictureLoaded };
  });
}

describe.skipIf(chromiumPath === undefined)("the kettle's looping motion while it brews", () => {
  let session: BuiltGameSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("plays as loaded animated pictures with no looping animation running, and stands still once the kitchen is left", async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
    await brewOnHighFlame(session);
    expectShown(await drawnLoops(session.page), false);
    expect(await loopingAnimations(session.page)).toEqual([]);
    // the next-step ring pulses through its animated mask, with no animation of its own
    const ring = await ringMask(session.page);
    expect([ring.mask.includes("cue-pulse-v1.webp"), ring.pictureLoaded]).toEqual([true, true]);
    expect(await loopingAnimations(session.page)).toEqual([]);

    await tap(session.page, "peek-counter");
    await waitForState(session.page, (s) => s["station"] === "counter");
    expectShown(await drawnLoops(session.page, ".station-kitchen[inert]"), true);
    expect(session.errors).toEqual([]);
  }, 120_000);

  it("stands still under reduced motion: the still pictures show, the moving ones do not, and the ring does not pulse", async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
    await brewOnHighFlame(session);
    expectShown(await drawnLoops(session.page), true);
    expect((await ringMask(session.page)).mask).toBe("none");
    expect(session.errors).toEqual([]);
  }, 120_000);
});
