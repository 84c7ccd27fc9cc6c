/**
 * A still drawing of the story screens (the cutscenes' cloud, steam, cup, lantern and lane
 * people; the news studio's mug, desk, glasses and skyline), drawn from its symbol in the view's
 * sprite file so its shapes ship outside the script. The symbol fills the element as a contained
 * picture would, so the style sheet sizes and places the element alone.
 */

import { uiSpritePath } from "../../assets.ts";
import { svg } from "../../core/dom.ts";
import "./drawings.css";

export type DrawingName =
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

/** `style` is "name: value; …" text, set through the CSSOM. */
export function drawing(name: DrawingName, className = "", style?: string): SVGSVGElement {
  return svg("svg", { class: `drawing${className === "" ? "" : ` ${className}`}`, "aria-hidden": "true", style }, [
    svg("use", { href: `${uiSpritePath}#draw-${name}` }),
  ]);
}

/** Three wisps of steam, each rising on its own delay. */
export function steamWisps(className: string): SVGSVGElement[] {
  return [0, 1, 2].map((i) => drawing("wisp", className, `--d: ${-i * 0.75}s; --n: ${i}`));
}
