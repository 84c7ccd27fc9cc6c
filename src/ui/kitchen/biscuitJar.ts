/** The kitchen's sprite pieces, and the biscuit jar drawn from them. */

import { kitchenSpritePath, type KitchenSpriteName } from "../assets.ts";
import { icon, svg } from "../core/dom.ts";

/** A <use> of one kitchen sprite piece, in the units of the drawing it is put in. */
export function kitchenSpriteUse(name: KitchenSpriteName, attrs: Readonly<Record<string, string>> = {}): SVGUseElement {
  return svg("use", { href: `${kitchenSpritePath}#${name}`, ...attrs });
}

/** A decorative drawing of one kitchen sprite piece, sized by its viewBox. */
export function kitchenSpriteIcon(viewBox: string, name: KitchenSpriteName, className: string): SVGSVGElement {
  return icon(viewBox, [kitchenSpriteUse(name)], className);
}

/** The biscuit jar: a glass jar with two biscuits inside and a red lid. */
export function biscuitJarArt(): SVGSVGElement {
  return kitchenSpriteIcon("0 0 60 64", "biscuit-jar", "biscuit-jar-art");
}
