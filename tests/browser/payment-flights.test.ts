/*
 * Checks that the money tokens shown after a serve are aimed at where the cash pill and tip jar
 * come to rest, not where they are while the counter is still sliding in. The game is played to a
 * poured cup and served, and the timing and end point of each token are read from its running
 * animation. After a pause the targets are measured in the same station pixels and compared. Each
 * screen size has its own session, closed even when a check fails.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { CupRequirement } from "../../src/content/index.ts";
import { findChromium } from "./harness.ts";
import { gameState, tap, waitForState } from "./checks.ts";
import { brew, strainAndPour } from "./kitchenPlay.ts";
import { openBuiltGame } from "./preview.ts";

const chromiumPath = findChromium();

/** From a new game to the first customer's cup poured and ready to serve, at the kitchen. */
async function toServableCup(page: Page): Promise<void> {
  // Expects a newly opened session at the title screen, as nothing here clears storage.
  await tap(page, "new-game");
  await waitForState(page, (s) => s["screen"] !== "title");
  if ((await gameState(page))["screen"] === "cutscene") await tap(page, "skip-cutscene");
  await waitForState(page, (s) => s["screen"] === "news");
  await tap(page, "open-shop");
  // The order is taken from the same state that passed the wait, so it cannot be missing.
  const ordering = await waitForState(page, (s) => s["screen"] === "play" && s["counterPhase"] === "ordering" && s["currentOrder"] !== undefined);
  const cup = (ordering["currentOrder"] as { cups: CupRequirement[] }).cups[0];
  if (cup === undefined) throw new Error("the first order has a cup");
  await tap(page, "order-okay");
  await waitForState(page, (s) => s["station"] === "kitchen");
  await brew(page, cup);
  await strainAndPour(page);
}

interface Flight {
  readonly kind: string;
  readonly delay: number;
  readonly duration: number;
  /** Where the flight ends, in the counter station's own (unzoomed) pixels. */
  readonly end: readonly [number, number];
}

/** Every payment flight in the air: its timing and where its last key point lands. */
async function flightsInTheAir(page: Page): Promise<Flight[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".pay-flight")].map((token) => {
      // A token without an animation ends up with a delay and duration of -1 and an end of NaN.
      // None of these can pass the checks, so a missing animation fails the test and is not
      // skipped.
      const animation = token.getAnimations()[0];
      const frames = (animation?.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
      // The end point is the token's left and top plus the last key frame's translation. For
      // example, left 300px with translate(120px, -40px) ends at x = 420.
      const last = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(String(frames.at(-1)?.["transform"] ?? ""));
      const timing = animation?.effect?.getTiming();
      return {
        kind: token.classList.contains("pay-flight-bill") ? "bill" : "coin",
        delay: Number(timing?.delay ?? -1),
        duration: Number(timing?.duration ?? -1),
        end: [parseFloat(token.style.left) + Number(last?.[1] ?? NaN), parseFloat(token.style.top) + Number(last?.[2] ?? NaN)] as const,
      };
    }),
  );
}

/** The cash pill's centre and the point 55% down the tip jar, in the resting station's own pixels. */
async function landingSpots(page: Page): Promise<{ cash: [number, number]; jar: [number, number] }> {
  return page.evaluate(() => {
    const station = document.querySelector<HTMLElement>(".station-counter");
    if (station === null) throw new Error("no counter station");
    const rest = station.getBoundingClientRect();
    // The rectangle gives the drawn width and offsetWidth the layout width, so their ratio is the
    // scale. A station laid out 800 wide and drawn 1200 wide gives 1.5, and a spot drawn 300 from
    // its left edge lies at 200 in its own pixels.
    const zoom = rest.width / station.offsetWidth;
    const spot = (selector: string, fy: number): [number, number] => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box === undefined) throw new Error(`no ${selector}`);
      return [(box.left + box.width / 2 - rest.left) / zoom, (box.top + box.height * fy - rest.top) / zoom];
    };
    return { cash: spot(".hud-cash", 0.5), jar: spot(".tip-jar", 0.55) };
  });
}

describe.skipIf(chromiumPath === undefined)("the money flying after a serve", () => {
  it.each([
    { width: 844, height: 390 },
    { width: 1280, height: 720 },
  ])("lands the bill on the cash pill and the coins in the tip jar, where they rest once the station has slid in, at $width×$height", async (size) => {
    const session = await openBuiltGame({ blockServiceWorkers: true });
    try {
      const { page } = session;
      await page.setViewportSize(size);
      await toServableCup(page);
      // serving slides the counter in from the kitchen; the flights are aimed while it still moves
      await tap(page, "serve-cup");
      // Being attached is enough. The tokens wait 580 ms before they move, and their animations
      // have to be read while they are still in the page.
      await page.locator(".pay-flight").first().waitFor({ state: "attached", timeout: 2000 });
      const flights = await flightsInTheAir(page);
      const grade = (await gameState(page))["lastGrade"] as { basePay: number; tip: number };
      // Gives the station time to finish its slide, so the targets are measured at rest. The end
      // points were already captured above.
      await page.waitForTimeout(700);
      const { cash, jar } = await landingSpots(page);

      const bills = flights.filter((f) => f.kind === "bill");
      const coins = flights.filter((f) => f.kind === "coin");
      expect(bills.map((f) => [f.delay, f.duration])).toEqual(grade.basePay > 0 ? [[580, 510]] : []);
      // Coins leave 45 ms apart and fly for 430 ms each, so the last lands at 670 + 430 = 1100 ms,
      // just after the bill at 580 + 510 = 1090 ms. Without a tip there must be no coins at all.
      expect(coins.map((f) => [f.delay, f.duration])).toEqual(grade.tip > 0 ? [[580, 430], [625, 430], [670, 430]] : []);
      for (const bill of bills) {
        expect(Math.abs(bill.end[0] - cash[0])).toBeLessThan(2);
        expect(Math.abs(bill.end[1] - cash[1])).toBeLessThan(2);
      }
      for (const coin of coins) {
        // Two pixels of slack on each axis absorb rounding in the measured boxes and the scale.
        expect(Math.abs(coin.end[0] - jar[0])).toBeLessThan(2);
        expect(Math.abs(coin.end[1] - jar[1])).toBeLessThan(2);
      }
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120_000);
});
