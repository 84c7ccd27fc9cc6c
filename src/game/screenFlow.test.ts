/*
 * Drives the game controller through a harness with a fake store, recorded sounds, recorded
 * renders and time that moves by hand, and checks which screen follows which and what is saved on
 * the way. A test starts a game or opens a day, calls controller methods as a player would, then
 * reads the state, the sound log and the stored record. Resuming is tested with a second harness
 * over the first one's store, so progress carries over through storage alone. The logs are shared
 * by all steps of a test, so many tests clear them just before the step they judge.
 */
import { describe, expect, it } from "vitest";
import { newSaveRecord, parseSaveRecord } from "../save/index.ts";
import type { SaveRecord } from "../save/index.ts";
import type { CutsceneId } from "./state.ts";
import { brewAndServe } from "./testing/brewer.ts";
import { dayThreeReceipt } from "./testing/fixtures.ts";
import { advanceUntil, callCustomer, harness, openDay, walkOut, writeSave } from "./testing/harness.ts";
import type { Harness } from "./testing/harness.ts";

/**
 * Parses the stored text afresh at each call, so a test sees what a reload would read and not what
 * the controller holds in memory.
 */
function savedRecord(h: Harness): SaveRecord | undefined {
  return parseSaveRecord(h.store.get("kettlewick_save_v1"));
}

/**
 * Stands for closing the game and coming back. The new harness gets the store and nothing else
 * from the old one, so reducedMotion has to be passed again where a test needs it. The old harness
 * stays as it was, which lets a test compare the states before and after.
 */
function continued(h: Harness, options: { reducedMotion?: boolean } = {}): Harness {
  const next = harness({ store: h.store, ...options });
  next.controller.continueGame();
  return next;
}

/** Serves the current order well and waits for the next customer or the day's end. */
function serveAndMoveOn(h: Harness): void {
  h.controller.acceptOrderAndGoToKitchen();
  brewAndServe(h);
  h.controller.nextCustomerOrEndDay();
  // Departing is a passing phase, so time has to run until it is over; the check on the screen
  // ends the wait when the day closes instead.
  advanceUntil(h, (state) => state.screen !== "play" || state.counterPhase !== "departing");
}

/** What one operation did: the sounds, the renders (screen and fullRender) and the screens saved as pending. */
interface Trace {
  /**
   * Calls as the audio fake logs them, the name followed by its arguments, such as "duckMusic 4".
   */
  readonly sounds: string[];
  /**
   * One entry for each render in order, such as "play false" for a render of the play screen that
   * was not a full one.
   */
  readonly renders: string[];
  /**
   * Stays empty when the operation wrote no save; writes under other keys are not listed.
   */
  readonly saves: string[];
}

/**
 * Runs one operation with the store's set wrapped and both logs emptied, so the result holds that
 * operation's effects alone. The wrapper is taken off again afterwards, which keeps successive
 * traces on one harness from stacking up.
 */
function traced(h: Harness, run: () => void): Trace {
  const saves: string[] = [];
  // Bound to the store because it is called below as a plain function and would otherwise lose its
  // this.
  const write = h.store.set.bind(h.store);
  h.store.set = (key, value) => {
    // Reads the raw JSON instead of the parsed record, so the trace shows what was written before
    // any reading rules touch it.
    if (key === "kettlewick_save_v1") saves.push(String((JSON.parse(value) as { pendingScreen: unknown }).pendingScreen));
    return write(key, value);
  };
  h.audio.clear();
  // Empties the array in place, so the harness goes on filling the same one.
  h.renders.length = 0;
  run();
  h.store.set = write;
  // The calls are copied out, so clearing the log for the next trace cannot alter this result.
  return { sounds: [...h.audio.calls], renders: h.renders.map((r) => `${r.state.screen} ${r.fullRender}`), saves };
}

