import type { CupRequirement, Order } from "../../content/index.ts";

type Wish = "wantsFroth" | "wantsFreshCrushed";

function sameRequirement(a: CupRequirement, b: CupRequirement | undefined): boolean {
  return (
    b !== undefined &&
    a.recipeId === b.recipeId &&
    a.sugar === b.sugar &&
    a.strength === b.strength &&
    a.wantsFroth === b.wantsFroth &&
    a.wantsFreshCrushed === b.wantsFreshCrushed
  );
}

/**
 * The order's first cup itself, whichever tray slot it is judged against. A requirement handed in
 * on its own (not one of the order's cups) counts as the first cup when it matches it.
 */
function isFirstCup(order: Order, cup: CupRequirement): boolean {
  if (cup === order.cups[0]) return true;
  return !order.cups.includes(cup) && sameRequirement(cup, order.cups[0]);
}

/**
 * A wish the cup carries itself, or, on a cup without the field, the order's wish for its first cup.
 * A field left undefined carries nothing, as with any optional field of a record.
 */
function wants(order: Order, cup: CupRequirement, wish: Wish): boolean {
  const own: unknown = cup[wish];
  if (own !== undefined) return own === true;
  return isFirstCup(order, cup) && order[wish] === true;
}

export function wantsFroth(order: Order, cup: CupRequirement): boolean {
  return wants(order, cup, "wantsFroth");
}

export function wantsFreshCrushed(order: Order, cup: CupRequirement): boolean {
  return wants(order, cup, "wantsFreshCrushed");
}
