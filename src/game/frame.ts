import { frothCrestLevel, highPourCupMl, silkyMaxMl, silkyMinMl } from "../sim/index.ts";
import type { KettleSnapshot } from "../sim/index.ts";
import type { GameAudio } from "./audio.ts";
import type { BlinkClock, BlinkRule } from "./blink.ts";
import { advanceBlinkInPlace, customerBlink, mioBlink } from "./blink.ts";
import { clockAfter, gapPaidOut } from "./clock.ts";
import { timeCutscene } from "./interlude.ts";
import { updateKettleAudio } from "./kettleSounds.ts";
import { showOverheldPourTip } from "./kitchenPour.ts";
import type { MemberChanges } from "./members.ts";
import { timeNews } from "./news.ts";
import { patienceDrainPerSecond, patienceShowsChange } from "./patience.ts";
import type { Step } from "./step.ts";
import type { StateChanges } from "./state.ts";
import { currentOrder, isBrewing } from "./state.ts";
import type { Writable } from "./stateCopy.ts";
import { handleCustomerWalkout } from "./walkout.ts";

/** Routine frame changes reach the view at most this often; urgent ones at once. */
export const tickRenderIntervalMs = 65;
/** The customer's mouth flaps on this beat of wall-clock time while talking. */
const mouthFlapMs = 160;

/** What one frame found worth showing, and whether it cannot wait for the next tick. */
interface FrameWork {
  readonly state: Writable<StateChanges>;
  readonly members: Writable<MemberChanges>;
  changed: boolean;
  urgent: boolean;
}

/** One frame of game time. Nothing advances while a modal is open. */
export function runFrame(step: Step, elapsedMs: number, now: number): Step {
  const { state } = step;
  if (state.modal !== "none") return step;
  if (state.screen === "cutscene") return timeCutscene(step, elapsedMs);
  if (state.screen === "news") return timeNews(step, elapsedMs);
  const work: FrameWork = { state: {}, members: {}, changed: false, urgent: false };
  if (state.screen === "receipt") blinkMio(step, work, elapsedMs);
  let done = step;
  if (state.screen === "play") {
    animateCustomer(step, work, elapsedMs, now);
    if (state.counterPhase !== "closing") {
      const walkedOut = runShop(step, work, elapsedMs);
      if (walkedOut !== undefined) return walkedOut;
      done = runKettle(step, work, elapsedMs);
    }
  }
  return finishFrame(done, work, now);
}

/** The one clock a frame works a blink out in: filled from the members, read back at once. */
const blinkWork: Writable<BlinkClock> = { accumulatorMs: 0, remainingMs: 0, closed: false };

/** Advances one pair of eyes; only the numbers that moved go into the frame's changes. */
function blink(rule: BlinkRule, accumulatorMs: number, remainingMs: number, closed: boolean, elapsedMs: number): Writable<BlinkClock> {
  blinkWork.accumulatorMs = accumulatorMs;
  blinkWork.remainingMs = remainingMs;
  blinkWork.closed = closed;
  advanceBlinkInPlace(rule, blinkWork, elapsedMs);
  return blinkWork;
}

function blinkMio(step: Step, work: FrameWork, elapsedMs: number): void {
  const { members, state } = step;
  const closedBefore = state.mioFrame === "blink";
  const after = blink(mioBlink, members.blinkAccumulatorMs, members.mioBlinkRemainingMs, closedBefore, elapsedMs);
  if (after.accumulatorMs !== members.blinkAccumulatorMs) work.members.blinkAccumulatorMs = after.accumulatorMs;
  if (after.remainingMs !== members.mioBlinkRemainingMs) work.members.mioBlinkRemainingMs = after.remainingMs;
  if (after.closed !== closedBefore) {
    work.state.mioFrame = after.closed ? "blink" : "neutral";
    work.changed = true;
  }
}

function animateCustomer(step: Step, work: FrameWork, elapsedMs: number, now: number): void {
  const { members, state } = step;
  const mouthOpen = state.customerMood === "talking" && Math.floor(now / mouthFlapMs) % 2 === 0;
  if (mouthOpen !== state.customerTalkOpen) {
    work.state.customerTalkOpen = mouthOpen;
    work.changed = true;
  }
  const after = blink(customerBlink, members.customerBlinkAccumulatorMs, members.customerBlinkRemainingMs, state.customerBlinking, elapsedMs);
  if (after.accumulatorMs !== members.customerBlinkAccumulatorMs) work.members.customerBlinkAccumulatorMs = after.accumulatorMs;
  if (after.remainingMs !== members.customerBlinkRemainingMs) work.members.customerBlinkRemainingMs = after.remainingMs;
  if (after.closed !== state.customerBlinking) {
    work.state.customerBlinking = after.closed;
    work.changed = true;
  }
}

