/**
 * The kitchen station: a workbench in three columns (ticket, okhli, shelf and sink; stove,
 * kettle and control panel; the serving tray), built for each order and kept current by the
 * live patchers of the returned region.
 *
 * Hooks the drag gestures and kitchen effects rely on (keep them when changing the markup):
 * - drop targets carry `data-drop-target`: "kettle" (the `tap-kettle` button itself),
 *   "okhli" (the `tap-mortar` button) and "cup" (the serving cup's spot, a plain element,
 *   not a button);
 * - the element drawing a target's liquid surface carries `data-liquid-surface` (inside the
 *   kettle button: the liquid in its mouth; inside the cup spot: the cup's liquid layer);
 * - the kettle's own picture carries `data-kettle-picture`;
 * - every draggable control (ingredient cards, the kettle, the strainer, the pour button) has
 *   CSS `touch-action: none`; pictures are made with `picture()`, so `draggable="false"`;
 * - the sink is the `dump-kettle` button, the lemon button is `finish-cup`, the order ticket
 *   is `KitchenRegion.ticket`, and the whole station carries class `kitchen`.
 */

import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { kitchenWorkbenchPath } from "../assets.ts";
import type { KitchenRegion, ViewContext } from "../core/types.ts";
// The shared reset first: each part's own sheet, imported with it, builds on it.
import "./kitchen.css";
import { kitchenFrame } from "./frame.ts";
import { buildControlPanel } from "./gauge.ts";
import { patchCueTargets } from "./nextStep.ts";
import type { NextStepCue } from "./nextStep.ts";
import { div, drawnPicture, markCueTarget } from "./parts.ts";
import { buildShelf } from "./shelf.ts";
import { buildStove } from "./stove.ts";
import { buildTicket } from "./ticket.ts";
import { buildTray } from "./tray.ts";

export { activeCupTarget, canPourNow, cupSlotStatus, donenessLabel, donenessLabels, lemonCupIndex, nextStepCue } from "./rules.ts";
export type { CupTarget, NextStepCue } from "./rules.ts";
export { renderPourOverlayMarkup } from "./pourOverlay.ts";
export { ingredientSprite, okhliArt } from "./labels.ts";
export { biscuitJarArt } from "./biscuitJar.ts";

export function renderKitchenStationInner(state: GameState, order: Order | undefined, ctx: ViewContext): KitchenRegion {
  const compact = ctx.screenHeight <= 500;
  const ticket = buildTicket(state, order, ctx.local.ticketOpen);
  const shelf = buildShelf(state, ctx.screenHeight);
  const stove = buildStove(state);
  const panel = buildControlPanel(state.unlockedUpgrades.includes("faster_burner"));
  const tray = buildTray(state, ctx);
  const cueTargets = [...shelf.cueTargets, ...stove.cueTargets, ...panel.cueTargets, ...tray.cueTargets];
  for (const [control] of cueTargets) markCueTarget(control);

  const backdrop = drawnPicture(kitchenWorkbenchPath(ctx.screenHeight), 1440, compact ? 660 : 810, "kitchen-backdrop");
  const station = div(`kitchen${compact ? " compact" : ""}${ctx.motion.reduced() ? " still" : ""}`, [
    backdrop,
    div("kitchen-col kitchen-left", [ticket, shelf.el]),
    div("kitchen-col kitchen-middle", [stove.el, panel.el]),
    div("kitchen-col kitchen-right", [tray.el]),
  ]);

  let drawnCue: NextStepCue | undefined | null = null;
  const region: KitchenRegion = {
    el: station,
    ticket,
    patchToast: stove.patchToast,
    patchNextStep(next, nextCtx) {
      // Only this patch lights the cue targets: a cue that stays lights the same ones.
      const frame = kitchenFrame(next, nextCtx);
      if (frame.cue === drawnCue) return;
      drawnCue = frame.cue;
      patchCueTargets(cueTargets, frame);
    },
    patchKettle(next, nextCtx) {
      const frame = kitchenFrame(next, nextCtx);
      stove.patch(frame);
      panel.patch(frame);
      shelf.patch(frame);
    },
    patchPourOverlay: tray.patchPourOverlay,
    patchCup: tray.patchCup,
    patchControls(next, nextCtx) {
      tray.patch(kitchenFrame(next, nextCtx));
    },
  };
  // The view patches every build at once; patching here too means a station drawn on its own
  // shows the same live states, never the build's placeholders (every card disabled, say).
  region.patchToast(state, ctx);
  region.patchNextStep(state, ctx);
  region.patchKettle(state, ctx);
  region.patchPourOverlay(state, ctx);
  region.patchCup(state, ctx);
  region.patchControls(state, ctx);
  return region;
}
