/*
 * Drives a whole game controller on a hand-run platform and checks what passing time does to it,
 * from the frame loop and timed scenes to patience, page life and the first state. Most tests call
 * onFrame directly with an elapsed time and a timestamp, while the loop tests let requested frames
 * arrive. The recorded sounds and renders pile up during setup, so tests empty them before the
 * part they assert on. The later groups compare the diagnostics and the constructed state field by
 * field.
 */
import { afterEach, describe, expect, it } from "vitest";
import { newSaveRecord } from "../save/index.ts";
import type { SaveRecord } from "../save/index.ts";
import { KettleModel } from "../sim/index.ts";
import { GameController } from "./controller.ts";
import { createManualPlatform, MemoryStore } from "./manualPlatform.ts";
import { patienceDrainPerSecond } from "./patience.ts";
import type { GameState } from "./state.ts";
import { currentOrder } from "./state.ts";
import { dayThreeReceipt } from "./testing/fixtures.ts";
import { callCustomer, harness, openDay, settleCustomer, walkOutUntil, writeSave } from "./testing/harness.ts";
import type { Harness } from "./testing/harness.ts";

/**
 * Takes the waiting order to the kitchen, fills the kettle and lights it. Tests call openDay
 * first, because there must be an order to accept.
 */
function brewing(h: Harness, flame: "low" | "high" = "high"): void {
  h.controller.acceptOrderAndGoToKitchen();
  for (const id of ["water", "tea", "milk"] as const) h.controller.addIngredient(id);
  h.controller.setFlame(flame);
}

/** Captures the frame callback so frames can be fed any timestamp. */
function drivenLoop(h: Harness): (timestamp: number) => void {
  let pending: ((timestamp: number) => void) | undefined;
  // The replacement has to be in place before startLoop, which asks for the first frame.
  h.platform.requestFrame = (callback) => {
    pending = callback;
    return () => (pending = undefined);
  };
  h.controller.startLoop();
  return (timestamp) => {
    const frame = pending;
    // Emptied before the callback runs, because the frame asks for its successor while running and
    // clearing afterwards would throw that request away.
    pending = undefined;
    frame?.(timestamp);
  };
}

describe("frame loop driver", () => {
  // The shift clock gains 1.3 minutes per real second: 40 ms gives 0.04 × 1.3 = 0.052. The late
  // frame is cut to 100 ms, so it gives 0.1 × 1.3 = 0.13 instead of 6.5, and a negative gap counts
  // as zero.
  it.each([
    ["a frame 5 s late advances 100 ms", 5000, 0.13],
    ["a frame from the past advances nothing", -50, 0],
    ["an ordinary frame advances its own time", 40, 0.052],
  ])("%s", (_, gap, clockGain) => {
    const h = harness({ startTime: 1000 });
    openDay(h);
    const frame = drivenLoop(h);
    const before = h.state().shiftMinutes;
    // The platform clock has stayed at 1000 since the loop began, so the stamp 1000 + gap makes
    // the frame exactly that much later than the start.
    frame(1000 + gap);
    expect(h.state().shiftMinutes - before).toBeCloseTo(clockGain, 6);
  });

  it("does not start twice, and stopLoop cancels the frame and silences the kettle and ambience", () => {
    const h = harness();
    openDay(h);
    h.controller.startLoop();
    h.controller.startLoop();
    // A second start that asked for its own frame would leave two here, and the game would then
    // advance twice per screen refresh.
    expect(h.platform.pendingFrames).toBe(1);
    h.audio.clear();
    h.controller.stopLoop();
    expect(h.platform.pendingFrames).toBe(0);
    // The whole list is compared, so the order of the three calls and the absence of any other
    // sound are checked too.
    expect(h.audio.calls).toEqual(["stopSimmer", "stopHighPour", "stopAmbience"]);
  });

  it("a frame that stops and restarts the loop leaves one frame pending", () => {
    const h = harness();
    h.controller.startLoop();
    h.controller.subscribe(() => undefined);
    // Bound to the controller because it is called below as a plain function, which would
    // otherwise lose its this.
    const original = h.controller.onFrame.bind(h.controller);
    h.controller.onFrame = (elapsed, now) => {
      original(elapsed, now);
      h.controller.suspendForPageCache();
      h.controller.resumeFromPageCache();
    };
    // One step of 16 ms runs exactly one frame. Resuming inside that frame already requests the
    // next one, so the loop must not add its own request when the callback returns.
    h.platform.advance(16, 16);
    expect(h.platform.pendingFrames).toBe(1);
  });

  it.each([
    ["the title", undefined],
    ["the upgrade shop", "upgrades"],
  ] as const)("a frame on %s leaves the state record as it was", (_, screen) => {
    const h = harness();
    if (screen !== undefined) h.controller.patch({ screen });
    const before = h.state();
    h.controller.onFrame(16, 16);
    // Compares identity, not content: a frame that built an equal copy of the state would fail
    // here.
    expect(h.state()).toBe(before);
  });

  it("nothing advances while a modal is open", () => {
    const h = harness();
    openDay(h);
    brewing(h);
    h.controller.onFrame(100, 100);
    h.controller.openModal("pause");
    const frozen = h.state();
    // Twenty frames of 100 ms make two seconds in which the brew, the clock and the patience would
    // all have moved. The reference state is taken after the modal opens, so the earlier running
    // frame does not count.
    for (let i = 1; i <= 20; i++) h.controller.onFrame(100, 100 + i * 100);
    expect(h.state().kettle.effectiveBrewMs).toBe(frozen.kettle.effectiveBrewMs);
    expect(h.state().shiftMinutes).toBe(frozen.shiftMinutes);
    expect(h.state().patience).toBe(frozen.patience);
  });
});