/** The clock and the patience. Returns the walkout when patience ran out this frame. */
function runShop(step: Step, work: FrameWork, elapsedMs: number): Step | undefined {
  const { state } = step;
  const pendingGap = step.members.pendingCustomerGapMinutes;
  const gapStep = gapPaidOut(pendingGap, elapsedMs);
  const shiftMinutes = clockAfter(state.shiftMinutes, gapStep, elapsedMs);
  work.state.shiftMinutes = shiftMinutes;
  if (gapStep !== 0) work.members.pendingCustomerGapMinutes = pendingGap - gapStep;
  if (Math.floor(shiftMinutes) !== Math.floor(state.shiftMinutes)) work.changed = true;
  const order = currentOrder(state);
  if (order === undefined || state.counterPhase !== "ordering") return undefined;
  const before = state.patience;
  const patience = Math.max(0, before - (elapsedMs / 1000) * patienceDrainPerSecond(state, order));
  work.state.patience = patience;
  if (patience === 0) return handleCustomerWalkout(step.set(work.state).remember(work.members), order);
  if (patienceShowsChange(before, patience)) work.changed = true;
  return undefined;
}

/** The kettle heats and pours only while an accepted order is being brewed. */
function runKettle(step: Step, work: FrameWork, elapsedMs: number): Step {
  const { state } = step;
  if (!isBrewing(state)) return step;
  step.kettle.advance(elapsedMs, state.unlockedUpgrades);
  const before = state.kettle;
  if (before.flame === "off" && !before.isPouring) return step;
  const after = step.kettle.snapshot();
  work.state.kettle = after;
  work.changed = true;
  if (pouredGold(before, after) || showsAtOnce(before, after)) work.urgent = true;
  const sounded = step.soundWith(playKettleFrame, before, after);
  return overheldPour(before, after) ? showOverheldPourTip(sounded.set(work.state)) : sounded;
}

/** Kettle changes the player must see on this very frame rather than at the next tick. */
function showsAtOnce(before: KettleSnapshot, after: KettleSnapshot): boolean {
  return (
    pourEnded(before, after) ||
    after.doneness !== before.doneness ||
    after.swirlReady !== before.swirlReady ||
    after.hasCupReady !== before.hasCupReady ||
    (after.highPour && crosses(before.cupMl, after.cupMl, silkyMaxMl, false))
  );
}

function pourEnded(before: KettleSnapshot, after: KettleSnapshot): boolean {
  return before.isPouring && !after.isPouring;
}

/** A high pour that ran to its end by itself has filled the cup past the gold zone. */
function overheldPour(before: KettleSnapshot, after: KettleSnapshot): boolean {
  return pourEnded(before, after) && before.highPour && (after.traySlots[before.activeCupIndex]?.cupMl ?? 0) > silkyMaxMl;
}

/** From below the mark to at it (inclusive) or from at most the mark to above it. */
function crosses(before: number, after: number, mark: number, inclusive: boolean): boolean {
  return inclusive ? before < mark && after >= mark : before <= mark && after > mark;
}

/** The high pour's stream reached the gold zone on this frame. */
function pouredGold(before: KettleSnapshot, after: KettleSnapshot): boolean {
  return after.highPour && crosses(before.cupMl, after.cupMl, silkyMinMl, true);
}

function playKettleFrame(audio: GameAudio, before: KettleSnapshot, after: KettleSnapshot): void {
  updateKettleAudio(audio, after);
  if (after.highPour) {
    audio.updateHighPour(after.cupMl / highPourCupMl, after.strainerPlaced);
    if (pouredGold(before, after)) audio.playPourGold();
  } else if (before.highPour) {
    audio.stopHighPour();
  }
  if (before.frothLevel < frothCrestLevel && after.frothLevel >= frothCrestLevel && !after.goldenFroth) {
    audio.playFrothCrest();
  }
  if (pourEnded(before, after)) audio.playCupSetDown();
}

function hasAnyField(changes: object): boolean {
  for (const key in changes) if (Object.hasOwn(changes, key)) return true;
  return false;
}

function finishFrame(step: Step, work: FrameWork, now: number): Step {
  // A frame that changed nothing the view reads leaves the state record as it was.
  const kept = hasAnyField(work.state) ? step.set(work.state) : step;
  const due = work.changed && (work.urgent || now - kept.members.lastTickRenderMs >= tickRenderIntervalMs);
  if (due) work.members.lastTickRenderMs = now;
  const stored = hasAnyField(work.members) ? kept.remember(work.members) : kept;
  return due ? stored.emit(false) : stored;
}
