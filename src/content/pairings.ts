/*
 * Lists the side items with their prices, tells when they are on offer and works out which one an
 * order wants.
 */
import { isOneOf } from "./ids.ts";
import type { Order } from "./orders.ts";
import type { UpgradeId } from "./upgrades.ts";

export const pairingIds = ["biscuit", "bun_maska"] as const;
export type PairingId = (typeof pairingIds)[number];

export interface PairingDef {
  readonly name: string;
  readonly price: number;
}

export const pairingCatalog: Readonly<Record<PairingId, PairingDef>> = {
  biscuit: { name: "Biscuit", price: 10 },
  bun_maska: { name: "Warm Bun Maska", price: 14 },
};

export function isPairingId(value: unknown): value is PairingId {
  return isOneOf(pairingIds, value);
}

/**
 * Either condition is enough: the jar brings the side items before day 6, and from then on they
 * are offered without it.
 */
export function pairingsOffered(day: number, upgrades: readonly string[]): boolean {
  return day >= 6 || upgrades.includes("biscuit_jar" satisfies UpgradeId);
}

/** Anything carrying the two side-item fields: an Order, or a template before it is finished. */
export type PairingWish = Pick<Order, "wantsPairing" | "wantsBiscuit">;

export function wantedPairing(order: PairingWish | undefined): PairingId | undefined {
  if (order === undefined) return undefined;
  if (order.wantsPairing !== undefined) return order.wantsPairing;
  // Reached only when no item is named, so the flag can never add a second one.
  return order.wantsBiscuit === true ? "biscuit" : undefined;
}
