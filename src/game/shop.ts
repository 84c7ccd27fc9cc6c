import { isDecorUpgrade, isUpgradeId, pairingsOffered, upgradeCatalog } from "../content/index.ts";
import type { UpgradeId } from "../content/index.ts";
import { roundToPaise } from "./money.ts";
import { shopTexts } from "./shopTexts.ts";
import type { Step } from "./step.ts";
import type { GameState } from "./state.ts";

/** After the first day only two opening deliveries may be bought in all. */
const openingDeliveries = 2;

export function openingDeliverySlots(state: GameState): number | undefined {
  return state.day === 1 ? Math.max(0, openingDeliveries - state.unlockedUpgrades.length) : undefined;
}

/** Side items come with the festival anyway, so the jar counts as owned from then on. */
function isOwned(state: GameState, id: UpgradeId): boolean {
  return state.unlockedUpgrades.includes(id) || (id === "biscuit_jar" && pairingsOffered(state.day, []));
}

export function purchaseUpgrade(step: Step, id: UpgradeId): Step {
  const { state } = step;
  // The id comes from the view's controls; one the catalogue does not know buys nothing.
  if (state.screen !== "upgrades" || !isUpgradeId(id)) return step;
  const upgrade = upgradeCatalog[id];
  const unlocked = step.sound((audio) => audio.unlock());
  if (isOwned(state, id)) return unlocked.set({ shopFeedback: shopTexts.alreadyOwned(upgrade.name) }).emit();
  if (openingDeliverySlots(state) === 0) return unlocked;
  if (state.balance < upgrade.cost) {
    return unlocked
      .sound((audio) => audio.playCashClink(false))
      .set({ shopFeedback: shopTexts.needMoney(upgrade.cost, upgrade.name) })
      .emit();
  }
  const decorated = isDecorUpgrade(id) && !state.activeDecor.includes(id);
  return unlocked
    .sound((audio) => audio.playUpgradeBuy())
    .set({
      balance: roundToPaise(state.balance - upgrade.cost),
      unlockedUpgrades: [...state.unlockedUpgrades, id],
      activeDecor: decorated ? [...state.activeDecor, id] : state.activeDecor,
      shopFeedback: shopTexts.purchased(upgrade.name, state.day + 1),
    })
    .save("upgrades")
    .emit();
}
