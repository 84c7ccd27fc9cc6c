/*
 * Drives the built game in Chromium through its story screens and checks what is drawn, focused
 * and labelled on them. A test starts from an emptied localStorage or from a save written into it,
 * then taps data-action controls and waits for the game state to follow. The first suite shares
 * one page and runs in order: the pause test picks up the play screen the opening test leaves. The
 * last suite opens a session per screen size and walks a table of looks, gathering layout and
 * accessibility faults into one list.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StoryFlags } from "../../src/content/index.ts";
import { dayThreeReceipt } from "../../src/game/testing/index.ts";
import { newSaveRecord } from "../../src/save/index.ts";
import type { SaveRecord } from "../../src/save/index.ts";
import { gameState, keepScreenshot, screenSizes, seriousAxeViolations, tap, undersizedControls, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

/**
 * Undefined when no browser is found, and then both suites below are skipped instead of failing.
 */
const chromiumPath = findChromium();

/**
 * Layers a save over a fresh record, and the order of the spreads decides who wins: flags replace
 * single story flags, while extra comes last and can replace anything, even the day or the whole
 * storyFlags object. The balance of 42.5 is what the title previews below print as ₹42.50.
 */
function storySave(day: number, pendingScreen: SaveRecord["pendingScreen"], flags: Partial<StoryFlags> = {}, extra: Partial<SaveRecord> = {}): SaveRecord {
  return {
    ...newSaveRecord(),
    day,
    balance: 42.5,
    storyFlags: { helpedAarav: false, criticPassed: null, beatVikram: false, seenCutscenes: ["day1_opening"], ...flags },
    pendingScreen,
    ...extra,
  };
}

/**
 * Needs a page already on the game's address, because localStorage belongs to the origin. The
 * reload makes the game start again with the record in place, and the wait for the continue
 * control proves that the title offers the save before a test goes on.
 */
async function withSave(page: Page, record: SaveRecord): Promise<void> {
  await page.evaluate((text) => localStorage.setItem("kettlewick_save_v1", text), JSON.stringify(record));
  await page.reload({ waitUntil: "load" });
  await page.locator('[data-action="continue-game"]').waitFor();
}

/**
 * Clears everything stored for the origin, not just the save, so nothing from an earlier test
 * reaches the new title. Like withSave, it returns only when the control the tests need next is
 * visible.
 */
async function freshTitle(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await page.reload({ waitUntil: "load" });
  await page.locator('[data-action="new-game"]').waitFor();
}

/** Waits out the screen's arrival (its fade-in) so colours are read at full strength; endless loops are left running. */
async function arrived(page: Page): Promise<void> {
  // An animation holds the wait up only while it is running and has a finite count. A mouth loop
  // of 5 iterations must end first, whereas a blink with Infinity passes at once. With no
  // animations at all the condition is already true.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== "running"),
  );
}

/**
 * Gives undefined when the focused element carries no data-action, for example when focus has
 * fallen back to the body, so a lost focus shows up as a failed comparison.
 */
const focusedAction = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset["action"]);

/**
 * Takes the first match, since a locator matching several elements would otherwise throw, and
 * reads the text as rendered.
 */
const text = (page: Page, selector: string): Promise<string> => page.locator(selector).first().innerText();

/**
 * Null means that the element is there but has no aria-label.
 */
const label = (page: Page, selector: string): Promise<string | null> => page.locator(selector).first().getAttribute("aria-label");

