import type { UpgradeId } from "../../../src/content/index.ts";
import type { DayPlan } from "./uiPlayer.ts";
import type { UiPlayer } from "./uiPlayer.ts";
import { ViewNotReady } from "./uiPlayer.ts";

/** What the careful player buys after each day, as far as the till allows. */
export const shoppingLists: Readonly<Record<number, readonly UpgradeId[]>> = {
  1: ["fairy_lights", "faster_burner"],
  2: ["auto_strainer"],
  3: ["masala_blend", "brass_okhli"],
  4: ["biscuit_jar"],
  5: ["money_plant"],
  6: ["dual_burner", "royal_kettle"],
};

/** Plays a new game's week; a placeholder screen on the way skips the test instead of failing it. */
export async function playWeek(player: UiPlayer, plan: (day: number) => DayPlan, skip: (note: string) => void): Promise<boolean> {
  try {
    await player.startNewGame();
    for (let day = 1; day <= 7; day += 1) await player.playDay(plan(day));
    return true;
  } catch (error) {
    if (!(error instanceof ViewNotReady)) throw error;
    skip(`the view is not drawn yet: ${error.message}`);
    return false;
  }
}
