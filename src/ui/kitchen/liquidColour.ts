/**
 * The kettle's liquid, drawn so that a new colour never repaints: three layers of pure red,
 * green and blue, added together over black, each as opaque as its channel of the colour is
 * bright. Only the three opacities change with the colour; the compositor mixes the layers
 * without the page being painted again.
 *
 * A brew darkens a step or so (of 255) a channel on most ticks. A colour none of whose channels
 * is two steps from the one shown looks the same, so it is not written: each write restyles the
 * layers, and the steps that are written still add up to the kettle's own colour.
 */

import type { Child } from "../core/dom.ts";
import { span, styleWriter } from "./parts.ts";

const channelClasses = ["liquid-red", "liquid-green", "liquid-blue"] as const;

/** The smallest change of one channel (of 255) that is drawn. */
export const seenChannelStep = 2;

export interface LiquidLayers {
  readonly children: readonly Child[];
  /** Shows the colour (a "#rrggbb" text) once it looks different from the one shown. */
  paint(hex: string): void;
}

export function liquidLayers(): LiquidLayers {
  const layers = channelClasses.map((name) => span(`liquid-channel ${name}`));
  const channels = layers.map((layer) => styleWriter(layer, "opacity"));
  let shown = -1;
  let asked = "";
  return {
    children: layers,
    paint(hex) {
      // The kitchen asks every frame, most often for the colour it asked for last.
      if (hex === asked) return;
      asked = hex;
      if (!/^#[0-9a-f]{6}$/i.test(hex)) return;
      const rgb = Number.parseInt(hex.slice(1), 16);
      // Seen when a channel or more is a seen step from the colour shown (or nothing is shown yet).
      let seen = shown < 0;
      for (let shift = 0; shift < 24; shift += 8) seen ||= Math.abs(((shown >> shift) & 255) - ((rgb >> shift) & 255)) >= seenChannelStep;
      if (!seen) return;
      shown = rgb;
      channels.forEach((write, index) => write(((rgb >> (16 - index * 8)) & 255) / 255 + ""));
    },
  };
}
