/*
 * Holds the scripted templates for days 3 to 7, one function per day, collected in a table keyed
 * by day. A caller first narrows the day with isStoryDay, then looks up the function and hands it
 * the day's variants. Variants can change a recipe, a customer, a line or a story beat, and
 * wherever a recipe changes its line changes with it. The arrays are in serving order, and their
 * indexes go on to finalizeOrder.
 */
import { cupRequirement, withFreshCrush, withFroth } from "../cups.ts";
import { day3Lines } from "../lines/day3.ts";
import { day4Lines } from "../lines/day4.ts";
import { day5Lines } from "../lines/day5.ts";
import { day6Lines } from "../lines/day6.ts";
import { day7Lines } from "../lines/day7.ts";
import type { OrderTemplate } from "../types.ts";
import type { DayVariants } from "./variants.ts";

/** The line written for whichever rich milk chai the day offers. */
function richChaiLine(v: DayVariants, lines: { readonly masala: string; readonly adrakElaichi: string }): string {
  // Use this only beside a cup built from v.richChai, so that words and recipe agree. The type
  // allows two values, so whatever is not Masala is Adrak-Elaichi.
  return v.richChai === "masala_chai" ? lines.masala : lines.adrakElaichi;
}

/**
 * Only Ananya's order varies. Her cup and her line both read v.richChai, so they switch together.
 */
function day3(v: DayVariants): OrderTemplate[] {
  return [
    { customerId: "rohan", cups: [cupRequirement("black_tea", "none")], orderText: day3Lines.rohan },
    { customerId: "vikram", cups: [cupRequirement("lemon_tea", "less")], orderText: day3Lines.vikram, storyBeat: "rival_lemon" },
    { customerId: "meera", cups: [withFreshCrush(cupRequirement("tulsi_adrak_chai", "regular", "kadak"))], orderText: day3Lines.meera },
    { customerId: "ramesh", cups: [withFroth(cupRequirement("adrak_chai"))], orderText: day3Lines.ramesh },
    { customerId: "nisha", cups: [cupRequirement("lemon_tea")], orderText: day3Lines.nisha },
    {
      customerId: "ananya",
      cups: [cupRequirement(v.richChai, "less")],
      orderText: richChaiLine(v, day3Lines.ananya),
    },
  ];
}

/**
 * No variants are needed here, and a function with fewer parameters still fits the table's type.
 * Meera and Aarav both want a bun maska, which finalizeOrder drops on this day unless the biscuit
 * jar is among the upgrades. Nisha's two cups are identical on purpose of the hint: equal cups are
 * told to double one batch, while any difference would make them two brews.
 */
function day4(): OrderTemplate[] {
  return [
    {
      customerId: "sana",
      cups: [cupRequirement("pudina_tea", "less")],
      orderText: day4Lines.sana,
      storyBeat: "review",
      isCriticOrder: true,
    },
    { customerId: "meera", cups: [withFreshCrush(cupRequirement("adrak_chai"))], orderText: day4Lines.meera, wantsPairing: "bun_maska" },
    { customerId: "nisha", cups: [cupRequirement("adrak_chai"), cupRequirement("adrak_chai")], orderText: day4Lines.nisha },
    { customerId: "aarav", cups: [cupRequirement("lemon_tea")], orderText: day4Lines.aarav, isRushHour: true, wantsPairing: "bun_maska" },
    { customerId: "rohan", cups: [cupRequirement("black_tea", "none", "kadak")], orderText: day4Lines.rohan, isRushHour: true },
    { customerId: "ramesh", cups: [withFreshCrush(cupRequirement("pudina_tea"))], orderText: day4Lines.ramesh, isRushHour: true },
  ];
}

/**
 * Having helped Aarav changes two orders: his own line gains the gratitude beat, and the two-cup
 * tray goes to Dev instead of Kabir. The cups stay the same either way.
 */
