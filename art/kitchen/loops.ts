/**
 * The kitchen's looping motions, drawn frame by frame for animated pictures: the flame flickering,
 * the bubbles rising in the kettle's mouth, the steam rising over it, and the next-step ring's
 * pulse. Each follows the CSS motion it stands for (same lengths, easings, distances and fades),
 * so the page can show the picture instead of running an animation, and still hold the first
 * frame's look when it stands.
 */

import { easeIn, easeInOut, easeOut, lerp, progressAt, type Easing } from "../lib/easing.ts";
import { setLineWeight, uid } from "../lib/svg.ts";
import { flame } from "./smallware.ts";

/** One frame of a loop: when it starts showing (as a fraction of the cycle) and the pose it draws. */
export interface LoopFrame {
  readonly start: number;
  readonly pose: number;
}

/** One cycle of a looping picture: how long it lasts, its frames in order, and how a pose is drawn. */
export interface LoopDrawing {
  readonly periodMs: number;
  readonly frames: readonly LoopFrame[];
  /** How finely its transparency is kept (100: exactly, which also packs the steam's soft gradients best). */
  readonly alphaQuality: number;
  /** The picture at `pose`, in a `width` × `height` picture. */
  readonly draw: (pose: number, width: number, height: number) => string;
}

/** `count` frames evenly spaced in time, each drawn at its own start. */
export function evenFrames(count: number): LoopFrame[] {
  return Array.from({ length: count }, (_, n) => ({ start: n / count, pose: n / count }));
}

/**
 * A motion there and back (`alternate`), eased both ways, in `steps` equal steps of its distance:
 * each step shows from the moment the eased motion passes halfway to it, so the picture keeps the
 * motion's timing and moves the same small distance on every frame, lingering where it is slow.
 * The cycle starts as the rest pose shows.
 */
export function thereAndBackFrames(steps: number, ease: Easing): LoopFrame[] {
  // In the motion's own cycle (there in its first half, back in its second): when each step shows.
  const there = Array.from({ length: steps }, (_, n) => ({ at: progressAt(ease, (n + 0.5) / steps) / 2, pose: (n + 1) / steps }));
  const back = Array.from({ length: steps }, (_, n) => ({ at: 1 - progressAt(ease, (steps - n - 0.5) / steps) / 2, pose: (steps - n - 1) / steps }));
  const rest = back[steps - 1]?.at ?? 0;
  const later = [...there, ...back.slice(0, -1)].map((step) => ({ start: step.at + 1 - rest, pose: step.pose }));
  return [{ start: 0, pose: 0 }, ...later];
}

/** The flame picture's own drawing space; the flame stands on the middle of its bottom edge. */
const flameSpace = { width: 200, height: 240 } as const;

/** Half a second narrower and taller, half a second back (ease-in-out both ways). */
export const flameFlicker: LoopDrawing = {
  periodMs: 1000,
  frames: thereAndBackFrames(7, easeInOut),
  alphaQuality: 90,
  draw(eased, width, height) {
    const sx = lerp(1, 0.92, eased);
    const sy = lerp(1, 1.08, eased);
    const { width: w, height: h } = flameSpace;
    setLineWeight(6);
    const toPicture = `scale(${width / w} ${height / h})`;
    const aboutBase = `translate(${w / 2} ${h}) scale(${sx.toFixed(4)} ${sy.toFixed(4)}) translate(${-w / 2} ${-h})`;
    return `<g transform="${toPicture} ${aboutBase}">${flame()}</g>`;
  },
};

/** The four rings in the kettle's mouth: where each sits (left and bottom, as fractions of the mouth). */
export const bubbleRings = [
  [0.22, 0.12],
  [0.42, 0.4],
  [0.6, 0.22],
  [0.76, 0.52],
] as const;

/** A ring is this wide, as a fraction of the mouth's width. */
const ringSize = 0.09;
/** The ring's line, as a fraction of the mouth's width: 1.5 px on a phone's kettle. */
const ringLine = 0.018;

