/** The festival garland's cord, in its 1000 × 180 drawing: it sags in a gentle curve between hooks at x 0 and x 1000. */

export function cordY(x: number): number {
  const t = x / 1000;
  return 14 + 52 * 4 * t * (1 - t);
}

/** The cord as a path: the quadratic curve through both hooks and the lowest point at x 500. */
export function cordPath(): string {
  return `M0 ${cordY(0)} Q500 ${cordY(500) * 2 - 14} 1000 ${cordY(1000)}`;
}
