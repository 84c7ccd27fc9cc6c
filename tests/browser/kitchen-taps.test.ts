/*
 * Plays the production build in a real Chromium, first by taps and then by keyboard alone, and
 * checks both the game state and what the page shows. Each suite opens one session and shares it
 * among its tests, so every test begins by loading storage of its own instead of relying on what
 * the last one left. From there the usual path is to accept the order, read its cups from the
 * state, dose and brew, strain and pour, then serve and compare the grade. Tests that change the
 * viewport put 844×390 back, because the page outlives them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { CupRequirement } from "../../src/content/index.ts";
import { coveredControls, gameState, keepScreenshot, resizeStage, screenSizes, seriousAxeViolations, tap, undersizedControls, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { acceptOrder, addDose, brew, continueSave, cupDoses, kettleOf, reloadWith, saveAtDay, serve, strainAndPour } from "./kitchenPlay.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

/**
 * Looked up while the module loads, because skipIf needs the answer when the suites are collected,
 * before any hook runs.
 */
const chromiumPath = findChromium();

/** Script errors, leaving out failed loads (a parallel run may be rewriting the shared build). */
const pageErrors = (session: BuiltGameSession): string[] => session.errors.filter((e) => !e.includes("Failed to load resource"));

/**
 * The cast assumes that an order is present. Call this after the order has arrived, since reading
 * cups from an undefined order throws.
 */
const currentCups = async (session: BuiltGameSession): Promise<CupRequirement[]> =>
  ((await gameState(session.page))["currentOrder"] as { cups: CupRequirement[] }).cups;

