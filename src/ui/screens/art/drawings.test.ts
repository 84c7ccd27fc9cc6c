// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { cutsceneIds, defaultStoryFlags } from "../../../content/index.ts";
import type { StoryFlags } from "../../../content/index.ts";
import type { GameState } from "../../../game/index.ts";
import { harness } from "../../../game/testing/index.ts";
import { uiSpritePath } from "../../assets.ts";
import { renderCutsceneScreen } from "../cutscene.ts";
import { renderNewsScreen } from "../news.ts";
import { mountGame } from "../news/testView.ts";
import { drawing } from "./drawings.ts";

/**
 * Reads the sprite file from disk and collects ids from `<g>` and `<symbol>` tags. The pattern
 * needs `id` to be the first attribute, so a piece written with another attribute before it would
 * not be found.
 */
const shippedIds = (): Set<string> => {
  const file = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), "../../../../public", uiSpritePath), "utf8");
  return new Set([...file.matchAll(/<(?:g|symbol) id="([^"]+)"/g)].map((m) => m[1] ?? ""));
};

const flagSets: readonly Partial<StoryFlags>[] = [{}, { helpedAarav: true, beatVikram: true, criticPassed: true }];

/**
 * The patch comes after the new game has started, so the given changes win over the starting
 * state. Each call has its own harness, so no screen inherits another's state.
 */
function stateWith(changes: Partial<GameState>): GameState {
  const h = harness();
  h.controller.startNewGame();
  h.controller.patch(changes);
  return h.state();
}

/** Every beat of every story scene and every day's broadcast, under each set of story flags. */
function everyStoryScreen(): HTMLElement[] {
  return flagSets.flatMap((flags) => {
    const storyFlags = { ...defaultStoryFlags, ...flags };
    const scenes = cutsceneIds.flatMap((id) =>
      ([0, 1] as const).map((beat) => renderCutsceneScreen(stateWith({ screen: "cutscene", storyFlags, cutscene: { id, beat } })).el),
    );
    const broadcasts = [1, 2, 3, 4, 5, 6, 7, 8].map((day) => renderNewsScreen(stateWith({ screen: "news", day, storyFlags, newsBeat: 0 })).el);
    return [...scenes, ...broadcasts];
  });
}

describe("the story screens' drawings", () => {
  it("come only from pieces the shipped sprite file holds, and every drawing in it is drawn somewhere", () => {
    const ids = shippedIds();
    const used = new Set(
      everyStoryScreen().flatMap((screen) => [...screen.querySelectorAll("use")].map((use) => use.getAttribute("href") ?? "")),
    );
    // Cuts "path#draw-cloud" down to "draw-cloud". An href into any other file stays whole,
    // matches no id and so fails the first check.
    const fragments = [...used].map((href) => (href.startsWith(`${uiSpritePath}#`) ? href.slice(uiSpritePath.length + 1) : href));
    expect(fragments.filter((id) => !ids.has(id))).toEqual([]);
    // Only ids with the `draw-` prefix that `drawing` adds must be used; the file's other pieces
    // may belong to other screens.
    const drawingsInFile = [...ids].filter((id) => id.startsWith("draw-"));
    expect(drawingsInFile.filter((id) => !fragments.includes(id))).toEqual([]);
  });
});

describe("a redraw of a story screen", () => {
  it("carries its drawings over instead of drawing them afresh, each in its own place", () => {
    const { h, root } = mountGame();
    h.controller.startNewGame();
    const wispsOf = (): Element[] => [...root.querySelectorAll(".prop-wisp")];
    const cloud = root.querySelector(".prop-cloud");
    const wisps = wispsOf();
    // Each wisp has its own delay in its style, and the style is part of the key in `drawing`, so
    // three separate elements are kept.
    expect(new Set(wisps).size).toBe(3);
    h.controller.advanceCutscene();
    // Proves the screen really moved to the next beat; without a redraw the identity checks below
    // would pass for nothing.
    expect(root.querySelector("[data-beat]")?.getAttribute("data-beat")).toBe("1");
    expect(root.querySelector(".prop-cloud")).toBe(cloud);
    expect(wispsOf()).toEqual(wisps);
    // The elements caught before the redraw must still be in the document, which lookalike
    // replacements would not satisfy.
    expect(wisps.map((wisp) => wisp.isConnected)).toEqual([true, true, true]);
  });

  it("gives a second drawing alike in the same screen an element of its own", () => {
    // The cloud must be in the document first: the first call then takes it off and reuses it, and
    // the second finds it disconnected and draws a new one.
    document.body.replaceChildren(drawing("cloud", "prop-cloud"));
    const redrawn = [drawing("cloud", "prop-cloud"), drawing("cloud", "prop-cloud")];
    expect(redrawn[0]).not.toBe(redrawn[1]);
  });
});
