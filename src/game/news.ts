import { shiftStartMinutes, weatherForDay } from "../content/index.ts";
import { scheduleForDay } from "../rules/index.ts";
import { enterCurrentCustomer } from "./arrival.ts";
import { emptyShift } from "./emptyShift.ts";
import type { Step } from "./step.ts";

/** The anchor speaks four times per beat: at 480, 1080, 1680 and 2280 ms. */
const newsBlips = { count: 4, firstMs: 480, everyMs: 600 } as const;
const newsDuckSeconds = { broadcast: 4, secondBeat: 3 } as const;

/** Days on which the festival chime greets the opening of the shop and the day's end. */
export function isFestivalDay(day: number): boolean {
  return day === 6 || day === 7;
}

export function startNewsBroadcast(step: Step): Step {
  return step
    .remember({ newsElapsedMs: 0, newsSpeechCount: 0 })
    .set({ newsBeat: 0 })
    .sound((audio) => {
      audio.duckMusic(newsDuckSeconds.broadcast);
      audio.playNewsJingle();
    });
}

export function advanceNews(step: Step): Step {
  if (step.state.screen !== "news" || step.state.newsBeat === 1) return step;
  return step
    .remember({ newsElapsedMs: 0, newsSpeechCount: 0 })
    .sound((audio) => audio.duckMusic(newsDuckSeconds.secondBeat))
    .set({ newsBeat: 1 })
    .emit();
}

/** The frame loop's share: the anchor's speech blips. The news screen never emits from the loop. */
export function timeNews(step: Step, elapsedMs: number): Step {
  const elapsed = step.members.newsElapsedMs + elapsedMs;
  const spoken = step.members.newsSpeechCount;
  const timed = step.remember({ newsElapsedMs: elapsed });
  if (spoken >= newsBlips.count || elapsed < newsBlips.firstMs + newsBlips.everyMs * spoken) return timed;
  return timed.remember({ newsSpeechCount: spoken + 1 }).sound((audio) => audio.playSpeechBlip("priya"));
}

/** Opening the shop does not save: until the first order is closed, a continued game begins at the news. */
export function openShopFromNews(step: Step): Step {
  const { state } = step;
  if (state.screen !== "news") return step;
  step.kettle.reset();
  return step
    .remember({ pendingCustomerGapMinutes: 0 })
    .sound((audio) => {
      audio.unlock();
      audio.startAmbience(weatherForDay(state.day));
      if (isFestivalDay(state.day)) audio.playFestivalChime();
    })
    .set({
      screen: "play",
      station: "counter",
      modal: "none",
      dayStartingBalance: state.balance,
      shiftMinutes: shiftStartMinutes,
      schedule: scheduleForDay(state.day, state.unlockedUpgrades, state.storyFlags),
      bonusWalkIns: 0,
      goalRewards: 0,
      ...emptyShift,
    })
    .then(enterCurrentCustomer);
}
