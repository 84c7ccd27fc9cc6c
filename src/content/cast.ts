/*
 * Lists the customers with their display names, and names the rival shop and the newspaper. The id
 * list is the source of the rest: the type, the keys the name table must have and the check on
 * outside values follow from it.
 */
import { isOneOf } from "./ids.ts";

export const customerIds = ["aarav", "meera", "rohan", "nisha", "kabir", "vikram", "sana", "dev", "ramesh", "ananya"] as const;
export type CustomerId = (typeof customerIds)[number];

/** Everyone who speaks: the customers and the news anchor. */
export type SpeakerId = CustomerId | "priya";

export const customerDisplayNames: Readonly<Record<CustomerId, string>> = {
  aarav: "Aarav",
  meera: "Meera Aunty",
  rohan: "Rohan",
  nisha: "Nisha",
  kabir: "Kabir Uncle",
  vikram: "Vikram",
  sana: "Sana",
  dev: "Dev",
  ramesh: "Ramesh",
  ananya: "Ananya",
};

export const rivalShopName = "Royal Chai Palace";
export const newspaperName = "Gazette";

export function isCustomerId(value: unknown): value is CustomerId {
  return isOneOf(customerIds, value);
}
