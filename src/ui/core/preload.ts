/** Loads pictures ahead, off the drawing path, so later swaps show without a gap. */

import type { CustomerId } from "../../content/index.ts";
import { customerPicturePath, portraitVariants } from "../assets.ts";

const seenCustomers = new Set<string>();

export function preloadPicture(path: string): void {
  if (typeof Image !== "function") return;
  const img = new Image();
  img.decoding = "async";
  img.src = path;
  img.decode().catch(() => undefined);
}

/** The first time a customer is seen in this page's life, all five of their portraits load ahead. */
export function preloadCustomerPortraits(id: CustomerId): void {
  if (seenCustomers.has(id) || typeof Image !== "function") return;
  seenCustomers.add(id);
  for (const variant of portraitVariants) preloadPicture(customerPicturePath(id, variant));
}
