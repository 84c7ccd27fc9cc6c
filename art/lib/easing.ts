/** CSS timing functions, evaluated as the browser does, for drawing a CSS motion frame by frame. */

export type Easing = (progress: number) => number;

/** Where on 0..1 a function that rises without turning back first reaches `level` (by halving). */
function firstReaching(rising: (at: number) => number, level: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (rising(mid) < level) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** A `cubic-bezier(x1, y1, x2, y2)` timing function: solves x(s) = progress for s, returns y(s). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number): number => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    return at(y1, y2, firstReaching((s) => at(x1, x2, s), progress));
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** Where through its motion an easing first reaches `level` (it rises from 0 to 1 without turning back). */
export const progressAt = (ease: Easing, level: number): number => firstReaching(ease, level);

export const lerp = (from: number, to: number, progress: number): number => from + (to - from) * progress;
