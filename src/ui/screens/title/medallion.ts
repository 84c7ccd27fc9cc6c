/** The game's logo: a sun emblem behind three rising steam curls, in a round brass-rimmed badge (a picture in the title's style sheet). */

import { el } from "../../core/dom.ts";

export function logoMedallion(): HTMLElement {
  return el("span", { class: "logo-medallion", attrs: { "aria-hidden": "true" } });
}
