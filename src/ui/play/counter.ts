/**
 * The counter foreground: the customer, the counter, the speech bubble with its buttons or the
 * reaction strip, and the cups handed over. Rebuilt when the counter's key changes; the patchers
 * keep the walk, the speech, the portrait, "Stay Open" and the kettle chip current in between.
 */

import { gratitudeCredit, wantedPairing, type Order } from "../../content/index.ts";
import type { GameState } from "../../game/index.ts";
import type { OrderResult } from "../../rules/index.ts";
import { bunMaskaArt } from "../art/sides.ts";
import { standaloneContext } from "../core/context.ts";
import { el, setAttr, setFlag, setHidden, setText } from "../core/dom.ts";
import type { CounterRegion, Patcher, ViewContext } from "../core/types.ts";
import { buildCounterSlab } from "./counterSlab.ts";
import { buildCustomerArt, type CustomerBlock } from "./customerArt.ts";
import { burstSparkles, fadeInLater, fadeOutBubble, gratitudePop, handOverCups, sip, springIn, walkIn, walkOut } from "./counterMotion.ts";
import { buildReactionStrip, stayOpenButton } from "./reactionStrip.ts";
import { kettleStatusText } from "./reactionTexts.ts";
import { glyphText, setGlyphText } from "./glyphs.ts";
import { buildServedCups } from "./servedCups.ts";
import "./counter.css";

/**
 * Fills the patchers that an empty counter has no use for, so callers can run every patcher
 * without first asking whether a customer is drawn.
 */
const nothing: Patcher = () => undefined;

export const closingQuestion = "Close up or stay open for another walk-in?";

/** The reaction shown: the last grade while reacting, else none. */
export function counterReaction(state: GameState): OrderResult | undefined {
  return state.counterPhase === "reacting" ? state.lastGrade : undefined;
}

/** What the customer says: the reaction line, else the clarified request, else the request. */
export function speechText(state: Pick<GameState, "clarified">, order: Order, reaction: OrderResult | undefined): string {
  if (reaction !== undefined) return reaction.reactionLine;
  return state.clarified ? order.clarifyText : order.orderText;
}

/**
 * Pending until the helpedAarav flag is set. While it holds, orderingButtons offers the yes and no
 * pair in place of Okay! and What?.
 */
export function hasPendingKindness(state: GameState, order: Order): boolean {
  return order.isFreeOrder === true && !state.storyFlags.helpedAarav;
}

/**
 * All four conditions must hold. They are read once per draw and no patcher touches the plate, so
 * a change in any of them shows only after a rebuild.
 */
export function showsBunPlate(state: GameState, order: Order): boolean {
  return (
    state.counterPhase === "ordering" &&
    state.orderAccepted &&
    wantedPairing(order) === "bun_maska" &&
    state.unlockedUpgrades.includes("dual_burner")
  );
}

export function renderCounterForegroundInner(state: GameState, order: Order | undefined, ctx: ViewContext = standaloneContext(order)): CounterRegion {
  return order === undefined ? emptyCounter(state, ctx) : counterWithCustomer(state, order, ctx);
}

/**
 * Draws the slab, and adds the question with its buttons only in the closing phase. In another
 * phase without an order the slab stands alone and every patcher does nothing.
 */
function emptyCounter(state: GameState, ctx: ViewContext): CounterRegion {
  const slab = buildCounterSlab(state.activeDecor, state.tipJarCoins, 0, ctx.motion);
  const closing = state.counterPhase === "closing";
  const stay = stayOpenButton(ctx.queries.canStayOpen());
  const group = closing
    ? el("div", { class: "bubble-group closing" }, [
        el("div", { class: "bubble speech-bubble tailless" }, [el("p", { class: "speech-text" }, [closingQuestion])]),
        el("div", { class: "counter-buttons" }, [stay, el("button", { action: "next-customer", class: "btn btn-primary" }, ["Close Shop →"])]),
      ])
    : undefined;
  // The first child is the speech bubble, so the buttons beside it do not spring. The cast holds
  // because the group is built just above with the bubble in front.
  if (group !== undefined) springIn(group.firstElementChild as HTMLElement, ctx.motion);
  const node = el("div", { class: "counter-fg phase-empty" }, [slab.el, group]);
  return {
    el: node,
    drawnOrderId: undefined,
    patchStage: nothing,
    patchStayOpen: closing ? (_s, c) => setHidden(stay, !c.queries.canStayOpen()) : nothing,
    patchSpeech: nothing,
    patchPortrait: nothing,
    patchKettleChip: nothing,
  };
}

