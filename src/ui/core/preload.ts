/** Loads pictures ahead, off the drawing path, so later swaps show without a gap. */

import type { CustomerId } from "../../content/index.ts";
import { customerPicturePath, portraitVariants } from "../assets.ts";

const seenCustomers = new Set<string>();
/**
 * Every picture asked for ahead, held for the page's life. A picture nothing holds may be dropped
 * from memory: a regular coming back days later would have the face swapped to fetched again, and
 * its mouth closing before the bytes arrived would call that fetch off. Held, a blink or a word
 * never waits on the network.
 */
const heldPictures = new Map<string, HTMLImageElement>();
/** Pictures asked for ahead whose bytes have not arrived yet (a failed load counts as arrived). */
const stillLoading = new Set<string>();

export function preloadPicture(path: string): void {
  if (typeof Image !== "function" || heldPictures.has(path)) return;
  const img = new Image();
  img.decoding = "async";
  img.onload = img.onerror = () => stillLoading.delete(path);
  heldPictures.set(path, img);
  stillLoading.add(path);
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
