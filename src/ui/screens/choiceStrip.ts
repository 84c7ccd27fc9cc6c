/** A labelled row of buttons for one choice, the chosen one marked pressed (shop tabs, MyPad tabs, tea families). */

import { el, type ElOptions } from "../core/dom.ts";

export function choiceStrip<T extends string>(
  className: string,
  groupLabel: string,
  choices: readonly T[],
  chosen: T,
  button: (choice: T) => ElOptions,
  labels: Readonly<Record<T, string>>,
): HTMLElement {
  return el(
    "div",
    { class: className, attrs: { role: "group", "aria-label": groupLabel } },
    choices.map((choice) => el("button", { ...button(choice), attrs: { "aria-pressed": String(choice === chosen) } }, [labels[choice]])),
  );
}