/**
 * Hands the chip back along with the buttons so that patchKettleChip can update it in place. It is
 * undefined for the kindness choice and before the order is accepted.
 */
function orderingButtons(state: GameState, order: Order): { el: HTMLElement; chip: HTMLElement | undefined } {
  if (hasPendingKindness(state, order)) {
    return {
      el: el("div", { class: "counter-buttons" }, [
        el("button", { action: "kindness-yes", class: "btn btn-primary" }, ["Sure, on the house!"]),
        el("button", { action: "kindness-no", class: "btn" }, ["Sorry, cash only"]),
      ]),
      chip: undefined,
    };
  }
  const status = kettleStatusText(state.kettle);
  // An accepted order gets its chip even when the status is empty, only hidden, so a kettle that
  // starts later can be shown by a patch.
  const chip = state.orderAccepted ? el("span", { class: "chip kettle-chip", hidden: status === "" }, glyphText(status)) : undefined;
  const main = state.orderAccepted
    ? el("button", { action: "go-kitchen", class: "btn btn-primary go-kitchen" }, [el("span", {}, ["Back to Kitchen"]), " ", chip])
    : el("button", { action: "order-okay", class: "btn btn-primary" }, ["Okay!"]);
  return { el: el("div", { class: "counter-buttons" }, [main, el("button", { action: "order-what", class: "btn" }, ["What?"])]), chip };
}

/**
 * Placing and toasting share one button and one action; the label says which step comes next. Once
 * toasted, the button is disabled and takes no more clicks.
 */
function bunPlate(state: GameState): HTMLElement {
  const placed = state.pairingPlaced === "bun_maska";
  return el(
    "button",
    {
      action: "add-bun-maska",
      class: state.bunMaskaToasted ? "counter-bun-plate toasted" : "counter-bun-plate",
      label: placed ? "Toast bun maska" : "Place bun maska on the tray",
      disabled: state.bunMaskaToasted,
    },
    [bunMaskaArt(state.bunMaskaToasted)],
  );
}

/**
 * The phase and the reaction are read once, and the patchers close over the nodes built from them.
 * They can change text, visibility, the portrait and the departure, but moving from ordering to
 * reacting needs a new counter.
 */
