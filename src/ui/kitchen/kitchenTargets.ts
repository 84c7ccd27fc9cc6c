/**
 * Where the kitchen's gestures and effects find the things they act on. Looked up only when a
 * gesture or an animation starts, never on a frame.
 */

export type DropTargetName = "kettle" | "okhli" | "cup";

export function dropTarget(root: ParentNode, name: DropTargetName): HTMLElement | undefined {
  return root.querySelector<HTMLElement>(`[data-drop-target="${name}"]`) ?? undefined;
}

/** The liquid surface inside a target, when it draws one. */
export function liquidSurface(target: ParentNode): HTMLElement | undefined {
  return target.querySelector<HTMLElement>("[data-liquid-surface]") ?? undefined;
}

/** The kettle's own picture, inside the kettle element. */
export function kettlePicture(kettle: ParentNode): Element | undefined {
  return kettle.querySelector("[data-kettle-picture]") ?? undefined;
}

/** The first picture or drawing inside a control. */
export function firstPicture(control: Element): Element | undefined {
  return control.querySelector("img, svg, picture") ?? undefined;
}

/** The station slot an element is drawn in, or the kitchen station itself when drawn on its own. */
export function stationOf(element: Element): HTMLElement | undefined {
  return element.closest<HTMLElement>(".station") ?? element.closest<HTMLElement>(".kitchen") ?? undefined;
}
