/*
 * Checks lettering and placement on the news, title and cutscene screens of the built game. Most
 * cases write a save for a chosen day and screen, reload and continue from it, while the title
 * case clears storage instead. They share one page, so a stage size set by one case stays until
 * another changes it. Kerning is judged by comparing a letter's width in its text with its width
 * alone.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StoryFlags } from "../../src/content/index.ts";
import { newSaveRecord } from "../../src/save/index.ts";
import type { SaveRecord } from "../../src/save/index.ts";
import { resizeStage, screenSizes, tap, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

/**
 * The given flags are spread last, so they override the defaults beside them and leave the rest as
 * they are.
 */
function saveOn(day: number, pendingScreen: SaveRecord["pendingScreen"], flags: Partial<StoryFlags> = {}): SaveRecord {
  return {
    ...newSaveRecord(),
    day,
    balance: 20,
    storyFlags: { helpedAarav: false, criticPassed: null, beatVikram: false, seenCutscenes: ["day1_opening"], ...flags },
    pendingScreen,
  };
}

async function continueFrom(page: Page, record: SaveRecord): Promise<void> {
  // Storage is filled before the reload, so the restarted game finds this record in place of the
  // one from the case before.
  await page.evaluate((text) => localStorage.setItem("kettlewick_save_v1", text), JSON.stringify(record));
  await page.reload({ waitUntil: "load" });
  await tap(page, "continue-game");
}

/**
 * Capitals with an upright right side, and spaces, that are drawn narrower in front of a "V" than
 * on their own: a kerning pair that pulls the V into them ("RIVAL" reading RVAL, "VOD'I VORA"
 * reading VOD'IVORA).
 */
async function pulledUnderV(page: Page, selector: string): Promise<string[]> {
  // Widths taken while a fallback font is still showing would say nothing about the real font's
  // kerning.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((sel) => {
    const found: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>(sel)) {
      // Only text that comes first in the element is examined; an element that opens with a child
      // element is passed over.
      const text = node.firstChild?.nodeType === Node.TEXT_NODE ? (node.firstChild as Text) : undefined;
      if (text === undefined) continue;
      const probe = document.createElement("span");
      // Being inside the element, the probe inherits its font and spacing. Absolute positioning
      // keeps it from moving the text being measured, and "pre" stops a lone space from collapsing
      // to no width.
      probe.style.cssText = "position:absolute;visibility:hidden;white-space:pre";
      node.append(probe);
      const value = text.data;
      for (let i = 0; i + 1 < value.length; i += 1) {
        const letter = value[i] ?? "";
        if (value[i + 1] !== "V" || !"BDEHIMNP ".includes(letter)) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        probe.textContent = letter;
        // Half a pixel absorbs measuring noise: a letter 10 wide alone passes at 9.6 in the text
        // and is reported at 9.4.
        if (range.getBoundingClientRect().width < probe.getBoundingClientRect().width - 0.5) found.push(value.slice(i, i + 2));
      }
      probe.remove();
    }
    return found;
  }, selector);
}

describe.skipIf(chromiumPath === undefined)("the story screens' lettering in the built game", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it.each([
    [3, ".broll-card-small", "RIVAL WATCH"],
    [4, ".news-headline", "PUDINA TEA & EVENING RUSH"],
    [5, ".news-headline", "DARJEELING GREEN TEA ARRIVES"],
    [6, ".news-headline", "STREET CHAI FESTIVAL"],
    [6, ".ticker-text", "FESTIVAL DAY ★ Two-cup trays and extra festival footfall"],
  ] as const)("sets day %i's %s in full capitals, no letter pulled under a V", async (day, selector, text) => {
    const { page } = session;
    await continueFrom(page, saveOn(day, "news"));
    await waitForState(page, (s) => s["screen"] === "news");
    // innerText gives the text as rendered, with any CSS capitals applied, so this checks what the
    // player reads.
    expect(await page.locator(selector).first().innerText()).toBe(text);
    expect(await pulledUnderV(page, selector)).toEqual([]);
  }, 30_000);

  it("letters the title's shop sign with its space before the V", async () => {
    const { page } = session;
    // Saves left by earlier cases are removed, so the reload starts without one.
    await page.evaluate(() => localStorage.clear());
    await page.reload({ waitUntil: "load" });
    await waitForState(page, (s) => s["screen"] === "title");
    expect(await page.locator(".street-sign").innerText()).toBe("VOD'I VORA");
    expect(await pulledUnderV(page, ".street-sign")).toEqual([]);
  }, 30_000);

  it.each(screenSizes)("keeps the day-5 leaf card's Gazette verdict on one line at $width×$height", async (size) => {
    const { page } = session;
    await resizeStage(page, size);
    await continueFrom(page, saveOn(5, "news", { criticPassed: false, criticRating: "three_star" }));
    const line = page.locator(".broll-gazette-line");
    expect(await line.innerText()).toBe("★★★☆☆ Gazette review");
    const lines = await line.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives a box for each piece of text on each line. Pieces on one line share a top
      // and collapse into one entry, so the set's size counts the lines.
      return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
    });
    expect(lines).toBe(1);
  }, 30_000);

  it.each([
    { width: 844, height: 390 },
    { width: 667, height: 375 },
  ])("puts the scene's hint in the bottom right corner at $width×$height, clear of the caption", async (size) => {
    const { page } = session;
    await resizeStage(page, size);
    // the day-6 festival: a captioned beat, then a beat with Vikram at the right edge
    await continueFrom(page, saveOn(5, "upgrades"));
    await tap(page, "start-next-day");
    for (const beat of [0, 1]) {
      // Waiting for the beat's number keeps the second round from measuring the scene before it
      // has advanced.
      await waitForState(page, (s) => (s["cutscene"] as { beat?: number } | undefined)?.beat === beat);
      const place = await page.evaluate(() => {
        const hint = document.querySelector(".scene-hint")?.getBoundingClientRect();
        const caption = document.querySelector(".scene-caption")?.getBoundingClientRect();
        const stage = document.getElementById("app")?.getBoundingClientRect();
        if (hint === undefined || stage === undefined) return undefined;
        // Two boxes are apart when one ends before the other begins, across or down; touching
        // edges count as apart. A beat without a caption passes.
        const apart =
          caption === undefined || caption.right <= hint.left || hint.right <= caption.left || caption.bottom <= hint.top || hint.bottom <= caption.top;
        // With a stage filling 844×390, the hint must start to the right of 422 and below 292.5,
        // and must not run past the stage's right or bottom edge.
        return {
          right: hint.left > stage.left + stage.width / 2,
          bottom: hint.top > stage.top + stage.height * 0.75,
          inside: hint.right <= stage.right && hint.bottom <= stage.bottom,
          apart,
        };
      });
      // A missing hint or stage gives undefined, which fails here as well.
      expect(place).toEqual({ right: true, bottom: true, inside: true, apart: true });
      if (beat === 0) await tap(page, "advance-cutscene");
    }
  }, 30_000);
});
