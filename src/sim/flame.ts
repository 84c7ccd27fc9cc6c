/*
 * Steps the flame through off, low and high, and applies a change only when no pour is running
 * and, for a lit flame, the kettle holds liquid.
 */
import { catchFroth } from "./froth.ts";
import type { KettleState } from "./state.ts";
import type { FlameLevel } from "./types.ts";

const flameCycle: Readonly<Record<FlameLevel, FlameLevel>> = { off: "low", low: "high", high: "off" };

export function nextFlame(level: FlameLevel): FlameLevel {
  return flameCycle[level];
}

function isTurningDown(from: FlameLevel, to: FlameLevel): boolean {
  return from !== "off" && (to === "off" || (from === "high" && to === "low"));
}

export function setKettleFlame(kettle: KettleState, level: FlameLevel): boolean {
  if (!Object.hasOwn(flameCycle, level) || kettle.pour !== undefined) return false;
  // Turning off is still allowed on an empty kettle; only lighting is refused.
  if (level !== "off" && kettle.kettleMl <= 0) return false;
  // The froth is judged while the old flame still burns.
  if (isTurningDown(kettle.flame, level)) catchFroth(kettle);
  kettle.flame = level;
  return true;
}
