/**
 * Holds the page's load event back until released: a hidden blank frame whose document is left
 * open. A document still being written has not finished loading, and neither has the page that
 * holds it; once the frame is gone the page's load completes as usual. No timer is involved, so a
 * test clock that stands still cannot keep the page from loading.
 */
export function holdPageLoad(doc: Document): () => void {
  const frame = doc.createElement("iframe");
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute("aria-hidden", "true");
  doc.body.append(frame);
  frame.contentDocument?.open();
  return () => frame.remove();
}