/** The rings rise together from below their place to above it and fade (ease-in), then start again. */
export const bubbleRise: LoopDrawing = {
  periodMs: 900,
  frames: evenFrames(27),
  alphaQuality: 90,
  draw(progress, width, height) {
    const eased = easeIn(progress);
    const lift = lerp(0.2, -0.45, eased) * height;
    const opacity = lerp(1, 0.2, eased);
    const size = ringSize * width;
    const line = ringLine * width;
    const clip = uid("mouth");
    const rings = bubbleRings
      .map(([left, bottom]) => {
        const cx = left * width + size / 2;
        const cy = height - bottom * height - size / 2 + lift;
        return `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${((size - line) / 2).toFixed(2)}"/>`;
      })
      .join("");
    return (
      `<clipPath id="${clip}"><ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}"/></clipPath>` +
      `<g clip-path="url(#${clip})" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="${line.toFixed(2)}" opacity="${opacity.toFixed(3)}">${rings}</g>`
    );
  },
};

/**
 * The steam layer's picture reaches above the layer (the wisps rise out of it): the layer's top is
 * this fraction of the layer's height below the picture's top, and the picture is `steamReach`
 * layers tall.
 */
export const steamAbove = 0.45;
export const steamReach = 1.55;

/** The three wisps: left, bottom, and their own stretch, as fractions of the steam layer. */
const wispPlaces = [
  { left: 0.1, bottom: 0, sx: 1, sy: 1 },
  { left: 0.42, bottom: 0.22, sx: 1.2, sy: 1.4 },
  { left: 0.72, bottom: 0.08, sx: 1, sy: 1 },
] as const;
const wispWidth = 0.18;
const wispHeight = 0.6;

/** The layer's fade: up to full by 40% of the cycle, then down (ease-out each way). */
function steamOpacity(progress: number): number {
  if (progress < 0.4) return lerp(0.2, 1, easeOut(progress / 0.4));
  return lerp(1, 0.15, easeOut((progress - 0.4) / 0.6));
}

/** The wisps rise, swell and fade together (ease-out), then start again. */
export const steamRise: LoopDrawing = {
  periodMs: 2400,
  frames: evenFrames(48),
  alphaQuality: 100,
  draw(progress, width, height) {
    const layerHeight = height / steamReach;
    const top = steamAbove * layerHeight;
    const eased = easeOut(progress);
    const rise = lerp(0.16, -0.36, eased) * layerHeight;
    const sx = lerp(0.8, 1.15, eased);
    const sy = lerp(0.8, 1.3, eased);
    const cx = width / 2;
    const cy = top + layerHeight / 2;
    const glow = uid("wisp");
    const wisps = wispPlaces
      .map(({ left, bottom, sx: wx, sy: wy }) => {
        const w = wispWidth * width;
        const h = wispHeight * layerHeight;
        const x = left * width;
        const y = top + layerHeight * (1 - bottom) - h;
        const own = `translate(${x + w / 2} ${y + h / 2}) scale(${wx} ${wy}) translate(${-(x + w / 2)} ${-(y + h / 2)})`;
        return `<rect x="${x.toFixed(2)}" y="${y.toFixed(2)}" width="${w.toFixed(2)}" height="${h.toFixed(2)}" transform="${own}" fill="url(#${glow})"/>`;
      })
      .join("");
    const layer = `translate(${cx} ${(cy + rise).toFixed(2)}) scale(${sx.toFixed(4)} ${sy.toFixed(4)}) translate(${-cx} ${-cy.toFixed(2)})`;
    return (
      `<radialGradient id="${glow}"><stop offset="0" stop-color="#fff" stop-opacity="0.95"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
      `<g transform="${layer}" opacity="${steamOpacity(progress).toFixed(3)}">${wisps}</g>`
    );
  },
};

/** Each frame's length in whole milliseconds, the rounding spread over the cycle. */
export function frameDelays(loop: LoopDrawing): number[] {
  const at = (start: number): number => Math.round(start * loop.periodMs);
  return loop.frames.map((frame, n) => at(loop.frames[n + 1]?.start ?? 1) - at(frame.start));
}

/**
 * The next-step ring's pulse, as the fade of a tiny mask stretched over the ring: full for a
 * moment, down to 30% over 1.6 s and back (ease-in-out both ways), so the ring pulses while the
 * compositor plays the picture and the page restyles nothing.
 */
export const cuePulse: LoopDrawing = {
  periodMs: 3200,
  frames: thereAndBackFrames(14, easeInOut),
  alphaQuality: 100,
  draw: (eased, width, height) => `<rect width="${width}" height="${height}" fill="#000" fill-opacity="${lerp(1, 0.3, eased).toFixed(3)}"/>`,
};
