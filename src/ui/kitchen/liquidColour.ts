/**
 * The kettle's liquid, drawn so that a new colour never repaints: three layers of pure red,
 * green and blue, added together over black, each as opaque as its channel of the colour is
 * bright. A brew's colour changes many times a second, and only the three opacities change
 * with it; the compositor mixes the layers without the page being painted again.
 */

import type { Child } from "../core/dom.ts";
import { span, styleWriter } from "./parts.ts";

const channelClasses = ["liquid-red", "liquid-green", "liquid-blue"] as const;

/** The opacity of each channel's layer for a colour written `#rrggbb`; undefined for any other text. */
export function channelOpacities(hex: string): readonly [string, string, string] | undefined {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return undefined;
  const channel = (at: number): string => (Number.parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(4);
  return [channel(1), channel(3), channel(5)];
}

export interface LiquidLayers {
  readonly children: readonly Child[];
  /** Shows the colour, touching only the channels whose brightness changed. */
  paint(hex: string): void;
}

export function liquidLayers(): LiquidLayers {
  const layers = channelClasses.map((name) => span(`liquid-channel ${name}`));
  const writers = layers.map((layer) => styleWriter(layer, "opacity"));
  let drawn = "";
  return {
    children: layers,
    paint(hex) {
      if (hex === drawn) return;
      const opacities = channelOpacities(hex);
      if (opacities === undefined) return;
      drawn = hex;
      opacities.forEach((opacity, index) => writers[index]?.(opacity));
    },
  };
}
