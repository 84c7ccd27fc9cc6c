/**
 * The kettle's liquid, drawn so that a new colour never repaints: three layers of pure red,
 * green and blue, added together over black, each as opaque as its channel of the colour is
 * bright. A brew's colour changes many times a second, and only the three opacities change
 * with it; the compositor mixes the layers without the page being painted again.
 */

import type { Child } from "../core/dom.ts";
import { span, styleWriter } from "./parts.ts";

const channelClasses = ["liquid-red", "liquid-green", "liquid-blue"] as const;

export interface LiquidLayers {
  readonly children: readonly Child[];
  /** Shows the colour, touching only the channels whose brightness changed. */
  paint(hex: string): void;
}

/** Each channel byte's opacity text, made once on first use: a brew asks for new ones many times a second. */
const byteOpacities: string[] = [];
const byteOpacity = (byte: number): string => (byteOpacities[byte] ??= (byte / 255).toFixed(4));

export function liquidLayers(): LiquidLayers {
  const layers = channelClasses.map((name) => span(`liquid-channel ${name}`));
  const [red, green, blue] = layers.map((layer) => styleWriter(layer, "opacity"));
  let drawn = "";
  return {
    children: layers,
    paint(hex) {
      if (hex === drawn || red === undefined || green === undefined || blue === undefined) return;
      if (!/^#[0-9a-f]{6}$/i.test(hex)) return;
      drawn = hex;
      const rgb = Number.parseInt(hex.slice(1), 16);
      red(byteOpacity(rgb >> 16));
      green(byteOpacity((rgb >> 8) & 255));
      blue(byteOpacity(rgb & 255));
    },
  };
}
