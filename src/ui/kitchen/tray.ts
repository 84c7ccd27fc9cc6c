/**
 * The right column: cup-slot buttons, the strainer, the side items and coaster, the serving cup
 * (with the pour overlay over it), the high-pour meter, the readouts and the tray buttons.
 */

import { pairingCatalog, pairingsOffered, wantedPairing } from "../../content/index.ts";
import type { PairingId, RecipeFamily } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { highPourCupMl, silkyMaxMl, silkyMinMl } from "../../sim/index.ts";
import type { CupState } from "../../sim/index.ts";
import { buildCup, cupArtForFamily, recipeForOrderCup } from "../art/cup.ts";
import type { DrawnCup } from "../art/cup.ts";
import { biscuitArt, bunMaskaArt } from "../art/sides.ts";
import { kitchenPictures } from "../assets.ts";
import { el, picture, setAttr, setDisabled, setFlag, setHidden, setText } from "../core/dom.ts";
import type { ViewContext } from "../core/types.ts";
import { biscuitJarArt } from "./biscuitJar.ts";
import type { KitchenFrame } from "./frame.ts";
import { kitchenFrame } from "./frame.ts";
import { aimForGold } from "./labels.ts";
import * as kitchenLabels from "./labels.ts";
import type { CueTarget, KitchenPart } from "./parts.ts";
import { div, drawnPicture, drawnSpan, hiddenAtFirst, nextStepClass, pourArrow, setPressed, showText, span, styleWriter } from "./parts.ts";
import { renderPourOverlayMarkup, sheenStrength } from "./pourOverlay.ts";
import { cupSlotStatus, pourButtonEnabled, pourButtonLabel, showsHoldSilky, strainStatus } from "./rules.ts";
import "./tray.css";

/**
 * `patch` works from a frame the station has already made, while the two extra patchers take state
 * and context and make their own, so each can be called separately.
 */
export interface Tray extends KitchenPart {
  readonly cueTargets: readonly CueTarget[];
  readonly patchCup: (state: GameState, ctx: ViewContext) => void;
  readonly patchPourOverlay: (state: GameState, ctx: ViewContext) => void;
}

/**
 * Builds the selector for one cup. The index is fixed at build and used both to send the action
 * and to find the slot in each patch.
 */
function buildCupSlot(index: 0 | 1): KitchenPart {
  const fill = span("mini-fill");
  const status = span("slot-status");
  const button = el(
    "button",
    { class: "cup-slot", action: "select-cup", cupIndex: index, label: `Cup ${index + 1}`, attrs: { "aria-pressed": "false" } },
    [drawnSpan("mini-cup", [fill]), drawnSpan("slot-number", [String(index + 1)]), status],
  );
  const fillHeight = styleWriter(fill, "transform");
  const fillColour = styleWriter(fill, "background-color");
  return {
    el: button,
    patch(frame) {
      const { kettle } = frame;
      const slot = kettle.traySlots[index];
      // With no such slot in the state, the button keeps what it last showed.
      if (slot === undefined) return;
      const active = kettle.activeCupIndex === index;
      // Only the active slot is told about the pour, and the finish is looked up from the order's
      // cup at the same index, so two cups with different recipes get their own status.
      const result = cupSlotStatus(slot, frame.pouring && active, recipeForOrderCup(frame.order, index)?.finish);
      // Locked during a pour, so the active cup cannot be switched from here while liquid is
      // falling.
      setDisabled(button, frame.pouring);
      setPressed(button, active);
      setFlag(button, "warning", result.warning);
      setText(status, result.text);
      // The mini cup draws full at 180 ml and is capped there: 90 ml gives scaleY(0.50), and 200
      // ml still gives scaleY(1.00).
      fillHeight(`scaleY(${(Math.min(100, (slot.cupMl / 180) * 100) / 100).toFixed(2)})`);
      fillColour(slot.color);
    },
  };
}

interface SideRow {
  readonly id: PairingId;
  readonly action: "add-biscuit" | "add-bun-maska";
  readonly name: string;
}

/**
 * The order here is the order of the buttons on the strip.
 */
