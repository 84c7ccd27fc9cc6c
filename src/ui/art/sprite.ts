/** Pieces of the view's sprite file, drawn with <use> so their shapes ship outside the script. */

import type { UiSpriteName } from "../assets.ts";
import { icon, svg } from "../core/dom.ts";
import { spritePieceHref } from "./spriteInPage.ts";

/** A <use> of one sprite piece, in the units of the drawing it is put in. */
export function spriteUse(name: UiSpriteName, attrs: Readonly<Record<string, string | number | undefined>> = {}): SVGUseElement {
  return svg("use", { href: spritePieceHref(name), ...attrs });
}

/** An icon of one sprite piece, sized by its viewBox; decorative unless it is given a label. */
export function spriteIcon(viewBox: string, name: UiSpriteName, className?: string, label?: string): SVGSVGElement {
  return icon(viewBox, [spriteUse(name)], className, label);
}