describe.skipIf(chromiumPath === undefined)("the kitchen played by taps in the production build", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
  }, 120_000);

  afterAll(async () => {
    // If opening failed, session was never assigned, and the optional call keeps this hook from
    // throwing a second error on top of the first.
    await session?.close();
  });

  it("brews, strains and pours the first milk chai of a new game to a perfect grade", async () => {
    const { page } = session;
    // Passing undefined clears storage and writes no save, so the title screen starts from
    // nothing.
    await reloadWith(page, session.url, undefined);
    await tap(page, "new-game");
    await waitForState(page, (s) => s["screen"] !== "title");
    // The title may lead to a cutscene or straight to the news, so the skip is tapped only when a
    // cutscene is showing.
    if ((await gameState(page))["screen"] === "cutscene") await tap(page, "skip-cutscene");
    await waitForState(page, (s) => s["screen"] === "news");
    await tap(page, "open-shop");
    await acceptOrder(page);
    const [cup] = await currentCups(session);
    if (cup === undefined) throw new Error("the first order has no cup");
    await brew(page, cup);
    // brew has turned the flame off by now, and the highlighted step must be the strainer. This
    // has to be read before strainAndPour, which may tap that very control.
    expect(await page.locator('[data-action="toggle-strainer"].next-step').count()).toBe(1);
    await strainAndPour(page);
    expect(kettleOf(await gameState(page)).cupMl).toBe(180);
    expect(await page.locator('[data-action="serve-cup"].next-step:not([disabled])').count()).toBe(1);
    // The selector matches only a readout that is not hidden, and textContent waits for a match,
    // so a readout that stays hidden fails by timeout.
    expect(await page.locator(".readout-strain:not([hidden])").textContent()).toBe("Strained ✓");
    expect((await serve(page))["outcome"]).toBe("perfect");
    expect(pageErrors(session)).toEqual([]);
  }, 90_000);

  it("lets a tap at any kitchen control's centre reach that control, on the one-burner stove at every size", async () => {
    const { page } = session;
    await continueSave(page, session.url, saveAtDay(2));
    await acceptOrder(page);
    // Puts something in the kettle first, so the controls are measured with a batch begun.
    await addDose(page, "water");
    for (const size of [...screenSizes, { width: 915, height: 412 }]) {
      await resizeStage(page, size);
      expect(await coveredControls(page, ".station-kitchen"), `kitchen at ${size.width}×${size.height}`).toEqual([]);
    }
    // Restores the stage for the tests that follow on the same page.
    await resizeStage(page, { width: 844, height: 390 });
  }, 60_000);

  it("keeps every kitchen control on screen and at least 44 px mid-brew, at phone sizes", async () => {
    const { page } = session;
    // The spread comes first so that the upgrades listed after it win over those in the day 6
    // save. They fill the shelf to the eleven ingredient buttons counted below.
    await continueSave(page, session.url, { ...saveAtDay(6), unlockedUpgrades: ["masala_blend", "lemon_basket", "tulsi_leaves", "mint_garden", "green_tea_tin", "dual_burner", "biscuit_jar"] });
    await acceptOrder(page);
    expect(await page.locator('.station-kitchen [data-action="add-ingredient"]').count()).toBe(11);
    await addDose(page, "water");
    await addDose(page, "tea");
    await addDose(page, "milk");
    await tap(page, "set-flame", '[data-flame="high"]');
    // Waiting for warming makes sure the checks below see a kettle on a lit flame and not one that
    // has yet to react.
    await waitForState(page, (s) => kettleOf(s).doneness === "warming");
    expect(await seriousAxeViolations(page)).toEqual([]);
    for (const size of [
      { width: 844, height: 390 },
      { width: 667, height: 375 },
    ]) {
      await page.setViewportSize(size);
      // The new viewport has no game state to wait for, so a short fixed pause lets the layout
      // settle before boxes are measured.
      await page.waitForTimeout(200);
      expect(await undersizedControls(page), `kitchen at ${size.width}×${size.height}`).toEqual([]);
      // A button under a display: none parent has a null offsetParent and is dropped, as its box
      // would be all zeros. The half pixel allows for rounding: at a width of 667, a right edge of
      // 667.4 passes and 667.6 is reported. Names are returned so that a failure tells which
      // controls stick out.
      const offScreen = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>(".station-kitchen button:not([hidden])")]
          .filter((b) => b.offsetParent !== null)
          .map((b) => ({ name: b.dataset["action"] ?? "", box: b.getBoundingClientRect() }))
          .filter(({ box }) => box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5 || box.left < -0.5)
          .map(({ name }) => name),
      );
      expect(offScreen, `controls off screen at ${size.width}×${size.height}`).toEqual([]);
      expect(await coveredControls(page, ".station-kitchen"), `covered controls at ${size.width}×${size.height}`).toEqual([]);
      await keepScreenshot(page, "kitchen-mid-brew");
    }
    await page.setViewportSize({ width: 844, height: 390 });
  }, 60_000);

  it("brews two identical cups in one batch and pours each into its own slot", async () => {
    const { page } = session;
    // Order indexes start at 0, so index 2 resumes at the third customer, with the first two
    // logged as already served.
    await continueSave(page, session.url, saveAtDay(4, 2));
    await acceptOrder(page);
    const cups = await currentCups(session);
    const [first] = cups;
    expect(cups).toHaveLength(2);
    if (first === undefined) throw new Error("no first cup");
    // The count multiplies each dose: an ingredient needed once per cup is tapped twice here.
    await brew(page, first, 2);
    await strainAndPour(page);
    expect(await page.locator('[data-action="select-cup"][data-cup-index="0"] .slot-status').textContent()).toBe("✓");
    await tap(page, "select-cup", '[data-cup-index="1"]');
    // A pour goes into the active slot, so the switch must have reached the state before the
    // second pour starts.
    await waitForState(page, (s) => kettleOf(s).activeCupIndex === 1);
    expect(await page.locator('[data-action="select-cup"][data-cup-index="1"]').getAttribute("aria-pressed")).toBe("true");
    // Calling this again for the same batch does not take the strainer off, because it reads
    // strainerPlaced before touching the toggle.
    await strainAndPour(page);
    const slots = kettleOf(await gameState(page)).traySlots;
    expect(slots.map((slot) => slot.cupMl)).toEqual([180, 180]);
    expect((await serve(page))["outcome"]).toBe("perfect");
  }, 90_000);

  it("squeezes lemon onto a poured lemon tea in its glass", async () => {
    const { page } = session;
    await continueSave(page, session.url, saveAtDay(3, 1));
    await acceptOrder(page);
    const [cup] = await currentCups(session);
    if (cup === undefined) throw new Error("no cup");
    // Everything below holds only for lemon tea, so a schedule that puts another recipe here fails
    // at this line with a plain cause.
    expect(cup.recipeId).toBe("lemon_tea");
    expect(await page.locator(".cup-spot .cup-glass").count()).toBe(1);
    await brew(page, cup);
    await strainAndPour(page);
    const lemon = page.locator('[data-action="finish-cup"][data-finish="lemon"]');
    expect(await lemon.isVisible()).toBe(true);
    expect(await lemon.getAttribute("class")).toContain("next-step");
    await lemon.click();
    // isVisible answers at once without waiting, so the state must show the finish before the two
    // visibility checks.
    await waitForState(page, (s) => kettleOf(s).traySlots[0]?.finish === "lemon");
    expect(await lemon.isVisible()).toBe(false);
    expect(await page.locator(".cup-lemon").isVisible()).toBe(true);
    expect((await serve(page))["outcome"]).toBe("perfect");
  }, 90_000);

  it("rinses a batch away at the sink, and points there to empty a flawed cup", async () => {
    const { page } = session;
    await continueSave(page, session.url, saveAtDay(3));
    await acceptOrder(page);
    const sink = page.locator('[data-action="dump-kettle"]');
    expect(await sink.getAttribute("title")).toBe("Throw away current batch and rinse kettle");
    await addDose(page, "water");
    await addDose(page, "tea");
    // One dose each of water and tea gives two counts. After the rinse the list must be empty, so
    // cards without doses show no count.
    expect(await page.locator(".station-kitchen .card-count").allTextContents()).toEqual(["×1", "×1"]);
    await sink.click();
    await waitForState(page, (s) => kettleOf(s).kettleMl === 0);
    expect(await page.locator(".station-kitchen .card-count").allTextContents()).toEqual([]);

    await addDose(page, "water", 2);
    await addDose(page, "tea");
    // Pours directly instead of through strainAndPour, with no flame lit and the strainer left as
    // it is, to get a cup that is flawed on purpose.
    await tap(page, "start-pour");
    // isPouring is false before a pour as well as after it, so the volume check is what proves
    // that tea reached the cup.
    await waitForState(page, (s) => !kettleOf(s).isPouring && kettleOf(s).cupMl > 0);
    await page.locator('[data-action="dump-kettle"].next-step').waitFor();
    expect(await page.locator(".sink-chip").textContent()).toBe("Dump");
    // Pointing to the sink is only advice: a flawed cup can still be served.
    expect(await page.locator('[data-action="serve-cup"]').isDisabled()).toBe(false);
    await sink.click();
    await waitForState(page, (s) => kettleOf(s).cupMl === 0);
    expect(await page.locator(".sink-chip").isVisible()).toBe(false);
    expect(await page.locator('[data-action="clear-cup"]').isVisible()).toBe(false);
  }, 60_000);
});

