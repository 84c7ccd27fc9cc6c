/*
 * Turns a day number into finished orders. Days 1 and 2 use flat early records and their own
 * finalizer, while other days yield templates that need the day, index and upgrades to be
 * finished.
 */
import { defaultStoryFlags } from "../../content/index.ts";
import type { Order, StoryFlags } from "../../content/index.ts";
import { finalizeEarlyOrder, finalizeOrder } from "./finalize.ts";
import { day1Orders, day2Orders } from "./schedule/earlyDays.ts";
import { laterDayTemplates } from "./schedule/laterDays.ts";
import { isStoryDay, storyDayTemplates } from "./schedule/storyDays.ts";
import { dayVariants } from "./schedule/variants.ts";
import type { OrderTemplate } from "./types.ts";

function dayTemplates(day: number, upgrades: readonly string[], flags: StoryFlags): OrderTemplate[] {
  // The check narrows the day for the lookup. Days outside 3 to 7 use the generator, which ignores
  // story flags.
  if (isStoryDay(day)) return storyDayTemplates[day](dayVariants(day, upgrades, flags));
  return laterDayTemplates(day, upgrades);
}

export function scheduleForDay(day: number, upgrades: readonly string[] = [], flags: StoryFlags = defaultStoryFlags): Order[] {
  if (day === 1) return day1Orders().map(finalizeEarlyOrder);
  if (day === 2) return day2Orders(dayVariants(day, upgrades, flags)).map(finalizeEarlyOrder);
  return dayTemplates(day, upgrades, flags).map((template, index) => finalizeOrder(day, index, template, upgrades));
}
