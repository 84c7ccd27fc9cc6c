/*
 * Checks the drawn view of the production build at the title, the counter and the kitchen, at each
 * screen size, and then how start-up fails without its root element. The first suite shares one
 * session and its second test goes on from the title the first one leaves. The last suite opens
 * its own session, since it changes the page that the game is served.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "./harness.ts";
import { gameState, keepScreenshot, newGameToFirstOrder, resizeStage, screenSizes, seriousAxeViolations, tap, undersizedControls, waitForState } from "./checks.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

/** From the title of a new game to the first customer's order at the counter. */
async function toFirstCustomer(session: BuiltGameSession): Promise<void> {
  // The state can reach the order before its button may be pressed, so this also waits until the
  // control is no longer disabled.
  const { page } = session;
  await newGameToFirstOrder(page);
  await page.locator('[data-action="order-okay"]:not([disabled])').waitFor();
}

describe.skipIf(chromiumPath === undefined)("the view in the production build", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("draws the title at start-up, with the game state on the title screen", async () => {
    const { page } = session;
    await page.locator('[data-action="new-game"]').waitFor();
    expect((await gameState(page))["screen"]).toBe("title");
    expect(await seriousAxeViolations(page)).toEqual([]);
    for (const size of screenSizes) {
      await resizeStage(page, size);
      expect(await undersizedControls(page), `title at ${size.width}×${size.height}`).toEqual([]);
      // Screenshots leave out the 1280 wide size, though its controls are still measured.
      if (size.width !== 1280) await keepScreenshot(page, "title");
    }
    // Back to the first size, so the next test does not begin at whichever size the loop ended on.
    await resizeStage(page, screenSizes[0]);
  });

  it("plays a new day to the kitchen door through the data-action controls", async () => {
    const { page } = session;
    await toFirstCustomer(session);
    expect(await seriousAxeViolations(page)).toEqual([]);
    for (const size of screenSizes) {
      await resizeStage(page, size);
      expect(await undersizedControls(page), `counter at ${size.width}×${size.height}`).toEqual([]);
      if (size.width !== 1280) await keepScreenshot(page, "counter-ordering");
    }
    await resizeStage(page, screenSizes[0]);
    await tap(page, "order-okay");
    await waitForState(page, (s) => s["station"] === "kitchen");
    // Gives the move from counter to kitchen time to finish before the slots are read and
    // measured.
    await page.waitForTimeout(500);
    // Inert is a boolean attribute: an empty string means present and null means absent. So the
    // counter being left is closed to input while the kitchen is open.
    expect(await page.locator('[data-slot="counter"]').getAttribute("inert")).toBe("");
    expect(await page.locator('[data-slot="kitchen"]').getAttribute("inert")).toBeNull();
    for (const size of screenSizes) {
      await resizeStage(page, size);
      expect(await undersizedControls(page), `kitchen at ${size.width}×${size.height}`).toEqual([]);
    }
    await resizeStage(page, screenSizes[0]);
    expect(session.errors).toEqual([]);
  });
});

describe.skipIf(chromiumPath === undefined)("start-up without its root element", () => {
  it("fails with the one fatal error", async () => {
    const session = await openBuiltGame({ blockServiceWorkers: true, waitUntil: "domcontentloaded" });
    try {
      const { page } = session;
      // Added after the first load, so that load is normal and only the reload gets the altered
      // page. Scripts, styles and other requests pass through, and just the document loses its
      // root element.
      await page.route("**/*", async (route) => {
        if (route.request().resourceType() !== "document") return route.continue();
        const response = await route.fetch();
        const html = (await response.text()).replace('<div id="app"></div>', "");
        await route.fulfill({ response, body: html });
      });
      // The wait begins before the reload, because an error thrown early in start-up could
      // otherwise pass before anyone listens.
      const failure = page.waitForEvent("pageerror");
      await page.reload();
      expect((await failure).message).toContain("Missing #app root element");
    } finally {
      await session.close();
    }
  });
});
