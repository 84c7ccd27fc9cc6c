/*
 * Decides what the shop sells under each tab and how its cards read, with no page elements
 * involved. upgradesForTab gives the upgrades in shop order; upgradeCardState then weighs one of
 * them against the shared ShopFacts and returns a finished card, so the drawing code needs no
 * rules of its own.
 */
import { upgradeCatalog, upgradeShopOrder } from "../../../content/index.ts";
import type { UpgradeDef, UpgradeId } from "../../../content/index.ts";
import type { UpgradeTab } from "../../../game/index.ts";

/** How a card's button reads and whether it can be pressed. */
export type CardLook = "owned" | "greyed" | "buy";

export interface UpgradeCardState {
  readonly upgrade: UpgradeDef;
  readonly owned: boolean;
  readonly priceTag: string;
  readonly buttonLabel: string;
  readonly look: CardLook;
  readonly enabled: boolean;
}

export interface ShopFacts {
  readonly day: number;
  readonly balance: number;
  readonly unlockedUpgrades: readonly UpgradeId[];
  /** Deliveries still allowed tonight; undefined when there is no limit. */
  readonly deliverySlots: number | undefined;
}

/** From the festival on everyone serves side items, so the jar is no longer for sale. */
const festivalJarDay = 6;

export const upgradeTabLabels: Readonly<Record<UpgradeTab, string>> = {
  all: "All",
  decor: "Decor",
  equipment: "Kitchen",
  ingredient: "Menu",
};

export function upgradesForTab(tab: UpgradeTab): UpgradeDef[] {
  return upgradeShopOrder.map((id) => upgradeCatalog[id]).filter((u) => tab === "all" || u.category === tab);
}

export function upgradeCardState(upgrade: UpgradeDef, facts: ShopFacts): UpgradeCardState {
  const bought = facts.unlockedUpgrades.includes(upgrade.id);
  // A jar already bought is left out, so on day 6 it reads "Owned" while an unbought one reads
  // "Festival unlock".
  const festivalUnlock = upgrade.id === "biscuit_jar" && facts.day >= festivalJarDay && !bought;
  const owned = festivalUnlock || bought;
  // Rounding affects the tag alone; the purchase check below compares the exact cost.
  const priceTag = owned ? "✓" : `₹${Math.round(upgrade.cost)}`;
  const card = (buttonLabel: string, look: CardLook, enabled: boolean): UpgradeCardState => ({
    upgrade,
    owned,
    priceTag,
    buttonLabel,
    look,
    enabled,
  });
  if (festivalUnlock) return card("Festival unlock", "owned", false);
  if (owned) return card("Owned", "owned", false);
  // Tested before the balance, so 900 rupees with 0 slots still gives "Tomorrow". An undefined
  // limit is not 0 and falls through to the price check.
  if (facts.deliverySlots === 0) return card("Tomorrow", "greyed", false);
  if (facts.balance >= upgrade.cost) return card("Buy", "buy", true);
  return card("Buy", "greyed", false);
}
