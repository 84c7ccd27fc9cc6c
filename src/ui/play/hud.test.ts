// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { renderHudInner } from "./hud.ts";
import { clockIcon, patienceFace } from "./icons.ts";
import { buildShopBackdrop } from "./backdrop.ts";
import { atCounter, orderOf, testContext } from "./testContext.ts";

describe("the HUD", () => {
  // The text and the face follow the rounded value, while the low state follows the raw one: 25.4
  // reads "25%" with the low face but is not yet low, and 25.0 is. 59.5 rounds up to 60 and so
  // gets the high face.
  it.each([
    [59.5, "60%", "high", false],
    [34.6, "35%", "mid", false],
    [25.4, "25%", "low", false],
    [25.0, "25%", "low", true],
    [100, "100%", "high", false],
  ])("patience %f shows %s with the %s face, low state %s", (patience, text, face, low) => {
    const h = atCounter();
    h.controller.patch({ patience }, false);
    const hud = renderHudInner(h.state(), testContext(orderOf(h.state())));
    const pill = hud.el.querySelector(".hud-patience");
    expect(pill?.querySelector(".hud-patience-text")?.textContent).toBe(text);
    expect(pill?.querySelector(`.patience-face-${face}`)).not.toBeNull();
    expect(pill?.classList.contains("low")).toBe(low);
  });

  it("keeps the face, text and low state current on live patches", () => {
    const h = atCounter();
    const hud = renderHudInner(h.state(), testContext(orderOf(h.state())));
    // Fetched before the patch and read after it, so the check also proves that the same text
    // element is updated in place and not replaced.
    const text = hud.el.querySelector(".hud-patience-text");
    // Patience and balance change in one call, and the context carries no order here, so the patch
    // has to work without one.
    hud.patchBalanceAndPatience({ ...h.state(), patience: 20, balance: -4.5 }, testContext(undefined));
    expect(text?.textContent).toBe("20%");
    expect(hud.el.querySelector(".patience-face-low")).not.toBeNull();
    expect(hud.el.querySelector(".hud-patience")?.classList.contains("low")).toBe(true);
    // The minus sign goes before the rupee sign, and the amount is padded to two decimals.
    expect(hud.cashPill.textContent).toBe("-₹4.50");
  });

  it("redraws the face only when its mood changes", () => {
    const h = atCounter();
    const ctx = testContext(orderOf(h.state()));
    const hud = renderHudInner({ ...h.state(), patience: 90 }, ctx);
    // Queries afresh on each call, so `toBe` compares the element now in the HUD with the one kept
    // in `first`.
    const face = () => hud.el.querySelector(".patience-face");
    const first = face();
    // 90 and 61 both fall in the high band, so the element must be the very same one. The step to
    // 59 crosses into the mid band and must produce a new one.
    hud.patchBalanceAndPatience({ ...h.state(), patience: 61 }, ctx);
    expect(face()).toBe(first);
    hud.patchBalanceAndPatience({ ...h.state(), patience: 59 }, ctx);
    expect(face()).not.toBe(first);
    expect(face()?.classList.contains("patience-face-mid")).toBe(true);
  });

  it("shows the sun at 4:29 PM and the moon and the shop's glow from 4:30 PM, redrawing the icon only on the flip", () => {
    const h = atCounter();
    const ctx = testContext(orderOf(h.state()));
    // Shift minutes count from midnight: 989 is 16 × 60 + 29, or 4:29 PM, and 990 is the first
    // evening minute.
    const before = { ...h.state(), shiftMinutes: 989 };
    const hud = renderHudInner(before, ctx);
    const backdrop = buildShopBackdrop(before, ctx);
    expect(hud.el.querySelector(".hud-time")?.textContent).toBe("4:29 PM");
    expect(hud.el.querySelector(".clock-sun")).not.toBeNull();
    expect(backdrop.el.classList.contains("evening")).toBe(false);
    const sun = hud.el.querySelector(".clock-icon");
    // Half a minute later it is still before 990, so the icon element must survive the patch.
    hud.patchClock({ ...before, shiftMinutes: 989.5 }, ctx);
    expect(hud.el.querySelector(".clock-icon")).toBe(sun);
    const after = { ...h.state(), shiftMinutes: 990 };
    hud.patchClock(after, ctx);
    // The HUD and the backdrop are patched separately; a caller that updates one alone would leave
    // the moon and the evening glow out of step.
    backdrop.patchEvening(after, ctx);
    expect(hud.el.querySelector(".hud-time")?.textContent).toBe("4:30 PM");
    expect(hud.el.querySelector(".clock-moon")).not.toBeNull();
    expect(hud.el.querySelector(".clock-sun")).toBeNull();
    expect(backdrop.el.classList.contains("evening")).toBe(true);
    // Patching the time must not lose the day, which shares the clock's element.
    expect(hud.el.querySelector(".hud-clock")?.textContent).toContain(`DAY ${after.day}`);
  });

  it("has the order slip and the peek only at the kitchen, with their names", () => {
    const h = atCounter();
    const atCounterHud = renderHudInner(h.state(), testContext(orderOf(h.state())));
    // At the counter the handle itself is undefined, so code using `ticketButton` has to allow for
    // its absence.
    expect(atCounterHud.ticketButton).toBeUndefined();
    expect(atCounterHud.el.querySelector('[data-action="peek-counter"]')).toBeNull();
    // The station alone brings in the two extra buttons; the order is the same as at the counter.
    // `ticketOpen` set to false is what `aria-expanded` reports.
    const kitchen = renderHudInner({ ...h.state(), station: "kitchen" }, testContext(orderOf(h.state()), { ticketOpen: false }));
    expect(kitchen.ticketButton?.getAttribute("aria-label")).toBe("Order slip");
    expect(kitchen.ticketButton?.getAttribute("aria-expanded")).toBe("false");
    const peek = kitchen.el.querySelector('[data-action="peek-counter"]');
    // The visible text is a bare arrow, so the spoken name has to come from the label, and the
    // tooltip is a shorter word of its own.
    expect([peek?.textContent, peek?.getAttribute("aria-label"), peek?.getAttribute("title")]).toEqual(["←", "Peek at counter", "Counter"]);
    const actions = [...kitchen.el.querySelectorAll("[data-action]")].map((b) => b.getAttribute("data-action"));
    // The query returns elements in document order, so this fixes the sequence of the buttons as
    // well as the set; adding or moving one means updating the list.
    expect(actions).toEqual(["toggle-ticket", "peek-counter", "open-mypad", "toggle-mute", "open-pause"]);
  });

  // The label names what a press will do and the tooltip names the present state, so the two read
  // as opposites: with sound on, the label is "Mute sound".
  it.each([
    [false, "Mute sound", "Sound On"],
    [true, "Unmute sound", "Sound Off"],
  ])("muted %s: the sound button reads %s with the tooltip %s", (muted, label, tooltip) => {
    const h = atCounter();
    const hud = renderHudInner({ ...h.state(), muted }, testContext(orderOf(h.state())));
    const sound = hud.el.querySelector('[data-action="toggle-mute"]');
    expect([sound?.getAttribute("aria-label"), sound?.getAttribute("title")]).toEqual([label, tooltip]);
    const pause = hud.el.querySelector('[data-action="open-pause"]');
    expect([pause?.textContent, pause?.getAttribute("aria-label"), pause?.getAttribute("title")]).toEqual(["☰", "Pause menu", "Menu"]);
    const book = hud.el.querySelector('[data-action="open-mypad"]');
    expect([book?.getAttribute("aria-label"), book?.getAttribute("title")]).toEqual(["Recipe book", "Recipe book"]);
  });
});

describe("the HUD icons on their own", () => {
  // The values sit on either side of the rounding edges: 59.5 rounds to 60 and is high, 59.4 to 59
  // and is mid; 34.6 rounds to 35 and is mid, 34.4 to 34 and is low.
  it.each([
    [59.5, "high"],
    [59.4, "mid"],
    [34.6, "mid"],
    [34.4, "low"],
  ] as const)("patienceFace(%f) is the %s face", (patience, level) => {
    expect(patienceFace(patience).classList.contains(`patience-face-${level}`)).toBe(true);
  });

  // The icon takes either shift minutes or a ready-made evening flag, where true means the moon.
  // The minute cases fix the flip at 990, in agreement with the HUD's clock.
  it.each([
    [989, "clock-sun"],
    [990, "clock-moon"],
    [false, "clock-sun"],
    [true, "clock-moon"],
  ] as const)("clockIcon(%s) draws the %s", (input, icon) => {
    expect(clockIcon(input).classList.contains(icon)).toBe(true);
  });
});
