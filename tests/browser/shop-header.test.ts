/*
 * Checks that the heading lines of the upgrade shop stack without overlapping and share one left
 * edge. The cases run on one browser page, each starting over from its own save, which is written
 * to storage and continued from the title. Buying an upgrade brings up the feedback line, and the
 * visible lines are then measured at one screen size after another.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newSaveRecord } from "../../src/save/index.ts";
import { resizeStage, screenSizes, tap, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

/** A saved game waiting in the upgrade shop, continued from the title. */
async function continueInShop(page: Page, day: number): Promise<void> {
  const record = {
    ...newSaveRecord(),
    day,
    balance: 300,
    storyFlags: { helpedAarav: false, criticPassed: null, beatVikram: false, seenCutscenes: ["day1_opening"] },
    pendingScreen: "upgrades",
  };
  await page.evaluate((text) => localStorage.setItem("kettlewick_save_v1", text), JSON.stringify(record));
  await page.reload({ waitUntil: "load" });
  await tap(page, "continue-game");
  await waitForState(page, (s) => s["screen"] === "upgrades");
  await page.locator(".upgrade-grid").waitFor();
}

/** The header's lines on the left, top to bottom as drawn: [class, top, bottom, left] of each one shown. */
const headingLines = (page: Page): Promise<[string, number, number, number][]> =>
  page.$$eval(".upgrade-heading > :not([hidden])", (lines) =>
    lines.map((line) => {
      const box = line.getBoundingClientRect();
      // Whole pixels let the left edges be compared exactly, without failing on a fraction.
      return [line.className, Math.round(box.top), Math.round(box.bottom), Math.round(box.left)] as [string, number, number, number];
    }),
  );

describe.skipIf(chromiumPath === undefined)("the upgrade shop's header", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
  }, 180_000);

  afterAll(async () => {
    await session?.close();
  });

  it.each([
    [1, ["upgrade-title", "upgrade-deliveries", "upgrade-feedback"]],
    [2, ["upgrade-title", "upgrade-feedback"]],
  ] as const)("on day %i puts each line under the one before, at every screen size", async (day, order) => {
    const { page } = session;
    await continueInShop(page, day);
    await tap(page, "buy-upgrade", '[data-upgrade="fairy_lights"]');
    await page.locator(".upgrade-feedback:not([hidden])").waitFor();
    for (const size of screenSizes) {
      await resizeStage(page, size);
      const lines = await headingLines(page);
      // Passed as the message of the checks below, so a failure names the size and the measured
      // boxes.
      const where = `${size.width}×${size.height}: ${JSON.stringify(lines)}`;
      // Checked before the loop, which would pass without comparing anything if fewer than two
      // lines were found.
      expect(lines.map(([name]) => name), where).toEqual(order);
      for (let i = 1; i < lines.length; i++) {
        const [, , aboveBottom, aboveLeft] = lines[i - 1] ?? ["", 0, 0, 0];
        const [, top, , left] = lines[i] ?? ["", 0, 0, 0];
        // Rounding can shift an edge, so one pixel of overlap is allowed: under a bottom of 58, a
        // top of 57 passes and 56 fails.
        expect(top, where).toBeGreaterThanOrEqual(aboveBottom - 1);
        expect(left, where).toBe(aboveLeft);
      }
    }
    expect(session.errors).toEqual([]);
  });
});
