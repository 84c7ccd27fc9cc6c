import type { KettleModel } from "../sim/index.ts";
import type { MidShiftRecord, PendingScreen } from "../save/index.ts";
import type { GameAudio } from "./audio.ts";
import type { ControllerMembers, MemberChanges } from "./members.ts";
import type { GameState, StateChanges } from "./state.ts";
import { withChanges } from "./stateCopy.ts";

export type TimerName = "toast" | "addedFlash" | "enter" | "customerTalkStop" | "departure" | "payment";

/** The timers that move the customer; cleared when the player leaves for the title or the game is disposed. */
export const customerMotionTimers: readonly TimerName[] = ["departure", "payment", "enter", "customerTalkStop"];

/** A rule of play: from the state so far to the state after it, with what must happen on the way. */
export type Flow = (step: Step) => Step;

/** A flow that also answers the caller (a charged amount, a crushed spice, whether a stir happened). */
export interface Answered<T> {
  readonly step: Step;
  readonly value: T;
}

/** Things outside the state that a flow may use as it runs. */
export interface FlowEnv {
  /** The model is the truth about the kettle; flows drive it and store its snapshots. */
  readonly kettle: KettleModel;
  readonly animations: boolean;
}

/** A sound call with up to two values of its own, so that a flow run every frame needs no closure for them. */
export type SoundRun<A, B> = (audio: GameAudio, first: A, second: B) => void;

export type Effect =
  | { readonly kind: "set"; readonly changes: StateChanges; readonly from: GameState; readonly to: GameState }
  | { readonly kind: "members"; readonly changes: MemberChanges; readonly from: ControllerMembers; readonly to: ControllerMembers }
  | { readonly kind: "audio"; readonly run: SoundRun<unknown, unknown>; readonly first: unknown; readonly second: unknown }
  | { readonly kind: "emit"; readonly fullRender: boolean }
  | { readonly kind: "save"; readonly pendingScreen: PendingScreen; readonly midShift?: MidShiftRecord }
  | { readonly kind: "removeSave" }
  | { readonly kind: "writeMute"; readonly muted: boolean }
  | { readonly kind: "keepStorage" }
  | { readonly kind: "arm"; readonly timer: TimerName; readonly delayMs: number; readonly flow: Flow }
  | { readonly kind: "clear"; readonly timers: readonly TimerName[] };

/**
 * An immutable record of one operation in progress: the state and members as they stand after
 * the changes so far, and the effects that the controller replays, in order, once the flow returns.
 */
export class Step {
  private constructor(
    readonly state: GameState,
    readonly members: ControllerMembers,
    readonly env: FlowEnv,
    /**
     * The effects of this step are the first `count` of the log. A flow nearly always goes on from
     * its latest step, whose effects are the whole log, so the next one is appended in place;
     * going on from an earlier step copies its part of the log first, so no step ever sees
     * another's effects.
     */
    private readonly log: Effect[],
    private readonly count: number,
  ) {}

  static begin(state: GameState, members: ControllerMembers, env: FlowEnv): Step {
    return new Step(state, members, env, [], 0);
  }

  /** A list of its own: later steps do not grow it. */
  get effects(): readonly Effect[] {
    return this.log.slice(0, this.count);
  }

  /** Hands each effect to `apply` in order, without a list of its own. */
  replay(apply: (effect: Effect) => void): void {
    for (let k = 0; k < this.count; k += 1) apply(this.log[k] as Effect);
  }

  private add(effect: Effect, state = this.state, members = this.members): Step {
    const log = this.log.length === this.count ? this.log : this.log.slice(0, this.count);
    log.push(effect);
    return new Step(state, members, this.env, log, this.count + 1);
  }

  get kettle(): KettleModel {
    return this.env.kettle;
  }

  set(changes: StateChanges): Step {
    const to = withChanges(this.state, changes);
    return this.add({ kind: "set", changes, from: this.state, to }, to);
  }

  remember(changes: MemberChanges): Step {
    const to = { ...this.members, ...changes };
    return this.add({ kind: "members", changes, from: this.members, to }, this.state, to);
  }

  sound(run: (audio: GameAudio) => void): Step {
    return this.add({ kind: "audio", run, first: undefined, second: undefined });
  }

  /** `sound` for a call that takes two values, handed over as they are rather than closed over. */
  soundWith<A, B>(run: SoundRun<A, B>, first: A, second: B): Step {
    // The effect hands back exactly the values it was given, so `run` only ever sees an A and a B.
    return this.add({ kind: "audio", run: run as SoundRun<unknown, unknown>, first, second });
  }

  emit(fullRender = true): Step {
    return this.add({ kind: "emit", fullRender });
  }

  save(pendingScreen: PendingScreen, midShift?: MidShiftRecord): Step {
    return this.add(midShift === undefined ? { kind: "save", pendingScreen } : { kind: "save", pendingScreen, midShift });
  }

  removeSave(): Step {
    return this.add({ kind: "removeSave" });
  }

  writeMute(muted: boolean): Step {
    return this.add({ kind: "writeMute", muted });
  }

  /** Asks for storage that the browser keeps; the engine asks only the first time. */
  keepStorage(): Step {
    return this.add({ kind: "keepStorage" });
  }

  /** Clears the timer and arms it again; the flow runs on the state of the moment it fires. */
  arm(timer: TimerName, delayMs: number, flow: Flow): Step {
    return this.add({ kind: "arm", timer, delayMs, flow });
  }

  clear(...timers: TimerName[]): Step {
    return this.add({ kind: "clear", timers });
  }

  then(flow: Flow): Step {
    return flow(this);
  }

  answer<T>(value: T): Answered<T> {
    return { step: this, value };
  }
}
