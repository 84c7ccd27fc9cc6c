import { isRecipeUnlocked } from "../../content/index.ts";
import type { CustomerId, Order } from "../../content/index.ts";
import { cupRequirement, withFreshCrush, withFroth } from "./cups.ts";
import { finalizeOrder } from "./finalize.ts";
import { walkInLines } from "./lines/walkIns.ts";
import { positiveModulo } from "./positiveModulo.ts";
import type { OrderTemplate } from "./types.ts";

/** Who may walk in after the last order, taken in turn day by day. */
export const eveningOrderTemplates: readonly OrderTemplate[] = [
  { customerId: "vikram", cups: [cupRequirement("adrak_chai")], orderText: walkInLines.vikram },
  {
    customerId: "ramesh",
    cups: [withFreshCrush(cupRequirement("adrak_elaichi_chai", "less", "kadak"))],
    orderText: walkInLines.ramesh,
  },
  { customerId: "dev", cups: [cupRequirement("lemon_tea", "less")], orderText: walkInLines.dev },
  { customerId: "ananya", cups: [withFroth(cupRequirement("elaichi_chai"))], orderText: walkInLines.ananya, wantsPairing: "biscuit" },
  { customerId: "sana", cups: [cupRequirement("mint_green_tea", "none")], orderText: walkInLines.sana, wantsPairing: "bun_maska" },
  {
    customerId: "meera",
    cups: [withFreshCrush(cupRequirement("tulsi_adrak_chai"))],
    orderText: walkInLines.meera,
    wantsPairing: "biscuit",
  },
  { customerId: "kabir", cups: [cupRequirement("pudina_tea")], orderText: walkInLines.kabir, wantsPairing: "bun_maska" },
];

const walkInCount = eveningOrderTemplates.length;

/** A walk-in's turn never repeats the customer who just left the counter. */
function walkInTemplate(day: number, lastCustomer: CustomerId | undefined, walkInNumber: number): OrderTemplate {
  const n = positiveModulo(day - 1 + walkInNumber, walkInCount);
  const candidates = [n, (n + 1) % walkInCount, 0];
  const index = candidates.find((i) => eveningOrderTemplates[i]?.customerId !== lastCustomer) ?? 0;
  // The table is never empty, so the lookup always succeeds.
  return eveningOrderTemplates[index] as OrderTemplate;
}

export function eveningOrder(
  day: number,
  upgrades: readonly string[],
  index: number,
  lastCustomer: CustomerId | undefined,
  walkInNumber: number,
): Order {
  const template = walkInTemplate(day, lastCustomer, walkInNumber);
  if (isRecipeUnlocked(template.cups[0].recipeId, upgrades, day)) return finalizeOrder(day, index, template, upgrades);
  return finalizeOrder(day, index, { customerId: template.customerId, cups: [cupRequirement("adrak_chai")] }, upgrades);
}

/** At most two walk-ins come after closing time. */
export const maxEveningOrders = 2;

/** With no walk-ins the schedule comes back as it is; otherwise a longer copy. */
export function appendEveningOrders(schedule: Order[], day: number, upgrades: readonly string[], count: number): Order[];
export function appendEveningOrders(schedule: readonly Order[], day: number, upgrades: readonly string[], count: number): readonly Order[];
export function appendEveningOrders(schedule: readonly Order[], day: number, upgrades: readonly string[], count: number): readonly Order[] {
  // A count that is not a number asks for no walk-ins.
  const wanted = Math.min(Math.max(Math.floor(count), 0), maxEveningOrders) || 0;
  if (wanted === 0) return schedule;
  const orders = [...schedule];
  for (let k = 0; k < wanted; k += 1) {
    orders.push(eveningOrder(day, upgrades, orders.length, orders.at(-1)?.customerId, k));
  }
  return orders;
}
