/**
 * The HUD's clock and patience figures in the production build, drawn by the browser: each figure
 * sits on one line inside its fixed box, over a backing that shows as the pill itself, calm or
 * cross; and the cross pill's glow is only faded, never repainted.
 */

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { findChromium } from "./harness.ts";
import { newGameToFirstOrder } from "./checks.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

const figureBoxes = [".hud-time", ".hud-patience-text"] as const;

interface FigureLook {
  /** The text runs within its figure's box from side to side, centred on it from top to bottom. */
  readonly textInside: boolean;
  readonly textLines: number;
  /** The colour inside the figure's box, clear of its glyphs, and the pill's just outside it. */
  readonly insideColour: string;
  readonly pillColour: string;
}

/** Where a figure's text lies, and the colours sampled from a screenshot around its box. */
async function figureLook(page: Page, selector: string): Promise<FigureLook> {
  const geometry = await page.evaluate((boxSelector) => {
    const box = document.querySelector(boxSelector);
    const text = box?.querySelector(".hud-figure")?.firstChild;
    if (box === null || box === undefined || text === null || text === undefined) throw new Error(`no figure in ${boxSelector}`);
    const range = document.createRange();
    range.selectNodeContents(text);
    const lines = range.getClientRects();
    const textRect = range.getBoundingClientRect();
    const boxRect = box.getBoundingClientRect();
    return {
      textInside:
        textRect.left >= boxRect.left - 0.5 &&
        textRect.right <= boxRect.right + 0.5 &&
        Math.abs(textRect.top + textRect.height / 2 - (boxRect.top + boxRect.height / 2)) <= 2,
      textLines: new Set([...lines].map((r) => Math.round(r.top))).size,
      box: { x: boxRect.x, y: boxRect.y, width: boxRect.width, height: boxRect.height },
    };
  }, selector);
  const { box } = geometry;
  // The top right corner of the box: past the end of the figure's text and above its glyphs.
  const inside = { x: Math.floor(box.x + box.width - 2), y: Math.floor(box.y + 1) };
  const outside = { x: Math.ceil(box.x + box.width + 2), y: inside.y };
  const shot = await page.screenshot({ clip: { x: inside.x, y: inside.y, width: outside.x - inside.x + 1, height: 1 } });
  const colours = await page.evaluate(async (png) => {
    const picture = await createImageBitmap(new Blob([new Uint8Array(png)], { type: "image/png" }));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("no canvas");
    context.drawImage(picture, 0, 0);
    const pixel = (x: number): string => [...context.getImageData(x, 0, 1, 1).data.slice(0, 3)].join(",");
    return { insideColour: pixel(0), pillColour: pixel(picture.width - 1) };
  }, [...shot]);
  return { textInside: geometry.textInside, textLines: geometry.textLines, ...colours };
}

/** Holds the patience pill cross: the live patch would set it back to the customer's mood. */
function holdPatienceLow(page: Page): Promise<void> {
  return page.evaluate(() => {
    const pill = document.querySelector(".hud-patience");
    if (pill === null) throw new Error("no patience pill");
    const keepLow = (): void => {
      if (!pill.classList.contains("low")) pill.classList.add("low");
    };
    keepLow();
    new MutationObserver(keepLow).observe(pill, { attributes: true, attributeFilter: ["class"] });
  });
}

/** The properties each running glow animation of the patience pill changes. */
function glowProperties(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a instanceof CSSAnimation && a.animationName === "patience-glow")
      .map((a) => {
        const frames = (a.effect as KeyframeEffect).getKeyframes();
        const changed = new Set<string>();
        for (const frame of frames) for (const key of Object.keys(frame)) if (!["offset", "computedOffset", "easing", "composite"].includes(key)) changed.add(key);
        return [...changed].sort();
      }),
  );
}

describe.skipIf(chromiumPath === undefined)("the HUD's figures in the production build", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
    await newGameToFirstOrder(session.page);
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it.each(figureBoxes)("%s shows its figure on one line inside its box, over the pill's own colour", async (selector) => {
    const look = await figureLook(session.page, selector);
    expect(look.textInside).toBe(true);
    expect(look.textLines).toBe(1);
    expect(look.insideColour).toBe(look.pillColour);
  });

  it("keeps the patience figure over the cross pill's colour once the pill has turned, and only fades its glow", async () => {
    const { page } = session;
    await holdPatienceLow(page);
    // past the pill's change of colour
    await page.waitForTimeout(500);
    const look = await figureLook(page, ".hud-patience-text");
    expect(look.pillColour).not.toBe("251,243,228");
    expect(look.insideColour).toBe(look.pillColour);
    expect(look.textInside).toBe(true);
    expect(await glowProperties(page)).toEqual([["opacity"]]);
  });
});
