/*
 * Walks through the end of a day in the built game: the receipt, the upgrade shop and the MyPad
 * notebook. A test plants a crafted save in the browser's storage and continues it from the title,
 * which lands on the receipt. In the first suite the three tests are one journey, from receipt to
 * shop to the next day's play, so each needs the screen the one before it left. The reduced-motion
 * suite plants a new save in each test instead. Layout helpers return lists of faults, so an empty
 * list means a pass and a failure names the culprit.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DayReceipt } from "../../src/rules/index.ts";
import { newSaveRecord } from "../../src/save/index.ts";
import type { SaveRecord } from "../../src/save/index.ts";
import { gameState, keepScreenshot, resizeStage, seriousAxeViolations, tap, undersizedControls, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();
/**
 * The first size is also the one that checkSizes puts back when it is done.
 */
const phoneSizes = [
  { width: 844, height: 390 },
  { width: 667, height: 375 },
  { width: 740, height: 360 },
  { width: 1280, height: 720 },
] as const;

/** Day 1 with a refund and a quick-serve bonus inside the tips: 150 + 20 + 10 - 26 - 40 - 35 = 79. */
const dayOneReceipt: DayReceipt = {
  day: 1,
  cupsServed: 5,
  perfectCups: 3,
  sales: 150,
  tips: 20,
  quickServeBonus: 5,
  goalRewards: 10,
  refunds: 26,
  suppliesCost: 40,
  rent: 35,
  netProfit: 79,
  startingBalance: 30,
  endingBalance: 109,
};

/**
 * If this were parsed as markup, the tags would vanish from the text and an image element would
 * appear. The MyPad test looks for both signs.
 */
const reviewWithMarkup = { customerName: "Rohan", stars: 4, text: "<b>Kadak</b> & quick <img src=x onerror=alert(1)>" };

function receiptSave(receipt: DayReceipt, extra: Partial<SaveRecord> = {}): SaveRecord {
  // Later spreads win, so a caller's extra fields override everything set here. Day and balance
  // come from the receipt to keep the two in agreement. The 40 cups, the 27 perfect ones and the
  // mastery of 5 are printed on later screens, so changing them breaks those expectations.
  return {
    ...newSaveRecord(),
    day: receipt.day,
    balance: receipt.endingBalance,
    totalCupsServed: 40,
    perfectCupsTotal: 27,
    storyFlags: { helpedAarav: false, criticPassed: null, beatVikram: false, seenCutscenes: ["day1_opening"] },
    recipeMastery: { plain_chai: 5, adrak_chai: 1 },
    chaiReviews: [reviewWithMarkup, { customerName: "Meera Aunty", stars: 5, text: "Ekdum kadak, beta." }],
    lastReceipt: receipt,
    pendingScreen: "receipt",
    ...extra,
  };
}

/** Puts the save in place, reloads, and continues it from the title. */
async function continueFrom(page: Page, record: SaveRecord): Promise<void> {
  // Storage belongs to the page's origin, so the game must already be open when the save is
  // written. The reload then lets the game start with it.
  await page.evaluate((text) => localStorage.setItem("kettlewick_save_v1", text), JSON.stringify(record));
  await page.reload({ waitUntil: "load" });
  await tap(page, "continue-game");
  await waitForState(page, (s) => s["screen"] === "receipt");
  // The diagnostic record can name the screen before its controls are usable, so the button is
  // awaited as well.
  await page.locator('[data-action="go-upgrades"]').waitFor();
}

/** Checks every size for small controls and clipped controls, keeping screenshots of the phones. */
async function checkSizes(page: Page, name: string): Promise<void> {
  // Text set in a fallback font has other widths and heights, so measuring waits until the fonts
  // are loaded.
  await page.evaluate(() => document.fonts.ready);
  for (const size of phoneSizes) {
    await resizeStage(page, size);
    await page.waitForTimeout(80);
    expect(await overflowingCards(page), `${name} at ${size.width}×${size.height}`).toEqual([]);
    expect(await undersizedControls(page), `${name} at ${size.width}×${size.height}`).toEqual([]);
    expect(await clippedControls(page), `${name} at ${size.width}×${size.height}`).toEqual([]);
    expect(await partsOutOfPlace(page), `${name} at ${size.width}×${size.height}`).toEqual([]);
    await keepScreenshot(page, name);
  }
  // Leaves the page at a known size, so the steps after a check do not run at the last size in the
  // list.
  await resizeStage(page, phoneSizes[0]);
}

