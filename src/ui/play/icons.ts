/** The small vector icons of the HUD and the counter, drawn from the view's sprite file. */

import { spriteIcon } from "../art/sprite.ts";
import { isEvening, patienceLevel, roundedPatience, type PatienceLevel } from "./hudRules.ts";

export type { PatienceLevel } from "./hudRules.ts";

export function sunIcon(): SVGSVGElement {
  return spriteIcon("0 0 24 24", "clock-sun", "icon clock-icon clock-sun");
}

export function moonIcon(): SVGSVGElement {
  return spriteIcon("0 0 24 24", "clock-moon", "icon clock-icon clock-moon");
}

/** The sun, or the moon in the evening; given the shift's minutes, the evening starts at 4:30 PM. */
export function clockIcon(eveningOrShiftMinutes: boolean | number): SVGSVGElement {
  const evening = typeof eveningOrShiftMinutes === "number" ? isEvening(eveningOrShiftMinutes) : eveningOrShiftMinutes;
  return evening ? moonIcon() : sunIcon();
}

/** Yellow and smiling, orange and straight-mouthed, or red and frowning; a patience picks by its rounded value. */
export function patienceFace(levelOrPatience: PatienceLevel | number): SVGSVGElement {
  const level = typeof levelOrPatience === "number" ? patienceLevel(roundedPatience(levelOrPatience)) : levelOrPatience;
  return spriteIcon("0 0 24 24", `patience-${level}`, `icon patience-face patience-face-${level}`);
}

export function billIcon(className = "icon bill-icon"): SVGSVGElement {
  return spriteIcon("0 0 28 20", "bill", className);
}

export function receiptIcon(): SVGSVGElement {
  return spriteIcon("0 0 24 24", "receipt");
}

export function bookIcon(): SVGSVGElement {
  return spriteIcon("0 0 24 24", "book");
}

/** A speaker with sound waves, or crossed out when muted. */
export function muteIcon(muted: boolean): SVGSVGElement {
  return spriteIcon("0 0 24 24", muted ? "sound-off" : "sound-on", muted ? "icon mute-icon muted" : "icon mute-icon");
}
