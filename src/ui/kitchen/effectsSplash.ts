/**
 * A splash: seven small drops thrown from an element, arcing out and fading. Nothing under
 * reduced motion, and nothing for an element outside a station.
 */

import { pageMotion, type Motion } from "../core/motion.ts";
import { boxInStation, effectsLayer, placePiece, removeWhenDone } from "./effectsLayer.ts";
import { stationOf } from "./kitchenTargets.ts";

export type SplashDirection = "up" | "down";

export const splashDropCount = 7;

/** The drop's path for drop n of a splash from an element of this size. */
export function splashKeyframes(n: number, width: number, height: number, direction: SplashDirection): Keyframe[] {
  const s = (n - 3) * Math.min(15, 0.11 * width);
  const u = Math.min(55, 0.42 * height) * (direction === "down" ? 0.64 : 1);
  const rise = -(u + 8 * (n % 3));
  const endY = direction === "down" ? u : -0.28 * u;
  return [
    { offset: 0, transform: "translate(0px, 0px) scale(0.55)", opacity: 0.85 },
    { offset: 0.52, transform: `translate(${0.65 * s}px, ${rise}px) scale(1)`, opacity: 0.85 * 0.48 },
    { offset: 1, transform: `translate(${s}px, ${endY}px) scale(0.3)`, opacity: 0 },
  ];
}

export function splashDurationMs(n: number): number {
  return 300 + 55 * (n % 3);
}

/** A few fixed blob outlines so the drops look hand-thrown rather than round. */
const blobShapes = [
  "58% 42% 55% 45% / 52% 60% 40% 48%",
  "45% 55% 40% 60% / 60% 45% 55% 40%",
  "62% 38% 48% 52% / 44% 58% 42% 56%",
];

export function splashDrops(element: Element, color: string, direction: SplashDirection = "up", motion: Motion = pageMotion()): void {
  if (motion.reduced()) return;
  const station = stationOf(element);
  if (station === undefined) return;
  const box = boxInStation(element, station);
  const originX = box.x + box.width / 2;
  const originY = box.y + box.height / 3;
  const layer = effectsLayer(station);
  for (let n = 0; n < splashDropCount; n += 1) {
    const size = 7 + (n % 3);
    const drop = placePiece(
      layer,
      "kitchen-drop",
      { x: originX - size / 2, y: originY - size / 2, width: size },
      { background: color, "border-radius": blobShapes[n % blobShapes.length] ?? "50%" },
    );
    const animation = motion.animate(drop, splashKeyframes(n, box.width, box.height, direction), {
      duration: splashDurationMs(n),
      easing: "ease-out",
      fill: "forwards",
    });
    removeWhenDone(drop, animation);
  }
}
