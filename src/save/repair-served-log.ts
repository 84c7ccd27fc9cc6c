/*
 * Decides whether a stored log of a served order can belong to the order scheduled at its
 * position, and rebuilds it if so. Field types are checked first, then the order id, the recipe
 * names and the cup outcomes; a failure in these rejects the whole log. The number of recipe names
 * serves as the cup count for the outcomes and the bonus counts. Customer, bonus counts and
 * quick-serve bonus are softer: a bad value there is replaced or left out.
 */
import { customerIds, recipeCatalog, recipeOrder, type CustomerId, type Order } from "../content/index.ts";
import type { CupOutcome } from "../rules/index.ts";
import { saveLimits } from "./limits.ts";
import type { SavedServedLog } from "./record.ts";
import { isFiniteNumber, isPlainObject, toCount, unsignedZero, type JsonObject } from "./values.ts";

const cupOutcomes = ["perfect", "acceptable", "wrong"] as const satisfies readonly CupOutcome[];
const recipeNameSeparator = " + ";
const recipeNames: readonly string[] = recipeOrder.map((id) => recipeCatalog[id].name);

function isOutcome(value: unknown): value is CupOutcome {
  return cupOutcomes.some((outcome) => outcome === value);
}

/** The recipe names of a log, or undefined when they are not one or two names of the menu. */
function recipeNameParts(recipeName: string): readonly string[] | undefined {
  // A name without the separator gives one part, so a single cup passes too. The length of the
  // result is the cup count, which is therefore 1 or 2.
  const parts = recipeName.split(recipeNameSeparator);
  return parts.length <= 2 && parts.every((part) => recipeNames.includes(part)) ? parts : undefined;
}

/** The stored id must keep the scheduled "d{day}-{position}-" and end in some customer-like word. */
function orderIdFits(storedId: string, order: Order): boolean {
  // For "d4-3-nisha" the last dash is at index 4, so the prefix is "d4-3-". The ending need not be
  // a known customer: "d4-3-stranger" fits, while "d4-3-nisha2" does not.
  const prefix = order.id.slice(0, order.id.lastIndexOf("-") + 1);
  return storedId.startsWith(prefix) && /^[a-z]+$/.test(storedId.slice(prefix.length));
}

/** Absent (an older log), one outcome per cup, or none at all for an order closed without a cup. */
function cupOutcomesFit(value: unknown, log: JsonObject, cupCount: number, order: Order): value is readonly CupOutcome[] | undefined {
  if (value === undefined) return true;
  // An empty list passes this test, since every() is true for it, and is judged by the money and
  // the outcome below.
  if (!Array.isArray(value) || !(value as readonly unknown[]).every(isOutcome)) return false;
  if (value.length === cupCount) return true;
  const noMoney = log.basePay === 0 && log.tip === 0 && log.refund === 0;
  const closedUnserved = log.outcome === "wrong" || (log.outcome === "acceptable" && order.isFreeOrder === true);
  return value.length === 0 && noMoney && closedUnserved;
}

/**
 * Returns the first match in the order of customerIds, by stored id or by the ending of the order
 * id. The ending counts only when the id differs from the scheduled one.
 */
function foundCustomer(storedCustomerId: unknown, storedOrderId: string, order: Order): CustomerId | undefined {
  const idChanged = storedOrderId !== order.id;
  return customerIds.find((id) => id === storedCustomerId || (idChanged && storedOrderId.endsWith(`-${id}`)));
}

/**
 * Undefined means the count is left out of the log; it does not reject the log. A stored 5 for two
 * cups becomes 2.
 */
function bonusCount(value: unknown, cupCount: number): number | undefined {
  return isFiniteNumber(value) ? Math.min(toCount(value), cupCount) : undefined;
}

/** A stored log checked and rebuilt against the order scheduled at its position; undefined rejects it. */
export function repairServedLog(value: unknown, order: Order): SavedServedLog | undefined {
  if (!isPlainObject(value)) return undefined;
  const { orderId, customerName, recipeName, outcome, basePay, tip, refund, cupOutcomes: storedOutcomes } = value;
  // These checks must come first: the helpers below call string methods on the id and the recipe
  // name.
  if (typeof orderId !== "string" || typeof customerName !== "string" || typeof recipeName !== "string") return undefined;
  if (!isOutcome(outcome) || !isFiniteNumber(basePay) || !isFiniteNumber(tip) || !isFiniteNumber(refund)) return undefined;
  if (!orderIdFits(orderId, order)) return undefined;
  const names = recipeNameParts(recipeName);
  if (names === undefined || !cupOutcomesFit(storedOutcomes, value, names.length, order)) return undefined;

  const customerId = foundCustomer(value.customerId, orderId, order);
  // Under a changed id with no known customer, the stored name belongs to nobody in the cast, so
  // the order's name is used.
  const keepsName = orderId === order.id || customerId !== undefined;
  const goldenFroths = bonusCount(value.goldenFroths, names.length);
  const freshCrushes = bonusCount(value.freshCrushes, names.length);
  const quickServe = value.quickServeBonus === saveLimits.quickServeBonus && tip >= saveLimits.quickServeBonus && outcome === "perfect";
  // Unknown keys are dropped because the log is built anew. Optional keys are spread in so that
  // they are absent, not undefined, and the order written here is the stored key order.
  return {
    orderId: order.id,
    ...(customerId !== undefined ? { customerId } : {}),
    ...(goldenFroths !== undefined ? { goldenFroths } : {}),
    ...(freshCrushes !== undefined ? { freshCrushes } : {}),
    customerName: keepsName ? customerName : order.customerName,
    recipeName,
    ...(storedOutcomes !== undefined ? { cupOutcomes: [...storedOutcomes] } : {}),
    outcome,
    basePay: unsignedZero(basePay),
    tip: unsignedZero(tip),
    refund: unsignedZero(refund),
    ...(quickServe ? { quickServeBonus: saveLimits.quickServeBonus } : {}),
  };
}
