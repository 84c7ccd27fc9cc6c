import { customerIds } from "../../content/index.ts";
import type { CustomerId } from "../../content/index.ts";
import { requestTemplateLines } from "./lines/requestTemplates.ts";
import { capitalizeFirst } from "./wording.ts";

/** Customers whose request sentence starts with the order phrase. */
export const capitalizingCustomers: readonly CustomerId[] = ["aarav", "rohan", "vikram", "sana", "ramesh"];

export function requestTemplate(customerId: CustomerId, phrase: string): string {
  const slot = capitalizingCustomers.includes(customerId) ? capitalizeFirst(phrase) : phrase;
  return requestTemplateLines[customerId](slot);
}

function templatesByCustomer(): Readonly<Record<CustomerId, (phrase: string) => string>> {
  return Object.freeze(
    Object.fromEntries(customerIds.map((id) => [id, (phrase: string) => requestTemplate(id, phrase)])) as Record<CustomerId, (phrase: string) => string>,
  );
}

/**
 * The ten request templates, keyed by customer, each filling its slot with an order phrase.
 * Marked pure so that a build whose game only calls `requestTemplate` leaves the table out.
 */
export const requestTemplates = /* @__PURE__ */ templatesByCustomer();
