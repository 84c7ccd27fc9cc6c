/** The HUD bar: clock, patience, order slip (kitchen), cash, peek (kitchen), recipe book, sound, pause. */

import { formatClock, formatMoney } from "../../content/index.ts";
import { currentOrder, type GameState } from "../../game/index.ts";
import { standaloneContext } from "../core/context.ts";
import type { ActionName } from "../core/actionNames.ts";
import { el, replaceNode, setFlag, setText, type Child, type ElOptions } from "../core/dom.ts";
import type { HudRegion, ViewContext } from "../core/types.ts";
import { billIcon, bookIcon, clockIcon, muteIcon, patienceFace, receiptIcon } from "./icons.ts";
import { isEvening, isPatienceLow, patienceLevel, roundedPatience } from "./hudRules.ts";
import "./hud.css";

export { isEvening, isPatienceLow, patienceLevel, roundedPatience } from "./hudRules.ts";

/** A round HUD button showing an icon or a glyph; `more` adds a class, a tooltip or attributes. */
function hudButton(action: ActionName, label: string, face: Child, more: ElOptions = {}): HTMLButtonElement {
  const base = "btn btn-icon hud-button";
  return el("button", { ...more, action, label, class: more.class === undefined ? base : `${base} ${more.class}` }, [face]);
}

/**
 * A figure that changes every second or so (the clock, the patience percent): a fixed box holding
 * the text in a layer of its own, so a new figure lays out that layer alone, not the page.
 */
function figureBox(className: string, text: string): { box: HTMLElement; figure: HTMLElement } {
  const figure = el("span", { class: "hud-figure" }, [text]);
  return { box: el("span", { class: className }, [figure]), figure };
}

export function renderHudInner(state: GameState, ctx: ViewContext = standaloneContext(currentOrder(state))): HudRegion {
  const atKitchen = state.station === "kitchen";

  let evening = isEvening(state.shiftMinutes);
  let clockGlyph: SVGSVGElement = clockIcon(evening);
  const time = figureBox("hud-time", formatClock(state.shiftMinutes));
  const clock = el("div", { class: "pill hud-clock" }, [clockGlyph, el("span", { class: "hud-day" }, [`DAY ${state.day}`]), time.box]);

  let faceLevel = patienceLevel(roundedPatience(state.patience));
  let face: SVGSVGElement = patienceFace(faceLevel);
  const patienceText = figureBox("hud-patience-text", `${roundedPatience(state.patience)}%`);
  const patience = el("div", { class: "pill hud-patience" }, [el("span", { class: "visually-hidden" }, ["Patience "]), face, patienceText.box]);

  const ticketButton = atKitchen
    ? hudButton("toggle-ticket", "Order slip", receiptIcon(), { attrs: { "aria-expanded": String(ctx.local.ticketOpen) } })
    : undefined;

  const cashText = el("span", { class: "hud-cash-text" }, [formatMoney(state.balance)]);
  const cashPill = el("div", { class: "pill hud-cash" }, [billIcon(), cashText]);

  const right = el("div", { class: "hud-group hud-right" }, [
    cashPill,
    atKitchen && hudButton("peek-counter", "Peek at counter", "←", { class: "hud-peek", tooltip: "Counter" }),
    hudButton("open-mypad", "Recipe book", bookIcon(), { tooltip: "Recipe book" }),
    hudButton("toggle-mute", state.muted ? "Unmute sound" : "Mute sound", muteIcon(state.muted), { tooltip: state.muted ? "Sound Off" : "Sound On" }),
    hudButton("open-pause", "Pause menu", "☰", { class: "hud-pause", tooltip: "Menu" }),
  ]);
  const node = el("div", { class: "hud" }, [el("div", { class: "hud-group hud-left" }, [clock, patience, ticketButton]), right]);

  // The figures are written only when their numbers change: most patches change neither.
  let shownBalance = state.balance;
  let shownPatience = roundedPatience(state.patience);
  let shownMinute = Math.trunc(state.shiftMinutes);
  const patchBalanceAndPatience = (s: GameState): void => {
    if (s.balance !== shownBalance) {
      shownBalance = s.balance;
      setText(cashText, formatMoney(s.balance));
    }
    const rounded = roundedPatience(s.patience);
    if (rounded !== shownPatience) {
      shownPatience = rounded;
      setText(patienceText.figure, `${rounded}%`);
    }
    setFlag(patience, "low", isPatienceLow(s.patience));
    // The face is redrawn only when its mood changes: a fresh icon on every frame costs a layout.
    const level = patienceLevel(rounded);
    if (level === faceLevel) return;
    faceLevel = level;
    const nextFace = patienceFace(level);
    replaceNode(face, nextFace);
    face = nextFace;
  };
  patchBalanceAndPatience(state);

  return {
    el: node,
    cashPill,
    ticketButton,
    patchClock: (s) => {
      const minute = Math.trunc(s.shiftMinutes);
      if (minute !== shownMinute) {
        shownMinute = minute;
        setText(time.figure, formatClock(s.shiftMinutes));
      }
      const nowEvening = isEvening(s.shiftMinutes);
      if (nowEvening === evening) return;
      evening = nowEvening;
      const glyph = clockIcon(evening);
      replaceNode(clockGlyph, glyph);
      clockGlyph = glyph;
    },
    patchBalanceAndPatience,
  };
}