const sideRows: readonly SideRow[] = [
  { id: "biscuit", action: "add-biscuit", name: "Biscuit" },
  { id: "bun_maska", action: "add-bun-maska", name: "Bun Maska" },
];

/**
 * True only for a bun maska already on the coaster, not yet toasted, with the dual burner owned.
 * The same button then does a second job.
 */
function isToastable(id: PairingId, state: GameState): boolean {
  return id === "bun_maska" && state.pairingPlaced === "bun_maska" && state.unlockedUpgrades.includes("dual_burner") && !state.bunMaskaToasted;
}

function buildSideButton(row: SideRow): KitchenPart {
  const art = row.id === "biscuit" ? biscuitJarArt() : drawnPicture(kitchenPictures.bunMaska, 320, 240, "side-button-picture");
  const button = el(
    "button",
    {
      class: `side-button side-${row.id} cue-target`,
      action: row.action,
      label: row.id === "biscuit" ? kitchenLabels.biscuitLabel : kitchenLabels.bunMaskaLabel,
      tooltip: `${row.name} · ₹${pairingCatalog[row.id].price}`,
      disabled: true,
    },
    [art],
  );
  return {
    el: button,
    patch(frame) {
      const { state } = frame;
      const wanted = wantedPairing(frame.order) === row.id;
      const toastable = isToastable(row.id, state);
      // For a wanted bun maska with the dual burner, the button is live before placing, stays live
      // until it is toasted, and is then disabled. Without that burner, or for a biscuit, it goes
      // dead as soon as the side is placed.
      setDisabled(button, !(wanted && (state.pairingPlaced === undefined || toastable)));
      // Side buttons are not among the tray's cue targets, so their highlight is set here. It
      // marks placing only; a side waiting to be toasted is not highlighted.
      setFlag(button, nextStepClass, wanted && state.pairingPlaced === undefined);
      if (row.id === "bun_maska") setAttr(button, "aria-label", toastable ? kitchenLabels.bunMaskaToastLabel : kitchenLabels.bunMaskaPlaceLabel);
    },
  };
}

/** The coaster beside the cup, showing what was placed. */
function buildCoaster(): KitchenPart {
  const coaster = el("div", { class: "coaster", hidden: true });
  // Key of what is on the coaster now. The empty string stands for nothing placed, which matches
  // the hidden, empty element just built.
  let drawn = "";
  return {
    el: coaster,
    patch({ state }) {
      const placed = state.pairingPlaced;
      // The toasted flag is part of the key, so going from "bun_maska:false" to "bun_maska:true"
      // redraws the art although the placed side is the same.
      const key = placed === undefined ? "" : `${placed}:${state.bunMaskaToasted}`;
      if (key === drawn) return;
      drawn = key;
      setHidden(coaster, placed === undefined);
      if (placed === undefined) coaster.replaceChildren();
      else coaster.replaceChildren(placed === "biscuit" ? biscuitArt() : bunMaskaArt(state.bunMaskaToasted));
    },
  };
}

/**
 * The strainer is one toggle button whose classes show where it rests. The state's
 * `strainerPlaced` decides its pressed look and text, even when it is drawn off the rim.
 */
function buildStrainer(): KitchenPart {
  const text = span("strainer-text", [kitchenLabels.strainer]);
  const button = el(
    "button",
    { class: "strainer aside", action: "toggle-strainer", label: kitchenLabels.strainerLabel, attrs: { "aria-pressed": "false" } },
    [drawnPicture(kitchenPictures.strainer, 420, 180, "strainer-picture"), text, pourArrow()],
  );
  return {
    el: button,
    patch({ kettle, pouring, cupFilled }) {
      // It sits on the rim while placed over an empty cup or during a pour. Once the cup holds
      // liquid and pouring has stopped, it moves aside and tilts.
      const onRim = kettle.strainerPlaced && (!cupFilled || pouring);
      setFlag(button, "on-rim", onRim);
      setFlag(button, "aside", !onRim);
      setFlag(button, "tilted", cupFilled && !pouring);
      // The choice is closed once there is liquid in the cup or a pour is running, so it has to be
      // made before pouring.
      setDisabled(button, cupFilled || pouring);
      // During a pour the overlay is given `strainerPlaced` for its own drawing, so this button is
      // hidden.
      setHidden(button, pouring);
      setPressed(button, kettle.strainerPlaced);
      setText(text, kettle.strainerPlaced ? kitchenLabels.strainerPlaced : kitchenLabels.strainer);
    },
  };
}

