/**
 * The lane in front of Vod'i Vora: the street picture in a 16:9 frame that covers the stage,
 * and helpers to put signs and figures on the picture's own landmarks.
 */

import { el, picture } from "../../core/dom.ts";
import type { Child } from "../../core/dom.ts";
import { scenePictures, titleStreetLayout } from "../../assets.ts";
import "./art.css";

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const percent = (value: number, of: number): string => `${((value / of) * 100).toFixed(3)}%`;

/** Inline position of a box given in the street picture's 1440 × 810 drawing space. */
export function streetRect(rect: Rect): Record<string, string> {
  const { width, height } = titleStreetLayout;
  return {
    left: percent(rect.x, width),
    top: percent(rect.y, height),
    width: percent(rect.width, width),
    height: percent(rect.height, height),
  };
}

/** The frame: 16:9, centred, covering the stage (cropped at the sides or top and bottom). */
export function streetFrame(className: string, children: readonly Child[]): HTMLElement {
  const { width, height } = titleStreetLayout;
  return el("div", { class: `street-frame ${className}` }, [
    picture(scenePictures.titleStreet, { width, height, class: "street-picture" }),
    ...children,
  ]);
}

/** The shop's sign board, lettered. */
export function shopSign(): HTMLElement {
  return el("p", { class: "street-sign", style: streetRect(titleStreetLayout.signBoard) }, ["VOD'I VORA"]);
}

/** A box on the sign board, the shop window or the door. */
export function onStreet(className: string, rect: Rect, children: readonly Child[] = []): HTMLElement {
  return el("div", { class: className, style: streetRect(rect) }, children);
}
