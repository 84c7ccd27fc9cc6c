/** A customer's portrait block: the picture, the mood's look and the mood mark. */

import { customerDisplayNames, type CustomerId } from "../../content/index.ts";
import type { CustomerMood } from "../../game/index.ts";
import { customerPortraitPath, portraitSize } from "../assets.ts";
import { el, picture, setAttr, setSrc } from "../core/dom.ts";
import { pictureStillLoading } from "../core/preload.ts";

export type MoodMark = "happy" | "disappointed" | undefined;

export function moodMark(mood: CustomerMood): MoodMark {
  return mood === "happy" || mood === "disappointed" ? mood : undefined;
}

/** The look the block carries: bounce, sag, or the talking lift while the mouth is open. */
export function moodLook(mood: CustomerMood, talkOpen: boolean): string {
  if (mood === "happy") return "happy";
  if (mood === "disappointed") return "disappointed";
  if (mood === "talking" && talkOpen) return "talking";
  return "neutral";
}

function markElement(mark: MoodMark): HTMLElement | undefined {
  if (mark === undefined) return undefined;
  return el("span", { class: `mood-mark mood-mark-${mark}`, attrs: { "aria-hidden": "true" } }, [mark === "happy" ? "★" : "!"]);
}

export interface CustomerBlock {
  readonly el: HTMLElement;
  readonly customerId: CustomerId;
  /** Swaps the picture and the mood look in place. */
  update(mood: CustomerMood, blinking: boolean, talkOpen: boolean): void;
}

export function buildCustomerArt(id: CustomerId, mood: CustomerMood, blinking: boolean, talkOpen: boolean): CustomerBlock {
  const image = picture(customerPortraitPath(id, mood, blinking, talkOpen), {
    alt: customerDisplayNames[id],
    width: portraitSize.width,
    height: portraitSize.height,
    class: "customer-picture",
  });
  let mark = moodMark(mood);
  let markNode = markElement(mark);
  const block = el("div", { class: "customer-art", attrs: { "data-customer": id, "data-mood": moodLook(mood, talkOpen) } }, [image, markNode]);
  return {
    el: block,
    customerId: id,
    update(nextMood, nextBlinking, nextTalkOpen) {
      // A face still loading ahead waits for its bytes: the shown one stays until then.
      const path = customerPortraitPath(id, nextMood, nextBlinking, nextTalkOpen);
      if (!pictureStillLoading(path)) setSrc(image, path);
      setAttr(block, "data-mood", moodLook(nextMood, nextTalkOpen));
      const nextMark = moodMark(nextMood);
      if (nextMark === mark) return;
      mark = nextMark;
      markNode?.remove();
      markNode = markElement(mark);
      if (markNode !== undefined) block.appendChild(markNode);
    },
  };
}

/** The portrait block of a customer in the given mood. */
export function customerArt(id: CustomerId, mood: CustomerMood, blinking: boolean, talkOpen: boolean): HTMLElement {
  return buildCustomerArt(id, mood, blinking, talkOpen).el;
}