describe("a new game", () => {
  it("from the title to the first customer: every sound, render and save in order", () => {
    const h = harness();
    const newsFrames = (): void => {
      // 300 frames of 10 ms each, given both as the step and as the running time. The table
      // expects four speech blips from them for each line of news, with no render and no save.
      for (let t = 10; t <= 3000; t += 10) h.controller.onFrame(10, t);
    };
    // Each row runs on the state the rows before it left, so their order is part of the test. The
    // lists are compared whole: an additional sound, a missing render or two swapped calls fail
    // the row.
    const steps: readonly [string, () => void, Trace][] = [
      [
        "Play",
        () => h.controller.requestNewGame(),
        { sounds: ["unlock", "playUiTap", "stopSimmer", "playBannerSnap", "setMusicMood sunny"], renders: ["cutscene true"], saves: ["news"] },
      ],
      ["advance to beat 1", () => h.controller.advanceCutscene(), { sounds: ["playRivalSting"], renders: ["cutscene true"], saves: [] }],
      [
        "leave the cutscene",
        () => h.controller.advanceCutscene(),
        { sounds: ["duckMusic 4", "playNewsJingle"], renders: ["news true"], saves: ["news"] },
      ],
      ["the anchor speaks", newsFrames, { sounds: Array<string>(4).fill("playSpeechBlip priya"), renders: [], saves: [] }],
      ["the second line", () => h.controller.advanceNews(), { sounds: ["duckMusic 3"], renders: ["news true"], saves: [] }],
      ["the anchor speaks again", newsFrames, { sounds: Array<string>(4).fill("playSpeechBlip priya"), renders: [], saves: [] }],
      [
        "open the shop",
        () => h.controller.openShopFromNews(),
        {
          sounds: ["unlock", "startAmbience sun", "playRivalSting", "stopSimmer", "playSpeechBlip vikram"],
          renders: ["play true"],
          saves: [],
        },
      ],
      ["the walk-in and the greeting end", () => h.platform.advance(700, 700), { sounds: [], renders: ["play false", "play false"], saves: [] }],
    ];
    // The step's name goes along as the message, so a failure tells which row broke.
    for (const [step, run, expected] of steps) expect(traced(h, run), step).toEqual(expected);
    expect(h.state()).toMatchObject({ customerEntering: false, customerMood: "neutral", customerTalkOpen: false, newsBeat: 1 });
  });

  it("shows the opening cutscene once, saved with the news as the place to resume", () => {
    const h = harness();
    h.controller.requestNewGame();
    expect(h.state()).toMatchObject({ screen: "cutscene", cutscene: { id: "day1_opening", beat: 0 }, hasExistingSave: true });
    expect(h.audio.named("playBannerSnap")).toHaveLength(1);
    // The cutscene counts as seen from the moment it starts, and the saved screen is already the
    // news. Whoever reloads in the middle of it lands on the news and does not see it again.
    expect(savedRecord(h)).toMatchObject({ day: 1, balance: 30, pendingScreen: "news", storyFlags: { seenCutscenes: ["day1_opening"] } });

    const reopened = continued(h);
    expect(reopened.state()).toMatchObject({ screen: "news", cutscene: undefined, newsBeat: 0 });
    expect(reopened.audio.named("playNewsJingle")).toHaveLength(1);
    expect(reopened.audio.named("duckMusic 4")).toHaveLength(1);
  });

  it("asks before overwriting a save; asking again starts the new game, cancelling keeps the save", () => {
    // This first harness only supplies an empty store. The save is written into it before the
    // harness under test is built, so that controller finds day 4 from the start.
    const store = harness().store;
    writeSave(store, { ...newSaveRecord(), day: 4, balance: 210 });
    const h = harness({ store });
    h.controller.requestNewGame();
    expect(h.state()).toMatchObject({ screen: "title", confirmingNewGame: true });
    h.controller.cancelNewGameConfirm();
    expect(h.state().confirmingNewGame).toBe(false);
    expect(savedRecord(h)?.day).toBe(4);
    // Cancelling withdrew the earlier request, so two are needed again: the first asks, the second
    // overwrites day 4 with day 1.
    h.controller.requestNewGame();
    h.controller.requestNewGame();
    expect(h.state()).toMatchObject({ screen: "cutscene", day: 1, balance: 30, confirmingNewGame: false });
    expect(savedRecord(h)?.day).toBe(1);
  });

  // The first row advances twice, from beat 0 to beat 1 and then out of the cutscene; the second
  // leaves at once. Both must end in the same place.
  it.each([
    ["advancing beat 1", (h: Harness) => (h.controller.advanceCutscene(), h.controller.advanceCutscene())],
    ["skipping at beat 0", (h: Harness) => h.controller.skipCutscene()],
  ])("%s leads to the day 1 news", (_, leave) => {
    const h = harness();
    h.controller.startNewGame();
    leave(h);
    expect(h.state()).toMatchObject({ screen: "news", cutscene: undefined });
  });
});

