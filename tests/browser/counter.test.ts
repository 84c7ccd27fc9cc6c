/*
 * Plays the counter from the first order to the customer's reaction in the built game, once with
 * normal motion and once with reduced motion. Both tests take the order out of the game's
 * diagnostic record, brew its cup through the kitchen controls and wait for the counter to react.
 * The first also measures the layout at two phone sizes before and after serving, while the second
 * checks that passers-by and flying money stay away. Each suite opens its own session.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { CupRequirement } from "../../src/content/index.ts";
import { findChromium } from "./harness.ts";
import { coveredControls, gameState, newGameToFirstOrder, keepScreenshot, tap, undersizedControls, waitForState } from "./checks.ts";
import { brew, strainAndPour } from "./kitchenPlay.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();
const phoneSizes = [
  { width: 844, height: 390 },
  { width: 667, height: 375 },
] as const;


/** Where the counter's parts are, to check that the bubble, the buttons and the customer fit. */
async function counterLayout(page: Page) {
  const covered = [...(await coveredControls(page, '[data-slot="counter"]')), ...(await coveredControls(page, '[data-slot="hud"]'))];
  const layout = await page.evaluate(() => {
    // A part that is not on the page gives undefined, which makes the fit or the customer check
    // below false instead of throwing.
    const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
    const station = box('[data-slot="counter"]');
    const group = box(".bubble-group");
    const customer = box(".customer-art");
    const buttons = [...document.querySelectorAll(".bubble-group button:not([hidden])")].map((b) => b.getBoundingClientRect());
    // One pixel of slack absorbs rounding: text 39 px tall in a 38 px box passes, and 40 px counts
    // as clipped.
    const clipped = [...document.querySelectorAll(".speech-text, .hint-text")].filter((n) => n.scrollHeight > n.clientHeight + 1).length;
    // A button is clear of the customer when it starts beside or below the picture. With the
    // picture's right edge at 300, a left edge of 299 passes, while 298 passes only if the
    // button's top is at or below the picture's bottom.
    return {
      fits: station !== undefined && group !== undefined && group.bottom <= station.bottom && group.right <= station.right && group.top >= station.top,
      customerClear: customer !== undefined && buttons.every((b) => b.left >= customer.right - 1 || b.top >= customer.bottom),
      clipped,
    };
  });
  return { covered, ...layout };
}

/** Brews the first customer's one cup at the kitchen through its controls and serves it. */
async function brewAndServe(page: Page, cups: readonly CupRequirement[]): Promise<void> {
  // The game must already be at the kitchen station when this is called.
  const cup = cups[0];
  if (cup === undefined) throw new Error("the first order has a cup");
  await brew(page, cup);
  await strainAndPour(page);
  await tap(page, "serve-cup");
  await waitForState(page, (s) => s["counterPhase"] === "reacting" && s["station"] === "counter");
}

describe.skipIf(chromiumPath === undefined)("the counter in the production build", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("takes an order with the hint shown, brews it in the kitchen and shows the reaction with the served cup", async () => {
    const { page } = session;
    await newGameToFirstOrder(page);
    await tap(page, "order-what");
    // The texts and cups come from the running game, so the test follows whatever order it dealt.
    // The cups are kept here because the brewing further down needs them.
    const order = (await gameState(page))["currentOrder"] as { clarifyText: string; hintText: string; cups: CupRequirement[] };
    await page.locator(".hint-card:not([hidden])").waitFor();
    expect(await page.locator(".speech-text").textContent()).toBe(order.clarifyText);
    expect(await page.locator(".hint-text").textContent()).toBe(order.hintText);
    // The measurements below are single readings without a retry, so the layout gets time to
    // settle first.
    await page.waitForTimeout(400);
    for (const size of phoneSizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(150);
      expect(await undersizedControls(page), `ordering at ${size.width}×${size.height}`).toEqual([]);
      expect(await counterLayout(page)).toEqual({ covered: [], fits: true, customerClear: true, clipped: 0 });
      await keepScreenshot(page, "counter-hint");
    }

    await tap(page, "order-okay");
    await waitForState(page, (s) => s["station"] === "kitchen");
    await brewAndServe(page, order.cups);
    await page.locator(".served-cups .cup").first().waitFor();
    await page.waitForTimeout(1800);
    expect(await page.locator(".reaction-strip [data-action='next-customer']").textContent()).toBe("Next →");
    for (const size of phoneSizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(150);
      expect(await undersizedControls(page), `reacting at ${size.width}×${size.height}`).toEqual([]);
      // Looser than the check while ordering: after the serve, neither clipped text nor a button
      // beside the customer fails the test.
      expect(await counterLayout(page)).toMatchObject({ covered: [], fits: true });
      await keepScreenshot(page, "counter-reacting");
    }
    expect(session.errors).toEqual([]);
  }, 120_000);
});

describe.skipIf(chromiumPath === undefined)("the counter with reduced motion", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
  }, 120_000);

  afterAll(async () => {
    // If opening the game failed there is no session, and the optional call keeps that first error
    // from being joined by a second.
    await session?.close();
  });

  it("hides the passers-by and flies no money after a serve", async () => {
    const { page } = session;
    await newGameToFirstOrder(page);
    expect(await page.locator(".passersby").first().isVisible()).toBe(false);
    const order = (await gameState(page))["currentOrder"] as { cups: CupRequirement[] };
    await tap(page, "order-okay");
    await waitForState(page, (s) => s["station"] === "kitchen");
    await brewAndServe(page, order.cups);
    await page.locator(".served-cups .cup").first().waitFor();
    // Looks twelve times, 100 ms apart, for a little over a second, because a short flight could
    // start and end between the serve and one single look.
    for (let i = 0; i < 12; i += 1) {
      expect(await page.locator(".pay-flight").count()).toBe(0);
      await page.waitForTimeout(100);
    }
    expect(session.errors).toEqual([]);
  }, 120_000);
});
