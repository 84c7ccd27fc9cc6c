/**
 * The ghost: a floating copy of what the player lifted, drawn with the pointer at its horizontal
 * centre and 62% down, tilted and a little enlarged. It takes no input and lives on the page's
 * body, so no clipping station hides it.
 */

import { ghostSize } from "./gestureRules.ts";
import type { Point } from "./gestureRules.ts";

/** Attributes that would make the copy look like a real control or target to anyone searching. */
const strippedAttributes = ["id", "data-action", "data-drop-target", "data-liquid-surface", "data-ingredient", "aria-label", "title"];

export interface Ghost {
  readonly el: HTMLElement;
  readonly width: number;
  readonly height: number;
}

function inertCopy(art: Element): Element {
  const copy = art.cloneNode(true) as Element;
  for (const node of [copy, ...Array.from(copy.querySelectorAll("*"))]) {
    for (const name of strippedAttributes) node.removeAttribute(name);
  }
  return copy;
}

export function createGhost(art: Element, pointer: Point): Ghost {
  const rect = art.getBoundingClientRect();
  const { width, height } = ghostSize(rect.width, rect.height);
  const doc = art.ownerDocument;
  const ghost = doc.createElement("div");
  ghost.className = "kitchen-drag-ghost";
  ghost.setAttribute("aria-hidden", "true");
  ghost.style.width = `${width}px`;
  ghost.style.height = `${height}px`;
  ghost.append(inertCopy(art));
  const made = { el: ghost, width, height };
  moveGhost(made, pointer);
  doc.body.append(ghost);
  return made;
}

export function moveGhost(ghost: Ghost, pointer: Point): void {
  const x = pointer.x - ghost.width / 2;
  const y = pointer.y - 0.62 * ghost.height;
  ghost.el.style.transform = `translate(${x}px, ${y}px) rotate(-9deg) scale(1.08)`;
}
