/*
 * Closes a day and opens the next. finishDay settles the ledger and shows the receipt, from which
 * the player goes to the upgrades screen or directly to the next morning. Both later steps check
 * the current screen and return the step unchanged when called from elsewhere.
 */
import { rentForDay, shiftEndMinutes, shiftStartMinutes } from "../content/index.ts";
import { computeDayReceipt } from "../rules/index.ts";
import { cutsceneForDayStart, finaleCutscene } from "./cutscenes.ts";
import { emptyShift } from "./emptyShift.ts";
import { enterInterlude } from "./interlude.ts";
import { stopLoopingSounds } from "./kettleSounds.ts";
import { isFestivalDay } from "./news.ts";
import type { Step } from "./step.ts";

const finaleDay = 7;

/** The ledger is closed from the day's records, so the receipt and the balance agree by construction. */
export function finishDay(step: Step): Step {
  const { state } = step;
  // Counts from the morning balance, because the gratitude credit is already in the current one
  // and is added here as a bonus.
  const receipt = computeDayReceipt({
    day: state.day,
    startingBalance: state.dayStartingBalance,
    servedLogs: state.servedLogsToday,
    suppliesCost: state.suppliesCostToday,
    rent: rentForDay(state.day),
    gratitudeBonus: state.gratitudePaid ? step.members.dayGratitudeCredit : 0,
    goalRewards: state.goalRewards,
  });
  return step
    .sound((audio) => {
      // Looping sounds stop first, or they would run on under the receipt.
      stopLoopingSounds(audio);
      audio.playReceiptPrint();
      if (isFestivalDay(state.day)) audio.playFestivalChime();
    })
    .remember({ pendingCustomerGapMinutes: 0 })
    .set({
      screen: "receipt",
      station: "counter",
      modal: "none",
      shiftMinutes: shiftEndMinutes,
      balance: receipt.endingBalance,
      lastReceipt: receipt,
      weekOneCompleted: state.weekOneCompleted || state.day === finaleDay,
    })
    .save("receipt")
    .emit();
}

export function goToUpgradesScreen(step: Step): Step {
  if (step.state.screen !== "receipt") return step;
  return enterInterlude(
    step.sound((audio) => audio.playUiTap()).set({ shopFeedback: undefined, upgradeTab: "all" }),
    "upgrades",
    step.state.day === finaleDay ? finaleCutscene : undefined,
  );
}

/** The perfect streak never carries over into the next day. */
export function startNextDay(step: Step): Step {
  const { state } = step;
  // The upgrades screen may be skipped, so the receipt is accepted too.
  if (state.screen !== "upgrades" && state.screen !== "receipt") return step;
  const day = state.day + 1;
  // The reset must come before the snapshot below, or the old brew would enter the new day.
  step.kettle.reset();
  const morning = step.sound((audio) => audio.playUiTap()).set({
    station: "counter",
    modal: "none",
    day,
    dayStartingBalance: state.balance,
    shiftMinutes: shiftStartMinutes,
    schedule: [],
    ...emptyShift,
    shopFeedback: undefined,
    kettle: step.kettle.snapshot(),
  });
  return enterInterlude(morning, "news", cutsceneForDayStart(day));
}
