import { weatherForDay } from "../content/index.ts";
import { simmerDue, updateKettleAudio } from "./kettleSounds.ts";
import type { Step } from "./step.ts";

/** Back from the page cache, the street and a burning kettle are heard again where play stands. */
export function resumeSoundsFromPageCache(step: Step): Step {
  const { state } = step;
  const resumed = step.sound((audio) => audio.resumeFromBackground());
  if (state.screen !== "play") return resumed;
  return resumed.sound((audio) => {
    audio.startAmbience(weatherForDay(state.day));
    if (state.modal === "none" && simmerDue(state)) updateKettleAudio(audio, state.kettle);
  });
}
