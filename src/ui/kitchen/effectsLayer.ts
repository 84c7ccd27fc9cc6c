/**
 * A layer over a station for short-lived effect pieces (drops, pops, ripples). It takes no input
 * and is made again when a rebuild of the station removed it. Positions are in the station's own
 * CSS pixels, so a stage scaled to fit the screen still lines up.
 */

import { el, type Child } from "../core/dom.ts";

const layerClass = "kitchen-fx-layer";

export function effectsLayer(station: HTMLElement): HTMLElement {
  const found = station.querySelector<HTMLElement>(`:scope > .${layerClass}`);
  if (found !== null) return found;
  const layer = el("div", { class: layerClass, attrs: { "aria-hidden": "true" } });
  station.append(layer);
  return layer;
}

export interface StationBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const px = (value: number): string => `${value}px`;

/**
 * A short-lived piece added to the effects layer at a point (or box) in the station's CSS pixels;
 * a piece given only a width is square.
 */
export function placePiece(
  layer: HTMLElement,
  className: string,
  at: Pick<StationBox, "x" | "y"> & Partial<StationBox>,
  style: Readonly<Record<string, string>> = {},
  children: readonly Child[] = [],
): HTMLElement {
  const size = at.width === undefined ? {} : { width: px(at.width), height: px(at.height ?? at.width) };
  const piece = el("span", { class: className, style: { left: px(at.x), top: px(at.y), ...size, ...style } }, children);
  layer.append(piece);
  return piece;
}

/** The element's rectangle in the station's coordinates (measured now). */
export function boxInStation(element: Element, station: HTMLElement): StationBox {
  const outer = station.getBoundingClientRect();
  const inner = element.getBoundingClientRect();
  const scale = station.offsetWidth > 0 && outer.width > 0 ? outer.width / station.offsetWidth : 1;
  return {
    x: (inner.left - outer.left) / scale,
    y: (inner.top - outer.top) / scale,
    width: inner.width / scale,
    height: inner.height / scale,
  };
}

/** Removes the piece when its animation ends, or at once when nothing animates it. */
export function removeWhenDone(piece: Element, animation: Animation | undefined, then?: () => void): void {
  const finish = (): void => {
    piece.remove();
    then?.();
  };
  if (animation === undefined) {
    finish();
    return;
  }
  animation.addEventListener("finish", finish, { once: true });
  animation.addEventListener("cancel", () => piece.remove(), { once: true });
}