describe("news and cutscene timing", () => {
  it("the anchor blips four times per beat at 480, 1080, 1680 and 2280 ms, and the loop emits nothing", () => {
    const h = harness();
    h.controller.startNewGame();
    h.controller.skipCutscene();
    // Feeds 400 frames of 10 ms and notes the frames in which the number of blips rose. Blips come
    // at 480 ms and then every 600 ms, and running on to 4000 shows that no fifth follows at 2880.
    const blipTimes = (): number[] => {
      const times: number[] = [];
      for (let t = 10; t <= 4000; t += 10) {
        const before = h.audio.count("playSpeechBlip priya");
        h.controller.onFrame(10, t);
        if (h.audio.count("playSpeechBlip priya") > before) times.push(t);
      }
      return times;
    };
    // The setup has rendered already; from here on the list must stay empty, since a blip is sound
    // only.
    h.renders.length = 0;
    expect(blipTimes()).toEqual([480, 1080, 1680, 2280]);
    expect(h.renders).toEqual([]);
    h.controller.advanceNews();
    // The second beat gives the same four times although 4000 ms have already been played, so both
    // the blip count and the wait begin again with each of these beats.
    expect(blipTimes()).toEqual([480, 1080, 1680, 2280]);
  });

  it("beat 0 of a cutscene moves on after 4200 ms; beat 1 waits for the player", () => {
    const h = harness();
    h.controller.startNewGame();
    // These 41 frames add up to 4100 ms, one frame short of the limit. The next brings the total
    // to exactly 4200, which is enough to move on.
    for (let t = 100; t <= 4100; t += 100) h.controller.onFrame(100, t);
    expect(h.state().cutscene).toEqual({ id: "day1_opening", beat: 0 });
    h.controller.onFrame(100, 4200);
    expect(h.state().cutscene).toEqual({ id: "day1_opening", beat: 1 });
    expect(h.audio.named("playRivalSting")).toHaveLength(1);
    // Nearly sixteen more seconds pass, far more than beat 0 needed, and the scene must still be
    // showing.
    for (let t = 4300; t <= 20_000; t += 100) h.controller.onFrame(100, t);
    expect(h.state().screen).toBe("cutscene");
  });
});

describe("with a modal open over the cutscene or the news", () => {
  it.each([
    ["the cutscene stays at beat 0", (h: Harness) => h.controller.startNewGame()],
    ["the anchor stays silent", (h: Harness) => (h.controller.startNewGame(), h.controller.skipCutscene())],
  ])("%s", (_, setUp) => {
    const h = harness();
    setUp(h);
    const screen = h.state().screen;
    h.controller.openModal("pause");
    h.audio.clear();
    // Six seconds is longer than both the 4200 ms of beat 0 and the 480 ms before the first blip,
    // so a timer that ignored the modal would show up as a sound or a changed beat.
    for (let t = 100; t <= 6000; t += 100) h.controller.onFrame(100, t);
    expect(h.audio.calls).toEqual([]);
    h.controller.closeModal();
    expect(h.state()).toMatchObject({ screen, newsBeat: 0 });
    if (screen === "cutscene") expect(h.state().cutscene?.beat).toBe(0);
  });
});

