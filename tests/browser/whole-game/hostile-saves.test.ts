/*
 * Starts the game on stored saves full of markup, absurd numbers and wrong types, and checks what
 * loads, what is shown and that no planted script ran. The records are built as JSON text when the
 * module loads and seeded through an init script. A save that loads is continued from the title,
 * compared with what parseSaveRecord makes of the same text, and played on into the shop; one that
 * does not must leave only a new game on offer. Each test ends by looking for planted nodes, the
 * marker global and page errors.
 */
import { isDeepStrictEqual } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { recipeCatalog } from "../../../src/content/index.ts";
import { scheduleForDay } from "../../../src/rules/index.ts";
import { newSaveRecord, parseSaveRecord, prefsKey } from "../../../src/save/index.ts";
import { expectedReceiptRows, printedReceiptRows } from "./ledger.ts";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { seededSaveScript } from "./saves.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";
import { findControl, press, readGame, runUntil } from "./state.ts";

/** Each payload would set this global if the page ever ran it. */
const marker = "__kettlewickInjected";
/**
 * Each payload writes its own value to the marker, so a failed check tells which one ran. The
 * style payload would also blank the page if it were parsed as markup.
 */
const payloads = {
  imgName: `<img src=x onerror="window.${marker}='name'">Meera`,
  scriptText: `<script>window.${marker}='text'</script><b>Great</b> chai`,
  svgName: `"><svg onload="window.${marker}='svg'"></svg>`,
  iframeText: `<iframe src="javascript:window.${marker}='frame'"></iframe>`,
  styleText: `<style>body{display:none}</style><a href="javascript:window.${marker}='link'">tap</a>`,
};

/**
 * Each case spreads this day 2 record with a balance of 120 and overrides only the fields it is
 * about. The loose type lets it put in values of the wrong kind.
 */
const base = (): Record<string, unknown> => ({ ...newSaveRecord(), day: 2, balance: 120 }) as Record<string, unknown>;
/**
 * JSON.stringify writes an infinite number as null, so the case with a balance of 1e999 has to
 * swap that number into the finished text.
 */
const text = (record: Record<string, unknown>): string => JSON.stringify(record);

/** Records with markup in every text the game shows from a save. */
const markupRecord = text({
  ...base(),
  chaiReviews: [
    { customerName: payloads.imgName, stars: 5, text: payloads.scriptText },
    { customerName: payloads.svgName, stars: 1, text: payloads.iframeText },
    { customerName: "<b>".repeat(40), stars: 3, text: payloads.styleText + "<".repeat(900) },
  ],
});

/** A day 2 shift saved after its first order, that order's customer named in markup. */
const firstOrder = scheduleForDay(2)[0];
/**
 * The sums agree, so only the markup is odd: 120 at opening plus 26 and a tip of 5, less 4 of
 * supplies, gives 147. The next order index of 1 matches the one served log.
 */
const markupShift = text({
  ...base(),
  balance: 147,
  pendingScreen: "play",
  midShift: {
    dayStartingBalance: 120,
    nextOrderIndex: 1,
    shiftMinutes: 760,
    suppliesCostToday: 4,
    servedLogsToday: [
      {
        orderId: firstOrder?.id,
        customerId: firstOrder?.customerId,
        customerName: payloads.imgName,
        recipeName: recipeCatalog[firstOrder?.recipeId ?? "plain_chai"].name,
        cupOutcomes: ["perfect"],
        outcome: "perfect",
        basePay: 26,
        tip: 5,
        refund: 0,
      },
    ],
    tipJarCoins: 1,
  },
});

/** A receipt of enormous, negative and fractional amounts, shown on the receipt screen. */
const wildReceipt = text({
  ...base(),
  pendingScreen: "receipt",
  lastReceipt: {
    day: 2,
    cupsServed: 1e308,
    perfectCups: -4,
    sales: 1e308,
    tips: -0.004,
    refunds: 123456789.987,
    suppliesCost: -50,
    rent: 1e-9,
    netProfit: -1e308,
    startingBalance: 5e-324,
    endingBalance: -1e21,
    gratitudeBonus: -45,
    goalRewards: 1e300,
    quickServeBonus: 3,
  },
});

