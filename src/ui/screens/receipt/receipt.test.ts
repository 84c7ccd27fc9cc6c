// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { dayThreeReceipt, harness, openDay, walkOut, walkOutUntil, writeSave } from "../../../game/testing/index.ts";
import type { Harness } from "../../../game/testing/index.ts";
import type { DayReceipt } from "../../../rules/index.ts";
import { newSaveRecord } from "../../../save/index.ts";
import type { ScreenRegion } from "../../core/types.ts";
import { netProfitLine, receiptLines } from "./receiptRows.ts";
import { renderReceiptScreen } from "./receiptScreen.ts";
import { onStage, testContext } from "./testView.ts";

/**
 * `testContext` reduces motion by default, so tests that draw this way do not depend on animation.
 */
function draw(h: Harness): { root: HTMLElement; region: ScreenRegion } {
  const region = renderReceiptScreen(h.state(), testContext(h.controller));
  return { root: onStage(region.el), region };
}

/** A saved game waiting on this receipt, continued from the title. */
function atReceipt(receipt: DayReceipt, totals = { totalCupsServed: 0, perfectCupsTotal: 0 }): { h: Harness; root: HTMLElement; region: ScreenRegion } {
  // The first harness is made only for its store. The save has to be in that store before the
  // second harness continues from it.
  const store = harness().store;
  // The fields after `newSaveRecord()` override its defaults. Day and balance are taken from the
  // receipt, so the saved game and the printed paper agree.
  writeSave(store, { ...newSaveRecord(), day: receipt.day, balance: receipt.endingBalance, ...totals, lastReceipt: receipt, pendingScreen: "receipt" });
  const h = harness({ store });
  h.controller.continueGame();
  // Stops here if continuing led to another screen, before the look-ups below fail in less obvious
  // ways.
  expect(h.state().screen).toBe("receipt");
  return { h, ...draw(h) };
}

/**
 * Reads each row as label, amount and tone class, in page order. A missing part becomes an empty
 * string, so it shows up as a difference in the comparison instead of throwing.
 */
function rows(root: HTMLElement): string[][] {
  return [...root.querySelectorAll(".receipt-paper .receipt-row")].map((row) => [
    row.querySelector(".receipt-label")?.textContent ?? "",
    row.querySelector(".receipt-amount")?.textContent ?? "",
    [...row.classList].find((c) => c.startsWith("tone-")) ?? "",
  ]);
}

/**
 * Undefined means that no element matched, which is different from an element with empty text.
 */
const text = (root: HTMLElement, selector: string): string | null | undefined => root.querySelector(selector)?.textContent;

const base: DayReceipt = dayThreeReceipt;

