/*
 * Decides when a batch may be stirred and what a stir does to brew, froth and cooldown; the froth
 * check has to follow the boost, or it would judge the batch as it was before the push.
 */
import type { Strength } from "../content/index.ts";
import { maxSwirls, richAromaSwirls, swirlBoostMs, swirlCooldownMs } from "./constants.ts";
import { isServableDoneness } from "./cup.ts";
import { computeDoneness } from "./doneness.ts";
import { catchFroth } from "./froth.ts";
import { addBrew } from "./heat.ts";
import type { KettleState } from "./state.ts";
import type { Doneness } from "./types.ts";

/**
 * Kadak is refused here for both strengths, like overboiled; the brewed case depends on the
 * strength and is left to swirlKettle.
 */
export function canSwirl(kettle: Readonly<KettleState>, doneness: Doneness = computeDoneness(kettle)): boolean {
  return (
    kettle.pour === undefined &&
    !kettle.batchPoured &&
    kettle.flame !== "off" &&
    kettle.kettleMl > 0 &&
    kettle.swirlRemainingMs <= 0 &&
    kettle.swirlCount < maxSwirls &&
    !kettle.curdled &&
    doneness !== "overboiled" &&
    doneness !== "kadak"
  );
}

/** Stirring pushes the brew along; a regular cup's batch is left alone once it is brewed. */
export function swirlKettle(kettle: KettleState, strength: Strength): boolean {
  const doneness = computeDoneness(kettle);
  if (!canSwirl(kettle, doneness) || (doneness === "brewed" && strength === "regular")) return false;
  kettle.swirlCount += 1;
  addBrew(kettle, swirlBoostMs);
  catchFroth(kettle);
  kettle.swirlRemainingMs = swirlCooldownMs;
  return true;
}

export function hasRichAroma(
  kettle: Readonly<Pick<KettleState, "swirlCount" | "curdled">>,
  doneness: Doneness,
): boolean {
  // The caller passes the doneness, so swirls made while warming count towards the aroma once the
  // batch is servable.
  return kettle.swirlCount >= richAromaSwirls && !kettle.curdled && isServableDoneness(doneness);
}
