/** The line above "Continue": where the stored game stands. */

import { formatMoney } from "../../../content/index.ts";
import type { GameState, PendingScreen } from "../../../game/index.ts";

/**
 * Each filled label brings its own leading space, so an empty one leaves no gap: "Day 2 • ₹41.00"
 * beside "Day 2 Shop • ₹9.50".
 */
export const savedPendingScreenLabels: Readonly<Record<PendingScreen, string>> = {
  news: "",
  play: "",
  receipt: " Receipt",
  upgrades: " Shop",
};

type PreviewFields = Pick<GameState, "savedDayPreview" | "savedPendingScreen" | "savedOrderPreview" | "savedBalancePreview" | "balance">;

/**
 * The index counts from 0: 1 of 6 reads "Order 2/6", and 6 of 6 "Close Shop". A saved balance of 0
 * is kept, since just a missing one falls back.
 */
function progressText(state: PreviewFields): string {
  const order = state.savedOrderPreview;
  if (order !== undefined) return order.index < order.total ? `Order ${order.index + 1}/${order.total}` : "Close Shop";
  return formatMoney(state.savedBalancePreview ?? state.balance);
}

export function continuePreviewLine(state: PreviewFields): string {
  const where = savedPendingScreenLabels[state.savedPendingScreen];
  return `Day ${state.savedDayPreview ?? ""}${where} • ${progressText(state)}`;
}
