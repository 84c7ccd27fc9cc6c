/** A piece of a screen's picture that says nothing: its class styles and animates it, and assistive technology skips it. */

import { el } from "../core/dom.ts";
import type { Child, ElOptions } from "../core/dom.ts";

export function decor<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  children: readonly Child[] = [],
  style: NonNullable<ElOptions["style"]> = {},
): HTMLElementTagNameMap[K] {
  return el(tag, { class: className, style, attrs: { "aria-hidden": "true" } }, children);
}
