/*
 * Plays one order in the built game and inspects how the kitchen is drawn at two moments, when
 * pouring is the next step and when serving is. Both times it looks for a ring that vanishes into
 * its button's colour, and during the pour it samples how thin the streams get. The steps build on
 * each other: the brew must finish before the pour, and the pour before the serving ring appears.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tap, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { acceptOrder, addDose, continueSave, kettleOf, saveAtDay } from "./kitchenPlay.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

/** Each lit control whose pulsing ring is drawn in its own fill colour with nothing to set it off. */
const ringsLostInTheirFill = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".station-kitchen .cue-target.next-step")]
      .filter((control) => {
        const ring = getComputedStyle(control, "::after");
        // A control without a border on its ring has no ring colour to lose, so it is not
        // reported.
        if (ring.borderTopStyle === "none" || ring.borderTopWidth === "0px") return false;
        return ring.borderTopColor === getComputedStyle(control).backgroundColor && ring.boxShadow === "none";
      })
      .map((control) => control.dataset["action"] ?? control.className),
  );

/** The thinnest each pour stream was drawn, over a few beats of its pulse, as a share of its width. */
const thinnestStreams = (page: Page): Promise<number[]> =>
  page.evaluate(async () => {
    const streams = [...document.querySelectorAll<SVGPathElement>(".pour-stream-core")];
    const thinnest = streams.map(() => Number.POSITIVE_INFINITY);
    for (let beat = 0; beat < 12; beat += 1) {
      streams.forEach((stream, index) => {
        // The computed width follows the running animation while the attribute keeps the base
        // value: 9px drawn against an attribute of 10 gives 0.9.
        const share = Number.parseFloat(getComputedStyle(stream).strokeWidth) / Number(stream.getAttribute("stroke-width"));
        thinnest[index] = Math.min(thinnest[index] ?? share, share);
      });
      // Twelve samples 40 ms apart cover about half a second. The streams are looked up once, so
      // the pour has to outlast the sampling.
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    return thinnest;
  });

describe.skipIf(chromiumPath === undefined)("the kitchen's next-step rings and pour stream, as drawn", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("sets the ring off from a marigold button, and pulses the stream only slightly", async () => {
    const { page } = session;
    await continueSave(page, session.url, saveAtDay(1));
    await acceptOrder(page);
    for (const id of ["water", "tea", "milk"] as const) await addDose(page, id);
    await tap(page, "set-flame", '[data-flame="high"]');
    await waitForState(page, (s) => kettleOf(s).doneness === "brewed" || kettleOf(s).doneness === "kadak", 45_000);
    await tap(page, "set-flame", '[data-flame="off"]');
    await tap(page, "toggle-strainer");
    // An empty list of lost rings would also result from no ring being lit, so the lit button is
    // awaited first.
    await page.locator('.station-kitchen [data-action="start-pour"].next-step').waitFor();
    expect(await ringsLostInTheirFill(page)).toEqual([]);

    await tap(page, "start-pour");
    await page.locator(".pour-stream-core").first().waitFor();
    const thinnest = await thinnestStreams(page);
    // The loop below would pass on an empty list, so the count proves that streams were really
    // measured.
    expect(thinnest).toHaveLength(2);
    for (const share of thinnest) expect(share).toBeGreaterThan(0.8);

    await waitForState(page, (s) => !kettleOf(s).isPouring && kettleOf(s).cupMl > 0);
    await page.locator('.station-kitchen [data-action="serve-cup"].next-step').waitFor();
    expect(await ringsLostInTheirFill(page)).toEqual([]);
  }, 90_000);
});
