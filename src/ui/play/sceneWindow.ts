/** What happens in and around the shop's street window: weather, glow, passers-by, garland, lights. */

import type { Weather } from "../../content/index.ts";
import { shopSceneLayout } from "../assets.ts";
import { spriteUse } from "../art/sprite.ts";
import { svg } from "../core/dom.ts";

const win = shopSceneLayout.streetWindow;

let nextWindowId = 0;

/** The weathers whose window gets a warm wash of colour. */
const washed = (weather: Weather): weather is "sunset" | "golden" => weather === "sunset" || weather === "golden";

/** Someone on the pavement outside: an umbrella in the wet, a bag otherwise (the CSS walks them across). */
export function streetPasserby(direction: "right" | "left", umbrella: boolean): SVGGElement {
  return svg("g", { class: `passerby passerby-${direction}` }, [spriteUse(umbrella ? `passerby-${direction}-umbrella` : `passerby-${direction}`)]);
}

function rain(storm: boolean): SVGGElement {
  const streaks = Array.from({ length: 9 }, (_, i) =>
    spriteUse(storm ? "rain-streak-storm" : "rain-streak", { class: "rain-streak", x: win.x + 40 + i * 84, y: win.y - 40 + (i % 3) * 30, style: `--i: ${i}` }),
  );
  const slants = storm
    ? Array.from({ length: 5 }, (_, i) => spriteUse("rain-slant", { class: "rain-slant", x: win.x + 120 + i * 150, y: win.y - 60, style: `--i: ${i}` }))
    : [];
  return svg("g", { class: storm ? "rain rain-storm" : "rain" }, [...streaks, ...slants]);
}

function leaves(): SVGGElement {
  return svg(
    "g",
    { class: "leaves" },
    (["leaf-0", "leaf-1", "leaf-2"] as const).map((name, i) => svg("g", { class: "leaf-drift", style: `--i: ${i}` }, [spriteUse(name)])),
  );
}

export interface StreetWindow {
  readonly el: SVGGElement;
  /** The golden-hour glow; invisible until the evening. */
  readonly glow: SVGUseElement;
}

/** Everything drawn inside the window, clipped to it. */
export function streetWindow(weather: Weather): StreetWindow {
  const clipId = `street-window-${nextWindowId++}`;
  const wet = weather === "rain" || weather === "storm";
  const glow = spriteUse("evening-glow", { class: "evening-glow" });
  const clip = svg("clipPath", { id: clipId }, [svg("rect", { x: win.x, y: win.y, width: win.width, height: win.height })]);
  const group = svg("g", { class: "street-window", "clip-path": `url(#${clipId})` }, [
    washed(weather) && spriteUse(`wash-${weather}`, { class: "weather-wash" }),
    glow,
    weather === "breeze" && leaves(),
    svg("g", { class: "passersby" }, [streetPasserby("right", wet), streetPasserby("left", wet)]),
    wet && rain(weather === "storm"),
  ]);
  return { el: svg("g", {}, [svg("defs", {}, [clip]), group]), glow };
}

/** Marigold strands and lanterns hung across the window's top for the festival. */
export function festivalGarland(): SVGGElement {
  return svg("g", { class: "festival-garland", "aria-hidden": "true" }, [spriteUse("festival-garland")]);
}

/** A sagging cord of nine bulbs across the top of the window, each swaying and glowing out of step. */
export function fairyLights(): SVGGElement {
  const from = { x: 326, y: 86 };
  const to = { x: 1112, y: 86 };
  const sag = 40;
  const bulbs = Array.from({ length: 9 }, (_, i) => {
    const t = (i + 0.5) / 9;
    const x = from.x + (to.x - from.x) * t;
    const y = from.y + sag * 4 * t * (1 - t);
    const color = i % 2 === 0 ? "#ffd27a" : "#f5c518";
    return svg("g", { class: "fairy-bulb", style: `--i: ${i}; transform-origin: ${x}px ${y}px` }, [
      spriteUse("fairy-cord", { x, y }),
      spriteUse("fairy-glow", { class: "fairy-glow", x, y, color, opacity: 0.35 }),
      spriteUse("fairy-bulb", { x, y, color }),
    ]);
  });
  return svg("g", { class: "fairy-lights", "aria-hidden": "true" }, [
    svg("path", { d: `M${from.x} ${from.y} Q${(from.x + to.x) / 2} ${from.y + sag * 2} ${to.x} ${to.y}`, fill: "none", stroke: "#2b1d14", "stroke-width": 3 }),
    ...bulbs,
  ]);
}