/**
 * Five values repeat 20,000 times each. Only the two real upgrade names may survive the repair,
 * once each, in the order they first appear.
 */
const manyUpgrades = Array.from({ length: 100_000 }, (_, i) => ["fairy_lights", "<script>", 42, null, "money_plant"][i % 5]);
/**
 * Stars cycle through 5, 4.5, the text "5" and 2, mixing whole numbers with a fraction and a wrong
 * type.
 */
const manyReviews = Array.from({ length: 5000 }, (_, i) => ({ customerName: `R${i}`, stars: [5, 4.5, "5", 2][i % 4], text: `review ${i}` }));

/** Absurd numbers and shapes, with what the repair makes of them (undefined: the save is ignored). */
const absurd: { what: string; save: string; expect: Partial<Record<keyof DiagnosticState, unknown>> | undefined }[] = [
  { what: "a balance that is text", save: text({ ...base(), balance: "NaN" }), expect: undefined },
  { what: "a day that is text", save: text({ ...base(), day: "3" }), expect: undefined },
  { what: "day 0", save: text({ ...base(), day: 0 }), expect: undefined },
  { what: "version 3", save: text({ ...base(), version: 3 }), expect: undefined },
  { what: "not JSON", save: "{\"version\":2,\"day\":", expect: undefined },
  { what: "an array", save: "[1,2,3]", expect: undefined },
  { what: "day 2.7 and a balance beyond any number", save: text({ ...base(), day: 2.7 }).replace('"balance":120', '"balance":1e999'), expect: { day: 2, balance: 0 } },
  { what: "day 1e308", save: text({ ...base(), day: 1e308 }), expect: { day: 1e308 } },
  { what: "a balance of 1e308", save: text({ ...base(), balance: 1e308 }), expect: { balance: 1e308 } },
  { what: "negative and text counts", save: text({ ...base(), totalCupsServed: -5, perfectCupsTotal: "12" }), expect: { totalCupsServed: 0, perfectCupsTotal: 0 } },
  {
    what: "100,000 upgrades of junk and repeats",
    save: text({ ...base(), unlockedUpgrades: manyUpgrades, activeDecor: manyUpgrades }),
    expect: { unlockedUpgrades: ["fairy_lights", "money_plant"], activeDecor: ["fairy_lights", "money_plant"] },
  },
  { what: "5,000 reviews with odd stars", save: text({ ...base(), chaiReviews: manyReviews }), expect: {} },
  {
    what: "mastery of negative, huge and text counts",
    save: text({ ...base(), recipeMastery: { plain_chai: -3, masala_chai: 1e308, junk: 5, adrak_chai: "7" } }),
    expect: { recipeMastery: { masala_chai: 1e308 } },
  },
  {
    what: "a receipt of text numbers on the receipt screen",
    save: text({ ...base(), pendingScreen: "receipt", lastReceipt: { day: "2", cupsServed: 1e308, sales: "10" } }),
    expect: { screen: "upgrades", lastReceipt: undefined },
  },
  {
    what: "a mid-shift block at order 1e308",
    save: text({ ...base(), pendingScreen: "play", midShift: { dayStartingBalance: 5, nextOrderIndex: 1e308, shiftMinutes: 800, suppliesCostToday: 0, servedLogsToday: [], tipJarCoins: 0 } }),
    expect: { screen: "news" },
  },
  {
    what: "a shift whose served customer is named in markup",
    save: markupShift,
    expect: { screen: "play", orderIndex: 1, balance: 147, tipJarCoins: 1, suppliesCostToday: 4 },
  },
  {
    what: "reviews with control characters, bidi overrides and emoji cut mid-pair",
    save: text({ ...base(), chaiReviews: [{ customerName: "\u202eadraeM\u0000", stars: 4, text: `${"☕".repeat(250)}${"😀".repeat(10)}` }] }),
    expect: {},
  },
  {
    what: "story flags of the wrong types",
    save: text({ ...base(), storyFlags: { helpedAarav: "true", criticRating: "<script>", criticPassed: "yes", beatVikram: 1, seenCutscenes: ["day1_opening", "<img>", 7] } }),
    expect: { storyFlags: { helpedAarav: false, criticPassed: null, beatVikram: false, seenCutscenes: ["day1_opening"] } },
  },
];

