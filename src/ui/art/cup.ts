/**
 * The drawn cup, shared by the counter's served cups and the kitchen's serving cup: the clay
 * kulhad or the cutting glass picture, with the chai drawn over it in an SVG layer.
 */

import { recipeCatalog, type Order, type RecipeDef, type RecipeFamily } from "../../content/index.ts";
import type { CupState } from "../../sim/index.ts";
import { kitchenArtAnchors, kitchenPictures } from "../assets.ts";
import { el, picture, setAttr, svg } from "../core/dom.ts";
import { spriteUse } from "./sprite.ts";
import "./cup.css";

export interface CupPicture {
  readonly kind: "clay" | "glass";
  readonly path: string;
  readonly alt: string;
}

export const cupArt = {
  clay: { kind: "clay", path: kitchenPictures.clayCup, alt: "Terracotta chai kulhad" },
  glass: { kind: "glass", path: kitchenPictures.glassCup, alt: "Cutting glass" },
} as const satisfies Record<"clay" | "glass", CupPicture>;

/** The recipe the order asks for in that cup slot (the order's own recipe when the slot has no cup). */
export function recipeForOrderCup(order: Order | undefined, index: number): RecipeDef | undefined {
  if (order === undefined) return undefined;
  return recipeCatalog[order.cups[index]?.recipeId ?? order.recipeId];
}

/** Milk chai (and no order at all) goes in clay; black and green teas in glass. */
export function cupArtForFamily(family: RecipeFamily | undefined): CupPicture {
  return family === "black_tea" || family === "green_tea" ? cupArt.glass : cupArt.clay;
}

export const fullCupDrawMl = 180;

/** The fraction of the cup's height the liquid fills. */
export function cupFillLevel(ml: number): number {
  return Math.min(1, Math.max(0, ml) / fullCupDrawMl);
}

/** Leaves still float in a cup that needed straining and was not fully strained. */
export function hasLooseLeaves(slot: CupState): boolean {
  return slot.cupMl > 0 && slot.requiresStraining && !slot.fullyStrained;
}

/** How the froth head on a clay cup looks (whatever was poured into it; only an empty cup has none). */
export type FrothLook = "none" | "faint" | "full" | "golden";

export function frothLook(slot: CupState, glowingFroth: boolean): FrothLook {
  if (slot.cupMl <= 0) return "none";
  if (glowingFroth) return "golden";
  return slot.silkyPour ? "full" : "faint";
}

// The SVG layer shares the picture's square box: 100 × 100 units.
const rim = kitchenArtAnchors.clayCupRim;
const glassBox = kitchenArtAnchors.glassInside;
const rimX = rim.cx * 100;
const rimY = rim.cy * 100;
const rimRx = rim.rx * 100;
const rimRy = rim.ry * 100;
/** How far the clay cup's surface sinks when the cup is nearly empty (units). */
const maxSink = rimRy * 2.2;

let nextClipId = 0;

export interface CupOptions {
  readonly family: RecipeFamily | undefined;
  /** Extra class names on the cup's holder. */
  readonly class?: string | undefined;
  /** Rendered width (and height) of the picture in CSS px; the CSS may scale it. */
  readonly size?: number;
}

export interface DrawnCup {
  /** The holder: the cup picture with the liquid layer over it. */
  readonly el: HTMLElement;
  /** The SVG liquid layer, where a caller may add marks of its own (lemon, froth cue). */
  readonly surface: SVGSVGElement;
  /** Redraws the liquid for this slot (change-only writes). */
  patch(slot: CupState, glowingFroth?: boolean): void;
}

/** A cup of the given family: picture plus a liquid layer that `patch` keeps current. */
export function buildCup(options: CupOptions): DrawnCup {
  const art = cupArtForFamily(options.family);
  const size = options.size ?? 320;
  const image = picture(art.path, { alt: art.alt, width: size, height: size, class: "cup-picture" });
  const clipId = `cup-clip-${nextClipId++}`;
  const layer = art.kind === "glass" ? glassLayer(clipId) : clayLayer(clipId);
  const holder = el("div", { class: `cup cup-${art.kind} ${options.class ?? ""}`.trim() }, [image, layer.svg]);
  return { el: holder, surface: layer.svg, patch: layer.patch };
}

