/*
 * Implements the game's audio interface without making a sound, turning each call into a line of
 * text that a test can search, count or clear. The playing methods all go through one private
 * formatter, so their lines share one shape. A little state is kept beside the log: the mute flag,
 * the current mood and whether the engine was disposed.
 */
import type { SpeakerId, Weather } from "../content/index.ts";
import type { BrewProfile, FlameLevel } from "../sim/index.ts";
import type { AudioDiagnostics, GameAudio, MusicMood } from "./audio.ts";

/** Stands in for the audio engine in tests: every call is written down as "name arg arg". */
export class RecordingAudio implements GameAudio {
  /**
   * In call order; calls made while muted or after dispose are written too.
   */
  readonly calls: string[] = [];
  muted: boolean;
  /**
   * Undefined until the first setMusicMood, so that first call is always written down.
   */
  mood: MusicMood | undefined;
  disposed = false;

  /**
   * The starting mute value is stored without a log line; only setMuted writes one.
   */
  constructor(muted = false) {
    this.muted = muted;
  }

  private note(name: string, ...args: readonly unknown[]): void {
    // Arguments go through String and are joined by single spaces, so note("setMuted", true) gives
    // "setMuted true" and a call without arguments gives the bare name.
    this.calls.push([name, ...args.map(String)].join(" "));
  }

  /** The calls whose text starts with the given name, in order. */
  named(name: string): string[] {
    // The space after the name stops one name from matching a longer one: "play" does not find
    // "playUiTap", while "playCashClink" finds "playCashClink true 0".
    return this.calls.filter((call) => call === name || call.startsWith(`${name} `));
  }

  count(name: string): number {
    return this.named(name).length;
  }

  clear(): void {
    // Empties the array in place, so a reference to calls taken earlier sees it empty too. The
    // mute flag, mood and disposed flag stay as they were.
    this.calls.length = 0;
  }

  unlock(): void {
    this.note("unlock");
  }
  setMuted(muted: boolean): void {
    this.muted = muted;
    this.note("setMuted", muted);
  }
  setMusicMood(mood: MusicMood): void {
    // Setting the current mood again leaves no line, so the log holds changes of mood rather than
    // requests. This holds after clear as well, because the mood is kept.
    if (mood === this.mood) return;
    this.mood = mood;
    this.note("setMusicMood", mood);
  }
  duckMusic(seconds: number): void {
    this.note("duckMusic", seconds);
  }
  startAmbience(weather: Weather): void {
    this.note("startAmbience", weather);
  }
  stopAmbience(): void {
    this.note("stopAmbience");
  }
  updateSimmer(intensity: number, profile: BrewProfile, overboiled: boolean): void {
    this.note("updateSimmer", intensity, profile, overboiled);
  }
  stopSimmer(): void {
    this.note("stopSimmer");
  }
  updateHighPour(fill: number, strainerPlaced: boolean): void {
    this.note("updateHighPour", fill, strainerPlaced);
  }
  stopHighPour(): void {
    this.note("stopHighPour");
  }
  resumeFromBackground(): void {
    this.note("resumeFromBackground");
  }
  dispose(): void {
    this.disposed = true;
    this.note("dispose");
  }
  getDiagnostics(): AudioDiagnostics {
    // Fixed values apart from muted, whatever was played before; playedCount stays 0, so tests
    // must count through the log. Asking for diagnostics writes no line.
    return {
      unlocked: false,
      contextState: "uninitialized",
      muted: this.muted,
      activeSimmer: false,
      activeAmbience: false,
      bgmActive: false,
      bgmMood: "off",
      bgmDucked: false,
      playedCount: 0,
      peakSignalLevel: 0,
      hasAudibleSignal: false,
      lastEvent: undefined,
      recentEvents: [],
    };
  }
  playUiTap(): void {
    this.note("playUiTap");
  }
  playPaperRustle(): void {
    this.note("playPaperRustle");
  }
  playDoorBell(): void {
    this.note("playDoorBell");
  }
  playRivalSting(): void {
    this.note("playRivalSting");
  }
  playSpeechBlip(speaker: SpeakerId): void {
    this.note("playSpeechBlip", speaker);
  }
  /**
   * Defaults are filled in before the line is written: a call without arguments reads
   * "playCashClink true 0".
   */
  playCashClink(happy = true, delay = 0): void {
    this.note("playCashClink", happy, delay);
  }
  playTipDrop(delay = 0): void {
    this.note("playTipDrop", delay);
  }
  playLiquidPour(kind: "milk" | "water"): void {
    this.note("playLiquidPour", kind);
  }
  playSpiceDrop(kind: "tea" | "sugar" | "spice"): void {
    this.note("playSpiceDrop", kind);
  }
  playHerbDrop(): void {
    this.note("playHerbDrop");
  }
  playMortarCrush(): void {
    this.note("playMortarCrush");
  }
  playHotBase(): void {
    this.note("playHotBase");
  }
  playBiscuitPlace(): void {
    this.note("playBiscuitPlace");
  }
  playButterToast(): void {
    this.note("playButterToast");
  }
  playStoveClick(flame: FlameLevel): void {
    this.note("playStoveClick", flame);
  }
  playKettleSwirl(): void {
    this.note("playKettleSwirl");
  }
  playGoldenFroth(): void {
    this.note("playGoldenFroth");
  }
  playFrothCrest(): void {
    this.note("playFrothCrest");
  }
  playPourGold(): void {
    this.note("playPourGold");
  }
  playStrainingPour(): void {
    this.note("playStrainingPour");
  }
  playPlainPour(): void {
    this.note("playPlainPour");
  }
  playCupSetDown(): void {
    this.note("playCupSetDown");
  }
  playLemonSqueeze(): void {
    this.note("playLemonSqueeze");
  }
  playDumpSplash(): void {
    this.note("playDumpSplash");
  }
  playReceiptPrint(): void {
    this.note("playReceiptPrint");
  }
  playUpgradeBuy(): void {
    this.note("playUpgradeBuy");
  }
  playFestivalChime(): void {
    this.note("playFestivalChime");
  }
  playNewsJingle(): void {
    this.note("playNewsJingle");
  }
  playBannerSnap(): void {
    this.note("playBannerSnap");
  }
  playNewspaperSpin(): void {
    this.note("playNewspaperSpin");
  }
}