/** A mute preference that is neither "true" nor "false". */
function junkPreference(key: string): void {
  // The marker's name is spelled out because this function runs inside the page, where the
  // module's constants do not exist; the key comes in as an argument for the same reason.
  localStorage.setItem(key, "<script>window.__kettlewickInjected='prefs'</script>");
}

/**
 * Gives two signs that markup was parsed: the global a payload would set, and a count of elements
 * under the app root of the kinds the payloads would create. A payload shown as text leaves the
 * global undefined and the count at 0.
 */
async function injected(page: Page): Promise<{ global: unknown; nodes: number }> {
  return page.evaluate((name) => ({
    global: (window as unknown as Record<string, unknown>)[name],
    nodes: document.querySelectorAll("#app img[src='x'], #app script, #app iframe, #app svg[onload], #app style, #app a[href^='javascript']").length,
  }), marker);
}

/** Continues the stored game and checks the continued state against the repaired record. */
async function continueStored(page: Page, save: string): Promise<DiagnosticState> {
  // The expected values are the repaired ones, not the raw text: a save with day 2.7 must continue
  // on day 2.
  const record = parseSaveRecord(save);
  if (record === undefined) throw new Error("this save does not load");
  await press(page, "continue-game");
  const state = await runUntil(page, (s) => s.screen !== "title", "the continued game", 5000);
  const same: [string, unknown, unknown][] = [
    ["day", state.day, record.day],
    ["balance", state.balance, record.balance],
    ["upgrades", state.unlockedUpgrades, record.unlockedUpgrades],
    ["decor", state.activeDecor, record.activeDecor],
    ["story", state.storyFlags, record.storyFlags],
    ["reviews", state.chaiReviews, record.chaiReviews ?? []],
    ["mastery", state.recipeMastery, record.recipeMastery ?? {}],
    ["receipt", state.lastReceipt ?? null, record.lastReceipt],
  ];
  // Unlike a comparison of printed text, this tells undefined from null, which is why the missing
  // receipt and the optional lists are given matching defaults above. The name and the first 200
  // characters identify the field that failed.
  for (const [name, shown, saved] of same) expect(isDeepStrictEqual(shown, saved), `${name}: ${JSON.stringify(shown)?.slice(0, 200)}`).toBe(true);
  return state;
}

/** From the continued screen into the shop's first customer, then a little game time. */
async function playOn(page: Page): Promise<void> {
  // The presses follow the order of the screens: shop, cutscene, news. The screen is read again
  // each time because the press before may have changed it, and a save that continues in the
  // middle of a shift passes all three by.
  const state = await readGame(page);
  if (state.screen === "upgrades") await press(page, "start-next-day");
  if ((await readGame(page)).screen === "cutscene") await press(page, "skip-cutscene");
  if ((await readGame(page)).screen === "news") await press(page, "open-shop");
  await runUntil(page, (s) => s.screen === "play" && s.currentOrder !== undefined, "the first customer", 10_000);
  // Five more seconds of game time give a bad value that did load the chance to cause an error
  // while the shop runs.
  await page.clock.runFor(5000);
}

