import type { Page } from "playwright-core";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { saveKey } from "../../../src/save/index.ts";

/** One look at the page: the diagnostic record and the save text, in one round trip. */
export interface Look {
  readonly state: DiagnosticState;
  readonly save: string | undefined;
}

export async function look(page: Page): Promise<Look> {
  const seen = await page.evaluate((key) => {
    const hook = (window as unknown as { __CHAI_GAME_STATE__?: () => unknown }).__CHAI_GAME_STATE__;
    let save: string | undefined;
    try {
      save = localStorage.getItem(key) ?? undefined;
    } catch {
      save = undefined;
    }
    return { state: hook?.(), save };
  }, saveKey);
  if (seen.state === undefined) throw new Error("the game state hook is missing");
  return seen as Look;
}
