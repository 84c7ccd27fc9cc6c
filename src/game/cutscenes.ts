/*
 * Maps each cutscene to the sounds of its two beats, and certain days to the cutscene they open
 * with. A caller looks up the cutscene for a day, then has the cue played for whichever beat the
 * cutscene state is on.
 */
import type { CutsceneId } from "../content/index.ts";
import type { GameAudio } from "./audio.ts";
import type { CutsceneState, GameState } from "./state.ts";

/** Beat 0 moves on by itself after this long; beat 1 waits for the player. */
export const cutsceneFirstBeatMs = 4200;

type Cue = (audio: GameAudio, state: GameState) => void;

/**
 * Fills a beat that has no sound, as when the gazette reaches beat 1 and helpedAarav is false.
 */
const silent: Cue = () => undefined;

/** The sound that opens each beat. */
const beatCues: Readonly<Record<CutsceneId, readonly [Cue, Cue]>> = {
  day1_opening: [(audio) => audio.playBannerSnap(), (audio) => audio.playRivalSting()],
  day3_rival_sign: [(audio) => audio.playBannerSnap(), (audio) => audio.playSpeechBlip("vikram")],
  day5_gazette: [
    (audio) => audio.playNewspaperSpin(),
    (audio, state) => (state.storyFlags.helpedAarav ? audio.playSpeechBlip("aarav") : silent(audio, state)),
  ],
  day6_festival: [(audio) => audio.playFestivalChime(), (audio) => audio.playRivalSting()],
  day7_finale: [(audio) => audio.playDoorBell(), (audio) => audio.playFestivalChime()],
};

/**
 * The beat is used directly as the tuple index, so it must be 0 or 1.
 */
export function playBeatCue(audio: GameAudio, state: GameState, cutscene: CutsceneState): void {
  beatCues[cutscene.id][cutscene.beat](audio, state);
}

/** The cutscenes that open a day, before its news. */
const dayOpeningCutscenes: Readonly<Partial<Record<number, CutsceneId>>> = {
  3: "day3_rival_sign",
  5: "day5_gazette",
  6: "day6_festival",
};

/**
 * Gives undefined on days without an entry, such as 2 or 4.
 */
export function cutsceneForDayStart(day: number): CutsceneId | undefined {
  return dayOpeningCutscenes[day];
}

export const finaleCutscene: CutsceneId = "day7_finale";
export const openingCutscene: CutsceneId = "day1_opening";