/** The frame times, in 10 ms frames, at which the watched flag switched. */
function switchTimes(h: Harness, read: (state: GameState) => boolean, untilMs: number): number[] {
  // Collects every switch, on and off alike, with a resolution of one frame. The timestamps begin
  // at 10 again on each call, while the controller keeps whatever time it has gathered itself.
  const times: number[] = [];
  for (let t = 10; t <= untilMs; t += 10) {
    const before = read(h.state());
    h.controller.onFrame(10, t);
    if (read(h.state()) !== before) times.push(t);
  }
  return times;
}

describe("faces", () => {
  // The wait is counted from the end of a blink. Mio closes at 2600, opens at 2600 + 150 = 2750
  // and closes again at 2750 + 2600 = 5350; the customer does the same with 3200 and 140, giving
  // 3340 and then 6540.
  it.each([
    ["Mio on the receipt blinks for 150 ms after every 2600 ms", "receipt", (s: GameState) => s.mioFrame === "blink", [2600, 2750, 5350, 5500]],
    ["the customer blinks for 140 ms after every 3200 ms", "play", (s: GameState) => s.customerBlinking, [3200, 3340, 6540, 6680]],
  ] as const)("%s", (_, screen, read, times) => {
    const h = harness();
    openDay(h);
    h.controller.patch({ screen, counterPhase: "closing", customerMood: "neutral", customerTalkOpen: false });
    expect(switchTimes(h, read, 7000)).toEqual(times);
  });

  it("the talking customer's mouth flaps every 160 ms of frame time, and closes when the talk stops", () => {
    const h = harness();
    openDay(h);
    h.controller.patch({ counterPhase: "closing", customerTalkOpen: false });
    // The mouth is open in every even slot of 160 ms. The first frame opens it at 10, it closes at
    // 160, opens at 320, closes at 480 and opens at 640, so it is still open when the talk is
    // stopped below.
    expect(switchTimes(h, (s) => s.customerTalkOpen, 700)).toEqual([10, 160, 320, 480, 640]);
    h.controller.patch({ customerMood: "happy" });
    expect(switchTimes(h, (s) => s.customerTalkOpen, 100)).toEqual([10]);
    expect(h.state().customerTalkOpen).toBe(false);
  });
});

describe("live emits", () => {
  it("reach the view at most every 65 ms, and at once when the doneness changes", () => {
    const h = harness();
    openDay(h);
    brewing(h, "high");
    h.renders.length = 0;
    const emitTimes: number[] = [];
    let now = 1000;
    // Subscribing calls the listener at once with a full render, which the test on full leaves out
    // of the times.
    h.controller.subscribe((_, full) => {
      if (!full) emitTimes.push(now);
    });
    const changesSeen: number[] = [];
    for (; now < 6000; now += 16) {
      const before = h.state().kettle.doneness;
      h.controller.onFrame(16, now);
      if (h.state().kettle.doneness !== before) {
        changesSeen.push(now);
        // Checked in the same frame as the change, so a change that waited for the 65 ms limit
        // would fail here.
        expect(emitTimes.at(-1)).toBe(now);
      }
    }
    // Without this the check inside the loop might never have run, and the test would pass without
    // having seen a change.
    expect(changesSeen.length).toBeGreaterThanOrEqual(2);
    const routine = emitTimes.filter((at) => !changesSeen.includes(at));
    // Emits caused by a doneness change may come early and are left out. Because of slice(1),
    // index i points at the emit before the current one. Frames are 16 ms apart, so the shortest
    // gap that passes is 5 × 16 = 80 ms.
    expect(routine.slice(1).every((at, i) => at - (routine[i] ?? 0) >= 65)).toBe(true);
    expect(h.renders.every((render) => !render.fullRender)).toBe(true);
  });

  // A rush customer loses 1.5 per second, or 0.075 per 50 ms frame. From 25.4, five frames reach
  // 25.025 and the sixth 24.95, which crosses 25 and emits once; from 24.4, three frames reach
  // only 24.175.
  it.each([
    ["25.4 falls past 25 into the low range", 25.4, 6, 1],
    ["24.4 to 24.2 stays on the same whole number", 24.4, 3, 0],
  ])("patience %s: %i frames, %i emits", (_, start, frames, emits) => {
    const h = harness();
    openDay(h, { day: 4 });
    callCustomer(h, 3);
    expect(currentOrder(h.state())?.isRushHour).toBe(true);
    settleCustomer(h);
    // The clock is set just past a whole minute so that it causes no emit of its own: six frames
    // add 6 × 0.065 = 0.39 and it stays within minute 800.
    h.controller.patch({ patience: start, shiftMinutes: 800.1 }, false);
    h.renders.length = 0;
    // The timestamps are 100 ms apart although only 50 ms are played, so the 65 ms limit between
    // emits cannot hide one.
    for (let i = 1; i <= frames; i++) h.controller.onFrame(50, 10_000 + i * 100);
    expect(h.renders).toHaveLength(emits);
  });

  it("subscribe calls the listener at once with a full render, and its return stops the calls", () => {
    const h = harness();
    const calls: boolean[] = [];
    const stop = h.controller.subscribe((_, full) => calls.push(full));
    expect(calls).toEqual([true]);
    h.controller.emit(false);
    stop();
    h.controller.emit(true);
    expect(calls).toEqual([true, false]);
  });

  it("the title plays the festival mood whatever the day's weather; play follows the weather", () => {
    // The save must be written before the second harness is made, because the controller reads the
    // store when it is constructed.
    const store = harness().store;
    writeSave(store, { ...newSaveRecord(), day: 2 });
    const h = harness({ store });
    h.controller.emit(true);
    expect(h.audio.mood).toBe("festival");
    h.controller.continueGame();
    expect(h.audio.mood).toBe("rain");
  });
});

