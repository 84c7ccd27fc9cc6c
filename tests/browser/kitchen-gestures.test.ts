/*
 * Drives the kitchen with real mouse and touch input and judges the result by the game's state,
 * not by the events sent. Each test starts from a fresh session brought to the kitchen with the
 * first order accepted, so doses, flame and cups never carry over. Gestures are aimed at positions
 * measured just beforehand, and the state is then polled until the expected change shows. Where
 * nothing should happen, a short fixed wait comes before the check, since there is no change to
 * wait for. The second suite repeats a drag and a tap with reduced motion.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gameState, tap, waitForState } from "./checks.ts";
import { findChromium } from "./harness.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const chromiumPath = findChromium();

type State = Record<string, unknown>;
interface Kettle {
  doses: Record<string, number>;
  kettleMl: number;
  cupMl: number;
  flame: string;
  doneness: string;
  isPouring: boolean;
  highPour: boolean;
  strainerPlaced: boolean;
  freshCrushed: boolean;
  swirlBoostsRemaining: number;
  traySlots: { cupMl: number; silkyPour: boolean }[];
}

/**
 * The cast is not checked at run time: a field absent from the state reads as undefined and shows
 * up only as a failed expectation or a wait that times out.
 */
const kettleOf = (state: State): Kettle => state["kettle"] as Kettle;
const card = (id: string): string => `[data-action="add-ingredient"][data-ingredient="${id}"]`;

/**
 * Gives viewport coordinates, which both the mouse and the touch events take. It is a snapshot, so
 * it goes stale if the element moves; hence the pause for the station slide before tests begin
 * measuring.
 */
async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** From the title of a new game into the kitchen with the first order accepted. */
async function toKitchen(page: Page): Promise<void> {
  await tap(page, "new-game");
  // Leaving the title can lead to a cutscene or straight to the news, so the wait only excludes
  // the title and the next line skips a cutscene if there is one.
  await waitForState(page, (s) => s["screen"] !== "title");
  if ((await gameState(page))["screen"] === "cutscene") await tap(page, "skip-cutscene");
  await waitForState(page, (s) => s["screen"] === "news");
  await tap(page, "open-shop");
  await waitForState(page, (s) => s["screen"] === "play" && s["counterPhase"] === "ordering");
  await page.locator('[data-action="order-okay"]:not([disabled])').waitFor();
  await tap(page, "order-okay");
  await waitForState(page, (s) => s["station"] === "kitchen");
  // let the station slide finish before measuring anything
  await page.waitForTimeout(600);
}

/** A mouse drag in small steps, as a hand moves. */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** A one-finger drag through the browser's touch input. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  // Playwright's touchscreen offers only a tap, so the press, the moves and the lift are sent one
  // by one through the debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.x, from.y) });
  // Counting starts at 1 because the touch start already sits at the first point, and the last
  // step lands exactly on the target: from 100 to 220 in 12 steps gives 110, 120 and so on up to
  // 220.
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x, y) });
  }
  // An end event carries no points, so the finger lifts wherever the last move left it.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function addByTaps(page: Page, doses: Record<string, number>): Promise<void> {
  for (const [id, count] of Object.entries(doses)) {
    for (let n = 0; n < count; n += 1) await page.locator(card(id)).click();
  }
}

/** The first order's batch, brewed by taps and left brewed with the flame out and the strainer on. */
async function brewToPour(page: Page): Promise<void> {
  await addByTaps(page, { water: 1, tea: 1, milk: 1, ginger: 1, sugar: 2 });
  await tap(page, "set-flame", '[data-flame="high"]');
  await waitForState(page, (s) => kettleOf(s).doneness === "brewed", 20_000);
  await tap(page, "set-flame", '[data-flame="off"]');
  // The strainer control is a toggle, so it is tapped only when the state says the strainer is not
  // on yet.
  if (!kettleOf(await gameState(page)).strainerPlaced) await tap(page, "toggle-strainer");
  await waitForState(page, (s) => kettleOf(s).strainerPlaced && kettleOf(s).flame === "off");
}

