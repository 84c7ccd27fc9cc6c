/**
 * The middle column's upper half: the stove with its flame, the kettle on it (steam, bubbles,
 * the liquid in its mouth with the froth cap and glows), the warmer pot on a two-burner
 * stove, and over them the kettle's tags with the kitchen toast below them.
 */

import type { UpgradeId } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import { frothCrestLevel } from "../../sim/index.ts";
import { kitchenArtAnchors, kitchenLoops, kitchenPictures } from "../assets.ts";
import { el, picture, setAttr, setDisabled, setFlag, setHidden, setText } from "../core/dom.ts";
import type { ViewContext } from "../core/types.ts";
import type { KitchenFrame } from "./frame.ts";
import * as kitchenLabels from "./labels.ts";
import { liquidLayers } from "./liquidColour.ts";
import type { CueTarget, KitchenPart } from "./parts.ts";
import { div, drawnPicture, drawnSpan, heldBetween, hiddenAtFirst, pourArrow, showText, span, spans, styleWriter } from "./parts.ts";
import { pourButtonEnabled } from "./rules.ts";
import "./stove.css";

/**
 * The mouth is an ellipse, with its centre (cx, cy) and radii (rx, ry) given as fractions of the
 * kettle art, so the liquid stays on the drawn opening at whatever size the art is shown.
 */
const mouth = kitchenArtAnchors.kettleMouth;
/**
 * Turns a fraction into a CSS percentage with one decimal place, so 0.3456 becomes "34.6%".
 */
const pct = (fraction: number): string => `${(fraction * 100).toFixed(1)}%`;

/** The wisps at rest, and beside them the picture of them rising where the steam moves. */
function wisps(count: number, className: string, rising?: HTMLElement): HTMLElement {
  return drawnSpan(`${className} idle`, [span("steam-drift", spans(count, (n) => `wisp wisp-${n}`)), rising]);
}

/** Whether the stir hint shows: the kettle can take a swirl that still helps. */
export function showsSwirlHint(frame: KitchenFrame): boolean {
  // A kadak kettle gets no hint, and a brewed one gets it only when the target cup wants kadak. At
  // any other doneness, `swirlReady` alone decides.
  const { kettle, target } = frame;
  if (!kettle.swirlReady) return false;
  return !(kettle.doneness === "kadak" || (kettle.doneness === "brewed" && !target.kadak));
}

/**
 * On top of the frame-driven `patch`, the stove offers a toast patcher that takes the raw state
 * and context, because it compares against `ctx.local` instead of reading the frame.
 */
export interface Stove extends KitchenPart {
  /**
   * Pairs each control with the cue names that light it. The station joins these with the other
   * parts' lists and does the lighting itself.
   */
  readonly cueTargets: readonly CueTarget[];
  readonly patchToast: (state: GameState, ctx: ViewContext) => void;
}

/**
 * Builds the kettle button and returns the layers inside it, so that the stove's `patch` can write
 * to them directly. The metal is chosen here once and does not change afterwards.
 */
function buildKettle(brass: boolean) {
  const liquidColour = liquidLayers();
  const liquid = span("kettle-liquid", liquidColour.children, { attrs: { "data-liquid-surface": "" } });
  const bubbles = drawnSpan("kettle-bubbles idle", [
    span("bubble-rise", spans(4, (n) => `bubble-dot bubble-${n}`)),
    drawnPicture(kitchenLoops.bubbleRise, 200, 54, "bubble-rising"),
  ]);
  const froth = span("kettle-froth");
  const glow = span("kettle-glow");
  const goldenGlow = span("kettle-glow kettle-glow-golden");
  // The box needs a top-left corner, so each radius is subtracted from the centre and then doubled
  // for the size: a centre of 0.5 with a radius of 0.2 gives left 30% and width 40%.
  const mouthBox = drawnSpan("kettle-mouth", [glow, goldenGlow, liquid, bubbles, froth], {
    style: { left: pct(mouth.cx - mouth.rx), top: pct(mouth.cy - mouth.ry), width: pct(mouth.rx * 2), height: pct(mouth.ry * 2) },
  });
  const steam = wisps(3, "kettle-steam", drawnPicture(kitchenLoops.steamRise, 64, 135, "steam-rising"));
  const image = picture(brass ? kitchenPictures.brassKettle : kitchenPictures.kettle, { alt: kitchenLabels.kettleAlt, width: 512, height: 512, class: "kettle-picture" });
  image.setAttribute("data-kettle-picture", "");
  const art = span("kettle-art", [image, mouthBox, steam]);
  // The button wraps the whole picture, so the tap area and the drop target are one element. Its
  // label and tooltip are only starting values; `patch` rewrites both from the flame.
  const button = el(
    "button",
    {
      class: "kettle",
      action: "tap-kettle",
      label: kitchenLabels.pourFromKettle,
      tooltip: kitchenLabels.pourFromKettle,
      attrs: { "data-drop-target": "kettle" },
    },
    [art, pourArrow()],
  );
  return { button, liquid, liquidColour, bubbles, froth, glow, goldenGlow, steam };
}

