import type { StoryFlags, UpgradeId } from "../../content/index.ts";
import { defaultStoryFlags } from "../../content/index.ts";
import { writeSaveRecord } from "../../save/index.ts";
import type { SaveRecord } from "../../save/index.ts";
import { GameController } from "../controller.ts";
import type { ManualPlatform, ManualPlatformOptions } from "../manualPlatform.ts";
import { createManualPlatform } from "../manualPlatform.ts";
import type { MemoryStore } from "../memoryStore.ts";
import type { RecordingAudio } from "../recordingAudio.ts";
import type { GameState } from "../state.ts";

export interface Render {
  readonly state: GameState;
  readonly fullRender: boolean;
}

/** A controller on the manual platform with a subscriber that keeps every render. */
export interface Harness {
  readonly platform: ManualPlatform;
  readonly controller: GameController;
  readonly audio: RecordingAudio;
  readonly store: MemoryStore;
  readonly renders: Render[];
  state(): GameState;
}

export function harness(options: ManualPlatformOptions = {}): Harness {
  const platform = createManualPlatform(options);
  const controller = new GameController(platform);
  const renders: Render[] = [];
  controller.subscribe((state, fullRender) => renders.push({ state, fullRender }));
  renders.length = 0;
  const store = platform.store;
  if (store === undefined) throw new Error("The harness needs a store");
  return { platform, controller, audio: platform.audio, store, renders, state: () => controller.getState() };
}

export function writeSave(store: MemoryStore, record: SaveRecord): void {
  if (!writeSaveRecord(store, record)) throw new Error("The test save did not write");
}

export interface DaySetup {
  readonly day?: number;
  readonly balance?: number;
  readonly upgrades?: readonly UpgradeId[];
  readonly decor?: readonly UpgradeId[];
  readonly flags?: Partial<StoryFlags>;
}

/** A new game moved on to the given day's news, then the shop opened. */
export function openDay(h: Harness, setup: DaySetup = {}): void {
  const { controller } = h;
  controller.startNewGame();
  controller.skipCutscene();
  controller.patch({
    day: setup.day ?? 1,
    balance: setup.balance ?? 30,
    unlockedUpgrades: setup.upgrades ?? [],
    activeDecor: setup.decor ?? [],
    storyFlags: { ...defaultStoryFlags, seenCutscenes: ["day1_opening"], ...setup.flags },
  });
  controller.openShopFromNews();
}

/** Moves the manual clock while the frame loop runs, until the condition holds. */
export function advanceUntil(h: Harness, done: (state: GameState) => boolean, limitMs = 60_000, frameMs = 50): void {
  h.controller.startLoop();
  for (let spent = 0; !done(h.state()); spent += frameMs) {
    if (spent > limitMs) throw new Error("The game never reached the awaited state");
    h.platform.advance(frameMs, frameMs);
  }
}

/** Brings in the customer at `index` of today's list, as "Next" would. */
export function callCustomer(h: Harness, index: number): void {
  h.controller.patch({ orderIndex: index }, false);
  h.controller.enterCurrentCustomer();
}

/** Lets the walk-in and talk timers run out, without frames. */
export function settleCustomer(h: Harness): void {
  h.platform.advance(700, 700);
}

/** The customer at the counter gives up waiting. */
export function walkOut(h: Harness): void {
  const order = h.controller.getCurrentOrder();
  if (order === undefined) throw new Error("No customer at the counter");
  h.controller.handleCustomerWalkout(order);
}

/** Every customer before `index` walks out in turn, so the day's saves stay true to its list. */
export function walkOutUntil(h: Harness, index: number): void {
  for (let i = h.state().orderIndex; i < index; i++) {
    walkOut(h);
    callCustomer(h, i + 1);
  }
}
