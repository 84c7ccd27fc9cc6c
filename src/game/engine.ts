import { removeSaveRecord, writeMutePreference, writeSaveRecord, buildSaveRecord } from "../save/index.ts";
import type { MidShiftRecord, PendingScreen } from "../save/index.ts";
import type { KettleModel } from "../sim/index.ts";
import type { GameAudio } from "./audio.ts";
import type { ControllerMembers } from "./members.ts";
import { initialMembers } from "./members.ts";
import { musicMoodOf } from "./mood.ts";
import type { Cancel, GamePlatform } from "./platform.ts";
import { saveFieldsAfterWrite } from "./saving.ts";
import type { Answered, Effect, Flow, FlowEnv, TimerName } from "./step.ts";
import { Step } from "./step.ts";
import type { GameState, StateChanges } from "./state.ts";
import { withChanges } from "./stateCopy.ts";

export type GameListener = (state: GameState, fullRender: boolean) => void;

/**
 * Owns the state, the controller's members and its timers. Every operation runs a flow over the
 * current state and the engine replays what the flow asked for, in order: here and only here.
 */
export class GameEngine {
  private current: GameState;
  private memo: ControllerMembers = initialMembers;
  readonly listeners = new Set<GameListener>();
  private readonly timers = new Map<TimerName, Cancel>();
  private storageKeepAsked = false;
  private readonly env: FlowEnv;

  constructor(
    initial: GameState,
    private readonly platform: GamePlatform,
    kettle: KettleModel,
    private readonly audio: GameAudio,
  ) {
    this.current = initial;
    // Made once: the motion preference is asked only by the flows that read it, when they do.
    const animationsEnabled = (): boolean => this.animationsEnabled();
    this.env = {
      kettle,
      get animations() {
        return animationsEnabled();
      },
    };
  }

  get state(): GameState {
    return this.current;
  }

  get members(): ControllerMembers {
    return this.memo;
  }

  /** The cancel handle of a one-shot timer while it is armed. */
  pendingTimer(name: TimerName): Cancel | undefined {
    return this.timers.get(name);
  }

  subscribe(listener: GameListener): () => void {
    this.listeners.add(listener);
    listener(this.current, true);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(fullRender: boolean): void {
    this.audio.setMusicMood(musicMoodOf(this.current));
    // forEach with a callback made once: the set's iterator would be garbage on every emit of the frame loop.
    this.listeners.forEach(fullRender ? this.renderFully : this.patchLive);
  }

  patch(changes: StateChanges, fullRender: boolean): void {
    this.current = withChanges(this.current, changes);
    this.emit(fullRender);
  }

  animationsEnabled(): boolean {
    return this.platform.prefersReducedMotion?.() === false;
  }

  run(flow: Flow): void {
    this.replay(flow(this.begin()));
  }

  /** `run` for a flow that takes two values of its own: the frame loop's, without a closure every frame. */
  runWith<A, B>(flow: (step: Step, first: A, second: B) => Step, first: A, second: B): void {
    this.replay(flow(this.begin(), first, second));
  }

  ask<T>(flow: (step: Step) => Answered<T>): T {
    const { step, value } = flow(this.begin());
    this.replay(step);
    return value;
  }

  /** Writes the save record built from the state; the state learns whether it worked, without an emit. */
  persistSave(pendingScreen: PendingScreen, midShift?: MidShiftRecord): void {
    const record = buildSaveRecord(this.current, pendingScreen, midShift);
    const written = writeSaveRecord(this.platform.openStore(), record);
    this.current = withChanges(this.current, saveFieldsAfterWrite(this.current, record, written, midShift));
  }

  clearTimers(names: Iterable<TimerName> = [...this.timers.keys()]): void {
    for (const name of names) {
      this.timers.get(name)?.();
      this.timers.delete(name);
    }
  }

  private begin(): Step {
    return Step.begin(this.current, this.memo, this.env);
  }

  private readonly renderFully = (listener: GameListener): void => listener(this.current, true);
  private readonly patchLive = (listener: GameListener): void => listener(this.current, false);
  private readonly applyEffect = (effect: Effect): void => this.apply(effect);

  private replay(step: Step): void {
    step.replay(this.applyEffect);
  }

  private apply(effect: Effect): void {
    switch (effect.kind) {
      case "set":
        // The flow built the same record already, unless something (a save) changed the state since.
        this.current = this.current === effect.from ? effect.to : withChanges(this.current, effect.changes);
        return;
      case "members":
        // As with the state: the flow's own record, unless the members moved on since.
        this.memo = this.memo === effect.from ? effect.to : { ...this.memo, ...effect.changes };
        return;
      case "audio":
        effect.run(this.audio, effect.first, effect.second);
        return;
      case "emit":
        this.emit(effect.fullRender);
        return;
      case "save":
        this.persistSave(effect.pendingScreen, effect.midShift);
        return;
      case "removeSave":
        removeSaveRecord(this.platform.openStore());
        return;
      case "writeMute":
        writeMutePreference(this.platform.openStore(), effect.muted);
        return;
      case "keepStorage":
        this.askToKeepStorage();
        return;
      case "arm":
        this.armTimer(effect.timer, effect.delayMs, effect.flow);
        return;
      case "clear":
        this.clearTimers(effect.timers);
        return;
    }
  }

  /** Once for the life of this engine, whatever the answer. */
  private askToKeepStorage(): void {
    if (this.storageKeepAsked) return;
    this.storageKeepAsked = true;
    this.platform.requestPersistentStorage?.();
  }

  /** One-shot timers are cleared before they are armed again; without timers nothing is armed. */
  private armTimer(name: TimerName, delayMs: number, flow: Flow): void {
    this.clearTimers([name]);
    const setTimer = this.platform.setTimer;
    if (setTimer === undefined) return;
    const fire = (): void => {
      this.timers.delete(name);
      this.run(flow);
    };
    this.timers.set(name, setTimer.call(this.platform, fire, delayMs));
  }
}
