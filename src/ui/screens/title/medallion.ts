/** The game's logo: a sun emblem behind three rising steam curls, in a round brass-rimmed badge. */

import { drawing } from "../art/drawings.ts";

export function logoMedallion(): HTMLElement {
  return drawing("medallion", "logo-medallion");
}
