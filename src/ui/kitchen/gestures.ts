/**
 * The kitchen's drag layer. One drag at a time: press a card, the strainer, the kettle or the pour
 * button; travel 9 px to lift a ghost; release over a target to act. Holding the kettle or the pour
 * button still starts a high pour, and a swipe over the hot kettle stirs. Every outcome is one
 * controller operation; a press that never travelled stays an ordinary tap for the dispatcher,
 * and the tap that follows a drag is swallowed before the dispatcher sees it.
 */

import "./gestures.css";
import { isCrushableSpice } from "../../content/index.ts";
import type { IngredientId } from "../../content/index.ts";
import type { GameController } from "../../game/index.ts";
import { pageMotion, type Motion } from "../core/motion.ts";
import type { KitchenEffects } from "../core/types.ts";
import { createKitchenEffects, splashAtTarget } from "./effects.ts";
import { createGhost, moveGhost } from "./gestureGhost.ts";
import type { Ghost } from "./gestureGhost.ts";
import {
  canHighPourNow,
  dragItemFor,
  dragStartPx,
  highPourHoldMs,
  hitTestWithSlop,
  kettleDropTaps,
  stirStepPx,
  travelled,
  withinSlop,
} from "./gestureRules.ts";
import type { Box, DragItem, GestureState, Point } from "./gestureRules.ts";
import { dropTarget, firstPicture, kettlePicture } from "./kitchenTargets.ts";

export { dragStartPx, highPourHoldMs, hitSlopPx, hitTestWithSlop, stirStepPx } from "./gestureRules.ts";
export type { DragItemKind } from "./gestureRules.ts";

/** Told of every ingredient that reached the kettle by a drag (a crushed spice too), with the kettle. */
export type KitchenDropCallback = (ingredient: IngredientId, target: HTMLElement) => void;

export interface GestureDeps {
  readonly motion: Motion;
  readonly effects: KitchenEffects;
  /** By default a splash in the ingredient's colour at the target's liquid surface (or the target). */
  readonly onDrop?: KitchenDropCallback;
}

/** The controller operations the drag layer uses (the game controller has them all). */
export interface GestureController {
  getState(): GestureState;
  startPour(mode: "high"): boolean;
  endHighPour(cancelled?: boolean): void;
  stirKettle(): boolean;
  tapMortar(spice: IngredientId): IngredientId | undefined;
  addIngredient(id: IngredientId): number | undefined;
  placeStrainer(): void;
  tapKettle(): boolean;
}

/** The one drag in progress. */
export interface KitchenDrag {
  readonly id: number;
  readonly item: DragItem;
  readonly art: Element;
  readonly source: HTMLElement;
  readonly x: number;
  readonly y: number;
  stirX: number;
  swiped: boolean;
  ghost: Ghost | undefined;
  /** The source's own inline opacity, put back when the drag ends. */
  sourceOpacity: string;
  dimmed: boolean;
  captured: boolean;
  /** Measured once per drag, when the gesture that needs it starts. */
  kettleBox: Box | undefined;
  cupBox: Box | undefined;
}

export interface GestureLayer {
  /** Removes every handler, the ghost and the hold timer. */
  dispose(): void;
}

// The play screen's kitchen slot, or a kitchen station drawn on its own.
const kitchenSelector = ".station-kitchen, .kitchen";

function isDisabled(control: Element): boolean {
  return control.hasAttribute("disabled") || control.getAttribute("aria-disabled") === "true";
}

/** A click made by a pointer; the keyboard's activation click has no detail and no pointer type. */
function madeByPointer(event: MouseEvent): boolean {
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  return event.detail > 0 || (typeof pointerType === "string" && pointerType !== "");
}

const pointOf = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

