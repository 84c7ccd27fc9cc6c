import { weatherForDay } from "../../../content/index.ts";
import type { GameState } from "../../../game/index.ts";
import { el } from "../../core/dom.ts";
import { counterSlab } from "../../play/counterSlab.ts";
import { shopBackdrop } from "../../play/scene.ts";

/**
 * The shop behind the receipt: the interior for the day's weather with no one in it, and the
 * counter with the day's tip jar. Only a picture here: hidden from assistive technology, no input.
 */
export function receiptBackdrop(day: number, state: GameState, still: boolean): HTMLElement {
  return el("div", { class: "receipt-backdrop", attrs: { "aria-hidden": "true", inert: true } }, [
    shopBackdrop(day, weatherForDay(day), state.activeDecor, undefined, undefined, { still }),
    counterSlab(state.activeDecor, state.tipJarCoins, 0),
  ]);
}
