/** The title's background: the lane at Vod'i Vora with a warm sun glow and the lettered sign. */

import { el } from "../../core/dom.ts";
import { shopSign, streetFrame } from "../art/street.ts";

export function titleStreetScene(): HTMLElement {
  return streetFrame("title-street", [el("div", { class: "title-sun-glow" }), shopSign()]);
}
