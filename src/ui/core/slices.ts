/**
 * When a later slice of drawing runs. On the page, a tap's own frame shows the tap's feedback and
 * the drawing that can wait (the station not shown) follows in a task of its own.
 */

export type Later = (slice: () => void) => void;

/** At once: every emit is drawn before it returns (builders and tests without a page). */
export const atOnce: Later = (slice) => slice();
