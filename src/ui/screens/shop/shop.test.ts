// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { upgradeCatalog, upgradeShopOrder } from "../../../content/index.ts";
import type { UpgradeId } from "../../../content/index.ts";
import { harness, writeSave } from "../../../game/testing/index.ts";
import type { Harness } from "../../../game/testing/index.ts";
import { newSaveRecord } from "../../../save/index.ts";
import { pictureAssets } from "../../assets.ts";
import { onStage, testContext } from "../receipt/testView.ts";
import { renderUpgradeScreen } from "./shopScreen.ts";

/** A saved game continued straight into the upgrade shop. */
function inShop(day: number, balance: number, unlockedUpgrades: UpgradeId[] = []): Harness {
  // This first harness just supplies a store. The second is built on it after the save is written,
  // so the game it starts has that save to continue from.
  const store = harness().store;
  writeSave(store, { ...newSaveRecord(), day, balance, unlockedUpgrades, pendingScreen: "upgrades" });
  const h = harness({ store });
  h.controller.continueGame();
  // Stops here if the save did not lead to the shop, instead of letting the card checks fail later
  // for a less obvious reason.
  expect(h.state().screen).toBe("upgrades");
  return h;
}

/**
 * Draws the state as it stands at the call. The result does not follow later changes, so a test
 * changes the tab or buys first and draws afterwards.
 */
const draw = (h: Harness): HTMLElement => onStage(renderUpgradeScreen(h.state(), testContext(h.controller)).el);

interface CardView {
  price: string | null | undefined;
  button: string | null | undefined;
  enabled: boolean;
  look: string;
  tinted: boolean;
}

/**
 * Reads a card as plain values so a whole card can be compared at once. A missing card or button
 * yields undefined texts, an empty look and false flags, which fail the comparison instead of
 * throwing.
 */
function cardOf(root: HTMLElement, id: UpgradeId): CardView {
  const card = root.querySelector(`[data-upgrade-card="${id}"]`);
  const button = card?.querySelector<HTMLButtonElement>('[data-action="buy-upgrade"]');
  const look = ["is-owned", "is-greyed", "is-buyable"].find((c) => button?.classList.contains(c)) ?? "";
  // A button counts as enabled when it exists, is not disabled and carries this card's id in
  // data-upgrade, so one wired to a different upgrade would show up as not enabled. The tint is
  // read from the card itself, separately from the button's look.
  return {
    price: card?.querySelector(".upgrade-price")?.textContent,
    button: button?.textContent,
    enabled: button !== null && button !== undefined && !button.disabled && button.dataset["upgrade"] === id,
    look,
    tinted: card?.classList.contains("is-owned") ?? false,
  };
}

const text = (root: HTMLElement, selector: string): string | null | undefined => root.querySelector(selector)?.textContent;

