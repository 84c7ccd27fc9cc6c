/** The control panel under the stove: the flame buttons, the ten-light brew gauge and its readouts. */

import type { FlameLevel } from "../../sim/index.ts";
import { el, setAttr, setFlag, setText } from "../core/dom.ts";
import type { CueTarget, KitchenPart } from "./parts.ts";
import { div, drawnSpan, heldBetween, setPressed, showText, span, spans } from "./parts.ts";
import type { NextStepCue } from "./rules.ts";
import { donenessLabel, frothCue, frothCueTexts, gaugeLitCount, gaugeTargetBand } from "./rules.ts";
import "./gauge.css";

interface FlameButtonRow {
  readonly flame: FlameLevel;
  readonly text: string;
  readonly cue: NextStepCue;
}

/**
 * Each row ties a flame level to its button text and to the cue that points at that button; both
 * the buttons and the panel's cue targets are made from these rows, in this order.
 */
const flameRows: readonly FlameButtonRow[] = [
  { flame: "off", text: "Off", cue: "flame-off" },
  { flame: "low", text: "Low", cue: "heat-low" },
  { flame: "high", text: "High", cue: "heat-high" },
];

/** The band each light belongs to (its colour family). */
export function gaugeLightBand(light: number): "pale" | "green" | "orange" | "red" {
  // Each bound is the last light of its band: 3 is still pale, 4 to 7 are green, 8 and 9 orange,
  // and 10 red.
  if (light <= 3) return "pale";
  if (light <= 7) return "green";
  return light <= 9 ? "orange" : "red";
}

export interface ControlPanel extends KitchenPart {
  readonly cueTargets: readonly CueTarget[];
}

/**
 * Creates the elements once and returns a patch that updates them in place. Whether the burner is
 * fast is read only here, so the bolt on the High button changes only when the panel is built
 * again.
 */
export function buildControlPanel(fasterBurner: boolean): ControlPanel {
  const flameButtons = flameRows.map((row) => ({
    row,
    button: el(
      "button",
      { class: "btn flame-button", action: "set-flame", flame: row.flame, attrs: { "aria-pressed": "false" } },
      row.flame === "high" && fasterBurner ? [row.text, " ", span("flame-bolt", ["⚡"])] : [row.text],
    ),
  }));
  // Kept as an array because patch switches the lights one by one by their position.
  const lights = spans(10, (n) => `gauge-light band-${gaugeLightBand(n)}`);
  const bracket = drawnSpan("gauge-bracket");
  const needle = drawnSpan("gauge-needle-track", [span("gauge-needle")]);
  const track = el("div", { class: "gauge-track", attrs: { role: "meter", "aria-label": "Brew gauge", "aria-valuemin": 0, "aria-valuemax": 10, "aria-valuenow": 0 } }, [
    span("gauge-lights", lights),
    bracket,
    needle,
  ]);
  const label = span("doneness", ["-"], { attrs: { "data-doneness": "empty" } });
  const froth = span("froth-cue", [], { hidden: true, attrs: { role: "status" } });
  const panel = div("control-panel", [
    el("div", { class: "flame-buttons", attrs: { role: "group", "aria-label": "Flame" } }, flameButtons.map((f) => f.button)),
    div("gauge", [track, div("gauge-readouts", [label, froth])]),
  ]);

  // No count equals -1, so the first patch writes the lights even when the count is 0.
  let lit = -1;
  // A share of 0.35 becomes translateX(35.0%). The percentage refers to the moved element's own
  // width, which is why the track around the needle moves and not the needle itself.
  const needleAt = heldBetween(needle, [{ transform: "translateX(0%)" }, { transform: "translateX(100%)" }], (share) => {
    needle.style.setProperty("transform", `translateX(${(share * 100).toFixed(1)}%)`);
  });
  // Undefined differs from both true and false, so the first patch always places the bracket.
  let bandKadak: boolean | undefined;
  return {
    el: panel,
    cueTargets: flameButtons.map(({ button, row }) => [button, [row.cue]] as const),
    // The closure variables remember what was last drawn, so the lights and the bracket are
    // touched only on a change. Flame buttons, needle and readouts are handed their value on every
    // call.
    patch(frame) {
      const { kettle, target } = frame;
      for (const { button, row } of flameButtons) {
        const active = kettle.flame === row.flame;
        setFlag(button, "active", active);
        setPressed(button, active);
      }
      const count = gaugeLitCount(kettle);
      if (count !== lit) {
        // Positions count from 0, so a count of 4 lights positions 0 to 3 and clears the other
        // six.
        lights.forEach((light, index) => setFlag(light, "lit", index < count));
        setAttr(track, "aria-valuenow", String(count));
        lit = count;
      }
      needleAt(kettle.gaugePosition);
      // The bracket depends on kadak alone, so other changes of target leave it where it is.
      if (bandKadak !== target.kadak) {
        bandKadak = target.kadak;
        // Both ends are shares of the gauge: a band from 0.4 to 0.7 would give left 40% and width
        // 30%.
        const [from, to] = gaugeTargetBand(target.kadak);
        bracket.style.setProperty("left", `${(from * 100).toFixed(0)}%`);
        bracket.style.setProperty("width", `${((to - from) * 100).toFixed(0)}%`);
        setFlag(bracket, "kadak", target.kadak);
      }
      setText(label, donenessLabel(kettle.doneness, target.green, kettle.scorchedGreen));
      setAttr(label, "data-doneness", kettle.doneness);
      const cue = frothCue(kettle, target);
      // With no cue the expression is undefined, so showText gets no text to show.
      showText(froth, cue && frothCueTexts[cue]);
    },
  };
}
