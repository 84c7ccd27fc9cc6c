/**
 * The order ticket slides down into view like a note being pinned, and back up when put away.
 * Under reduced motion it is simply shown or hidden.
 */

import { easeOut } from "../core/motion.ts";
import type { Motion } from "../core/motion.ts";

export const ticketSlideMs = 220;

// Through `transform`, so the ticket's own tilt stays under the slide and nothing jumps at the end.
const closedPose: Keyframe = { transform: "translateY(-24%) rotate(-4deg) scaleY(0.88)", opacity: 0 };
const openPose: Keyframe = { transform: "translateY(0%) rotate(0deg) scaleY(1)", opacity: 1 };

const sliding = new WeakMap<HTMLElement, Animation>();

export function animateTicket(ticket: HTMLElement | undefined, open: boolean, motion: Motion): void {
  if (ticket === undefined) return;
  sliding.get(ticket)?.cancel();
  sliding.delete(ticket);
  if (motion.reduced()) {
    ticket.toggleAttribute("hidden", !open);
    return;
  }
  ticket.removeAttribute("hidden");
  const animation = motion.animate(ticket, open ? [closedPose, openPose] : [openPose, closedPose], {
    duration: ticketSlideMs,
    easing: easeOut,
    fill: "forwards",
  });
  if (animation === undefined) {
    ticket.toggleAttribute("hidden", !open);
    return;
  }
  sliding.set(ticket, animation);
  animation.addEventListener(
    "finish",
    () => {
      if (sliding.get(ticket) !== animation) return;
      sliding.delete(ticket);
      if (!open) ticket.setAttribute("hidden", "");
      animation.cancel();
    },
    { once: true },
  );
}
