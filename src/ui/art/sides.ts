/** The side items beside a cup: bun maska (picture, warmer when toasted) and a biscuit on a plate. */

import { kitchenPictures } from "../assets.ts";
import { el, picture, svg } from "../core/dom.ts";
import { spriteUse } from "./sprite.ts";
import "./sides.css";

/** Bun maska; toasted, it turns warmer, glows and gets a "✦" sparkle. */
export function bunMaskaArt(toasted: boolean): HTMLElement {
  return el("span", { class: toasted ? "side-art bun-maska toasted" : "side-art bun-maska" }, [
    picture(kitchenPictures.bunMaska, { width: 320, height: 240, alt: "Warm Bun Maska", class: "bun-maska-picture" }),
    toasted && el("span", { class: "bun-maska-sparkle", attrs: { "aria-hidden": "true" } }, ["✦"]),
  ]);
}

/** A round biscuit on a small plate. */
export function biscuitArt(): HTMLElement {
  return el("span", { class: "side-art biscuit" }, [
    svg("svg", { viewBox: "0 0 100 70", role: "img", "aria-label": "Biscuit on a plate", focusable: "false" }, [spriteUse("biscuit")]),
  ]);
}
