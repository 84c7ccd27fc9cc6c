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

/**
 * The drawings on the screen now, by what they draw, so that a redraw of the screen (the next
 * beat, the anchor's next line) carries them over: a fresh <use> asks for the sprite file again
 * and shows nothing until it has come back, a blink of the whole drawing.
 */
const onScreen = new Map<string, SVGSVGElement>();

/** `style` is "name: value; …" text, set through the CSSOM. */
export function drawing(name: DrawingName, className: string, style?: string): SVGSVGElement {
  const key = `${name} ${className} ${style}`;
  const shown = onScreen.get(key);
  if (shown?.isConnected) {
    // Taken off the old screen at once, so a second drawing alike in the same redraw gets one of its own.
    shown.remove();
    return shown;
  }
  const drawn = svg("svg", { class: `drawing ${className}`, "aria-hidden": "true", style }, [
    svg("use", { href: `${uiSpritePath}#draw-${name}` }),
  ]);
  onScreen.set(key, drawn);
  return drawn;
}

/** Three wisps of steam, each rising on its own delay. */
export function steamWisps(className: string): SVGSVGElement[] {
  return [0, 1, 2].map((i) => drawing("wisp", className, `--d: ${-i * 0.75}s; --n: ${i}`));
}
