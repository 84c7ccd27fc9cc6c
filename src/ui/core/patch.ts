/**
 * The live patch: one ordered table of small patchers, each keeping a few elements of a drawn
 * region current. A region that is not on screen is skipped; nothing here rebuilds a region.
 * The counter's pictures and texts wait while the kitchen is shown (the next patch once the
 * counter is back draws them as they are then); its controls are kept current all along.
 */

import type { GameState } from "../../game/index.ts";
import type { BackdropRegion, CounterRegion, HudRegion, KitchenRegion, ScreenRegion, ViewContext } from "./types.ts";

/** The regions drawn now; a field is undefined when its region is not on screen. */
export interface DrawnRegions {
  screen: ScreenRegion | undefined;
  hud: HudRegion | undefined;
  backdrop: BackdropRegion | undefined;
  counter: CounterRegion | undefined;
  kitchen: KitchenRegion | undefined;
}

/** The counter, if its looks are to be patched: only while it can be seen, not behind the kitchen. */
const counterInView = (d: DrawnRegions, s: GameState): CounterRegion | undefined => (s.station === "kitchen" ? undefined : d.counter);

type LivePatch = (drawn: DrawnRegions, state: GameState, ctx: ViewContext) => void;

export const livePatchTable: readonly (readonly [string, LivePatch])[] = [
  ["receipt mio", (d, s, c) => d.screen?.patchLive?.(s, c)],
  ["customer stage", (d, s, c) => d.counter?.patchStage(s, c)],
  ["stay open", (d, s, c) => d.counter?.patchStayOpen(s, c)],
  ["speech and hint", (d, s, c) => counterInView(d, s)?.patchSpeech(s, c)],
  ["customer portrait", (d, s, c) => counterInView(d, s)?.patchPortrait(s, c)],
  ["clock and evening", (d, s, c) => {
    d.hud?.patchClock(s, c);
    d.backdrop?.patchEvening(s, c);
  }],
  ["kitchen toast", (d, s, c) => d.kitchen?.patchToast(s, c)],
  ["balance and patience", (d, s, c) => d.hud?.patchBalanceAndPatience(s, c)],
  ["kettle chip", (d, s, c) => counterInView(d, s)?.patchKettleChip(s, c)],
  ["next step", (d, s, c) => d.kitchen?.patchNextStep(s, c)],
  ["kettle", (d, s, c) => d.kitchen?.patchKettle(s, c)],
  ["pour overlay", (d, s, c) => d.kitchen?.patchPourOverlay(s, c)],
  ["serving cup", (d, s, c) => d.kitchen?.patchCup(s, c)],
  ["kitchen controls", (d, s, c) => d.kitchen?.patchControls(s, c)],
];

/** The patchers alone, walked by index: a patch runs many times a second and allocates nothing here. */
const livePatches: readonly LivePatch[] = livePatchTable.map(([, patch]) => patch);

export function runLivePatch(drawn: DrawnRegions, state: GameState, ctx: ViewContext): void {
  for (let i = 0; i < livePatches.length; i += 1) livePatches[i]?.(drawn, state, ctx);
}
