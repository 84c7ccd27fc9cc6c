/*
 * Checks, in a real Chromium, which font faces end up drawing a price such as ₹120. A probe span
 * is put in the page and the browser's own debugging protocol is asked which faces painted it,
 * because computed style names only the requested family and not the fallback used for a glyph.
 * The built game also has its font responses recorded from a reload onwards, and the probes of the
 * first tests add to that record before the last test reads it. Without a Chromium both suites are
 * skipped.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium, openGame, type BrowserSession } from "./harness.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const hasChromium = findChromium() !== undefined;

/** The faces a text is drawn with, as the browser reports them: family name and glyph count. */
async function facesDrawing(page: Page, text: string, family: string, weight: number): Promise<{ family: string; glyphs: number; custom: boolean }[]> {
  await page.evaluate(
    async ({ text, family, weight }) => {
      const probe = document.createElement("span");
      probe.id = "font-probe";
      probe.textContent = text;
      probe.style.fontFamily = `"${family}"`;
      probe.style.fontWeight = String(weight);
      // The new probe is not in the document yet, so this finds only the one left by an earlier
      // call. After the append, a first call would remove its own probe.
      document.getElementById("font-probe")?.remove();
      document.body.append(probe);
      // Passing the text makes the browser load the faces whose unicode range covers its
      // characters, so the rupee face is fetched along with the digits' face.
      await document.fonts.load(`${weight} 20px "${family}"`, text);
      await document.fonts.ready;
    },
    { text, family, weight },
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  // Node ids exist only once the document has been requested, so this must come before the query
  // for the probe.
  const { root } = await cdp.send("DOM.getDocument");
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: "#font-probe" });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts.map((f) => ({ family: f.familyName, glyphs: f.glyphCount, custom: f.isCustomFont }));
}

/** Every font file the page asked for, with the status it got. */
function fontResponses(page: Page): Map<string, number> {
  const seen = new Map<string, number>();
  page.on("response", (response) => {
    // The key is the bare file name without any query, so "/fonts/a.woff2?v=1" is kept as
    // "a.woff2". A file fetched twice keeps its latest status.
    if (/\.woff2($|\?)/.test(response.url())) seen.set(new URL(response.url()).pathname.split("/").pop() ?? "", response.status());
  });
  return seen;
}

const prices = [
  ["Fredoka", 700, "Fredoka"],
  ["Fredoka", 600, "Fredoka"],
  ["Patrick Hand", 400, "Patrick Hand"],
] as const;

describe.skipIf(!hasChromium)("the rupee sign in the built game", () => {
  let session: BuiltGameSession;
  let responses: Map<string, number>;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, waitUntil: "domcontentloaded" });
    responses = fontResponses(session.page);
    // The listener hears only what comes after it is attached, so the page is loaded again to
    // catch the fonts of a full load.
    await session.page.reload({ waitUntil: "load" });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it.each(prices)("draws ₹ in %s %i from the one-glyph Baloo 2 face and the digits from %s", async (family, weight, digitsFace) => {
    const faces = await facesDrawing(session.page, "₹120", family, weight);
    // The files name their faces by weight too ("Baloo 2 SemiBold", "Fredoka Light SemiBold").
    expect(faces).toEqual(
      expect.arrayContaining([
        { family: expect.stringMatching(/^Baloo 2/), glyphs: 1, custom: true },
        { family: expect.stringMatching(new RegExp(`^${digitsFace}`)), glyphs: 3, custom: true },
      ]),
    );
    // The match above would tolerate extra faces. Exactly two means no system fallback drew a
    // glyph: one for ₹, three for 1, 2 and 0.
    expect(faces).toHaveLength(2);
  });

  it("fetched every face it used, none missing", () => {
    expect([...responses.values()].every((status) => status === 200)).toBe(true);
    expect([...responses.keys()].sort()).toEqual(
      expect.arrayContaining(["fredoka-700.woff2", "rupee-400.woff2", "rupee-600.woff2", "rupee-700.woff2"]),
    );
  });
});

describe.skipIf(!hasChromium)("the rupee sign on the dev server", () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await openGame(findChromium() ?? "");
    // The game's styles, its font faces among them, arrive with its script after the first frame.
    await session.page.locator('[data-action="new-game"]').waitFor();
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  it("loads the same faces from the public folder", async () => {
    const faces = await facesDrawing(session.page, "₹5", "Fredoka", 700);
    expect(faces).toEqual(expect.arrayContaining([{ family: expect.stringMatching(/^Baloo 2/), glyphs: 1, custom: true }]));
    // A face that was never requested has the status "unloaded" and passes; only a load that was
    // tried and failed is listed.
    const failed = await session.page.evaluate(() => [...document.fonts].filter((f) => f.status === "error").map((f) => f.family));
    expect(failed).toEqual([]);
  });
});
