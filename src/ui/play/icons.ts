/** The small vector icons of the HUD and the counter, drawn from the view's sprite file. */

import { spriteIcon } from "../art/sprite.ts";

export function sunIcon(): SVGSVGElement {
  return spriteIcon("0 0 24 24", "clock-sun", "icon clock-icon clock-sun");
}

export function moonIcon(): SVGSVGElement {
  return spriteIcon("0 0 24 24", "clock-moon", "icon clock-icon clock-moon");
}

export function clockIcon(evening: boolean): SVGSVGElement {
  return evening ? moonIcon() : sunIcon();
}

export type PatienceLevel = "high" | "mid" | "low";

/** Yellow and smiling, orange and straight-mouthed, or red and frowning. */
export function patienceFace(level: PatienceLevel): SVGSVGElement {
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
