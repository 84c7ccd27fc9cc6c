/** The strip under the reaction: money, bonus tags, issue, streak, per-cup marks, and the way on. */

import type { Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import type { OrderResult } from "../../rules/index.ts";
import { el, setHidden } from "../core/dom.ts";
import { bonusTags, cupMarks, issueLabel, reactionMoney, streakText } from "./reactionTexts.ts";

export interface ReactionStrip {
  readonly el: HTMLElement;
  readonly patchStayOpen: (canStayOpen: boolean) => void;
}

/**
 * "Stay Open" with its smaller "· Extra walk-ins" (a space between, so its name reads as two words),
 * drawn only while staying open is allowed: that never comes back for the same counter (the clock
 * only runs on), so the live patch merely hides it once it goes.
 */
export function stayOpenButton(canStayOpen: boolean): HTMLButtonElement | undefined {
  return canStayOpen ? el("button", { action: "stay-open", class: "btn stay-open" }, ["Stay Open", " ", el("small", { class: "stay-open-extra" }, ["· Extra walk-ins"])]) : undefined;
}

export function isLastOrder(state: Pick<GameState, "orderIndex" | "schedule">): boolean {
  return state.orderIndex + 1 >= state.schedule.length;
}

export function buildReactionStrip(state: GameState, order: Order, grade: OrderResult, canStayOpen: boolean): ReactionStrip {
  const money = reactionMoney(grade, order);
  const issue = issueLabel(grade, order, state.kettle.traySlots);
  const streak = streakText(grade, state.perfectStreak);
  const marks = cupMarks(grade);
  const tags = bonusTags(grade);
  const stay = stayOpenButton(canStayOpen);
  const facts = el("div", { class: "strip-facts" }, [
    money.length > 0 &&
      el(
        "span",
        { class: "strip-money" },
        money.map((part) => (part.tone === "plain" ? part.text : el("span", { class: `money-${part.tone}` }, [part.text]))),
      ),
    ...tags.map((tag) => el("span", { class: "chip strip-tag" }, [tag])),
    issue !== undefined && el("span", { class: "chip strip-issue" }, [issue]),
    streak !== undefined && el("span", { class: "chip strip-streak" }, [streak]),
    ...marks.map((mark) => el("span", { class: `strip-mark mark-${mark.outcome}`, attrs: { role: "img", "aria-label": mark.label } }, [mark.text])),
  ]);
  const buttons = el("div", { class: "counter-buttons" }, [
    stay,
    el("button", { action: "next-customer", class: "btn btn-primary" }, [isLastOrder(state) ? "Close Shop →" : "Next →"]),
  ]);
  const strip = el("div", { class: `reaction-strip outcome-${grade.outcome}` }, [facts.childNodes.length > 0 && facts, buttons]);
  return { el: strip, patchStayOpen: (can) => setHidden(stay, !can) };
}
