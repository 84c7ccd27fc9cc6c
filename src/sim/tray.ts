import type { IngredientId } from "../content/index.ts";
import { emptyCup, holdsLiquid } from "./cup.ts";
import { activeCup, activeSlotIndex, isCupIndex } from "./state.ts";
import type { KettleState } from "./state.ts";

export function selectTraySlot(kettle: KettleState, index: number): boolean {
  if (kettle.pour !== undefined || !isCupIndex(kettle, index)) return false;
  const slot = kettle.traySlots[index];
  if (index !== kettle.activeCupIndex && slot !== undefined && !holdsLiquid(slot) && kettle.autoStrainer) {
    kettle.strainerPlaced = true;
  }
  kettle.activeCupIndex = index;
  return true;
}

/** Throws the cup away; whatever is left in the kettle can be poured into it again. */
export function clearTraySlot(kettle: KettleState, index: number): boolean {
  if (kettle.pour !== undefined || !isCupIndex(kettle, index)) return false;
  const slot = kettle.traySlots[index];
  if (slot === undefined || !holdsLiquid(slot)) return false;
  kettle.cupsFromBatch.delete(index);
  kettle.traySlots[index] = emptyCup();
  kettle.activeCupIndex = index;
  if (kettle.autoStrainer) kettle.strainerPlaced = true;
  return true;
}

/** Lemon squeezed onto a cup of milk curdles it. */
export function finishActiveCup(kettle: KettleState, finish: IngredientId): boolean {
  const cup = activeCup(kettle);
  if (kettle.pour !== undefined || !holdsLiquid(cup) || cup.finish !== undefined) return false;
  kettle.traySlots[activeSlotIndex(kettle)] = { ...cup, finish, curdled: cup.curdled || cup.doses.milk > 0 };
  return true;
}

/** The strainer can only be moved over an empty cup and not mid-pour. */
function canMoveStrainer(kettle: KettleState): boolean {
  return kettle.pour === undefined && !holdsLiquid(activeCup(kettle));
}

export function setStrainer(kettle: KettleState, placed: boolean): void {
  if (canMoveStrainer(kettle)) kettle.strainerPlaced = placed;
}

export function toggleStrainer(kettle: KettleState): boolean {
  setStrainer(kettle, !kettle.strainerPlaced);
  return kettle.strainerPlaced;
}
