import type { Weather } from "../content/index.ts";
import { startAmbience, stopAmbience } from "./ambience.ts";
import { ensureContext, fillNoiseAhead } from "./context.ts";
import { createCore, type AudioCore, type SimmerProfile } from "./core.ts";
import { layeredCues, type LayeredCueName } from "./cue-layers.ts";
import { cueDelay, playLayeredCue } from "./cue-play.ts";
import {
  playDumpSplash,
  playLiquidPour,
  playPlainPour,
  playSpiceDrop,
  playStoveClick,
  playStrainingPour,
  type DryKind,
  type LiquidKind,
  type StoveFlame,
} from "./cues-kitchen.ts";
import { playCashClink, playDoorBell, playSpeechBlip, playUiTap } from "./cues-shop.ts";
import { getDiagnostics, type AudioDiagnostics } from "./diagnostics.ts";
import { stopHighPour, updateHighPour } from "./high-pour.ts";
import {
  dispose,
  onPageEvent,
  resumeFromBackground,
  setMuted,
  setMusicMood,
  suspendForBackground,
  whenResumed,
} from "./lifecycle.ts";
import { duckMusic } from "./music-level.ts";
import type { MusicMood } from "./music-table.ts";
import { browserPlatform, type AudioPlatform } from "./platform.ts";
import { stopSimmer, updateSimmer } from "./simmer.ts";
import type { BlipSpeaker } from "./speech-pitch.ts";

/**
 * The single owner of all sound. Every call is a cheap no-op without audio, while the page is
 * hidden or after `dispose`, and none of them ever throws: sound must never break the game.
 */
export class AudioEngine {
  readonly #core: AudioCore;
  /** Lets go of the browser's graph made ahead, when this engine asked for one. */
  readonly #releaseAhead: (() => void) | undefined;

  constructor(muted = false, platform: Partial<AudioPlatform> = {}) {
    const browser = browserPlatform();
    const full: AudioPlatform = { ...browser, ...platform };
    const core = createCore(muted, full, whenResumed);
    this.#core = core;
    // Only the browser's own factory makes its graph ahead; a platform with a factory of its own does not.
    const ahead = full.createContext === browser.createContext;
    if (ahead) browser.prepareContext((graph) => fillNoiseAhead(graph, full.random));
    this.#releaseAhead = ahead ? browser.release : undefined;
    try {
      core.unsubscribePage = full.page.listen((event) => this.#run((c) => onPageEvent(c, event)));
    } catch {
      core.unsubscribePage = undefined;
    }
  }

  #run(action: (core: AudioCore) => void): void {
    if (this.#core.disposed) return;
    try {
      action(this.#core);
    } catch {
      // A platform that refuses an automation value or a node must not stop the game.
    }
  }

  #cue(name: LayeredCueName, delay = 0): void {
    this.#run((core) => playLayeredCue(core, layeredCues[name], delay));
  }

  unlock(): void {
    this.#run((core) => ensureContext(core));
  }

  setMuted(muted: boolean): void {
    this.#run((core) => setMuted(core, muted));
  }

  isMuted(): boolean {
    return this.#core.muted;
  }

  setMusicMood(mood: MusicMood): void {
    // Set on every emit, mostly to the mood it already has: that needs no closure.
    if (mood === this.#core.musicMood) return;
    this.#run((core) => setMusicMood(core, mood));
  }

  duckMusic(seconds: number): void {
    this.#run((core) => duckMusic(core, seconds));
  }

  startAmbience(weather: Weather | boolean = "sun"): void {
    this.#run((core) => startAmbience(core, weather));
  }

  stopAmbience(): void {
    this.#run(stopAmbience);
  }

  // The two calls of every frame while the kettle heats or pours go without a closure each.

  updateSimmer(intensity: number, profile: SimmerProfile = "boil", overboiled = false): void {
    const core = this.#core;
    if (core.disposed) return;
    try {
      updateSimmer(core, intensity, profile, overboiled);
    } catch {
      // as in #run
    }
  }

  stopSimmer(): void {
    this.#run(stopSimmer);
  }

  updateHighPour(fill: number, strainerPlaced: boolean): void {
    const core = this.#core;
    if (core.disposed) return;
    try {
      updateHighPour(core, fill, strainerPlaced);
    } catch {
      // as in #run
    }
  }

  stopHighPour(): void {
    this.#run(stopHighPour);
  }

  suspendForBackground(): void {
    this.#run(suspendForBackground);
  }

  resumeFromBackground(): void {
    this.#run(resumeFromBackground);
  }

  dispose(): void {
    if (this.#core.disposed) return;
    this.#releaseAhead?.();
    this.#run(dispose);
  }

  getDiagnostics(): AudioDiagnostics {
    return getDiagnostics(this.#core);
  }

  playUiTap(): void {
    this.#run(playUiTap);
  }

  playPaperRustle(): void {
    this.#cue("playPaperRustle");
  }

  playDoorBell(): void {
    this.#run(playDoorBell);
  }

  playRivalSting(): void {
    this.#cue("playRivalSting");
  }

  playSpeechBlip(speaker: BlipSpeaker): void {
    this.#run((core) => playSpeechBlip(core, speaker));
  }

  playCashClink(happy = true, delay = 0): void {
    this.#run((core) => playCashClink(core, happy, delay));
  }

  playTipDrop(delay = 0): void {
    this.#cue("playTipDrop", cueDelay(delay));
  }

  playLiquidPour(kind: LiquidKind): void {
    this.#run((core) => playLiquidPour(core, kind));
  }

  playSpiceDrop(kind: DryKind): void {
    this.#run((core) => playSpiceDrop(core, kind));
  }

  playHerbDrop(): void {
    this.#cue("playHerbDrop");
  }

  playMortarCrush(): void {
    this.#cue("playMortarCrush");
  }

  playHotBase(): void {
    this.#cue("playHotBase");
  }

  playBiscuitPlace(): void {
    this.#cue("playBiscuitPlace");
  }

  playButterToast(): void {
    this.#cue("playButterToast");
  }

  playStoveClick(flame: StoveFlame): void {
    this.#run((core) => playStoveClick(core, flame));
  }

  playKettleSwirl(): void {
    this.#cue("playKettleSwirl");
  }

  playGoldenFroth(): void {
    this.#cue("playGoldenFroth");
  }

  playFrothCrest(): void {
    this.#cue("playFrothCrest");
  }

  playPourGold(): void {
    this.#cue("playPourGold");
  }

  playStrainingPour(): void {
    this.#run(playStrainingPour);
  }

  playPlainPour(): void {
    this.#run(playPlainPour);
  }

  playCupSetDown(): void {
    this.#cue("playCupSetDown");
  }

  playLemonSqueeze(): void {
    this.#cue("playLemonSqueeze");
  }

  playDumpSplash(): void {
    this.#run(playDumpSplash);
  }

  playReceiptPrint(): void {
    this.#cue("playReceiptPrint");
  }

  playUpgradeBuy(): void {
    this.#cue("playUpgradeBuy");
  }

  playFestivalChime(): void {
    this.#cue("playFestivalChime");
  }

  playNewsJingle(): void {
    this.#cue("playNewsJingle");
  }

  playBannerSnap(): void {
    this.#cue("playBannerSnap");
  }

  playNewspaperSpin(): void {
    this.#cue("playNewspaperSpin");
  }
}
