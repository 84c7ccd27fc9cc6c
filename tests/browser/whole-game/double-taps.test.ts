/*
 * Plays the whole first day in a browser, doubling the taps that serve, advance, buy and start the
 * next day, and checks that each pair counts once. The shift loop goes by counter phase: an order
 * is read, brewed and served, a reaction or closing leads to Next, and otherwise time simply
 * passes. Receipt, shop, purchase and next morning follow in that order. Snapshots go through
 * watch, so the Bookkeeper meets the screens in sequence and must end with no breaks.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { rentForDay, upgradeCatalog } from "../../../src/content/index.ts";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { Bookkeeper } from "./books.ts";
import { brewFromTicket } from "./brewing.ts";
import { look } from "./observe.ts";
import { chromiumPath, openGameSession, type GameSession } from "./session.ts";
import { findControl, press, runUntil, waitForStill } from "./state.ts";
import { readTicket } from "./ticket.ts";
import { UiPlayer } from "./uiPlayer.ts";

/** Ways a second tap arrives before the screen has changed. */
type Double = "same element twice in one task" | "same spot twice in one task" | "a rapid double click";
const doubles: Double[] = ["same element twice in one task", "same spot twice in one task", "a rapid double click"];

async function doubleTap(page: Page, how: Double, action: string, params: Readonly<Record<string, string>> = {}): Promise<void> {
  // The control's position is read once and used for both taps, so it must have stopped moving
  // first.
  await waitForStill(page);
  const control = await findControl(page, action, params);
  if (control === undefined) throw new Error(`no ${action} to double-tap`);
  if (how === "a rapid double click") {
    // This goes through real mouse input, so the page may handle the first click before the second
    // arrives.
    await page.mouse.dblclick(control.x, control.y);
    return;
  }
  await page.evaluate(
    ({ x, y, sameElement }) => {
      // Both clicks run inside one call in the page, with no other task between them. The
      // same-element form clicks the original node again even if the first click removed it; the
      // same-spot form looks again and hits whatever lies there now.
      const first = document.elementFromPoint(x, y)?.closest<HTMLElement>("[data-action]");
      first?.click();
      const second = sameElement ? first : document.elementFromPoint(x, y)?.closest<HTMLElement>("[data-action]");
      second?.click();
    },
    { x: control.x, y: control.y, sameElement: how === "same element twice in one task" },
  );
}

describe.skipIf(chromiumPath === undefined)("double taps", () => {
  let session: GameSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Cleared so that a test whose session fails to open does not close the previous one again.
    session = undefined;
  });

  it.each(doubles)("%s on Serve, Next, Close Shop, Upgrades, Buy and Start Day books each once", async (how) => {
    session = await openGameSession({ fakeClock: true });
    const { page } = session;
    const books = new Bookkeeper();
    const watch = async (moment: string): Promise<DiagnosticState> => {
      const seen = await look(page);
      books.check(seen, moment);
      return seen.state;
    };
    await new UiPlayer(page).startNewGame();
    // This look gives the books the opening balance, so it has to come before the shop opens.
    await watch("news");
    await press(page, "open-shop");
    let state = await runUntil(page, (s) => s.screen === "play" && s.currentOrder !== undefined, "the first customer", 5000);
    while (state.screen === "play") {
      if (state.counterPhase === "ordering" && state.currentOrder !== undefined) {
        const order = state.currentOrder;
        // Allows up to 2 seconds of game time, in 100 ms steps, for the order's button to appear.
        for (let tries = 0; tries < 20 && (await findControl(page, "order-okay")) === undefined; tries += 1) await page.clock.runFor(100);
        await press(page, (await findControl(page, "kindness-yes")) === undefined ? "order-okay" : "kindness-yes");
        await runUntil(page, (s) => s.station === "kitchen", "the kitchen", 3000, 100);
        await waitForStill(page);
        const ticket = await readTicket(page);
        if (ticket === undefined) throw new Error("no ticket");
        await brewFromTicket(page, ticket);
        const before = await watch(`before serving ${order.id}`);
        await doubleTap(page, how, "serve-cup");
        // Leaves time for a second booking to show before the state is read.
        await page.clock.runFor(1500);
        const after = await watch(`after serving ${order.id}`);
        // The list must be the old one plus exactly this order, so a repeated booking fails as
        // surely as a lost one.
        expect(after.servedLogsToday.map((log) => log.orderId)).toEqual([...before.servedLogsToday.map((log) => log.orderId), order.id]);
        state = after;
        continue;
      }
      if (state.counterPhase === "reacting" || state.counterPhase === "closing") {
        const index = state.orderIndex;
        const last = await watch(`before Next at ${index}`);
        await doubleTap(page, how, "next-customer");
        // Any of three signs ends the wait: the shift is over, the counter is closing, or the
        // order index has moved.
        await runUntil(page, (s) => s.screen !== "play" || s.counterPhase === "closing" || s.orderIndex !== index, "the next customer", 60_000, 300);
        await page.clock.runFor(2000);
        await waitForStill(page, ".counter-fg, #app");
        state = await watch(`after Next at ${index}`);
        // A double Next that moved the index from 2 to 4 would have skipped a customer; staying
        // put is allowed, as when closing begins.
        if (state.screen === "play") expect(state.orderIndex - index).toBeLessThanOrEqual(1);
        else {
          // Close Shop: one receipt, the rent charged once.
          expect(state.screen).toBe("receipt");
          expect(state.balance).toBe(last.balance - rentForDay(1));
          expect(state.lastReceipt?.endingBalance).toBe(state.balance);
        }
        continue;
      }
      await page.clock.runFor(300);
      state = await watch("waiting");
    }
    // The receipt was looked at more than once, but the books store it again only if its content
    // changes.
    expect(books.receipts).toHaveLength(1);
    const atReceipt = await watch("receipt");
    await doubleTap(page, how, "go-upgrades");
    await page.clock.runFor(1000);
    const shop = await watch("shop");
    expect(shop.screen).toBe("upgrades");
    // The second tap may land on the shop that replaced the receipt, and must buy nothing there.
    expect(shop.balance).toBe(atReceipt.balance);
    // Takes the first of the three that the day's earnings can pay for. The check after it gives a
    // readable failure, and the condition then narrows the type.
    const affordable = (["fairy_lights", "masala_blend", "faster_burner"] as const).find((id) => upgradeCatalog[id].cost <= shop.balance);
    expect(affordable, `nothing affordable with ${shop.balance}`).toBeDefined();
    if (affordable !== undefined) {
      await doubleTap(page, how, "buy-upgrade", { upgrade: affordable });
      await page.clock.runFor(500);
      const bought = await watch("bought");
      expect(bought.unlockedUpgrades).toEqual([affordable]);
      expect(bought.balance).toBe(shop.balance - upgradeCatalog[affordable].cost);
    }
    await doubleTap(page, how, "start-next-day");
    await page.clock.runFor(3000);
    const morning = await watch("the next morning");
    // Day 3 here would mean that the second tap had skipped a day.
    expect(morning.day).toBe(2);
    expect(morning.screen).toBe("news");
    // Compared as one object so that a failure prints breaks and page errors together; the set
    // folds repeated errors into one.
    expect({ breaks: books.breaks, errors: [...new Set(session.errors)] }).toEqual({ breaks: [], errors: [] });
  }, 120_000);
});