describe("patience", () => {
  // Fairy lights multiply the drain by 0.85 for everyone, the brass shelf by 0.9 for rush
  // customers only: 1.5 × 0.85 × 0.9 = 1.1475, and 0.5 × 0.85 = 0.425 for a calm one.
  it.each([
    ["a rush customer with no decor", 4, 3, [], 1.5],
    ["a rush customer under fairy lights and the brass shelf", 4, 3, ["fairy_lights", "brass_kettle_shelf"], 1.1475],
    ["a calm customer on day 3 before two perfect orders", 3, 0, [], 0.7],
    ["a calm customer under fairy lights", 2, 0, ["fairy_lights"], 0.425],
    ["the brass shelf does nothing for a calm customer", 2, 0, ["brass_kettle_shelf"], 0.5],
  ] as const)("%s drains %d per second", (_, day, index, decor, rate) => {
    const h = harness();
    openDay(h, { day, decor });
    const order = h.state().schedule[index];
    if (order === undefined) throw new Error("no order");
    expect(patienceDrainPerSecond(h.state(), order)).toBeCloseTo(rate, 10);
  });

  it("a rush customer walks out after about 67 seconds, at the counter or in the kitchen alike", () => {
    const h = harness();
    openDay(h, { day: 4 });
    callCustomer(h, 3);
    h.controller.acceptOrderAndGoToKitchen();
    // Each frame takes 0.15, so 666 of them use up 99.9 and the customer still waits. The next
    // would make 100.05, patience stops at 0 and the player is brought back from the kitchen to
    // the counter.
    for (let i = 1; i <= 666; i++) h.controller.onFrame(100, i * 100);
    expect(h.state().counterPhase).toBe("ordering");
    h.controller.onFrame(100, 66_700);
    expect(h.state()).toMatchObject({ counterPhase: "reacting", station: "counter", patience: 0, customerMood: "disappointed" });
    expect(h.state().lastGrade?.issues).toEqual(["timed_out"]);
    expect(h.state().chaiReviews[0]?.stars).toBe(1);
  });
});

