/** The counter's short animations, every one through the view's motion helper. */

import { easeOut, type Motion } from "../core/motion.ts";

/**
 * The second control point's y of 1.56 lies above 1, so a value eased with this curve runs past
 * its target and then settles back.
 */
const spring = "cubic-bezier(0.34, 1.56, 0.64, 1)";

/**
 * The percentage is of the stage's own width, so the slide scales with the element. The last
 * keyframe is the plain resting state, so no fill is needed to hold it.
 */
export function walkIn(stage: HTMLElement, motion: Motion): void {
  motion.animate(stage, [{ transform: "translateX(-70%)", opacity: 0 }, { transform: "translateX(0)", opacity: 1 }], { duration: 480, easing: easeOut });
}

export function walkOut(stage: HTMLElement, motion: Motion): void {
  // The forwards fill keeps the stage shifted and transparent once the 240 ms are over. Without it
  // the stage would jump back to its own style and show again until it is removed or redrawn.
  motion.animate(stage, [{ transform: "translateX(0)", opacity: 1 }, { transform: "translateX(-80%)", opacity: 0 }], { duration: 240, easing: "ease-in", fill: "forwards" });
}

export function fadeOutBubble(group: HTMLElement, motion: Motion): void {
  // Held at opacity 0 after the end for the same reason as in `walkOut`: the group must not
  // reappear when the animation finishes.
  motion.animate(group, [{ opacity: 1 }, { opacity: 0 }], { duration: 220, easing: "ease-out", fill: "forwards" });
}

export function sip(portrait: HTMLElement, motion: Motion): void {
  // Starts 370 ms after the call and ends at 850 ms. The easing covers the whole run, so offset
  // 0.45 marks eased progress and not exactly 216 ms. The first and last keyframes match, so the
  // portrait ends where it began.
  motion.animate(
    portrait,
    [
      { transform: "translateY(0) rotate(0deg)" },
      { transform: "translateY(6px) rotate(-3deg)", offset: 0.45 },
      { transform: "translateY(0) rotate(0deg)" },
    ],
    { duration: 480, delay: 370, easing: "ease-in-out" },
  );
}

export function springIn(bubble: HTMLElement, motion: Motion): void {
  // With the overshooting curve the scale climbs from 0.94 to slightly above 1 before resting at
  // 1.
  motion.animate(bubble, [{ transform: "scale(0.94)" }, { transform: "scale(1)" }], { duration: 260, easing: spring });
}

/** After a serve, the bubble group waits for the cups and then fades in. */
export function fadeInLater(group: HTMLElement, motion: Motion): void {
  // The backwards fill applies opacity 0 during the 500 ms delay. Without it the group would be
  // visible at once, then vanish and fade in.
  motion.animate(group, [{ opacity: 0 }, { opacity: 1 }], { duration: 200, delay: 500, easing: "ease-out", fill: "backwards" });
}

export function handOverCups(cups: HTMLElement, motion: Motion): void {
  // The backwards fill hides the cups until the 335 ms delay is over. They come to rest at 635 ms,
  // so a `fadeInLater` started at the same moment begins during their last 135 ms.
  motion.animate(
    cups,
    [
      { transform: "translate(60px, 40px)", opacity: 0 },
      { transform: "translate(0, 0)", opacity: 1 },
    ],
    { duration: 300, delay: 335, easing: easeOut, fill: "backwards" },
  );
}

/**
 * End offset in pixels for each sparkle by index, as x then y; a negative y moves up, so the three
 * fan out to the left, the middle and the right.
 */
const sparkleDrift: readonly (readonly [number, number])[] = [
  [-26, -34],
  [4, -48],
  [30, -30],
];

/** Three sparkles burst over 1.8 s after 320 ms; with reduced motion they only fade in and out. */
export function burstSparkles(sparkles: readonly HTMLElement[], motion: Motion): void {
  // Both outer keyframes have opacity 0, and the fill on both sides holds them, so a sparkle is
  // invisible during the delay and again from 2120 ms on.
  const timing: KeyframeAnimationOptions = { duration: 1800, delay: 320, fill: "both", easing: "ease-out" };
  sparkles.forEach((sparkle, i) => {
    if (motion.reduced()) {
      // The reduced variant goes through `animateAlways` and changes opacity alone, with no
      // transform in its keyframes, but shares the timing and so lasts as long.
      motion.animateAlways(sparkle, [{ opacity: 0 }, { opacity: 1, offset: 0.25 }, { opacity: 1, offset: 0.6 }, { opacity: 0 }], timing);
      return;
    }
    // A sparkle beyond the third has no entry and goes straight up by 40 px. Sparkle 0 passes
    // (-15.6, -20.4), which is 0.6 of its way, and ends at (-26, -34).
    const [dx, dy] = sparkleDrift[i] ?? [0, -40];
    motion.animate(
      sparkle,
      [
        { opacity: 0, transform: "translate(0, 0) scale(0.4) rotate(0deg)" },
        { opacity: 1, transform: `translate(${dx * 0.6}px, ${dy * 0.6}px) scale(1.2) rotate(40deg)`, offset: 0.3 },
        { opacity: 0, transform: `translate(${dx}px, ${dy}px) scale(0.8) rotate(90deg)` },
      ],
      timing,
    );
  });
}

/** The gratitude credit pops in and out over 2.6 s after 350 ms; with reduced motion it just stays. */
export function gratitudePop(pop: HTMLElement, motion: Motion): void {
  if (motion.reduced()) {
    // The inline opacity is never reset here, so the credit stays visible for as long as the
    // element does.
    pop.style.opacity = "1";
    return;
  }
  motion.animate(
    pop,
    [
      { opacity: 0, transform: "translateY(8px) scale(0.9)" },
      { opacity: 1, transform: "translateY(0) scale(1)", offset: 0.15 },
      { opacity: 1, transform: "translateY(-8px) scale(1)", offset: 0.75 },
      { opacity: 0, transform: "translateY(-16px) scale(1)" },
    ],
    { duration: 2600, delay: 350, fill: "both", easing: "ease-out" },
  );
}
