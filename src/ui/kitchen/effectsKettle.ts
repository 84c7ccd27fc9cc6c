/**
 * The kettle's one-shot motions: the swirl of a stir (the kettle wobbles, a ripple spreads over
 * the liquid, the steam puffs) and the pre-heat of a hot base (the steam bursts up). Restarting
 * one clears both first, so it always plays from its start.
 */

import { pageMotion, type Motion } from "../core/motion.ts";
import { boxInStation, effectsLayer, placePiece, removeWhenDone } from "./effectsLayer.ts";
import { kettlePicture, liquidSurface, stationOf } from "./kitchenTargets.ts";

export type KettleAnimation = "swirl" | "preheat";

export const kettleMotionClass: Readonly<Record<KettleAnimation, string>> = {
  swirl: "kettle-swirl",
  preheat: "kettle-preheat",
};

export const swirlWobbleMs = 420;
export const swirlRippleMs = 410;
export const swirlSteamMs = 450;
export const preheatSteamMs = 650;

/** The animations running on each kettle, so a restart can stop them. */
const running = new WeakMap<Element, Animation[]>();

export function restartKettleAnimation(kettle: HTMLElement, which: KettleAnimation, motion: Motion = pageMotion()): void {
  if (motion.reduced()) return;
  for (const animation of running.get(kettle) ?? []) animation.cancel();
  running.delete(kettle);
  // The classes only mark the motion that runs (no style hangs on them), so swapping them needs no
  // forced layout in between.
  kettle.classList.remove(kettleMotionClass.swirl, kettleMotionClass.preheat);
  kettle.classList.add(kettleMotionClass[which]);

  const started = which === "swirl" ? swirl(kettle, motion) : preheat(kettle, motion);
  running.set(kettle, started);
  const longest = started.reduce<Animation | undefined>((latest, animation) => (endOf(animation) >= endOf(latest) ? animation : latest), undefined);
  const clear = (): void => {
    kettle.classList.remove(kettleMotionClass[which]);
    running.delete(kettle);
  };
  if (longest === undefined) clear();
  else longest.addEventListener("finish", clear, { once: true });
}

function endOf(animation: Animation | undefined): number {
  if (animation === undefined) return -1;
  const timing = animation.effect?.getTiming();
  return Number(timing?.delay ?? 0) + Number(timing?.duration ?? 0);
}

function swirl(kettle: HTMLElement, motion: Motion): Animation[] {
  const surface = liquidSurface(kettle);
  const station = stationOf(kettle);
  // Measured before any piece goes in, so the steam and the ripple share one layout.
  const rippleBox = surface !== undefined && station !== undefined ? boxInStation(surface, station) : undefined;
  const started: Animation[] = steamPuff(kettle, motion, 3, swirlSteamMs, 22);
  const picture = kettlePicture(kettle);
  if (picture !== undefined) {
    const wobble = motion.animate(
      picture,
      [
        { rotate: "0deg", transformOrigin: "50% 85%" },
        { rotate: "-5deg", transformOrigin: "50% 85%", offset: 0.3 },
        { rotate: "4deg", transformOrigin: "50% 85%", offset: 0.65 },
        { rotate: "0deg", transformOrigin: "50% 85%" },
      ],
      { duration: swirlWobbleMs, easing: "ease-in-out" },
    );
    if (wobble !== undefined) started.push(wobble);
  }
  if (rippleBox !== undefined && station !== undefined) {
    const ring = placePiece(effectsLayer(station), "kitchen-ripple", rippleBox);
    const ripple = motion.animate(
      ring,
      [
        { transform: "scale(0.25)", opacity: 0.9 },
        { transform: "scale(1.05)", opacity: 0 },
      ],
      { duration: swirlRippleMs, easing: "ease-out", fill: "forwards" },
    );
    removeWhenDone(ring, ripple);
    if (ripple !== undefined) started.push(ripple);
  }
  return started;
}

function preheat(kettle: HTMLElement, motion: Motion): Animation[] {
  return steamPuff(kettle, motion, 5, preheatSteamMs, 46);
}

/** Soft steam clouds rising from the kettle's top and fading. */
function steamPuff(kettle: HTMLElement, motion: Motion, clouds: number, duration: number, risePx: number): Animation[] {
  const station = stationOf(kettle);
  if (station === undefined) return [];
  const box = boxInStation(kettle, station);
  const layer = effectsLayer(station);
  const started: Animation[] = [];
  for (let n = 0; n < clouds; n += 1) {
    const size = Math.max(12, 0.16 * box.width) * (1 - 0.08 * (n % 3));
    const spread = (n - (clouds - 1) / 2) * size * 0.55;
    const cloud = placePiece(layer, "kitchen-steam-puff", {
      x: box.x + box.width / 2 - size / 2 + spread,
      y: box.y + box.height * 0.12 - size / 2,
      width: size,
    });
    const animation = motion.animate(
      cloud,
      [
        { transform: "translate(0px, 0px) scale(0.5)", opacity: 0 },
        { transform: `translate(${spread * 0.2}px, ${-risePx * 0.4}px) scale(1)`, opacity: 0.75, offset: 0.3 },
        { transform: `translate(${spread * 0.5}px, ${-risePx}px) scale(1.5)`, opacity: 0 },
      ],
      { duration, delay: 25 * n, easing: "ease-out", fill: "forwards" },
    );
    removeWhenDone(cloud, animation);
    if (animation !== undefined) started.push(animation);
  }
  return started;
}
