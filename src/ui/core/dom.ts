/**
 * The one way the view builds elements. Strings become text nodes, so no path needs markup;
 * the write helpers touch the document only when a value really changes.
 */

import type { ActionName } from "./actionNames.ts";

export type Child = Node | string | number | false | null | undefined;

/** The parameters a control can carry beside its action, as `data-*` attributes. */
export interface ActionParamAttrs {
  readonly ingredient?: string;
  readonly flame?: string;
  readonly cupIndex?: number | string;
  readonly finish?: string;
  readonly tab?: string;
  readonly family?: string;
  readonly upgrade?: string;
}

export interface ElOptions extends ActionParamAttrs {
  /** Space-separated class names. */
  readonly class?: string;
  readonly action?: ActionName;
  /** Accessible name (`aria-label`), for controls that show a picture or an icon. */
  readonly label?: string;
  /** Tooltip (`title`). */
  readonly tooltip?: string;
  readonly disabled?: boolean;
  readonly hidden?: boolean;
  /** Any other attribute; `undefined` values are left out. */
  readonly attrs?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** Inline style properties (custom properties too), set through the CSSOM. */
  readonly style?: Readonly<Record<string, string | number>>;
}

const paramAttributes: readonly (readonly [keyof ActionParamAttrs, string])[] = [
  ["ingredient", "data-ingredient"],
  ["flame", "data-flame"],
  ["cupIndex", "data-cup-index"],
  ["finish", "data-finish"],
  ["tab", "data-tab"],
  ["family", "data-family"],
  ["upgrade", "data-upgrade"],
];

function applyOptions(node: Element, options: ElOptions): void {
  if (options.class !== undefined && options.class !== "") node.setAttribute("class", options.class);
  if (options.action !== undefined) node.setAttribute("data-action", options.action);
  for (const [key, attribute] of paramAttributes) {
    const value = options[key];
    if (value !== undefined) node.setAttribute(attribute, String(value));
  }
  if (options.label !== undefined) node.setAttribute("aria-label", options.label);
  if (options.tooltip !== undefined) node.setAttribute("title", options.tooltip);
  if (options.disabled === true) node.setAttribute("disabled", "");
  if (options.hidden === true) node.setAttribute("hidden", "");
  for (const [name, value] of Object.entries(options.attrs ?? {})) {
    if (value === undefined || value === false) continue;
    if (name === "style") applyStyleText(node as HTMLElement, String(value));
    else node.setAttribute(name, value === true ? "" : String(value));
  }
  const style = (node as HTMLElement | SVGElement).style as CSSStyleDeclaration | undefined;
  if (style !== undefined) {
    for (const [name, value] of Object.entries(options.style ?? {})) style.setProperty(name, String(value));
  }
}

function append(node: Node, children: readonly Child[]): void {
  for (const child of children) {
    if (child === undefined || child === null || child === false) continue;
    node.appendChild(typeof child === "string" || typeof child === "number" ? document.createTextNode(String(child)) : child);
  }
}

/** An HTML element; a `button` gets `type="button"` so it never submits anything. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElOptions = {},
  children: readonly Child[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (tag === "button") node.setAttribute("type", "button");
  applyOptions(node, options);
  append(node, children);
  return node;
}

const svgNamespace = "http://www.w3.org/2000/svg";

/**
 * Applies "name: value; name: value" through the CSSOM. The built page's content policy refuses
 * inline style attributes, but style properties set from script are always allowed.
 */
function applyStyleText(node: HTMLElement | SVGElement, text: string): void {
  for (const declaration of text.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon <= 0) continue;
    node.style.setProperty(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
  }
}

/** An SVG element (shapes, icons, scene drawings); `attrs` are the shape's attributes. */
export function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Readonly<Record<string, string | number | undefined>> = {},
  children: readonly Child[] = [],
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(svgNamespace, tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    if (name === "style") applyStyleText(node, String(value));
    else node.setAttribute(name, String(value));
  }
  append(node, children);
  return node;
}

/** A decorative or informative SVG icon; decorative unless it is given a label. */
export function icon(viewBox: string, children: readonly Child[], className = "icon", label?: string): SVGSVGElement {
  const node = svg("svg", { viewBox, class: className, focusable: "false" }, children);
  if (label === undefined) node.setAttribute("aria-hidden", "true");
  else {
    node.setAttribute("role", "img");
    node.setAttribute("aria-label", label);
  }
  return node;
}

export interface PictureOptions {
  readonly alt?: string;
  readonly width: number;
  readonly height: number;
  readonly class?: string;
}

/**
 * A shipped picture: its size is known before it loads so nothing shifts, it decodes off the
 * drawing path, and it never starts the browser's own image drag.
 */
export function picture(path: string, options: PictureOptions): HTMLImageElement {
  const node = el("img", {
    class: options.class ?? "",
    attrs: { alt: options.alt ?? "", width: options.width, height: options.height, decoding: "async", draggable: "false" },
  });
  node.src = path;
  return node;
}

/**
 * Writes a text only when it differs from what the node shows. An element showing one text node
 * keeps that node and has its characters changed: replacing the node would take it out of the
 * page's layout and put a new one in, and every rule that looks at the element's children
 * would be checked again.
 */
export function setText(node: Node | undefined, text: string): void {
  if (node === undefined || node.textContent === text) return;
  const only = node.firstChild;
  if (only !== null && only === node.lastChild && only.nodeType === Node.TEXT_NODE && text !== "") (only as Text).data = text;
  else node.textContent = text;
}

/** Swaps a picture only when its path differs (compared with the path it was given, not the resolved URL). */
export function setSrc(img: HTMLImageElement | undefined, path: string): void {
  if (img === undefined || img.getAttribute("src") === path) return;
  img.setAttribute("src", path);
}

/** Turns a class on or off, touching the element only when it changes. */
export function setFlag(node: Element | undefined, className: string, on: boolean): void {
  if (node !== undefined && node.classList.contains(className) !== on) node.classList.toggle(className, on);
}

/** Sets or removes an attribute (`undefined` removes it; `true` sets it empty), only on change. */
export function setAttr(node: Element | undefined, name: string, value: string | boolean | undefined): void {
  if (node === undefined) return;
  const wanted = value === undefined || value === false ? null : value === true ? "" : value;
  if (node.getAttribute(name) === wanted) return;
  if (wanted === null) node.removeAttribute(name);
  else node.setAttribute(name, wanted);
}

/** `disabled` on a control, only on change. */
export function setDisabled(node: Element | undefined, disabled: boolean): void {
  setAttr(node, "disabled", disabled);
}

/** `hidden` on an element, only on change. */
export function setHidden(node: Element | undefined, hidden: boolean): void {
  setAttr(node, "hidden", hidden);
}

/** One inline style property (custom properties included), only on change. */
export function setStyle(node: HTMLElement | SVGElement | undefined, name: string, value: string): void {
  if (node !== undefined && node.style.getPropertyValue(name) !== value) node.style.setProperty(name, value);
}

/** Swaps one child for another in place (used where a small piece is redrawn). */
export function replaceNode(old: Element, next: Element): void {
  old.replaceWith(next);
}