/** A standalone drawing of one slot's cup (built once; use `buildCup` to keep patching it). */
export function cupSurface(slot: CupState, family: RecipeFamily | undefined, glowingFroth = false, className?: string): HTMLElement {
  const cup = buildCup({ family, class: className });
  cup.patch(slot, glowingFroth);
  return cup.el;
}

interface Layer {
  readonly svg: SVGSVGElement;
  patch(slot: CupState, glowingFroth?: boolean): void;
}

/** The floating leaves of an unstrained cup, shown or hidden by `patch`. */
const fleckGroup = (name: "flecks-glass" | "flecks-clay"): SVGUseElement => spriteUse(name, { class: "cup-flecks" });

/** The liquid layer: its `body` is clipped to the cup's inside. */
function clippedLayer(clipId: string, inside: SVGElement, children: SVGElement[]): { root: SVGSVGElement; body: SVGGElement } {
  const body = svg("g", { "clip-path": `url(#${clipId})` }, children);
  const clip = svg("defs", {}, [svg("clipPath", { id: clipId }, [inside])]);
  const root = svg("svg", { class: "cup-liquid", viewBox: "0 0 100 100", "aria-hidden": "true", focusable: "false" }, [clip, body]);
  return { root, body };
}

function glassLayer(clipId: string): Layer {
  const x = glassBox.x * 100;
  const y = glassBox.y * 100;
  const w = glassBox.width * 100;
  const h = glassBox.height * 100;
  const bottom = y + h;
  const liquid = svg("rect", { x: x - 8, y: bottom, width: w + 16, height: 0, opacity: 0.86 });
  const shine = svg("rect", { x: x + w * 0.12, y: bottom, width: w * 0.1, height: 0, fill: "#ffffff", opacity: 0.22 });
  const flecks = fleckGroup("flecks-glass");
  // the glass widens towards its rim
  const flare = 7;
  const outline = `${x - flare},${y} ${x + w + flare},${y} ${x + w},${bottom} ${x},${bottom}`;
  const { root } = clippedLayer(clipId, svg("polygon", { points: outline }), [liquid, shine, flecks]);
  return {
    svg: root,
    patch(slot) {
      const height = cupFillLevel(slot.cupMl) * h;
      for (const node of [liquid, shine]) {
        setAttr(node, "y", (bottom - height).toFixed(2));
        setAttr(node, "height", height.toFixed(2));
      }
      setAttr(liquid, "fill", slot.color);
      setAttr(flecks, "visibility", hasLooseLeaves(slot) ? "visible" : "hidden");
      setAttr(root, "data-fill", cupFillLevel(slot.cupMl).toFixed(3));
    },
  };
}

function clayLayer(clipId: string): Layer {
  const surface = svg("ellipse", { cx: rimX, cy: rimY, rx: rimRx, ry: rimRy });
  const froth = svg("ellipse", { class: "cup-froth", cx: rimX, cy: rimY, rx: rimRx * 0.62, ry: rimRy * 0.5, fill: "#f6e6c8" });
  const flecks = fleckGroup("flecks-clay");
  const moving = svg("g", {}, [surface, froth, flecks]);
  const inside = svg("ellipse", { cx: rimX, cy: rimY, rx: rimRx * 0.96, ry: rimRy * 0.92 });
  const { root, body } = clippedLayer(clipId, inside, [moving]);
  return {
    svg: root,
    patch(slot, glowingFroth = false) {
      const fill = cupFillLevel(slot.cupMl);
      setAttr(body, "visibility", slot.cupMl > 0 ? "visible" : "hidden");
      setAttr(surface, "fill", slot.color);
      setAttr(moving, "transform", `translate(0 ${((1 - fill) * maxSink).toFixed(2)})`);
      const look = frothLook(slot, glowingFroth);
      setAttr(froth, "data-look", look);
      setAttr(froth, "visibility", look === "none" ? "hidden" : "visible");
      setAttr(froth, "opacity", look === "faint" ? "0.45" : "0.95");
      setAttr(froth, "rx", (rimRx * (look === "faint" ? 0.5 : 0.78)).toFixed(2));
      setAttr(froth, "ry", (rimRy * (look === "faint" ? 0.42 : 0.66)).toFixed(2));
      setAttr(froth, "fill", look === "golden" ? "#ffd27a" : "#f6e6c8");
      setAttr(flecks, "visibility", hasLooseLeaves(slot) ? "visible" : "hidden");
      setAttr(root, "data-fill", fill.toFixed(3));
    },
  };
}