export function installKitchenGestures(root: HTMLElement, controller: GestureController, deps: GestureDeps): GestureLayer {
  const doc = root.ownerDocument;
  const win = doc.defaultView ?? globalThis;
  let drag: KitchenDrag | undefined;
  let highPourRunning = false;
  let holdTimer: ReturnType<typeof setTimeout> | undefined;
  let swallowNextTap = false;
  const onDrop: KitchenDropCallback = deps.onDrop ?? ((ingredient, target) => splashAtTarget(target, ingredient, deps.motion));

  const cancelHold = (): void => {
    if (holdTimer !== undefined) clearTimeout(holdTimer);
    holdTimer = undefined;
  };

  const startHold = (): void => {
    cancelHold();
    holdTimer = setTimeout(onHoldElapsed, highPourHoldMs);
  };

  function onHoldElapsed(): void {
    holdTimer = undefined;
    if (drag === undefined || highPourRunning) return;
    if (!controller.startPour("high")) return;
    highPourRunning = true;
    // The pour overlay now shows the tilted kettle; the kettle takes the station's pouring look.
    drag.ghost?.el.remove();
    drag.ghost = undefined;
    undim(drag);
  }

  function undim(current: KitchenDrag): void {
    if (!current.dimmed) return;
    current.source.style.opacity = current.sourceOpacity;
    current.dimmed = false;
  }

  /** Ends the drag: no timer, no ghost, the source looks as before. */
  function endDrag(): KitchenDrag | undefined {
    const ended = drag;
    cancelHold();
    if (ended === undefined) return undefined;
    drag = undefined;
    ended.ghost?.el.remove();
    undim(ended);
    ended.source.removeEventListener("lostpointercapture", onLostCapture);
    return ended;
  }

  function artFor(item: DragItem, control: HTMLElement): Element | undefined {
    if (item.kind === "pour") return control;
    if (item.kind === "kettle") return kettlePicture(control) ?? firstPicture(control);
    return firstPicture(control);
  }

  function onPointerDown(event: PointerEvent): void {
    // A second finger is never primary; scripted presses of no pointer type count as the mouse.
    if ((!event.isPrimary && event.pointerType === "touch") || event.button !== 0) return;
    if (drag !== undefined) return;
    swallowNextTap = false;
    const state = controller.getState();
    if (state.station !== "kitchen" || !(event.target instanceof Element)) return;
    const control = event.target.closest<HTMLElement>("[data-action]");
    if (control === null || !root.contains(control) || control.closest(kitchenSelector) === null || isDisabled(control)) return;
    const item = dragItemFor(control.dataset["action"], control.dataset["ingredient"]);
    if (item === undefined) return;
    const art = artFor(item, control);
    if (art === undefined) return;
    drag = {
      id: event.pointerId,
      item,
      art,
      source: control,
      x: event.clientX,
      y: event.clientY,
      stirX: event.clientX,
      swiped: false,
      ghost: undefined,
      sourceOpacity: control.style.opacity,
      dimmed: false,
      captured: false,
      kettleBox: undefined,
      cupBox: undefined,
    };
    control.addEventListener("lostpointercapture", onLostCapture);
    if ((item.kind === "kettle" || item.kind === "pour") && canHighPourNow(state)) startHold();
  }

  function stir(current: KitchenDrag, point: Point): void {
    if (current.kettleBox === undefined) {
      const kettle = dropTarget(root, "kettle") ?? current.source;
      current.kettleBox = kettle.getBoundingClientRect();
    }
    if (!withinSlop(current.kettleBox, point) || Math.abs(point.x - current.stirX) < stirStepPx) return;
    current.swiped = true;
    current.stirX = point.x;
    if (controller.stirKettle()) deps.effects.kettleSwirl();
  }

  function lift(current: KitchenDrag, point: Point): Ghost {
    try {
      current.source.setPointerCapture(current.id);
      current.captured = true;
    } catch {
      // the pointer is already gone; release and cancel still arrive on the window
    }
    current.source.style.opacity = "0.62";
    current.dimmed = true;
    if (current.item.kind === "kettle") {
      const cup = dropTarget(root, "cup");
      current.cupBox = cup?.getBoundingClientRect();
    }
    const ghost = createGhost(current.art, point);
    current.ghost = ghost;
    return ghost;
  }

  function onPointerMove(event: PointerEvent): void {
    const current = drag;
    if (current === undefined || event.pointerId !== current.id) return;
    if (highPourRunning || current.item.kind === "pour") return;
    const point = pointOf(event);
    if (current.item.kind === "kettle" && (current.swiped || controller.getState().kettle.flame !== "off")) {
      stir(current, point);
      return;
    }
    let ghost = current.ghost;
    if (ghost === undefined) {
      if (travelled(current, point) < dragStartPx) return;
      ghost = lift(current, point);
    }
    if (current.item.kind === "kettle") {
      // The kettle must rest over the cup, without moving, for the whole hold.
      cancelHold();
      if (current.cupBox !== undefined && withinSlop(current.cupBox, point) && canHighPourNow(controller.getState())) startHold();
    }
    moveGhost(ghost, point);
  }

  function drop(item: DragItem, point: Point): void {
    const target = dropTarget(root, item.kind === "ingredient" ? "kettle" : "cup");
    if (target === undefined) return;
    if (item.kind === "ingredient") {
      const okhli = dropTarget(root, "okhli");
      if (okhli !== undefined && isCrushableSpice(item.ingredient) && hitTestWithSlop(okhli, point)) {
        const crushed = controller.tapMortar(item.ingredient);
        deps.effects.mortarSplash(undefined);
        if (crushed !== undefined) onDrop(crushed, target);
        return;
      }
    }
    if (!hitTestWithSlop(target, point)) return;
    switch (item.kind) {
      case "ingredient":
        if (controller.addIngredient(item.ingredient) !== undefined) onDrop(item.ingredient, target);
        return;
      case "strainer":
        controller.placeStrainer();
        return;
      case "kettle":
        if (kettleDropTaps(controller.getState())) controller.tapKettle();
        return;
      case "pour":
        return;
    }
  }

  function onPointerUp(event: PointerEvent): void {
    if (drag === undefined || event.pointerId !== drag.id) return;
    const ended = endDrag();
    if (ended === undefined) return;
    if (highPourRunning) {
      highPourRunning = false;
      swallowNextTap = true;
      controller.endHighPour();
      return;
    }
    if (ended.swiped) {
      swallowNextTap = true;
      return;
    }
    // Without a ghost the press was a tap: the click that follows reaches the dispatcher.
    if (ended.ghost === undefined) return;
    swallowNextTap = true;
    drop(ended.item, pointOf(event));
  }

  function cancel(): void {
    endDrag();
    if (highPourRunning) {
      highPourRunning = false;
      controller.endHighPour(true);
    }
  }

  function onPointerCancel(event: PointerEvent): void {
    if (drag !== undefined && event.pointerId === drag.id) cancel();
  }

  function onLostCapture(event: PointerEvent): void {
    const current = drag;
    if (current === undefined || event.pointerId !== current.id) return;
    // Moving the capture from a picture to its control is not a loss; a removed control is.
    const lost = current.source.isConnected ? event.target === current.source && current.captured : true;
    if (lost) cancel();
  }

  function onClickCapture(event: MouseEvent): void {
    if (!swallowNextTap || !madeByPointer(event)) return;
    swallowNextTap = false;
    event.preventDefault();
    event.stopImmediatePropagation();
  }

  function onContextMenu(event: Event): void {
    // A long press is a held pour, not a request for the browser's menu.
    if (drag !== undefined || highPourRunning) event.preventDefault();
  }

  function onDragStart(event: DragEvent): void {
    if (event.target instanceof Element && event.target.closest("[data-action]") !== null) event.preventDefault();
  }

  // Capturing listeners see every pointer event on its way down, bubbling or not.
  const listeners: readonly (readonly [EventTarget, string, (event: never) => void, boolean])[] = [
    [root, "pointerdown", onPointerDown, true],
    [root, "click", onClickCapture, true],
    [root, "dragstart", onDragStart, false],
    [win, "pointermove", onPointerMove, true],
    [win, "pointerup", onPointerUp, true],
    [win, "pointercancel", onPointerCancel, true],
    [win, "contextmenu", onContextMenu, false],
    [doc, "lostpointercapture", onLostCapture, true],
  ];
  for (const [target, type, handler, capture] of listeners) target.addEventListener(type, handler as EventListener, capture);

  return {
    dispose() {
      endDrag();
      highPourRunning = false;
      swallowNextTap = false;
      for (const [target, type, handler, capture] of listeners) target.removeEventListener(type, handler as EventListener, capture);
    },
  };
}

/**
 * Installs the kitchen's drag layer on the view's root for the life of the view. Given only a drop
 * callback, the layer animates through the page's own motion preference.
 */
export function bindKitchenGestures(root: HTMLElement, controller: GameController, deps: GestureDeps | KitchenDropCallback): void {
  if (typeof deps !== "function") {
    installKitchenGestures(root, controller, deps);
    return;
  }
  const motion = pageMotion();
  installKitchenGestures(root, controller, { motion, effects: createKitchenEffects(root, motion), onDrop: deps });
}