function buildMeter(): KitchenPart {
  const marker = span("meter-marker-track", [span("meter-marker")]);
  const text = span("meter-text");
  // The gold band and the marker share one scale, with `highPourCupMl` as the full width. If gold
  // ran from 120 to 150 ml of 200, the band would start at 60% and be 15% wide.
  const bandLeft = (silkyMinMl / highPourCupMl) * 100;
  const bandWidth = ((silkyMaxMl - silkyMinMl) / highPourCupMl) * 100;
  const bar = span("meter-bar", [
    span("meter-band", [], { style: { left: `${bandLeft.toFixed(1)}%`, width: `${bandWidth.toFixed(1)}%` } }),
    marker,
  ]);
  const meter = el("div", { class: "high-pour-meter", hidden: true, attrs: { role: "status" } }, [bar, text]);
  const markerAt = styleWriter(marker, "transform");
  return {
    el: meter,
    patch({ kettle }) {
      // Shown only during a high pour. The early return leaves the old text and marker in the
      // hidden meter; they are rewritten by the patch that shows it again.
      const shown = kettle.isPouring && kettle.highPour;
      setHidden(meter, !shown);
      if (!shown) return;
      // The same rounded amount drives the check, the text and the marker, so they agree with each
      // other. Both ends of the gold range count as inside.
      const ml = Math.round(kettle.cupMl);
      const inGold = ml >= silkyMinMl && ml <= silkyMaxMl;
      setFlag(meter, "in-gold", inGold);
      setText(text, inGold ? kitchenLabels.releaseInGold : aimForGold(ml));
      // Stops at 100%, so the marker stays on the bar if the cup goes past the full amount.
      markerAt(`translateX(${Math.min(100, (ml / highPourCupMl) * 100).toFixed(1)}%)`);
    },
  };
}

function buildReadouts(): KitchenPart {
  const curdled = span("readout readout-bad", [kitchenLabels.curdled], hiddenAtFirst);
  const lemon = span("readout readout-good", [kitchenLabels.lemonDone], hiddenAtFirst);
  const strain = span("readout readout-strain", [], hiddenAtFirst);
  // Lets a screen reader find the amount on request; with `aria-live` off, the changing number is
  // not announced throughout a pour.
  const volume = span("visually-hidden", ["0 ml in the cup"], { attrs: { "aria-live": "off" } });
  return {
    el: div("readouts", [curdled, lemon, strain, volume]),
    patch({ kettle, slot }) {
      // Shown if either the kettle or the frame's cup has curdled, so the message does not depend
      // on the liquid having been poured.
      setHidden(curdled, !(kettle.curdled || slot?.curdled === true));
      setHidden(lemon, slot?.finish !== "lemon");
      const status = strainStatus(kettle, slot);
      // An empty status becomes undefined, the value `showText` is given when there is nothing to
      // say.
      showText(strain, status || undefined);
      // Every status except the success text counts as a warning. The comparison is on the exact
      // wording, so changing that text in `strainStatus` means changing it here as well.
      setFlag(strain, "warning", status !== "" && status !== "Strained ✓");
      setText(volume, `${Math.round(kettle.cupMl)} ml in the cup`);
    },
  };
}

/** The cup on the tray, its liquid marked as the surface drops land on. */
function servingCup(family: RecipeFamily | undefined): DrawnCup {
  const cup = buildCup({ family, class: "serving-cup", size: 320 });
  cup.surface.setAttribute("data-liquid-surface", "");
  return cup;
}

/** A tray button shown only while it can act: hidden from sight and disabled for input together. */
function offerOnlyWhenUsable(button: HTMLElement, usable: boolean): void {
  setHidden(button, !usable);
  setDisabled(button, !usable);
}