describe("cutscenes of later days", () => {
  it.each([
    [true, ["playNewspaperSpin", "playSpeechBlip aarav"]],
    [false, ["playNewspaperSpin"]],
  ])("day 5's Gazette cutscene with Aarav helped %s plays %j", (helpedAarav, cues) => {
    const h = harness();
    h.controller.startNewGame();
    h.controller.skipCutscene();
    // Jumps to the end of day 4 without playing the days between; startNextDay then raises the day
    // to 5 and picks its cutscene. The current flags are spread first, so only helpedAarav
    // differs.
    h.controller.patch({ day: 4, screen: "upgrades", storyFlags: { ...h.state().storyFlags, helpedAarav } });
    h.audio.clear();
    h.controller.startNextDay();
    h.controller.advanceCutscene();
    expect(h.state().cutscene).toEqual({ id: "day5_gazette", beat: 1 });
    // The filter keeps every speech blip and not just the expected one, so a voice that should be
    // silent when Aarav was not helped fails the comparison.
    expect(h.audio.calls.filter((call) => cues.includes(call) || call.startsWith("playSpeechBlip"))).toEqual(cues);
  });

  it.each([
    [2, undefined],
    [3, "day3_rival_sign"],
    [4, undefined],
    [5, "day5_gazette"],
    [6, "day6_festival"],
    [7, undefined],
    [8, undefined],
  ] as const)("day %i begins with the cutscene %s", (day, cutscene: CutsceneId | undefined) => {
    const h = harness();
    h.controller.startNewGame();
    // startNextDay adds one, so the patch sets the day before: for the row of day 3 it sets 2, and
    // the new day must find day3_rival_sign.
    h.controller.patch({ day: day - 1, screen: "upgrades" });
    h.controller.startNextDay();
    expect(h.state().screen).toBe(cutscene === undefined ? "news" : "cutscene");
    expect(h.state().cutscene?.id).toBe(cutscene);
    // The saved screen is the news with or without a cutscene, which means a reload during one
    // goes on to the news.
    expect(savedRecord(h)).toMatchObject({ day, pendingScreen: "news" });
  });

  it("the finale plays the first time day 7's receipt is left for the shop, and never again", () => {
    const h = harness();
    openDay(h, { day: 7 });
    h.controller.finishDay();
    h.controller.goToUpgradesScreen();
    expect(h.state().cutscene).toEqual({ id: "day7_finale", beat: 0 });
    // The save names the shop while the finale is still playing, just as the morning cutscenes are
    // saved as the news.
    expect(savedRecord(h)?.pendingScreen).toBe("upgrades");
    h.controller.skipCutscene();
    expect(h.state().screen).toBe("upgrades");
    // Puts the game back on the receipt by hand, to leave it a second time with the finale already
    // seen.
    h.controller.patch({ screen: "receipt" });
    h.controller.goToUpgradesScreen();
    expect(h.state()).toMatchObject({ screen: "upgrades", cutscene: undefined, weekOneCompleted: true });
  });
});

describe("the news and opening the shop", () => {
  it("the second beat ducks the music again; opening the shop brings the first customer without saving", () => {
    const h = harness();
    h.controller.startNewGame();
    h.controller.skipCutscene();
    const saved = h.store.get("kettlewick_save_v1");
    h.controller.advanceNews();
    // The first call moves to beat 1 and ducks the music; the second finds no further beat and
    // must change neither the beat nor the sound.
    h.controller.advanceNews();
    expect(h.state().newsBeat).toBe(1);
    expect(h.audio.named("duckMusic 3")).toHaveLength(1);
    h.controller.openShopFromNews();
    expect(h.state()).toMatchObject({ screen: "play", counterPhase: "ordering", orderIndex: 0 });
    expect(h.state().schedule).toHaveLength(5);
    expect(h.audio.calls).toContain("startAmbience sun");
    // Compares the raw text, so a rewrite with a single changed field would show. A reload just
    // after opening therefore still resumes at the news.
    expect(h.store.get("kettlewick_save_v1")).toBe(saved);
  });

  it("festival days greet the opening with a chime", () => {
    const h = harness();
    openDay(h, { day: 6 });
    expect(h.audio.named("playFestivalChime")).toHaveLength(1);
  });
});