describe.skipIf(chromiumPath === undefined)("the story screens in the built game", () => {
  let session: BuiltGameSession;
  let page: Page;

  // One page serves the tests of this suite, so whatever one test leaves in localStorage or on
  // screen is what the next one meets. A test that needs a known start calls freshTitle or
  // withSave first.
  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
    page = session.page;
  }, 120_000);

  // The session is still undefined if opening it failed, and the optional call keeps that first
  // error from being joined by a second one.
  afterAll(async () => {
    await session?.close();
  });

  it("walks a new game through the opening, the news and into the shift", async () => {
    await freshTitle(page);
    expect(await page.locator('[data-action="new-game"]').innerText()).toBe("Play");
    await tap(page, "new-game");
    await waitForState(page, (s) => s["screen"] === "cutscene");
    expect(await label(page, '[data-action="advance-cutscene"]')).toBe("Next scene");
    expect(await text(page, ".scene-caption")).toBe("Day 1. Vod'i Vora opens on the corner.");
    expect(await text(page, ".prop-banner")).toBe("NOW OPEN!!");

    // a tap anywhere on the stage advances, even over the caption
    const caption = await page.locator(".scene-caption").boundingBox();
    // Clicks by coordinates, 20 px right and 10 px down from the caption's corner, so the browser
    // itself decides which element gets the click. Clicking through a locator would aim at a
    // chosen element and not show that the caption lets the tap advance the scene.
    await page.mouse.click((caption?.x ?? 0) + 20, (caption?.y ?? 0) + 10);
    // Beats count from 0, so 1 is the second picture of the scene. The state arrives untyped, and
    // the optional read keeps the predicate from throwing while there is no cutscene in it.
    await waitForState(page, (s) => (s["cutscene"] as { beat?: number } | undefined)?.beat === 1);
    expect(await label(page, '[data-action="advance-cutscene"]')).toBe("Finish scene");
    // The trailing \S demands some spoken words after the speaker's name; a label that ends at the
    // colon fails.
    expect(await label(page, ".scene-bubble")).toMatch(/^Vikram says: \S/);

    await tap(page, "advance-cutscene");
    await waitForState(page, (s) => s["screen"] === "news");
    expect(await text(page, ".news-headline")).toBe("VOD'I VORA OPENS TODAY");
    expect(await text(page, ".news-weather")).toBe("Sunny · 26°C");
    expect(await label(page, '[data-action="advance-news"]')).toBe("Next line");
    // Polls because the state can already read news before the focus has moved to the button.
    await expect.poll(() => focusedAction(page)).toBe("open-shop");

    const firstLine = await text(page, ".news-anchor-line");
    await tap(page, "advance-news");
    // The advance control goes away once the last line is up, so waiting for it to detach keeps
    // the comparison below from reading the old line too early.
    await page.locator('[data-action="advance-news"]').waitFor({ state: "detached" });
    expect(await text(page, ".news-anchor-line")).not.toBe(firstLine);
    // Read once, without polling: by the time the advance control is gone, focus must already be
    // on the shop button and not lost with the removed control.
    expect(await focusedAction(page)).toBe("open-shop");
    expect(await page.locator('[data-action="open-shop"]').innerText()).toBe("Open Shop →");

    await tap(page, "open-shop");
    await waitForState(page, (s) => s["screen"] === "play");
    expect(session.errors).toEqual([]);
  }, 60_000);

  it("asks before a brew is discarded on the way to the title", async () => {
    // Starts from the play screen the previous test ended on, so this test cannot run alone.
    await waitForState(page, (s) => s["screen"] === "play");
    await page.locator('[data-action="order-okay"]').waitFor();
    await tap(page, "order-okay");
    await waitForState(page, (s) => s["station"] === "kitchen");
    // Puts water in the pot so that there is a brew under way, which the question on the way to
    // the title is about.
    await tap(page, "add-ingredient", '[data-ingredient="water"]');
    await tap(page, "open-pause");
    expect(await text(page, ".pause-heading")).toBe("Shop Paused • Day 1");
    await tap(page, "return-title");
    await waitForState(page, (s) => s["modal"] === "confirm-title");
    expect(await text(page, ".pause-message")).toBe("Going to the title screen discards this brew and any tea on the tray.");
    // With the question open, focus sits on the control that backs out, not on the one that
    // discards. The tap on the same open-pause control further down shows this: it brings the
    // modal back from confirm-title to pause.
    expect(await focusedAction(page)).toBe("open-pause");
    expect(await seriousAxeViolations(page)).toEqual([]);
    await keepScreenshot(page, "story-pause-confirm");

    await tap(page, "open-pause");
    await waitForState(page, (s) => s["modal"] === "pause");
    expect(await seriousAxeViolations(page)).toEqual([]);
    await tap(page, "return-title");
    await tap(page, "confirm-return-title");
    await waitForState(page, (s) => s["screen"] === "title");
    // The abandoned order has changed neither the day nor the money: the preview still shows day 1
    // and ₹30.00.
    expect(await text(page, ".title-preview")).toBe("Day 1 • ₹30.00");
  }, 60_000);

  it("plays the day-3 scene from a saved shop, moving on by itself after 4.2 s", async () => {
    // The save stands in the shop after day 2, so start-next-day moves on to day 3 and its scene
    // comes before the news.
    await withSave(page, storySave(2, "upgrades"));
    expect(await text(page, ".title-preview")).toBe("Day 2 Shop • ₹42.50");
    await tap(page, "continue-game");
    await waitForState(page, (s) => s["screen"] === "upgrades");
    await tap(page, "start-next-day");
    await waitForState(page, (s) => s["screen"] === "cutscene");
    expect(await text(page, ".prop-rival-board")).toBe("ROYAL CHAI · HALF PRICE!");
    expect(await label(page, ".scene-bubble")).toMatch(/^Vikram says: /);
    await arrived(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
    expect(await undersizedControls(page)).toEqual([]);

    // Focus is placed by hand so that the check after the beat change can tell whether redrawing
    // the scene keeps it. Nothing is tapped in between: the beat has to move by its own timer, and
    // 8000 ms leaves room above the 4.2 s.
    await page.locator('[data-action="skip-cutscene"]').focus();
    await waitForState(page, (s) => (s["cutscene"] as { beat?: number } | undefined)?.beat === 1, 8000);
    await expect.poll(() => focusedAction(page)).toBe("skip-cutscene");
    // The second beat swaps the figure's picture, so this also shows that the drawing followed the
    // state and not just the beat number.
    expect(await page.locator(".scene-figure img").first().getAttribute("src")).toBe("./assets/customers/vikram-sad.webp");
    await tap(page, "skip-cutscene");
    await waitForState(page, (s) => s["screen"] === "news");
    await expect.poll(() => focusedAction(page)).toBe("open-shop");
    expect(await text(page, ".news-headline")).toBe("BLACK TEA & FRESH NIMBU");
    await arrived(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
  }, 60_000);

  it("times the anchor's mouth, blink and ticker, and the scene figure's mouth, as drawn", async () => {
    // Reads the animations on the first matching node itself, not on its children, with times in
    // milliseconds. A missing node gives an empty list, so the comparison fails with a readable
    // difference instead of an exception in the page. A finished animation may drop out of
    // getAnimations, so each talk loop is read soon after its element appears.
    const timing = (selector: string): Promise<{ delay: number; duration: number; iterations: number }[]> =>
      page.evaluate((sel) => {
        const node = document.querySelector(sel);
        return (node?.getAnimations() ?? []).map((a) => {
          const t = a.effect?.getTiming();
          return { delay: Number(t?.delay), duration: Number(t?.duration), iterations: Number(t?.iterations) };
        });
      }, selector);
    await freshTitle(page);
    await tap(page, "new-game");
    await tap(page, "advance-cutscene");
    await page.locator(".figure-talk").waitFor();
    // The mouth starts after 320 ms and moves for 5 × 330 = 1650 ms, so it is at rest again 1970
    // ms after the line appears.
    expect(await timing(".figure-talk")).toEqual([{ delay: 320, duration: 330, iterations: 5 }]);
    expect(await timing(".mio-blink")).toEqual([{ delay: 0, duration: 2350, iterations: Infinity }]);
    await tap(page, "advance-cutscene");
    await page.locator(".anchor-talk").waitFor();
    // Here the talk ends at 480 + 7 × 300 = 2580 ms, while the blink and the ticker go on without
    // end.
    expect(await timing(".anchor-talk")).toEqual([{ delay: 480, duration: 300, iterations: 7 }]);
    expect(await timing(".anchor-blink")).toEqual([{ delay: 1350, duration: 3400, iterations: Infinity }]);
    expect(await timing(".ticker-text")).toEqual([{ delay: 1800, duration: 19000, iterations: Infinity }]);
    await tap(page, "advance-news");
    await page.locator('[data-action="advance-news"]').waitFor({ state: "detached" });
    // The second line must carry a talk animation with the same timing as the first, even though
    // the screen was not left in between.
    expect(await timing(".anchor-talk")).toEqual([{ delay: 480, duration: 300, iterations: 7 }]);
  }, 60_000);

  it("has no serious accessibility findings on the title in each of its states", async () => {
    await freshTitle(page);
    await arrived(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // The second state of the title has a save to continue. From there new-game asks first instead
    // of starting, which gives the third state.
    await withSave(page, storySave(3, "news"));
    await arrived(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await tap(page, "new-game");
    await page.locator('[data-action="confirm-new-game"]').waitFor();
    expect(await text(page, ".title-confirm-question")).toBe("Start fresh from Day 1?");
    await arrived(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
  }, 60_000);

  it("stands still under reduced motion", async () => {
    // Reduced motion is chosen when the session opens, so this test has a page of its own and
    // leaves the shared one alone. The finally block closes it even when an expectation fails.
    const still = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
    try {
      const p = still.page;
      // The borrowed receipt is relabelled as day 7 so that it agrees with the day in the save.
      await withSave(p, storySave(7, "receipt", {}, { lastReceipt: { ...dayThreeReceipt, day: 7 } }));
      expect(await text(p, ".title-preview")).toBe("Day 7 Receipt • ₹42.50");
      await tap(p, "continue-game");
      await waitForState(p, (s) => s["screen"] === "receipt");
      // After day 7 the way from the receipt to the upgrades leads through a scene, so the
      // upgrades screen is expected only after the skip below.
      await tap(p, "go-upgrades");
      await waitForState(p, (s) => s["screen"] === "cutscene");
      expect(await text(p, ".prop-door-sign")).toBe("CLOSED");
      // Unlike arrived, this counts endless loops too, because under reduced motion nothing at all
      // may run. Each entry pairs the animation's name with its element's class, so a scripted
      // animation on a prop-mio element would be reported as "script prop-mio".
      const moving = await p.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === "running")
          .map((a) => `${(a as CSSAnimation).animationName ?? "script"} ${(a.effect as KeyframeEffect | null)?.target?.className ?? ""}`),
      );
      expect(moving).toEqual([]);
      await tap(p, "skip-cutscene");
      await waitForState(p, (s) => s["screen"] === "upgrades");
      expect(await gameState(p)).toMatchObject({ screen: "upgrades" });
    } finally {
      await still.close();
    }
  }, 60_000);
});

/**
 * Parts of a scene or broadcast that cover each other or leave their frame: Mio's face under the
 * speaker's bubble, a caption over the hint, lane people cut by the stage's edge, the b-roll card's
 * lines under its caption.
 */
async function misplacedParts(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot reach helpers of this module, so its geometry
  // helpers are defined within it and plain strings come back.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Boxes without width are dropped, so an element that is not displayed cannot cover anything.
    // A selector that matches nothing gives an empty list, and the checks built on it then find no
    // fault.
    const boxes = (selector: string): DOMRect[] => [...document.querySelectorAll(selector)].map((n) => n.getBoundingClientRect()).filter((b) => b.width > 0);
    // Two boxes meet only if they overlap by more than 1 px both across and down, which forgives
    // rounding. With b starting at 100, an a that ends at 101 does not meet it, but one that ends
    // at 102 does.
    const meet = (a: DOMRect, b: DOMRect): boolean => a.left < b.right - 1 && a.right > b.left + 1 && a.top < b.bottom - 1 && a.bottom > b.top + 1;
    // Allows 1 px over each edge: with the outer box at left 0, an inner box at -1 still counts as
    // within and one at -2 does not.
    const within = (inner: DOMRect, outer: DOMRect): boolean =>
      inner.left >= outer.left - 1 && inner.top >= outer.top - 1 && inner.right <= outer.right + 1 && inner.bottom <= outer.bottom + 1;
    // her face: the middle of the upper half of her bust
    const faces = boxes(".prop-mio").map((m) => new DOMRect(m.left + m.width * 0.3, m.top + m.height * 0.1, m.width * 0.4, m.height * 0.4));
    const apart: readonly (readonly [string, DOMRect[], DOMRect[]])[] = [
      ["bubble over Mio's face", boxes(".scene-bubble"), faces],
      ["caption over the hint", boxes(".scene-caption"), boxes(".scene-hint")],
      ["bubble over the hint", boxes(".scene-bubble"), boxes(".scene-hint")],
      ["bubble over the ribbon", boxes(".scene-bubble"), boxes(".prop-ribbon")],
      ["b-roll card under its caption", boxes(".broll-card-text"), boxes(".broll-caption")],
    ];
    // Any single meeting pair is enough, and a fault is listed once however many boxes meet.
    for (const [fault, first, second] of apart) if (first.some((a) => second.some((b) => meet(a, b)))) faults.push(fault);
    const stage = document.getElementById("app")?.getBoundingClientRect();
    if (stage !== undefined && boxes(".prop-person").some((person) => !within(person, stage))) faults.push("a lane person cut by the stage's edge");
    // Screens without a b-roll frame skip this check.
    const frame = boxes(".news-broll")[0];
    if (frame !== undefined && boxes(".broll-card-text, .broll-caption").some((part) => !within(part, frame))) faults.push("b-roll text out of its frame");
    return faults;
  });
}

