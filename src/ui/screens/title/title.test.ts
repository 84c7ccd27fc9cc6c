// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../../../game/index.ts";
import { dayThreeReceipt, harness, openDay, walkOut, walkOutUntil, writeSave } from "../../../game/testing/index.ts";
import { newSaveRecord } from "../../../save/index.ts";
import type { SaveRecord } from "../../../save/index.ts";
import { actionsOn, control, mountGame, textOf } from "../news/testView.ts";
import { continuePreviewLine } from "./preview.ts";
import { titleStreetScene } from "./street.ts";

function storeWith(record: SaveRecord): MemoryStore {
  const store = new MemoryStore();
  writeSave(store, record);
  return store;
}

/** A store holding the shift save of a day played up to (not including) order `next`. */
function midShiftStore(day: number, next: number): MemoryStore {
  // For order 1, walkOutUntil is given 0 and the last walkOut moves the shift on by one, leaving
  // index 1 in the save. When next equals the length of the schedule, that same step finishes the
  // list.
  const h = harness();
  openDay(h, { day });
  walkOutUntil(h, next - 1);
  walkOut(h);
  return h.store;
}

describe("the continue preview line", () => {
  // The stores are made by functions, so a shift is played when its row runs and not while the
  // tests are being collected. The rows also fix the wording at the edges: the minus sign stands
  // before the rupee sign, and 7.5 is shown with two decimals.
  it.each([
    ["the news", () => storeWith({ ...newSaveRecord(false), day: 2, balance: 41, pendingScreen: "news" }), "Day 2 • ₹41.00"],
    ["the receipt", () => storeWith({ ...newSaveRecord(false), day: 4, balance: 7.5, lastReceipt: { ...dayThreeReceipt, day: 4 }, pendingScreen: "receipt" }), "Day 4 Receipt • ₹7.50"],
    ["the shop", () => storeWith({ ...newSaveRecord(false), day: 2, balance: 9.5, pendingScreen: "upgrades" }), "Day 2 Shop • ₹9.50"],
    ["a negative balance", () => storeWith({ ...newSaveRecord(false), day: 5, balance: -12, pendingScreen: "upgrades" }), "Day 5 Shop • -₹12.00"],
    ["the middle of a shift", () => midShiftStore(3, 1), "Day 3 • Order 2/6"],
  ] as const)("for a save at %s", (_, store, line) => {
    // A new game is mounted on the store, so the line can come from nothing but what was saved.
    const { root } = mountGame({ store: store() });
    expect(textOf(root, ".title-preview")).toBe(line);
    expect(textOf(root, ".title-main-label")).toBe("Continue");
  });

  it("reads Close Shop once the shift's list is done", () => {
    const h = harness();
    openDay(h, { day: 1 });
    // This harness is opened just to read how many orders day 1 has, so the test holds if the
    // schedule changes length.
    const total = h.state().schedule.length;
    const { root } = mountGame({ store: midShiftStore(1, total) });
    expect(textOf(root, ".title-preview")).toBe("Day 1 • Close Shop");
  });

  it("uses the balance when the save left no balance preview", () => {
    // Called directly with hand-made fields, because the saves above all leave a preview of the
    // balance or the order. The label for "play" is empty, hence no word after the day.
    const line = continuePreviewLine({
      savedDayPreview: 6,
      savedPendingScreen: "play",
      savedOrderPreview: undefined,
      savedBalancePreview: undefined,
      balance: 3,
    });
    expect(line).toBe("Day 6 • ₹3.00");
  });
});

describe("the title's controls", () => {
  it("offers only Play without a save, and Play starts at once", () => {
    const { h, root } = mountGame();
    // The full list is compared, so a stray "continue-game" would fail. The sound button comes
    // first because the top bar precedes the card.
    expect(actionsOn(root)).toEqual(["toggle-mute", "new-game"]);
    expect(control(root, "new-game").textContent).toBe("Play");
    expect(textOf(root, ".title-wordmark")).toBe("KETTLEWICK");
    expect(textOf(root, ".street-sign")).toBe("VOD'I VORA");
    // The same action asks a question when a save exists; here it has to go straight to the
    // opening cutscene.
    control(root, "new-game").click();
    expect(h.state()).toMatchObject({ screen: "cutscene", cutscene: { id: "day1_opening", beat: 0 } });
  });

  it("walks a save through Continue / New Game, the question, Cancel and Reset", () => {
    const { h, root } = mountGame({ store: storeWith({ ...newSaveRecord(false), day: 3, balance: 20, pendingScreen: "news" }) });
    expect(actionsOn(root)).toEqual(["toggle-mute", "continue-game", "new-game"]);
    expect(control(root, "new-game").textContent).toBe("New Game");

    // Buttons are looked up again for each click, since the set on offer changes with the state.
    control(root, "new-game").click();
    expect(actionsOn(root)).toEqual(["toggle-mute", "confirm-new-game", "cancel-new-game"]);
    expect(textOf(root, ".title-confirm-question")).toBe("Start fresh from Day 1?");
    expect(control(root, "confirm-new-game").textContent).toBe("Reset");
    expect(control(root, "confirm-new-game").classList.contains("btn-danger")).toBe(true);
    expect(control(root, "cancel-new-game").textContent).toBe("Cancel");

    control(root, "cancel-new-game").click();
    // Cancelling must restore both choices, which shows the save is still on offer after the
    // question.
    expect(actionsOn(root)).toEqual(["toggle-mute", "continue-game", "new-game"]);

    control(root, "new-game").click();
    control(root, "confirm-new-game").click();
    // Day 3 with 20 rupees has given way to day 1 with the starting 30.
    expect(h.state()).toMatchObject({ screen: "cutscene", day: 1, balance: 30 });
  });

  it("labels the sound button by what it will do", () => {
    const { root } = mountGame();
    // A function and not a stored element, so the reading after the click is of the button then on
    // the page. The accessible label names what a press will do, while the title tells the present
    // setting.
    const sound = (): HTMLElement => control(root, "toggle-mute");
    expect([sound().getAttribute("aria-label"), sound().getAttribute("title")]).toEqual(["Mute sound", "Sound On"]);
    sound().click();
    expect([sound().getAttribute("aria-label"), sound().getAttribute("title")]).toEqual(["Unmute sound", "Sound Off"]);
  });
});

