/**
 * Every animation of the view goes through here, so none can forget the reduced-motion
 * preference. The preference is read from one media query kept for the page's life: its
 * `matches` stays current, so a change takes effect at the next animation.
 */

export const easeOut = "cubic-bezier(0.22, 1, 0.36, 1)";

export interface Motion {
  /** True when the player asked for reduced motion (read afresh on every call). */
  reduced(): boolean;
  /**
   * Runs a Web Animation unless motion is reduced (then nothing happens and undefined is returned).
   * Where the platform has no animation facility it does nothing either.
   */
  animate(node: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | undefined;
  /** Runs an animation even under reduced motion (for the few the game keeps, shortened). */
  animateAlways(node: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | undefined;
}

function runAnimation(node: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | undefined {
  if (typeof node.animate !== "function") return undefined;
  try {
    return node.animate(keyframes, options);
  } catch {
    return undefined;
  }
}

export function createMotion(query: () => boolean): Motion {
  return {
    reduced: query,
    animate: (node, keyframes, options) => (query() ? undefined : runAnimation(node, keyframes, options)),
    animateAlways: runAnimation,
  };
}

let sharedPageMotion: Motion | undefined;

/** One motion helper on the page's own preference, for effects started outside a view. */
export function pageMotion(): Motion {
  sharedPageMotion ??= createMotion(pageReducedMotion());
  return sharedPageMotion;
}

/** Whether the player asks for reduced motion now, on the page's own preference. */
export function prefersReducedMotion(): boolean {
  return pageMotion().reduced();
}

/** The page's own preference, through one lazily created media query list. */
export function pageReducedMotion(win: Pick<Window, "matchMedia"> | undefined = globalThis.window): () => boolean {
  let list: MediaQueryList | undefined;
  let unavailable = false;
  return () => {
    if (list === undefined && !unavailable) {
      try {
        list = win?.matchMedia("(prefers-reduced-motion: reduce)");
      } catch {
        list = undefined;
      }
      unavailable = list === undefined;
    }
    return list?.matches ?? false;
  };
}
