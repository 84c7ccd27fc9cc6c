import { weatherForDay } from "../../../content/index.ts";
import type { GameState } from "../../../game/index.ts";
import { scenePictures } from "../../assets.ts";
import { el, icon, picture, svg } from "../../core/dom.ts";

/** The tip jar's coins, in rows of three from the bottom of its 88 × 112 drawing. */
function tipJar(coins: number): SVGSVGElement {
  const shown = Math.min(9, Math.max(0, Math.trunc(coins)));
  const coinShapes = Array.from({ length: shown }, (_, i) =>
    svg("ellipse", { cx: 30 + 14 * (i % 3), cy: 86 - 8 * Math.floor(i / 3), rx: 7, ry: 4, fill: "#e7b93c", stroke: "#8a6414", "stroke-width": 1.5 }),
  );
  return icon(
    "0 0 88 112",
    [
      svg("rect", { x: 14, y: 22, width: 60, height: 80, rx: 12, fill: "rgb(220 240 245 / 55%)", stroke: "#2b1d14", "stroke-width": 3 }),
      svg("rect", { x: 20, y: 12, width: 48, height: 12, rx: 4, fill: "#6b3e26", stroke: "#2b1d14", "stroke-width": 3 }),
      ...coinShapes,
      svg("rect", { x: 24, y: 40, width: 40, height: 16, rx: 3, fill: "#fbf3e4" }),
      svg("text", { x: 44, y: 52, "text-anchor": "middle", "font-size": 12, "font-weight": 700, fill: "#6b3e26" }, ["TIPS"]),
    ],
    "receipt-tip-jar",
  );
}

/**
 * The shop behind the receipt: the interior for the day's weather and the counter with its tip
 * jar. Purely a picture here, so it is hidden from assistive technology and takes no input.
 */
export function receiptBackdrop(day: number, state: GameState): HTMLElement {
  const weather = weatherForDay(day);
  const interior = weather === "rain" || weather === "storm" ? scenePictures.shopInteriorRain : scenePictures.shopInteriorDay;
  return el("div", { class: "receipt-backdrop", attrs: { "aria-hidden": "true", inert: true } }, [
    picture(interior, { width: 1440, height: 810, class: "receipt-interior" }),
    el("div", { class: "receipt-counter" }, [
      picture(scenePictures.counterSlab, { width: 1440, height: 300, class: "receipt-counter-slab" }),
      tipJar(state.tipJarCoins),
      state.activeDecor.includes("money_plant") &&
        picture(scenePictures.moneyPlant, { width: 320, height: 420, class: "receipt-money-plant", alt: "Potted Money Plant" }),
    ]),
  ]);
}