describe("the title's street", () => {
  it("shows the page's first-frame lane under the full picture until that has loaded", () => {
    const street = titleStreetScene();
    const pictures = (): string[] => [...street.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
    // Page order matters: the small lane stands first, so the full picture, coming after it, is
    // the one on top.
    expect(pictures()).toEqual(["./assets/scenes/title-street-boot-v1.webp", "./assets/scenes/title-street-v2.webp"]);
    // The load event is sent by hand, so the test does not depend on a picture really being
    // fetched.
    street.querySelector('img[src$="title-street-v2.webp"]')?.dispatchEvent(new Event("load"));
    expect(pictures()).toEqual(["./assets/scenes/title-street-v2.webp"]);
  });
});

describe("the pause card", () => {
  // Pauses through the button on the page, as a player would, so the tests below begin with a card
  // the game itself opened.
  function paused(): ReturnType<typeof mountGame> {
    const m = mountGame();
    openDay(m.h, { day: 2 });
    m.h.platform.advance(700, 700);
    control(m.root, "open-pause").click();
    return m;
  }

  // Finds the card anew on each call, because a click can replace it. Throwing gives a clear
  // message when there is none and spares the callers a null check.
  const modal = (root: HTMLElement): HTMLElement => {
    const card = root.querySelector<HTMLElement>(".pause-card");
    if (card === null) throw new Error("no pause card");
    return card;
  };

  it("offers Resume Shift, the sound and Title Screen under its header", () => {
    const { root } = paused();
    const card = modal(root);
    expect(textOf(card, ".pause-heading")).toBe("Shop Paused • Day 2");
    expect(card.getAttribute("role")).toBe("dialog");
    expect(card.querySelector(".pause-close")?.getAttribute("aria-label")).toBe("Close pause menu");
    // "close-modal" appears twice, since the cross and "Resume Shift" do the same thing.
    expect([...card.querySelectorAll("[data-action]")].map((b) => [b.getAttribute("data-action"), b.textContent])).toEqual([
      ["close-modal", "✕"],
      ["close-modal", "Resume Shift"],
      ["toggle-mute", "Sound: On"],
      ["return-title", "Title Screen"],
    ]);
  });

  it("switches the sound label at once", () => {
    const { root } = paused();
    control(modal(root), "toggle-mute").click();
    expect(control(modal(root), "toggle-mute").textContent).toBe("Sound: Off");
  });

  it("leaves straight for the title with nothing brewing", () => {
    const { h, root } = paused();
    // With no brew to lose, one click is enough and no question comes between.
    control(modal(root), "return-title").click();
    expect(h.state().screen).toBe("title");
  });

  it("asks before discarding a brew, focuses Keep Shift Paused, and goes back or leaves", () => {
    const { h, root } = paused();
    // The kitchen is reached by closing the pause first; water alone then counts as a brew worth
    // asking about, and the pause is opened again over it.
    h.controller.closeModal();
    h.controller.acceptOrderAndGoToKitchen();
    h.controller.addIngredient("water");
    control(root, "open-pause").click();
    control(modal(root), "return-title").click();

    // Fetched after the click, so this is the card with the question and not the earlier pause
    // card.
    const card = modal(root);
    expect(h.state().modal).toBe("confirm-title");
    const message = card.querySelector(".pause-message");
    expect(message?.getAttribute("role")).toBe("status");
    expect(message?.textContent).toBe("Going to the title screen discards this brew and any tea on the tray.");
    expect([...card.querySelectorAll("[data-action]")].map((b) => b.textContent)).toEqual(["✕", "Keep Shift Paused", "Discard and Leave"]);
    // "Keep Shift Paused" carries the action "open-pause". Focus starts there, so pressing Enter
    // at once keeps the brew.
    expect(document.activeElement).toBe(control(card, "open-pause"));

    // Keeping the shift goes back to the pause card, not into play, so leaving has to ask again
    // before the discard is confirmed.
    control(card, "open-pause").click();
    expect(h.state().modal).toBe("pause");
    control(modal(root), "return-title").click();
    control(modal(root), "confirm-return-title").click();
    expect(h.state()).toMatchObject({ screen: "title", modal: "none" });
  });
});