describe("modals and mute", () => {
  it("the pause card silences a simmering kettle; closing it restarts the simmer at the kettle's intensity", () => {
    const h = harness();
    openDay(h);
    h.controller.acceptOrderAndGoToKitchen();
    h.controller.addIngredient("water");
    h.controller.setFlame("low");
    h.audio.clear();
    h.controller.openModal("pause");
    // Both kettle sounds are stopped, although no pour is running here.
    expect(h.audio.calls).toEqual(["playUiTap", "stopSimmer", "stopHighPour"]);
    h.audio.clear();
    h.controller.closeModal();
    expect(h.audio.calls).toEqual(["playUiTap", "updateSimmer 0.28 boil false"]);
  });

  // The tab is first set to goals, so that the notebook's return to recipes can be seen; the other
  // kinds must leave it alone. Passing "none" still taps and renders in full, but stops no kettle
  // sound.
  it.each([
    ["pause", ["playUiTap", "stopSimmer", "stopHighPour"], "goals"],
    ["mypad", ["playUiTap", "stopSimmer", "stopHighPour"], "recipes"],
    ["confirm-title", ["playUiTap", "stopSimmer", "stopHighPour"], "goals"],
    ["none", ["playUiTap"], "goals"],
  ] as const)("opening the %s modal sounds %j and leaves the notebook on %s", (kind, sounds, tab) => {
    const h = harness();
    openDay(h);
    h.controller.patch({ myPadTab: "goals" });
    h.audio.clear();
    h.renders.length = 0;
    h.controller.openModal(kind);
    expect(h.audio.calls).toEqual(sounds);
    expect(h.state()).toMatchObject({ modal: kind, myPadTab: tab });
    expect(h.renders.map((render) => render.fullRender)).toEqual([true]);
  });

  // The simmer needs a lit flame, an accepted order, the ordering phase and a modal that was
  // really open. Each of the first four rows takes away one of these; the last takes away none and
  // shows that the setup does simmer.
  it.each([
    ["the flame is off", false, (h: Harness) => h.controller.patch({ kettle: { ...h.state().kettle, flame: "off" } })],
    ["the order is not yet accepted", false, (h: Harness) => h.controller.patch({ orderAccepted: false })],
    ["the customer is reacting", false, (h: Harness) => h.controller.patch({ counterPhase: "reacting" })],
    ["no modal was open", false, (h: Harness) => h.controller.closeModal()],
    ["the kettle burns in the ordering phase", true, () => undefined],
  ])("closing a modal when %s restarts the simmer: %s", (_, restarts, setUp) => {
    const h = harness();
    openDay(h);
    h.controller.acceptOrderAndGoToKitchen();
    h.controller.addIngredient("water");
    h.controller.setFlame("low");
    h.controller.openModal("pause");
    // Runs while the card is open, so closing has to judge the kettle and the order as they are
    // now and not as they were when it opened. In the row that closes the modal here, the call
    // below is a second close and only taps.
    setUp(h);
    h.audio.clear();
    h.controller.closeModal();
    expect(h.audio.calls).toEqual(restarts ? ["playUiTap", "updateSimmer 0.28 boil false"] : ["playUiTap"]);
    expect(h.state().modal).toBe("none");
  });

  it("the notebook opens on its recipes tab; tabs change only where they are shown", () => {
    const h = harness();
    openDay(h);
    // No modal is open, so the notebook is not on view and the choice is dropped.
    h.controller.selectMyPadTab("goals");
    expect(h.state().myPadTab).toBe("recipes");
    h.controller.openModal("mypad");
    h.controller.selectMyPadTab("reviews");
    // The upgrade tabs belong to the shop, so the choice has no effect during play even with the
    // notebook open.
    h.controller.selectUpgradeTab("decor");
    expect(h.state()).toMatchObject({ modal: "mypad", myPadTab: "reviews", upgradeTab: "all" });
  });

  it("muting writes only the preference, and the tap sounds only when unmuting", () => {
    const h = harness();
    h.controller.startNewGame();
    const saved = h.store.get("kettlewick_save_v1");
    h.audio.clear();
    h.controller.toggleMute();
    expect(h.state().muted).toBe(true);
    expect(h.store.get("kettlewick_prefs_v1")).toBe("true");
    expect(h.audio.calls).toEqual(["unlock", "setMuted true"]);
    h.controller.toggleMute();
    expect(h.store.get("kettlewick_prefs_v1")).toBe("false");
    // The slice drops the two calls of the first toggle. The tap comes after the sound is back on,
    // since before that it could not be heard.
    expect(h.audio.calls.slice(2)).toEqual(["unlock", "setMuted false", "playUiTap"]);
    expect(h.store.get("kettlewick_save_v1")).toBe(saved);
  });
});