describe("page life", () => {
  it("returning from the page cache restarts the loop, the ambience and a burning kettle's simmer", () => {
    const h = harness();
    // Day 2 is a rainy day, which is why the ambience expected below is rain.
    openDay(h, { day: 2 });
    brewing(h, "low");
    h.controller.suspendForPageCache();
    h.audio.clear();
    h.controller.resumeFromPageCache();
    expect(h.platform.pendingFrames).toBe(1);
    expect(h.audio.calls[0]).toBe("resumeFromBackground");
    expect(h.audio.calls).toContain("startAmbience rain");
    expect(h.audio.named("updateSimmer")).toHaveLength(1);
  });

  it("dispose clears every timer, stops the loop and disposes the audio", () => {
    const h = harness();
    openDay(h);
    h.controller.startLoop();
    // Shows that there is something to clear; otherwise the zero after dispose would prove
    // nothing.
    expect(h.platform.pendingTimers).toBeGreaterThan(0);
    h.controller.dispose();
    expect(h.platform.pendingTimers).toBe(0);
    expect(h.platform.pendingFrames).toBe(0);
    expect(h.audio.disposed).toBe(true);
  });

  // Only an explicit false turns animations on. A platform that cannot report the preference is
  // treated like one that asks for less motion.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])("with the motion preference %s, animations are enabled: %s", (reducedMotion, enabled) => {
    const h = harness({ reducedMotion });
    expect(h.controller.animationsEnabled()).toBe(enabled);
  });
});

describe("a headless run in plain Node", () => {
  afterEach(() => {
    // A controller made without a platform puts its hooks on the real global object, so they are
    // removed to keep one test from reading another's controller.
    const scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>;
    delete scope.__CHAI_GAME_STATE__;
    delete scope.__CHAI_AUDIO_DIAG__;
  });

  it("plays from new game to the first customer with no frames, timers, storage or sound", () => {
    const controller = new GameController();
    controller.startLoop();
    controller.requestNewGame();
    // No frames arrive to time out beat 0, so both beats are passed by hand; the second call
    // leaves the cutscene for the news.
    controller.advanceCutscene();
    controller.advanceCutscene();
    controller.openShopFromNews();
    const hook = (globalThis as { __CHAI_GAME_STATE__?: () => { screen: string; currentOrder?: { id: string } } })
      .__CHAI_GAME_STATE__;
    expect(hook?.()).toMatchObject({ screen: "play", currentOrder: { id: "d1-1-vikram" } });
    const diagnostics = controller.getDiagnosticState();
    expect(diagnostics.audio.contextState).toBe("uninitialized");
    expect(diagnostics).toMatchObject({ hasExistingSave: false, counterPhase: "ordering", patience: 100 });
    // With no timers the customer's entrance never finishes, and with no storage the save fails,
    // yet the order can already be read.
    expect(controller.getState()).toMatchObject({ customerEntering: true, lastSaveSucceeded: false });
    controller.dispose();
  });

  // The last column lists the screen of each render the action causes. Continue falls back to the
  // opening cutscene when there is no save, and a frame on the title renders nothing.
  it.each([
    ["Continue without a save", (c: GameController) => c.continueGame(), ["cutscene"]],
    ["the sound toggle", (c: GameController) => c.toggleMute(), ["title"]],
    ["the notebook", (c: GameController) => c.openModal("mypad"), ["title"]],
    ["closing a modal", (c: GameController) => c.closeModal(), ["title"]],
    ["back to the title", (c: GameController) => c.returnToTitle(true), ["title"]],
    ["a frame on the title", (c: GameController) => c.onFrame(16, 16), []],
  ])("%s runs and reaches the view", (_, operate, screens) => {
    const controller = new GameController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.screen));
    // Drops the render that subscribing itself delivers.
    seen.length = 0;
    expect(() => operate(controller)).not.toThrow();
    expect(seen).toEqual(screens);
    const hooks = globalThis as { __CHAI_GAME_STATE__?: () => { muted: boolean }; __CHAI_AUDIO_DIAG__?: () => object };
    expect(hooks.__CHAI_GAME_STATE__?.().muted).toBe(controller.getState().muted);
    expect(hooks.__CHAI_AUDIO_DIAG__?.()).toEqual(controller.audio.getDiagnostics());
    controller.dispose();
  });
});

