/** Loads pictures ahead, off the drawing path, so later swaps show without a gap. */

import type { CustomerId } from "../../content/index.ts";
import { customerPicturePath, portraitVariants } from "../assets.ts";

const seenCustomers = new Set<string>();
/** Pictures asked for ahead whose bytes have not arrived yet (held, so a load is never dropped). */
const stillLoading = new Map<string, HTMLImageElement>();

export function preloadPicture(path: string): void {
  if (typeof Image !== "function") return;
  const img = new Image();
  img.decoding = "async";
  const done = (): void => {
    if (stillLoading.get(path) === img) stillLoading.delete(path);
  };
  img.onload = done;
  img.onerror = done;
  stillLoading.set(path, img);
  img.src = path;
  img.decode().catch(() => undefined);
}

/**
 * Whether a picture asked for ahead is still on its way. Swapping a shown picture to it now would
 * show a gap, and swapping back before it lands would call its load off.
 */
export function pictureStillLoading(path: string): boolean {
  return stillLoading.has(path);
}

/** The first time a customer is seen in this page's life, all five of their portraits load ahead. */
export function preloadCustomerPortraits(id: CustomerId): void {
  if (seenCustomers.has(id) || typeof Image !== "function") return;
  seenCustomers.add(id);
  for (const variant of portraitVariants) preloadPicture(customerPicturePath(id, variant));
}