describe("the upgrade shop's cards", () => {
  // The rows cover the outcomes of upgradeCardState. On day 1 with 30 rupees a price of 55 greys
  // the button but keeps the label "Buy"; with two upgrades already unlocked that day, 900 rupees
  // cannot buy one at 75. The two jar rows differ just in whether the jar was bought, which
  // decides its label.
  it.each([
    ["too dear on day 1 with 30 rupees", 1, 30, [], "fairy_lights", { price: "₹55", button: "Buy", enabled: false, look: "is-greyed", tinted: false }],
    ["affordable", 2, 400, [], "royal_kettle", { price: "₹250", button: "Buy", enabled: true, look: "is-buyable", tinted: false }],
    ["owned", 2, 400, ["money_plant"], "money_plant", { price: "✓", button: "Owned", enabled: false, look: "is-owned", tinted: true }],
    ["held back once both deliveries are bought", 1, 900, ["fairy_lights", "masala_blend"], "faster_burner", { price: "₹75", button: "Tomorrow", enabled: false, look: "is-greyed", tinted: false }],
    ["the jar given away from the festival on", 6, 900, [], "biscuit_jar", { price: "✓", button: "Festival unlock", enabled: false, look: "is-owned", tinted: true }],
    ["the jar bought before the festival", 6, 900, ["biscuit_jar"], "biscuit_jar", { price: "✓", button: "Owned", enabled: false, look: "is-owned", tinted: true }],
  ] as const)("%s", (_, day, balance, owned, id, expected) => {
    // The table is constant, so its id lists are readonly; spreading makes the mutable array that
    // inShop asks for.
    expect(cardOf(draw(inShop(day, balance, [...owned])), id)).toEqual(expected);
  });

  it("on day 1 with both deliveries bought offers nothing else until tomorrow", () => {
    const root = draw(inShop(1, 900, ["fairy_lights", "masala_blend"]));
    // Nothing is bought in this test, so the count of 0 has to come from the two upgrades already
    // in the continued save.
    expect(text(root, ".upgrade-deliveries")).toBe("0 of 2 deliveries left tonight");
    const others = upgradeShopOrder.filter((id) => id !== "fairy_lights" && id !== "masala_blend");
    // The set folds equal labels together, so a single "Tomorrow" proves it for all the other
    // cards; one different label, or a card not found, would add a second member.
    expect(new Set(others.map((id) => cardOf(root, id).button))).toEqual(new Set(["Tomorrow"]));
  });

  it("lists all sixteen in shop order, with their names, descriptions and pictures", () => {
    const root = draw(inShop(2, 100));
    const cards = [...root.querySelectorAll<HTMLElement>(".upgrade-grid .upgrade-card")];
    // Comparing the whole list checks the order and also rules out missing, extra or repeated
    // cards.
    expect(cards.map((card) => card.dataset["upgradeCard"])).toEqual([...upgradeShopOrder]);
    for (const card of cards) {
      const upgrade = upgradeCatalog[card.dataset["upgradeCard"] as UpgradeId];
      expect(card.querySelector(".upgrade-name")?.textContent).toBe(upgrade.name);
      expect(card.querySelector(".upgrade-description")?.textContent).toBe(upgrade.description);
      // Either kind of element passes, because some vignettes are shipped pictures and others are
      // drawings.
      expect(card.querySelector(".upgrade-vignette img, .upgrade-vignette svg")).not.toBeNull();
    }
    // Takes the first picture in the vignette. For the burner that is the stove, which has the
    // text; the flame laid with it has an empty one, and the count of 2 below confirms both are
    // there.
    const alt = (id: string): string | null | undefined => root.querySelector(`.vignette-${id} img`)?.getAttribute("alt");
    expect([alt("masala_blend"), alt("faster_burner"), alt("money_plant")]).toEqual(["House Masala Blend Jar", "Brass Fast-Boil Burner", "Potted Money Plant"]);
    expect(root.querySelectorAll(".vignette-faster_burner img")).toHaveLength(2);
  });

  it("gives every vignette picture the size of its shipped file, so a card keeps its shape while the picture loads", () => {
    const root = draw(inShop(2, 100));
    for (const img of root.querySelectorAll<HTMLImageElement>(".upgrade-vignette img")) {
      const path = img.getAttribute("src");
      // A picture whose path is not in the asset list finds nothing here, so the expected values
      // become undefined and the check fails with the offending path in view.
      const asset = pictureAssets.find((a) => a.path === path);
      expect([path, img.getAttribute("width"), img.getAttribute("height")]).toEqual([asset?.path, String(asset?.width), String(asset?.height)]);
    }
  });

  // The lists hold 5, 5 and 6 ids, together the sixteen of the "All" tab, so each upgrade belongs
  // to exactly one category.
  it.each([
    ["decor", "Decor", ["fairy_lights", "money_plant", "terracotta_walls", "festival_poster", "brass_kettle_shelf"]],
    ["equipment", "Kitchen", ["faster_burner", "auto_strainer", "brass_okhli", "royal_kettle", "dual_burner"]],
    ["ingredient", "Menu", ["masala_blend", "biscuit_jar", "lemon_basket", "tulsi_leaves", "mint_garden", "green_tea_tin"]],
  ] as const)("the %s tab shows only its upgrades, in shop order", (tab, label, ids) => {
    const h = inShop(2, 100);
    h.controller.selectUpgradeTab(tab);
    const root = draw(h);
    expect([...root.querySelectorAll<HTMLElement>(".upgrade-card")].map((c) => c.dataset["upgradeCard"])).toEqual(ids);
    // Collects all the pressed tabs, so a second one left pressed would fail as surely as the
    // wrong one.
    expect([...root.querySelectorAll('[data-action="upgrade-tab"][aria-pressed="true"]')].map((b) => b.textContent)).toEqual([label]);
  });
});

describe("the upgrade shop's header", () => {
  it("shows the tabs, the balance, the way on and, on day 1 only, the deliveries left", () => {
    const dayOne = draw(inShop(1, 30));
    expect([...dayOne.querySelectorAll<HTMLElement>('[data-action="upgrade-tab"]')].map((b) => [b.dataset["tab"], b.textContent])).toEqual([
      ["all", "All"],
      ["decor", "Decor"],
      ["equipment", "Kitchen"],
      ["ingredient", "Menu"],
    ]);
    expect(dayOne.querySelector(".upgrade-tabs")?.getAttribute("aria-label")).toBe("Upgrade categories");
    expect(text(dayOne, ".upgrade-title")).toBe("Shop Upgrades");
    expect(text(dayOne, ".upgrade-deliveries")).toBe("2 of 2 deliveries left tonight");
    expect(text(dayOne, ".upgrade-balance")).toBe("₹30.00");
    expect(text(dayOne, '[data-action="start-next-day"]')).toBe("Start Day 2 →");
    // The feedback line is in the page even with nothing to report; it is hidden, not left out.
    expect(dayOne.querySelector(".upgrade-feedback")?.hasAttribute("hidden")).toBe(true);

    const dayTwo = draw(inShop(2, 30));
    // From day 2 there is no limit, so the whole line is absent, unlike day 1 with none left,
    // where it reads "0 of 2".
    expect(dayTwo.querySelector(".upgrade-deliveries")).toBeNull();
    expect(text(dayTwo, '[data-action="start-next-day"]')).toBe("Start Day 3 →");
  });

  it("reports a purchase as a status, with the balance gone down and the card owned", () => {
    const h = inShop(1, 100);
    // The lights cost 55, so 100 rupees become 45 and the two deliveries of day 1 become one. The
    // screen is drawn after the purchase so that it shows the result.
    h.controller.purchaseUpgrade("fairy_lights");
    const root = draw(h);
    const feedback = root.querySelector(".upgrade-feedback");
    expect(feedback?.textContent).toBe("Purchased Warm Fairy Lights! Ready for Day 2.");
    expect(feedback?.getAttribute("role")).toBe("status");
    expect(feedback?.hasAttribute("hidden")).toBe(false);
    expect(text(root, ".upgrade-balance")).toBe("₹45.00");
    expect(text(root, ".upgrade-deliveries")).toBe("1 of 2 deliveries left tonight");
    expect(cardOf(root, "fairy_lights").button).toBe("Owned");
  });
});