describe("back to the title", () => {
  // Accepting the order alone leaves nothing to lose, so the title comes at once. Water in the
  // kettle or ginger in the mortar is work that leaving would throw away, so the game asks.
  it.each([
    ["an empty kettle and empty cups", "title", (h: Harness) => h.controller.acceptOrderAndGoToKitchen()],
    ["a dose in the kettle", "play", (h: Harness) => (h.controller.acceptOrderAndGoToKitchen(), h.controller.addIngredient("water"))],
    ["a spice waiting in the mortar", "play", (h: Harness) => (h.controller.acceptOrderAndGoToKitchen(), h.controller.tapMortar("ginger"))],
  ])("in the ordering phase with %s stays on %s, or asks first", (_, screen, setUp) => {
    const h = harness();
    openDay(h);
    setUp(h);
    h.controller.returnToTitle();
    expect(h.state().screen).toBe(screen);
    if (screen === "play") {
      expect(h.state().modal).toBe("confirm-title");
      // The argument true is the player's answer to the card; without it the call above only
      // opened the card.
      h.controller.returnToTitle(true);
      expect(h.state()).toMatchObject({ screen: "title", modal: "none", station: "counter" });
    }
  });

  it("in the reacting phase leaves without asking, saves nothing, and Continue brings the next customer", () => {
    const h = harness();
    openDay(h);
    walkOut(h);
    // The walkout has already saved the shift with order 1 as the next, which is why leaving needs
    // no write and Continue starts at orderIndex 1.
    const saved = h.store.get("kettlewick_save_v1");
    h.controller.returnToTitle();
    expect(h.state()).toMatchObject({ screen: "title", savedPendingScreen: "play", savedOrderPreview: { index: 1, total: 5 } });
    expect(h.store.get("kettlewick_save_v1")).toBe(saved);
    // A timer left running from the shift would act on the title screen.
    expect(h.platform.pendingTimers).toBe(0);
    h.controller.continueGame();
    expect(h.state()).toMatchObject({ screen: "play", orderIndex: 1, counterPhase: "ordering", patience: 100 });
  });
});

