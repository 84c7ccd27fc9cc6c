import type { CupRequirement, CustomerId, PairingId } from "../../content/index.ts";
import { hintDoubleBatch, hintSeparateFirst, hintSeparateSecond } from "./phrases.ts";
import { requestTemplate } from "./requestTemplates.ts";
import type { OrderCups } from "./types.ts";
import { brewHint, extrasSuffix, orderPhrase, sideItemHint, sideItemSentence } from "./wording.ts";

export interface OrderTexts {
  readonly orderText: string;
  readonly clarifyText: string;
  readonly hintText: string;
}

/** "one X" or "one X and one Y", in order or clarify wording. */
export function requestPhrase(cups: OrderCups, clarify = false): string {
  return cups.map((cup) => `one ${orderPhrase(cup, clarify)}`).join(" and ");
}

function isPlainCup(cup: CupRequirement): boolean {
  return cup.wantsFroth !== true && cup.wantsFreshCrushed !== true;
}

/** Two plain cups of the same brew come out of one doubled batch. */
export function canDoubleBatch(first: CupRequirement, second: CupRequirement): boolean {
  return (
    first.recipeId === second.recipeId &&
    first.strength === second.strength &&
    first.sugar === second.sugar &&
    isPlainCup(first) &&
    isPlainCup(second)
  );
}

export function orderHint(cups: OrderCups, pairing: PairingId | undefined): string {
  const [first, second] = cups;
  let hint: string;
  if (second === undefined) hint = brewHint(first);
  else if (canDoubleBatch(first, second)) hint = brewHint(first) + hintDoubleBatch;
  else hint = hintSeparateFirst + brewHint(first) + hintSeparateSecond + brewHint(second);
  return hint + sideItemHint(pairing);
}

/** The texts of an order from day 3 on, or of a walk-in. */
export function templateOrderTexts(
  customerId: CustomerId,
  cups: OrderCups,
  ownText: string | undefined,
  pairing: PairingId | undefined,
): OrderTexts {
  const extras = cups.map(extrasSuffix).join("");
  const side = sideItemSentence(pairing);
  const spoken = ownText ?? requestTemplate(customerId, requestPhrase(cups));
  return {
    orderText: spoken + extras + side,
    clarifyText: requestTemplate(customerId, requestPhrase(cups, true)) + extras + side,
    hintText: orderHint(cups, pairing),
  };
}

/** The texts of one of the first two days' orders: always its own line, one cup, no side item. */
export function earlyOrderTexts(customerId: CustomerId, cup: CupRequirement, ownText: string, ownHint: string | undefined): OrderTexts {
  const extras = extrasSuffix(cup);
  return {
    orderText: ownText + extras,
    clarifyText: requestTemplate(customerId, orderPhrase(cup, true)) + extras,
    hintText: ownHint === undefined ? brewHint(cup) : `${brewHint(cup)} ${ownHint}`,
  };
}
