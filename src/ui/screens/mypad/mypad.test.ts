// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { recipeCatalog } from "../../../content/index.ts";
import type { RecipeId } from "../../../content/index.ts";
import type { GameState } from "../../../game/index.ts";
import { harness, openDay } from "../../../game/testing/index.ts";
import type { Harness } from "../../../game/testing/index.ts";
import type { ServedLog } from "../../../rules/index.ts";
import { onStage, testContext } from "../receipt/testView.ts";
import { applyFamilyFilter } from "./familyFilter.ts";
import { renderMyPadModal } from "./mypadModal.ts";

/** A day under way with the notebook open. */
function withMyPad(changes: Partial<GameState> = {}, day = 1): Harness {
  const h = harness();
  // The day is opened before the changes are patched in, so that a test's own values are laid over
  // what opening the day sets up. The notebook is opened last, on the finished state.
  openDay(h, { day });
  h.controller.patch(changes, false);
  h.controller.openModal("mypad");
  // Stops here if the notebook didn't open, so that a later failure is about its content and not
  // about the setup.
  expect(h.state().modal).toBe("mypad");
  return h;
}

/**
 * Builds a new notebook from the present state on each call. One drawn earlier doesn't follow
 * later changes, so a test has to draw again after using the controller.
 */
const draw = (h: Harness): HTMLElement => onStage(renderMyPadModal(h.state(), testContext(h.controller)).el);

const texts = (root: ParentNode, selector: string): (string | null)[] => [...root.querySelectorAll(selector)].map((n) => n.textContent);

/**
 * The filter hides groups and doesn't remove them, so the hidden ones have to be left out here to
 * see what the player sees.
 */
const shownFamilies = (root: HTMLElement): (string | null)[] => texts(root, ".mypad-family-group:not([hidden]) .mypad-family-title");

/**
 * A row that isn't there gives undefined for price and formula, but null for mastery and false for
 * locked, just as an unlocked row without stars would. Check the price or the formula along with
 * those two.
 */
function recipeRow(root: HTMLElement, id: RecipeId): { price: string | null | undefined; formula: string | null | undefined; mastery: Element | null; locked: boolean } {
  const row = root.querySelector(`[data-recipe="${id}"]`);
  return {
    price: row?.querySelector(".mypad-recipe-price")?.textContent,
    formula: row?.querySelector(".mypad-formula")?.textContent,
    mastery: row?.querySelector(".mypad-mastery") ?? null,
    locked: row?.classList.contains("is-locked") ?? false,
  };
}

describe("MyPad", () => {
  it("opens on Recipes with its three apps as tabs and a close button", () => {
    const root = draw(withMyPad());
    expect(root.getAttribute("role")).toBe("dialog");
    expect(root.querySelector(".mypad-title")?.textContent).toBe("MyPad");
    expect(root.querySelector(".mypad-tabs")?.getAttribute("aria-label")).toBe("MyPad apps");
    const tabs = [...root.querySelectorAll<HTMLElement>('[data-action="mypad-tab"]')];
    // Attribute values are strings, so the pressed state is compared with "true" and "false". The
    // labels are checked beside the ids because they differ: the reviews tab is called ZuriZide.
    expect(tabs.map((t) => [t.dataset["tab"], t.textContent, t.getAttribute("aria-pressed")])).toEqual([
      ["recipes", "Recipes", "true"],
      ["reviews", "ZuriZide", "false"],
      ["goals", "Goals", "false"],
    ]);
    expect(root.querySelector('[data-action="close-modal"]')?.textContent).toBe("Close ✕");
  });

  it.each([
    ["reviews", "ZuriZide"],
    ["goals", "Goals"],
  ] as const)("marks the %s tab pressed once chosen", (tab, label) => {
    const h = withMyPad();
    h.controller.selectMyPadTab(tab);
    // Selects the pressed tabs and expects exactly one, so the test also fails if Recipes stayed
    // pressed beside the chosen tab.
    expect(texts(draw(h), '[data-action="mypad-tab"][aria-pressed="true"]')).toEqual([label]);
  });
});