/** Every story screen, each at phone sizes, for people to look at (and for hit areas). */
const looks: readonly { name: string; save?: SaveRecord; actions: readonly string[] }[] = [
  { name: "title-new", actions: [] },
  { name: "title-save", save: storySave(3, "news"), actions: [] },
  { name: "title-confirm", save: storySave(3, "news"), actions: ["new-game"] },
  { name: "cutscene-day1-0", actions: ["new-game"] },
  { name: "cutscene-day1-1", actions: ["new-game", "advance-cutscene"] },
  { name: "news-day1-0", actions: ["new-game", "skip-cutscene"] },
  { name: "news-day1-1", actions: ["new-game", "skip-cutscene", "advance-news"] },
  { name: "pause", actions: ["new-game", "skip-cutscene", "open-shop", "open-pause"] },
  { name: "news-day2", save: storySave(2, "news", { helpedAarav: true }, { unlockedUpgrades: ["masala_blend"] }), actions: ["continue-game"] },
  { name: "cutscene-day3-0", save: storySave(2, "upgrades"), actions: ["continue-game", "start-next-day"] },
  { name: "cutscene-day3-1", save: storySave(2, "upgrades"), actions: ["continue-game", "start-next-day", "advance-cutscene"] },
  { name: "news-day3", save: storySave(3, "news"), actions: ["continue-game"] },
  { name: "news-day4", save: storySave(4, "news"), actions: ["continue-game"] },
  { name: "cutscene-day5-0", save: storySave(4, "upgrades", { criticPassed: false, criticRating: "three_star" }), actions: ["continue-game", "start-next-day"] },
  { name: "cutscene-day5-1-aarav", save: storySave(4, "upgrades", { helpedAarav: true }), actions: ["continue-game", "start-next-day", "advance-cutscene"] },
  { name: "cutscene-day5-1-rain", save: storySave(4, "upgrades"), actions: ["continue-game", "start-next-day", "advance-cutscene"] },
  { name: "news-day5", save: storySave(5, "news", { criticPassed: false, criticRating: "three_star" }), actions: ["continue-game"] },
  { name: "cutscene-day6-0", save: storySave(5, "upgrades"), actions: ["continue-game", "start-next-day"] },
  { name: "cutscene-day6-1", save: storySave(5, "upgrades"), actions: ["continue-game", "start-next-day", "advance-cutscene"] },
  { name: "news-day6", save: storySave(6, "news"), actions: ["continue-game"] },
  { name: "news-day7", save: storySave(7, "news", { beatVikram: true, criticPassed: true }), actions: ["continue-game"] },
  { name: "cutscene-day7-0", save: storySave(7, "receipt", {}, { lastReceipt: { ...dayThreeReceipt, day: 7 } }), actions: ["continue-game", "go-upgrades"] },
  { name: "cutscene-day7-1", save: storySave(7, "receipt", { beatVikram: true }, { lastReceipt: { ...dayThreeReceipt, day: 7 } }), actions: ["continue-game", "go-upgrades", "advance-cutscene"] },
  { name: "news-day8", save: storySave(8, "news"), actions: ["continue-game"] },
];

