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

/**
 * The looping animations running in the kitchen shown. One-shot effects end by themselves, and
 * the next-step ring's pulse calls the player to a control rather than moving the kettle: both
 * are left out.
 */
const loopingAnimations = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === "running" && animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY)
      .map((animation) => ({
        name: animation instanceof CSSAnimation ? animation.animationName : "script",
        target: animation.effect instanceof KeyframeEffect ? animation.effect.target : null,
      }))
      .filter(({ name, target }) => name !== "kitchen-cue-pulse" && target?.closest(".station-kitchen:not([inert])") != null)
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

    await tap(session.page, "peek-counter");
    await waitForState(session.page, (s) => s["station"] === "counter");
    expectShown(await drawnLoops(session.page, ".station-kitchen[inert]"), true);
    expect(session.errors).toEqual([]);
  }, 120_000);

  it("stands still under reduced motion: the still pictures show and the moving ones do not", async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
    await brewOnHighFlame(session);
    expectShown(await drawnLoops(session.page), true);
    expect(session.errors).toEqual([]);
  }, 120_000);
});
