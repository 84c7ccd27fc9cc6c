/*
 * Starts the game from a seeded save with a nearly full set of upgrades, so the kitchen is at its
 * most crowded, and checks that it still works at different viewport sizes. The first group of
 * tests plays the whole festival day through the real controls at each listed size. The second
 * looks only at the backdrop picture and the sink's label. Each test opens its own session, and
 * the save must be in place before the page loads, which is why it goes in as an init script.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cutsceneIds } from "../../../src/content/index.ts";
import type { UpgradeId } from "../../../src/content/index.ts";
import { newSaveRecord } from "../../../src/save/index.ts";
import { screenSizes } from "../checks.ts";
import { seededSaveScript } from "./saves.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";
import { press, runUntil } from "./state.ts";
import { UiPlayer } from "./uiPlayer.ts";

/** Everything that adds a control to the kitchen: the two-burner stove, side items, spices, lemon. */
const wellEquipped: UpgradeId[] = ["fairy_lights", "faster_burner", "auto_strainer", "masala_blend", "brass_okhli", "biscuit_jar", "dual_burner", "royal_kettle", "lemon_basket", "tulsi_leaves", "mint_garden", "green_tea_tin"];

/** The festival morning of a player who has bought nearly everything. */
const festivalMorning = JSON.stringify({
  ...newSaveRecord(),
  day: 6,
  balance: 900,
  unlockedUpgrades: wellEquipped,
  activeDecor: ["fairy_lights"],
  totalCupsServed: 40,
  perfectCupsTotal: 35,
  storyFlags: { helpedAarav: true, criticPassed: true, criticRating: "five_star", beatVikram: false, seenCutscenes: cutsceneIds.filter((id) => id !== "day7_finale") },
  pendingScreen: "news",
});

describe.skipIf(chromiumPath === undefined)("a full kitchen at every phone size", () => {
  let session: GameSession | undefined;

  // Clearing the variable keeps a later test that fails to open from closing the same session
  // twice.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(screenSizes.map((size) => ({ ...size, name: `${size.width}×${size.height}` })))(
    "$name: the festival day, two-cup trays, side items and the showdown are all reachable and brew perfectly",
    async ({ width, height }) => {
      session = await openGameSession({ fakeClock: true, reducedMotion: "reduce", viewport: { width, height }, initScripts: [seededSaveScript(festivalMorning)] });
      const { page } = session;
      await press(page, "continue-game");
      await runUntil(page, (s) => s.screen === "news" && s.day === 6, "the festival news", 5000);
      const player = new UiPlayer(page);
      // Each order is answered with a plain serve, so none is turned away and every recipe has to
      // be brewed.
      await player.playDay({ choose: () => ({ serve: {} }) });
      expect(player.problems).toEqual([]);
      expect(player.served.filter((order) => order.outcome !== "perfect")).toEqual([]);
      // The check above would also pass with no orders at all, so a minimum number served is
      // required.
      expect(player.served.length).toBeGreaterThan(4);
      // The seeded save starts with this flag false, so only the day just played can have set it.
      expect((await player.state()).storyFlags.beatVikram).toBe(true);
      expect([...new Set(session.errors)]).toEqual([]);
    },
    120_000,
  );

  // The two sizes stand on either side of the layout change: at a height of 390 the compact
  // picture and a worded sink are expected, at 720 the full picture and a sink without text.
  it.each([
    { width: 844, height: 390, picture: "kitchen-workbench-compact-v1.webp", sink: "Dump" },
    { width: 1280, height: 720, picture: "kitchen-workbench-v1.webp", sink: "" },
  ])("$width×$height: the kitchen picture and the sink's label follow the height the stage fills", async ({ width, height, picture, sink }) => {
    session = await openGameSession({ reducedMotion: "reduce", viewport: { width, height }, initScripts: [seededSaveScript(festivalMorning)] });
    const { page } = session;
    await press(page, "continue-game");
    await press(page, "open-shop");
    const backdrop = page.locator(".kitchen-backdrop");
    // Being attached is enough, since only the src attribute is read and the picture need not have
    // been painted.
    await backdrop.waitFor({ state: "attached" });
    expect(await backdrop.getAttribute("src")).toBe(`./assets/scenes/${picture}`);
    expect((await page.locator('[data-action="dump-kettle"]').textContent())?.trim()).toBe(sink);
  });
});
