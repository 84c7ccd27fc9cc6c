/** The story screens' still pieces in the view's sprite file, drawn with <use> so their shapes ship outside the script. */

import { uiSpritePath } from "../../assets.ts";
import { svg } from "../../core/dom.ts";

export type ScreenSpriteName =
  | "aroma-trail-0"
  | "aroma-trail-1"
  | "aroma-trail-2"
  | "garland-cord"
  | "marigold-light"
  | "marigold-dark"
  | "garland-lantern"
  | "garland-lantern-glow"
  | "finale-cord"
  | "finale-bulb";

/** A <use> of one piece, in the units of the drawing it is put in; a class on it styles and animates the whole piece. */
export function screenSprite(name: ScreenSpriteName, attrs: Readonly<Record<string, string | number>> = {}): SVGUseElement {
  return svg("use", { href: `${uiSpritePath}#${name}`, ...attrs });
}
