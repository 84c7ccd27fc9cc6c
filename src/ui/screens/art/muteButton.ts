/** The round sound button the title shares with the HUD: the same icon, labels and tooltip. */

import { el } from "../../core/dom.ts";
import { muteIcon } from "../../play/icons.ts";

export function muteButton(muted: boolean, className = "btn btn-icon"): HTMLButtonElement {
  return el(
    "button",
    {
      class: className,
      action: "toggle-mute",
      label: muted ? "Unmute sound" : "Mute sound",
      tooltip: muted ? "Sound Off" : "Sound On",
    },
    [muteIcon(muted)],
  );
}