function day5(v: DayVariants): OrderTemplate[] {
  // One value serves as both the customer id and the key of the line, so the speaker and the words
  // cannot drift apart.
  const pairCustomer = v.helpedAarav ? "dev" : "kabir";
  return [
    {
      customerId: "aarav",
      cups: [cupRequirement("green_tea", "none")],
      ...(v.helpedAarav ? { orderText: day5Lines.aarav.gratitude, storyBeat: "gratitude" } : { orderText: day5Lines.aarav.usual }),
    },
    { customerId: "ananya", cups: [withFreshCrush(cupRequirement("mint_green_tea", "less"))], orderText: day5Lines.ananya },
    { customerId: "rohan", cups: [cupRequirement("lemon_green_tea", "none")], orderText: day5Lines.rohan },
    {
      customerId: pairCustomer,
      cups: [cupRequirement("tulsi_adrak_chai"), cupRequirement("plain_chai", "none")],
      orderText: day5Lines[pairCustomer],
    },
    {
      customerId: "ramesh",
      cups: [withFreshCrush(cupRequirement("adrak_chai", "regular", "kadak"))],
      orderText: day5Lines.ramesh,
      wantsPairing: "bun_maska",
    },
    { customerId: "meera", cups: [cupRequirement("green_tea", "less")], orderText: day5Lines.meera },
  ];
}

/**
 * Ramesh sets wantsBiscuit rather than wantsPairing, and finalizeOrder turns that into both
 * fields. His recipe follows v.richChai, but Vikram's follows v.masala because his other choice is
 * Adrak Chai, not Adrak-Elaichi; his line tests the same flag.
 */
function day6(v: DayVariants): OrderTemplate[] {
  return [
    {
      customerId: "ramesh",
      cups: [withFroth(cupRequirement(v.richChai, "regular", "kadak"))],
      orderText: richChaiLine(v, day6Lines.ramesh),
      wantsBiscuit: true,
    },
    { customerId: "dev", cups: [withFreshCrush(cupRequirement("elaichi_chai"))], orderText: day6Lines.dev, wantsPairing: "bun_maska" },
    { customerId: "kabir", cups: [cupRequirement("pudina_tea", "less")], orderText: day6Lines.kabir },
    {
      customerId: "vikram",
      cups: [cupRequirement(v.masala ? "masala_chai" : "adrak_chai", "regular", "kadak"), cupRequirement("lemon_tea")],
      orderText: v.masala ? day6Lines.vikram.masala : day6Lines.vikram.adrak,
      isRushHour: true,
      storyBeat: "rival_showdown",
    },
    { customerId: "ananya", cups: [cupRequirement("green_tea", "none")], orderText: day6Lines.ananya, isRushHour: true },
    { customerId: "nisha", cups: [cupRequirement("pudina_tea")], orderText: day6Lines.nisha, isRushHour: true },
  ];
}

/**
 * Vikram's tray and beat are fixed and only his line depends on v.beatVikram. Sana's cup and line
 * both follow v.richChai.
 */
function day7(v: DayVariants): OrderTemplate[] {
  return [
    { customerId: "meera", cups: [withFreshCrush(cupRequirement("tulsi_adrak_chai", "regular", "kadak"))], orderText: day7Lines.meera },
    { customerId: "rohan", cups: [cupRequirement("black_tea", "none")], orderText: day7Lines.rohan },
    { customerId: "ananya", cups: [cupRequirement("lemon_green_tea", "less")], orderText: day7Lines.ananya },
    {
      customerId: "sana",
      cups: [cupRequirement(v.richChai)],
      orderText: richChaiLine(v, day7Lines.sana),
      wantsPairing: "bun_maska",
    },
    { customerId: "aarav", cups: [cupRequirement("mint_green_tea")], orderText: day7Lines.aarav },
    {
      customerId: "vikram",
      cups: [withFroth(cupRequirement("adrak_chai")), cupRequirement("lemon_tea", "less")],
      orderText: v.beatVikram ? day7Lines.vikram.palaceShut : day7Lines.vikram.lastTray,
      storyBeat: "rival_finale",
    },
  ];
}

/** The hand-written days after the first two, keyed by day. */
export const storyDayTemplates: Readonly<Record<3 | 4 | 5 | 6 | 7, (v: DayVariants) => OrderTemplate[]>> = {
  3: day3,
  4: day4,
  5: day5,
  6: day6,
  7: day7,
};

/**
 * The type predicate lets the caller index storyDayTemplates without a cast. A new scripted day
 * has to be added to this union, to the comparison and to the table together; a day left out here
 * goes to the generated schedule.
 */
export function isStoryDay(day: number): day is 3 | 4 | 5 | 6 | 7 {
  return day === 3 || day === 4 || day === 5 || day === 6 || day === 7;
}
