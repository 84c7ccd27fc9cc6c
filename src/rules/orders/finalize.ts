import { customerDisplayNames, pairingsOffered, wantedPairing } from "../../content/index.ts";
import type { CupRequirement, Order, PairingId } from "../../content/index.ts";
import { earlyOrderTexts, templateOrderTexts } from "./orderTexts.ts";
import type { EarlyOrder, OrderTemplate } from "./types.ts";

/** The first cup's fields, copied to the top of the order. */
function firstCupFields(cup: CupRequirement): Pick<Order, "recipeId" | "sugar" | "strength" | "wantsFroth" | "wantsFreshCrushed"> {
  return {
    recipeId: cup.recipeId,
    sugar: cup.sugar,
    strength: cup.strength,
    ...(cup.wantsFroth === true ? { wantsFroth: true } : {}),
    ...(cup.wantsFreshCrushed === true ? { wantsFreshCrushed: true } : {}),
  };
}

function pairingFields(pairing: PairingId | undefined): Pick<Order, "wantsPairing" | "wantsBiscuit"> {
  if (pairing === undefined) return {};
  return pairing === "biscuit" ? { wantsPairing: pairing, wantsBiscuit: true } : { wantsPairing: pairing };
}

export function finalizeOrder(day: number, index: number, template: OrderTemplate, upgrades: readonly string[]): Order {
  const pairing = pairingsOffered(day, upgrades) ? wantedPairing(template) : undefined;
  const { customerId, cups } = template;
  return {
    id: `d${day}-${index + 1}-${customerId}`,
    customerId,
    customerName: customerDisplayNames[customerId],
    ...firstCupFields(cups[0]),
    cups,
    ...templateOrderTexts(customerId, cups, template.orderText, pairing),
    ...pairingFields(pairing),
    ...(template.isRushHour === true ? { isRushHour: true } : {}),
    ...(template.storyBeat === undefined ? {} : { storyBeat: template.storyBeat }),
    ...(template.isCriticOrder === true ? { isCriticOrder: true } : {}),
  };
}

export function finalizeEarlyOrder(early: EarlyOrder): Order {
  const cup: CupRequirement = {
    recipeId: early.recipeId,
    sugar: early.sugar,
    strength: early.strength,
    ...(early.wantsFroth === true ? { wantsFroth: true } : {}),
    ...(early.wantsFreshCrushed === true ? { wantsFreshCrushed: true } : {}),
  };
  return {
    id: early.id,
    customerId: early.customerId,
    customerName: early.customerName,
    ...firstCupFields(cup),
    cups: [cup],
    ...earlyOrderTexts(early.customerId, cup, early.orderText, early.hintText),
    ...(early.storyBeat === undefined ? {} : { storyBeat: early.storyBeat }),
    ...(early.isFreeOrder === true ? { isFreeOrder: true } : {}),
  };
}