describe("MyPad's recipes", () => {
  it("prices what can be made, labels what is locked, and counts perfect brews in stars", () => {
    // One count above the three stars, one below, and elaichi_chai with no entry at all, which has
    // to read as 0.
    const root = draw(withMyPad({ recipeMastery: { plain_chai: 5, adrak_chai: 2 } }));
    expect(root.querySelector(".mypad-legend")?.textContent).toBe("Sweet 2 scoops · Less 1 · None 0");
    expect(recipeRow(root, "plain_chai").price).toBe("₹26.00");
    expect(recipeRow(root, "plain_chai").formula).toBe(recipeCatalog.plain_chai.formula);
    const plain = recipeRow(root, "plain_chai").mastery;
    // The stars stop at three while the number goes on: 5 perfect brews give ★★★ and "5 perfect".
    expect([plain?.textContent, plain?.getAttribute("aria-label")]).toEqual(["★★★ · 5 perfect", "5 perfect brews"]);
    expect(recipeRow(root, "adrak_chai").mastery?.textContent).toBe("★★☆ · 2 perfect");
    expect(recipeRow(root, "elaichi_chai").mastery?.textContent).toBe("☆☆☆ · 0 perfect");
    // Three kinds of lock have three labels: bought in the shop, opened by the day or the shop,
    // and opened by the day alone. A locked recipe shows its label in place of the price, and this
    // one has no star count either.
    expect(recipeRow(root, "masala_chai")).toMatchObject({ price: "Unlock in Shop", mastery: null, locked: true });
    expect(recipeRow(root, "tulsi_adrak_chai")).toMatchObject({ price: "Day 3 (or Shop)", locked: true });
    expect(recipeRow(root, "black_tea")).toMatchObject({ price: "Unlocks Day 3", locked: true });
    expect(root.querySelector('[data-recipe="plain_chai"] img')?.getAttribute("alt")).toBe("Terracotta chai kulhad");
    expect(root.querySelector('[data-recipe="lemon_tea"] img')?.getAttribute("alt")).toBe("Cutting glass");
  });

  it("unlocks with the shop's upgrades and the calendar", () => {
    // Two separate ways to unlock in one state: the upgrade opens masala_chai and day 3 opens
    // black_tea. Both were locked in the day 1 test above.
    const root = draw(withMyPad({ unlockedUpgrades: ["masala_blend"] }, 3));
    expect(recipeRow(root, "masala_chai")).toMatchObject({ price: "₹42.00", locked: false });
    expect(recipeRow(root, "black_tea")).toMatchObject({ price: "₹30.00", locked: false });
  });

  it("jumps to one family at a time, from the top of the list, and starts again from Milk Chai when redrawn", () => {
    const h = withMyPad();
    const root = draw(h);
    expect(root.querySelector(".mypad-families")?.getAttribute("aria-label")).toBe("Tea families");
    expect(texts(root, '[data-action="mypad-family"]')).toEqual(["Milk Chai", "Black Tea", "Green Tea"]);
    expect(shownFamilies(root)).toEqual(["Milk Chai"]);
    const list = root.querySelector<HTMLElement>(".mypad-recipe-list");
    if (list === null) throw new Error("no recipe list");
    // Scrolled down by hand first, so that the 0 checked further on has to come from the filter.
    list.scrollTop = 120;

    // The filter changes the notebook already on the page, so the same root is checked afterwards
    // without drawing again. It is given the whole document, which works because the notebook has
    // been put on the page.
    applyFamilyFilter(document, "green_tea");
    expect(shownFamilies(root)).toEqual(["Green Tea"]);
    expect(texts(root, '[data-action="mypad-family"][aria-pressed="true"]')).toEqual(["Green Tea"]);
    expect(texts(root, '[data-action="mypad-family"][aria-pressed="false"]')).toEqual(["Milk Chai", "Black Tea"]);
    expect(list.scrollTop).toBe(0);

    // Going to another tab and back, then drawing again, shows that the chosen family lives in the
    // drawn elements alone: the new notebook knows nothing of Green Tea.
    h.controller.selectMyPadTab("goals");
    h.controller.selectMyPadTab("recipes");
    const redrawn = draw(h);
    expect(shownFamilies(redrawn)).toEqual(["Milk Chai"]);
    expect(texts(redrawn, '[data-action="mypad-family"][aria-pressed="true"]')).toEqual(["Milk Chai"]);
  });
});

