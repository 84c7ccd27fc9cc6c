/*
 * Supplies the fixed single-cup orders of days 1 and 2, in serving order. Both lists go through
 * one helper that flattens a cup and its optional extras into an order record, which
 * scheduleForDay then passes to finalizeEarlyOrder. Day 1 takes no input, while day 2 swaps
 * recipes and lines together on the masala flag.
 */
import { customerDisplayNames } from "../../../content/index.ts";
import type { CupRequirement, CustomerId, StoryBeat } from "../../../content/index.ts";
import { cupRequirement, withFreshCrush, withFroth } from "../cups.ts";
import { day1Lines, openingHint } from "../lines/day1.ts";
import { day2Lines } from "../lines/day2.ts";
import type { EarlyOrder } from "../types.ts";
import type { DayVariants } from "./variants.ts";

interface EarlyExtras {
  readonly storyBeat?: StoryBeat;
  readonly isFreeOrder?: true;
  readonly hintText?: string;
}

/**
 * The cup is spread into the record, so its recipe, sugar, strength and wish flags become
 * top-level fields. Extras left out add no keys.
 */
function early(id: string, customerId: CustomerId, cup: CupRequirement, orderText: string, extras: EarlyExtras = {}): EarlyOrder {
  return { id, customerId, customerName: customerDisplayNames[customerId], ...cup, orderText, ...extras };
}

export function day1Orders(): EarlyOrder[] {
  // Ids spell out day, one-based place and customer by hand, so moving an entry means renumbering
  // its id.
  return [
    early("d1-1-vikram", "vikram", cupRequirement("adrak_chai"), day1Lines.vikram, {
      storyBeat: "rival_opening",
      hintText: openingHint,
    }),
    early("d1-2-aarav", "aarav", cupRequirement("plain_chai"), day1Lines.aarav),
    early("d1-3-meera", "meera", withFreshCrush(cupRequirement("adrak_chai", "regular", "kadak")), day1Lines.meera),
    early("d1-4-rohan", "rohan", cupRequirement("elaichi_chai", "less"), day1Lines.rohan),
    early("d1-5-nisha", "nisha", withFroth(cupRequirement("adrak_elaichi_chai")), day1Lines.nisha),
  ];
}

export function day2Orders(v: DayVariants): EarlyOrder[] {
  // The same flag picks the recipe here and the spoken line below; testing different flags could
  // make Ramesh ask for a chai his cup does not require.
  const rameshCup = withFroth(cupRequirement(v.masala ? "masala_chai" : "adrak_elaichi_chai", "regular", "kadak"));
  const meeraCup = withFreshCrush(cupRequirement(v.masala ? "masala_chai" : "elaichi_chai"));
  return [
    early("d2-1-ramesh", "ramesh", rameshCup, v.masala ? day2Lines.ramesh.masala : day2Lines.ramesh.adrakElaichi),
    early("d2-2-rohan", "rohan", cupRequirement("plain_chai", "none"), day2Lines.rohan),
    early("d2-3-meera", "meera", meeraCup, v.masala ? day2Lines.meera.masala : day2Lines.meera.elaichi),
    early("d2-4-aarav", "aarav", cupRequirement("plain_chai"), day2Lines.aarav, { storyBeat: "kindness", isFreeOrder: true }),
    early("d2-5-ananya", "ananya", cupRequirement("elaichi_chai"), day2Lines.ananya),
  ];
}
