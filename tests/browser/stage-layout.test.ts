/*
 * Measures where the stage and the sideways hint land as one shared page is resized through
 * different window shapes. Wide windows must be filled with no hint displayed, while upright and
 * square ones must be filled in width only, with the stage centred vertically and the hint beneath
 * it. The title screen is enough for this, so no game is started.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "./harness.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

interface StageBox {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** The hint's top edge, or undefined while it is not shown. */
  readonly hintTop: number | undefined;
}

/** Where the stage and the sideways hint are once the stage has fitted itself to this window. */
async function stageAt(session: BuiltGameSession, size: { width: number; height: number }): Promise<StageBox> {
  const { page } = session;
  await page.setViewportSize(size);
  // the stage refits on the resize event; two frames later its box is current
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() => {
    const box = document.getElementById("app")?.getBoundingClientRect();
    const hint = document.querySelector(".sideways-hint");
    // An element with display none reports a box of zeros, so its top would read as a real
    // position; the style decides whether there is a top to report.
    const shown = hint !== null && getComputedStyle(hint).display !== "none";
    if (box === undefined) throw new Error("no stage");
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, hintTop: shown ? hint.getBoundingClientRect().top : undefined };
  });
}

describe.skipIf(chromiumPath === undefined)("the stage on any window", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
    // Waiting for a title control makes sure the game has drawn its stage before the first resize.
    await session.page.locator('[data-action="new-game"]').waitFor();
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it.each([
    { width: 844, height: 390 },
    { width: 667, height: 375 },
    { width: 740, height: 360 },
    { width: 1280, height: 720 },
  ])("fills a window held sideways, $width×$height, with no hint", async (size) => {
    const box = await stageAt(session, size);
    expect([box.left, box.top, Math.round(box.right), Math.round(box.bottom), box.hintTop]).toEqual([0, 0, size.width, size.height, undefined]);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 740 },
    { width: 600, height: 600 },
    { width: 1000, height: 1000 },
  ])("fits an upright or square window's width, $width×$height, centred, with the hint below it", async (size) => {
    const box = await stageAt(session, size);
    expect(Math.round(box.left)).toBe(0);
    expect(Math.round(box.right)).toBe(size.width);
    // Compares midpoints: at 390×844 the stage's middle must lie less than one pixel from 422.
    expect(Math.abs((box.top + box.bottom) / 2 - size.height / 2)).toBeLessThan(1);
    // An undefined top fails here too, so this also proves that the hint is shown.
    expect(box.hintTop).toBeGreaterThan(box.bottom);
    expect(session.errors).toEqual([]);
  });
});