describe("MyPad's ZuriZide reviews", () => {
  it("lists the reviews in stored order, their words shown exactly as written", () => {
    // Text full of markup shows the difference between words and elements. Were it parsed, the
    // tags would vanish from textContent and the comparison below would fail.
    const markup = "<b>Too sweet</b> & <img src=x onerror=alert(1)> yaar";
    const h = withMyPad({
      chaiReviews: [
        { customerName: "<i>Dev</i>", stars: 2, text: markup },
        { customerName: "Meera Aunty", stars: 5, text: "Ekdum kadak, beta." },
      ],
    });
    h.controller.selectMyPadTab("reviews");
    const root = draw(h);
    expect(texts(root, ".mypad-review-name")).toEqual(["<i>Dev</i>", "Meera Aunty"]);
    expect(texts(root, ".mypad-review-text")).toEqual([markup, "Ekdum kadak, beta."]);
    // The same point from the other side: no element from the name or the text may turn up inside
    // a review.
    expect(root.querySelectorAll(".mypad-review img, .mypad-review b, .mypad-review i")).toHaveLength(0);
    const stars = [...root.querySelectorAll(".mypad-review-stars")].map((s) => [s.textContent, s.getAttribute("aria-label")]);
    expect(stars).toEqual([
      ["★★☆☆☆", "2 out of 5 stars"],
      ["★★★★★", "5 out of 5 stars"],
    ]);
  });

  it("invites the first review while there is none", () => {
    const h = withMyPad({ chaiReviews: [] });
    h.controller.selectMyPadTab("reviews");
    // Takes every child of the list, so the invitation has to be the only thing in it.
    expect(texts(draw(h), ".mypad-reviews > *")).toEqual(["Serve a cup to get your first review."]);
  });
});

describe("MyPad's goals", () => {
  // One order of two cups, both perfect. It counts as one tray with both cups right and as two
  // perfect cups; it names no golden froth, which counts as none.
  const perfectPair: ServedLog = {
    orderId: "d4-o1",
    customerId: "meera",
    customerName: "Meera Aunty",
    recipeName: "Plain Chai",
    cupOutcomes: ["perfect", "perfect"],
    outcome: "perfect",
    basePay: 52,
    tip: 8,
    refund: 0,
  };

  it("shows each of the day's goals with its reward or ✓ Earned and a bar that stops at the target", () => {
    // Two such orders make four perfect cups against a target of three, and two full trays against
    // a target of one, so the capping is really put to use. The froth goal is met by the second
    // order alone. The second order gets its own id so that the two stay distinct.
    const h = withMyPad({ servedLogsToday: [perfectPair, { ...perfectPair, orderId: "d4-o2", goldenFroths: 1 }] }, 4);
    h.controller.selectMyPadTab("goals");
    const root = draw(h);
    const goals = [...root.querySelectorAll(".mypad-goal")].map((goal) => {
      const bar = goal.querySelector('[role="progressbar"]');
      return [
        goal.querySelector(".mypad-goal-label")?.textContent,
        goal.querySelector(".mypad-goal-reward")?.textContent,
        goal.querySelector(".mypad-goal-count")?.textContent,
        bar?.getAttribute("aria-valuenow"),
        bar?.getAttribute("aria-valuemax"),
        bar?.getAttribute("aria-label"),
      ];
    });
    expect(goals).toEqual([
      ["Catch Golden Froth", "✓ Earned", "1/1", "1", "1", "Catch Golden Froth"],
      ["Get both cups right on one tray", "✓ Earned", "1/1", "1", "1", "Get both cups right on one tray"],
      ["Serve perfect cups", "✓ Earned", "3/3", "3", "3", "Serve perfect cups"],
    ]);
  });

  it("shows the reward still to win before a goal is reached", () => {
    // On day 1, which has other goals than day 4, a single perfect cup moves the third goal to 1/3
    // and leaves the others at 0. None is reached, so each still shows its reward in place of ✓
    // Earned.
    const h = withMyPad({ servedLogsToday: [{ ...perfectPair, cupOutcomes: ["perfect"] }] });
    h.controller.selectMyPadTab("goals");
    const root = draw(h);
    expect(texts(root, ".mypad-goal-reward")).toEqual(["+₹5", "+₹5", "+₹5"]);
    expect(texts(root, ".mypad-goal-count")).toEqual(["0/1", "0/2", "1/3"]);
  });
});
