/*
 * Sets the shared line weight before drawing one character's bust, then wraps the markup at
 * portrait size.
 */
import { portraitSize, type PortraitVariant } from "../../src/ui/assets.ts";
import { setLineWeight, svgDocument } from "../lib/svg.ts";
import { bust, type CharacterSpec } from "./body.ts";

export function portraitSvg(c: CharacterSpec, v: PortraitVariant): string {
  setLineWeight(6);
  return svgDocument(portraitSize.width, portraitSize.height, bust(c, v));
}