/**
 * Builds the tray from a first frame. The number of slots, the side buttons and the cup picture
 * come from the state at build; of these, only the cup picture can be swapped later, by
 * `patchCup`.
 */
export function buildTray(state: GameState, ctx: ViewContext): Tray {
  const frame0 = kitchenFrame(state, ctx);
  // A single cup needs no selector, so the strip gets slot buttons only when the state has more
  // than one cup.
  const slots = state.kettle.traySlots.length > 1 ? [buildCupSlot(0), buildCupSlot(1)] : [];
  const sides = pairingsOffered(state.day, state.unlockedUpgrades) ? sideRows.map(buildSideButton) : [];
  const coaster = buildCoaster();
  const strainer = buildStrainer();
  const meter = buildMeter();
  const readouts = buildReadouts();

  // These three variables describe the cup on screen and belong to `patchCup`: its kind of art,
  // its drawn element, and the slot record it last drew in full.
  let cupKind = cupArtForFamily(frame0.target.family).kind;
  let cup = servingCup(frame0.target.family);
  let drawnSlot: CupState | undefined;
  const wedge = picture(kitchenPictures.lemonWedge, { alt: "Lemon wedge", width: 160, height: 120, class: "cup-lemon" });
  const overlayHost = div("pour-overlay-host");
  // The spot is the drop target and outlives the cup inside it, so replacing the cup art leaves
  // the target, the wedge and the overlay host in place.
  const cupSpot = el("div", { class: "cup-spot", attrs: { "data-drop-target": "cup" } }, [cup.el, wedge, overlayHost]);

  const emptyButton = el("button", { class: "btn tray-empty", action: "clear-cup", cupIndex: state.kettle.activeCupIndex, hidden: true, disabled: true }, [
    kitchenLabels.empty,
  ]);
  const pourButton = el("button", { class: "btn btn-primary tray-pour", action: "start-pour", tooltip: kitchenLabels.pourTooltip, disabled: true }, ["Pour"]);
  const holdSilky = span("hold-silky", [kitchenLabels.holdSilky], hiddenAtFirst);
  const lemonButton = el("button", { class: "btn tray-lemon", action: "finish-cup", finish: "lemon", hidden: true, disabled: true }, [
    drawnPicture(kitchenPictures.lemonWedge, 160, 120, "tray-lemon-picture"),
    kitchenLabels.addLemon,
  ]);
  const serveButton = el("button", { class: "btn btn-primary tray-serve", action: "serve-cup", disabled: true }, [kitchenLabels.serve]);

  const strip = div("tray-strip", [...slots.map((s) => s.el), ...sides.map((s) => s.el)]);
  const stage = div("cup-stage", [strainer.el, cupSpot, coaster.el]);
  const tray = div(`tray${slots.length > 0 ? " two-cups" : ""}${sides.length > 0 ? " with-sides" : ""}`, [
    div("tray-main", [strip, stage]),
    div("tray-buttons", [
      readouts.el,
      emptyButton,
      span("pour-wrap", [pourButton, holdSilky]),
      lemonButton,
      serveButton,
      meter.el,
    ]),
  ]);

  // The moving highlight of the current overlay, kept so that `patchPourOverlay` can adjust it
  // without rebuilding the art.
  let sheen: SVGPathElement | undefined;
  // Redraws from nothing: the old overlay and its sheen reference are dropped first, so with no
  // pour running the host stays empty and nothing is written to removed art.
  const drawOverlay = (frame: KitchenFrame): void => {
    const { kettle } = frame;
    overlayHost.replaceChildren();
    sheen = undefined;
    if (!kettle.isPouring) return;
    const art = renderPourOverlayMarkup(kettle.cupColor, kettle.strainerPlaced, frame.target.family, kettle.highPour, frame.owns("royal_kettle"));
    // The entry animation is left out when reduced motion is on.
    if (!ctx.motion.reduced()) art.classList.add("easing-in");
    overlayHost.appendChild(art);
    sheen = art.querySelector<SVGPathElement>(".pour-sheen") ?? undefined;
  };
  // `patchPourOverlay` draws only when the pour differs from what `ctx.local` remembers. A tray
  // rebuilt in the middle of a pour may find no difference there, so without this line it would
  // have no stream.
  if (state.kettle.isPouring) drawOverlay(frame0);

  const parts: KitchenPart[] = [...slots, ...sides, strainer, meter, readouts, coaster];
  return {
    el: tray,
    cueTargets: [
      ...slots.map((s, index) => [s.el, [index === 0 ? "cup-0" : "cup-1"]] as const),
      [strainer.el, ["strain"]],
      [pourButton, ["pour"]],
      [lemonButton, ["lemon"]],
      [serveButton, ["serve"]],
    ],
    patch(frame) {
      const { kettle } = frame;
      // The smaller parts patch themselves from the same frame; the tray's own buttons follow.
      for (const part of parts) part.patch(frame);
      offerOnlyWhenUsable(emptyButton, frame.cupFilled && !frame.pouring);
      // The button clears the cup named in its data attribute, so the index must follow every
      // change of active cup.
      setAttr(emptyButton, "data-cup-index", String(kettle.activeCupIndex));
      setDisabled(pourButton, !pourButtonEnabled(kettle));
      setText(pourButton, pourButtonLabel(kettle));
      setHidden(holdSilky, !showsHoldSilky(kettle));
      // Offered only when the cup that is due its lemon is the active one and nothing is being
      // poured.
      offerOnlyWhenUsable(lemonButton, frame.lemonIndex === kettle.activeCupIndex && !frame.pouring);
      setDisabled(serveButton, !kettle.hasCupReady);
      setFlag(tray, "high-pouring", kettle.isPouring && kettle.highPour);
    },
    patchCup(next, nextCtx) {
      const frame = kitchenFrame(next, nextCtx);
      const { kettle, slot } = frame;
      const kind = cupArtForFamily(frame.target.family).kind;
      // Cups are compared by kind of art, not by family, so two families sharing one kind keep the
      // same element.
      if (kind !== cupKind) {
        cupKind = kind;
        const fresh = servingCup(frame.target.family);
        cup.el.replaceWith(fresh.el);
        cup = fresh;
        // The new cup has drawn nothing yet. Without this reset an unchanged slot record would be
        // skipped and the cup left unpainted.
        drawnSlot = undefined;
      }
      setAttr(cupSpot, "data-cup", kind);
      // An empty cup shows no liquid, so its colour waits for the first pour: a brewing kettle's
      // colour changes many times a second, and each change would repaint the whole bench.
      // A cup the state left as it was is the same record, and is drawn already.
      if (slot !== undefined && slot !== drawnSlot) {
        // The record is remembered only if it can be drawn as it is, being empty or already in the
        // kettle's cup colour. Otherwise a copy with that colour is drawn and undefined is kept,
        // so the next patch draws again even if the slot record has not changed.
        drawnSlot = slot.cupMl <= 0 || slot.color === kettle.cupColor ? slot : undefined;
        cup.patch(drawnSlot ?? { ...slot, color: kettle.cupColor }, slot.goldenFroth);
      }
      setHidden(wedge, slot?.finish !== "lemon");
      setFlag(cupSpot, "receiving", frame.pouring);
    },
    patchPourOverlay(next, nextCtx) {
      const frame = kitchenFrame(next, nextCtx);
      const { kettle } = frame;
      const local = nextCtx.local;
      // Only a pour starting or stopping, or a strainer change, rebuilds the overlay. Rebuilding
      // on each patch would replace the art and restart its entry animation.
      if (kettle.isPouring !== local.lastPouringRendered || kettle.strainerPlaced !== local.lastPourStrainerRendered) {
        local.lastPouringRendered = kettle.isPouring;
        local.lastPourStrainerRendered = kettle.strainerPlaced;
        drawOverlay(frame);
      }
      // During a high pour the sheen follows the cup's volume on each patch, changing a single
      // attribute of the existing art.
      if (sheen !== undefined && kettle.highPour) setAttr(sheen, "opacity", sheenStrength(kettle.cupMl).toFixed(2));
    },
  };
}
