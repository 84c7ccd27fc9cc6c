/** The sound switch: a speaker with sound waves, or crossed out when muted. */

import { el, icon, svg } from "../../core/dom.ts";

export function muteIcon(muted: boolean): SVGSVGElement {
  const speaker = svg("path", {
    d: "M3 9h4l5-4v14l-5-4H3z",
    fill: "currentColor",
    stroke: "currentColor",
    "stroke-width": 1.5,
    "stroke-linejoin": "round",
  });
  const marks = muted
    ? [svg("path", { d: "M15.5 9.5l5 5M20.5 9.5l-5 5", stroke: "currentColor", "stroke-width": 2.2, "stroke-linecap": "round", fill: "none" })]
    : [
        svg("path", { d: "M15 9.2a4 4 0 0 1 0 5.6", stroke: "currentColor", "stroke-width": 2, "stroke-linecap": "round", fill: "none" }),
        svg("path", { d: "M17.8 6.6a7.6 7.6 0 0 1 0 10.8", stroke: "currentColor", "stroke-width": 2, "stroke-linecap": "round", fill: "none" }),
      ];
  return icon("0 0 24 24", [speaker, ...marks]);
}

/** The round sound button the title shares with the HUD. */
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
