/**
 * The motion a screen builder animates with: the view's own when the game view draws the
 * screen, or the page's reduced-motion preference when a screen is drawn on its own (a preview,
 * a check of its texts) without a view around it.
 */

import { pageMotion } from "../core/motion.ts";
import type { Motion } from "../core/motion.ts";
import type { ViewContext } from "../core/types.ts";

export function screenMotion(ctx: Pick<ViewContext, "motion"> | undefined): Motion {
  return ctx?.motion ?? pageMotion();
}