describe("diagnostics", () => {
  it("list their fields in order, with the current order's flags spelled out", () => {
    const h = harness();
    expect(h.controller.getDiagnosticState().currentOrder).toBeUndefined();
    openDay(h);
    const diagnostics = h.controller.getDiagnosticState();
    // Object.keys follows insertion order, so moving a field fails this test just as adding or
    // removing one does.
    expect(Object.keys(diagnostics)).toEqual([
      "screen",
      "cutscene",
      "station",
      "counterPhase",
      "modal",
      "day",
      "balance",
      "shiftMinutes",
      "patience",
      "orderIndex",
      "scheduleLength",
      "currentOrder",
      "kettle",
      "recipeMastery",
      "chaiReviews",
      "goalRewards",
      "pairingPlaced",
      "bunMaskaToasted",
      "biscuitPlaced",
      "stayedOpen",
      "bonusWalkIns",
      "unlockedUpgrades",
      "activeDecor",
      "totalCupsServed",
      "weather",
      "perfectCupsTotal",
      "weekOneCompleted",
      "storyFlags",
      "gratitudePaid",
      "servedLogsToday",
      "lastGrade",
      "lastReceipt",
      "suppliesCostToday",
      "tipJarCoins",
      "muted",
      "hasExistingSave",
      "savedDayPreview",
      "savedBalancePreview",
      "savedPendingScreen",
      "audio",
    ]);
    const order = h.state().schedule[0];
    // The strict comparison tells a missing key from one set to undefined, so wantsPairing has to
    // be present even when nothing is wanted.
    expect(diagnostics.currentOrder).toStrictEqual({
      id: order?.id,
      customerId: order?.customerId,
      customerName: order?.customerName,
      recipeId: order?.recipeId,
      strength: order?.strength,
      sugar: order?.sugar,
      cups: order?.cups,
      isRushHour: false,
      storyBeat: order?.storyBeat,
      isFreeOrder: false,
      isCriticOrder: false,
      wantsBiscuit: false,
      wantsPairing: undefined,
      wantsFroth: false,
      wantsFreshCrushed: false,
      orderText: order?.orderText,
      clarifyText: order?.clarifyText,
      hintText: order?.hintText,
    });
    expect(diagnostics.audio).toEqual(h.audio.getDiagnostics());
  });

  // Both flags are worked out on reading: biscuitPlaced is true for a biscuit but not for a bun
  // maska, and stayedOpen is true from the first walk-in on.
  it.each([
    ["nothing placed, no walk-in", {}, { biscuitPlaced: false, stayedOpen: false }],
    ["a biscuit on the tray", { pairingPlaced: "biscuit" }, { biscuitPlaced: true, pairingPlaced: "biscuit" }],
    ["a bun maska on the tray", { pairingPlaced: "bun_maska" }, { biscuitPlaced: false, pairingPlaced: "bun_maska" }],
    ["one walk-in", { bonusWalkIns: 1 }, { stayedOpen: true, bonusWalkIns: 1 }],
    ["two walk-ins", { bonusWalkIns: 2 }, { stayedOpen: true, bonusWalkIns: 2 }],
  ] as const)("with %s derive the tray and walk-in flags", (_, fields, derived) => {
    const h = harness();
    openDay(h);
    h.controller.patch(fields);
    expect(h.controller.getDiagnosticState()).toMatchObject(derived);
  });

  it("are a deep copy that spells out the current order's flags", () => {
    const h = harness();
    openDay(h, { day: 6 });
    const diagnostics = h.controller.getDiagnosticState();
    expect(diagnostics.currentOrder).toMatchObject({
      id: "d6-1-ramesh",
      wantsBiscuit: true,
      wantsPairing: "biscuit",
      wantsFroth: true,
      wantsFreshCrushed: false,
      isRushHour: false,
      isFreeOrder: false,
      isCriticOrder: false,
    });
    expect(diagnostics).toMatchObject({ weather: "festival", scheduleLength: 6, stayedOpen: false, biscuitPlaced: false });
    // The casts lift the read-only types so that the copy can be damaged on purpose; the live
    // kettle and schedule must not notice.
    (diagnostics.kettle.doses as Record<string, number>).water = 99;
    (diagnostics.currentOrder?.cups as unknown[]).length = 0;
    expect(h.state().kettle.doses.water).toBe(0);
    expect(h.state().schedule[0]?.cups).toHaveLength(1);
    expect(h.platform.globalScope.__CHAI_GAME_STATE__).toBeTypeOf("function");
  });
});