describe.skipIf(chromiumPath === undefined)("kitchen gestures in the production build", () => {
  let session: BuiltGameSession;
  let page: Page;

  beforeEach(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true });
    page = session.page;
    await toKitchen(page);
  }, 120_000);

  afterEach(async () => {
    await session?.close();
  });

  it("drags an ingredient onto the kettle and a fresh spice through the okhli; an 8 px wobble is still a tap", async () => {
    await mouseDrag(page, await centre(page, card("water")), await centre(page, '[data-drop-target="kettle"]'));
    await waitForState(page, (s) => kettleOf(s).doses["water"] === 1);
    expect(await page.locator(".kitchen-drag-ghost").count()).toBe(0);

    const okhli = await centre(page, '[data-drop-target="okhli"]');
    await mouseDrag(page, await centre(page, card("ginger")), okhli);
    // The first pass through the okhli must add nothing. This gives a wrongly added dose time to
    // appear before the check; the second pass is the one that adds the ginger, marked as freshly
    // crushed.
    await page.waitForTimeout(100);
    expect(kettleOf(await gameState(page)).doses["ginger"]).toBe(0);
    await mouseDrag(page, await centre(page, card("ginger")), okhli);
    const crushed = await waitForState(page, (s) => kettleOf(s).doses["ginger"] === 1);
    expect(kettleOf(crushed).freshCrushed).toBe(true);

    const tea = await centre(page, card("tea"));
    // Four moves of 2 px each stay within what still counts as a tap, so the card adds its dose
    // although it never reached the kettle.
    await mouseDrag(page, tea, { x: tea.x + 8, y: tea.y }, 4);
    await waitForState(page, (s) => kettleOf(s).doses["tea"] === 1);
    // a card dragged away from the kettle adds nothing, and its tap is swallowed
    await mouseDrag(page, await centre(page, card("milk")), { x: tea.x + 60, y: tea.y - 120 });
    await page.waitForTimeout(150);
    // Checks every dose touched so far at once, so a drag that also added to an earlier ingredient
    // would be caught as well as the refused milk.
    expect(kettleOf(await gameState(page)).doses).toMatchObject({ water: 1, ginger: 1, tea: 1, milk: 0 });
    expect(session.errors).toEqual([]);
  });

  it("stirs the hot kettle with a sideways swipe, without lifting it", async () => {
    await addByTaps(page, { water: 1, tea: 1, milk: 1 });
    await tap(page, "set-flame", '[data-flame="high"]');
    // The swipe needs a hot kettle, and the boosts are read only after this so that the later
    // comparison measures the swipe alone.
    await waitForState(page, (s) => kettleOf(s).flame === "high" && kettleOf(s).doneness === "warming");
    const before = kettleOf(await gameState(page)).swirlBoostsRemaining;
    const kettle = await centre(page, '[data-drop-target="kettle"]');
    await page.mouse.move(kettle.x - 30, kettle.y);
    await page.mouse.down();
    await page.mouse.move(kettle.x + 30, kettle.y, { steps: 10 });
    // Counted while the button is still down, because a ghost would exist only during the drag and
    // could be gone after the release.
    expect(await page.locator(".kitchen-drag-ghost").count()).toBe(0);
    await page.mouse.up();
    const state = await waitForState(page, (s) => kettleOf(s).swirlBoostsRemaining < before);
    expect(kettleOf(state).flame).toBe("high");
  });

  it("holds the pour button for a high pour and lets go in the gold band: a silky pour", async () => {
    await brewToPour(page);
    const pour = await centre(page, '[data-action="start-pour"]');
    await page.mouse.move(pour.x, pour.y);
    await page.mouse.down();
    // The cup keeps filling between this poll and the release. Letting go from 150 ml leaves 45 ml
    // of room before the 195 ml upper limit checked below.
    await waitForState(page, (s) => kettleOf(s).highPour && kettleOf(s).cupMl >= 150, 5_000);
    await page.mouse.up();
    const state = await waitForState(page, (s) => !kettleOf(s).isPouring);
    const cup = kettleOf(state).traySlots[0];
    expect(cup?.cupMl).toBeGreaterThanOrEqual(135);
    expect(cup?.cupMl).toBeLessThanOrEqual(195);
    expect(cup?.silkyPour).toBe(true);
    // The toast may be drawn a little after the state changes, so its text is polled instead of
    // read once.
    await expect.poll(() => page.locator(".kitchen-toast").textContent()).toBe("Silky pour!");
  });

  it("holds the kettle too long: the high pour runs to the brim and is not silky", async () => {
    await brewToPour(page);
    const kettle = await centre(page, '[data-drop-target="kettle"]');
    await page.mouse.move(kettle.x, kettle.y);
    await page.mouse.down();
    await waitForState(page, (s) => kettleOf(s).highPour, 3_000);
    // The button is still held here, so the pour must end by itself; the release comes afterwards
    // and cannot be what stopped it.
    await waitForState(page, (s) => !kettleOf(s).isPouring, 5_000);
    await page.mouse.up();
    const state = await gameState(page);
    const cup = kettleOf(state).traySlots[0];
    expect(cup?.cupMl).toBeGreaterThan(195);
    expect(cup?.silkyPour).toBe(false);
    await expect.poll(() => page.locator(".kitchen-toast").textContent()).toBe("Released past gold — lift inside gold for silky froth");
  });

  it("holds a high pour with a finger on the pour button and lifts it in gold", async () => {
    await brewToPour(page);
    const pour = await centre(page, '[data-action="start-pour"]');
    const cdp = await page.context().newCDPSession(page);
    // The touch stays down across the state polling until the matching end event, so the same
    // protocol session is kept open for the whole hold.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: pour.x, y: pour.y, id: 1 }] });
    await waitForState(page, (s) => kettleOf(s).highPour && kettleOf(s).cupMl >= 150, 5_000);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    const state = await waitForState(page, (s) => !kettleOf(s).isPouring);
    expect(kettleOf(state).traySlots[0]?.silkyPour).toBe(true);
  });

  it("takes one-jump drags too: the strainer onto the cup, then the brewed kettle onto the cup pours", async () => {
    await addByTaps(page, { water: 1, tea: 1, milk: 1, ginger: 1, sugar: 2 });
    const cup = page.locator('[data-drop-target="cup"]');
    await page.locator('[data-action="toggle-strainer"]').dragTo(cup);
    await waitForState(page, (s) => kettleOf(s).strainerPlaced);
    await tap(page, "set-flame", '[data-flame="high"]');
    await waitForState(page, (s) => kettleOf(s).doneness === "brewed", 20_000);
    await tap(page, "set-flame", '[data-flame="off"]');
    await page.locator('[data-drop-target="kettle"]').dragTo(cup);
    // Not pouring is also true before the pour starts, so a filled cup is required too. This pour
    // gives exactly 180 ml, whereas the held pours above depend on when the hold ends.
    const state = await waitForState(page, (s) => !kettleOf(s).isPouring && (kettleOf(s).traySlots[0]?.cupMl ?? 0) > 0, 5_000);
    expect(kettleOf(state).traySlots[0]?.cupMl).toBe(180);
  });

  it("answers touch: a tap still clicks, a finger drag drops once, and draggables refuse the browser's own gestures", async () => {
    // The values come out in the order centre builds them, x and then y, which is the order the
    // tap takes its arguments.
    await page.touchscreen.tap(...Object.values(await centre(page, card("water"))) as [number, number]);
    await waitForState(page, (s) => kettleOf(s).doses["water"] === 1);
    await touchDrag(page, await centre(page, card("tea")), await centre(page, '[data-drop-target="kettle"]'));
    await waitForState(page, (s) => kettleOf(s).doses["tea"] === 1);
    // A browser can follow a touch with a click of its own, which would add a second dose. The
    // wait lets such a late click land before the count is checked.
    await page.waitForTimeout(200);
    expect(kettleOf(await gameState(page)).doses["tea"]).toBe(1);
    const touchActions = await page.evaluate(() =>
      ["add-ingredient", "tap-kettle", "start-pour", "toggle-strainer"].map(
        (action) => getComputedStyle(document.querySelector(`[data-action="${action}"]`) as Element).touchAction,
      ),
    );
    // With "none" the browser does not claim the touch for scrolling or zooming, which would
    // otherwise cancel the pointer events in the middle of a drag.
    expect(touchActions).toEqual(["none", "none", "none", "none"]);
    expect(session.errors).toEqual([]);
  });
});

