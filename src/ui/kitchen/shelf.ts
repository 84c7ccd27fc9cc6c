/** The left column below the ticket: the okhli, the ingredient cards and the sink. */

import type { IngredientId } from "../../content/index.ts";
import { ingredientOrder, isIngredientUnlocked } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { el, icon, picture, setAttr, setDisabled, setFlag, setHidden, setText } from "../core/dom.ts";
import { kitchenSpriteIcon, kitchenSpriteUse } from "./biscuitJar.ts";
import { ingredientColors } from "./effectsColors.ts";
import type { KitchenFrame } from "./frame.ts";
import { cardName, cardTooltip, ingredientSprite, okhliArt } from "./labels.ts";
import * as kitchenLabels from "./labels.ts";
import type { CueTarget, KitchenPart } from "./parts.ts";
import { div, drawnPicture, drawnSpan, hiddenAtFirst, nextStepClass, span } from "./parts.ts";
import { okhliHighlighted } from "./rules.ts";
import "./shelf.css";

/** The cards on the shelf: every unlocked ingredient, and House Masala (locked) on days 1 and 2. */
export function shelfIngredients(state: GameState): { id: IngredientId; locked: boolean }[] {
  // Returning an empty array drops an ingredient and a one-item array keeps it, so the shelf stays
  // in catalogue order.
  return ingredientOrder.flatMap((id) => {
    const locked = !isIngredientUnlocked(id, state.unlockedUpgrades, state.day);
    if (locked && !(id === "masala" && state.day <= 2)) return [];
    return [{ id, locked }];
  });
}

/** Whether a card takes a tap now. */
export function cardDisabled(id: IngredientId, locked: boolean, frame: KitchenFrame): boolean {
  if (locked || frame.pouring) return true;
  // Lemon goes onto poured tea, so a filled cup doesn't close its card; a curdled cup or one
  // already finished with lemon does.
  if (id === "lemon") return frame.slot?.curdled === true || frame.slot?.finish === "lemon";
  // The other ingredients go into the kettle, and wait until the cup is empty again.
  return frame.cupFilled;
}

/**
 * Builds the card once and leaves each later change to patch, so the same button element lives on
 * while doses come and go.
 */
function buildCard(id: IngredientId, locked: boolean): KitchenPart {
  const sprite = ingredientSprite(id);
  const badgeSlot = span("card-badges", [locked && span("card-shop", [kitchenLabels.shopBadge])]);
  // Starts disabled; the first patch works out the real state, so a card that is never patched
  // can't be pressed.
  const card = el(
    "button",
    { class: `ingredient-card${locked ? " locked" : ""}`, action: "add-ingredient", ingredient: id, tooltip: cardTooltip(id), disabled: true },
    [picture(sprite.path, { alt: sprite.alt ?? "", width: 256, height: 256, class: "card-picture" }), span("card-name", [cardName(id)]), badgeSlot],
  );
  let countBadge: HTMLElement | undefined;
  // The count now drawn. It starts at 0 to match the missing badge, so a first patch without doses
  // touches no badge.
  let shownDoses = 0;
  return {
    el: card,
    patch(frame) {
      setDisabled(card, cardDisabled(id, locked, frame));
      const doses = frame.kettle.doses[id];
      setFlag(card, "has-dose", doses > 0);
      setFlag(card, "just-added", frame.state.lastAddedIngredient === id);
      // Must stay below the flag updates: a card can become disabled or lose its "just added" mark
      // while its dose count stands still.
      if (doses === shownDoses) return;
      shownDoses = doses;
      if (doses > 0) {
        // The badge is made on the first dose and reused after that, so going from ×1 to ×2
        // changes only its text.
        countBadge ??= badgeSlot.appendChild(span("card-count"));
        setText(countBadge, `×${doses}`);
      } else if (countBadge !== undefined) {
        countBadge.remove();
        // Forgetting the removed badge matters: otherwise the next dose would write into an
        // element that is no longer on the card.
        countBadge = undefined;
      }
    },
  };
}

