/*
 * Describes the sound operations that game flows may call, so they depend on this contract instead
 * of on the engine class. Ambience, simmer and high pour each have a stop call that the caller
 * must make; the play calls have no such counterpart. Imports and exports here are types only, so
 * the module adds nothing at run time.
 */
import type { SpeakerId, Weather } from "../content/index.ts";
import type { AudioDiagnostics, MusicMood } from "../audio/index.ts";
import type { BrewProfile, FlameLevel } from "../sim/index.ts";

/**
 * The sound calls the controller makes. The `AudioEngine` is the real one; tests hand in a recorder.
 * Every call is a side effect that may do nothing; only `getDiagnostics` returns something.
 */
export interface GameAudio {
  unlock(): void;
  setMuted(muted: boolean): void;
  /**
   * The controller sets the first mood as soon as it has created the audio.
   */
  setMusicMood(mood: MusicMood): void;
  duckMusic(seconds: number): void;
  startAmbience(weather: Weather): void;
  stopAmbience(): void;
  updateSimmer(intensity: number, profile: BrewProfile, overboiled: boolean): void;
  stopSimmer(): void;
  updateHighPour(fill: number, strainerPlaced: boolean): void;
  stopHighPour(): void;
  resumeFromBackground(): void;
  /**
   * The controller calls this last, after it has stopped the loop and the looping sounds.
   */
  dispose(): void;
  getDiagnostics(): AudioDiagnostics;

  playUiTap(): void;
  playPaperRustle(): void;
  playDoorBell(): void;
  playRivalSting(): void;
  playSpeechBlip(speaker: SpeakerId): void;
  /**
   * Both arguments may be left out, as the gratitude payment does.
   */
  playCashClink(happy?: boolean, delay?: number): void;
  playTipDrop(delay?: number): void;
  playLiquidPour(kind: "milk" | "water"): void;
  playSpiceDrop(kind: "tea" | "sugar" | "spice"): void;
  playHerbDrop(): void;
  playMortarCrush(): void;
  playHotBase(): void;
  playBiscuitPlace(): void;
  playButterToast(): void;
  playStoveClick(flame: FlameLevel): void;
  playKettleSwirl(): void;
  playGoldenFroth(): void;
  playFrothCrest(): void;
  playPourGold(): void;
  playStrainingPour(): void;
  playPlainPour(): void;
  playCupSetDown(): void;
  playLemonSqueeze(): void;
  playDumpSplash(): void;
  playReceiptPrint(): void;
  playUpgradeBuy(): void;
  playFestivalChime(): void;
  playNewsJingle(): void;
  playBannerSnap(): void;
  playNewspaperSpin(): void;
}

/**
 * Passed on so that game code can take these types from here without importing the audio module
 * itself.
 */
export type { AudioDiagnostics, MusicMood };