/** Controls that stick out of the stage or out of the scrolling card that holds them. */
async function clippedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const stage = document.getElementById("app")?.getBoundingClientRect();
    for (const control of document.querySelectorAll<HTMLElement>("#app button")) {
      if (control.closest("[inert], [hidden]") !== null) continue;
      const box = control.getBoundingClientRect();
      // A zero width means the control is not laid out at all, so it cannot be clipped.
      if (box.width === 0 || stage === undefined) continue;
      const scroller = control.closest<HTMLElement>(".upgrade-grid, .mypad-scroll");
      if (scroller !== null) continue; // inside a list that scrolls: reachable by scrolling
      // Each edge has one pixel of slack for fractional layout. With the stage's right edge at
      // 844, a button ending at 845 passes and one ending at 845.5 is reported.
      if (box.left < stage.left - 1 || box.top < stage.top - 1 || box.right > stage.right + 1 || box.bottom > stage.bottom + 1) {
        out.push(`${control.textContent?.trim() ?? "?"} ${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)}`);
      }
    }
    return out;
  });
}

/** Cards meant to fit whole (the receipt paper, the notebook) that would need a scroll bar of their own. */
async function overflowingCards(page: Page): Promise<string[]> {
  // A screen without these cards gives an empty list, so the same check can run on the shop. The
  // extra pixel allows for rounded heights.
  return page.$$eval(".receipt-paper, .mypad", (cards) =>
    cards.filter((card) => card.scrollHeight > card.clientHeight + 1).map((card) => `${card.className} ${card.scrollHeight}>${card.clientHeight}`),
  );
}

/** Parts of a card that stick out of it, and side-panel parts drawn over one another (or over Mio). */
async function partsOutOfPlace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const box = (node: Element): DOMRect => node.getBoundingClientRect();
    const named = (node: Element): string => node.getAttribute("class") ?? node.tagName;
    /** Shown, and not cut to a frame of its own inside the card (a vignette clips its drawing). */
    const seen = (part: Element, card: Element): boolean => {
      // Shapes inside a drawing are skipped, while the outer svg element is still measured. The
      // loose comparison covers both a missing parent and a parent outside any svg.
      if (box(part).width === 0 || part.closest("[hidden]") !== null || part.parentElement?.closest("svg") != null) return false;
      // Climbs from the part towards the card and stops short of it. If a frame on the way clips
      // its content, the part's box may reach past the card without being seen there, so it does
      // not count.
      for (let up = part.parentElement; up !== null && up !== card; up = up.parentElement) {
        if (getComputedStyle(up).overflow !== "visible") return false;
      }
      return true;
    };
    // The last selector treats each direct child of the receipt's side panel as a card of its own.
    for (const card of document.querySelectorAll(".upgrade-card, .mypad-recipe, .mypad-review, .mypad-goal, .receipt-side > *")) {
      const outer = box(card);
      for (const part of card.querySelectorAll("*")) {
        if (!seen(part, card)) continue;
        const inner = box(part);
        if (inner.left < outer.left - 1 || inner.top < outer.top - 1 || inner.right > outer.right + 1 || inner.bottom > outer.bottom + 1) {
          faults.push(`${named(part)} out of ${named(card)}`);
        }
      }
    }
    const apart: readonly (readonly [string, string])[] = [
      [".receipt-paper", ".receipt-side"],
      [".receipt-week", ".receipt-mio"],
      [".receipt-week", ".receipt-speech"],
      [".receipt-speech", ".receipt-next"],
      [".receipt-week", ".receipt-next"],
    ];
    for (const [first, second] of apart) {
      const a = document.querySelector(first);
      const b = document.querySelector(second);
      // Pairs that are not both on the page are passed over, which lets one list serve the
      // receipt, the shop and the notebook.
      if (a === null || b === null) continue;
      const [p, q] = [box(a), box(b)];
      // Two boxes overlap only when they cross on both axes by more than one pixel. If the first
      // ends at 100 and the second starts at 99, they merely touch; a start at 98 counts, provided
      // they also cross vertically.
      if (p.left < q.right - 1 && p.right > q.left + 1 && p.top < q.bottom - 1 && p.bottom > q.top + 1) faults.push(`${first} over ${second}`);
    }
    return faults;
  });
}