describe.skipIf(chromiumPath === undefined)("hostile saves", () => {
  let session: GameSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("shows names and reviews holding markup and script as plain text, and runs none of it", async () => {
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce", initScripts: [seededSaveScript(markupRecord)] });
    const { page } = session;
    await continueStored(page, markupRecord);
    await playOn(page);
    // The stored reviews are read on this panel's reviews tab, so it must be open before the page
    // text is collected.
    await press(page, "open-mypad");
    await press(page, "mypad-tab", { tab: "reviews" });
    await page.clock.runFor(500);
    // This waits in real time, which the fake clock does not supply, so a planted image would have
    // time to fail and fire its handler.
    await page.waitForTimeout(300);
    const shown = await page.evaluate(() => document.querySelector("#app")?.textContent ?? "");
    // Names are cut to 60 characters and texts to 500 on load; what is left shows as typed.
    const names = [payloads.imgName, payloads.svgName, "<b>".repeat(40)].map((name) => name.slice(0, 60));
    // The style payload is 96 characters long, so 404 of the 900 signs after it survive the cut at
    // 500.
    const texts = [payloads.scriptText, payloads.iframeText, (payloads.styleText + "<".repeat(900)).slice(0, 500)];
    // The page's text contains these literals only if the markup was written out as characters;
    // parsed tags would be missing from it.
    for (const literal of [...names, ...texts]) expect(shown).toContain(literal);
    // The whole name is 61 characters, so the cut drops just its last letter and the full form
    // must not appear.
    expect(shown).not.toContain(payloads.imgName);
    expect(shown).not.toContain("<".repeat(501));
    expect(await injected(page)).toEqual({ global: undefined, nodes: 0 });
    expect(await findControl(page, "close-modal")).toBeDefined();
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);

  it("prints a receipt of enormous, negative and fractional amounts row by row, as text", async () => {
    // The second script stores a mute preference that is neither true nor false; the game must
    // start with sound on, as checked further down.
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce", initScripts: [seededSaveScript(wildReceipt), { script: junkPreference, arg: prefsKey }] });
    const { page } = session;
    const state = await continueStored(page, wildReceipt);
    expect(state.screen).toBe("receipt");
    const receipt = parseSaveRecord(wildReceipt)?.lastReceipt;
    // A record can load with its receipt dropped, and the row comparison would then have nothing
    // to expect.
    if (receipt === null || receipt === undefined) throw new Error("the wild receipt does not load");
    const printed = await printedReceiptRows(page);
    // Rows are matched by label and must print the exact expected text. A missing row gives
    // undefined and fails under its own label.
    for (const [label, amount] of expectedReceiptRows(receipt)) expect(printed.get(label), label).toBe(amount);
    expect(state.muted).toBe(false);
    await press(page, "go-upgrades");
    await runUntil(page, (s) => s.screen === "upgrades", "the shop", 5000);
    await playOn(page);
    expect(await injected(page)).toEqual({ global: undefined, nodes: 0 });
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);

  // The table's expect field is renamed here, since under its own name it would hide the test
  // library's function.
  it.each(absurd)("$what: repaired as the save rules say, and the game plays on", async ({ save, expect: repaired }) => {
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce", initScripts: [seededSaveScript(save)] });
    const { page } = session;
    const title = await readGame(page);
    if (repaired === undefined) {
      // Three views must agree that the save is ignored: the parser returns nothing, the title
      // reports no save, and there is no Continue control. A new game must still start.
      expect(parseSaveRecord(save)).toBeUndefined();
      expect(title.hasExistingSave).toBe(false);
      expect(await findControl(page, "continue-game")).toBeUndefined();
      await press(page, "new-game");
      await runUntil(page, (s) => s.screen === "cutscene" || s.screen === "news", "a new game", 5000);
    } else {
      expect(title.hasExistingSave).toBe(true);
      const state = await continueStored(page, save);
      // Only the fields listed in the table are checked here, so an empty object adds nothing to
      // the full comparison in continueStored.
      expect(state).toMatchObject(repaired);
      // However many reviews the save holds, 5,000 in one case, at most 20 may remain after
      // loading.
      if (state.chaiReviews.length > 0) expect(state.chaiReviews.length).toBeLessThanOrEqual(20);
      await playOn(page);
    }
    expect(await injected(page)).toEqual({ global: undefined, nodes: 0 });
    expect([...new Set(session.errors)]).toEqual([]);
  }, 60_000);
});
