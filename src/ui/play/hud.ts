// Placeholder until the HUD is built: keeps the play screen running.
import type { GameState } from "../../game/index.ts";
import { el, setText } from "../core/dom.ts";
import type { HudRegion, ViewContext } from "../core/types.ts";

export function renderHudInner(state: GameState, _ctx: ViewContext): HudRegion {
  const clock = el("span", {}, [`DAY ${state.day}`]);
  const cash = el("span", {}, []);
  const node = el("div", { class: "hud" }, [
    clock,
    cash,
    el("button", { action: "open-mypad", class: "btn btn-icon", label: "Recipe book" }, ["📖"]),
    el("button", { action: "toggle-mute", class: "btn btn-icon", label: state.muted ? "Unmute sound" : "Mute sound" }, ["🔊"]),
    el("button", { action: "open-pause", class: "btn btn-icon", label: "Pause menu" }, ["☰"]),
  ]);
  return {
    el: node,
    cashPill: cash,
    ticketButton: undefined,
    patchClock: () => undefined,
    patchBalanceAndPatience: (s) => setText(cash, String(s.balance)),
  };
}
