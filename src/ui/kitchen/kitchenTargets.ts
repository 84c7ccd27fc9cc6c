/**
 * Where the kitchen's gestures and effects find the things they act on. Looked up only when a
 * gesture or an animation starts, never on a frame.
 */

export type DropTargetName = "kettle" | "okhli" | "cup";

export function dropTarget(root: ParentNode, name: DropTargetName): HTMLElement | undefined {
  return root.querySelector<HTMLElement>(`[data-drop-target="${name}"]`) ?? undefined;
}

/** The kettle assembly: its drop target, or the kettle's tap area when the two are one. */
export function kettleElement(root: ParentNode): HTMLElement | undefined {
  return dropTarget(root, "kettle") ?? root.querySelector<HTMLElement>('[data-action="tap-kettle"]') ?? undefined;
}

/** The liquid surface inside a target, when it draws one. */
export function liquidSurface(target: ParentNode): HTMLElement | undefined {
  return target.querySelector<HTMLElement>("[data-liquid-surface]") ?? undefined;
}

/** The kettle's own picture. */
export function kettlePicture(root: ParentNode): Element | undefined {
  const kettle = kettleElement(root);
  const tap = root.querySelector('[data-action="tap-kettle"]');
  return (
    kettle?.querySelector("[data-kettle-picture]") ??
    kettle?.querySelector("img") ??
    tap?.querySelector("img") ??
    undefined
  );
}

/** The first picture or drawing inside a control. */
export function firstPicture(control: Element): Element | undefined {
  return control.querySelector("img, svg, picture") ?? undefined;
}

export function stationOf(element: Element): HTMLElement | undefined {
  return element.closest<HTMLElement>(".station") ?? undefined;
}
