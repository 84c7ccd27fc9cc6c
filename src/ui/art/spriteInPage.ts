/**
 * The view's sprite pieces, copied into the page once it is idle. A <use> of a piece in another
 * file costs the browser a resource look-up for every element each time a region is built; a
 * <use> of a piece in the page costs nothing of the kind. Until the copy is in, pieces are drawn
 * from the file.
 */

import { uiSpritePath } from "../assets.ts";

const svgNamespace = "http://www.w3.org/2000/svg";

let pieceHrefPrefix = `${uiSpritePath}#`;

/** Where a <use> finds the named piece: in the page once the copy is in, else in the file. */
export function spritePieceHref(name: string): string {
  return pieceHrefPrefix + name;
}

/** A hidden holder for the copied pieces: rendered (gradients in it must paint), but taking no room. */
function pieceHolder(doc: Document): SVGSVGElement {
  const holder = doc.createElementNS(svgNamespace, "svg");
  holder.setAttribute("aria-hidden", "true");
  holder.setAttribute("focusable", "false");
  holder.setAttribute("width", "0");
  holder.setAttribute("height", "0");
  holder.classList.add("sprite-pieces");
  for (const [name, value] of [
    ["position", "absolute"],
    ["overflow", "hidden"],
    ["pointer-events", "none"],
  ] as const) {
    holder.style.setProperty(name, value);
  }
  return holder;
}

/**
 * Fetches the sprite file and copies its pieces into the page; later <use>s point at the copies.
 * Resolves false, changing nothing, where the page cannot fetch or parse it.
 */
export async function copySpritePiecesIntoPage(doc: Document): Promise<boolean> {
  const win = doc.defaultView;
  if (win === null || typeof win.fetch !== "function" || typeof win.DOMParser !== "function") return false;
  if (!/^https?:$/.test(doc.location.protocol) || doc.body === null) return false;
  try {
    const response = await win.fetch(uiSpritePath);
    if (!response.ok) return false;
    const parsed = new win.DOMParser().parseFromString(await response.text(), "image/svg+xml");
    const source = parsed.documentElement;
    if (source.namespaceURI !== svgNamespace || parsed.getElementsByTagName("parsererror").length > 0) return false;
    const holder = pieceHolder(doc);
    for (const child of Array.from(source.childNodes)) holder.appendChild(doc.importNode(child, true));
    doc.body.appendChild(holder);
    pieceHrefPrefix = "#";
    return true;
  } catch {
    return false;
  }
}

/** Copies the pieces in once the page is idle. */
export function copySpritePiecesWhenIdle(doc: Document): void {
  const win = doc.defaultView;
  if (win === null) return;
  const copy = (): void => void copySpritePiecesIntoPage(doc);
  if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(copy, { timeout: 3000 });
  else win.setTimeout(copy, 1000);
}
