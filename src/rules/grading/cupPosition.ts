/** How a customer names the cups of a two-cup tray. */
export const cupPositions = ["first", "second"] as const;
export type CupPosition = (typeof cupPositions)[number];
