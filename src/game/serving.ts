/*
 * Turns the cup in hand into a graded, paid result and moves play back to the counter. Guards
 * return early, the grade is worked out from the current state, the streak bonus is folded in, and
 * one change writes money, streak, mastery and counters together. The changed step then goes to
 * the booking, and the payment sounds follow either at once or on a timer.
 */
import type { Order } from "../content/index.ts";
import type { OrderResult } from "../rules/index.ts";
import { gradeOrder, streakTipBonus } from "../rules/index.ts";
import type { RecipeMastery } from "../save/index.ts";
import type { GameAudio } from "./audio.ts";
import { isAtKitchen } from "./kitchenAccess.ts";
import { kitchenTexts } from "./kitchenTexts.ts";
import { roundToPaise } from "./money.ts";
import { awaitsBooking, recordOrderResult } from "./recording.ts";
import type { Step } from "./step.ts";
import { currentOrder } from "./state.ts";
import { showKitchenToast } from "./toast.ts";

export const paymentCueMs = 600;
/**
 * Passed to the audio calls in seconds, unlike the milliseconds above, and used only when the cue
 * is animated.
 */
const cueDelaySeconds = { clink: 0.48, tip: 0.42 } as const;

export function serveCup(step: Step): Step {
  const { state } = step;
  if (!isAtKitchen(state)) return step;
  const order = currentOrder(state);
  if (order === undefined || !state.kettle.hasCupReady) return showKitchenToast(step, kitchenTexts.fillCupFirst);
  // An order already booked is never paid again, whatever put the kitchen back in front of it.
  if (!awaitsBooking(state, order)) return step;
  const graded = gradeOrder({
    order,
    kettle: state.kettle,
    patiencePercent: state.patience,
    activeDecor: state.activeDecor,
    unlockedUpgrades: state.unlockedUpgrades,
    day: state.day,
    storyFlags: state.storyFlags,
    ...(state.pairingPlaced === undefined ? {} : { pairingPlaced: state.pairingPlaced }),
    bunMaskaToasted: state.bunMaskaToasted,
  });
  // Any outcome but perfect drops the streak to 0. After a streak of 2 a perfect order makes 3,
  // and the bonus below is looked up with that new 3. A free order still extends the streak but
  // earns no bonus.
  const perfectStreak = graded.outcome === "perfect" ? state.perfectStreak + 1 : 0;
  const result = withStreakTip(graded, order.isFreeOrder === true ? 0 : streakTipBonus(perfectStreak));
  const cupOutcomes = result.perCupResults.map((cup) => cup.outcome);
  // The sums below read the state from before serving, so each counter grows from its old value
  // exactly once. The tip jar gains one coin per tipped order, whatever the size of the tip.
  const served = step
    .sound((audio) => audio.stopSimmer())
    .set({
      station: "counter",
      counterPhase: "reacting",
      orderAccepted: false,
      balance: roundToPaise(state.balance + result.netEarned),
      perfectStreak,
      recipeMastery: masteryAfter(state.recipeMastery, result),
      totalCupsServed: state.totalCupsServed + order.cups.length,
      perfectCupsTotal: state.perfectCupsTotal + cupOutcomes.filter((outcome) => outcome === "perfect").length,
      lastGrade: result,
      customerMood: result.outcome === "wrong" ? "disappointed" : "happy",
      tipJarCoins: state.tipJarCoins + (result.tip > 0 ? 1 : 0),
    });
  // Booking starts from the changed step, so it sees the new balance and streak.
  const recorded = recordOrderResult(served, order, result, cupOutcomes);
  if (!step.env.animations) return recorded.sound((audio) => playPaymentCue(audio, order, result, false));
  // The flow runs on the state of the moment the timer fires. If the player has left the play
  // screen or another order is current by then, it adds no sound.
  return recorded.arm("payment", paymentCueMs, (later) =>
    later.state.screen === "play" && currentOrder(later.state)?.id === order.id
      ? later.sound((audio) => playPaymentCue(audio, order, result, true))
      : later,
  );
}

/**
 * The bonus goes into both the tip and the net amount so that the two stay in agreement: a bonus
 * of 5 on a tip of 10 and a net of 40 gives 15 and 45.
 */
function withStreakTip(result: OrderResult, bonus: number): OrderResult {
  return bonus === 0 ? result : { ...result, tip: result.tip + bonus, netEarned: result.netEarned + bonus };
}

/** One more perfect cup for each recipe judged perfect, slot by slot. */
function masteryAfter(mastery: RecipeMastery, result: OrderResult): RecipeMastery {
  const next = { ...mastery };
  // Recipes and cup results are paired by index. Two perfect cups of one recipe that stood at 4
  // leave it at 6, because the second pass reads the count the first one wrote.
  result.matchedRecipes.forEach((recipeId, slot) => {
    if (result.perCupResults[slot]?.outcome === "perfect") next[recipeId] = (next[recipeId] ?? 0) + 1;
  });
  return next;
}

function playPaymentCue(audio: GameAudio, order: Order, result: OrderResult, animated: boolean): void {
  audio.playCupSetDown();
  if (order.isFreeOrder !== true) {
    audio.playCashClink(result.outcome !== "wrong", animated && result.basePay > 0 ? cueDelaySeconds.clink : 0);
    if (result.tip > 0) audio.playTipDrop(animated ? cueDelaySeconds.tip : 0);
  }
  audio.playSpeechBlip(order.customerId);
}