/**
 * Built only with the dual burner. It starts disabled and stays so until a patch finds an action
 * for it.
 */
function buildWarmer(): KitchenPart {
  const label = span("warmer-label", [kitchenLabels.hotBase]);
  const button = el(
    "button",
    { class: "warmer", action: "use-warmer-burner", label: kitchenLabels.hotBase, disabled: true },
    [
      drawnSpan("warmer-pilot"),
      span("warmer-art", [drawnPicture(kitchenPictures.kettle, 512, 512, "warmer-picture"), wisps(2, "warmer-steam")]),
      label,
    ],
  );
  return {
    el: button,
    patch(frame) {
      // An undefined action disables the button. "toast" changes the wording, and every other
      // action keeps the hot base label. The visible text and the aria-label get the same string,
      // so they cannot drift apart.
      const action = frame.warmer();
      const text = action === "toast" ? kitchenLabels.toastBun : kitchenLabels.hotBase;
      setText(label, text);
      setAttr(button, "aria-label", text);
      setDisabled(button, action === undefined);
    },
  };
}

/**
 * Upgrades are read only while building: the stove picture, the kettle's metal and the presence of
 * the warmer are then fixed, and a newly bought upgrade shows once the station is built again.
 */
export function buildStove(state: GameState): Stove {
  const owns = (id: UpgradeId): boolean => state.unlockedUpgrades.includes(id);
  const dual = owns("dual_burner");
  const kettle = buildKettle(owns("royal_kettle"));
  const flame = span("flame", [drawnPicture(kitchenPictures.flame, 200, 240, "flame-picture"), drawnPicture(kitchenLoops.flameFlicker, 180, 216, "flame-flicker")]);
  const stoveButton = el(
    "button",
    { class: "stove", action: "cycle-flame", label: kitchenLabels.stoveLabel, tooltip: kitchenLabels.stoveTooltip },
    [drawnPicture(dual ? kitchenPictures.dualStove : kitchenPictures.stove, dual ? 880 : 560, 320, "stove-picture")],
  );
  const goldenTag = span("kettle-tag tag-golden", [kitchenLabels.goldenFroth], hiddenAtFirst);
  const aromaTag = span("kettle-tag tag-aroma", [kitchenLabels.richAroma], hiddenAtFirst);
  const swirlHint = span("swirl-hint", [kitchenLabels.swirlHint], hiddenAtFirst);
  const warmer = dual ? buildWarmer() : undefined;
  const toast = el("div", { class: "kitchen-toast toast", hidden: true, attrs: { role: "status", "aria-live": "polite" } });
  const burner = div("burner", [flame, kettle.button]);
  // The `flame-off` class must agree with the starting value of `drawnFlame`, since the first
  // flame change replaces exactly that class.
  const assembly = div(`stove-assembly${dual ? " dual" : ""} flame-off`, [
    stoveButton,
    burner,
    warmer?.el,
    // The toast goes last in the tags' column: it reads at the top, or under the tags shown.
    div("kettle-tags", [goldenTag, aromaTag, swirlHint, toast]),
  ]);

  // Remembers which flame class the assembly carries. `classList.replace` does nothing when the
  // old class is absent, so this value and the class have to change together.
  let drawnFlame = "off";
  const steamOpacity = styleWriter(kettle.steam, "opacity");
  const bubbleOpacity = styleWriter(kettle.bubbles, "opacity");
  const liquidOpacity = styleWriter(kettle.liquid, "opacity");
  // The froth fades in as it rises and swells, all in step with its level.
  const frothAt = heldBetween(
    kettle.froth,
    [
      { opacity: 0, transform: "translateY(0%) scale(0.55)" },
      { opacity: 1, transform: "translateY(-40%) scale(1.05)" },
    ],
    (level) => {
      // Must give the same values as the two end states above at levels 0 and 1. Halfway, at 0.5,
      // it writes opacity 0.50, translateY(-20%) and scale(0.80).
      kettle.froth.style.setProperty("opacity", level.toFixed(2));
      kettle.froth.style.setProperty("transform", `translateY(${(-level * 40).toFixed(0)}%) scale(${(0.55 + level * 0.5).toFixed(2)})`);
    },
  );
  return {
    el: assembly,
    cueTargets: [
      [kettle.button, ["pour"]],
      [stoveButton, ["heat-low", "heat-high"]],
    ],
    patch(frame) {
      const k = frame.kettle;
      // Swaps the class only on a real change, then records the new flame for the next swap.
      if (drawnFlame !== k.flame) {
        assembly.classList.replace(`flame-${drawnFlame}`, `flame-${k.flame}`);
        drawnFlame = k.flame;
      }
      setFlag(assembly, "pouring", frame.pouring);
      steamOpacity(k.steamIntensity.toFixed(2));
      bubbleOpacity(k.bubbleIntensity.toFixed(2));
      // Nothing moves in a layer that cannot be seen.
      setFlag(kettle.steam, "idle", k.steamIntensity <= 0);
      // The bubbles follow the same rule as the steam: zero intensity brings back the `idle` class
      // they were built with.
      setFlag(kettle.bubbles, "idle", k.bubbleIntensity <= 0);
      kettle.liquidColour.paint(k.liquidColor);
      liquidOpacity(k.kettleMl > 0 ? "0.96" : "0");
      // Rounds the froth to steps of 0.02, so 0.333 becomes 0.34 and smaller wobbles give the same
      // level. An empty kettle is forced to 0, whatever froth level the state still holds.
      frothAt(k.kettleMl > 0 ? Math.round(k.frothLevel * 50) / 50 : 0);
      // The plain glow waits for the froth to reach its crest, while the golden one below shows at
      // any froth above zero.
      setFlag(kettle.glow, "on", k.kettleMl > 0 && k.frothLevel >= frothCrestLevel);
      setFlag(kettle.goldenGlow, "on", k.goldenFroth && k.frothLevel > 0);
      // Both tags step aside during a pour, although the golden glow in the mouth stays on. The
      // aroma tag depends on liquid being left, not on froth.
      setHidden(goldenTag, !(k.goldenFroth && k.frothLevel > 0 && !frame.pouring));
      setHidden(aromaTag, !(k.richAroma && !frame.pouring && k.kettleMl > 0));
      setHidden(swirlHint, !showsSwirlHint(frame));
      // Over a lit flame the kettle is named for swirling, and with the flame off for pouring. The
      // tooltip follows the aria-label.
      const name = k.flame === "off" ? kitchenLabels.pourFromKettle : kitchenLabels.swirlKettle;
      setAttr(kettle.button, "aria-label", name);
      setAttr(kettle.button, "title", name);
      // The kettle pours (or ends a high pour) whenever the Pour button would.
      setDisabled(kettle.button, !pourButtonEnabled(k));
      // Without the dual burner there is no warmer, and this does nothing.
      warmer?.patch(frame);
    },
    patchToast(next, ctx) {
      // Toasts are told apart by id, not by text, so a new toast with the same wording is still
      // written. When the toast leaves the state its id becomes undefined, which differs from the
      // stored one and passes undefined text to `showText`.
      const shown = next.kitchenToast;
      if (shown?.id === ctx.local.lastToastId) return;
      ctx.local.lastToastId = shown?.id;
      showText(toast, shown?.text);
    },
  };
}