describe.skipIf(chromiumPath === undefined)("kitchen gestures under reduced motion", () => {
  let session: BuiltGameSession;

  beforeEach(async () => {
    session = await openBuiltGame({ blockServiceWorkers: true, reducedMotion: "reduce" });
    await toKitchen(session.page);
  }, 120_000);

  afterEach(async () => {
    await session?.close();
  });

  it("drags the same with a ghost but throws no drops, and the cost pop is short", async () => {
    const { page } = session;
    const from = await centre(page, card("water"));
    const kettle = await centre(page, '[data-drop-target="kettle"]');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(kettle.x, kettle.y, { steps: 6 });
    // Reduced motion keeps the ghost, as it follows the hand; it has to be counted before the
    // release.
    expect(await page.locator(".kitchen-drag-ghost").count()).toBe(1);
    await page.mouse.up();
    await waitForState(page, (s) => kettleOf(s).doses["water"] === 1);
    // Effects start after the frame that shows the drop: give them that frame before counting.
    await page.waitForTimeout(100);
    expect(await page.locator(".kitchen-drop").count()).toBe(0);

    await page.locator(card("tea")).click();
    await waitForState(page, (s) => kettleOf(s).doses["tea"] === 1);
    await page.locator(".kitchen-cost-pop").waitFor({ state: "attached" });
    // Text and duration are read in one call because the pop lasts only 350 ms and could be gone
    // before a second round trip.
    const pop = await page.evaluate(() => {
      const node = document.querySelector(".kitchen-cost-pop");
      return { text: node?.textContent, duration: node?.getAnimations()[0]?.effect?.getTiming().duration };
    });
    expect(pop.duration).toBe(350);
    // The sign is the true minus character, not a hyphen, so "−₹3" matches and "-₹3" does not.
    expect(pop.text).toMatch(/^−₹\d+$/);
    // Longer than the 350 ms of the pop, so by now it must have removed itself from the page.
    await page.waitForTimeout(450);
    expect(await page.locator(".kitchen-cost-pop, .kitchen-drop").count()).toBe(0);
  });
});