/** The state at construction on a device that has never played. */
function freshState(): GameState {
  // Written out in full and typed as GameState, so a new required field does not compile until it
  // has a starting value here. The order of the keys matters as well, since the construction tests
  // compare it.
  return {
    screen: "title",
    cutscene: undefined,
    station: "counter",
    counterPhase: "ordering",
    modal: "none",
    myPadTab: "recipes",
    upgradeTab: "all",
    newsBeat: 0,
    confirmingNewGame: false,
    muted: false,
    hasExistingSave: false,
    savedDayPreview: undefined,
    savedBalancePreview: undefined,
    savedPendingScreen: "news",
    savedOrderPreview: undefined,
    lastSaveSucceeded: true,
    day: 1,
    balance: 30,
    dayStartingBalance: 30,
    unlockedUpgrades: [],
    activeDecor: [],
    totalCupsServed: 0,
    perfectCupsTotal: 0,
    weekOneCompleted: false,
    storyFlags: { helpedAarav: false, criticPassed: null, beatVikram: false, seenCutscenes: [] },
    recipeMastery: {},
    chaiReviews: [],
    lastReceipt: undefined,
    shiftMinutes: 720,
    schedule: [],
    orderIndex: 0,
    bonusWalkIns: 0,
    goalRewards: 0,
    suppliesCostToday: 0,
    servedLogsToday: [],
    perfectStreak: 0,
    tipJarCoins: 0,
    gratitudePaid: false,
    gratitudeJustPaid: false,
    orderAccepted: false,
    patience: 100,
    clarified: false,
    customerEntering: false,
    customerMood: "neutral",
    customerBlinking: false,
    customerTalkOpen: false,
    mioFrame: "neutral",
    lastGrade: undefined,
    kettle: new KettleModel().snapshot(),
    lastAddedIngredient: undefined,
    mortarSpice: undefined,
    pairingPlaced: undefined,
    bunMaskaToasted: false,
    kitchenToast: undefined,
    shopFeedback: undefined,
  };
}

describe("construction", () => {
  // The last column holds only what differs from freshState. For the saved game the day's starting
  // balance is taken from the saved balance, 202.
  it.each([
    ["no save and no preference", undefined, undefined, {}],
    ["only a mute preference", undefined, "true", { muted: true }],
    [
      "a save at the receipt, muted in the save",
      {
        ...newSaveRecord(true),
        day: 3,
        balance: 202,
        totalCupsServed: 12,
        recipeMastery: { masala_chai: 2 },
        lastReceipt: dayThreeReceipt,
        pendingScreen: "receipt",
      },
      undefined,
      {
        muted: true,
        hasExistingSave: true,
        savedDayPreview: 3,
        savedBalancePreview: 202,
        savedPendingScreen: "receipt",
        day: 3,
        balance: 202,
        dayStartingBalance: 202,
        totalCupsServed: 12,
        recipeMastery: { masala_chai: 2 },
        lastReceipt: dayThreeReceipt,
      },
    ],
  ] as const)("with %s builds the title state field by field, in order, without emitting", (_, save, pref, fields) => {
    const store = new MemoryStore();
    if (save !== undefined) writeSave(store, save as SaveRecord);
    if (pref !== undefined) store.set("kettlewick_prefs_v1", pref);
    const platform = createManualPlatform({ store });
    const controller = new GameController(platform);
    // Overwriting a key by spreading keeps its original position, so the expected order remains
    // that of freshState.
    const expected: GameState = { ...freshState(), ...fields };
    // Checked separately because toStrictEqual ignores the order of keys.
    expect(Object.keys(controller.getState())).toEqual(Object.keys(expected));
    expect(controller.getState()).toStrictEqual(expected);
    expect(platform.audio.calls).toEqual(["setMusicMood festival"]);
    expect(platform.audio.muted).toBe(expected.muted);
  });

  it("a stored mute preference wins over the save's flag", () => {
    const store = harness().store;
    writeSave(store, { ...newSaveRecord(true), day: 3 });
    // The preference is stored as the text "false" against a save that says muted, so a stored
    // value has to count even when it means no.
    store.set("kettlewick_prefs_v1", "false");
    const h = harness({ store });
    expect(h.state()).toMatchObject({ muted: false, hasExistingSave: true, savedDayPreview: 3, day: 3 });
    expect(h.audio.muted).toBe(false);
  });

  it("previews the next order of a saved shift, walk-ins counted", () => {
    const first = harness();
    openDay(first, { day: 2 });
    walkOutUntil(first, 3);
    first.controller.chooseKindness(false);
    // Shares the first game's store, so the new controller previews exactly what the first one
    // saved.
    const h = harness({ store: first.store });
    expect(h.state().savedOrderPreview).toEqual({ index: 4, total: 5 });
    expect(new GameController(createManualPlatform({ store: false })).getState().hasExistingSave).toBe(false);
  });
});
