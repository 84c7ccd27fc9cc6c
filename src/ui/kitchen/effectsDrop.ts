/**
 * A dose flying from its card into the kettle: a blob of the ingredient's colour arcs from the
 * card's picture to the kettle's liquid and splashes there; what it cost pops up over the card.
 */

import type { IngredientId } from "../../content/index.ts";
import { pageMotion, type Motion } from "../core/motion.ts";
import { ingredientColors } from "./effectsColors.ts";
import { boxInStation, effectsLayer, placePiece, removeWhenDone } from "./effectsLayer.ts";
import type { StationBox } from "./effectsLayer.ts";
import { splashDrops } from "./effectsSplash.ts";
import { dropTarget, firstPicture, liquidSurface, stationOf } from "./kitchenTargets.ts";

/**
 * How long the blob takes to fly from card to kettle. The splash at the far end waits for this
 * flight's finish event.
 */
export const dropFlightMs = 330;
/**
 * Not zero but a single millisecond: the blob is barely seen, yet the flight still runs as an
 * animation whose end removes the piece.
 */
export const dropFlightReducedMs = 1;
export const costPopMs = 620;
export const costPopReducedMs = 350;
const dropSizePx = 14;

/**
 * The offsets dx and dy run from the blob's starting centre to the liquid's centre. The second
 * frame sits 32px above the straight line, which makes the arc: for dx 200 and dy -100 it is at
 * 96px, -80px. The target is reached at 0.83, and the rest of the time flattens the blob in place.
 */
export function dropFlightKeyframes(dx: number, dy: number): Keyframe[] {
  return [
    { offset: 0, transform: "translate(0px, 0px) scale(0.6)", opacity: 1 },
    { offset: 0.47, transform: `translate(${0.48 * dx}px, ${0.48 * dy - 32}px) scale(1.1)`, opacity: 0.53 },
    { offset: 0.83, transform: `translate(${dx}px, ${dy}px) scale(0.75)`, opacity: 0.17 },
    { offset: 1, transform: `translate(${dx}px, ${dy}px) scale(2, 0.4)`, opacity: 0 },
  ];
}

/** "−₹{cost}", with a true minus sign. */
export function costPopText(cost: number): string {
  // Rounds to at most two decimals and pads nothing, so 2.5 shows as 2.5 and a sum such as 0.1 +
  // 0.2 shows as 0.3.
  return `\u2212\u20b9${Math.round(cost * 100) / 100}`;
}

const centre = (box: StationBox): { x: number; y: number } => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Does nothing at all, not even the cost pop, when the card has no station or picture or the
 * station's kettle shows no liquid surface.
 */
export function animateIngredientDrop(card: HTMLElement, ingredient: IngredientId, cost: number, motion: Motion = pageMotion()): void {
  const station = stationOf(card);
  const kettle = station === undefined ? undefined : dropTarget(station, "kettle");
  const surface = kettle === undefined ? undefined : liquidSurface(kettle);
  const picture = firstPicture(card);
  if (station === undefined || surface === undefined || picture === undefined) return;

  // Every box is measured before a piece goes in, so the whole effect costs one layout.
  const from = centre(boxInStation(picture, station));
  const to = centre(boxInStation(surface, station));
  // A dose that costs nothing gets no box, and the missing box is what later skips the pop.
  const cardBox = cost > 0 ? boxInStation(card, station) : undefined;
  const layer = effectsLayer(station);
  const color = ingredientColors[ingredient];
  // Shifted by half its size, 7px, so that the blob's centre rather than its corner starts on the
  // picture's centre.
  const drop = placePiece(
    layer,
    "kitchen-drop kitchen-drop-flying",
    { x: from.x - dropSizePx / 2, y: from.y - dropSizePx / 2, width: dropSizePx },
    { background: color },
  );
  const flight = motion.animateAlways(drop, dropFlightKeyframes(to.x - from.x, to.y - from.y), {
    duration: motion.reduced() ? dropFlightReducedMs : dropFlightMs,
    easing: "ease-in-out",
    fill: "forwards",
  });
  // Runs on finish only; a cancelled flight just removes the blob. The surface may have been
  // replaced by a redraw during the flight, and a detached element has no position to splash from.
  removeWhenDone(drop, flight, () => {
    if (surface.isConnected) splashDrops(surface, color, "up", motion);
  });

  if (cardBox !== undefined) popCost(cardBox, cost, layer, motion);
}

function popCost(box: StationBox, cost: number, layer: HTMLElement, motion: Motion): void {
  // Anchored at the middle of the card's top edge; the full-motion keyframes pull it left by half
  // its own width to centre it there.
  const pop = placePiece(layer, "kitchen-cost-pop", { x: box.x + box.width / 2, y: box.y }, {}, [costPopText(cost)]);
  // Read once so the keyframes and the duration below always belong to the same mode.
  const reduced = motion.reduced();
  // Under reduced motion the pop only fades, and sooner.
  const keyframes: Keyframe[] = reduced
    ? [{ opacity: 1 }, { opacity: 1, offset: 0.6 }, { opacity: 0 }]
    : [
        { transform: "translate(-50%, 0px)", opacity: 0 },
        { transform: "translate(-50%, -10px)", opacity: 1, offset: 0.25 },
        { transform: "translate(-50%, -26px)", opacity: 0 },
      ];
  const animation = motion.animateAlways(pop, keyframes, {
    duration: reduced ? costPopReducedMs : costPopMs,
    easing: "ease-out",
    fill: "forwards",
  });
  removeWhenDone(pop, animation);
}