describe("the day receipt", () => {
  it("splits the quick-serve part out of the tips and signs and colours every row", () => {
    // The quick-serve 5 is already inside the tips of 12, so the rows print 7 and 5. The total
    // adds up the same way: 200 + 12 + 10 + 45 - 26 - 60 - 68 = 113.
    const { root } = atReceipt({ ...base, tips: 12, quickServeBonus: 5, refunds: 26, goalRewards: 10, gratitudeBonus: 45, netProfit: 113, endingBalance: 213 });
    expect(rows(root)).toEqual([
      ["Cups Served", "6 (4 perfect)", "tone-plain"],
      ["Chai Sales", "+₹200.00", "tone-plain"],
      ["Customer Tips", "+₹7.00", "tone-gain"],
      ["⚡ Quick Serve", "+₹5.00", "tone-gain"],
      ["Daily Goals", "+₹10.00", "tone-gain"],
      ["Aarav's thank-you", "+₹45.00", "tone-gain"],
      ["Refunds", "-₹26.00", "tone-loss"],
      ["Supplies Cost", "-₹60.00", "tone-loss"],
      ["Shop Rent & Gas", "-₹68.00", "tone-loss"],
      ["Net Profit", "+₹113.00", "tone-gain"],
      ["Ending Balance", "₹213.00", "tone-plain"],
    ]);
    expect(text(root, ".receipt-shop")).toBe("VOD'I VORA");
    expect(text(root, ".receipt-title")).toBe("DAY 3 RECEIPT");
    expect(text(root, ".receipt-footer")).toBe("Saved offline • Ready for Day 4");
    expect(text(root, ".receipt-speech")).toBe("Good shift! Ready for the shop?");
    expect(root.querySelector(".receipt-week")).toBeNull();
    expect(root.querySelector('[data-action="go-upgrades"]')?.textContent).toBe("Upgrades →");
  });

  it("leaves out the rows that carry nothing and prints a loss with its own minus sign", () => {
    // Supplies are printed even at zero, with the fixed minus of a cost row. The net loss gets no
    // added sign, since `formatMoney` already writes the minus for -68.
    const { root } = atReceipt({ ...base, cupsServed: 0, perfectCups: 0, sales: 0, tips: 0, suppliesCost: 0, netProfit: -68, endingBalance: 32 });
    expect(rows(root).map(([label, amount]) => `${label} ${amount}`)).toEqual([
      "Cups Served 0 (0 perfect)",
      "Chai Sales +₹0.00",
      "Customer Tips +₹0.00",
      "Supplies Cost -₹0.00",
      "Shop Rent & Gas -₹68.00",
      "Net Profit -₹68.00",
      "Ending Balance ₹32.00",
    ]);
    expect(root.querySelector(".receipt-total")?.classList.contains("tone-loss")).toBe(true);
  });

  // In the first case 0.3 - (0.1 + 0.2) falls just below zero in floating point; rounding to paise
  // turns it into a plain 0. In the last, 1e308 × 100 overflows to Infinity, so the amount is
  // printed unrounded.
  it.each([
    ["a bonus that is all of the tips, summed in another order", 0.3, 0.1 + 0.2, "+₹0.00"],
    ["whole rupees", 12, 5, "+₹7.00"],
    ["paise", 9.35, 2.2, "+₹7.15"],
    ["an amount too large to count in paise", 1e308, 0, "+₹1e+308"],
  ])("prints the tips without the quick-serve part for %s", (_, tips, quickServeBonus, shown) => {
    const line = receiptLines({ ...base, tips, quickServeBonus }).find((l) => l.label === "Customer Tips");
    expect(line?.amount).toBe(shown);
  });

  // The last case is about -0.0000000001. It rounds to zero before its sign is tested, so it
  // counts as a gain and not as a red loss.
  it.each([
    ["a profit", 12.5, "+₹12.50", "gain"],
    ["a break-even", 0, "+₹0.00", "gain"],
    ["a loss", -68, "-₹68.00", "loss"],
    ["a break-even a hair below zero", 0.1 + 0.2 - 0.3 - 0.0000000001, "+₹0.00", "gain"],
  ] as const)("totals %s", (_, netProfit, shown, tone) => {
    expect(netProfitLine({ ...base, netProfit })).toMatchObject({ amount: shown, tone });
  });

  it("says so when the day's save could not be written", () => {
    const h = harness();
    openDay(h);
    const last = h.state().schedule.length - 1;
    walkOutUntil(h, last);
    // Writes start to fail before the last customer leaves, so the save at the end of the day is
    // among those that fail.
    h.store.failWrites = true;
    walkOut(h);
    h.controller.nextCustomerOrEndDay();
    h.platform.advance(300, 300);
    expect(h.state()).toMatchObject({ screen: "receipt", lastSaveSucceeded: false });
    const { root } = draw(h);
    expect(text(root, ".receipt-footer")).toBe("Offline save unavailable on this browser");
    // Every customer walked out, so the receipt has no cups to count.
    expect(rows(root)[0]?.[1]).toBe("0 (0 perfect)");
  });

  it("on day 7 sums up the whole week and shows Mio smaller", () => {
    // The week's totals go into the save, not the receipt: the finale line reads them from the
    // game state, while the rows above it count the day's cups.
    const { root } = atReceipt({ ...base, day: 7, rent: 140, netProfit: 30, endingBalance: 530 }, { totalCupsServed: 41, perfectCupsTotal: 28 });
    expect(text(root, ".receipt-week")).toBe("41 cups · 28 perfect");
    expect(text(root, ".receipt-speech")).toBe("Week one done. Same time tomorrow.");
    expect(root.querySelector(".receipt-side")?.classList.contains("is-finale")).toBe(true);
  });

  it("swaps only Mio's picture when she blinks", () => {
    const { h, root, region } = atReceipt(base);
    // Both nodes are kept from before the blink, so the `toBe` checks below prove that the same
    // elements are still in place and not equal-looking copies.
    const mio = root.querySelector<HTMLImageElement>(".receipt-mio");
    const paper = root.querySelector(".receipt-paper");
    expect(mio?.getAttribute("src")).toBe("./assets/mio/approved-reference-v1.png");
    expect(mio?.getAttribute("alt")).toBe("Mio celebrating end of shift");
    h.controller.patch({ mioFrame: "blink" }, false);
    region.patchLive?.(h.state(), testContext(h.controller));
    expect(root.querySelector(".receipt-mio")).toBe(mio);
    expect(root.querySelector(".receipt-paper")).toBe(paper);
    expect(mio?.getAttribute("src")).toBe("./assets/mio/blink-v1.webp");
  });

  it("arrives with the shutter, the paper feeding up and the side panel fading in, each on its own clock", () => {
    const { h } = atReceipt(base);
    const calls: [string, number | undefined, number | undefined][] = [];
    // Passing false asks for full motion, since the arrival is what is being tested.
    const ctx = testContext(h.controller, false);
    const motion = {
      ...ctx.motion,
      // Records the call in place of animating. Returning undefined means that no animation is
      // started.
      animate: (node: Element, _frames: Keyframe[], options: KeyframeAnimationOptions) => {
        calls.push([node.className, Number(options.duration), options.delay]);
        return undefined;
      },
    };
    renderReceiptScreen(h.state(), { ...ctx, motion }).arrive?.();
    // The shutter has no delay. The paper at 145 and the panel at 340 both start before its 570
    // are over, so the three overlap.
    expect(calls).toEqual([
      ["receipt-shutter", 570, undefined],
      ["receipt-paper", 480, 145],
      ["receipt-side", 300, 340],
    ]);
  });

  it("shows an empty screen without a receipt", () => {
    const h = harness();
    // The state is patched directly to get the receipt screen with no receipt to show.
    h.controller.patch({ screen: "receipt", lastReceipt: undefined });
    const { root } = draw(h);
    expect(root.classList.contains("screen-receipt")).toBe(true);
    expect(root.childElementCount).toBe(0);
  });
});