describe("continuing a saved game", () => {
  // Two rows fall back because the data for their screen is gone: a receipt without its contents
  // leads to the shop, and a shift without its midShift block starts the day again from the news.
  it.each([
    ["the news", { pendingScreen: "news" }, "news"],
    ["the receipt", { pendingScreen: "receipt", lastReceipt: dayThreeReceipt }, "receipt"],
    ["a receipt that was lost", { pendingScreen: "receipt", lastReceipt: null }, "upgrades"],
    ["the upgrade shop", { pendingScreen: "upgrades", lastReceipt: dayThreeReceipt }, "upgrades"],
    ["a shift without its block", { pendingScreen: "play" }, "news"],
  ] as const)("resumes at %s", (_, fields, screen) => {
    const store = harness().store;
    writeSave(store, { ...newSaveRecord(), day: 3, balance: 202, ...fields });
    const h = harness({ store });
    const saved = store.get("kettlewick_save_v1");
    h.controller.continueGame();
    // The preview follows the screen really reached, so after a fallback it differs from the
    // stored pendingScreen, while the stored text itself stays as it was.
    expect(h.state()).toMatchObject({ screen, day: 3, balance: 202, savedPendingScreen: screen, cutscene: undefined });
    expect(h.audio.named("playNewsJingle")).toHaveLength(screen === "news" ? 1 : 0);
    expect(h.renders.map((render) => render.fullRender)).toEqual([true]);
    expect(store.get("kettlewick_save_v1")).toBe(saved);
  });

  it("without any save starts a new game", () => {
    const h = harness();
    h.controller.continueGame();
    expect(h.state()).toMatchObject({ screen: "cutscene", cutscene: { id: "day1_opening", beat: 0 } });
  });

  it("in the middle of a shift restores the served customers, tip jar, supplies and streak, and the customer comes again", () => {
    const h = harness();
    openDay(h);
    serveAndMoveOn(h);
    serveAndMoveOn(h);
    // Taken before the third order is begun. What happens in the kitchen after this is not saved
    // until the order closes, so the resumed game must match this state, with no tea in the kettle
    // and no cost for it.
    const before = h.state();
    h.controller.acceptOrderAndGoToKitchen();
    expect(h.controller.addIngredient("tea")).toBe(3);
    const resumed = continued(h);
    expect(resumed.renders.map((render) => `${render.state.screen} ${render.fullRender}`)).toEqual(["play false", "play true"]);
    expect(resumed.audio.calls.slice(0, 6)).toEqual([
      "setMusicMood festival",
      "unlock",
      "playUiTap",
      "stopSimmer",
      "setMusicMood sunny",
      "startAmbience sun",
    ]);
    expect(resumed.state()).toMatchObject({
      screen: "play",
      orderIndex: 2,
      balance: before.balance,
      servedLogsToday: before.servedLogsToday,
      tipJarCoins: before.tipJarCoins,
      perfectStreak: 2,
      patience: 100,
      orderAccepted: false,
      gratitudePaid: false,
      suppliesCostToday: before.suppliesCostToday,
    });
    expect(resumed.state().kettle.doses.tea).toBe(0);
  });

  it.each([
    ["with the gratitude credit", true, 45],
    ["without it", false, undefined],
  ])("on day 5 %s keeps the credit on the receipt, paid once", (_, helpedAarav, credit) => {
    const h = harness();
    openDay(h, { day: 5, flags: { helpedAarav } });
    expect(h.state().gratitudePaid).toBe(helpedAarav);
    // Paying the credit saves the shift by itself, so that row resumes at order 0. Without it an
    // order has to close before there is a shift to resume, hence order 1.
    if (!helpedAarav) walkOut(h);
    const resumed = continued(h);
    expect(resumed.state()).toMatchObject({ orderIndex: helpedAarav ? 0 : 1, gratitudePaid: helpedAarav, gratitudeJustPaid: false });
    // The credit is already in the saved balance. Resuming must not ring the till or pay again,
    // yet the receipt still has to list it.
    expect(resumed.audio.named("playCashClink")).toEqual([]);
    expect(resumed.state().balance).toBe(h.state().balance);
    resumed.controller.finishDay();
    expect(resumed.state().lastReceipt?.gratitudeBonus).toBe(credit);
  });

  // The saved shift tells that the credit was paid but not how much, so the amount is worked out
  // as balance minus starting balance plus supplies. 160 - 100 + 0 and 150 - 100 + 10 both give
  // 60, and 145 - 100 gives 45. The last row gives 50, which matches neither amount and is read as
  // 45.
  it.each([
    ["an older credit of exactly 60", 160, 0, 60],
    ["the same 60 beyond books that paid for supplies", 150, 10, 60],
    ["the credit of 45", 145, 0, 45],
    ["any other difference as 45", 150, 0, 45],
  ])("a shift saved after the gratitude credit reads %s back from the balance", (_, balance, supplies, credit) => {
    const store = harness().store;
    const flags = { ...newSaveRecord().storyFlags, helpedAarav: true };
    const midShift = {
      dayStartingBalance: 100,
      nextOrderIndex: 0,
      shiftMinutes: 720,
      suppliesCostToday: supplies,
      servedLogsToday: [],
      tipJarCoins: 0,
      gratitudePaid: true,
    } as const;
    writeSave(store, { ...newSaveRecord(), day: 5, balance, storyFlags: flags, pendingScreen: "play", midShift });
    const h = harness({ store });
    h.controller.continueGame();
    expect(h.state()).toMatchObject({ screen: "play", orderIndex: 0, balance, gratitudePaid: true, gratitudeJustPaid: false });
    h.controller.finishDay();
    expect(h.state().lastReceipt?.gratitudeBonus).toBe(credit);
  });

  // The clock counts minutes from midnight, so 8:30 PM is 1230. 1100 is 6:20 PM and leaves time
  // for another guest; 1235 is 8:35 PM and does not.
  it.each([
    ["offers to stay open while the clock is before 8:30 PM", 1100, "closing"],
    ["goes straight to the receipt when it is too late", 1235, "receipt"],
  ] as const)("after the last customer %s", (_, clock, expected) => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    for (let i = 0; i < 5; i++) {
      // Set anew before each walkout, so the last save starts from this clock whatever calling the
      // earlier customers did to the time.
      h.controller.patch({ shiftMinutes: clock }, false);
      walkOut(h);
      if (i < 4) callCustomer(h, i + 1);
    }
    const resumed = continued(h, { reducedMotion: true });
    expect(resumed.state().screen === "receipt" ? "receipt" : resumed.state().counterPhase).toBe(expected);
    if (expected === "closing") {
      expect(resumed.controller.canStayOpen()).toBe(true);
      resumed.controller.stayOpen();
      // The five scheduled orders have indexes 0 to 4, so the walk-in takes index 5.
      expect(resumed.state()).toMatchObject({ counterPhase: "ordering", orderIndex: 5, bonusWalkIns: 1 });
      expect(resumed.audio.calls).toContain("startAmbience sun");
    }
  });
});
