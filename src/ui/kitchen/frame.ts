/**
 * One reading of the kitchen per state record: the live patchers all run on the same emit, so
 * the derived values (target, cue, lemon cup) are worked out once and shared.
 */

import type { Order, UpgradeId } from "../../content/index.ts";
import type { GameState, WarmerAction } from "../../game/index.ts";
import type { CupState, KettleSnapshot } from "../../sim/index.ts";
import type { ViewContext } from "../core/types.ts";
import { activeCupTarget, lemonCupIndex, nextStepCue } from "./rules.ts";
import type { CupTarget, NextStepCue } from "./rules.ts";

export interface KitchenFrame {
  readonly state: GameState;
  readonly kettle: KettleSnapshot;
  readonly order: Order | undefined;
  readonly target: CupTarget;
  readonly slot: CupState | undefined;
  readonly cue: NextStepCue | undefined;
  readonly lemonIndex: number;
  readonly pouring: boolean;
  /** The active cup holds liquid. */
  readonly cupFilled: boolean;
  readonly owns: (upgrade: UpgradeId) => boolean;
  warmer(): WarmerAction | undefined;
}

let last: KitchenFrame | undefined;

export function kitchenFrame(state: GameState, ctx: ViewContext): KitchenFrame {
  if (last?.state === state && last.order === ctx.order) return last;
  const kettle = state.kettle;
  const order = ctx.order;
  let warmer: { value: WarmerAction | undefined } | undefined;
  const frame: KitchenFrame = {
    state,
    kettle,
    order,
    target: activeCupTarget(kettle, order),
    slot: kettle.traySlots[kettle.activeCupIndex],
    cue: nextStepCue(kettle, order),
    lemonIndex: lemonCupIndex(order, kettle.traySlots, kettle.activeCupIndex),
    pouring: kettle.isPouring,
    cupFilled: kettle.cupMl > 0,
    owns: (upgrade) => state.unlockedUpgrades.includes(upgrade),
    warmer() {
      warmer ??= { value: ctx.queries.getWarmerAction() };
      return warmer.value;
    },
  };
  last = frame;
  return frame;
}
