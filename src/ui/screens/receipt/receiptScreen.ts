/*
 * Draws the end-of-day receipt from the game state and hands back a region that can be updated and
 * animated in place. The last receipt supplies the printed rows, while the week's totals, Mio's
 * frame and the save result come from the state itself. The picture, shutter, paper and side panel
 * are built first and kept, because the returned callbacks work on those same elements. Without a
 * receipt the region is an empty screen with no callbacks.
 */
import type { GameState } from "../../../game/index.ts";
import type { DayReceipt } from "../../../rules/index.ts";
import { mioPicturePath, portraitSize } from "../../assets.ts";
import { el, picture, setSrc } from "../../core/dom.ts";
import { decor } from "../decor.ts";
import { easeOut } from "../../core/motion.ts";
import type { ScreenRegion, ViewContext } from "../../core/types.ts";
import { endingBalanceLine, netProfitLine, receiptFooter, receiptLines } from "./receiptRows.ts";
import type { ReceiptLine } from "./receiptRows.ts";
import { screenMotion } from "../screenMotion.ts";
import { receiptBackdrop } from "./receiptScene.ts";
import "./receipt.css";

const finaleDay = 7;

/**
 * `extra` is joined straight onto the class list, so it must begin with a space: " receipt-total"
 * gives "receipt-row tone-gain receipt-total".
 */
function row(line: ReceiptLine, extra = ""): HTMLElement {
  return el("div", { class: `receipt-row tone-${line.tone}${extra}` }, [
    el("span", { class: "receipt-label" }, [line.label]),
    el("span", { class: "receipt-amount" }, [line.amount]),
  ]);
}

function paper(receipt: DayReceipt, saved: boolean): HTMLElement {
  return el("section", { class: "receipt-paper", attrs: { "aria-label": `Day ${receipt.day} receipt` } }, [
    el("p", { class: "receipt-shop" }, ["VOD'I VORA"]),
    el("h1", { class: "receipt-title" }, [`DAY ${receipt.day} RECEIPT`]),
    el("hr", { class: "receipt-divider" }),
    el("div", { class: "receipt-rows" }, receiptLines(receipt).map((line) => row(line))),
    el("hr", { class: "receipt-divider" }),
    row(netProfitLine(receipt), " receipt-total"),
    row(endingBalanceLine(receipt), " receipt-balance"),
    el("p", { class: "receipt-footer" }, [receiptFooter(receipt.day, saved)]),
  ]);
}

/**
 * Takes the picture from the caller, who needs the same element later to change its frame. On days
 * other than 7 the week's line is `false` in the child list instead of an element.
 */
function sidePanel(state: GameState, receipt: DayReceipt, mio: HTMLImageElement): HTMLElement {
  const finale = receipt.day === finaleDay;
  return el("aside", { class: `receipt-side${finale ? " is-finale" : ""}` }, [
    mio,
    finale && el("p", { class: "receipt-week pill" }, [`${state.totalCupsServed} cups · ${state.perfectCupsTotal} perfect`]),
    el("p", { class: "receipt-speech bubble" }, [finale ? "Week one done. Same time tomorrow." : "Good shift! Ready for the shop?"]),
    el("button", { class: "btn btn-primary receipt-next", action: "go-upgrades" }, ["Upgrades →"]),
  ]);
}

/** The day's printed receipt over the dimmed shop, with Mio and the way on to the upgrade shop. */
export function renderReceiptScreen(state: GameState, ctx?: ViewContext): ScreenRegion {
  const motion = screenMotion(ctx);
  const receipt = state.lastReceipt;
  // This region has neither `patchLive` nor `arrive`, so callers must treat both as optional.
  if (receipt === undefined) return { el: el("div", { class: "screen screen-receipt" }) };

  const mio = picture(mioPicturePath(state.mioFrame), {
    ...portraitSize,
    alt: "Mio celebrating end of shift",
    class: "receipt-mio",
  });
  const shutter = decor("div", "receipt-shutter");
  const sheet = paper(receipt, state.lastSaveSucceeded);
  const side = sidePanel(state, receipt, mio);
  const node = el("div", { class: "screen screen-receipt" }, [
    receiptBackdrop(receipt.day, state, motion.reduced()),
    shutter,
    el("div", { class: "receipt-layout" }, [sheet, side]),
  ]);

  return {
    el: node,
    // Only the picture follows the live state; the paper, totals and save message stay as first
    // drawn.
    patchLive: (next) => setSrc(mio, mioPicturePath(next.mioFrame)),
    arrive: () => {
      motion.animate(
        shutter,
        [
          { transform: "translateY(-100%)", opacity: 1 },
          { transform: "translateY(0)", opacity: 1, offset: 0.55 },
          { transform: "translateY(0)", opacity: 0 },
        ],
        { duration: 570, easing: easeOut },
      );
      // Filling backwards holds the first frame during the delay. Without it the paper would show
      // in its final place for 145 ms and then jump back to feed in.
      motion.animate(
        sheet,
        [
          { transform: "translateY(48px) rotate(-2.5deg)", opacity: 0 },
          { transform: "translateY(0) rotate(0deg)", opacity: 1 },
        ],
        { duration: 480, delay: 145, easing: easeOut, fill: "backwards" },
      );
      motion.animate(side, [{ opacity: 0 }, { opacity: 1 }], { duration: 300, delay: 340, easing: easeOut, fill: "backwards" });
    },
  };
}
