import { weatherForDay } from "../content/index.ts";
import { musicMoodForWeather } from "../audio/index.ts";
import type { MusicMood } from "./audio.ts";
import type { GameState } from "./state.ts";

/** The title plays the festival tune; every other screen follows the day's weather. */
export function musicMoodOf(state: GameState): MusicMood {
  return state.screen === "title" ? "festival" : musicMoodForWeather(weatherForDay(state.day));
}
