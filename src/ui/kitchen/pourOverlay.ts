/**
 * The pour drawn over the serving cup while the kettle pours: the tilted kettle, the stream
 * (through the strainer when it sits on the rim), the splash ring and, on a high pour, the
 * sheen along the stream. One 220 × 135 drawing; the cup's mouth is at (130, 104).
 */

import type { RecipeFamily } from "../../content/index.ts";
import { highPourCupMl } from "../../sim/index.ts";
import { kitchenPictures } from "../assets.ts";
import { icon, svg } from "../core/dom.ts";

export const pourOverlaySize = { width: 220, height: 135 } as const;
export const pourCupMouth = { x: 130, y: 104 } as const;

const kettleSize = 110;
const highPourLift = 42;

export interface PourGeometry {
  readonly kettle: { readonly path: string; readonly x: number; readonly y: number };
  readonly spout: { readonly x: number; readonly y: number };
  readonly lift: number;
}

export function pourGeometry(highPour: boolean, royalKettle: boolean): PourGeometry {
  const lift = highPour ? highPourLift : 0;
  return {
    kettle: royalKettle ? { path: kitchenPictures.brassKettle, x: 0 + 4, y: 7 + 2 } : { path: kitchenPictures.kettle, x: 14, y: 0 },
    spout: { x: royalKettle ? 106 : 113, y: (royalKettle ? 77 : 78) - lift },
    lift,
  };
}

/** How strong the high pour's sheen is for the cup's fill. */
export function sheenStrength(cupMl: number): number {
  return Math.min(0.8, 0.16 + (cupMl / highPourCupMl) * 0.68);
}

function stroke(d: string, colour: string, width: number, extra: Record<string, string | number> = {}): SVGPathElement {
  return svg("path", { d, fill: "none", stroke: colour, "stroke-width": width, "stroke-linecap": "round", ...extra });
}

/** A stream as a colour line over its darker shadow. */
function stream(d: string, colour: string, width: number, shadowWidth: number): SVGGElement {
  return svg("g", { class: "pour-stream" }, [
    stroke(d, "#2b1d14", shadowWidth, { opacity: 0.24, class: "pour-stream-shadow" }),
    // Its width in `--w` too: the pulse thins the stream by a share of it.
    stroke(d, colour, width, { class: "pour-stream-core", style: `--w:${width}px` }),
  ]);
}

/** The overlay art; its sheen line, when there is one, carries the class `pour-sheen`. */
export function renderPourOverlayMarkup(
  cupColour: string,
  strainerPlaced: boolean,
  family: RecipeFamily | undefined,
  highPour: boolean,
  royalKettle: boolean,
): SVGSVGElement {
  const shown = family ?? "milk_chai";
  const { kettle, spout, lift } = pourGeometry(highPour, royalKettle);
  const parts: SVGElement[] = [];
  const tilted = svg("g", { transform: `translate(0 ${-lift})` }, [
    svg("g", { transform: "rotate(34 69 55)" }, [
      svg("image", { href: kettle.path, x: kettle.x, y: kettle.y, width: kettleSize, height: kettleSize, class: "pour-kettle" }),
    ]),
  ]);
  let sheenPath: string;
  if (strainerPlaced) {
    const upper = `M${spout.x} ${spout.y} Q125 ${spout.y + 5} 129 84`;
    parts.push(stream(upper, cupColour, 7.4, 11));
    parts.push(svg("image", { href: kitchenPictures.strainer, x: 103, y: 64, width: 84, height: 36, class: "pour-strainer" }));
    parts.push(stream("M130 90 L130 104", cupColour, 5.6, 9));
    sheenPath = upper;
  } else {
    sheenPath = `M${spout.x} ${spout.y} Q129 ${spout.y + 6} ${pourCupMouth.x} ${pourCupMouth.y}`;
    parts.push(stream(sheenPath, cupColour, 8, 12));
  }
  if (shown === "milk_chai") {
    parts.push(
      svg("ellipse", {
        class: "pour-splash",
        cx: pourCupMouth.x,
        cy: pourCupMouth.y,
        rx: 11,
        ry: 3.4,
        fill: cupColour,
        stroke: "#fff4e0",
        "stroke-width": 1.2,
        opacity: 0.75,
      }),
    );
  }
  if (highPour) {
    parts.push(stroke(sheenPath, "#ffffff", 1.6, { class: "pour-sheen", opacity: sheenStrength(0).toFixed(2), transform: "translate(-1.5 -0.5)" }));
  }
  return icon(`0 0 ${pourOverlaySize.width} ${pourOverlaySize.height}`, [tilted, ...parts], `pour-overlay pour-${shown}${highPour ? " high-pour" : ""}`);
}
