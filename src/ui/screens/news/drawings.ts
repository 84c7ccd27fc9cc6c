/** The studio's small drawings: the anchor's mug with its steam, the desk, and the two tea glasses of the b-roll cards. */

import { decor } from "../decor.ts";
import { drawing, steamWisps } from "../art/drawings.ts";

export function newsMug(): HTMLElement {
  return decor("div", "news-mug", [...steamWisps("steam-wisp"), drawing("mug", "news-mug-cup")]);
}

/** A glass of amber lemon tea with a lemon wedge on the rim and two leaves. */
export function lemonTeaGlass(): SVGSVGElement {
  return drawing("lemon-glass", "broll-glass");
}

/** A glass of pale green tea with steam and leaves. */
export function greenTeaGlass(): SVGSVGElement {
  return drawing("green-glass", "broll-glass");
}

/** The curved news desk the anchor sits behind. */
export function newsDeskShape(): SVGSVGElement {
  return drawing("desk", "news-desk-shape");
}
