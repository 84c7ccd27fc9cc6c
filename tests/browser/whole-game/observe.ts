/*
 * Takes a snapshot of the running game from inside the page. The state, the save text and the
 * controls are read in one synchronous evaluate call, so no game step can fall between them. The
 * key and the flag are passed in as arguments because the function runs in the browser and cannot
 * see this module's variables.
 */
import type { Page } from "playwright-core";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { saveKey } from "../../../src/save/index.ts";

/** A control the player could tap right now: enabled, on screen, not inert and not covered. */
export interface VisibleControl {
  readonly action: string;
  readonly params: Readonly<Record<string, string>>;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly pressed: string | null;
}

/** One look at the page: the diagnostic record, the save text and, when asked, the tappable controls, in one round trip. */
export interface Look {
  readonly state: DiagnosticState;
  readonly save: string | undefined;
  readonly controls?: VisibleControl[];
}

export async function look(page: Page, withControls = false): Promise<Look> {
  const seen = await page.evaluate(
    ({ key, controls }) => {
      const hook = (window as unknown as { __CHAI_GAME_STATE__?: () => unknown }).__CHAI_GAME_STATE__;
      let save: string | undefined;
      try {
        // Browsers may throw when storage is blocked, and that is treated like having no save.
        save = localStorage.getItem(key) ?? undefined;
      } catch {
        save = undefined;
      }
      if (!controls) return { state: hook?.(), save };
      const found: VisibleControl[] = [];
      for (const node of document.querySelectorAll<HTMLElement>("[data-action]")) {
        if ((node as HTMLButtonElement).disabled || node.closest("[inert]") !== null) continue;
        const box = node.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
        // Half-hidden controls get a tap point moved inside the viewport, as elementFromPoint
        // finds nothing outside it. A box from -40 to 20 has its centre at -10, so the tap goes to
        // 1, still on the control.
        const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        // The hit may be an icon or label inside the control, so its nearest action ancestor is
        // compared. Anything else on top means the control is covered and is left out.
        if (hit === null || hit.closest("[data-action]") !== node) continue;
        const params: Record<string, string> = {};
        for (const [name, value] of Object.entries(node.dataset)) if (name !== "action" && value !== undefined) params[name] = value;
        found.push({
          action: node.dataset["action"] ?? "",
          params,
          x,
          y,
          width: box.width,
          height: box.height,
          text: (node.textContent ?? "").trim().slice(0, 60),
          pressed: node.getAttribute("aria-pressed"),
        });
      }
      return { state: hook?.(), save, controls: found };
    },
    { key: saveKey, controls: withControls },
  );
  // Failing here keeps a page without the hook from looking like a game with an empty state.
  if (seen.state === undefined) throw new Error("the game state hook is missing");
  return seen as Look;
}
