/**
 * What the view's builders are handed and what they hand back. A builder reads the state and
 * returns its element plus the small patchers that keep it current between rebuilds; it never
 * calls a controller operation and never searches the document on a frame.
 */

import type { IngredientId, Order } from "../../content/index.ts";
import type { GameState, WarmerAction } from "../../game/index.ts";
import type { Motion } from "./motion.ts";

/** The controller's read-only questions a builder may ask. */
export interface ViewQueries {
  canStayOpen(): boolean;
  getWarmerAction(): WarmerAction | undefined;
  openingDeliverySlots(): number | undefined;
}

/** View-local fields that survive rebuilds (never saved). */
export interface ViewLocal {
  ticketOpen: boolean;
  lastToastId: number | undefined;
  lastPouringRendered: boolean;
  lastPourStrainerRendered: boolean;
}

export interface ViewContext {
  /** The order at `orderIndex`, or undefined when the schedule is used up. */
  readonly order: Order | undefined;
  readonly queries: ViewQueries;
  readonly local: ViewLocal;
  readonly motion: Motion;
  /** The stage's current height in CSS px (the kitchen picks its compact picture at ≤ 500). */
  readonly screenHeight: number;
}

export type Patcher = (state: GameState, ctx: ViewContext) => void;

export interface Built {
  readonly el: HTMLElement;
}

/** The HUD bar (rebuilt on every full redraw of the play screen). */
export interface HudRegion extends Built {
  /** Clock text; the sun/moon icon only when the evening state flips. */
  readonly patchClock: Patcher;
  /** Balance, patience text, low state and face. */
  readonly patchBalanceAndPatience: Patcher;
  /** The cash pill, where the payment bill lands. */
  readonly cashPill: HTMLElement;
  /** The order-ticket toggle (kitchen only), whose expanded state follows `ticketOpen`. */
  readonly ticketButton: HTMLButtonElement | undefined;
}

/** The counter foreground: customer, bubble, buttons, served cups. */
export interface CounterRegion extends Built {
  /** Order id of the customer drawn, or undefined when none is drawn. */
  readonly drawnOrderId: string | undefined;
  readonly patchStage: Patcher;
  readonly patchStayOpen: Patcher;
  readonly patchSpeech: Patcher;
  /** Portrait picture and mood look; redraws the block when it shows another customer. */
  readonly patchPortrait: Patcher;
  readonly patchKettleChip: Patcher;
}

/** The shop interior behind the counter. */
export interface BackdropRegion extends Built {
  /** Golden-hour glow in the evening. */
  readonly patchEvening: Patcher;
  /** Rebuilds only the seated diners; returns how many were drawn. */
  readonly rebuildDiners: (state: GameState, ctx: ViewContext) => number;
}

/** The kitchen station. */
export interface KitchenRegion extends Built {
  /** The order ticket, slid in or out by the ticket toggle. */
  readonly ticket: HTMLElement | undefined;
  /** Rewritten only when the toast id differs from `ctx.local.lastToastId` (updates it). */
  readonly patchToast: Patcher;
  readonly patchNextStep: Patcher;
  readonly patchKettle: Patcher;
  /** Rebuilt only when pouring or the strainer differ from the stored last inputs (updates them). */
  readonly patchPourOverlay: Patcher;
  readonly patchCup: Patcher;
  readonly patchControls: Patcher;
}

/** A whole non-play screen; `patchLive` keeps its moving bits current (the receipt's Mio). */
export interface ScreenRegion extends Built {
  readonly patchLive?: Patcher;
  /** The screen's own arrival motion, run once when the game arrives on it (motion allowing). */
  readonly arrive?: () => void;
}

/** Purely visual effects that kitchen actions ask for after their operation. */
export interface KitchenEffects {
  /** The card's ingredient flies into the kettle; the cost pops above it when above 0. */
  ingredientDrop(card: HTMLElement, id: IngredientId, cost: number): void;
  /** A splash in the okhli's colour from the okhli, and in the spice's colour at the kettle when given. */
  mortarSplash(spice: IngredientId | undefined): void;
  /** A downward splash in the lemon colour from the cup. */
  lemonSplash(): void;
  /** A splash in the water colour from the sink. */
  sinkSplash(): void;
  /** Restarts the kettle's swirl. */
  kettleSwirl(): void;
  /** Restarts the kettle's pre-heat puff. */
  preheatPuff(): void;
  /** Slides the order ticket in or out. */
  ticket(ticket: HTMLElement | undefined, open: boolean): void;
}