// Each size gets its own browser session, opened at that size and with reduced motion, so boxes
// are measured and pictures taken without animations moving things about.
describe.skipIf(chromiumPath === undefined).each(screenSizes)("the story screens at $width×$height", (size) => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce", viewport: size });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("draws every screen with its controls inside the stage and at least 44 px (and, at phone size, clean for axe)", async () => {
    const { page } = session;
    const problems: string[] = [];
    // Each look begins with a reload from its own save or from empty storage, so the order of the
    // table does not matter. Problems are collected and compared at the end, so one bad screen
    // does not hide faults in the later ones.
    for (const look of looks) {
      if (look.save === undefined) await freshTitle(page);
      else await withSave(page, look.save);
      for (const action of look.actions) {
        // Waits for the last match because more than one element can carry the same action.
        await page.locator(`[data-action="${action}"]`).last().waitFor();
        await tap(page, action);
      }
      // A short settling time after the last tap, before anything is measured.
      await page.waitForTimeout(150);
      // Controls under an inert ancestor are left out, since the player cannot use them and they
      // may well lie outside the view.
      const clipped = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>("[data-action]")]
          .filter((c) => c.closest("[inert]") === null)
          .filter((c) => {
            const box = c.getBoundingClientRect();
            // Measured against the window with 1 px of slack: at a width of 844 a right edge at
            // 845 passes and one at 846 is reported. Controls without width are not drawn and do
            // not count.
            return box.width > 0 && (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1);
          })
          .map((c) => c.dataset["action"]),
      );
      const small = await undersizedControls(page);
      if (clipped.length > 0 || small.length > 0) problems.push(`${look.name}: clipped ${clipped.join(",")} small ${small.join(",")}`);
      const hidden = await page.evaluate(() => {
        // signs that carry the scene's words stay clear of the dialogue bubble
        const bubble = document.querySelector(".scene-bubble")?.getBoundingClientRect();
        if (bubble === undefined) return [];
        return [...document.querySelectorAll<HTMLElement>(".prop-door-sign, .prop-rival-sign, .street-sign")]
          .filter((sign) => {
            const box = sign.getBoundingClientRect();
            // No slack here, but edges that merely touch are no overlap: a sign whose left edge is
            // at 200 beside a bubble ending at 200 is clear.
            return box.left < bubble.right && box.right > bubble.left && box.top < bubble.bottom && box.bottom > bubble.top;
          })
          .map((sign) => sign.className);
      });
      if (hidden.length > 0) problems.push(`${look.name}: under the bubble ${hidden.join(",")}`);
      const misplaced = await misplacedParts(page);
      if (misplaced.length > 0) problems.push(`${look.name}: ${misplaced.join(", ")}`);
      // The axe run is kept to one size, while the geometry checks above run at each of them.
      if (size.width === 844) {
        const findings = await seriousAxeViolations(page);
        if (findings.length > 0) problems.push(`${look.name}: ${findings.join("; ")}`);
      }
      if (size.width === 844 || size.width === 667) await keepScreenshot(page, `story-${look.name}`);
    }
    expect(problems).toEqual([]);
    // Page errors add up over the whole walk, so this covers all the looks at this size.
    expect(session.errors).toEqual([]);
  }, 240_000);
});