function counterWithCustomer(state: GameState, order: Order, ctx: ViewContext): CounterRegion {
  const { motion } = ctx;
  const reaction = counterReaction(state);
  // A reaction may come without cup results, as after a walkout. Then there is no sip, no delayed
  // bubble and no served cups.
  const withCups = reaction !== undefined && reaction.perCupResults.length > 0;
  const phase = state.counterPhase;

  // 1. the customer
  let block: CustomerBlock = buildCustomerArt(order.customerId, state.customerMood, state.customerBlinking, state.customerTalkOpen);
  // The sip moves this wrapper and the walk moves the stage around it, so the two never act on the
  // same element. The wrapper also stays when patchPortrait replaces the block inside it.
  const sipper = el("div", { class: "customer-sip" }, [block.el]);
  const stage = el("div", { class: withCups ? "customer-stage sipping" : "customer-stage" }, [sipper]);
  // A customer who is already reacting has arrived, so a redraw at that point must not walk them
  // in again.
  if (state.customerEntering && reaction === undefined) walkIn(stage, motion);
  if (withCups) sip(sipper, motion);
  setFlag(stage, "still", motion.reduced());

  // 2. the counter
  const tipPop = reaction !== undefined && reaction.outcome === "perfect" ? reaction.tip : 0;
  // The slab gets the tip to pop only for a perfect outcome: a tip of 6 on an acceptable order
  // passes 0.
  const slab = buildCounterSlab(state.activeDecor, state.tipJarCoins, tipPop, motion);

  // 3. the speech bubble; a customer on their way out keeps the reaction they gave
  const spoken = reaction ?? (phase === "departing" ? state.lastGrade : undefined);
  const text = el("p", { class: "speech-text" }, [speechText(state, order, spoken)]);
  // Present but hidden until the request is clarified, so patchSpeech can reveal it; after
  // ordering there is no hint to patch.
  const hint =
    phase === "ordering" ? el("div", { class: "hint-card", hidden: !state.clarified }, [el("p", { class: "hint-text" }, [order.hintText])]) : undefined;
  const bubble = el("div", { class: "bubble speech-bubble" }, [
    order.isCriticOrder === true && el("span", { class: "review-tag" }, ["★ Review"]),
    text,
    hint,
  ]);

  // 4. the buttons
  let chip: HTMLElement | undefined;
  // Set only when a reaction strip is built. In other phases it stays undefined and patchStayOpen
  // does nothing.
  let stripStayOpen: ((can: boolean) => void) | undefined;
  let actions: HTMLElement | undefined;
  if (phase === "ordering") {
    const buttons = orderingButtons(state, order);
    actions = buttons.el;
    chip = buttons.chip;
  } else if (phase === "reacting" && reaction !== undefined) {
    const strip = buildReactionStrip(state, order, reaction, ctx.queries.canStayOpen());
    actions = strip.el;
    stripStayOpen = strip.patchStayOpen;
  }
  const group = el("div", { class: `bubble-group phase-${phase}` }, [bubble, actions]);
  springIn(bubble, motion);
  if (withCups) fadeInLater(group, motion);

  // 5. the gratitude credit
  const gratitude =
    order.storyBeat === "gratitude" && state.gratitudeJustPaid && reaction === undefined
      ? el("span", { class: "gratitude-pop" }, [`+₹${gratitudeCredit}`])
      : undefined;
  if (gratitude !== undefined) gratitudePop(gratitude, motion);

  // 6. the bun plate, 7. the served cups
  const plate = showsBunPlate(state, order) ? bunPlate(state) : undefined;
  // withCups already implies a reaction, which is how the compiler knows it is defined here.
  const served = withCups ? buildServedCups(state, order, reaction) : undefined;
  if (served !== undefined) {
    handOverCups(served.el, motion);
    burstSparkles(served.sparkles, motion);
  }

  const node = el("div", { class: `counter-fg phase-${phase}` }, [stage, slab.el, served?.el, plate, group, gratitude]);

  // Drawn afresh while already leaving (a full redraw mid-departure): they are gone, not walking again.
  let departed = phase === "departing";
  // Applies the end state at once, with no animation, and makes the group inert so it takes no
  // input.
  if (departed) {
    setFlag(node, "departing", true);
    setFlag(node, "departed", true);
    setAttr(group, "inert", true);
  }
  return {
    el: node,
    drawnOrderId: order.id,
    patchStage: (s) => {
      // Later calls with a departing state return here, so the walk and the fade start once per
      // counter.
      if (s.counterPhase !== "departing" || departed) return;
      departed = true;
      setFlag(node, "departing", true);
      // the bubble leaves without its buttons, and takes no input on the way
      setHidden(actions, true);
      setAttr(group, "inert", true);
      walkOut(stage, motion);
      fadeOutBubble(group, motion);
    },
    patchStayOpen: (_s, c) => stripStayOpen?.(c.queries.canStayOpen()),
    patchSpeech: (s, c) => {
      // Outside the ordering phase the bubble holds the reaction line, and writing the request
      // here would overwrite it.
      if (s.counterPhase !== "ordering" || c.order === undefined) return;
      setText(text, speechText(s, c.order, undefined));
      setHidden(hint, !s.clarified);
    },
    patchPortrait: (s, c) => {
      const id = c.order?.customerId;
      if (id === undefined) return;
      // The same customer keeps their block and only the face changes; the picture element is not
      // rebuilt.
      if (id === block.customerId) {
        block.update(s.customerMood, s.customerBlinking, s.customerTalkOpen);
        return;
      }
      const next = buildCustomerArt(id, s.customerMood, s.customerBlinking, s.customerTalkOpen);
      block.el.replaceWith(next.el);
      // Without this the next patch would compare against the old customer and try to replace a
      // node no longer on the page.
      block = next;
    },
    patchKettleChip: (s) => {
      if (chip === undefined) return;
      // Uses the same rule as the first draw: a kadak boil gives "🔥 Kadak!" and shows the chip, an
      // empty kettle with no pour gives an empty text and hides it.
      const status = kettleStatusText(s.kettle);
      setGlyphText(chip, status);
      setHidden(chip, status === "");
    },
  };
}
