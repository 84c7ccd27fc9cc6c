/**
 * Pictures hung on the shop's side walls. Both walls run straight away from the viewer towards
 * the room's vanishing point, so a picture on a wall is the picture turned 90° about its near
 * edge under a perspective whose depth makes the far edge as tall as the quad says.
 */

import { shopSceneLayout } from "../assets.ts";
import { el, picture } from "../core/dom.ts";

type Point = { readonly x: number; readonly y: number };
type Quad = readonly [Point, Point, Point, Point];

const { width: sceneW, height: sceneH } = shopSceneLayout;

/** Where the top and bottom edges of a wall quad meet. */
export function vanishingPoint(quad: Quad): Point {
  const [tl, tr, br, bl] = quad;
  const topSlope = (tr.y - tl.y) / (tr.x - tl.x);
  const bottomSlope = (br.y - bl.y) / (br.x - bl.x);
  const t = (bl.y - tl.y) / (topSlope - bottomSlope);
  return { x: tl.x + t, y: tl.y + topSlope * t };
}

export interface WallPlacement {
  /** Near edge x and its top, in scene units. */
  readonly nearX: number;
  readonly nearTop: number;
  readonly nearHeight: number;
  /** Depth of the picture along the wall, in scene units. */
  readonly depth: number;
  /** Perspective distance, in scene units. */
  readonly perspective: number;
  readonly vanishing: Point;
}

/** Fits a picture of the given aspect into a wall quad; `near` is the quad's side nearer the viewer. */
export function wallPlacement(quad: Quad, aspect: number, near: "left" | "right"): WallPlacement {
  const [tl, tr, br, bl] = quad;
  const nearTop = near === "left" ? tl : tr;
  const nearBottom = near === "left" ? bl : br;
  const farTop = near === "left" ? tr : tl;
  const farBottom = near === "left" ? br : bl;
  const nearHeight = nearBottom.y - nearTop.y;
  const shrink = (farBottom.y - farTop.y) / nearHeight;
  const depth = nearHeight * aspect;
  // shrink = p / (p + depth)
  const perspective = (depth * shrink) / (1 - shrink);
  return { nearX: nearTop.x, nearTop: nearTop.y, nearHeight, depth, perspective, vanishing: vanishingPoint(quad) };
}

const pct = (value: number, whole: number): string => `${((value / whole) * 100).toFixed(4)}%`;
const units = (value: number): string => `calc(${(value / sceneW).toFixed(6)} * 100cqw)`;

export function perspectivePiece(
  path: string,
  size: { readonly width: number; readonly height: number },
  quad: Quad,
  near: "left" | "right",
  alt: string,
): HTMLElement {
  const place = wallPlacement(quad, size.width / size.height, near);
  const left = near === "left" ? place.nearX : place.nearX - place.depth;
  const image = picture(path, { width: size.width, height: size.height, alt, class: "wall-piece" });
  image.style.left = pct(left, sceneW);
  image.style.top = pct(place.nearTop, sceneH);
  image.style.width = pct(place.depth, sceneW);
  image.style.height = pct(place.nearHeight, sceneH);
  image.style.transformOrigin = near === "left" ? "0 50%" : "100% 50%";
  image.style.transform = near === "left" ? "rotateY(90deg)" : "rotateY(-90deg)";
  const stage = el("div", { class: "wall-perspective" }, [image]);
  stage.style.perspective = units(place.perspective);
  stage.style.perspectiveOrigin = `${pct(place.vanishing.x, sceneW)} ${pct(place.vanishing.y, sceneH)}`;
  return stage;
}
