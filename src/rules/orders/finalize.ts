/*
 * Turns a template, or an early order that already has its own id and name, into a full Order.
 * Both paths pass their cups through withTrueWishes first, so the stored cups and the texts built
 * from them agree. Optional fields are spread in only when they apply, so an unset wish or flag
 * leaves no key behind.
 */
import { customerDisplayNames, pairingsOffered, wantedPairing } from "../../content/index.ts";
import type { Order, PairingId } from "../../content/index.ts";
import { withTrueWishes } from "./cups.ts";
import { earlyOrderTexts, templateOrderTexts } from "./orderTexts.ts";
import type { EarlyOrder, OrderCups, OrderTemplate } from "./types.ts";

function pairingFields(pairing: PairingId | undefined): Pick<Order, "wantsPairing" | "wantsBiscuit"> {
  if (pairing === undefined) return {};
  return pairing === "biscuit" ? { wantsPairing: pairing, wantsBiscuit: true } : { wantsPairing: pairing };
}

/**
 * The index counts from 0 and the id from 1, so day 9 at index 6 for dev gives "d9-7-dev".
 */
export function finalizeOrder(day: number, index: number, template: OrderTemplate, upgrades: readonly string[]): Order {
  // A wish is dropped here when side items are not offered, which keeps it out of the texts and
  // the fields alike.
  const pairing = pairingsOffered(day, upgrades) ? wantedPairing(template) : undefined;
  const { customerId } = template;
  const [first, second] = template.cups;
  const cups: OrderCups = second === undefined ? [withTrueWishes(first)] : [withTrueWishes(first), withTrueWishes(second)];
  return {
    id: `d${day}-${index + 1}-${customerId}`,
    customerId,
    customerName: customerDisplayNames[customerId],
    // The first cup's fields are copied to the top of the order.
    ...cups[0],
    cups,
    ...templateOrderTexts(customerId, cups, template.orderText, pairing),
    ...pairingFields(pairing),
    ...(template.isRushHour === true ? { isRushHour: true } : {}),
    ...(template.storyBeat === undefined ? {} : { storyBeat: template.storyBeat }),
    ...(template.isCriticOrder === true ? { isCriticOrder: true } : {}),
  };
}

/**
 * No side item or rush-hour flag can come out of this path.
 */
export function finalizeEarlyOrder(early: EarlyOrder): Order {
  const cup = withTrueWishes(early);
  return {
    id: early.id,
    customerId: early.customerId,
    customerName: early.customerName,
    ...cup,
    cups: [cup],
    ...earlyOrderTexts(early.customerId, cup, early.orderText, early.hintText),
    ...(early.storyBeat === undefined ? {} : { storyBeat: early.storyBeat }),
    ...(early.isCriticOrder === true ? { isCriticOrder: true } : {}),
    ...(early.isFreeOrder === true ? { isFreeOrder: true } : {}),
  };
}