describe.skipIf(chromiumPath === undefined)("the kitchen played by keyboard alone", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    // The keyboard suite has its own session, opened with touch off.
    session = await openBuiltGame({ blockServiceWorkers: true, hasTouch: false });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  /** Tabs through the page until the control matching the selector has focus, then activates it. */
  async function press(selector: string, key: "Enter" | " " = "Enter"): Promise<void> {
    const { page } = session;
    // A disabled button cannot take focus, so tabbing before the control is enabled could use up
    // the steps for nothing.
    await page.locator(`${selector}:not([disabled])`).first().waitFor();
    // Focus is checked before each Tab, so a control that still has it is pressed again without a
    // trip round the page, as with two doses of the same ingredient. The limit of 120 turns an
    // unreachable control into a clear error instead of an endless loop.
    for (let step = 0; step < 120; step += 1) {
      if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) === true, selector)) {
        await page.keyboard.press(key);
        return;
      }
      await page.keyboard.press("Tab");
    }
    throw new Error(`Tab never reached ${selector}`);
  }

  it("takes an order, brews, strains, pours and serves it with Tab, Enter and Space", async () => {
    const { page } = session;
    await continueSave(page, session.url, saveAtDay(2, 1));
    await waitForState(page, (s) => s["counterPhase"] === "ordering" && s["currentOrder"] !== undefined);
    await press('[data-action="order-okay"]');
    await waitForState(page, (s) => s["station"] === "kitchen");
    const [cup] = await currentCups(session);
    if (cup === undefined) throw new Error("no cup");
    const doses = cupDoses(cup);
    // Flips after every dose, so the first goes in with Enter, the second with Space and so on,
    // and both keys are shown to work on the ingredient buttons.
    let spaceNext = false;
    for (const [id, count] of doses) {
      for (let i = 0; i < count; i += 1) {
        await press(`[data-action="add-ingredient"][data-ingredient="${id}"]`, spaceNext ? " " : "Enter");
        spaceNext = !spaceNext;
      }
    }
    await press('[data-action="set-flame"][data-flame="high"]');
    // Either stage ends the wait, so a poll that misses brewed does not hang until the 45 seconds
    // run out.
    await waitForState(page, (s) => ["brewed", "kadak"].includes(kettleOf(s).doneness), 45_000);
    await press('[data-action="set-flame"][data-flame="off"]', " ");
    // The control is a toggle: pressing it with the strainer already placed would take it off.
    if (!kettleOf(await gameState(page)).strainerPlaced) await press('[data-action="toggle-strainer"]');
    await press('[data-action="start-pour"]');
    await waitForState(page, (s) => !kettleOf(s).isPouring && kettleOf(s).cupMl > 0);
    expect(kettleOf(await gameState(page)).cupMl).toBe(180);
    await press('[data-action="serve-cup"]');
    const state = await waitForState(page, (s) => s["counterPhase"] === "reacting");
    const grade = state["lastGrade"] as Record<string, unknown>;
    // Comparing both values in one array makes a failed grade print its issues beside the outcome.
    expect([grade["outcome"], grade["issues"]]).toEqual(["perfect", []]);
    expect(pageErrors(session)).toEqual([]);
  }, 120_000);
});