/**
 * A row lacking its label or amount gives an empty string there, so the comparison shows the gap
 * instead of throwing.
 */
const rowTexts = (page: Page): Promise<string[][]> =>
  page.$$eval(".receipt-paper .receipt-row", (rows) =>
    rows.map((row) => [row.querySelector(".receipt-label")?.textContent ?? "", row.querySelector(".receipt-amount")?.textContent ?? ""]),
  );

const gridScroll = (page: Page): Promise<number> => page.$eval(".upgrade-grid", (grid) => grid.scrollTop);

describe.skipIf(chromiumPath === undefined)("the day's end in the production build", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
  }, 180_000);

  afterAll(async () => {
    await session?.close();
  });

  it("prints the receipt of a day with a refund and a quick-serve bonus", async () => {
    const { page } = session;
    await continueFrom(page, receiptSave(dayOneReceipt));
    // The receipt holds tips of 20 with the quick-serve 5 inside them, so the paper must print 15
    // and 5 on separate rows and never count the bonus twice. The starting 30 plus the net 79
    // gives the ending 109.
    expect(await rowTexts(page)).toEqual([
      ["Cups Served", "5 (3 perfect)"],
      ["Chai Sales", "+₹150.00"],
      ["Customer Tips", "+₹15.00"],
      ["⚡ Quick Serve", "+₹5.00"],
      ["Daily Goals", "+₹10.00"],
      ["Refunds", "-₹26.00"],
      ["Supplies Cost", "-₹40.00"],
      ["Shop Rent & Gas", "-₹35.00"],
      ["Net Profit", "+₹79.00"],
      ["Ending Balance", "₹109.00"],
    ]);
    // Polled, so a footer that settles a little after the receipt appears still passes.
    await expect.poll(() => page.locator(".receipt-footer").textContent()).toBe("Saved offline • Ready for Day 2");
    expect(await page.locator(".receipt-speech").textContent()).toBe("Good shift! Ready for the shop?");
    expect(await page.locator(".receipt-mio").getAttribute("alt")).toBe("Mio celebrating end of shift");
    // Axe judges contrast from the styles of the moment, and text caught halfway through a fade
    // could be reported wrongly.
    await page.waitForTimeout(900);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await checkSizes(page, "receipt");
  });

  it("buys in the shop keeping the grid's place, refuses what it cannot afford, and resets the grid on a tab", async () => {
    const { page } = session;
    await tap(page, "go-upgrades");
    await waitForState(page, (s) => s["screen"] === "upgrades");
    await page.locator(".upgrade-grid").waitFor();
    expect(await page.locator(".upgrade-deliveries").textContent()).toBe("2 of 2 deliveries left tonight");
    expect(await page.locator(".upgrade-balance").textContent()).toBe("₹109.00");
    expect(await page.locator(".upgrade-card").count()).toBe(16);
    await page.waitForTimeout(400);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await checkSizes(page, "shop");

    // Scrolled by hand so that the purchase has a position to lose.
    await page.$eval(".upgrade-grid", (grid) => (grid.scrollTop = 90));
    // The browser limits scrolling to the content's length, so the position is read back rather
    // than taken to be 90. It must also be above zero, or the comparison after the purchase would
    // prove nothing.
    const before = await gridScroll(page);
    expect(before).toBeGreaterThan(0);
    await page.locator('[data-action="buy-upgrade"][data-upgrade="brass_okhli"]').click();
    // The balance falls from 109 to 4, so this upgrade costs 105, and what is left is too little
    // for the next one tried.
    await waitForState(page, (s) => s["balance"] === 4);
    expect(await gridScroll(page)).toBe(before);
    expect(await page.locator(".upgrade-feedback").textContent()).toBe("Purchased Heavy Brass Okhli! Ready for Day 2.");
    expect(await page.locator(".upgrade-deliveries").textContent()).toBe("1 of 2 deliveries left tonight");
    expect(await page.locator('[data-upgrade-card="brass_okhli"] .upgrade-price').textContent()).toBe("✓");
    expect(await page.locator(".upgrade-balance").textContent()).toBe("₹4.00");

    const tooDear = page.locator('[data-action="buy-upgrade"][data-upgrade="fairy_lights"]');
    expect(await tooDear.isDisabled()).toBe(true);
    expect(await tooDear.textContent()).toBe("Buy");
    // A normal click would wait for the button to become enabled and time out. Forcing it sends
    // the click anyway, and the unchanged balance and the old feedback line show that nothing was
    // bought.
    await tooDear.click({ force: true });
    await page.waitForTimeout(100);
    expect((await gameState(page))["balance"]).toBe(4);
    expect(await page.locator(".upgrade-feedback").textContent()).toBe("Purchased Heavy Brass Okhli! Ready for Day 2.");
    await keepScreenshot(page, "shop-after-purchase");

    await tap(page, "upgrade-tab", '[data-tab="equipment"]');
    await expect.poll(() => page.locator(".upgrade-card").count()).toBe(5);
    // Buying keeps the scroll position, but a tab shows another list, so that one has to start at
    // the top.
    expect(await gridScroll(page)).toBe(0);
    expect(await page.locator('[data-action="upgrade-tab"][aria-pressed="true"]').textContent()).toBe("Kitchen");
    // Focus must still be on the tab after the grid is redrawn, or a keyboard player would lose
    // their place.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset["tab"])).toBe("equipment");

    await tap(page, "start-next-day");
    const state = await waitForState(page, (s) => s["screen"] === "news");
    expect(state["day"]).toBe(2);
    expect(session.errors).toEqual([]);
  });

  it("opens MyPad from the HUD with its apps, family jumps and reviews shown as written", async () => {
    const { page } = session;
    await tap(page, "open-shop");
    await waitForState(page, (s) => s["screen"] === "play");
    await tap(page, "open-mypad");
    await waitForState(page, (s) => s["modal"] === "mypad");
    const pad = page.locator(".mypad");
    await pad.waitFor();
    expect(await page.locator('[data-action="mypad-tab"]').allTextContents()).toEqual(["Recipes", "ZuriZide", "Goals"]);
    expect(await page.locator(".mypad-family-group:not([hidden]) .mypad-family-title").allTextContents()).toEqual(["Milk Chai"]);
    // The 5 comes from the recipe mastery in the save planted by the first test, carried through
    // the shop into day 2.
    expect(await page.locator('[data-recipe="plain_chai"] .mypad-mastery').textContent()).toBe("★★★ · 5 perfect");
    expect(await seriousAxeViolations(page)).toEqual([]);
    await checkSizes(page, "mypad-recipes");

    await tap(page, "mypad-family", '[data-family="green_tea"]');
    expect(await page.locator(".mypad-family-group:not([hidden]) .mypad-family-title").allTextContents()).toEqual(["Green Tea"]);
    expect(await page.locator('[data-action="mypad-family"][aria-pressed="true"]').textContent()).toBe("Green Tea");
    expect(await page.locator(".mypad-recipe-list").evaluate((list) => list.scrollTop)).toBe(0);

    await tap(page, "mypad-tab", '[data-tab="reviews"]');
    await waitForState(page, () => true);
    // The text must match character for character, tags included. Parsed as markup it would read
    // "Kadak & quick", and the image count on the next line would not be zero.
    await expect.poll(() => page.locator(".mypad-review-text").first().textContent()).toBe(reviewWithMarkup.text);
    expect(await page.locator(".mypad-review img").count()).toBe(0);
    expect(await page.locator(".mypad-review-stars").first().getAttribute("aria-label")).toBe("4 out of 5 stars");
    expect(await seriousAxeViolations(page)).toEqual([]);
    await checkSizes(page, "mypad-reviews");

    await tap(page, "mypad-tab", '[data-tab="goals"]');
    await expect.poll(() => page.locator(".mypad-goal").count()).toBe(3);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await checkSizes(page, "mypad-goals");
    await tap(page, "mypad-tab", '[data-tab="recipes"]');
    // Green Tea was the family chosen before leaving this tab, so returning is expected to go back
    // to the first family and not to remember the choice.
    await expect.poll(() => page.locator(".mypad-family-group:not([hidden]) .mypad-family-title").allTextContents()).toEqual(["Milk Chai"]);

    await tap(page, "close-modal");
    await waitForState(page, (s) => s["modal"] === "none");
    expect(await page.locator(".mypad").count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe.skipIf(chromiumPath === undefined)("the day's end with reduced motion", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
  }, 180_000);

  afterAll(async () => {
    await session?.close();
  });

  it("fits a receipt with every row on the smallest screens", async () => {
    const { page } = session;
    // Adds the gratitude bonus to a receipt that already has a quick serve, a goal reward and a
    // refund. That brings out the optional rows together and makes the paper as tall as this test
    // needs; only the labels are compared.
    const dayFive: DayReceipt = {
      ...dayOneReceipt,
      day: 5,
      gratitudeBonus: 45,
      rent: 115,
      netProfit: 9,
      startingBalance: 200,
      endingBalance: 209,
    };
    await continueFrom(page, receiptSave(dayFive, { lastReceipt: dayFive }));
    expect((await rowTexts(page)).map(([label]) => label)).toEqual([
      "Cups Served",
      "Chai Sales",
      "Customer Tips",
      "⚡ Quick Serve",
      "Daily Goals",
      "Aarav's thank-you",
      "Refunds",
      "Supplies Cost",
      "Shop Rent & Gas",
      "Net Profit",
      "Ending Balance",
    ]);
    // Read straight away, without a wait, because under reduced motion no animation or transition
    // may be running even as the receipt appears.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await checkSizes(page, "receipt-full");
  });

  it("shows the day-7 receipt at once with the week's totals, then the shop after the finale", async () => {
    const { page } = session;
    // The optional amounts are left out and refunds are zero, so their rows must be missing, while
    // sales, tips and supplies still print as zero. The balance goes from 500 to 360, the loss
    // being the rent of 140.
    const daySeven: DayReceipt = {
      day: 7,
      cupsServed: 0,
      perfectCups: 0,
      sales: 0,
      tips: 0,
      refunds: 0,
      suppliesCost: 0,
      rent: 140,
      netProfit: -140,
      startingBalance: 500,
      endingBalance: 360,
    };
    await continueFrom(page, receiptSave(daySeven, { lastReceipt: daySeven }));
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await rowTexts(page)).toEqual([
      ["Cups Served", "0 (0 perfect)"],
      ["Chai Sales", "+₹0.00"],
      ["Customer Tips", "+₹0.00"],
      ["Supplies Cost", "-₹0.00"],
      ["Shop Rent & Gas", "-₹140.00"],
      ["Net Profit", "-₹140.00"],
      ["Ending Balance", "₹360.00"],
    ]);
    expect(await page.locator(".receipt-total").getAttribute("class")).toContain("tone-loss");
    // These totals come from the save's running counts, not from this receipt, which has no cups
    // at all.
    expect(await page.locator(".receipt-week").textContent()).toBe("40 cups · 27 perfect");
    expect(await page.locator(".receipt-speech").textContent()).toBe("Week one done. Same time tomorrow.");
    expect(await seriousAxeViolations(page)).toEqual([]);
    await checkSizes(page, "receipt-day7");

    // After day 7 the way to the shop leads through a cutscene, which has to be skipped before the
    // grid exists.
    await tap(page, "go-upgrades");
    await waitForState(page, (s) => s["screen"] === "cutscene");
    await tap(page, "skip-cutscene");
    await waitForState(page, (s) => s["screen"] === "upgrades");
    await page.locator(".upgrade-grid").waitFor();
    // Polled because focus moves once the shop is drawn. It should land on the button that starts
    // the next day.
    await expect.poll(() => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset["action"])).toBe("start-next-day");
    expect(await page.locator('[data-action="start-next-day"]').textContent()).toBe("Start Day 8 →");
    // The delivery line seen on day 1 must be absent here, and the count is read only after the
    // shop is known to be drawn.
    expect(await page.locator(".upgrade-deliveries").count()).toBe(0);
    expect(await page.locator('[data-upgrade-card="biscuit_jar"] .upgrade-buy').textContent()).toBe("Festival unlock");
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
