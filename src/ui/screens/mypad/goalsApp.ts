/*
 * Draws the notebook's list of daily goals with their rewards and progress bars. The rules work
 * out each goal's progress from the day and the served orders, and each result becomes one list
 * item. Nothing is kept between calls, so the list is as current as the logs passed in.
 */
import type { ServedLog } from "../../../rules/index.ts";
import { dayGoals } from "../../../rules/index.ts";
import type { GoalProgress } from "../../../rules/index.ts";
import { el } from "../../core/dom.ts";

function goalEntry(goal: GoalProgress): HTMLElement {
  // Capped for display: 4 perfect cups towards a target of 3 show as 3/3, and the bar's value
  // never passes its maximum.
  const done = Math.min(goal.progress, goal.target);
  const earned = goal.progress >= goal.target;
  // A target of 0 counts as a full bar, which avoids dividing by zero; otherwise 1 of 2 gives 50.
  const share = goal.target > 0 ? (done / goal.target) * 100 : 100;
  return el("li", { class: `mypad-goal${earned ? " is-earned" : ""}` }, [
    el("div", { class: "mypad-goal-head" }, [
      el("strong", { class: "mypad-goal-label" }, [goal.label]),
      el("span", { class: "mypad-goal-reward" }, [earned ? "✓ Earned" : `+₹${Math.round(goal.reward)}`]),
    ]),
    el("div", { class: "mypad-goal-progress" }, [
      el(
        "div",
        {
          class: "mypad-goal-bar",
          attrs: { role: "progressbar", "aria-label": goal.label, "aria-valuemin": 0, "aria-valuemax": goal.target, "aria-valuenow": done },
        },
        [el("span", { class: "mypad-goal-fill", style: { width: `${share}%` } })],
      ),
      el("span", { class: "mypad-goal-count" }, [`${done}/${goal.target}`]),
    ]),
  ]);
}

/** Today's three goals and how far the served orders have got with each. */
export function goalsApp(day: number, logs: readonly ServedLog[]): HTMLElement[] {
  return [el("ul", { class: "mypad-scroll mypad-goals" }, dayGoals(day, logs).map(goalEntry))];
}
