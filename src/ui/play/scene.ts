/**
 * The shop interior behind the counter, drawn in the interior picture's 1440 × 810 space and
 * scaled to cover its area. The receipt screen draws it too, without anyone at the counter.
 */

import type { CustomerId, UpgradeId, Weather } from "../../content/index.ts";
import type { ServedLog } from "../../rules/index.ts";
import { scenePictures, shopSceneLayout } from "../assets.ts";
import { spriteUse } from "../art/sprite.ts";
import { el, picture, setFlag, svg } from "../core/dom.ts";
import { chooseDiners, drawDiners } from "./diners.ts";
import { perspectivePiece } from "./perspective.ts";
import { fairyLights, festivalGarland, streetWindow } from "./sceneWindow.ts";
import "./scene.css";

export type SceneLog = Pick<ServedLog, "orderId" | "customerId" | "outcome" | "cupOutcomes">;

export interface ShopScene {
  readonly el: HTMLElement;
  /** Shows or hides the golden-hour glow (the CSS fades it over 2 s). */
  setEvening(evening: boolean): void;
  /** Redraws only the seated diners; returns how many sit. */
  rebuildDiners(servedLogs: readonly SceneLog[] | undefined, activeCustomerId: CustomerId | undefined): number;
}

export interface SceneOptions {
  /** Reduced motion: nothing loops and the passers-by stay home. */
  readonly still?: boolean;
  /** Starts with the evening glow already on. */
  readonly evening?: boolean;
}

function interiorPath(weather: Weather): string {
  return weather === "rain" || weather === "storm" ? scenePictures.shopInteriorRain : scenePictures.shopInteriorDay;
}

/** Clay-red panels over both side walls, leaving the framed picture on the left wall showing. */
const terracottaWalls = (): SVGGElement => svg("g", { class: "terracotta-walls" }, [spriteUse("terracotta-walls")]);

/** The whole interior scene, with handles to its evening glow and its diners. */
export function buildShopScene(
  day: number,
  weather: Weather,
  activeDecor: readonly UpgradeId[],
  servedLogs?: readonly SceneLog[],
  activeCustomerId?: CustomerId,
  options: SceneOptions = {},
): ShopScene {
  const { width, height } = shopSceneLayout;
  const decor = new Set(activeDecor);
  const window = streetWindow(weather);
  const dinersHolder = svg("g", { class: "diners-holder" });
  const drawing = svg("svg", { class: "scene-drawing", viewBox: `0 0 ${width} ${height}`, "aria-hidden": "true", focusable: "false" }, [
    decor.has("terracotta_walls") && terracottaWalls(),
    window.el,
    weather === "festival" && festivalGarland(),
    dinersHolder,
    decor.has("fairy_lights") && fairyLights(),
  ]);
  const frame = el("div", { class: "scene-frame" }, [
    picture(interiorPath(weather), { width, height, class: "scene-interior", alt: "" }),
    drawing,
    decor.has("festival_poster") &&
      perspectivePiece(scenePictures.festivalPoster, { width: 360, height: 500 }, shopSceneLayout.posterQuad, "left", "Chai festival poster"),
    decor.has("brass_kettle_shelf") &&
      perspectivePiece(scenePictures.brassPots, { width: 560, height: 320 }, shopSceneLayout.brassPotsQuad, "right", "Brass pots on the shelf"),
  ]);
  const root = el("div", { class: `shop-backdrop weather-${weather}${options.still === true ? " still" : ""}`, attrs: { "data-day": day } }, [frame]);
  const scene: ShopScene = {
    el: root,
    setEvening: (evening) => setFlag(root, "evening", evening),
    rebuildDiners(logs, customerId) {
      const ids = chooseDiners(day, logs, customerId);
      dinersHolder.replaceChildren(drawDiners(ids));
      return ids.length;
    },
  };
  scene.rebuildDiners(servedLogs, activeCustomerId);
  scene.setEvening(options.evening === true);
  return scene;
}

/** The shop interior scene element (as the receipt draws it behind its paper). */
export function shopBackdrop(
  day: number,
  weather: Weather,
  activeDecor: readonly UpgradeId[],
  servedLogs?: readonly SceneLog[],
  activeCustomerId?: CustomerId,
  options?: SceneOptions,
): HTMLElement {
  return buildShopScene(day, weather, activeDecor, servedLogs, activeCustomerId, options).el;
}
