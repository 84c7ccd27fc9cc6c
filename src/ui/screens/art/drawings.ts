/** A still drawing from the story screens' style sheet, as a decorative element. */

import { el } from "../../core/dom.ts";
import "./drawings.css";

export type DrawingName =
  | "medallion"
  | "wisp"
  | "mug"
  | "lemon-glass"
  | "green-glass"
  | "desk"
  | "cloud"
  | "lantern"
  | "sill-cup"
  | "skyline"
  | `crowd-${0 | 1 | 2 | 3 | 4}`
  | `passer-${0 | 1}`;

export function drawing(name: DrawingName, className = "", style: Readonly<Record<string, string | number>> = {}): HTMLElement {
  return el("span", { class: `drawing draw-${name}${className === "" ? "" : ` ${className}`}`, attrs: { "aria-hidden": "true" }, style });
}

/** Three wisps of steam, each rising on its own delay. */
export function steamWisps(className: string): HTMLElement[] {
  return [0, 1, 2].map((i) => drawing("wisp", className, { "--d": `${-i * 0.75}s`, "--n": i }));
}