function buildOkhli(): KitchenPart {
  const bits = kitchenSpriteUse("okhli-bits", { class: "okhli-bits" });
  const bitsLayer = icon("0 0 100 87.5", [bits], "okhli-bits-layer");
  const art = span("okhli-art", [drawnPicture(okhliArt, 320, 280, "okhli-picture"), bitsLayer]);
  const button = el(
    "button",
    {
      class: "okhli cue-target",
      action: "tap-mortar",
      label: kitchenLabels.okhliLabel,
      tooltip: kitchenLabels.okhliTooltip,
      attrs: { "data-drop-target": "okhli" },
    },
    [art, drawnSpan("okhli-name", [kitchenLabels.okhli])],
  );
  return {
    el: button,
    patch(frame) {
      const { kettle, state } = frame;
      // One value serves both the disabled state and the highlight, so the okhli is never
      // highlighted while it can't be tapped.
      const enabled = !frame.pouring && !frame.cupFilled;
      setDisabled(button, !enabled);
      setFlag(button, "brass", frame.owns("brass_okhli"));
      const spice = state.mortarSpice;
      setAttr(bitsLayer, "visibility", spice === undefined ? "hidden" : "visible");
      // With no spice in the mortar the ginger colour is only a filler, as the line above has
      // hidden the whole layer.
      setAttr(bits, "fill", ingredientColors[spice ?? "ginger"]);
      setFlag(button, nextStepClass, okhliHighlighted(kettle, frame.order, enabled));
    },
  };
}

export interface Sink extends KitchenPart {
  readonly cueTarget: CueTarget;
}

/** The sink's chip text: what a tap on it does now. */
export function sinkChipText(frame: KitchenFrame): string {
  // Can be false even on a dump cue: nextStepCue also asks for a dump when lemon was put into a
  // kettle at 0 ml, and the chip then reads as a rinse.
  const holdsLiquid = frame.kettle.kettleMl > 0 || frame.cupFilled;
  if (!holdsLiquid) return kitchenLabels.sinkRinse;
  return frame.owns("dual_burner") ? kitchenLabels.sinkQuickRinse : kitchenLabels.sinkDump;
}

/**
 * The fixed form puts a permanent label where the chip would go. The chip is then never attached,
 * which is why patch can leave at once.
 */
function buildSink(fixedLabel: boolean): Sink {
  const chip = span("sink-chip chip", [], hiddenAtFirst);
  const basin = kitchenSpriteIcon("0 0 64 48", "sink", "sink-art");
  const button = el(
    "button",
    { class: fixedLabel ? "sink fixed-label" : "sink", action: "dump-kettle", tooltip: kitchenLabels.sinkTooltip, label: kitchenLabels.sinkTooltip },
    [span("sink-face", [basin, fixedLabel ? span("sink-label", [kitchenLabels.sinkDump]) : chip])],
  );
  return {
    el: button,
    cueTarget: [button, ["dump"]],
    patch(frame) {
      if (fixedLabel) return;
      const lit = frame.cue === "dump";
      setHidden(chip, !lit);
      // The text is refreshed only while the chip is showing; a hidden chip may hold old words
      // until it is lit again.
      if (lit) setText(chip, sinkChipText(frame));
    },
  };
}

export interface Shelf extends KitchenPart {
  readonly cueTargets: readonly CueTarget[];
}

/**
 * Which cards exist and which sink form is used are settled here from the day, the upgrades and
 * the height. patch doesn't revisit them, so a change in any of these needs a new shelf.
 */
export function buildShelf(state: GameState, screenHeight: number): Shelf {
  const items = shelfIngredients(state);
  const cards = items.map(({ id, locked }) => ({ id, part: buildCard(id, locked) }));
  const okhli = buildOkhli();
  // The label is fixed only when the screen is short and no card is left out: height 390 with a
  // full shelf gets it, while 600, or one missing card, gets the chip. A locked masala card counts
  // too.
  const sink = buildSink(screenHeight <= 420 && items.length === ingredientOrder.length);
  // Lemon may not be on the shelf yet, so its cue target is added only when the card was built.
  const lemon = cards.find((card) => card.id === "lemon");
  const parts = [okhli, ...cards.map((card) => card.part), sink];
  const shelf = div("shelf", [okhli.el, ...cards.map((card) => card.part.el), sink.el]);
  return {
    el: shelf,
    cueTargets: [sink.cueTarget, ...(lemon === undefined ? [] : [[lemon.part.el, ["lemon"]] as const])],
    patch(frame) {
      for (const part of parts) part.patch(frame);
    },
  };
}
