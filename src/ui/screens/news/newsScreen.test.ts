// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { defaultStoryFlags } from "../../../content/index.ts";
import type { StoryFlags } from "../../../content/index.ts";
import { anchorLinesForDay } from "./stories.ts";
import { actionsOn, control, mountGame, textOf } from "./testView.ts";
import type { Mounted } from "./testView.ts";

/** A new game moved on to the given day's news. */
function newsOf(day: number, flags: Partial<StoryFlags> = {}, options: { reduced?: boolean } = {}): Mounted {
  // The order matters: the game has to be started and its opening cutscene skipped before the
  // patch moves the day on. The patch hands over a full set of story flags, so it lists
  // day1_opening as seen again. The caller's flags are spread last and win over both the defaults
  // and that list.
  const m = mountGame(options);
  m.h.controller.startNewGame();
  m.h.controller.skipCutscene();
  m.h.controller.patch({ day, storyFlags: { ...defaultStoryFlags, seenCutscenes: ["day1_opening"], ...flags } });
  return m;
}

describe("the news broadcast", () => {
  // The list of actions is compared in full, so an extra control on the screen would fail this as
  // surely as a missing one.
  it("reads line 0 as the advance control in beat 0, beside Open Shop", () => {
    const { root } = newsOf(1);
    const line = control(root, "advance-news");
    expect(line.tagName).toBe("BUTTON");
    expect(line.getAttribute("aria-label")).toBe("Next line");
    // The text content joins the line and its marker, hence the "▸" with no space before it.
    expect(line.textContent).toBe(`${anchorLinesForDay(1)[0]}▸`);
    expect(actionsOn(root)).toEqual(["advance-news", "open-shop"]);
    expect(control(root, "open-shop").textContent).toBe("Open Shop →");
  });

  // Advancing replaces the button with a paragraph, so the control that was clicked is gone
  // afterwards. The last check makes sure keyboard focus lands on Open Shop instead of being lost
  // with it.
  it("shows line 1 as plain text after advancing, focuses Open Shop, and leaves no advance control", () => {
    const { root } = newsOf(3);
    control(root, "advance-news").click();
    expect(actionsOn(root)).toEqual(["open-shop"]);
    expect(textOf(root, ".news-anchor-line")).toBe(anchorLinesForDay(3)[1]);
    expect(document.activeElement).toBe(control(root, "open-shop"));
  });

  // Day 2 is used because it has a special, which day 1 and day 8 lack.
  it("draws the studio: logo, weather chip, lower third, special, ticker and ON AIR", () => {
    const { root } = newsOf(2);
    expect(root.querySelector(".news-logo")?.getAttribute("alt")).toBe("Chai News Network");
    expect(root.querySelector(".anchor-idle")?.getAttribute("alt")).toBe("Priya, Chai News anchor");
    expect(textOf(root, ".news-weather")).toBe("Light Rain · 22°C");
    expect(textOf(root, ".news-headline")).toBe("RAINY MORNING, HOT KETTLES");
    expect(textOf(root, ".news-special")).toBe("Rainy Cravings · Kadak +20% tips");
    expect(textOf(root, ".news-special strong")).toBe("Rainy Cravings");
    expect(textOf(root, ".ticker-tag")).toBe("CHAI NEWS");
    expect(textOf(root, ".ticker-text")).toBe("WEATHER WATCH ★ Light drizzle all afternoon ★ Vod'i Vora");
    expect(textOf(root, ".news-desk-name")).toBe("CHAI NEWS");
    expect(textOf(root, ".tv-on-air")).toBe("ON AIR");
  });

  it("has no special line on days without one", () => {
    expect(newsOf(1).root.querySelector(".news-special")).toBeNull();
    expect(newsOf(8).root.querySelector(".news-special")).toBeNull();
  });

  // Each row gives a day, its caption and the paragraphs inside the picture, in document order.
  // Day 2 is left out of the table, since its rain has no paragraphs, and day 5 has its own test
  // below. Day 8 stands for the default picture, with an empty list.
  it.each([
    [1, "Vod'i Vora opens", ["OPEN"]],
    [3, "Lemon tea and rival Vikram", ["RIVAL WATCH", "Lemon Tea", "Vikram · Royal Chai Palace"]],
    [4, "The rush and Gazette critic Sana", ["★ Gazette"]],
    [6, "Festival tasting with Mio and Vikram", ["vs"]],
    [7, "Golden hour at the end of week one", ["★ Week 1"]],
    [8, "Vod'i Vora", []],
  ] as const)("captions the day-%i b-roll %j with its overlay texts", (day, caption, texts) => {
    const { root } = newsOf(day);
    const broll = root.querySelector(".news-broll");
    expect(broll?.querySelector("figcaption")?.textContent).toBe(caption);
    const shown = [...(broll?.querySelectorAll(".broll-picture p") ?? [])].map((p) => p.textContent);
    expect(shown).toEqual(texts);
  });

  // The rows run through no verdict, a stored rating, and the two ratings worked out from
  // criticPassed when none is stored.
  it.each([
    [{}, undefined],
    [{ criticPassed: false, criticRating: "three_star" }, "★★★☆☆ Gazette review"],
    [{ criticPassed: true }, "★★★★★ Gazette pick"],
    [{ criticPassed: false }, "★★☆☆☆ Gazette review"],
  ] as const)("puts the verdict %j on day 5's leaf card", (flags, line) => {
    const { root } = newsOf(5, flags);
    const card = [...root.querySelectorAll(".broll-card-text p")].map((p) => p.textContent);
    // The first three lines are fixed, so only the fourth depends on the flags. Without a verdict
    // there is no fourth paragraph and card[3] is undefined, which matches the first row.
    expect(card.slice(0, 3)).toEqual(["LEAF REPORT", "Darjeeling Green Tea", "Steep gently on Low"]);
    expect(card[3]).toBe(line);
  });

  // The is-moving class is the switch looked at here, once with the default options and once with
  // reduced motion.
  it("animates only when motion is allowed", () => {
    expect(newsOf(1).root.querySelector(".screen-news")?.classList.contains("is-moving")).toBe(true);
    expect(newsOf(1, {}, { reduced: true }).root.querySelector(".screen-news")?.classList.contains("is-moving")).toBe(false);
  });

  // Open Shop works without hearing the second line first, and leaves newsBeat at 0.
  it("opens the shop from beat 0", () => {
    const { h, root } = newsOf(1);
    control(root, "open-shop").click();
    expect(h.state()).toMatchObject({ screen: "play", newsBeat: 0 });
  });
});
