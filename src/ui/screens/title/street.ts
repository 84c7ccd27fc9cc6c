/** The title's background: the lane at Vod'i Vora with a warm sun glow and the lettered sign. */

import { scenePictures, titleStreetLayout } from "../../assets.ts";
import { el, picture } from "../../core/dom.ts";
import { shopSign, streetFrame } from "../art/street.ts";

/**
 * The page's own first-frame lane (the same street, smaller, already on screen and decoded) lies
 * under the full picture until that has loaded, so the title never shows an empty stage meanwhile.
 */
function underUntilLoaded(full: HTMLImageElement): HTMLImageElement {
  const { width, height } = titleStreetLayout;
  const lane = picture(scenePictures.titleStreetBoot, { width, height, class: "street-picture" });
  full.addEventListener("load", () => lane.remove(), { once: true });
  return lane;
}

export function titleStreetScene(): HTMLElement {
  const frame = streetFrame("title-street", [el("div", { class: "title-sun-glow" }), shopSign()]);
  const full = frame.querySelector<HTMLImageElement>(".street-picture");
  if (full !== null) frame.prepend(underUntilLoaded(full));
  return frame;
}
